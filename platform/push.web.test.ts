// The push driver of the web build is a test hook: only the test build has it.
let mockHooks = false;
// Reads mockHooks at each call, so one mock serves both builds.
jest.mock('./buildSettingsSource', () => ({ testHooksEnabled: () => mockHooks }));

type Hooked = { vorelPush?: unknown; vorelPushSetup?: unknown };
const g = globalThis as Hooked;

/**
 * Loads a fresh copy for each case, because the module installs its driver while loading and keeps
 * a flag that the launch was taken.
 */
function load(): typeof import('./push.web') {
  let mod!: typeof import('./push.web');
  jest.isolateModules(() => {
    mod = require('./push.web');
  });
  return mod;
}

// The globals outlive the isolated module, so a driver left by one case would show in the next.
afterEach(() => {
  delete g.vorelPush;
  delete g.vorelPushSetup;
});

it.each([
  [true, 'the test build'],
  [false, 'the demo or a store build'],
])('offers window.vorelPush and reads window.vorelPushSetup: %p in %s', async (enabled) => {
  // Both must be in place before load(), which decides whether the driver is installed.
  mockHooks = enabled;
  g.vorelPushSetup = { token: 'set-by-a-page-script', launch: { type: 'fake' } };
  const { pushClient } = load();
  expect(g.vorelPush !== undefined).toBe(enabled);
  await expect(pushClient.getDeviceToken()).resolves.toBe(
    enabled ? 'set-by-a-page-script' : 'web-push-token',
  );
  await expect(pushClient.getLaunchNotification()).resolves.toEqual(
    enabled ? { type: 'fake', opened_from_tray: true } : undefined,
  );
});
