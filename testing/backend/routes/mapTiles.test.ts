/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { withFakeBackend } from '../testServer';

const backend = withFakeBackend();

/** Width, height and a pixel reader of a PNG made of one IDAT chunk, unfiltered rows. */
function decode(png: Buffer) {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  // The four bytes before a chunk's type name hold its data length, so this cuts out exactly the
  // compressed pixels.
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Each row starts with a filter byte, hence the stride: with width 256, pixel (10, 10) starts at
  // 10 * 769 + 1 + 30 = 7721.
  const pixel = (x: number, y: number) => [...raw.subarray(y * (1 + width * 3) + 1 + x * 3).subarray(0, 3)];
  return { width, height, pixel };
}

async function tile(path: string) {
  const r = await fetch(backend.url + path);
  expect(r.status).toBe(200);
  expect(r.headers.get('content-type')).toBe('image/png');
  return decode(Buffer.from(await r.arrayBuffer()));
}

describe('the map tiles', () => {
  it('serve a 256-pixel PNG per tile with white streets, neighbours shaded apart', async () => {
    const a = await tile('/tiles/16/32748/21793.png');
    const b = await tile('/tiles/16/32749/21793.png');
    expect([a.width, a.height]).toEqual([256, 256]);
    // Row 0 and column 0 lie in streets, which are 4 pixels wide.
    expect(a.pixel(10, 0)).toEqual([255, 255, 255]);
    expect(a.pixel(0, 10)).toEqual([255, 255, 255]);
    expect(a.pixel(10, 10)).not.toEqual([255, 255, 255]);
    expect(a.pixel(10, 10)).not.toEqual(b.pixel(10, 10));
  });

  // Each path breaks one rule: column 4 at zoom 2, where columns end at 3; a negative zoom; a row
  // that is not a number; a zoom above 22.
  it.each(['/tiles/2/4/1.png', '/tiles/-1/0/0.png', '/tiles/3/1/x.png', '/tiles/30/0/0.png'])(
    'answer 404 for %s, which is no tile of the world',
    async (path) => {
      expect((await fetch(backend.url + path)).status).toBe(404);
    },
  );
});
