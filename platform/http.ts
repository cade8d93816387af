// The HTTP layer on phones. React Native's XMLHttpRequest streams a FormData file part given as
// { uri, name, type } straight from disk, so the core never reads file bytes into memory.
import type { HttpRequest, HttpResponse } from './httpTypes';
import {
  CANCELLED_TEXT,
  contentTypeOf,
  HTTP_TIMEOUT_MS,
  TIMED_OUT_TEXT,
  TRANSPORT_FAILED_TEXT,
} from './httpTypes';

export type { HttpRequest, HttpResponse } from './httpTypes';
export { HTTP_TIMEOUT_MS } from './httpTypes';

function fileUri(path: string): string {
  // Our parts carry plain paths; the native stack wants a file address again (content:// etc. pass).
  return path.startsWith('/') ? `file://${path}` : path;
}

function formDataOf(req: HttpRequest): FormData | null {
  if (!req.parts || req.parts.length === 0) return null;
  const form = new FormData();
  for (const part of req.parts) {
    if (part.filename != null) {
      form.append(part.name, {
        uri: fileUri(part.data),
        name: part.filename,
        type: part.type ?? 'application/octet-stream',
      } as unknown as Blob);
    } else {
      form.append(part.name, part.data);
    }
  }
  return form;
}

export function sendHttp(req: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(req.method, req.url);
    xhr.timeout = req.timeoutMs ?? HTTP_TIMEOUT_MS;
    for (const [name, value] of Object.entries(req.headers)) xhr.setRequestHeader(name, value);
    if (req.onUploadProgress && xhr.upload) {
      const report = req.onUploadProgress;
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable && e.total > 0) report(e.loaded, e.total);
      };
    }
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        body: xhr.responseText ?? '',
        contentType: contentTypeOf(xhr),
      });
    xhr.ontimeout = () => reject(new Error(TIMED_OUT_TEXT));
    // On a transport error React Native leaves the native stack's message in responseText; those
    // messages are the ones the core's offline test looks for (no network, unknown host).
    xhr.onerror = () => {
      let text = '';
      try {
        text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
      } catch {
        text = '';
      }
      reject(new Error(text || TRANSPORT_FAILED_TEXT));
    };
    xhr.onabort = () => reject(new Error(CANCELLED_TEXT));
    if (req.signal?.aborted) {
      reject(new Error(CANCELLED_TEXT));
      return;
    }
    req.signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(formDataOf(req) ?? req.body ?? null);
  });
}
