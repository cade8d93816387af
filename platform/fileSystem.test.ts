import {
  deleteCachedFile,
  downloadToCache,
  fileExists,
  isPlainName,
  makeCacheFolder,
  resetCacheFolder,
} from './fileSystem';

const mockDisk = new Set<string>(['file:///cache/foodspottingTemp']);
const mockDownloads: string[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      if (this.uri.includes('locked')) throw new Error('busy');
      mockDisk.delete(this.uri);
    }
    create() {
      if (this.uri.includes('readonly')) throw new Error('read-only');
      mockDisk.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      if (typeof parent === 'string' && parent.includes('broken')) throw new Error('bad uri');
      this.uri = name === undefined ? String(parent) : `${(parent as { uri: string }).uri}/${name}`;
    }
    get exists() {
      return this.uri === 'file:///photos/kept.jpg' || mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(url: string, target: File) {
      if (url.includes('missing')) throw new Error('404');
      mockDownloads.push(`${url} -> ${target.uri}`);
      mockDisk.add(target.uri);
      return target;
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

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

describe('cache folders and mockDownloads', () => {
  it.each([
    ['foodspottingTemp', true],
    ['1767225600000.jpg', true],
    ['../secrets', false],
    ['a/b', false],
    ['.hidden', false],
    ['', false],
    ['x..jpg', false],
  ])('a plain name %p: %p', (name, plain) => {
    expect(isPlainName(name)).toBe(plain);
  });

  it('empties a folder by making it again, also when it is missing or will not delete', async () => {
    await expect(resetCacheFolder('foodspottingTemp')).resolves.toBe(true);
    expect(mockDisk.has('file:///cache/foodspottingTemp')).toBe(true);
    await expect(resetCacheFolder('newFolder')).resolves.toBe(true);
    await expect(resetCacheFolder('lockedFolder')).resolves.toBe(true);
    await expect(resetCacheFolder('readonlyFolder')).resolves.toBe(false);
    await expect(resetCacheFolder('../up')).resolves.toBe(false);
  });

  it('makes a missing folder and keeps one that is there with its files', async () => {
    mockDisk.add('file:///cache/keptFolder');
    mockDisk.add('file:///cache/keptFolder/1.jpg');
    await expect(makeCacheFolder('keptFolder')).resolves.toBe(true);
    await expect(makeCacheFolder('madeFolder')).resolves.toBe(true);
    await expect(makeCacheFolder('readonlyFolder')).resolves.toBe(false);
    await expect(makeCacheFolder('../up')).resolves.toBe(false);
    expect(mockDisk.has('file:///cache/keptFolder/1.jpg')).toBe(true);
    expect(mockDisk.has('file:///cache/madeFolder')).toBe(true);
  });

  it('mockDownloads into the folder under the name, and answers nothing on a failure or an unsafe name', async () => {
    await expect(downloadToCache('https://files.test/a.jpg', 'foodspottingTemp', '1.jpg')).resolves.toBe(
      'file:///cache/foodspottingTemp/1.jpg',
    );
    expect(mockDownloads).toEqual(['https://files.test/a.jpg -> file:///cache/foodspottingTemp/1.jpg']);
    await expect(
      downloadToCache('https://files.test/missing.jpg', 'foodspottingTemp', '2.jpg'),
    ).resolves.toBe(undefined);
    await expect(
      downloadToCache('https://files.test/a.jpg', 'foodspottingTemp', '../../x.jpg'),
    ).resolves.toBe(undefined);
    await expect(downloadToCache('file:///etc/passwd', 'foodspottingTemp', '3.jpg')).resolves.toBe(undefined);
    expect(mockDownloads).toHaveLength(1);
  });
});

describe('deleting one downloaded photo', () => {
  it('removes that file of the folder and leaves every other address alone', async () => {
    const one = await downloadToCache('https://files.test/a.jpg', 'foodspottingTemp', '10.jpg');
    const two = await downloadToCache('https://files.test/b.jpg', 'foodspottingTemp', '11.jpg');
    mockDisk.add('file:///cache/other/10.jpg');
    await deleteCachedFile(one!, 'foodspottingTemp');
    for (const stray of [
      'file:///cache/other/10.jpg',
      'file:///cache/foodspottingTemp/../other/10.jpg',
      'file:///photos/kept.jpg',
    ]) {
      await deleteCachedFile(stray, 'foodspottingTemp');
    }
    await deleteCachedFile(one!, 'foodspottingTemp');
    expect(mockDisk.has(one!)).toBe(false);
    expect(mockDisk.has(two!)).toBe(true);
    expect(mockDisk.has('file:///cache/other/10.jpg')).toBe(true);
  });
});
