/*
 * Checks the icon font's glyph table against three things: the name and code point lists below,
 * the font file itself, and the names written in the app's source. The font is parsed by hand:
 * readCmap turns code points into glyph indexes, outlineSizes turns an index into a byte length,
 * and the third test chains the two. Tests collect the offending names and compare with an empty
 * list, so a failure prints what is wrong. The font and the sources are read from disk below root.
 */
import fs from 'node:fs';
import path from 'node:path';

import { vorelIconsConfig } from './vorelicons.config';

const root = path.resolve(__dirname, '../..');

// The names the app's screens ask for.
const USED_NAMES =
  `add adress around_me bell-alt camera checked-button comment-2 direction food-1 globe globe-1 gps
hash heart-outline home home-2 instagram ion-chevron-down ion-chevron-right ion-chevron-up ion-edit ion-ios-close-empty
ion-map link locate location location-1 locationpin love_filled map-marker-point map-marker-solid menu message
notification pencil-edit-button plainadd profile-1 rank right-arrow search search-1 search-5 share-2 show-more star
star-outline trophy user-1 vorel voreltextbold wishlist`.split(/\s+/);

// The fixed part of the table, in order: these code points are shared with installed app versions.
const FIXED =
  `home-3 E800,heart E801,globe E803,user E804,user-o F2C0,user-circle F2BD,user-circle-o F2BE,pencil E805,
bookmark E806,bookmark-empty F097,direction F124,hash F029,send E807,thumbdown E809,star2 E80A,crown-1 E80B,thumb E80C,
asset-1 E80E,crownhex E80D,thumbhex E80F,thumbdownhex E810,starfa E811,sort-number-up F162,sort-number-down F163,
sort-alt-up F160,sort-alt-down F161,sort-name-up F15D,sort-name-down F15E,heart-1 E812,heart-empty-1 E813,plus-1 E814,
vorel E802,locationpin E815,emo-unhappy E817,search-4 E818,search-1 E819,search-2 E81A,home-outline E81B,home-1 E81C,
star3 E81D,emo-happy E81E,emo-grin E81F,user-male F062,users F064,home-2 E821,search-3 E822,list-1 E824,bell E825,
food E827,person-outline E828,002-chat E829,sendplane E82A,hexgrey E823,hexwhite E82B,ion-backspace-outline F3BE,
ion-backspace F3BF`
    .split(',')
    .map((s) => s.trim().split(' '))
    .map(([css, hex]) => ({ css, code: parseInt(hex, 16) }));

/** Code point to glyph index from a TrueType font's cmap (formats 4 and 12). */
function readCmap(font: Buffer): Map<number, number> {
  // A TrueType file opens with a table count at byte 4 and 16-byte records from byte 12, each with
  // a four-letter tag and, 8 bytes in, the table's offset. Record 2 starts at 44, so its offset is
  // read at 52.
  const tables = new Map<string, number>();
  for (let i = 0, n = font.readUInt16BE(4); i < n; i++) {
    const rec = 12 + i * 16;
    tables.set(font.toString('latin1', rec, rec + 4), font.readUInt32BE(rec + 8));
  }
  const cmap = tables.get('cmap')!;
  const out = new Map<number, number>();
  // A cmap can hold several subtables, each listed by an 8-byte record whose last four bytes are
  // an offset from the start of cmap, not of the file. Their mappings are merged into one map, and
  // formats other than 4 and 12 are skipped.
  for (let i = 0, n = font.readUInt16BE(cmap + 2); i < n; i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The segment count is stored doubled, which makes it the byte length of each of the
      // parallel arrays. Two bytes of padding sit between the end codes and the start codes.
      const segX2 = font.readUInt16BE(sub + 6);
      const ends = sub + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(ranges + s * 2);
        // 0xffff is left out because the format closes its segment list with it as an end marker.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With a zero range offset the index is the code plus delta, modulo 65536: 0xe800
          // (59392) with delta 6145 gives 65537, which wraps to glyph 1.
          const gid =
            rangeOffset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(ranges + s * 2 + rangeOffset + (c - start) * 2);
          // Glyph 0 is the font's missing-character glyph, so a code that leads there counts as
          // unmapped.
          if (gid) out.set(c, gid);
        }
      }
    } else if (format === 12) {
      // Format 12 groups are 12 bytes: first code, last code, first glyph index. A group from
      // 0xe800 to 0xe802 starting at glyph 5 maps 0xe802 to 7.
      for (let g = 0, groups = font.readUInt32BE(sub + 12); g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = font.readUInt32BE(at);
        for (let c = start; c <= font.readUInt32BE(at + 4); c++)
          out.set(c, font.readUInt32BE(at + 8) + c - start);
      }
    }
  }
  return out;
}

/** Whether a glyph has an outline (a non-empty glyf entry). */
function outlineSizes(font: Buffer): (gid: number) => number {
  const tables = new Map<string, number>();
  for (let i = 0, n = font.readUInt16BE(4); i < n; i++) {
    const rec = 12 + i * 16;
    tables.set(font.toString('latin1', rec, rec + 4), font.readUInt32BE(rec + 8));
  }
  // This field of the head table tells how loca stores offsets: 1 means 32-bit values, otherwise
  // 16-bit values holding half the offset, hence the doubling below.
  const longLoca = font.readInt16BE(tables.get('head')! + 50) === 1;
  const loca = tables.get('loca')!;
  const at = (i: number) =>
    longLoca ? font.readUInt32BE(loca + i * 4) : font.readUInt16BE(loca + i * 2) * 2;
  // The length is the gap to the next offset, and 0 means nothing is drawn. It works for the last
  // glyph too, as loca has one entry more than there are glyphs.
  return (gid) => at(gid + 1) - at(gid);
}

describe('the vorelicons font', () => {
  const glyphs = vorelIconsConfig.glyphs;
  const codes = new Map<string, number>(glyphs.map((g) => [g.css, g.code]));

  it('keeps the fixed table in order at its code points', () => {
    // Only the front of the table is pinned, so new glyphs go after the fixed ones; inserting one
    // among them fails here.
    expect(glyphs.slice(0, FIXED.length).map(({ css, code }) => ({ css, code }))).toEqual(FIXED);
  });

  it('has every used name, each name once, at distinct private-use code points', () => {
    expect(USED_NAMES.filter((n) => !codes.has(n))).toEqual([]);
    // Duplicates are counted on the list itself, because the codes map would silently merge
    // repeated names.
    expect(new Set(glyphs.map((g) => g.css)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((g) => g.code)).size).toBe(glyphs.length);
    for (const { code } of glyphs) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it('holds a drawn glyph at every code point of the table', () => {
    const font = fs.readFileSync(path.join(root, 'assets/fonts/vorelicons.ttf'));
    const cmap = readCmap(font);
    const size = outlineSizes(font);
    // The mapping test comes first, so the outline is measured only for codes that have a glyph
    // index.
    const missing = glyphs
      .filter((g) => !cmap.has(g.code) || size(cmap.get(g.code)!) === 0)
      .map((g) => g.css);
    expect(missing).toEqual([]);
  });

  it('knows every glyph name the code draws with VorelIcon', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        if (
          e.name.startsWith('.') ||
          ['node_modules', 'e2e', 'assets'].includes(e.name) ||
          e.name.startsWith('dist')
        )
          continue;
        const p = path.join(dir, e.name);
        if (e.isDirectory()) walk(p);
        else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) files.push(p);
      }
    };
    walk(root);
    const unknown: string[] = [];
    for (const file of files) {
      const text = fs.readFileSync(file, 'utf8');
      // A literal name is matched in either spelling, name="vorel" or name={'vorel'}, each with
      // its own capture group. Computed names are not matched.
      for (const m of text.matchAll(/<VorelIcon\b[^>]*?\bname=(?:"([^"]+)"|\{\s*'([^']+)'\s*\})/g)) {
        const name = m[1] ?? m[2];
        if (!codes.has(name)) unknown.push(`${path.relative(root, file)}: ${name}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
