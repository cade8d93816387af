// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Imports run one way between the app's folders (see app/README.md, "Layers"). Tests are the
// harness and may reach across.
const FEATURES = ['places', 'posting', 'search', 'social', 'tribes'];
const within = (...folders) => folders.flatMap((f) => [`@/${f}`, `@/${f}/*`]);
// Screens draw text through the kit's named text classes; raw text elements stay inside ui/.
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Use the text classes, VorelTextInput or the buttons of ui/ instead.',
};
// A relative path that climbs out of its top folder: another folder is named by its @/ path.
const ESCAPE = 'Import another top folder by its @/ path, never by a relative ../ path.';
// A feature offers its modules to the others through its index.ts only.
const deepInto = (...features) => features.map((f) => `@/${f}/*`);
const FACE = 'Import another feature through its index (@/<feature>), never a module inside it.';
/** One block per depth below the top folder, so that each depth refuses the ../ that leaves it. */
const layer = (tops, forbidden, message, paths = [RAW_TEXT], more = []) =>
  [1, 2, 3, 4, 5, 6].map((depth) => ({
    files: tops.map((top) => `${top}/${'*/'.repeat(depth - 1)}*.{js,jsx,ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths,
          patterns: [
            { group: forbidden, message },
            ...more,
            { group: [`${'../'.repeat(depth)}*`], message: ESCAPE },
          ],
        },
      ],
    },
  }));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.bench/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-unresolved': 'off',
      // No credential or header may be printed; the logger is the one place that writes to the console.
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_TEXT] }] },
  },
  ...layer(
    ['platform'],
    [...within('app', 'ui', 'i18n', 'testing', ...FEATURES), '@/services/*', '!@/services/logger'],
    'platform/ imports only its own modules and the logger: hand it what else it needs.',
  ),
  ...layer(
    ['services'],
    within('app', 'ui', 'testing', ...FEATURES),
    'services/ import only platform/, i18n/ and services/: show things through @/services/notifier, keep shared records in @/services/records.',
  ),
  ...layer(
    ['i18n'],
    within('app', 'ui', 'testing', ...FEATURES),
    'i18n/ imports only platform/ and services/.',
  ),
  ...layer(
    ['ui'],
    within('app', 'testing', ...FEATURES),
    'ui/ imports only services/, platform/ and i18n/.',
    [],
  ),
  ...FEATURES.flatMap((feature) =>
    layer(
      [feature],
      within('app', 'testing'),
      'Feature folders import ui/, services/, platform/, i18n/ and each other, never app/.',
      [RAW_TEXT],
      [{ group: deepInto(...FEATURES.filter((f) => f !== feature)), message: FACE }],
    ),
  ),
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['services/logger.ts', 'testing/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their continuation `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
