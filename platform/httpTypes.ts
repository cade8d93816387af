// Shared shapes of the HTTP layer and its twins.

/** One part of a multipart body. */
export interface FormPart {
  name: string;
  /** The text, or for a file part the file's path on disk. */
  data: string;
  /** Set for file parts only: the HTTP layer sends the bytes found at `data`. */
  filename?: string;
  type?: string;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Multipart parts; empty or absent sends no body. */
  parts?: FormPart[] | null;
  /** A text body (JSON, say) sent as it is when there are no parts; its type goes in `headers`. */
  body?: string | null;
  /** Bytes of the body sent so far and in all. */
  onUploadProgress?: (sent: number, total: number) => void;
  timeoutMs?: number;
  /** Aborting it cancels the request (an upload whose review was removed). */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  body: string;
  /** The answer's Content-Type, when it gave one. */
  contentType?: string;
}

export const HTTP_TIMEOUT_MS = 60000;

// Failure texts the core's offline test recognises; the layers use them for their own time-out and
// no-network failures so they are classified the same on every platform.
export const TIMED_OUT_TEXT = 'The request timed out';
export const OFFLINE_TEXT = 'The Internet connection appears to be offline';
export const UNKNOWN_HOST_TEXT = 'No address associated with hostname';
export const TRANSPORT_FAILED_TEXT = 'Network request failed';
export const CANCELLED_TEXT = 'The request was cancelled';

/** The answer's Content-Type, if the request object can tell it. */
export function contentTypeOf(xhr: {
  getResponseHeader?: (name: string) => string | null;
}): string | undefined {
  try {
    return xhr.getResponseHeader?.('Content-Type') ?? undefined;
  } catch {
    return undefined;
  }
}
