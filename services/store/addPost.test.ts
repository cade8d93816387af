/*
 * Follows the post being written through its life: filling it, telling whether it changed,
 * queueing a copy for upload, resetting it and restoring it from storage. Store tests build a new
 * AppStoreClass over a fake storage and wait for its load, while the helpers from addPost are also
 * run directly on plain objects. Fake timers are installed for each test, so delayed work happens
 * only when a test advances the clock. savePost and checkPost return promises that never settle,
 * so no answer can change the queue during an assertion.
 */
import { fakeStorage } from '@/testing/fakes/storage';

import { isPostDirty, missingParts, upgradePostImages } from './addPost';
import {
  AppStore as appStoreSingleton,
  AppStoreClass,
  freshPost,
  newPost,
  type AddPost,
  type AppStore,
} from './AppStore';

// Jest lifts this call above the imports, so the factory can't use the imported fakeStorage and
// requires the module itself.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
// No upload in these tests reaches anything.
jest.mock('@/services/api/ApiClient', () => ({
  ApiClient: {
    savePost: jest.fn(() => new Promise(() => {})),
    checkPost: jest.fn(() => new Promise(() => {})),
  },
}));

const PLACE = { place_id: 7001, place_name: 'Borough Market' };
const FOOD = { food_id: 301, food_name: 'Laksa' };

let stores: AppStore[] = [];

/**
 * Storage is filled before the store is built, so the load sees only `initial`. The store is
 * registered before the first await, so afterEach disposes it even when loading fails.
 */
async function loadedStore(initial: Record<string, string> = {}): Promise<AppStore> {
  fakeStorage.reset(initial);
  const store = new AppStoreClass();
  stores.push(store);
  await store.initFromLocalStorage();
  await flush();
  return store;
}

/**
 * Advancing by 0 ms runs timers already due and lets pending promise callbacks finish without
 * moving the clock. It needs the fake timers from beforeEach.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Holds the required parts except `uuid`, which has to come from the store. The outer object is
 * new on each call, but PLACE and FOOD are shared.
 */
const complete = (): Partial<AddPost> => ({ place: PLACE, food: FOOD, ranking: 2, rating_value: 4 });

beforeAll(() => appStoreSingleton.dispose());
beforeEach(() => jest.useFakeTimers());
// Stores are disposed while the fake timers are still installed, so a timer cleared on disposal is
// looked up on the clock that made it.
afterEach(() => {
  stores.forEach((s) => s.dispose());
  stores = [];
  jest.useRealTimers();
});

describe('saving the post in progress', () => {
  it.each([
    ['rank 0 and rating 0', { ranking: 0, rating_value: 0 }],
    ['no category', { category: undefined }],
    ['a category', { category: { category_id: 5, category_name: 'Noodles' } }],
  ])('queues a post with %s', async (_, fields) => {
    const store = await loadedStore();
    Object.assign(store.currentAddPost, complete(), fields);
    // 0 means success here and a refusal gives undefined, so a caller must compare with undefined
    // and not test for truthiness.
    expect(store.saveCurrentAddPost()).toBe(0);
    expect(store.savePostQueue).toHaveLength(1);
    expect(store.savePostQueue[0].post).toMatchObject(fields);
  });

  it.each([['uuid'], ['food'], ['place'], ['ranking'], ['rating_value']] as const)(
    'refuses a post without %s and leaves it as it is',
    async (field) => {
      const store = await loadedStore();
      Object.assign(store.currentAddPost, complete(), { comments: 'keep me' });
      // Just one part is cleared after all were filled, so nothing else can cause the refusal. For
      // `uuid` this removes the value the loaded store supplied.
      store.currentAddPost[field] = undefined;
      const before = JSON.stringify(store.currentAddPost);
      expect(store.saveCurrentAddPost(jest.fn())).toBeUndefined();
      expect(store.savePostQueue).toEqual([]);
      expect(JSON.stringify(store.currentAddPost)).toBe(before);
    },
  );

  it('starts over with the place kept, counts as changed, and gets a new UUID later', async () => {
    const store = await loadedStore();
    Object.assign(store.currentAddPost, complete(), { comments: 'great', dish_tags: ['spicy'] });
    const uuid = store.currentAddPost.uuid;
    store.saveCurrentAddPost();

    expect(store.currentAddPost.place).toEqual(PLACE);
    expect(store.currentAddPost.comments).toBeUndefined();
    expect(store.currentAddPost.food).toBeUndefined();
    expect(store.currentAddPost.dish_tags).toEqual([]);
    expect(store.currentAddPost.uuid).toBeUndefined();
    // The kept place alone makes the new post differ from the empty one.
    expect(store.currentAddPostIsDirty()).toBe(true);
    // Before the new UUID arrives nothing can be saved.
    Object.assign(store.currentAddPost, complete());
    expect(store.saveCurrentAddPost()).toBeUndefined();

    await flush();
    expect(store.currentAddPost.uuid).toEqual(expect.any(String));
    expect(store.currentAddPost.uuid).not.toBe(uuid);
    expect(store.savePostQueue[0].post).toMatchObject({ uuid, comments: 'great', dish_tags: ['spicy'] });
  });

  it('queues a copy: later changes of the post in progress do not reach the queued one', async () => {
    const store = await loadedStore();
    Object.assign(store.currentAddPost, complete(), { vorelDate: new Date('2024-03-01T12:00:00Z') });
    store.saveCurrentAddPost();
    // Changes a nested object on purpose: a shallow copy in the queue would share `place` and show
    // 'Changed' too.
    store.currentAddPost.place!.place_name = 'Changed';
    expect(store.savePostQueue[0].post.place?.place_name).toBe('Borough Market');
    // The date must still be a Date; a copy made through JSON would hold text and fail here.
    expect(store.savePostQueue[0].post.vorelDate).toEqual(new Date('2024-03-01T12:00:00Z'));
  });

  it('resets without keeping the place unless asked', async () => {
    const store = await loadedStore();
    Object.assign(store.currentAddPost, complete());
    store.resetCurrentAddPost();
    expect(store.currentAddPost.place).toBeUndefined();
    expect(store.currentAddPostIsDirty()).toBe(false);
  });
});

describe('whether the post in progress has changed', () => {
  it.each<[string, Partial<AddPost>, boolean]>([
    ['the empty post with a UUID', { uuid: 'u' }, false],
    ['an unset field given as undefined', { comments: undefined, place: undefined }, false],
    ['a comment', { comments: 'x' }, true],
    ['rank 0', { ranking: 0 }, true],
    ['a photo', { images: [{ image_id: 1 }] }, true],
    ['a date', { vorelDate: new Date(0) }, true],
    ['skipping the photo', { skipImage: true }, true],
  ])('%s: %p', (_, fields, dirty) => {
    // The fields are laid over an empty post, so each row tests one difference. Rank 0 is falsy
    // yet counts as a change because the unset value is undefined, whereas a `uuid` alone doesn't
    // count.
    expect(isPostDirty({ ...freshPost(), ...fields })).toBe(dirty);
  });

  it('compares records by value, whatever the order of their fields', () => {
    const a = { ...freshPost(), place: { place_id: 1, place_name: 'A' } };
    const reordered = { dish_tags: [], images: [], skipImage: false } as AddPost;
    expect(isPostDirty(reordered)).toBe(false);
    expect(isPostDirty(a)).toBe(true);
  });

  it('leaves the template alone', () => {
    // Each call must build its own arrays. With a plain spread of newPost, both pushes would land
    // in the template and show up in the next fresh post.
    const post = freshPost();
    post.images.push({ image_id: 1 });
    post.dish_tags.push('x');
    expect(newPost.images).toEqual([]);
    expect(newPost.dish_tags).toEqual([]);
    expect(freshPost().images).toEqual([]);
  });
});

describe('missing parts', () => {
  it('names what a post lacks, with 0 counting as set', () => {
    expect(missingParts({ uuid: 'u', ...complete(), ranking: 0, rating_value: 0 })).toEqual([]);
    // An empty text and NaN count as missing, unlike 0. toEqual also fixes the order of the names.
    expect(missingParts({ uuid: '', ranking: Number.NaN })).toEqual([
      'uuid',
      'food',
      'place',
      'ranking',
      'rating_value',
    ]);
  });
});

describe('older stored posts', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a stored photo', { image_id: 7 }, [{ image_id: 7 }]],
    [
      'a picked photo',
      {
        image: { uri: 'sq.jpg' },
        originalImage: { uri: 'o.jpg' },
        timestamp: 't',
        imageFilterIndex: 2,
        cropParams: { top: 1 },
        filterParams: { contrast: 1.1 },
      },
      [
        {
          image: { uri: 'sq.jpg' },
          originalImage: { uri: 'o.jpg' },
          timestamp: 't',
          imageFilterIndex: 2,
          cropParams: { top: 1 },
          filterParams: { contrast: 1.1 },
        },
      ],
    ],
    ['no photo', {}, []],
    ['a list already', { images: [{ image_id: 1 }], image_id: 9 }, [{ image_id: 1 }]],
  ])('with %s gets its list of photos', (_, post, images) => {
    // Changes the post in place. Single-photo fields become a one-element list, but an existing
    // list wins: with `images` holding photo 1 and `image_id` 9, only photo 1 remains.
    upgradePostImages(post);
    expect(post.images).toEqual(images);
  });

  it('restores a stored single-photo post in progress with its date, keeping fields it lacks', async () => {
    const store = await loadedStore({
      currentAddPost: JSON.stringify({
        image_id: 7,
        comments: 'old form',
        vorelDate: '2021-03-04T18:30:00.000Z',
      }),
    });
    expect(store.currentAddPost.images).toEqual([{ image_id: 7 }]);
    expect(store.currentAddPost.vorelDate).toEqual(new Date('2021-03-04T18:30:00.000Z'));
    expect(store.currentAddPost.comments).toBe('old form');
    // The stored text has neither `uuid` nor `dish_tags`, so these come from the store's own post
    // and loading must merge, not replace.
    expect(store.currentAddPost.uuid).toEqual(expect.any(String));
    expect(store.currentAddPost.dish_tags).toEqual([]);
  });

  it('keeps the fresh post when the stored one is not a post', async () => {
    // An array is valid JSON, so parsing succeeds and only a check of the shape can reject it.
    const store = await loadedStore({ currentAddPost: JSON.stringify(['junk']) });
    expect(store.currentAddPostIsDirty()).toBe(false);
    store.upgradePostImages(null);
  });
});

describe('inside the share extension', () => {
  afterEach(() => {
    // VorelGlobal is one object shared by the whole test file, so a flag left set would reach
    // later tests.
    delete require('@/services/VorelGlobal').VorelGlobal.IS_SHARE;
  });

  it("keeps the app's stored post in progress: the extension's post is not written over it, its upload is", async () => {
    const { VorelGlobal } = require('@/services/VorelGlobal');
    const stored = JSON.stringify({ ...freshPost(), uuid: 'app-draft', comments: 'half written in the app' });
    const store = await loadedStore({ currentAddPost: stored });
    // Set only after loading, so the store first holds the app's draft and the reset then replaces
    // it in memory alone.
    VorelGlobal.IS_SHARE = true;
    store.resetCurrentAddPost(false);
    Object.assign(store.currentAddPost, complete(), { comments: 'shared' });
    // Gives a delayed write time to happen; checking at once would pass even if the draft were
    // overwritten later.
    await jest.advanceTimersByTimeAsync(1500);
    expect(fakeStorage.data.get('currentAddPost')).toBe(stored);

    // `complete()` has no `uuid`, so the result 0 also shows that the reset post has one by now.
    expect(store.saveCurrentAddPost()).toBe(0);
    await jest.advanceTimersByTimeAsync(1500);
    expect(fakeStorage.data.get('currentAddPost')).toBe(stored);
    // If no queue was written, the fallback gives an empty list and the comparison below fails,
    // instead of JSON.parse throwing.
    const queue = JSON.parse(fakeStorage.data.get('savePostQueue') ?? '[]');
    expect(queue.map((e: { post: AddPost }) => e.post.comments)).toEqual(['shared']);
  });
});
