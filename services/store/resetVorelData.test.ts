// The reset at logout acts on the app's one store, so this file builds it under fake timers.
import { fakeStorage } from '@/testing/fakes/storage';

import type * as StoreModule from './AppStore';

jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);

/**
 * Most values differ from what the reset leaves, such as "imperial" against "metric", so a key
 * that was skipped shows up.
 */
const STORED = {
  userSettings: JSON.stringify({ diet: 'vegan', numNotifs: 3 }),
  UserUnitPreference: 'imperial',
  setupOnboardingShown: '1',
  currentAddPost: JSON.stringify({ comments: 'draft' }),
  savePostQueue: '[]',
  RelaseNotesSeen: '12',
  Onboard: 'true',
  isRated: 'true',
  appStartCount: '9',
};

/**
 * Only the type is imported at the top. The module itself is required in beforeAll, since loading
 * it builds the store, which must find the fake timers and stored values in place.
 */
let mod: typeof StoreModule;

beforeAll(async () => {
  jest.useFakeTimers();
  fakeStorage.reset(STORED);
  mod = require('./AppStore');
  await mod.AppStore.initFromLocalStorage();
});

afterAll(() => {
  mod.AppStore.dispose();
  jest.useRealTimers();
});

it('clears every key, resets the store and writes the defaults a second later', async () => {
  const { AppStore, resetVorelData, defaultUserSettings } = mod;
  expect(AppStore.getUserSetting('diet')).toBe('vegan');
  AppStore.userFollowUsers.set(5, true);
  AppStore.addUser(5, { user: { user_id: 5 } });
  AppStore.addReviewPost(8, { reviewpost: { review_post_id: 8 } });
  AppStore.updateLocation({ coords: { latitude: 1, longitude: 2 } });
  // Lets writes delayed by the changes above finish first, so that those seen after the reset are
  // its own.
  await jest.advanceTimersByTimeAsync(1000);
  const oldUuid = AppStore.currentAddPost.uuid;
  expect(oldUuid).toEqual(expect.any(String));

  await resetVorelData();
  // Checked before the clock moves: the clear is done and the defaults are not written yet.
  expect(fakeStorage.snapshot()).toEqual({});
  expect(AppStore.inited).toBe(false);
  expect(AppStore.userSettings).toEqual(defaultUserSettings());
  expect(AppStore.unitPreference).toBe('metric');
  expect(AppStore.booleanStorage.setupOnboardingShown).toBe(false);
  expect(AppStore.userFollowUsers.size).toBe(0);
  expect(AppStore.getUser(5)).toBeUndefined();
  expect(AppStore.getReviewPost(8)).toBeUndefined();
  expect(AppStore.CurrentLocation.latitude).toBe(51.5073509);
  expect(AppStore.LoadedLocation).toBeUndefined();
  expect(AppStore.currentAddPost.comments).toBeUndefined();

  // 999 ms and then 1 ms pin the delay: nothing is stored just before the full second, and the
  // defaults are there once it is reached.
  await jest.advanceTimersByTimeAsync(999);
  expect(Object.keys(fakeStorage.snapshot())).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  const stored = fakeStorage.snapshot();
  expect(Object.keys(stored).sort()).toEqual(['currentAddPost', 'savePostQueue', 'userSettings']);
  // The expected settings take the same trip through JSON, which drops undefined fields, so both
  // sides compare alike.
  expect(JSON.parse(stored.userSettings)).toEqual(JSON.parse(JSON.stringify(defaultUserSettings())));
  expect(JSON.parse(stored.savePostQueue)).toEqual([]);
  // The fresh post has a UUID of its own.
  const post = JSON.parse(stored.currentAddPost);
  expect(post.uuid).toEqual(expect.any(String));
  expect(post.uuid).not.toBe(oldUuid);
});

// Builds on the storage the test before left, which has no UserUnitPreference key. The running
// store was reset to "metric", while a new store loading without that key ends up with "imperial".
it('gives "imperial" at the next start, from the emptied storage', async () => {
  const next = new mod.AppStoreClass();
  await next.initFromLocalStorage();
  next.dispose();
  expect(mod.AppStore.unitPreference).toBe('metric');
  expect(next.unitPreference).toBe('imperial');
});

it('drops a load that was still under way when the reset came', async () => {
  const { resetVorelData } = mod;
  fakeStorage.reset(STORED);
  fakeStorage.hold('userSettings');
  // Not awaited, because the load cannot finish until the held read is released.
  const pending = mod.AppStore.initFromLocalStorage();
  // Let the load reach the held read.
  await jest.advanceTimersByTimeAsync(0);
  expect(fakeStorage.calls.map((c) => c.key)).toContain('UserUnitPreference');
  await resetVorelData();
  // The held read answers with what was stored before the clear.
  fakeStorage.data = new Map(Object.entries(STORED));
  // The old values are back in storage by now, so the late read really brings "vegan". Answering
  // from the emptied storage would leave `diet` undefined even if the load were not dropped.
  fakeStorage.release('userSettings');
  await pending;
  expect(mod.AppStore.getUserSetting('diet')).toBeUndefined();
  // The dropped load must not mark the store as loaded either.
  expect(mod.AppStore.inited).toBe(false);
});
