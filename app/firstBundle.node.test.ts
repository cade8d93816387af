// The web build's first bundle is what the entry reaches through static imports (a dynamic import()
// starts a bundle of its own). This walks those imports from the entry, the way the web export
// resolves them (`.web` files first, type-only imports left out), and fails when a heavy module that
// only later screens need is reached again: the welcome page must draw from the kit alone.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '/index.web.ts', '/index.ts', '/index.tsx'];
// Static imports and re-exports, not `import type`/`export type`; `import()` is not matched.
const IMPORT = /^\s*(import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolve(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(ROOT, spec.slice(2));
  else if (spec.startsWith('.')) base = normalize(join(dirname(from), spec));
  else return `package:${spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]}`;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return existsSync(base) ? base : undefined;
}

/** Every module the entry reaches statically, with the chain that first reached it. */
function firstBundle(): Map<string, string | undefined> {
  const entry = join(ROOT, 'index.ts');
  const via = new Map<string, string | undefined>([[entry, undefined]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file.startsWith('package:')) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      const target = resolve(file, m[2]);
      if (target && !via.has(target)) {
        via.set(target, file);
        queue.push(target);
      }
    }
  }
  return via;
}

function chain(via: Map<string, string | undefined>, module: string): string {
  const steps: string[] = [];
  for (let at: string | undefined = module; at; at = via.get(at)) steps.push(relative(ROOT, at) || at);
  return steps.join(' <- ');
}

const bundle = firstBundle();

describe('the first bundle', () => {
  it('reaches the welcome page, so the walk follows the real entry', () => {
    expect(bundle.has(join(ROOT, 'app/signin/WelcomePage.tsx'))).toBe(true);
    expect(bundle.has('package:react-native')).toBe(true);
  });

  it.each([
    ['the toast library', 'package:react-native-toast-message'],
    ['the stack navigator', 'package:@react-navigation/stack'],
    ['the navigators', join(ROOT, 'app/navigators.ts')],
    ['the share extension root', join(ROOT, 'app/share/ShareExtensionRoot.tsx')],
  ])('holds none of %s', (_name, module) => {
    expect(bundle.has(module) ? chain(bundle, module) : 'not reached').toBe('not reached');
  });
});
