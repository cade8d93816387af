const expoPreset = require('jest-expo/jest-preset');

// Dates are drawn in the machine's zone: one fixed zone keeps expected times true everywhere.
process.env.TZ = 'UTC';

// Reuse the preset's babel transform for .mjs/.cjs files too (msw and a few others ship them).
const babelTransform = expoPreset.transform['\\.[jt]sx?$'];
const alias = { '^@/(.*)$': '<rootDir>/$1' };
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/.bench/'];
// Tests of code that runs in Node (the fake backend, scripts) run without the React Native preset,
// whose setup replaces Node's fetch and timers.
const nodeTests = ['<rootDir>/testing/backend/**/*.test.ts', '<rootDir>/**/*.node.test.ts'];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  // Every test file gets a fresh worker: some libraries leave real timers running after a file
  // (animation frame loops, a message bar's hide timer), which would fire in the next file's worker
  // against torn-down modules and starve it, and the React Native preset changes the process for the
  // Node tests that would run after it.
  workerIdleMemoryLimit: '1MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/testing/jest.env.ts'],
      setupFilesAfterEnv: ['<rootDir>/testing/jest.setup.ts'],
      testPathIgnorePatterns: [...ignored, '<rootDir>/testing/backend/', '\\.node\\.test\\.ts$'],
      modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.bench/'],
      moduleNameMapper: alias,
      transform: { ...expoPreset.transform, '\\.[cm]js$': babelTransform },
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|mobx|mobx-react-lite|msw|@mswjs|until-async|i18n-js|make-plural|firebase|@firebase))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeTests,
      testPathIgnorePatterns: ignored,
      moduleNameMapper: alias,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
