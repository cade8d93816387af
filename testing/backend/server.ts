import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import busboy from 'busboy';

import { generatedImage } from './image';
import { Router } from './router';
import { registerAllRoutes } from './routes';
import { atMoment, FAKE_NOW, type FakeDb } from './seed';
import { createSeed } from './seeders';
import type { FakeRequest, FakeResponse, RecordedPart, RecordedRequest, ScriptedAnswer } from './types';

/**
 * With no options the clock stands still at `FAKE_NOW`, no files are served and the control routes
 * answer 404.
 */
export interface FakeBackendOptions {
  /** A folder of static files (the web export) served for GET requests no route claims. */
  staticDir?: string;
  /**
   * Test runs only: the control routes ("/__fake/...", "/__upload/...", "/__chat/...") that script answers and read
   * the recorded requests. Off for the demo, where any page could otherwise drive the backend.
   */
  testControls?: boolean;
  /**
   * The demo and the browser tests: the clock runs with the wall clock and the seed's dates count
   * back from the start (or the last reset), so a comment made a second ago reads as new and seeded
   * dates read as the browser's clock counts. Unit tests keep the fixed clock.
   */
  liveClock?: boolean;
}

/** Paths of the control routes, which answer only in test runs. */
const isControlPath = (path: string) =>
  path.startsWith('/__fake/') || path.startsWith('/__upload/') || path.startsWith('/__chat/');

/**
 * A scripted answer with the route it waits for. `times` is counted down in this entry itself.
 */
interface ScriptEntry extends ScriptedAnswer {
  method: string;
  path: string;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
};

/**
 * The backend's REST interface as the app speaks it, in memory, for tests and the demo. Every request
 * is recorded; a test can script the next answers of a route (status, body, delay, dropped
 * connection). Control routes under "/__fake/" let browser tests do the same over HTTP.
 */
export class FakeBackend {
  /**
   * The same array for the backend's whole life: `reset` empties it in place, so a reference held
   * by a test stays current.
   */
  readonly requests: RecordedRequest[] = [];
  /**
   * Replaced by a new object on `reset`, so read it from the backend each time instead of keeping
   * a reference.
   */
  db: FakeDb;
  /**
   * The present itself on a fixed clock; on a live one, the time that was current at `startedAt`.
   */
  private clock = FAKE_NOW;
  /** Wall-clock milliseconds at the last reset of a live clock; the clock runs on from `clock`. */
  private startedAt?: number;
  private scripts: ScriptEntry[] = [];
  private readonly router = new Router();
  private server?: Server;
  private readonly staticDir?: string;
  private readonly testControls: boolean;

  constructor(options: FakeBackendOptions = {}) {
    this.staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
    this.testControls = options.testControls === true;
    // The clock must be set before the seed is built, because the seed's dates count back from it.
    if (options.liveClock) {
      this.startedAt = Date.now();
      this.clock = this.startedAt;
    }
    this.db = createSeed(this.clock);
    registerAllRoutes(this.router);
  }

  get url(): string {
    const addr = this.server?.address() as AddressInfo | null | undefined;
    // A port exists only between a finished `start` and `stop`, so an early read fails here and
    // not later with a bad address.
    if (!addr) throw new Error('fake backend is not started');
    return `http://127.0.0.1:${addr.port}`;
  }

  now(): number {
    // On a live clock the wall time elapsed since `startedAt` is added: 3 seconds after
    // `setNow(ms)` this gives ms + 3000.
    return this.startedAt === undefined ? this.clock : this.clock + (Date.now() - this.startedAt);
  }

  setNow(ms: number): void {
    this.clock = ms;
    // The elapsed time has to restart too. Otherwise a call made 5 seconds after the start would
    // set the clock 5 seconds too far ahead.
    if (this.startedAt !== undefined) this.startedAt = Date.now();
  }

  /** The next answers of METHOD PATH (path without query). */
  script(method: string, path: string, answer: ScriptedAnswer): void {
    // The entry is a copy, so counting down `times` leaves the caller's object alone. Method and
    // path come after the spread because an answer posted over HTTP carries its own raw copies of
    // them.
    this.scripts.push({ ...answer, method: method.toUpperCase(), path });
  }

  clearScripts(): void {
    this.scripts = [];
  }

  /** Forgets requests and scripts and reseeds the data. */
  reset(): void {
    this.requests.length = 0;
    this.scripts = [];
    if (this.startedAt !== undefined) this.startedAt = Date.now();
    // Undoes any `setNow`: a live clock goes back to the wall time just taken, a fixed one to
    // `FAKE_NOW`. The seed below depends on this value.
    this.clock = this.startedAt ?? FAKE_NOW;
    this.db = createSeed(this.clock);
  }

  requestsTo(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method.toUpperCase()));
  }

  start(port = 0): Promise<number> {
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((e: unknown) => {
        // An error thrown while handling, such as a malformed control body or a failing route,
        // becomes a 500 with its text. Headers can be sent only once, hence the check.
        if (!res.headersSent) this.send(res, { status: 500, body: { message: String(e) } });
      });
    });
    return new Promise((ok, fail) => {
      // Attached before listening, so that a port already in use rejects the promise. Port 0 lets
      // the system pick a free one, and the promise gives the real number.
      this.server!.once('error', fail);
      this.server!.listen(port, '127.0.0.1', () => ok((this.server!.address() as AddressInfo).port));
    });
  }

  stop(): Promise<void> {
    const s = this.server;
    // Cleared first, so a second `stop` resolves at once and `url` throws from here on.
    this.server = undefined;
    if (!s) return Promise.resolve();
    // `close` waits for open connections, and clients such as fetch may keep idle ones alive, so
    // they are ended first.
    s.closeAllConnections();
    return new Promise((ok) => s.close(() => ok()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const u = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = u.pathname;
    if (isControlPath(path)) {
      // No cross-origin headers: only the test runner itself, never a page, drives these.
      if (!this.testControls || method === 'OPTIONS') {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'Not found' }));
        return;
      }
      // Only these are answered here, before anything is recorded. In a test run the "/__upload/"
      // and "/__chat/" paths go on to be recorded and routed like the app's own.
      if (path.startsWith('/__fake/')) {
        await this.control(req, res, path);
        return;
      }
    }
    if (method === 'OPTIONS') {
      this.send(res, { status: 204 });
      return;
    }
    // The time is taken before the body is read, so `at` marks the arrival of the request and not
    // the end of an upload.
    const recorded = await readRequest(req, method, path, u, this.now());
    this.requests.push(recorded);

    const scripted = this.takeScript(method, path);
    if (scripted) {
      // The wait comes before the other effects, so a delay can be combined with a drop or a
      // status. With a delay alone, the request goes on to its normal answer afterwards.
      if (scripted.delayMs) await new Promise((ok) => setTimeout(ok, scripted.delayMs));
      if (scripted.drop) {
        req.socket.destroy();
        return;
      }
      if (scripted.status !== undefined || scripted.body !== undefined) {
        // Either half may be left out: a body alone is sent with 200, a status alone with an empty
        // object.
        this.send(res, { status: scripted.status ?? 200, body: scripted.body ?? {} });
        return;
      }
    }

    // The size is optional: "/image/abc/thumb/image.jpg" gives abc and thumb,
    // "/image/abc/image.jpg" gives abc and undefined. The id is decoded only after matching, so an
    // encoded slash stays part of it.
    const image = /^\/image\/([^/]+)(?:\/(tiny|thumb|small|medium|large|blurred))?\/image\.jpg$/.exec(path);
    if (method === 'GET' && image) {
      this.send(res, {
        raw: { contentType: 'image/png', data: generatedImage(decodeURIComponent(image[1]), image[2]) },
      });
      return;
    }

    const match = this.router.match(method, path);
    if (match) {
      const fr = toFakeRequest(recorded);
      const at = this.now();
      // `backendNow()` and the handler's `now()` both give this one instant, even on a live clock.
      // `atMoment` puts the earlier time back as soon as the handler returns, so rows must be
      // stamped before then.
      const out = atMoment(at, () =>
        match.route.handler(Object.assign(fr, { routeParams: match.params }), {
          db: this.db,
          now: () => at,
        }),
      );
      // A handler may return a full response or just its data, which is then sent with a 200.
      // Control paths that reach the router still get no cross-origin headers.
      this.send(res, isFakeResponse(out) ? out : { status: 200, body: out }, !isControlPath(path));
      return;
    }
    if (method === 'GET' && this.staticDir && this.serveStatic(path, res)) return;
    this.send(res, { status: 404, body: { message: `No route for ${method} ${path}` } });
  }

  private takeScript(method: string, path: string): ScriptEntry | undefined {
    // The oldest matching entry wins, so one without `times` hides later entries for the same
    // route until the scripts are cleared.
    const i = this.scripts.findIndex((s) => s.method === method && s.path === path);
    if (i < 0) return undefined;
    const s = this.scripts[i];
    if (s.times !== undefined) {
      s.times -= 1;
      // An entry with `times: 2` drops to 1 and stays, then to 0 and is removed, though it still
      // answers that second request.
      if (s.times <= 0) this.scripts.splice(i, 1);
    }
    return s;
  }

  private async control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = await readText(req);
    // Reset and clear need no body, so an empty one counts as an empty object.
    const json = body ? (JSON.parse(body) as Record<string, unknown>) : {};
    switch (path) {
      case '/__fake/script':
        this.script(String(json.method ?? 'GET'), String(json.path), json as ScriptedAnswer);
        break;
      case '/__fake/reset':
        this.reset();
        break;
      case '/__fake/clear-scripts':
        this.clearScripts();
        break;
      case '/__fake/requests':
        this.send(res, { body: this.requests }, false);
        return;
      default:
        this.send(res, { status: 404, body: { message: 'unknown control' } }, false);
        return;
    }
    this.send(res, { body: { ok: true } }, false);
  }

  private serveStatic(path: string, res: ServerResponse): boolean {
    const root = this.staticDir!;
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      // A malformed escape such as "%E0%A4%A" makes the decoder throw; returning false lets the
      // caller answer 404.
      return false;
    }
    // Checked after decoding: "/..%2f" must not reach a sibling folder ("dist-other" beside "dist").
    let file = normalize(join(root, decoded));
    // The separator matters: "/x/dist-other" starts with "/x/dist" but not with "/x/dist/".
    if (file !== root && !file.startsWith(root + sep)) return false;
    // Folders and unknown paths get the app's index page, so an address known only to the app's
    // own router still loads. The type below is then looked up for index.html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) return false;
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Access-Control-Allow-Origin': '*',
    });
    createReadStream(file).pipe(res);
    return true;
  }

  private send(res: ServerResponse, out: FakeResponse, crossOrigin = true): void {
    const headers: Record<string, string> = {
      ...(crossOrigin
        ? {
            'Access-Control-Allow-Origin': '*',
            'Access-Control-Allow-Headers': 'Authorization, Accept, Content-Type',
            'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          }
        : {}),
      ...out.headers,
    };
    // Raw data wins over `body`, and the content type is placed last so that `out.headers` can't
    // replace it.
    if (out.raw) {
      res.writeHead(out.status ?? 200, { ...headers, 'Content-Type': out.raw.contentType });
      res.end(out.raw.data);
      return;
    }
    // Only undefined means no content, as in the preflight's 204; a null body is still sent as
    // JSON.
    if (out.body === undefined) {
      res.writeHead(out.status ?? 200, headers);
      res.end();
      return;
    }
    res.writeHead(out.status ?? 200, { ...headers, 'Content-Type': 'application/json' });
    res.end(JSON.stringify(out.body));
  }
}

/**
 * Tells a response from plain data by its keys. `{ status: 401, body }` is a response, while `{
 * status: 'open', id: 3 }` is data because of the extra key. An object with `body` alone also
 * counts as data.
 */
function isFakeResponse(x: unknown): x is FakeResponse {
  return (
    typeof x === 'object' &&
    x !== null &&
    ('status' in x || 'raw' in x) &&
    Object.keys(x).every((k) => ['status', 'body', 'raw', 'headers'].includes(k))
  );
}

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Decoded only once joined, since a character of several bytes may be split between two
    // chunks.
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function readParts(req: IncomingMessage): Promise<RecordedPart[]> {
  return new Promise((ok, fail) => {
    const parts: RecordedPart[] = [];
    const pending: Promise<void>[] = [];
    // Files are cut off at 50 MiB (52,428,800 bytes), so a recorded size never goes above that.
    const bb = busboy({ headers: req.headers, preservePath: true, limits: { fileSize: 50 * 1024 * 1024 } });
    bb.on('field', (name, value) => parts.push({ name, value }));
    bb.on('file', (name, stream, info) => {
      const part: RecordedPart = { name, filename: info.filename, contentType: info.mimeType, size: 0 };
      // Added as soon as the part begins, which keeps the form's order; the size grows in the same
      // object afterwards.
      parts.push(part);
      pending.push(
        new Promise((done) => {
          // Only the length is kept. The stream must still be read to its end, or the parser would
          // never finish the form.
          stream.on('data', (c: Buffer) => (part.size! += c.length));
          stream.on('end', () => done());
        }),
      );
    });
    bb.on('close', () => Promise.all(pending).then(() => ok(parts)));
    bb.on('error', fail);
    req.pipe(bb);
  });
}

async function readRequest(
  req: IncomingMessage,
  method: string,
  path: string,
  u: URL,
  at: number,
): Promise<RecordedRequest> {
  const type = req.headers['content-type'] ?? '';
  let parts: RecordedPart[] = [];
  let body = '';
  // The request stream can be read only once, so just one reader runs: a multipart request has an
  // empty `body`, any other has no parts.
  if (type.startsWith('multipart/form-data')) parts = await readParts(req);
  else body = await readText(req);
  return {
    method,
    path,
    query: [...u.searchParams.entries()],
    parts,
    headers: req.headers,
    body,
    token: String(req.headers.authorization ?? ''),
    at,
  };
}

/**
 * Adds lookups by name over query and form. For "?x=1&y=2&x=3", `params('x')` is ['1', '3'] and
 * `param('x')` is '1'; an absent name gives an empty list and undefined. Query values come before
 * form fields, and files are left out because they have no value.
 */
function toFakeRequest(r: RecordedRequest): FakeRequest {
  const all = (name: string): string[] => [
    ...r.query.filter(([k]) => k === name).map(([, v]) => v),
    ...r.parts.filter((p) => p.name === name && p.value !== undefined).map((p) => p.value!),
  ];
  return { ...r, param: (n) => all(n)[0], params: all };
}
