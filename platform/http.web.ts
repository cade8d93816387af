// The HTTP layer in the browser: FormData through XMLHttpRequest, whose upload.onprogress gives the
// bytes sent. A browser cannot open a path on disk, so a file part's address (blob:, data: or http
// from the image picker) is fetched into a Blob first.
import type { HttpRequest, HttpResponse } from './httpTypes';
import {
  CANCELLED_TEXT,
  contentTypeOf,
  HTTP_TIMEOUT_MS,
  OFFLINE_TEXT,
  TIMED_OUT_TEXT,
  TRANSPORT_FAILED_TEXT,
} from './httpTypes';

export type { HttpRequest, HttpResponse } from './httpTypes';
export { HTTP_TIMEOUT_MS } from './httpTypes';

async function fileBlob(address: string, type: string | undefined): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch {
    throw new Error(`Could not read the file to upload`);
  }
  if (!response.ok) throw new Error(`Could not read the file to upload`);
  const blob = await response.blob();
  return type && blob.type !== type ? new Blob([blob], { type }) : blob;
}

async function formDataOf(req: HttpRequest): Promise<FormData | null> {
  if (!req.parts || req.parts.length === 0) return null;
  const form = new FormData();
  for (const part of req.parts) {
    if (part.filename != null) {
      form.append(part.name, await fileBlob(part.data, part.type), part.filename);
    } else {
      form.append(part.name, part.data);
    }
  }
  return form;
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export async function sendHttp(req: HttpRequest): Promise<HttpResponse> {
  const form = await formDataOf(req);
  const body = form ?? req.body ?? null;
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(req.method, req.url);
    xhr.timeout = req.timeoutMs ?? HTTP_TIMEOUT_MS;
    for (const [name, value] of Object.entries(req.headers)) xhr.setRequestHeader(name, value);
    if (form && req.onUploadProgress) {
      const report = req.onUploadProgress;
      xhr.upload.addEventListener('progress', (e) => {
        if (e.lengthComputable && e.total > 0) report(e.loaded, e.total);
      });
    }
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        body: xhr.responseText ?? '',
        contentType: contentTypeOf(xhr),
      });
    xhr.ontimeout = () => reject(new Error(TIMED_OUT_TEXT));
    // The browser hides why a request failed; without a network it says so through navigator.onLine.
    xhr.onerror = () => reject(new Error(isOffline() ? OFFLINE_TEXT : TRANSPORT_FAILED_TEXT));
    xhr.onabort = () => reject(new Error(CANCELLED_TEXT));
    if (req.signal?.aborted) {
      reject(new Error(CANCELLED_TEXT));
      return;
    }
    req.signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(body);
  });
}
