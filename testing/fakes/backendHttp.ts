// platform/http answered in-process by the fake backend's route handlers, with no socket, so tests
// can run on fake timers against the backend's behaviour. Install it in a test file with
//   jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
// then `backendHttp.use(registerSomeRoutes, ...)` and read `backendHttp.requests` / `backendHttp.db`.
import type { HttpRequest, HttpResponse } from '@/platform/httpTypes';
import { Router } from '@/testing/backend/router';
import type { FakeDb, Seeder } from '@/testing/backend/seed';
import { createSeed } from '@/testing/backend/seeders';
import type { FakeRequest, RecordedPart, RecordedRequest } from '@/testing/backend/types';

type Register = (router: Router) => void;

interface Failure {
  path: string;
  error: string;
  times: number;
}

class BackendHttp {
  requests: RecordedRequest[] = [];
  db: FakeDb = {};
  private router = new Router();
  private failures: Failure[] = [];

  /** A fresh backend with these route files and a fresh seed. */
  use(...registers: Register[]): this {
    this.router = new Router();
    registers.forEach((register) => register(this.router));
    this.db = createSeed();
    this.requests = [];
    this.failures = [];
    return this;
  }

  /** A fresh seed of these seeders only, for a test counted on a smaller world than the full seed. */
  seededWith(...seeders: Seeder[]): this {
    this.db = createSeed(undefined, seeders);
    return this;
  }

  /** The next `times` requests to `path` fail in transport, as a dropped connection does. */
  failNext(path: string, error = 'Network request failed', times = 1): this {
    this.failures.push({ path, error, times });
    return this;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  sendHttp = async (request: HttpRequest): Promise<HttpResponse> => {
    const url = new URL(request.url);
    const parts: RecordedPart[] = (request.parts ?? []).map((p) =>
      p.filename != null
        ? { name: p.name, filename: p.filename, contentType: p.type, size: 0 }
        : { name: p.name, value: p.data },
    );
    const recorded: RecordedRequest = {
      method: request.method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      parts,
      headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), v])),
      body: request.parts?.length ? '' : (request.body ?? ''),
      token: request.headers.Authorization ?? '',
      at: Date.now(),
    };
    this.requests.push(recorded);
    // Like a real upload, half the body goes out before the whole of it.
    if (parts.length > 0) {
      request.onUploadProgress?.(1, 2);
      request.onUploadProgress?.(2, 2);
    }
    const failure = this.failures.find((f) => f.path === recorded.path && f.times > 0);
    if (failure) {
      failure.times -= 1;
      throw new Error(failure.error);
    }
    const match = this.router.match(recorded.method, recorded.path);
    if (!match) return { status: 404, body: JSON.stringify({ message: `No route for ${recorded.path}` }) };
    const all = (name: string) => [
      ...recorded.query.filter(([k]) => k === name).map(([, v]) => v),
      ...parts.filter((p) => p.name === name && p.value !== undefined).map((p) => p.value as string),
    ];
    const req: FakeRequest = { ...recorded, param: (n) => all(n)[0], params: all };
    const out = match.route.handler(req, { db: this.db, now: () => Date.now() }) as Record<string, unknown>;
    // The server's rule: a record of only these keys, with a status, is a response, not a body.
    const isResponse =
      !!out &&
      typeof out === 'object' &&
      'status' in out &&
      Object.keys(out).every((k) => ['status', 'body', 'headers'].includes(k));
    const status = isResponse ? (out.status as number) : 200;
    const body = isResponse ? out.body : out;
    return { status, body: body === undefined ? '' : JSON.stringify(body) };
  };
}

export const backendHttp = new BackendHttp();

export const backendHttpModule = {
  sendHttp: (request: HttpRequest) => backendHttp.sendHttp(request),
  HTTP_TIMEOUT_MS: 60000,
};
