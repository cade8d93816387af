// Shapes shared by the API client core and every backend operation.

/** What went wrong with one backend call; `exception` is "" when nothing did. */
export interface ApiError {
  exception: string;
  /** Field name to message, only after a quiet 400 whose answer carried them. */
  validation_messages?: Record<string, string>;
}

/**
 * The outcome of one backend call. Success is told by the presence of `result` (only after a 200),
 * never by the contents of `error`.
 */
export interface ApiResult<T = unknown> {
  result?: T;
  error: ApiError;
}

export interface ApiOptions {
  /** The words after "There was a problem " in the error bar. */
  friendlyName?: string;
  /**
   * A 400 with a JSON body comes back as an `ApiError` without any report. `apiRequest` defaults it
   * to false; `sendApiRequest` called directly treats an absent value as true.
   */
  suppressErrorToastOn400WithJson?: boolean;
  /** No error bar on failure (the offline, 5xx and 404 toasts still show, the report still goes). */
  suppressErrorToast?: boolean;
  /** Cancels the request; a cancelled request fails quietly. */
  signal?: AbortSignal;
}

/** A local file sent as one multipart part. */
export interface UploadFile {
  /** Local address, with or without a leading "file://". */
  uri: string;
  /** The file name the part announces, e.g. "image.jpg". */
  name: string;
  /** The part's MIME type, e.g. "image/jpg". */
  type: string;
}

/** One part of a multipart body as handed to the HTTP layer, which defines it. */
export type { FormPart } from '@/platform/httpTypes';

export type ApiMethod = 'GET' | 'POST';

/** A single parameter value. None (null/undefined) is left out of queries and bodies. */
export type ApiScalar = string | number | boolean | null | undefined;
export type ApiParamValue = ApiScalar | readonly ApiScalar[] | UploadFile;

/** An ordered record of parameters: the key order is the order on the wire. */
export type ApiParams = Record<string, ApiParamValue>;

/** Takes the fraction of the body sent so far, 0 to 1. */
export type ProgressCallback = (fraction: number) => void;
