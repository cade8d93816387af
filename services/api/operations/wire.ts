// The wire facts of every backend operation live in tables of `OperationSpec`s, one table per family.
// A spec names the method, the path, the parameters in their order on the wire, how each value is
// encoded, and the core options. The typed functions of each family only gather their named arguments
// into a record and hand it to `callOperation`.
//
// Wire tokens, separated by blanks, in wire order:
//   name              the argument of that name
//   name<arg          the argument `arg` sent under another name
//   obj.member        member `member` of argument `obj`, sent as `member` (the search filters)
//   name=text         a fixed text
//   name=$source      a value the app knows itself (see SOURCES)
//   name|$source      the argument, or the source's value when the argument is absent
//   ...:encoder(x)    any of the above, passed through an encoder of ENCODERS
//   @box              latTl longTl latBr longBr
import { backendPlatform } from '@/platform/deviceInfo';
import { BuildConfig } from '@/services/BuildConfig';
import { logger } from '@/services/logger';
import type { Id } from '@/services/records';

import { apiRequest, buildUrl, sendApiRequest } from '../core';
import type {
  ApiMethod,
  ApiOptions,
  ApiParams,
  ApiParamValue,
  ApiResult,
  ApiScalar,
  ProgressCallback,
  UploadFile,
} from '../types';

/** A backend id: the backend gives numbers, links and storage give texts; both are sent as text. */

export type { Id };
/** An argument the caller may leave out or pass as none. */
export type Maybe<T> = T | null | undefined;
/** A "Y"/"N" flag; callers may pass a boolean instead. */
export type YesNo = 'Y' | 'N' | boolean;
/** A date sent as ISO 8601 UTC to the second: a Date, epoch milliseconds or a date text. */
export type DateInput = Date | number | string;
/** A file to upload, or the local address of a picture (named as the operation names its picture). */
export type ImageInput = UploadFile | string;

/** The search screens' filters; each operation sends only the members its spec names. */
export interface SearchFilters {
  category?: Maybe<string>;
  diet?: Maybe<string>;
  tags?: Maybe<readonly string[]>;
}

export type OperationArgs = Record<string, unknown>;

/** "Y" for true and "N" for false; a "Y"/"N" text is sent as given. */
function yn(value: unknown): ApiParamValue {
  if (value === true) return 'Y';
  if (value === false) return 'N';
  return value as ApiParamValue;
}

/** "Y" when true, the text "false" when false, nothing when absent (the backend reads it so). */
function yesOrFalse(value: unknown): ApiParamValue {
  if (value === true || value === 'Y') return 'Y';
  if (value === false) return 'false';
  return value as ApiParamValue;
}

/** ISO 8601 in UTC to the second, without fractional seconds: 2021-03-09T14:05:30Z. */
export function isoSeconds(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const d = value instanceof Date ? value : new Date(value as string | number);
  const ms = d.getTime();
  // An unreadable stored date is left out rather than failing the whole request.
  if (Number.isNaN(ms)) return undefined;
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** One text joined with ","; absent or empty lists send nothing. */
function csv(value: unknown): ApiParamValue {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.filter((v) => v !== null && v !== undefined).join(',');
}

/** A user filter: none, "", 0 and "0" all mean "no user" and send nothing. */
function userFilter(value: unknown): ApiParamValue {
  if (value === '' || value === 0 || value === '0') return undefined;
  return value as ApiParamValue;
}

/** The argument, or `fallback` (JSON: a number, boolean or text) when absent. */
function or(value: unknown, fallback: string | undefined): ApiParamValue {
  if (value !== null && value !== undefined) return value as ApiParamValue;
  return JSON.parse(fallback ?? 'null') as ApiScalar;
}

/** A picture to upload; a bare address becomes a file part named `name` of type "image/jpg". */
function file(value: unknown, name: string | undefined): ApiParamValue {
  if (typeof value === 'string' && value !== '')
    return { uri: value, name: name ?? 'image.jpg', type: 'image/jpg' };
  if (typeof value === 'string') return undefined;
  return value as ApiParamValue;
}

type Encoder = (value: unknown, arg: string | undefined) => ApiParamValue;

export const ENCODERS = {
  yn,
  yesOrFalse,
  iso: isoSeconds,
  csv,
  userFilter,
  or,
  file,
} satisfies Record<string, Encoder>;
export type EncoderName = keyof typeof ENCODERS;

/** Values the app supplies itself. */
export const SOURCES = {
  /** The running system as the backend names it ("ios" or "android"; the web build follows iOS). */
  platform: (): string => backendPlatform(),
  /** The push platform's name for the running system, from the build settings. */
  notifyPlatform: (): string => BuildConfig.NOTIFY_PLATFORM[backendPlatform()],
} as const;
export type SourceName = keyof typeof SOURCES;

export interface WireParam {
  /** The name on the wire. */
  name: string;
  /** The argument it comes from. */
  arg?: string;
  /** A member of that argument (the filters). */
  member?: string;
  literal?: string;
  source?: SourceName;
  /** The source is only a fallback for an absent argument. */
  fallback?: boolean;
  encoder?: EncoderName;
  encoderArg?: string;
}

export interface OperationSpec {
  method: ApiMethod;
  path: string;
  wire: readonly WireParam[];
  /** The options handed to the core; absent when the operation has none. */
  options?: ApiOptions;
  /** Calls `sendApiRequest` itself, so a 400 with JSON comes back quietly. */
  direct?: boolean;
  /** A POST whose parameters go in the address, with no body. */
  inQuery?: boolean;
  /** Writes its address (never its parameters) to the log before sending. */
  logAddress?: boolean;
}

export interface SpecFlags {
  /** The friendly name of the error bar. */
  name?: string;
  /** Sets the quiet 400 option. */
  quiet400?: boolean;
  /** Sets `suppressErrorToast`. */
  noErrorBar?: boolean;
  direct?: boolean;
  inQuery?: boolean;
  logAddress?: boolean;
}

const BOX_NAMES = ['latTl', 'longTl', 'latBr', 'longBr'];
const TOKEN = /^([A-Za-z_][\w]*)(?:\.([A-Za-z_]\w*))?(?:(<|=|\|)([^:]*))?(?::(\w+)(?:\((.*)\))?)?$/;

function parseToken(token: string): WireParam {
  const m = TOKEN.exec(token);
  if (!m) throw new Error(`bad wire token "${token}"`);
  const [, first, member, op, rhs, encoder, encoderArg] = m;
  const p: WireParam = member ? { name: member, arg: first, member } : { name: first, arg: first };
  if (op === '<') {
    const [arg, sub] = rhs.split('.');
    p.arg = arg;
    if (sub) p.member = sub;
  } else if (op === '=' || op === '|') {
    if (op === '=') delete p.arg;
    if (rhs.startsWith('$')) {
      const source = rhs.slice(1);
      if (!(source in SOURCES)) throw new Error(`unknown source in "${token}"`);
      p.source = source as SourceName;
      p.fallback = op === '|';
    } else {
      p.literal = rhs;
    }
  }
  if (encoder) {
    if (!(encoder in ENCODERS)) throw new Error(`unknown encoder in "${token}"`);
    p.encoder = encoder as EncoderName;
    if (encoderArg !== undefined) p.encoderArg = encoderArg;
  }
  return p;
}

export function parseWire(wire: string): WireParam[] {
  return wire
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((t) => (t === '@box' ? BOX_NAMES : [t]))
    .map(parseToken);
}

function spec(method: ApiMethod, path: string, wire: string, flags: SpecFlags): OperationSpec {
  const out: OperationSpec = { method, path, wire: parseWire(wire) };
  const options: ApiOptions = {};
  if (flags.name !== undefined) options.friendlyName = flags.name;
  if (flags.quiet400) options.suppressErrorToastOn400WithJson = true;
  if (flags.noErrorBar) options.suppressErrorToast = true;
  if (Object.keys(options).length > 0) out.options = options;
  if (flags.direct) out.direct = true;
  if (flags.inQuery) out.inQuery = true;
  if (flags.logAddress) out.logAddress = true;
  return out;
}

export const get = (path: string, wire = '', flags: SpecFlags = {}): OperationSpec =>
  spec('GET', path, wire, flags);
export const post = (path: string, wire = '', flags: SpecFlags = {}): OperationSpec =>
  spec('POST', path, wire, flags);

function valueOf(p: WireParam, args: OperationArgs): ApiParamValue {
  let v: unknown;
  if (p.literal !== undefined) v = p.literal;
  else if (p.source && !p.fallback) v = SOURCES[p.source]();
  else {
    v = args[p.arg!];
    if (p.member !== undefined)
      v = v !== null && typeof v === 'object' ? (v as OperationArgs)[p.member] : undefined;
    if (p.source && (v === null || v === undefined)) v = SOURCES[p.source]();
  }
  return p.encoder ? ENCODERS[p.encoder](v, p.encoderArg) : (v as ApiParamValue);
}

/** Checks in development that the function and its spec name the same arguments. */
function checkArgs(name: string, spec: OperationSpec, args: OperationArgs): void {
  const used = new Set(spec.wire.map((p) => p.arg).filter((a): a is string => a !== undefined));
  const given = Object.keys(args);
  const missing = [...used].filter((a) => !given.includes(a));
  const unused = given.filter((a) => !used.has(a));
  if (missing.length > 0 || unused.length > 0) {
    throw new Error(`${name}: spec and arguments differ (missing ${missing}, unused ${unused})`);
  }
}

/** The ordered parameter record of one call. */
export function buildParams(spec: OperationSpec, args: OperationArgs): ApiParams {
  const params: ApiParams = {};
  for (const p of spec.wire) params[p.name] = valueOf(p, args);
  return params;
}

/** Sends one operation through the core; the answer comes back unchanged. */
export function sendOperation(
  spec: OperationSpec,
  params: ApiParams | undefined,
  progress?: ProgressCallback,
  signal?: AbortSignal,
): Promise<ApiResult> {
  const address = BuildConfig.SERVER_URL + spec.path;
  if (spec.logAddress) logger.log(address);
  const send = spec.direct ? sendApiRequest : apiRequest;
  if (spec.method === 'GET' || spec.inQuery) {
    const url = params ? buildUrl(address, params) : address;
    return send(spec.method, url, undefined, spec.options, progress);
  }
  const options = signal ? { ...spec.options, signal } : spec.options;
  return send(spec.method, address, params, options, progress);
}

/** Builds the call's parameters from its named arguments and sends it. */
export function callOperation(
  name: string,
  spec: OperationSpec,
  args: OperationArgs = {},
): Promise<ApiResult> {
  if (__DEV__) checkArgs(name, spec, args);
  return sendOperation(spec, buildParams(spec, args));
}

/** The caller of one family's table: `call('getFood', { food_name, ... })`. */
export function operationCaller<T extends Record<string, OperationSpec>>(specs: T) {
  return (name: keyof T & string, args: OperationArgs = {}): Promise<ApiResult> =>
    callOperation(name, specs[name], args);
}
