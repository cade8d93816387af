/*
 * Checks how loadUserDetails turns the backend's answer into app state, with storage, analytics
 * and the API client mocked. The tests set the answer that getCurrentUserDetails resolves to,
 * await loadUserDetails and read the result back from AppStore and VorelGlobal. Both are shared
 * between tests, so beforeEach empties them and plants old values that show whether a field was
 * merged, replaced or left alone. The promise resolves to true when the details were applied, and
 * to false for a failed, unusable or outdated answer or an error on the way.
 */
import { loadUserDetails, type CurrentUserDetails } from '@/app/userDetails';
import { townToRegion, type Town } from '@/services/GeoUtil';
import { AppStore, resetVorelData } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeStorage } from '@/testing/fakes/storage';

// Jest lifts these calls above the imports, so a factory cannot use the imported fakeStorage and
// has to require the module itself.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/services/analytics/AnalyticsService', () => ({ setUserDetails: jest.fn() }));
jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getCurrentUserDetails: jest.fn() } }));

const Analytics = jest.requireMock('@/services/analytics/AnalyticsService');
const { ApiClient } = jest.requireMock('@/services/api/ApiClient');

const london: Town = {
  town_id: 11,
  town_name: 'London',
  latitude: 51.5,
  longitude: -0.12,
  topleft_latitude: 51.7,
  topleft_longitude: -0.5,
  bottomright_latitude: 51.3,
  bottomright_longitude: 0.3,
};

/**
 * The id lists share no number, so an id in the wrong map would show. The diet setting is expected
 * to take tag, not diet_name, and facebook_login alone has to make isSecure true.
 */
const full: CurrentUserDetails = {
  user: {
    user: { user_id: 42, username: 'ann', cr_date: '2025-03-01T10:00:00Z' },
    diet: { diet_id: 2, diet_name: 'Vegetarian', tag: 'vegetarian' },
    town: london,
  },
  private: {
    is_admin: 'Y',
    email: 'ann@example.test',
    num_notifs: 3,
    num_unread_chats: 2,
    is_foodspotting: 'Y',
    referrer_code: 'ANN1',
    google_login: false,
    facebook_login: true,
    email_login: false,
    setup_completed: 'Y',
  },
  food_place_ids: { reviewed_food_list_ids: [501, 502], bookmarked_food_list_ids: [503] },
  bookmarked_place_ids: [7001],
  users_following: [
    { user_id: 43, notify: 'Y' },
    { user_id: 44, notify: 'N' },
  ],
};

/**
 * The id is a string here, yet the user must still be found under the number 42.
 */
const sparse: CurrentUserDetails = {
  user: { user: { user_id: '42', username: 'ann' } },
  private: { is_admin: 'N', setup_completed: 'N', email_login: 0 },
};

const START_LOCATION = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };

// clearAllMocks forgets recorded calls but keeps a mocked answer, so a test must set its own. The
// storage fake is reset after the store, which keeps writes made during that reset out of the
// later count.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetVorelData();
  fakeStorage.reset();
  // Removing the keys lets a test read an undefined LOGIN_USER_IS_ADMIN as proof that nothing was
  // applied.
  for (const k of Object.keys(VorelGlobal)) delete (VorelGlobal as Record<string, unknown>)[k];
  VorelGlobal.LOGIN_USER_ID = 42;
  // Entries from before the login, which an answer never removes.
  AppStore.userReviewFoodPlaceIds.set(900, true);
  AppStore.userBookmarkFoodPlaceIds.set(901, true);
  // A false value shows that an old entry keeps its value and not just its key.
  AppStore.userBookmarkPlaceIds.set(902, false);
  AppStore.userFollowUsers.set(903, 'Y');
  AppStore.setUserSetting('diet', 'vegan');
  AppStore.updateLocationWithDelta(START_LOCATION);
});

/**
 * Ids set as numbers come back as string keys, 900 as '900', and the expected lists also fix the
 * order: old entries first, then those of the answer.
 */
function mapState() {
  return {
    reviewed: AppStore.userReviewFoodPlaceIds.entries(),
    bookmarkedDishes: AppStore.userBookmarkFoodPlaceIds.entries(),
    bookmarkedPlaces: AppStore.userBookmarkPlaceIds.entries(),
    following: AppStore.userFollowUsers.entries(),
  };
}

it.each([
  {
    name: 'a full answer',
    answer: full,
    admin: true,
    diet: 'vegetarian',
    location: townToRegion(london),
    settings: { numNotifs: 3, numUnreadChats: 2, isFoodspotting: 'Y', referrer_code: 'ANN1', isSecure: true },
    setupShown: '1',
    maps: {
      reviewed: [
        ['900', true],
        ['501', true],
        ['502', true],
      ],
      bookmarkedDishes: [
        ['901', true],
        ['503', true],
      ],
      bookmarkedPlaces: [
        ['902', false],
        ['7001', true],
      ],
      following: [
        ['903', 'Y'],
        ['43', 'Y'],
        ['44', 'N'],
      ],
    },
    analytics: { $name: 'ann', cr_date: '2025-03-01T10:00:00Z', $email: 'ann@example.test' },
  },
  {
    name: 'a sparse answer',
    answer: sparse,
    admin: false,
    diet: undefined,
    location: START_LOCATION,
    // Counts the answer lacks stay as they were; the login flags are all false here.
    settings: {
      numNotifs: 0,
      numUnreadChats: 0,
      isFoodspotting: 'N',
      referrer_code: undefined,
      isSecure: false,
    },
    setupShown: '0',
    maps: {
      reviewed: [['900', true]],
      bookmarkedDishes: [['901', true]],
      bookmarkedPlaces: [['902', false]],
      following: [['903', 'Y']],
    },
    analytics: { $name: 'ann', cr_date: undefined, $email: undefined },
  },
])('applies $name', async ({ answer, admin, diet, location, settings, setupShown, maps, analytics }) => {
  ApiClient.getCurrentUserDetails.mockResolvedValue({ result: answer, error: { exception: '' } });

  await expect(loadUserDetails()).resolves.toBe(true);

  expect(VorelGlobal.LOGIN_USER_IS_ADMIN).toBe(admin);
  expect(AppStore.getUserSetting('diet')).toBe(diet);
  expect(AppStore.CurrentLocation).toEqual(location);
  for (const [key, value] of Object.entries(settings)) {
    // Comparing pairs puts the setting's name into the failure message.
    expect([key, AppStore.getUserSetting(key)]).toEqual([key, value]);
  }
  expect(AppStore.booleanStorage.setupOnboardingShown).toBe(setupShown === '1');
  // The flag in memory changes at once; this turn of the microtask queue lets the storage write
  // happen. The next check also demands exactly one write.
  await Promise.resolve();
  expect(fakeStorage.writesOf('setupOnboardingShown')).toEqual([setupShown]);
  expect(AppStore.getUserSetting('currentUser')).toEqual(answer.user);
  expect(AppStore.getUser(42)?.user?.username).toBe('ann');
  expect(mapState()).toEqual(maps);
  expect(Analytics.setUserDetails).toHaveBeenCalledWith(analytics);
});

// One truthy flag of any type, such as 1 or 'Y', is enough, but the stored setting must be a real
// boolean, as toBe does not accept 1 for true.
it.each([
  ['google', { google_login: true, facebook_login: false, email_login: false }, true],
  ['facebook', { google_login: false, facebook_login: 1, email_login: false }, true],
  ['e-mail', { google_login: null, facebook_login: null, email_login: 'Y' }, true],
  ['none', { google_login: false, facebook_login: false, email_login: false }, false],
  ['no fields', {}, false],
])('isSecure after a %s login', async (_label, logins, secure) => {
  ApiClient.getCurrentUserDetails.mockResolvedValue({
    result: { user: { user: { user_id: 42 } }, private: logins },
    error: { exception: '' },
  });
  await loadUserDetails();
  expect(AppStore.getUserSetting('isSecure')).toBe(secure);
});

it.each([
  ['a failed request', { error: { exception: 'StatusCode=500' } }],
  ['an answer that is no record', { result: 'oops', error: { exception: '' } }],
  ['an empty record', { result: {}, error: { exception: '' } }],
  ['an answer without private', { result: { user: { user: { user_id: 42 } } }, error: { exception: '' } }],
  ['an answer without the profile', { result: { user: {}, private: {} }, error: { exception: '' } }],
])('returns false and changes nothing after %s', async (_label, answer) => {
  // Stands for a profile kept from an earlier load, which an unusable answer must not wipe.
  const cached = { user: { user_id: 42, username: 'ann' } };
  AppStore.setUserSetting('currentUser', cached);
  AppStore.setBooleanStorage('setupOnboardingShown', true);
  ApiClient.getCurrentUserDetails.mockResolvedValue(answer);
  await expect(loadUserDetails()).resolves.toBe(false);
  expect(VorelGlobal.LOGIN_USER_IS_ADMIN).toBeUndefined();
  expect(AppStore.getUserSetting('currentUser')).toEqual(cached);
  expect(AppStore.booleanStorage.setupOnboardingShown).toBe(true);
  expect(AppStore.getUserSetting('diet')).toBe('vegan');
});

it('drops an answer that arrives after its login has ended', async () => {
  ApiClient.getCurrentUserDetails.mockResolvedValue({ result: full, error: { exception: '' } });
  // The callback says whether the login still holds. The answer is the full one, so only the
  // callback can be the reason for dropping it.
  await expect(loadUserDetails(() => false)).resolves.toBe(false);
  expect(AppStore.getUserSetting('currentUser')).toBeUndefined();
  expect(VorelGlobal.LOGIN_USER_IS_ADMIN).toBeUndefined();
});

// Bad fields are passed over one by one while the rest is applied: 'lots' leaves the count at 0,
// '4' becomes 4, a town without coordinates keeps the old location, and of three follow entries
// only the one with a user_id is added.
it('survives an answer with fields of the wrong shape', async () => {
  ApiClient.getCurrentUserDetails.mockResolvedValue({
    result: {
      user: { user: { user_id: 42 }, diet: 'vegan', town: { town_name: 'Nowhere' } },
      private: { num_notifs: 'lots', num_unread_chats: '4' },
      food_place_ids: 'none',
      bookmarked_place_ids: 12,
      users_following: [null, { notify: 'Y' }, { user_id: 45, notify: 'Y' }],
    },
    error: { exception: '' },
  });
  await expect(loadUserDetails()).resolves.toBe(true);
  expect(AppStore.CurrentLocation).toEqual(START_LOCATION);
  expect(AppStore.getUserSetting('diet')).toBeUndefined();
  expect(AppStore.getUserSetting('numNotifs')).toBe(0);
  expect(AppStore.getUserSetting('numUnreadChats')).toBe(4);
  expect(AppStore.userFollowUsers.entries()).toEqual([
    ['903', 'Y'],
    ['45', 'Y'],
  ]);
});

/** A record nested `depth` levels deep under `key`. */
function nested(depth: number, key = 'more'): Record<string, unknown> {
  // Built from the inside out in a loop, so the helper itself needs no deep recursion; nested(2)
  // gives { more: { more: { end: true } } }.
  let value: Record<string, unknown> = { end: true };
  for (let i = 0; i < depth; i++) value = { [key]: value };
  return value;
}

it.each([
  ['the user row', (deep: unknown) => ({ ...full, user: { ...full.user, rankings: deep } })],
  [
    'the profile',
    (deep: unknown) => ({ ...full, user: { ...full.user, user: { user_id: 42, extra: deep } } }),
  ],
  ['the private part', (deep: unknown) => ({ ...full, private: { ...full.private, extra: deep } })],
  ['the follow list', (deep: unknown) => ({ ...full, users_following: [{ user_id: 43, notify: deep }] })],
])('applies details nested 5000 levels deep in %s without overflowing the store', async (_where, answer) => {
  ApiClient.getCurrentUserDetails.mockResolvedValue({
    result: answer(nested(5000)),
    error: { exception: '' },
  });
  await expect(loadUserDetails()).resolves.toBe(true);
  // The profile must survive whatever is done about the depth. The write is tried next because
  // JSON.stringify recurses and can overflow the stack on deeply nested settings.
  expect(AppStore.getUserSetting('currentUser')?.user?.user_id).toBe(42);
  // The stored settings can still be written.
  expect(() => JSON.stringify(AppStore.userSettings)).not.toThrow();
});

// The getter throws when user_id is read, so the request succeeds and the error arises while its
// answer is being applied. The caller must get false, not a rejected promise.
it('counts a failure while applying the details as a failed attempt', async () => {
  const explode = {
    get user_id(): never {
      throw new Error('boom');
    },
  };
  ApiClient.getCurrentUserDetails.mockResolvedValue({
    result: { ...full, users_following: [explode] },
    error: { exception: '' },
  });
  await expect(loadUserDetails()).resolves.toBe(false);
});
