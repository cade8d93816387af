import { fileExists } from './fileSystem';

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => {
    if (uri.includes('broken')) throw new Error('bad uri');
    return { exists: uri === 'file:///photos/kept.jpg' };
  }),
}));

describe('whether a photo is still on the device', () => {
  it.each([
    ['file:///photos/kept.jpg', true],
    ['file:///photos/gone.jpg', false],
    ['/photos/kept.jpg', true],
    ['/photos/gone.jpg', false],
    ['content://media/external/images/1', true],
    ['file:///broken', true],
    ['', false],
  ])('on the phone %p: %p', async (uri, exists) => {
    await expect(fileExists(uri)).resolves.toBe(exists);
  });
});
