// A recording fake of platform/http. Install it with
//   jest.mock('@/platform/http', () => require('@/testing/fakes/http').fakeHttpModule);
// then script answers with fakeHttp.answer(...) / fail(...) / hold() and read fakeHttp.requests.
import type { HttpRequest, HttpResponse } from '@/platform/httpTypes';

type Step = [sent: number, total: number];

interface Answer {
  status?: number;
  /** A text is sent as is; anything else as its JSON text. */
  body?: unknown;
  /** Transport failure text instead of an answer. */
  error?: string;
  /** Upload progress events reported before the outcome. */
  progress?: Step[];
}

export interface HeldRequest {
  request: HttpRequest;
  answer(status: number, body?: unknown): void;
  fail(message: string): void;
}

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

class FakeHttp {
  requests: HttpRequest[] = [];
  private queue: (Answer | { hold: (held: HeldRequest) => void })[] = [];
  /** Used when nothing is scripted. */
  fallback: Answer = { status: 200, body: {} };
  /** Answers what is not scripted, in place of `fallback` (screen tests put the fake backend here). */
  backend: ((request: HttpRequest) => Promise<HttpResponse>) | undefined;

  answer(status: number, body?: unknown, progress?: Step[]): this {
    this.queue.push({ status, body, progress });
    return this;
  }

  fail(error: string, progress?: Step[]): this {
    this.queue.push({ error, progress });
    return this;
  }

  /** The next request waits until the test answers it through the returned handle. */
  hold(): Promise<HeldRequest> {
    return new Promise((resolve) => this.queue.push({ hold: resolve }));
  }

  reset(): void {
    this.requests = [];
    this.queue = [];
    this.fallback = { status: 200, body: {} };
    this.backend = undefined;
  }

  /** The query of each request to that path, oldest first, as a record (a repeated name keeps its last). */
  queriesTo(path: string): Record<string, string>[] {
    return this.requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname === path)
      .map((u) => Object.fromEntries(u.searchParams.entries()));
  }

  get last(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  sendHttp = (request: HttpRequest): Promise<HttpResponse> => {
    this.requests.push(request);
    const scripted = this.queue.shift();
    if (!scripted && this.backend) return this.backend(request);
    const next = scripted ?? this.fallback;
    if ('hold' in next) {
      return new Promise((resolve, reject) =>
        next.hold({
          request,
          answer: (status, body) => resolve({ status, body: bodyText(body) }),
          fail: (message) => reject(new Error(message)),
        }),
      );
    }
    for (const [sent, total] of next.progress ?? []) request.onUploadProgress?.(sent, total);
    if (next.error != null) return Promise.reject(new Error(next.error));
    return Promise.resolve({ status: next.status ?? 200, body: bodyText(next.body) });
  };
}

export const fakeHttp = new FakeHttp();

export const fakeHttpModule = {
  sendHttp: (request: HttpRequest) => fakeHttp.sendHttp(request),
  HTTP_TIMEOUT_MS: 60000,
};

// What screen tests read back of the requests sent.

/** The path of an address, without host or query. */
export const pathOf = (url: string): string => new URL(url).pathname;

/** The requests sent to this path, oldest first. */
export const requestsTo = (path: string): HttpRequest[] =>
  fakeHttp.requests.filter((r) => pathOf(r.url) === path);

/** The query of the `index`-th request to `path`, name to value. */
export const queryOf = (path: string, index = 0): Record<string, string> =>
  Object.fromEntries(new URL(requestsTo(path)[index]!.url).searchParams);

/** The form parts of the `index`-th request to `path`, name to data (a file part gives its address). */
export const partsOf = (path: string, index = 0): Record<string, string> =>
  Object.fromEntries((requestsTo(path)[index]?.parts ?? []).map((p) => [p.name, p.data]));
