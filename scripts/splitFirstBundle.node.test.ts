/*
 * Checks that a bundle cut into parts behaves as the whole one does, by writing tiny bundles as
 * text, running them in a Node `vm` context and comparing what their modules log. The
 * `splitBundleCode` and `partCount` groups work on strings and numbers alone. The
 * `splitFirstBundle` group writes a page and a script into a fresh temp folder, then reads back
 * the files left there.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { partCount, PART_BYTES, splitBundleCode, splitFirstBundle } from './splitFirstBundle';

// The shape the bundler writes: its module runtime, one module definition a line (a long module can
// span lines), then the entry's start.
const RUNTIME = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '!(function(e){const m=new Map;e.__d=(f,id,deps)=>m.set(id,{f,deps});e.__r=(id)=>{const x=m.get(id);if(!x.done){x.done=true;x.exports={};x.f(e.__r,x.exports,x.deps)}return x.exports}})(globalThis);',
].join('\n');

/**
 * The runtime passes its require function, the module's exports and its dependency ids as `r`, `e`
 * and `d`, so `r(d[0])` in a body runs the first module in `deps`. The text must begin with
 * `__d(`, since a line starting that way is where a cut may fall.
 */
function moduleLine(id: number, deps: number[], body: string): string {
  return `__d(function(r,e,d){${body}},${id},[${deps.join(',')}]);`;
}

function bundle(modules: string[], start = '__r(0);'): string {
  return [RUNTIME, ...modules, start].join('\n');
}

/** Runs the code (whole or in parts, in order) in a fresh context and gives what the modules logged. */
function run(parts: string[]): string[] {
  // One context serves all the parts: `__d` and `__r`, set on its global by the first part, must
  // still be there when later parts define modules and start the entry.
  const context = { log: [] as string[] };
  for (const part of parts) runInNewContext(part, context);
  return context.log;
}

/**
 * Module 2 lists 3 as a dependency but never requires it, and nothing refers to 4, so neither may
 * appear in the log: defining a module must not run it.
 */
const SAMPLE = bundle([
  moduleLine(0, [1, 2], 'log.push("entry");r(d[0]);r(d[1]);log.push("entry done")'),
  moduleLine(1, [], 'log.push("one");e.x=1'),
  // A module over several lines, as a large library's is.
  `__d(function(r,e,d){"use strict";\nlog.push("two");\nvar t=\`a text\nover lines\`;e.t=t},2,[3]);`,
  moduleLine(3, [], 'log.push("three")'),
  moduleLine(4, [], 'log.push("never run")'),
]);

describe('splitBundleCode', () => {
  it.each([2, 3, 4])(
    'cuts into %i parts at module definitions, which run in order as the whole does',
    (count) => {
      const parts = splitBundleCode(SAMPLE, count);
      expect(parts).toHaveLength(count);
      expect(parts!.join('')).toBe(SAMPLE);
      expect(parts![0].startsWith(RUNTIME)).toBe(true);
      parts!.slice(1).forEach((part) => expect(part.startsWith('__d(function')).toBe(true));
      expect(parts![count - 1].endsWith('__r(0);')).toBe(true);
      expect(run(parts!)).toEqual(run([SAMPLE]));
      expect(run(parts!)).toEqual(['entry', 'one', 'two', 'entry done']);
    },
  );

  it('gives up rather than cut inside a text that holds a line starting like a module', () => {
    // Near the end, the only place that looks like a module's start is inside a template text.
    const tricky = bundle([
      moduleLine(0, [1], 'log.push("entry");r(d[0])'),
      `__d(function(r,e,d){e.t=\`${'x'.repeat(1200)}\n__d(function(){}\n${'y'.repeat(20)}\`;log.push(e.t.length)},1,[]);`,
    ]);
    // The text is 1200 + 1 + 16 + 1 + 20 = 1238 characters long, the ones being its newlines.
    expect(run([tricky])).toEqual(['entry', 1238]);
    expect(splitBundleCode(tricky, 2)).toHaveLength(2);
    // With two parts the midpoint is nearer to module 1's real start. With three, the cut wanted
    // at two thirds is nearer to the false start inside the text, and the resulting parts do not
    // parse.
    expect(splitBundleCode(tricky, 3)).toBeUndefined();
  });

  it('keeps a bundle whole when there is nowhere to cut or nothing to cut', () => {
    expect(splitBundleCode(RUNTIME, 3)).toBeUndefined();
    expect(splitBundleCode(SAMPLE, 1)).toBeUndefined();
  });

  it('makes no more parts than there are places to cut', () => {
    // All four wanted cuts settle on the single module's start; repeats are dropped, which leaves
    // one cut and two parts.
    const parts = splitBundleCode(bundle([moduleLine(0, [], 'log.push("only")')]), 5);
    expect(parts).toHaveLength(2);
    expect(run(parts!)).toEqual(['only']);
  });
});

describe('partCount', () => {
  // Sizes are divided by `PART_BYTES` and rounded up: 700,000 / 240,000 is about 2.9, giving 3. A
  // hundred parts' worth is capped at `MAX_PARTS`.
  it.each([
    [100, 1],
    [PART_BYTES, 1],
    [PART_BYTES + 1, 2],
    [700_000, 3],
    [100 * PART_BYTES, 6],
  ])('%i bytes make %i parts', (bytes, parts) => {
    expect(partCount(bytes)).toBe(parts);
  });
});

describe('splitFirstBundle', () => {
  let dir: string;
  // A function, because `dir` has no value until `beforeEach` has run.
  const scripts = () => join(dir, '_expo/static/js/web');
  const page = (entries: string[]) =>
    `<html><head><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div>${entries
      .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
      .join('')}\n</body></html>`;
  const ENTRY = `index-${'a'.repeat(32)}.js`;
  // Large enough for three parts.
  const big = bundle(
    Array.from({ length: 30 }, (_, id) =>
      moduleLine(
        id,
        id < 29 ? [id + 1] : [],
        `log.push(${id});${id < 29 ? 'r(d[0]);' : ''}/*${'z'.repeat(24_000)}*/`,
      ),
    ),
  );

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-bundle-'));
    mkdirSync(scripts(), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('points the page at the parts, in order, and the parts run as the bundle did', () => {
    writeFileSync(join(scripts(), ENTRY), big);
    writeFileSync(join(dir, 'index.html'), page([ENTRY]));
    const names = splitFirstBundle(dir, () => undefined);
    // `big` is plain ASCII, so its length equals the byte count that the splitter works from.
    expect(names).toHaveLength(partCount(big.length));
    names!.forEach((name, i) => expect(name).toMatch(new RegExp(`^index-${i + 1}-[0-9a-f]{32}\\.js$`)));
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const loaded = [
      ...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g),
    ].map((m) => m[1]);
    expect(loaded).toEqual(names);
    expect(html).toContain('<link rel="icon" href="/favicon.ico" />');
    const parts = names!.map((name) => readFileSync(join(scripts(), name), 'utf8'));
    expect(run(parts)).toEqual(run([big]));
    // Every module but the last requires the next one, so 30 entries show that the chain carried
    // on across the cuts.
    expect(run(parts)).toHaveLength(30);
    expect(existsSync(join(scripts(), ENTRY))).toBe(false);
  });

  it.each([
    [
      'the bundle has a source map',
      [ENTRY],
      `${big}\n//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map`,
    ],
    ['the page has two entry scripts', [ENTRY, `index-${'b'.repeat(32)}.js`], big],
    ['the bundle is small', [ENTRY], SAMPLE],
  ])('leaves the page and bundle as they are when %s', (_why, entries, code) => {
    // The second entry name gets no file: the tags are counted before any script is read.
    writeFileSync(join(scripts(), ENTRY), code);
    const html = page(entries);
    writeFileSync(join(dir, 'index.html'), html);
    expect(splitFirstBundle(dir, () => undefined)).toBeUndefined();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readFileSync(join(scripts(), ENTRY), 'utf8')).toBe(code);
  });
});
