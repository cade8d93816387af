// Rebuilds assets/fonts/vorelicons.ttf from the outlines in assets/icons, at the code points of
// ui/icons/vorelicons.config.ts: npx tsx scripts/build-icon-font.ts
// The output is committed; run this after adding or redrawing a glyph.
import fs from 'node:fs';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import svg2ttf from 'svg2ttf';

import { vorelIconsConfig } from '../ui/icons/vorelicons.config';

const root = path.resolve(__dirname, '..');
const iconsDir = path.join(root, 'assets/icons');
const outFile = path.join(root, 'assets/fonts/vorelicons.ttf');

// A fixed creation time keeps the font byte-for-byte stable between runs.
const FIXED_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

async function buildSvgFont(): Promise<string> {
  // The generator ships as an ES module only.
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const { units_per_em: height, ascent, name } = vorelIconsConfig;
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: name,
    fontId: name,
    fontHeight: height,
    ascent,
    descent: height - ascent,
    normalize: false,
  });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const glyph of vorelIconsConfig.glyphs) {
    const file = path.join(iconsDir, `${glyph.css}.svg`);
    if (!fs.existsSync(file)) throw new Error(`missing outline ${path.relative(root, file)}`);
    const icon = new PassThrough() as PassThrough & { metadata: unknown };
    icon.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(icon);
    icon.end(fs.readFileSync(file));
  }
  fontStream.end();
  return done;
}

async function main(): Promise<void> {
  const svgFont = await buildSvgFont();
  const ttf = svg2ttf(svgFont, { ts: FIXED_TIMESTAMP, version: '1.0' });
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, Buffer.from(ttf.buffer));
  console.log(`wrote ${path.relative(root, outFile)} with ${vorelIconsConfig.glyphs.length} glyphs`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
