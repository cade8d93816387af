/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { records, type Row } from './routes/records';
import { DEMO_TOKEN } from './routes/user';
import { FAKE_NOW, type FakeDb } from './seed';
import { FakeBackend } from './server';
import { withFakeBackend } from './testServer';

describe('fake backend', () => {
  const backend = withFakeBackend();
  let base = '';
  // The port is known only once the server listens, so the address can't be read while the
  // describe body runs.
  beforeAll(() => {
    base = backend.url;
  });

  it('records a multipart POST with its parts in order', async () => {
    const form = new FormData();
    form.append('comment', 'hello');
    form.append('tag', 'a');
    form.append('tag', 'b');
    form.append('photo', new Blob([Buffer.from('jpegbytes')], { type: 'image/jpeg' }), 'p1.jpg');
    // No Content-Type is given here: fetch writes it from the form, with the boundary that the
    // server needs to split the parts.
    const res = await fetch(`${base}/no-such-route?x=1&y=2&x=3`, {
      method: 'POST',
      body: form,
      headers: { Authorization: 'tok123', Accept: 'application/json' },
    });
    expect(res.status).toBe(404); // no route registered for it here, but it is recorded
    const [r] = backend.requests;
    expect(r.method).toBe('POST');
    expect(r.path).toBe('/no-such-route');
    // Query pairs are kept as a list rather than an object, so the repeated x keeps both values
    // and its place around y.
    expect(r.query).toEqual([
      ['x', '1'],
      ['y', '2'],
      ['x', '3'],
    ]);
    expect(r.token).toBe('tok123');
    // Text fields carry a value, while a file carries only its name, type and byte count:
    // "jpegbytes" is 9 bytes. The repeated tag stays as two parts.
    expect(r.parts).toEqual([
      { name: 'comment', value: 'hello' },
      { name: 'tag', value: 'a' },
      { name: 'tag', value: 'b' },
      { name: 'photo', filename: 'p1.jpg', contentType: 'image/jpeg', size: 9 },
    ]);
  });

  it('answers a scripted status and body, then falls back to the route', async () => {
    // With `times: 1` the entry is removed as it is used, so the second request reaches the real
    // health route.
    backend.script('GET', '/__health', { status: 500, body: { message: 'boom' }, times: 1 });
    const first = await fetch(`${base}/__health`);
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual({ message: 'boom' });
    const second = await fetch(`${base}/__health`);
    expect(second.status).toBe(200);
    expect(await second.json()).toEqual({ ok: true });
  });

  it('drops the connection when scripted to', async () => {
    backend.script('GET', '/__health', { drop: true });
    // The server destroys the socket without writing a status, so fetch itself rejects instead of
    // resolving with an error response.
    await expect(fetch(`${base}/__health`)).rejects.toThrow();
  });

  it('delays a scripted answer', async () => {
    backend.script('GET', '/__health', { delayMs: 150, status: 200, body: { late: true } });
    const t0 = Date.now();
    const res = await fetch(`${base}/__health`);
    expect(await res.json()).toEqual({ late: true });
    // The bound sits 10 ms under the scripted 150 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
  });

  it('serves generated pictures at the image addresses', async () => {
    const res = await fetch(`${base}/image/abc/thumb/image.jpg`);
    expect(res.status).toBe(200);
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    // The address ends in .jpg all the same.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    const other = Buffer.from(await (await fetch(`${base}/image/xyz/thumb/image.jpg`)).arrayBuffer());
    // The picture depends on the id in the address, so two ids must not give the same bytes.
    expect(other.equals(bytes)).toBe(false);
  });

  it('lets a browser test script answers over HTTP', async () => {
    await fetch(`${base}/__fake/script`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/__health', status: 503, times: 1 }),
    });
    expect((await fetch(`${base}/__health`)).status).toBe(503);
    const recorded = (await (await fetch(`${base}/__fake/requests`)).json()) as { path: string }[];
    // Requests under "/__fake/" are answered before recording, so neither the script call nor this
    // listing shows up in the list.
    expect(recorded.map((r) => r.path)).toEqual(['/__health']);
  });
});

describe('fake backend outside test runs, and its static files', () => {
  // The folders are made in the describe body because the backend below is constructed there and
  // takes the path of `dist`.
  const root = mkdtempSync(join(tmpdir(), 'vorel-static-'));
  const dist = join(root, 'dist');
  mkdirSync(dist);
  // The sibling's name begins with "dist", so a plain prefix check on the folder path would let it
  // through.
  mkdirSync(join(root, 'dist-other'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'dist-other', 'secret.txt'), 'secret');
  writeFileSync(join(root, 'secret.txt'), 'secret');

  // `testControls` is left out, which turns the control routes off, as in the demo.
  const demo = new FakeBackend({ staticDir: dist });
  let base = '';
  beforeAll(async () => {
    base = `http://127.0.0.1:${await demo.start(0)}`;
  });
  afterAll(() => demo.stop());

  it.each(['/__fake/requests', '/__fake/reset', '/__upload/script?pending_checks=never', '/__chat/message'])(
    'does not answer the control route %s in the demo',
    async (path) => {
      // The listing is asked for with GET and the others with POST, so the 404 comes from the
      // switched-off controls, not from a wrong method.
      const res = await fetch(`${base}${path}`, { method: path === '/__fake/requests' ? 'GET' : 'POST' });
      expect(res.status).toBe(404);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it.each(['/..%2fdist-other%2fsecret.txt', '/..%2f..%2fsecret.txt', '/%2e%2e/secret.txt', '/%E0%A4%A'])(
    'keeps %s inside its folder',
    async (path) => {
      // The encoded slashes survive URL parsing and are decoded only by the static file code. A
      // plain "/%2e%2e/" is already folded away by URL parsing, and the last path is malformed and
      // can't be decoded.
      const res = await fetch(`${base}${path}`);
      expect(await res.text()).not.toBe('secret');
    },
  );
});

describe('fake backend control routes in a test run', () => {
  const backend = withFakeBackend();

  it('answer without letting other origins read them', async () => {
    const res = await fetch(`${backend.url}/__fake/requests`);
    expect(res.status).toBe(200);
    // Lacking this header, a browser won't let a page from another origin read the recorded
    // requests.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the fake backend clock', () => {
  const HOUR = 3_600_000;
  // Finds a review by its post id. Some rows may have no `reviewpost`, so that is tested first; an
  // id that isn't seeded makes the helper throw.
  const reviewDate = (db: FakeDb, id: number) =>
    (
      records(db).reviews.find((x) => x.reviewpost && (x.reviewpost as Row).review_post_id === id)!
        .reviewpost as Row
    ).cr_date;

  it('dates the seed back from the start of a live clock, and a new comment with the time it is made', async () => {
    // The seed is built in the constructor, so its dates can be checked before the server is
    // started.
    const live = new FakeBackend({ liveClock: true });
    const started = live.now();
    expect(Math.abs(started - Date.now())).toBeLessThan(5_000);
    // Review 901 is seeded a day old.
    expect(Math.abs(Date.parse(String(reviewDate(live.db, 901))) - (started - 24 * HOUR))).toBeLessThan(
      1_000,
    );
    const port = await live.start(0);
    try {
      // Two hours ahead is far from both the wall clock and the seed time, so a stamp taken from
      // either would fail the checks below.
      live.setNow(started + 2 * HOUR);
      const res = await fetch(`http://127.0.0.1:${port}/review/comment?review_post_id=901&comment=Hi`, {
        method: 'POST',
        headers: { Authorization: DEMO_TOKEN, Accept: 'application/json' },
      });
      const stamp = Date.parse((await res.json()).message.messageobj.cr_date);
      expect(stamp).toBeGreaterThanOrEqual(started + 2 * HOUR);
      // The live clock runs on after `setNow`, so the stamp is checked against a range and not for
      // equality.
      expect(stamp).toBeLessThan(started + 2 * HOUR + 5_000);
    } finally {
      // Runs even when an expectation fails, since a server left listening could keep the test
      // process open.
      await live.stop();
    }
  });

  it("keeps the tests' fixed clock and seed", () => {
    const fixed = new FakeBackend();
    expect(fixed.now()).toBe(FAKE_NOW);
    // With the fixed clock the date is exact: one day before 2026-06-01T12:00Z is
    // 2026-05-31T12:00Z.
    expect(reviewDate(fixed.db, 901)).toBe(new Date(FAKE_NOW - 24 * HOUR).toISOString());
  });
});
