/*
 * Drives the updates module with a fake app state and a fake `expo-updates` backed by one mutable
 * object. The cases cover what is reported about the running package, which app state moves lead
 * to a check, and how a failing check ends.
 */
import { fakeAppState } from '@/testing/fakes/appState';

jest.mock('@/platform/appState', () => require('@/testing/fakes/appState'));

const updatesState = {
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'abc-123' as string | null,
  runtimeVersion: '1.0.0',
  manifest: { extra: { expoClient: { version: '1.2.0' } } } as unknown,
};
jest.mock('expo-updates', () => ({
  // Getters read the object at each access, so a test can change a value after the module under
  // test has loaded.
  get isEnabled() {
    return updatesState.isEnabled;
  },
  get isEmbeddedLaunch() {
    return updatesState.isEmbeddedLaunch;
  },
  get updateId() {
    return updatesState.updateId;
  },
  get runtimeVersion() {
    return updatesState.runtimeVersion;
  },
  get manifest() {
    return updatesState.manifest;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
}));

const Updates = jest.requireMock('expo-updates');
const { checkForUpdatesOnResume, getRunningPackageMetadata } = jest.requireActual('@/platform/updates');

beforeEach(() => {
  Object.assign(updatesState, {
    isEnabled: true,
    isEmbeddedLaunch: false,
    updateId: 'abc-123',
    manifest: { extra: { expoClient: { version: '1.2.0' } } },
  });
  // Resetting also drops implementations, so the rejection set by the last test could not leak
  // into another. By default an update is available and its download succeeds.
  Updates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true });
  Updates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  fakeAppState.reset('active');
});

// Each row overrides only the fields it names. Without a version in the manifest, `appVersion`
// falls back to the runtime version, 1.0.0; the last three rows have no downloaded package to
// report.
it.each([
  ['a downloaded package', {}, { label: 'abc-123', appVersion: '1.2.0' }],
  ['a package without its app version', { manifest: {} }, { label: 'abc-123', appVersion: '1.0.0' }],
  ['the built-in script', { isEmbeddedLaunch: true }, null],
  ['updates switched off', { isEnabled: false }, null],
  ['no update id', { updateId: null }, null],
])('metadata of %s', async (_label, state, expected) => {
  Object.assign(updatesState, state);
  await expect(getRunningPackageMetadata()).resolves.toEqual(expected);
});

it('checks and downloads only when the app comes back from the background', async () => {
  const stop = checkForUpdatesOnResume();
  // Going inactive and back, without reaching the background, must not trigger a check.
  fakeAppState.set('inactive');
  fakeAppState.set('active');
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  fakeAppState.set('background');
  fakeAppState.set('active');
  // The download starts only after the awaited check resolves, so pending promise callbacks get
  // two turns before the counts are read.
  await Promise.resolve();
  await Promise.resolve();
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  stop();
  fakeAppState.set('background');
  fakeAppState.set('active');
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
});

// What counts is having been in the background since the last check, not the state just before
// `active`. In the third row the first return uses that up, so the later `inactive` and `active`
// add nothing and the count stays 1.
it.each([
  [['background', 'inactive', 'active'], 1],
  [['inactive', 'background', 'inactive', 'active'], 1],
  [['background', 'active', 'inactive', 'active'], 1],
  [['inactive', 'active'], 0],
])('through %j checks %i times', async (moves, checks) => {
  const stop = checkForUpdatesOnResume();
  for (const next of moves as ('active' | 'background' | 'inactive')[]) fakeAppState.set(next);
  await Promise.resolve();
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(checks);
  stop();
});

it('a failed check is logged, never thrown', async () => {
  Updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  // Keeps the expected warning out of the test output while recording it for the assertion below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { checkForUpdate } = jest.requireActual('@/platform/updates');
  await expect(checkForUpdate()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  // A check that fails must end there, without trying a download.
  expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  warn.mockRestore();
});
