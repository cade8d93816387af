import { fileExists } from './fileSystem.web';

describe('whether a photo is still there, in the browser', () => {
  it.each([
    ['blob:http://localhost/1234', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['http://127.0.0.1/image.jpg', true],
    ['/assets/sample.jpg', true],
    ['assets/sample.jpg', true],
    ['file:///photos/kept.jpg', false],
    ['', false],
  ])('%p: %p', async (uri, exists) => {
    await expect(fileExists(uri)).resolves.toBe(exists);
  });
});
