import { encodePng } from '../image';
import type { Router } from '../router';
import type { FakeRequest } from '../types';

// Generated map tiles, so that the browser's maps draw without the network: pale land crossed by
// white streets, the tiles of a checkerboard shaded apart so that a moved map looks moved.

export const TILE_PATH = '/tiles';
const SIDE = 256;
const STREET_EVERY = 64;
const STREET_WIDTH = 4;

const cache = new Map<string, Buffer>();

export function mapTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const known = cache.get(key);
  if (known) return known;
  const land = (x + y) % 2 === 0 ? [238, 234, 224] : [229, 226, 214];
  const street = (n: number) => n % STREET_EVERY < STREET_WIDTH;
  const tile = encodePng(SIDE, (row) => {
    const line = Buffer.alloc(SIDE * 3);
    for (let col = 0; col < SIDE; col++) {
      const [r, g, b] = street(row) || street(col) ? [255, 255, 255] : land;
      line[col * 3] = r;
      line[col * 3 + 1] = g;
      line[col * 3 + 2] = b;
    }
    return line;
  });
  if (cache.size > 500) cache.clear();
  cache.set(key, tile);
  return tile;
}

type Routed = FakeRequest & { routeParams?: Record<string, string> };

export function registerMapTileRoutes(router: Router): void {
  router.get(`${TILE_PATH}/:z/:x/:y`, (req: Routed) => {
    const p = req.routeParams ?? {};
    const [z, x, y] = [p.z, p.x, (p.y ?? '').replace(/\.png$/, '')].map((n) => Number(n));
    const ok = [z, x, y].every((n) => Number.isInteger(n) && n >= 0) && z <= 22 && x < 2 ** z && y < 2 ** z;
    if (!ok) return { status: 404, body: { message: 'No such tile' } };
    return { raw: { contentType: 'image/png', data: mapTile(z, x, y) } };
  });
}
