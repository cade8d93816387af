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
