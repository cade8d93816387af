// The phone HTTP layer over a recording XMLHttpRequest: file parts go as { uri, name, type } for the
// native stack to stream, and each way a request can end maps to an answer or an error text.
import { sendHttp } from './http';
import { TIMED_OUT_TEXT, TRANSPORT_FAILED_TEXT } from './httpTypes';

// The setup swaps this layer for its recording fake everywhere; here the real one is under test.
jest.unmock('@/platform/http');

/**
 * Keeps each value as it was handed over, in order. A standard FormData would turn a plain { uri,
 * name, type } object into a string, and the test could not look inside it.
 */
class RecordingForm {
  entries: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.entries.push([name, value]);
  }
}

class RecordingXhr {
  /**
   * sendHttp creates its own request object, so the constructor leaves the newest one here for the
   * test to inspect and to end.
   */
  static last: RecordingXhr;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: unknown;
  timeout = 0;
  status = 0;
  responseText = '';
  /**
   * Has to exist even when empty: sendHttp attaches its progress listener only if the request has
   * an upload object.
   */
  upload: { onprogress?: (e: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  constructor() {
    RecordingXhr.last = this;
  }
  open(method: string, url: string): void {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  /**
   * Nothing answers by itself. The promise from sendHttp stays pending until the test calls one of
   * the on... handlers.
   */
  send(body: unknown): void {
    this.body = body;
  }
}

/**
 * The real globals are put back after the tests. The fakes go in before any request is made,
 * because sendHttp looks up both names at call time.
 */
const g = globalThis as unknown as { XMLHttpRequest: unknown; FormData: unknown };
const saved = { xhr: g.XMLHttpRequest, form: g.FormData };
beforeAll(() => {
  g.XMLHttpRequest = RecordingXhr;
  g.FormData = RecordingForm;
});
afterAll(() => {
  g.XMLHttpRequest = saved.xhr;
  g.FormData = saved.form;
});

it('sends text parts and file parts by address, with the headers and progress', async () => {
  const progress = jest.fn();
  // Not awaited here: sendHttp does its work inside the promise executor, so the request is
  // already opened, filled and sent when the call returns, and awaiting it now would hang.
  const pending = sendHttp({
    method: 'POST',
    url: 'https://api.test/review/save',
    headers: { Authorization: 'tok', Accept: 'application/json' },
    parts: [
      { name: 'rating', data: '4' },
      { name: 'photo', data: '/tmp/a.jpg', filename: 'image.jpg', type: 'image/jpg' },
      { name: 'cover', data: 'content://media/1', filename: 'cover_image.jpg', type: 'image/jpg' },
    ],
    onUploadProgress: progress,
  });
  const xhr = RecordingXhr.last;
  expect(xhr.opened).toEqual(['POST', 'https://api.test/review/save']);
  expect(xhr.headers).toEqual({ Authorization: 'tok', Accept: 'application/json' });
  expect((xhr.body as RecordingForm).entries).toEqual([
    ['rating', '4'],
    ['photo', { uri: 'file:///tmp/a.jpg', name: 'image.jpg', type: 'image/jpg' }],
    ['cover', { uri: 'content://media/1', name: 'cover_image.jpg', type: 'image/jpg' }],
  ]);
  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 });
  // An event without a computable length is dropped, so the callback sees only the 5 of 10 report.
  xhr.upload.onprogress?.({ lengthComputable: false, loaded: 0, total: 0 });
  expect(progress.mock.calls).toEqual([[5, 10]]);
  // A status of 500 still resolves, since only transport failures reject. The fake has no
  // getResponseHeader, so contentType is undefined, which toEqual ignores.
  xhr.status = 500;
  xhr.responseText = 'boom';
  xhr.onload?.();
  await expect(pending).resolves.toEqual({ status: 500, body: 'boom' });
});

it('sends no body without parts', async () => {
  const pending = sendHttp({ method: 'GET', url: 'https://api.test/x', headers: {}, parts: [] });
  const xhr = RecordingXhr.last;
  expect(xhr.body).toBeNull();
  xhr.status = 200;
  xhr.onload?.();
  await pending;
});

// Each row ends a pending request in its own way and names the error text expected from it. The
// last row leaves responseText empty, so the general transport text takes over.
it.each<[string, (xhr: RecordingXhr) => void, string]>([
  ['its own time-out', (x) => x.ontimeout?.(), TIMED_OUT_TEXT],
  [
    'a native failure, with the stack message',
    (x) => {
      // Set before onerror runs, because the handler reads the message from responseText at that
      // moment.
      x.responseText = 'Unable to resolve host "api.test": No address associated with hostname';
      x.onerror?.();
    },
    'Unable to resolve host "api.test": No address associated with hostname',
  ],
  ['a failure without a message', (x) => x.onerror?.(), TRANSPORT_FAILED_TEXT],
])('%s fails with its text', async (_name, end, text) => {
  // The request must be made first, so that last refers to this one and not to the request of an
  // earlier test.
  const pending = sendHttp({ method: 'GET', url: 'https://api.test/x', headers: {} });
  end(RecordingXhr.last);
  await expect(pending).rejects.toThrow(text);
});
