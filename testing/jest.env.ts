// Runs before each test file's modules load: the embedded build settings are the fake ones.
jest.mock('@/platform/buildSettingsSource', () => ({
  embeddedBuildSettings: () => require('@/testing/fakeSettings').fakeSettings(),
  testHooksEnabled: () => false,
}));
