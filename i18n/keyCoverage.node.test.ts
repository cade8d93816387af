// Every text key the code looks up with a literal must be in the English table, so a typo fails the
// build instead of showing a raw key. Keys built at run time (a prefix and a code) are checked by the
// tests of the tables' codes.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { en } from './en';
import { fr } from './fr';
import type { TextTree } from './types';

/**
 * The parent of this test's folder, where the scanned folders sit; a reported file path is
 * relative to it.
 */
const ROOT = join(__dirname, '..');
/**
 * Only these folders are scanned, so the keys of a new top-level folder are checked once its name
 * is added here.
 */
const SOURCE_DIRS = ['app', 'services', 'ui', 'posting', 'social', 'places', 'search', 'tribes'];

// Looked-up keys the French table leaves to English on purpose.
const ENGLISH_ONLY = new Set([
  'join',
  'savetitle',
  'placesingular',
  'places',
  'notifications.pagetitle',
  'add.nosharegroups',
  'add.addbutton',
  'chatdetails.savegrouptoadd',
  'chatdetails.fields.public',
  'chatlist.joingrouptitle',
  'chatlist.joingroupconfirm',
  'homefeed.nextbutton',
  'homepage.suggestedsearches',
  'homesearch.map',
  'homesearch.list',
  'profile.block',
  'profile.unblock',
  'profile.preferences',
  'review.otherdishes',
  'mainmenu.appstorerate',
  'mainmenu.feedback',
  'login.orseparator',
  'login.haveaccount',
  'login.continuesignup',
  'login.errors.auth/network-request-failed',
  'myvorel.mymap',
  'myvorel.mygroups',
  'myvorel.groupdesc',
  'myvorel.createsuggestiontitle',
  'myvorel.createsuggested.group1',
  'myvorel.createsuggested.group2',
  'myvorel.createsuggested.group3',
  'searchgroups.searchplaceholder',
  'searchgroups.title',
  'searchgroups.somesuggestions',
]);

/** `I18n.t('key'` or a bare `t('key'`, with a plain literal (no template holes). */
const LOOKUP = /(?:\bI18n\.t|(?<![\w$.])t)\(\s*(?:'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`$\\\n]+)`)/g;

/**
 * Walks a folder depth first and gives its .ts and .tsx files, leaving out tests, whose sample
 * keys need not exist in any table.
 */
function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    // A folder that cannot be read counts as empty and fails nothing.
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// A file with a `t` of its own (a helper that adds a prefix, say) calls it with partial keys: there
// only `I18n.t(` counts.
const OWN_T = /\b(?:const|let|var|function)\s+t\b/;

/**
 * Exactly one of the three groups is set per match, depending on the quote used. The whole match,
 * m[0], still starts with the call itself, which is how `I18n.t(` is told from a bare `t(`.
 */
function literalKeys(source: string): string[] {
  const ownT = OWN_T.test(source);
  return [...source.matchAll(LOOKUP)]
    .filter((m) => !ownT || m[0].startsWith('I18n.'))
    .map((m) => m[1] ?? m[2] ?? m[3]);
}

/**
 * Follows the key one name at a time. Only dots split it, so
 * 'login.errors.auth/network-request-failed' is three names. The own-property check keeps a key
 * such as 'constructor' from being found on the prototype.
 */
function hasText(table: TextTree, key: string): boolean {
  let node: string | TextTree | undefined = table;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return false;
    node = node[name];
  }
  // A key that stops at a group is not a text: the app's lookup would answer it with the raw key.
  return typeof node === 'string';
}

/**
 * Flattens a table into dotted keys: { a: 'x', b: { c: 'y' } } gives ['a', 'b.c']. The prefix
 * carries its own trailing dot.
 */
function keysOf(table: TextTree, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

/**
 * Collected once while the file loads, one entry per call, so a key used in two places is listed
 * twice, each time with its file.
 */
const uses = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))).flatMap((file) =>
  literalKeys(readFileSync(file, 'utf8')).map((key) => ({ key, file: relative(ROOT, file) })),
);

describe('text keys looked up by the code', () => {
  it('finds literal lookups of every form', () => {
    // The last three calls must be passed over: `x.t` and `format` because a dot or a letter
    // stands before the t, and `g.${code}` because a template with a hole has no fixed key.
    const sample = `I18n.t('a.b'); t("c"); t(\`d.e f\`, { x }); x.t('no'); t(\`g.\${code}\`); format('no')`;
    expect(literalKeys(sample)).toEqual(['a.b', 'c', 'd.e f']);
  });

  it('skips the calls of a file-local t', () => {
    const sample = "const t = (k: string) => I18n.t(`pre.${k}`); t('now'); I18n.t('x.y');";
    expect(literalKeys(sample)).toEqual(['x.y']);
  });

  it('are all in the English table', () => {
    const missing = uses.filter((u) => !hasText(en, u.key)).map((u) => `${u.key} (${u.file})`);
    expect(missing).toEqual([]);
  });

  it('are in French too, except those left to English on purpose', () => {
    // Keys without an English text are left out here, since the test above already reports them.
    const englishOnly = [...new Set(uses.map((u) => u.key))].filter((k) => hasText(en, k) && !hasText(fr, k));
    expect(englishOnly.filter((k) => !ENGLISH_ONLY.has(k))).toEqual([]);
  });
});

describe('the tables', () => {
  const english = keysOf(en);
  const french = keysOf(fr);

  it('hold no French text without an English one', () => {
    expect(french.filter((k) => !hasText(en, k))).toEqual([]);
  });

  it('leave exactly the English-only keys out of French', () => {
    // The other direction of the check above: once a key gets a French text, it has to leave
    // ENGLISH_ONLY.
    for (const key of ENGLISH_ONLY) {
      expect(hasText(en, key)).toBe(true);
      expect(hasText(fr, key)).toBe(false);
    }
  });

  it('give the same placeholders in both languages', () => {
    // Sorted, because a translation may move its placeholders around; repeats count, so a name
    // used twice in one language must be used twice in the other.
    const names = (s: string) => [...s.matchAll(/%\{([^}]+)\}/g)].map((m) => m[1]).sort();
    // Expects the key to lead to a text in both tables; a French key with no English text would
    // make this test throw.
    const textOf = (table: TextTree, key: string) =>
      key.split('.').reduce<string | TextTree>((node, name) => (node as TextTree)[name], table) as string;
    const differ = french.filter((k) => names(textOf(fr, k)).join() !== names(textOf(en, k)).join());
    expect(differ).toEqual([]);
  });

  it('hold only texts, at most three names deep', () => {
    expect(english.every((k) => k.split('.').length <= 3)).toBe(true);
    // The checks above also pass on an empty list of keys, so a minimum count shows that the walk
    // really found the table.
    expect(english.length).toBeGreaterThan(600);
  });
});
