import { fileExists } from './fileSystem.web';

const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
});

describe('whether a photo is still there, in the browser', () => {
  it.each([
    ['data:image/jpeg;base64,AAAA', true],
    ['http://127.0.0.1/image.jpg', true],
    ['/assets/sample.jpg', true],
    ['assets/sample.jpg', true],
    ['file:///photos/kept.jpg', false],
    ['', false],
  ])('%p: %p', async (uri, exists) => {
    await expect(fileExists(uri)).resolves.toBe(exists);
  });

  it('a blob: photo of this page is there; one of a page since reloaded is gone', async () => {
    const live = 'blob:http://localhost/live';
    global.fetch = jest.fn(async (address: unknown) => {
      if (address === live) return { ok: true } as Response;
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await expect(fileExists(live)).resolves.toBe(true);
    await expect(fileExists('blob:http://localhost/before-the-reload')).resolves.toBe(false);
  });
});

describe('downloads in the browser', () => {
  const realFetch = global.fetch;
  let made = 0;
  const revoked: string[] = [];

  beforeEach(() => {
    URL.createObjectURL = jest.fn(() => `blob:http://localhost/${++made}`);
    URL.revokeObjectURL = jest.fn((u: string) => void revoked.push(u));
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('keeps the download in memory and frees it when the folder is reset', async () => {
    const { downloadToCache, resetCacheFolder } = jest.requireActual('./fileSystem.web');
    global.fetch = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['x']) })) as never;
    const address = await downloadToCache('http://127.0.0.1/files/a.jpg', 'foodspottingTemp', '1.jpg');
    expect(address).toMatch(/^blob:/);
    await resetCacheFolder('foodspottingTemp');
    expect(revoked).toEqual([address]);
  });

  it('frees one download alone, and only one made for that folder', async () => {
    const { downloadToCache, deleteCachedFile } = jest.requireActual('./fileSystem.web');
    global.fetch = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['x']) })) as never;
    revoked.length = 0;
    const first = await downloadToCache('http://127.0.0.1/files/a.jpg', 'imports', '1.jpg');
    const second = await downloadToCache('http://127.0.0.1/files/b.jpg', 'imports', '2.jpg');
    await deleteCachedFile(first, 'otherFolder');
    await deleteCachedFile('blob:http://localhost/unknown', 'imports');
    expect(revoked).toEqual([]);
    await deleteCachedFile(first, 'imports');
    await deleteCachedFile(first, 'imports');
    expect(revoked).toEqual([first]);
    expect(second).not.toBe(first);
  });

  it('answers nothing for a failed download or an unsafe name', async () => {
    const { downloadToCache } = jest.requireActual('./fileSystem.web');
    global.fetch = jest.fn(async () => ({ ok: false })) as never;
    await expect(
      downloadToCache('http://127.0.0.1/files/a.jpg', 'foodspottingTemp', '1.jpg'),
    ).resolves.toBeUndefined();
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as never;
    await expect(
      downloadToCache('http://127.0.0.1/files/a.jpg', 'foodspottingTemp', '1.jpg'),
    ).resolves.toBeUndefined();
    await expect(downloadToCache('http://127.0.0.1/files/a.jpg', '..', '1.jpg')).resolves.toBeUndefined();
  });
});
