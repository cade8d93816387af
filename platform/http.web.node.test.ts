/**
 * @jest-environment jsdom
 */
// The browser HTTP layer over jsdom's real XMLHttpRequest against the fake backend: what the app
// sends is what arrives, parts in order, the file's bytes included.
import { buildParts } from '@/services/api/parts';
import { FakeBackend } from '@/testing/backend/server';

import { sendHttp } from './http.web';

const backend = new FakeBackend();
let base = '';
const JPEG = 'fake-jpeg-bytes-0123456789';

beforeAll(async () => {
  const port = await backend.start(0);
  base = `http://127.0.0.1:${port}`;
  // A browser has no disk: the picker hands a blob: address, which the layer fetches. jsdom has no
  // fetch, so reading that address is the one thing stood in here.
  (window as unknown as { fetch: unknown }).fetch = async (address: string) => {
    if (address !== 'blob:local/photo-1') throw new TypeError('Failed to fetch');
    return { ok: true, blob: async () => new Blob([JPEG], { type: 'image/jpeg' }) };
  };
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

it('a multipart POST with a file part arrives with its parts in order', async () => {
  const parts = buildParts({
    rating: 4,
    hidden: false,
    tags: ['spicy', null, 'vegan'],
    skipped: null,
    photo: { uri: 'blob:local/photo-1', name: 'image.jpg', type: 'image/jpg' },
    comment: 'très bon',
  });
  const response = await sendHttp({
    method: 'POST',
    url: `${base}/review/save?place_id=12`,
    headers: { Authorization: 'tok-abc', Accept: 'application/json' },
    parts,
    // jsdom gives no computable upload lengths for a streamed form; the listener must not get in the way.
    onUploadProgress: () => undefined,
  });
  expect(response.status).toBe(404); // no route: the backend records it all the same
  const [r] = backend.requests;
  expect(r.method).toBe('POST');
  expect(r.query).toEqual([['place_id', '12']]);
  expect(r.token).toBe('tok-abc');
  expect(r.headers.accept).toBe('application/json');
  expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(r.parts).toEqual([
    { name: 'rating', value: '4' },
    { name: 'hidden', value: 'false' },
    { name: 'tags', value: 'spicy' },
    { name: 'tags', value: 'vegan' },
    { name: 'photo', filename: 'image.jpg', contentType: 'image/jpg', size: JPEG.length },
    { name: 'comment', value: 'très bon' },
  ]);
});

it('a GET without parts carries no body and gives the answer text', async () => {
  const response = await sendHttp({
    method: 'GET',
    url: `${base}/__health`,
    headers: { Authorization: '', Accept: 'application/json' },
    parts: buildParts({ a: null }),
  });
  expect(response).toEqual({
    status: 200,
    body: JSON.stringify({ ok: true }),
    contentType: 'application/json',
  });
  expect(backend.requests[0].body).toBe('');
  expect(backend.requests[0].parts).toEqual([]);
});

it('a POST with a JSON text body arrives as that text', async () => {
  const body = JSON.stringify({ name: 'Bistro', location: { lat: 1, lng: 2 } });
  await sendHttp({
    method: 'POST',
    url: `${base}/maps/maps/api/place/add/json?key=k`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body,
  });
  const [r] = backend.requests;
  expect(r.headers['content-type']).toBe('application/json');
  expect(r.body).toBe(body);
  expect(r.parts).toEqual([]);
});

it('answers a failure status as an answer, not an error', async () => {
  backend.script('GET', '/__health', { status: 503, body: { message: 'down' } });
  await expect(sendHttp({ method: 'GET', url: `${base}/__health`, headers: {} })).resolves.toEqual({
    status: 503,
    body: '{"message":"down"}',
    contentType: 'application/json',
  });
});

it('a dropped connection fails with a message', async () => {
  backend.script('GET', '/__health', { drop: true });
  // jsdom also prints the socket error on its virtual console.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(sendHttp({ method: 'GET', url: `${base}/__health`, headers: {} })).rejects.toThrow(
    'Network request failed',
  );
  quiet.mockRestore();
});

it('its own time-out reads as offline to the core', async () => {
  backend.script('GET', '/__health', { delayMs: 300, body: {} });
  await expect(
    sendHttp({ method: 'GET', url: `${base}/__health`, headers: {}, timeoutMs: 100 }),
  ).rejects.toThrow('The request timed out');
  // Let the backend's delayed answer go out before the server stops.
  await new Promise((ok) => setTimeout(ok, 250));
});

it('a file it cannot read fails the request before sending', async () => {
  await expect(
    sendHttp({
      method: 'POST',
      url: `${base}/review/save`,
      headers: {},
      parts: [{ name: 'photo', data: '/no/such/file.jpg', filename: 'image.jpg', type: 'image/jpg' }],
    }),
  ).rejects.toThrow('Could not read the file to upload');
  expect(backend.requests).toEqual([]);
});
