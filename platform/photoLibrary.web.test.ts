import { addFiles, listPhotos } from './photoLibrary.web';

let nextUrl = 0;
beforeAll(() => {
  (URL as unknown as { createObjectURL: (b: Blob) => string }).createObjectURL = () =>
    `blob:test/${++nextUrl}`;
});

/** A file as the file input gives it: a name, a type and a last-modified time in milliseconds. */
const file = (name: string, type: string, modified: number) =>
  ({ name, type, lastModified: modified }) as unknown as File;

describe("the browser's camera roll", () => {
  it('keeps the image files added, the newest of a choice first, and lists them in batches after a cursor', async () => {
    expect(
      addFiles([
        file('old.jpg', 'image/jpeg', 1780315200000),
        file('notes.txt', 'text/plain', 1780315300000),
        file('new.png', 'image/png', 1780315260000),
      ]),
    ).toBe(2);
    // A later choice goes before the earlier ones, whatever its files' times.
    expect(addFiles([file('later.jpg', 'image/jpeg', 1000)])).toBe(1);

    const first = await listPhotos({ first: 2 });
    expect(first.photos.map((p) => p.time)).toEqual([1, 1780315260]);
    expect(first).toMatchObject({ endCursor: '2', hasNextPage: true });
    const rest = await listPhotos({ first: 2, after: first.endCursor });
    expect(rest.photos.map((p) => p.time)).toEqual([1780315200]);
    expect(rest).toMatchObject({ endCursor: '3', hasNextPage: false });
    expect(new Set([...first.photos, ...rest.photos].map((p) => p.id)).size).toBe(3);
    expect((await listPhotos({ first: 2, after: '3' })).photos).toEqual([]);
  });
});
