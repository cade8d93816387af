/*
 * Checks the store against a fake key-value storage: what a load makes of absent, corrupt or
 * failing values, when changes are written back, and how histories, location and id maps behave. A
 * test first fills `fakeStorage`, then builds a store, whose constructor starts both the load and
 * the autosaves by itself. Timers are faked, so an autosave shows up once the test moves the clock
 * on by a second. The fake storage is shared by the tests, which is why each store built is put in
 * `stores` and disposed of afterwards.
 */
import { autorun } from 'mobx';

import { logger } from '@/services/logger';
import { fakeStorage } from '@/testing/fakes/storage';

import {
  AppStore as appStoreSingleton,
  AppStoreClass,
  BOOLEAN_FLAGS,
  defaultUserSettings,
  type AppStore,
} from './AppStore';

// Jest hoists this call above the imports, so the store module gets the fake in place of the
// device storage. The factory uses `require` because the imported names are not ready when it
// runs.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);

/**
 * Has to equal the store's start location. The two deltas matter twice: `updateLocation` gives
 * them to device positions as well.
 */
const INITIAL_REGION = {
  latitude: 51.5073509,
  longitude: -0.1277583,
  latitudeDelta: 0.014,
  longitudeDelta: 0.016,
};

/**
 * Stores whose autosaves still run. A test that calls the constructor itself has to push its store
 * here, as `loadedStore` does.
 */
let stores: AppStore[] = [];

/** A store built on the given storage contents, its load finished. */
async function loadedStore(initial: Record<string, string> = {}): Promise<AppStore> {
  // Comes before the constructor, which begins reading storage at once; contents set later could
  // miss the load.
  fakeStorage.reset(initial);
  const store = new AppStoreClass();
  stores.push(store);
  // Joins the load the constructor began instead of starting another one.
  await store.initFromLocalStorage();
  return store;
}

const settingsWrites = () => fakeStorage.writesOf('userSettings').map((t) => JSON.parse(t));

// Importing the module already built the app's own store with its autosaves. Left running, they
// would add their writes to the fake storage whose writes are counted here.
beforeAll(() => appStoreSingleton.dispose());

beforeEach(() => {
  jest.useFakeTimers();
});

// Disposal stops the autosaves of one test from writing during the next, and restoring the mocks
// gives `logger.warn` its real behaviour back.
afterEach(() => {
  stores.forEach((s) => s.dispose());
  stores = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the stored state', () => {
  it('gives the defaults on a first start with empty storage', async () => {
    const store = await loadedStore();
    expect(store.inited).toBe(true);
    expect(store.userSettings).toEqual(defaultUserSettings());
    expect(store.userSettings.exploreCity).toEqual({
      name: 'The World',
      latitudeTl: 90,
      longitudeTl: -180,
      latitudeBr: -90,
      longitudeBr: 180,
    });
    expect(Object.values(store.booleanStorage)).toEqual(BOOLEAN_FLAGS.map(() => false));
    // The field starts as "metric", yet a successful read that finds nothing gives "imperial":
    // `loadUnitPreference` takes any value but "metric" that way.
    expect(store.unitPreference).toBe('imperial');
    expect(store.CurrentLocation).toEqual(INITIAL_REGION);
    expect(store.savePostQueue).toEqual([]);
  });

  it.each([
    ['metric', 'metric'],
    ['imperial', 'imperial'],
    ['furlongs', 'imperial'],
    ['', 'imperial'],
  ])('reads the stored unit %p as %p', async (stored, unit) => {
    const store = await loadedStore({ UserUnitPreference: stored });
    expect(store.unitPreference).toBe(unit);
  });

  it('merges a stored setting record field by field', async () => {
    const store = await loadedStore({
      userSettings: JSON.stringify({ diet: 'vegan', numUnreadChats: 4, futureSetting: 'kept' }),
    });
    expect(store.getUserSetting('diet')).toBe('vegan');
    expect(store.getUserSetting('numUnreadChats')).toBe(4);
    // Not in the stored text: keeps its default.
    expect(store.getUserSetting('numNotifs')).toBe(0);
    // Also absent from the stored text. A field the store has no default for, such as
    // `futureSetting`, is taken over unchanged.
    expect(store.getUserSetting('isFoodspotting')).toBe('N');
    expect(store.userSettings.futureSetting).toBe('kept');
  });

  // The three texts fail at two different steps. The cut-off one makes `JSON.parse` throw in
  // `readJson`; the list and "null" parse well and are then turned down by the record check in
  // `mergeStoredSettings`.
  it.each([
    ['not JSON', '{"diet": "veg'],
    ['not a record', '[1, 2]'],
    ['null', 'null'],
  ])('loads defaults for a corrupt "userSettings" (%s) and still loads the rest', async (_, text) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const queued = { post: { images: [], dish_tags: [] }, sent: false, progress: 0 };
    const store = await loadedStore({
      userSettings: text,
      setupOnboardingShown: '1',
      hintInstagramHidden: 'true',
      savePostQueue: JSON.stringify([queued]),
      currentAddPost: JSON.stringify({ comments: 'half written' }),
    });
    expect(store.inited).toBe(true);
    expect(store.userSettings).toEqual(defaultUserSettings());
    expect(store.booleanStorage.setupOnboardingShown).toBe(true);
    // Only "1" means true.
    expect(store.booleanStorage.hintInstagramHidden).toBe(false);
    expect(store.savePostQueue).toHaveLength(1);
    expect(store.currentAddPost.comments).toBe('half written');
    expect(warn).toHaveBeenCalled();
  });

  it('goes on with the other keys when a read fails', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The store is built by hand here because the failures must be set after the reset but before
    // the constructor starts reading; `loadedStore` leaves no gap between the two.
    fakeStorage.reset({ userSettings: '{"diet":"vegan"}', tutorialAddShown: '1' });
    fakeStorage.failOn('getItem', 'UserUnitPreference');
    fakeStorage.failOn('getItem', 'setupOnboardingShown');
    const store = new AppStoreClass();
    stores.push(store);
    await store.initFromLocalStorage();
    expect(store.inited).toBe(true);
    // A failed read gives undefined, not null, so the unit stays at the field's start value. Empty
    // storage would have given "imperial".
    expect(store.unitPreference).toBe('metric');
    expect(store.getUserSetting('diet')).toBe('vegan');
    expect(store.booleanStorage.tutorialAddShown).toBe(true);
    expect(store.booleanStorage.setupOnboardingShown).toBe(false);
  });

  it('shares one load between the constructor and a second caller', async () => {
    fakeStorage.reset({ userSettings: '{"diet":"vegan"}' });
    const store = new AppStoreClass();
    stores.push(store);
    // Made while the constructor's load is still running, so it gets that same promise. The call
    // after it finds `inited` set and returns without reading.
    const again = store.initFromLocalStorage();
    await again;
    await store.initFromLocalStorage();
    const reads = fakeStorage.calls.filter((c) => c.op === 'getItem' && c.key === 'userSettings');
    expect(reads).toHaveLength(1);
    expect(store.inited).toBe(true);
  });

  it('marks a stored upload that was under way as failed', async () => {
    const entry = (sent: boolean, complete: boolean) => ({
      post: { images: [], dish_tags: [], vorelDate: '2024-03-01T12:00:00.000Z' },
      sent,
      complete,
      failed: false,
      progress: 0.5,
    });
    const store = await loadedStore({
      savePostQueue: JSON.stringify([entry(true, false), entry(true, true)]),
    });
    // Sent but not complete means the app ended during the upload, so the entry comes back as
    // failed and its progress of 0.5 is put back to 0. The completed entry beside it stays as it
    // was.
    expect(store.savePostQueue[0]).toMatchObject({ failed: true, progress: 0 });
    expect(store.savePostQueue[1]).toMatchObject({ complete: true, failed: false });
    // JSON holds the date as text; the load has to turn it back into a Date.
    expect(store.savePostQueue[0].post.vorelDate).toEqual(new Date('2024-03-01T12:00:00.000Z'));
  });
});

describe('autosaves', () => {
  it('writes each stored field one second after the store is built', async () => {
    const store = await loadedStore();
    // The finished load alone writes nothing; the first write waits for the autosave's delay, even
    // though no field was changed by the test.
    expect(fakeStorage.writesOf('userSettings')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(settingsWrites()).toEqual([JSON.parse(JSON.stringify(defaultUserSettings()))]);
    expect(fakeStorage.writesOf('savePostQueue')).toEqual(['[]']);
    expect(fakeStorage.writesOf('currentAddPost')).toHaveLength(1);
    expect(store.inited).toBe(true);
  });

  it('makes one write of "userSettings" for ten changes within a second, holding the last value', async () => {
    const store = await loadedStore();
    await jest.advanceTimersByTimeAsync(1000);
    // Forgets the first autosave's writes, so the counts below cover only what follows.
    fakeStorage.calls = [];

    // The changes fall at 0, 90, and so on up to 810 ms, and the loop ends at 900 ms. The delay
    // counts from the first change, so the write comes at 1000 ms. A delay restarted by each
    // change would put it at 1810 ms.
    for (let n = 1; n <= 10; n += 1) {
      store.setUserSetting('numNotifs', n);
      await jest.advanceTimersByTimeAsync(90);
    }
    // 900 ms after the first change: nothing written yet.
    expect(settingsWrites()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(settingsWrites()).toHaveLength(1);
    expect(settingsWrites()[0].numNotifs).toBe(10);

    // The single write covered all ten changes, so no second one may follow.
    await jest.advanceTimersByTimeAsync(5000);
    expect(settingsWrites()).toHaveLength(1);
  });

  it('writes a nested change (a setting inside a record)', async () => {
    const store = await loadedStore();
    await jest.advanceTimersByTimeAsync(1000);
    fakeStorage.calls = [];
    // Changes a key inside `analyticsChoices` while `userSettings` stays the same object, so the
    // autosave has to notice changes at depth.
    store.setAnalyticsChoice('onboarding_test', 'B');
    await jest.advanceTimersByTimeAsync(1000);
    expect(settingsWrites()[0].analyticsChoices).toEqual({ onboarding_test: 'B' });
    expect(store.getAnalyticsChoice('onboarding_test')).toBe('B');
    expect(store.getAnalyticsChoice('other')).toBeUndefined();
  });

  it('never stores an edit of an existing review, and stores the next new post', async () => {
    const store = await loadedStore();
    await jest.advanceTimersByTimeAsync(1000);
    fakeStorage.calls = [];

    store.currentAddPost.review_post_id = 77;
    store.currentAddPost.comments = 'editing';
    // Three times the autosave delay. With `review_post_id` set, `storablePost` gives undefined
    // and `writeJson` skips the write.
    await jest.advanceTimersByTimeAsync(3000);
    expect(fakeStorage.writesOf('currentAddPost')).toHaveLength(0);

    // Without the review id the post can be stored again. The two changes here end in one write.
    store.currentAddPost.review_post_id = undefined;
    store.currentAddPost.comments = 'new post';
    await jest.advanceTimersByTimeAsync(1000);
    const written = fakeStorage.writesOf('currentAddPost').map((t) => JSON.parse(t));
    expect(written).toHaveLength(1);
    expect(written[0].comments).toBe('new post');
  });

  it('does not overwrite a stored value that a slow load has not read yet', async () => {
    const stored = { userSettings: '{"diet":"vegan"}', currentAddPost: '{"comments":"draft"}' };
    fakeStorage.reset(stored);
    // The post in progress is read after the settings and the queue, so holding it keeps the whole
    // load open.
    fakeStorage.hold('currentAddPost');
    const store = new AppStoreClass();
    stores.push(store);
    await jest.advanceTimersByTimeAsync(3000);
    expect(fakeStorage.writesOf('currentAddPost')).toHaveLength(0);
    // The settings have been read by now, but `writeJson` waits for the complete load, not just
    // for its own key.
    expect(fakeStorage.writesOf('userSettings')).toHaveLength(0);

    fakeStorage.release('currentAddPost');
    await store.initFromLocalStorage();
    // Moves no time on; it only lets the writes that were waiting for the load run. They take
    // their values now, so they store the loaded "vegan" and "draft" and not the defaults.
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(fakeStorage.snapshot().currentAddPost).comments).toBe('draft');
    expect(JSON.parse(fakeStorage.snapshot().userSettings).diet).toBe('vegan');
  });

  it('reads a value whose read failed at start again before writing over it', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    fakeStorage.reset({
      userSettings: '{"diet":"vegan","numNotifs":4}',
      currentAddPost: '{"comments":"draft"}',
    });
    // The count of 1 fails the read at start and lets the next one succeed. The failed key is
    // remembered in `unread`, which makes its first write read the storage again.
    fakeStorage.failOn('getItem', 'userSettings', 1);
    fakeStorage.failOn('getItem', 'currentAddPost', 1);
    const store = new AppStoreClass();
    stores.push(store);
    await store.initFromLocalStorage();
    expect(store.getUserSetting('diet')).toBeUndefined();
    // Changed since the start: the newer value wins over the stored one.
    store.setUserSetting('numNotifs', 1);

    // The autosave reads late and merges only settings still at their default. `diet` is unset, so
    // it takes "vegan"; `numNotifs` is 1 against a default of 0, so the stored 4 is dropped.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getUserSetting('diet')).toBe('vegan');
    expect(store.getUserSetting('numNotifs')).toBe(1);
    expect(JSON.parse(fakeStorage.snapshot().userSettings)).toMatchObject({ diet: 'vegan', numNotifs: 1 });
    // The post in progress was still empty, so the stored draft is taken over. Had a post been
    // begun, `loadCurrentAddPost` would have kept that one.
    expect(store.currentAddPost.comments).toBe('draft');
    expect(JSON.parse(fakeStorage.snapshot().currentAddPost).comments).toBe('draft');
  });

  it('logs a failed write and keeps the value', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const store = await loadedStore();
    // Set after the load but before the first autosave, so the write that carries `diet` is the
    // one that fails.
    fakeStorage.failOn('setItem', 'userSettings', 1);
    store.setUserSetting('diet', 'vegan');
    await jest.advanceTimersByTimeAsync(1000);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"userSettings"'));
    expect(store.getUserSetting('diet')).toBe('vegan');

    // The next change is written again.
    store.setUserSetting('numNotifs', 2);
    await jest.advanceTimersByTimeAsync(1000);
    // Each write holds the whole settings record, so the change of `numNotifs` also brings the
    // `diet` lost earlier into storage.
    expect(JSON.parse(fakeStorage.snapshot().userSettings)).toMatchObject({
      diet: 'vegan',
      numNotifs: 2,
    });
  });
});

describe('one-time flags', () => {
  it('sets the flag at once and stores "1" or "0" under its name', async () => {
    const store = await loadedStore();
    store.setBooleanStorage('setupOnboardingShown', true);
    store.setBooleanStorage('hintAddOnboardingShown', false);
    expect(store.booleanStorage.setupOnboardingShown).toBe(true);
    // No second to wait: `setBooleanStorage` writes directly, outside the autosaves, each flag
    // under its own key.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeStorage.snapshot()).toMatchObject({
      setupOnboardingShown: '1',
      hintAddOnboardingShown: '0',
    });
  });

  it('logs a failed flag write', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const store = await loadedStore();
    fakeStorage.failOn('setItem', 'tutorialAddShown');
    store.setBooleanStorage('tutorialAddShown', true);
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"tutorialAddShown"'));
    // The flag stays set for this run. Since its write failed, the next start would not find it in
    // storage.
    expect(store.booleanStorage.tutorialAddShown).toBe(true);
  });
});

describe('histories', () => {
  it('moves a picked search item to the front, matching 5 with "5" and two missing ids', async () => {
    const store = await loadedStore();
    store.updateSearchHistory({ ref_id: 5, name: 'pizza' });
    store.updateSearchHistory({ ref_id: 'sushi', name: 'sushi' });
    store.updateSearchHistory({ ref_id: 7, name: 'ramen' });
    store.updateSearchHistory({ ref_id: '5', name: 'pizza again' });
    store.updateSearchHistory({ name: 'no id' });
    store.updateSearchHistory({ ref_id: null, name: 'no id again' });
    // Six updates leave four items: "5" replaced 5, and the null id replaced the missing one,
    // since two items without an id count as the same.
    expect(store.getUserSetting('searchHistoryItems')?.map((i) => i.name)).toEqual([
      'no id again',
      'pizza again',
      'ramen',
      'sushi',
    ]);
    store.clearSearchHistory();
    expect(store.getUserSetting('searchHistoryItems')).toEqual([]);
  });

  it('drops an older entry of the same place by place_id or google_place_id', async () => {
    const store = await loadedStore();
    const row = (name: string, place_id?: number | string, google_place_id?: string) => ({
      place: { place_name: name, place_id, google_place_id },
    });
    store.updatePlaceHistory(row('no ids A'));
    store.updatePlaceHistory(row('Cafe', 12, 'g-cafe'));
    store.updatePlaceHistory(row('Google only', undefined, 'g-1'));
    store.updatePlaceHistory(row('Bistro', 30));
    store.updatePlaceHistory(row('no ids B'));
    store.updatePlaceHistory(row('Cafe by id', '12'));
    store.updatePlaceHistory(row('Google again', undefined, 'g-1'));
    // Unlike in the search history, rows without ids do not match each other, so both "no ids"
    // rows stay. "12" removed the place with id 12 and the second "g-1" removed the first, which
    // leaves five of seven.
    expect(store.getUserSetting('placeHistoryItems')?.map((r) => r.place?.place_name)).toEqual([
      'Google again',
      'Cafe by id',
      'no ids B',
      'Bistro',
      'no ids A',
    ]);
  });

  it('treats a stored history that is not a list as empty', async () => {
    // The merge does not check a field's type, so the text "oops" really lands in the settings;
    // `updateSearchHistory` has to start from an empty list itself.
    const store = await loadedStore({ userSettings: '{"searchHistoryItems": "oops"}' });
    store.updateSearchHistory({ ref_id: 1, name: 'first' });
    expect(store.getUserSetting('searchHistoryItems')).toEqual([{ ref_id: 1, name: 'first' }]);
  });
});

describe('location', () => {
  it('takes a device position with the close-up size', async () => {
    const store = await loadedStore();
    const position = { coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 1 };
    store.updateLocation(position);
    expect(store.CurrentLocation).toEqual({
      latitude: 48.85,
      longitude: 2.35,
      latitudeDelta: 0.014,
      longitudeDelta: 0.016,
    });
    expect(store.LoadedLocation).toBe(true);
    // `toBe` asks for the very same object: the field is observed by reference, so the position is
    // not wrapped or copied.
    expect(store.LoadedLocationPosition).toBe(position);
  });

  it('copies a region and ignores one that is not a region', async () => {
    const store = await loadedStore();
    const region = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    store.updateLocationWithDelta(region);
    region.latitude = 99;
    expect(store.CurrentLocation.latitude).toBe(1);
    // Both calls return before changing anything: NaN is not a finite number, and the empty
    // position has no `coords`.
    store.updateLocationWithDelta({ latitude: NaN } as never);
    store.updateLocation({} as never);
    // `region` itself now says 99, so the expected latitude is put back to 1.
    expect(store.CurrentLocation).toEqual({ ...region, latitude: 1 });
  });

  it('redraws an observer of the current location', async () => {
    const store = await loadedStore();
    const seen: number[] = [];
    // `autorun` runs once straight away, which records the start latitude, and again when the
    // location is replaced.
    const stop = autorun(() => seen.push(store.CurrentLocation.latitude));
    store.updateLocation({ coords: { latitude: 10, longitude: 0 } });
    stop();
    expect(seen).toEqual([INITIAL_REGION.latitude, 10]);
  });
});

describe('id maps', () => {
  it('find an entry under either form of its id', async () => {
    const store = await loadedStore();
    store.userFollowUsers.set(5, false);
    store.userBookmarkPlaceIds.set('9', true);
    // Stored under the number 5 and read with the text "5": both forms have to reach one entry, or
    // backend ids of differing type would miss each other.
    expect(store.userFollowUsers.get('5')).toBe(false);
    // An entry holding false still means followed.
    expect(store.userFollowUsers.has(5)).toBe(true);
    expect(store.userBookmarkPlaceIds.get(9)).toBe(true);
    expect(store.userFollowUsers.size).toBe(1);
    store.userFollowUsers.delete('5');
    expect(store.userFollowUsers.size).toBe(0);
  });

  it('redraw an observer when an entry is added', async () => {
    const store = await loadedStore();
    const seen: unknown[] = [];
    // Reads an id that has no entry yet. The map must track that absence too, or adding the entry
    // under "3" would not run this again.
    const stop = autorun(() => seen.push(store.userBookmarkFoodPlaceIds.get(3)));
    store.userBookmarkFoodPlaceIds.set('3', true);
    stop();
    expect(seen).toEqual([undefined, true]);
  });
});
