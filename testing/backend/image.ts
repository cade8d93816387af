import { deflateSync } from 'node:zlib';

// Generated pictures for the image server's addresses: a small PNG whose colour follows the id, so
// different images look different in screenshots.

const SIZES: Record<string, number> = {
  tiny: 16,
  thumb: 64,
  small: 128,
  medium: 256,
  large: 512,
  blurred: 32,
};

function crc32(buf: Buffer): number {
  let c = ~0;
  for (let i = 0; i < buf.length; i++) {
    c ^= buf[i];
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A truecolour PNG of the given side whose rows come from `row` (three bytes a pixel, no filter byte). */
export function encodePng(side: number, row: (y: number) => Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const raw = Buffer.concat(
    Array.from({ length: side }, (_, y) => Buffer.concat([Buffer.from([0]), row(y)])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function generatedImage(id: string, size?: string): Buffer {
  const side = SIZES[size ?? ''] ?? 192;
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = id === 'noimage' ? [220, 220, 220] : [h & 0xff, (h >> 8) & 0xff, (h >> 16) & 0xff];
  const row = Buffer.alloc(side * 3);
  for (let x = 0; x < side; x++) {
    const shade = x < side / 2 ? 1 : 0.8;
    row[x * 3] = Math.round(r * shade);
    row[1 + x * 3] = Math.round(g * shade);
    row[2 + x * 3] = Math.round(b * shade);
  }
  return encodePng(side, () => row);
}
