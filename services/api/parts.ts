// Pure helpers of the API client core: query building, scheme fixing and the data-to-parts rules.
// Kept free of React Native so the Node tests can drive them against the fake backend.
import type { ApiParamValue, ApiParams, FormPart, UploadFile } from './types';

export function isUploadFile(value: unknown): value is UploadFile {
  if (value == null || typeof value !== 'object') return false;
  const v = value as Partial<UploadFile>;
  return v.uri != null && v.name != null && v.type != null;
}

/** The text of a scalar on the wire. JS number-to-text already gives the shortest round-trip form. */
export function valueText(value: string | number | boolean): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

// encodeURIComponent leaves the same marks alone as the backend expects (A-Z a-z 0-9 - _ . ! ~ * ' ( ))
// and writes upper-case hex digits of the UTF-8 bytes. A lone surrogate cannot be encoded: replace it.
function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
}

function scalarsOf(value: ApiParamValue): (string | number | boolean)[] {
  const list = Array.isArray(value) ? value : [value];
  const out: (string | number | boolean)[] = [];
  for (const v of list) {
    if (v == null) continue;
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out.push(v);
  }
  return out;
}

/** The address with the record appended as a query, in the record's order; none values left out. */
export function buildUrl(url: string, params?: ApiParams | null): string {
  let out = url;
  let sep = url.includes('?') ? '&' : '?';
  if (!params) return out;
  for (const name of Object.keys(params)) {
    for (const v of scalarsOf(params[name])) {
      out += `${sep}${encode(name)}=${encode(valueText(v))}`;
      sep = '&';
    }
  }
  return out;
}

// Schemes compare without case: "HTTPS://" is a scheme already.
const KNOWN_SCHEME = /^(http|https|ftp|ftps):\/\//i;

/** Puts "http://" in front unless the address already starts with a known lower-case scheme. */
export function addHttp(url: string): string {
  const text = url ?? '';
  return KNOWN_SCHEME.test(text) ? text : `http://${text}`;
}

/** Strips the first "file://" so the HTTP layer gets a plain path. */
export function filePath(uri: string): string {
  return uri.replace('file://', '');
}

/** The multipart parts of a data record, in its order. An empty list means: send no body. */
export function buildParts(data?: ApiParams | null): FormPart[] {
  const parts: FormPart[] = [];
  if (!data) return parts;
  for (const name of Object.keys(data)) {
    const value = data[name];
    if (value == null) continue;
    if (isUploadFile(value)) {
      parts.push({ name, data: filePath(String(value.uri)), filename: value.name, type: value.type });
    } else if (Array.isArray(value)) {
      for (const v of scalarsOf(value)) parts.push({ name, data: valueText(v) });
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      parts.push({ name, data: valueText(value) });
    } else {
      parts.push({ name, data: String(value) });
    }
  }
  return parts;
}
