/*
 * Runs the browser's photo store against a fake database, fetch and object addresses. The tests go
 * in through the exported functions, then check the rows and the addresses handed out. The
 * module's own name-to-address map outlives a test while the rows are cleared before each, so
 * tests that keep or look up a photo use names of their own.
 */
import { dropKeptFile, keepFile, keptFileNames, keptFileUri } from './lastingFiles.web';

// The browser's database as a map; `mockRefuse` plays a full or refused one.
const mockRows = new Map<string, unknown>();
let mockRefuse = false;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with mock.
jest.mock('idb', () => ({
  openDB: async () => ({
    put: async (_store: string, value: unknown, key: string) => {
      if (mockRefuse) throw new Error('QuotaExceededError');
      mockRows.set(key, value);
    },
    get: async (_store: string, key: string) => mockRows.get(key),
    delete: async (_store: string, key: string) => void mockRows.delete(key),
    getAllKeys: async () => [...mockRows.keys()],
  }),
}));

const realFetch = global.fetch;
/**
 * Not reset between tests, so no two created addresses are ever equal.
 */
let made = 0;
const revoked: string[] = [];

beforeEach(() => {
  mockRows.clear();
  mockRefuse = false;
  revoked.length = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://localhost/kept-${++made}`);
  URL.revokeObjectURL = jest.fn((u: string) => void revoked.push(u));
  global.fetch = jest.fn(async (uri: unknown) =>
    String(uri).includes('dead')
      ? Promise.reject(new TypeError('Failed to fetch'))
      : ({ ok: true, blob: async () => new Blob(['jpeg']) } as Response),
  ) as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('photos kept in the browser', () => {
  it('stores the photo as a blob and hands out one address of this page for it', async () => {
    const address = await keepFile('blob:http://localhost/picked', 'a.jpg');
    expect(address).toMatch(/^blob:/);
    expect(mockRows.get('a.jpg')).toBeInstanceOf(Blob);
    // Answered from the module's address map: a second createObjectURL call would give a higher
    // number and fail here.
    await expect(keptFileUri('a.jpg')).resolves.toBe(address);
    await expect(keptFileNames()).resolves.toEqual(['a.jpg']);
  });

  it('after a reload gives the stored blob a new address', async () => {
    // Written straight to the rows, past keepFile, so the module knows no address for it, as after
    // a reload.
    mockRows.set('b.jpg', new Blob(['jpeg']));
    const address = await keptFileUri('b.jpg');
    expect(address).toMatch(/^blob:http:\/\/localhost\/kept-/);
    await expect(keptFileUri('missing.jpg')).resolves.toBeUndefined();
  });

  it('lets a photo go with its address', async () => {
    const address = await keepFile('blob:http://localhost/picked', 'c.jpg');
    await dropKeptFile('c.jpg');
    expect(mockRows.has('c.jpg')).toBe(false);
    expect(revoked).toEqual([address]);
    await expect(keptFileUri('c.jpg')).resolves.toBeUndefined();
  });

  it.each([
    ['a photo that no longer opens', 'blob:http://localhost/dead', 'd.jpg', false],
    ['a name that climbs out', 'blob:http://localhost/picked', '../d.jpg', false],
    ['a refused database', 'blob:http://localhost/picked', 'e.jpg', true],
  ])('keeps nothing for %s', async (_case, uri, name, refuse) => {
    mockRefuse = refuse;
    await expect(keepFile(uri, name)).resolves.toBeUndefined();
    // The first case fails at fetch, the second before it, the third at put, which throws before
    // the row is set.
    expect(mockRows.size).toBe(0);
  });
});
