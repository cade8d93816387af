/*
 * Runs the permission helpers against a fake device whose current answers, prompt answers and
 * position each test sets up first. The fakes record calls, so the tests check what was not done,
 * such as a needless prompt, as well as results. The fake device, analytics and store are shared
 * by all tests and reset before each one.
 */
import { Alert, type AlertButton } from 'react-native';

import { AppStore } from '@/services/store/AppStore';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { fakeDevice, fakeLocationModule, fakePermissionsModule } from '@/testing/fakes/location';

import {
  ensureImagingPermissions,
  ensurePermission,
  hasPermission,
  PERMISSION_REFUSED,
  showPermissionsScreen,
  tryGeolocationRequest,
  tryGeolocationWatchRequest,
} from './DevicePermissions';

/**
 * Jest hoists the mock factory above this line and lets it use an outer variable only when the
 * name starts with "mock". The arrow functions read it when called, so a test can switch the
 * platform by assigning it.
 */
let mockIOS = true;
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  isIOS: () => mockIOS,
  isAndroid: () => !mockIOS,
}));

/**
 * Replaced for the whole file so that no dialog opens and the buttons can be taken from the
 * recorded call.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * A zero timer fires after the promise callbacks already queued, so work that was started but not
 * awaited can finish before a check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// mockClear forgets the recorded calls but keeps the empty implementation, which mockReset would
// remove.
beforeEach(() => {
  mockIOS = true;
  fakeDevice.reset();
  fakeAnalytics.reset();
  alert.mockClear();
  AppStore.resetFields();
});

afterAll(() => AppStore.dispose());

describe('tryGeolocationRequest', () => {
  // The callback copies the store's area at the moment it runs. Reading the store after the await
  // would pass even if the position were stored too late.
  it('puts a granted position into the store before the callback, and logs the grant', async () => {
    fakeDevice.grant('location');
    fakeDevice.position = { coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 1 };
    let seen: unknown;
    const onPosition = jest.fn(() => {
      seen = { ...AppStore.CurrentLocation };
    });
    const onError = jest.fn();
    await tryGeolocationRequest(false, onPosition, onError);

    expect(onPosition).toHaveBeenCalledWith(fakeDevice.position);
    expect(seen).toEqual({ latitude: 48.85, longitude: 2.35, latitudeDelta: 0.014, longitudeDelta: 0.016 });
    expect(onError).not.toHaveBeenCalled();
    // A permission that is already granted must not bring up a prompt.
    expect(fakeDevice.prompted()).toEqual([]);
    // maximumAge and timeout are in milliseconds, so both are 30 seconds; distanceFilter is in
    // metres.
    expect(fakeDevice.calls.find((c) => c.op === 'getCurrentPosition')?.options).toEqual({
      maximumAge: 30000,
      distanceFilter: 100,
      timeout: 30000,
    });
    // The whole list is compared, so the order and the absence of further events count too. The
    // event carries a boolean, the lasting property a letter, Y or N.
    expect(fakeAnalytics.calls).toEqual([
      { op: 'track', args: ['permissions', { location: true }] },
      { op: 'registerSuperProperties', args: [{ permissions: 'Y' }] },
    ]);
  });

  it('asks when the permission is missing and goes on when the prompt grants it', async () => {
    // Only the prompt's answer is set, not the current permission, so the position can be reached
    // only by asking.
    fakeDevice.prompt.location = 'authorized';
    const onPosition = jest.fn();
    await tryGeolocationRequest(false, onPosition);
    expect(fakeDevice.prompted()).toEqual(['location']);
    expect(onPosition).toHaveBeenCalledTimes(1);
  });

  it('passes a refusal to the error callback as the refusal error and logs it', async () => {
    const onPosition = jest.fn();
    const onError = jest.fn();
    await tryGeolocationRequest(false, onPosition, onError);
    // The error is spelled out here as well as compared with the constant, so a change to the
    // constant's code or text fails the test.
    expect(onError).toHaveBeenCalledWith({ code: 2, message: 'User denied permission after prompt' });
    expect(onError.mock.calls[0][0]).toEqual(PERMISSION_REFUSED);
    expect(onPosition).not.toHaveBeenCalled();
    expect(fakeAnalytics.calls).toEqual([
      { op: 'track', args: ['permissions', { location: false }] },
      { op: 'registerSuperProperties', args: [{ permissions: 'N' }] },
    ]);
    expect(fakeDevice.calls.some((c) => c.op === 'getCurrentPosition')).toBe(false);
  });

  // Unlike the case above, nothing is logged either: without an error callback the refusal leaves
  // no trace in analytics.
  it('does nothing at all after a refusal without an error callback', async () => {
    const onPosition = jest.fn();
    await tryGeolocationRequest(false, onPosition);
    expect(onPosition).not.toHaveBeenCalled();
    expect(fakeAnalytics.calls).toEqual([]);
  });

  // The permission is granted here, so the caller must get the timeout itself and not
  // PERMISSION_REFUSED, which lets it tell the two apart.
  it("passes a failed request's own error on and keeps the store's area", async () => {
    fakeDevice.grant('location');
    const timeout = { code: 3, message: 'Location request timed out' };
    fakeDevice.positionError = timeout;
    // A copy, since comparing the store's object with itself would pass even after a change.
    const before = { ...AppStore.CurrentLocation };
    const onPosition = jest.fn();
    const onError = jest.fn();
    await tryGeolocationRequest(false, onPosition, onError);
    expect(onError).toHaveBeenCalledWith(timeout);
    expect(onPosition).not.toHaveBeenCalled();
    expect(AppStore.CurrentLocation).toEqual(before);
  });
});

describe('the settings alert after a refusal', () => {
  // The columns are the expected alerts, iOS, the caller's flag and whether settings can open. One
  // alert needs all three to be true, and each other row turns one of them off. The error callback
  // gets the refusal in every row.
  it.each([
    ['iOS with the flag', 1, true, true, true],
    ['iOS without the flag', 0, true, false, true],
    ['iOS when settings cannot open', 0, true, true, false],
    ['Android with the flag', 0, false, true, true],
  ])('%s: %i alert', async (_name, alerts, ios, flag, canOpen) => {
    mockIOS = ios;
    fakeDevice.canOpenSettings = canOpen;
    const onError = jest.fn();
    await tryGeolocationRequest(flag, jest.fn(), onError);
    // The count is taken after a flush, so an alert that comes late is still counted where none is
    // expected.
    await flush();
    expect(onError).toHaveBeenCalledWith(PERMISSION_REFUSED);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('explains the kind and leads to the settings page', async () => {
    // Called directly, so the refusal comes back as false instead of through an error callback.
    expect(await ensurePermission(true, 'photo')).toBe(false);
    await flush();
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Vorel needs your permission');
    expect(message).toBe("We need access to your photos so you can post pictures of food you've taken!");
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Go to Settings']);
    // Cancel is pressed first and flushed, so that settings opened late by it would be noticed.
    // Only then does the second button have to open them.
    buttons[0].onPress?.();
    await flush();
    expect(fakeDevice.calls.some((c) => c.op === 'openAppSettings')).toBe(false);
    buttons[1].onPress?.();
    await flush();
    expect(fakeDevice.calls.some((c) => c.op === 'openAppSettings')).toBe(true);
  });
});

describe('hasPermission', () => {
  it.each([
    ['authorized', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('with the answer %s gives %p and never prompts', async (answer, granted) => {
    fakeDevice.current.camera = answer;
    // The prompt would grant the camera, so a helper that asked would give true for the denied and
    // undetermined rows.
    fakeDevice.prompt.camera = 'authorized';
    expect(await hasPermission('camera')).toBe(granted);
    expect(fakeDevice.prompted()).toEqual([]);
  });

  it('counts a permission service that fails as not granted', async () => {
    // Rejects the check itself, to show that the failure becomes false and does not reach the
    // caller. The spy is restored here because beforeEach clears only the alert.
    const spy = jest
      .spyOn(fakePermissionsModule, 'checkMediaPermission')
      .mockRejectedValue(new Error('no service'));
    expect(await hasPermission('photo')).toBe(false);
    spy.mockRestore();
  });
});

describe('ensureImagingPermissions', () => {
  it('does not ask for photos once the camera is refused', async () => {
    // Photos would be granted if asked for, so the list of prompts shows that the refused camera
    // ended the sequence before the photo step.
    fakeDevice.prompt.photo = 'authorized';
    const onGranted = jest.fn();
    expect(await ensureImagingPermissions(false, true, onGranted)).toBe(false);
    expect(fakeDevice.prompted()).toEqual(['camera']);
    expect(onGranted).not.toHaveBeenCalled();
  });

  // The lists are compared in order: the camera is asked for before photos, and not at all when it
  // is not needed. The callback runs once for the whole set, not once per permission.
  it.each([
    ['camera and photos', true, ['camera', 'photo']],
    ['photos only', false, ['photo']],
  ] as const)('grants %s and calls back', async (_name, cameraNeeded, asked) => {
    fakeDevice.prompt.camera = 'authorized';
    fakeDevice.prompt.photo = 'authorized';
    const onGranted = jest.fn();
    expect(await ensureImagingPermissions(false, cameraNeeded, onGranted)).toBe(true);
    expect(fakeDevice.prompted()).toEqual(asked);
    expect(onGranted).toHaveBeenCalledTimes(1);
  });
});

describe('tryGeolocationWatchRequest', () => {
  // The test plays the device by calling the watcher's own callbacks. The store is compared with a
  // copy taken before, since a watch, unlike a single request, must leave the shared area alone.
  it('sends each position straight to the callback, without the store or analytics', async () => {
    fakeDevice.grant('location');
    const before = { ...AppStore.CurrentLocation };
    const onPosition = jest.fn();
    const onError = jest.fn();
    const stop = await tryGeolocationWatchRequest(false, onPosition, onError);
    const [watcher] = fakeDevice.watchers;
    watcher.onPosition({ coords: { latitude: 1, longitude: 2 } });
    watcher.onError({ code: 2, message: 'lost' });
    expect(onPosition).toHaveBeenCalledWith({ coords: { latitude: 1, longitude: 2 } });
    expect(onError).toHaveBeenCalledWith({ code: 2, message: 'lost' });
    expect(AppStore.CurrentLocation).toEqual(before);
    expect(fakeAnalytics.calls).toEqual([]);
    expect(fakeDevice.calls.find((c) => c.op === 'watchPosition')?.options?.distanceFilter).toBe(100);
    // What the call resolves to is the function that ends the watch, so the caller has to keep it.
    // After a refusal it is undefined, hence the optional call.
    stop?.();
    expect(watcher.stopped).toBe(true);
  });

  // The caller learns of the refusal twice, by the callback and by getting no stop function.
  it('passes a refusal to the error callback and starts no watch', async () => {
    const onError = jest.fn();
    expect(await tryGeolocationWatchRequest(false, jest.fn(), onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(PERMISSION_REFUSED);
    expect(fakeDevice.watchers).toEqual([]);
  });
});

it.each([
  [true, true],
  [false, false],
])('showPermissionsScreen opens the settings page only when it can (%p)', async (canOpen, opened) => {
  fakeDevice.canOpenSettings = canOpen;
  await showPermissionsScreen();
  expect(fakeDevice.calls.some((c) => c.op === 'openAppSettings')).toBe(opened);
});

// The camera is checked first, while the count must still be zero. The single call after both
// checks therefore belongs to location.
it('reaches the location module for location only', async () => {
  const check = jest.spyOn(fakeLocationModule, 'checkLocationPermission');
  await hasPermission('camera');
  expect(check).not.toHaveBeenCalled();
  await hasPermission('location');
  expect(check).toHaveBeenCalledTimes(1);
  check.mockRestore();
});
