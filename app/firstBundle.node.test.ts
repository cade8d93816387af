// The web build's first bundle is what the entry reaches through static imports (a dynamic import()
// starts a bundle of its own). This walks those imports from the entry, the way the web export
// resolves them (`.web` files first, type-only imports left out), and fails when a heavy module that
// only later screens need is reached again: the welcome page must draw from the kit alone. The text
// store is followed into its own files, the way the web build hands it the app's helpers module.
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

// The web build hands the text store (i18n-js) the app's own helpers module in place of the store's.
const { resolver } = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
};
const STORE_CODE = join(ROOT, 'node_modules/i18n-js/dist/import');

/** The web build's answer for a request of the store's code: the app's module, or the store's own. */
function storeResolve(from: string, spec: string): string | undefined {
  const passOn = () => ({ type: 'sourceFile', filePath: '' });
  const answer = resolver.resolveRequest({ originModulePath: from, resolveRequest: passOn }, spec, 'web') as {
    filePath: string;
  };
  if (answer.filePath) return answer.filePath;
  return reachTarget(from, spec);
}

/** Files inside the store's package are followed; other packages are named whole ("lodash/get"). */
function reachTarget(from: string, spec: string): string | undefined {
  const inPackage = (base: string) => [`${base}.js`, `${base}/index.js`, base].find((f) => existsSync(f));
  if (spec.startsWith('.') && from.includes('/node_modules/'))
    return inPackage(normalize(join(dirname(from), spec)));
  if (spec.startsWith('i18n-js/')) return inPackage(join(ROOT, 'node_modules', spec));
  if (!spec.startsWith('.') && !spec.startsWith('@/')) return `package:${spec}`;
  return resolve(from, spec);
}

/** What the store's entry reaches in the web build, across its own files and the app's helpers. */
function textStoreReach(): Set<string> {
  const seen = new Set<string>([join(STORE_CODE, 'index.js')]);
  const queue = [...seen];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file.startsWith('package:')) continue;
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = file.startsWith(STORE_CODE) ? storeResolve(file, m[2]) : reachTarget(file, m[2]);
      if (target && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return seen;
}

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
    ['the navigation service', join(ROOT, 'services/nav/NavService.ts')],
    ['the navigation library', 'package:@react-navigation/native'],
    ['the push layer', join(ROOT, 'services/push/NotificationService.ts')],
    ['the backend operations', join(ROOT, 'services/api/ApiClient.ts')],
    ...['account', 'chat', 'dishes', 'feedback', 'places', 'reviews', 'search', 'users', 'wire'].map(
      (family) => [`the ${family} operations`, join(ROOT, `services/api/operations/${family}.ts`)],
    ),
    [
      'the intro, with the list and animation code it draws with',
      join(ROOT, 'app/intro/OnboardStoryPage.tsx'),
    ],
    ['the icon sets', join(ROOT, 'ui/icons/iconSets.tsx')],
    ["the app font's glyph table", join(ROOT, 'ui/icons/vorelicons.config.ts')],
    ['the icon library with its glyph maps', 'package:@expo/vector-icons'],
    // The welcome page's face loads through the browser's own font API, the icon fonts after it.
    ['the font library', 'package:expo-font'],
    ['the asset library', 'package:expo-asset'],
    ['the crypto library (the browser makes UUIDs itself)', 'package:expo-crypto'],
    ["the constants library (the app's config is read as the bundler wrote it)", 'package:expo-constants'],
  ])('holds none of %s', (_name, module) => {
    expect(bundle.has(module) ? chain(bundle, module) : 'not reached').toBe('not reached');
  });

  describe("the text store's number helpers", () => {
    const reach = textStoreReach();

    it('are left out: the store takes the helpers module of the app, which reaches the lookup helpers', () => {
      expect(bundle.has('package:i18n-js')).toBe(true);
      expect(reach.has(join(ROOT, 'i18n/storeHelpers.ts'))).toBe(true);
      expect(reach.has(join(STORE_CODE, 'helpers/index.js'))).toBe(false);
      expect(reach.has(join(STORE_CODE, 'helpers/lookup.js'))).toBe(true);
    });

    it("start with English's plural rule alone, not the library of every language's", () => {
      expect(reach.has(join(ROOT, 'i18n/storePlurals.ts'))).toBe(true);
      expect(reach.has('package:make-plural')).toBe(false);
    });

    it.each([
      'package:bignumber.js',
      'package:lodash/camelCase',
      'package:lodash/sortBy',
      ...['formatNumber', 'numberToHuman', 'numberToHumanSize', 'roundNumber', 'numberToDelimited'].map(
        (name) => join(STORE_CODE, `helpers/${name}.js`),
      ),
    ])('reach not %s', (module) => {
      expect(reach.has(module)).toBe(false);
    });
  });
});
