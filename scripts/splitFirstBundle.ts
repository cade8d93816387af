// The web export's first bundle, served as a few files instead of one. The browser compiles each
// script file on its own background thread while the page loads, so one large file leaves the start
// waiting on a single compile; parts of it compile side by side. The parts keep the bundle's order
// (the module runtime first, the entry's start last) and run in that order, as deferred scripts do.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/** A part holds at most about this much of the bundle (bytes of code); the first bundle is ~700 KB. */
export const PART_BYTES = 240_000;
export const MAX_PARTS = 6;

const SCRIPT_DIR = '/_expo/static/js/web/';
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)" defer><\/script>/g;

/** Where the bundle may be cut: the start of each line that defines a module. */
function moduleStarts(code: string): number[] {
  const starts: number[] = [];
  for (let at = code.indexOf('\n__d('); at >= 0; at = code.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  return starts;
}

function parses(code: string): boolean {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The bundle cut into about `count` parts of like size, each at the start of a module's definition.
 * Undefined when it cannot be cut safely: no such places, or a part that would not parse on its own
 * (a cut inside a text that happens to hold a line starting like a module).
 */
export function splitBundleCode(code: string, count: number): string[] | undefined {
  const starts = moduleStarts(code);
  if (count < 2 || starts.length === 0) return undefined;
  const cuts: number[] = [];
  for (let k = 1; k < count; k++) {
    const target = (code.length * k) / count;
    const nearest = starts.reduce((best, at) =>
      Math.abs(at - target) < Math.abs(best - target) ? at : best,
    );
    if (nearest > (cuts[cuts.length - 1] ?? 0)) cuts.push(nearest);
  }
  const bounds = [0, ...cuts, code.length];
  const parts = bounds.slice(1).map((end, i) => code.slice(bounds[i], end));
  return parts.every(parses) ? parts : undefined;
}

export function partCount(bytes: number): number {
  return Math.min(MAX_PARTS, Math.ceil(bytes / PART_BYTES));
}

/**
 * Splits the first bundle of the export in `outDir` and points its page at the parts. Returns the
 * parts' file names, or undefined when the bundle stays whole (small, with a source map whose lines
 * would no longer match, or not in the expected shape); the page then loads it as before.
 */
export function splitFirstBundle(
  outDir: string,
  log: (line: string) => void = console.log,
): string[] | undefined {
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) {
    log(`First bundle left whole: the page has ${tags.length} entry scripts, not one`);
    return undefined;
  }
  const [tag, fileName] = tags[0];
  const code = readFileSync(join(outDir, SCRIPT_DIR, fileName), 'utf8');
  if (/\n\/\/# sourceMappingURL=/.test(code)) {
    log('First bundle left whole: it has a source map');
    return undefined;
  }
  const count = partCount(Buffer.byteLength(code));
  const parts = splitBundleCode(code, count);
  if (!parts) {
    if (count > 1) log('First bundle left whole: it could not be cut at a module');
    return undefined;
  }
  const names = parts.map((part, i) => {
    const name = `index-${i + 1}-${createHash('md5').update(part).digest('hex')}.js`;
    writeFileSync(join(outDir, SCRIPT_DIR, name), part);
    return name;
  });
  const partTags = names.map((name) => `<script src="${SCRIPT_DIR}${name}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(tag, partTags));
  // Nothing loads the whole bundle any more: the lazily loaded bundles name only their own files.
  rmSync(join(outDir, SCRIPT_DIR, fileName));
  return names;
}
