/*
 * Runs the kept-photo functions against a fake file system whose whole state is the mockDisk set
 * of addresses. Each test starts with one picked photo in the cache, and the outcome is read
 * through the functions themselves or from the set.
 */
import { dropKeptFile, keepFile, keptFileNames, keptFileUri } from './lastingFiles';

// The jest setup puts a fake in its place for everyone else.
jest.unmock('./lastingFiles');

// The device's files as a set of addresses; the documents folder is file:///docs.
const mockDisk = new Set<string>();
// Jest lifts this call above the imports and allows the factory outer variables whose names start
// with "mock". The set is touched only inside methods, which run after it exists.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.add(this.uri);
    }
    list() {
      return [...mockDisk]
        .filter((uri) => uri.startsWith(`${this.uri}/`))
        .map((uri) => new File({ uri: this.uri }, uri.slice(this.uri.length + 1)));
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      // Takes either a full address alone, as for the picked photo, or a folder and a name.
      this.uri = name === undefined ? String(parent) : `${(parent as { uri: string }).uri}/${name}`;
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async copy(target: File) {
      if (!mockDisk.has(this.uri)) throw new Error('no such file');
      mockDisk.add(target.uri);
    }
  }
  // keptFileNames filters with instanceof File, so list must build its entries from this same
  // class.
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } } };
});

beforeEach(() => {
  mockDisk.clear();
  mockDisk.add('file:///cache/ImagePicker/1.jpg');
});

describe('photos kept on the phone', () => {
  it('copies the picked photo into the documents folder, finds it by name and lets it go', async () => {
    const kept = await keepFile('file:///cache/ImagePicker/1.jpg', 'a.jpg');
    expect(kept).toBe('file:///docs/draftPhotos/a.jpg');
    await expect(keptFileUri('a.jpg')).resolves.toBe(kept);
    await expect(keptFileNames()).resolves.toEqual(['a.jpg']);
    await dropKeptFile('a.jpg');
    expect(mockDisk.has(kept!)).toBe(false);
    await expect(keptFileUri('a.jpg')).resolves.toBeUndefined();
  });

  // The first case fails in the copy, whose error keepFile catches. The other two are turned away
  // before the disk is touched: '../../b.jpg' starts with a dot and holds slashes, and the last
  // address is empty.
  it.each([
    ['a photo the system already emptied', 'file:///cache/ImagePicker/gone.jpg', 'b.jpg'],
    ['a name that climbs out', 'file:///cache/ImagePicker/1.jpg', '../../b.jpg'],
    ['no address', '', 'b.jpg'],
  ])('keeps nothing for %s', async (_case, uri, name) => {
    await expect(keepFile(uri, name)).resolves.toBeUndefined();
    await expect(keptFileNames()).resolves.toEqual([]);
  });
});
