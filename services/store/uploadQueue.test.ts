/*
 * Exercises the whole life of a queued review: upload, save check polls, completion or failure,
 * retry, removal and reload from storage. Each test builds its own store over a fake storage and a
 * fake backend, and the fake clock decides which polls, autosaves and retries have happened. A
 * restart is played by disposing one store and loading a second over the same storage, so what the
 * second one shows must have been written by the first. The save check script sets how many checks
 * go unconfirmed before the backend confirms.
 */
import { reaction } from 'mobx';

import { fileExists } from '@/platform/fileSystem';
import { VorelGlobal } from '@/services/VorelGlobal';
import { importTables, registerImportRoutes } from '@/testing/backend/routes/imports';
import { registerUploadRoutes, setSaveCheckScript, uploadTable } from '@/testing/backend/routes/upload';
import { DEMO_TOKEN, registerUserRoutes } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeStorage } from '@/testing/fakes/storage';

import { AppStore as appStoreSingleton, AppStoreClass, type AppStore, type AddPost } from './AppStore';
import {
  PHOTO_MISSING_MESSAGE,
  restoreSavePostQueue,
  SAVE_CHECK_POLLS,
  SAVE_CHECK_WAIT_MS,
} from './uploadQueue';

jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
jest.mock('@/platform/fileSystem', () => ({ fileExists: jest.fn(async () => true) }));

const PLACE = { place_id: 7001, place_name: 'Borough Market' };
const FOOD = { food_id: 301, food_name: 'Laksa' };

let stores: AppStore[] = [];

/**
 * Passing `initial` replaces the whole storage before the store loads; leaving it out keeps what
 * an earlier store of the same test wrote, which is how a restart is played.
 */
async function loadedStore(initial?: Record<string, string>): Promise<AppStore> {
  if (initial) fakeStorage.reset(initial);
  const store = new AppStoreClass();
  stores.push(store);
  await store.initFromLocalStorage();
  await flush();
  return store;
}

/** Lets promise chains run without moving the clock. */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Writes into the post in progress and leaves its UUID alone, so a test can read that UUID before
 * or after filling.
 */
function fillPost(store: AppStore, fields: Partial<AddPost> = {}): void {
  Object.assign(store.currentAddPost, {
    place: PLACE,
    food: FOOD,
    ranking: 0,
    rating_value: 3,
    comments: 'Rich and fragrant',
    images: [{ originalImage: { uri: 'file:///photos/laksa.jpg' }, image: { uri: 'file:///tmp/sq.jpg' } }],
    ...fields,
  });
}

const checks = () => backendHttp.requestsTo('/review/savecheck');
const uploads = () => backendHttp.requestsTo('/review/asyncsave');

beforeAll(() => appStoreSingleton.dispose());

beforeEach(() => {
  jest.useFakeTimers();
  fakeStorage.reset();
  backendHttp.use(registerUploadRoutes, registerUserRoutes);
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
  // One test swaps this implementation for a photo that is gone, so it is set back before each
  // test.
  jest.mocked(fileExists).mockImplementation(async () => true);
});

afterEach(() => {
  // Disposed while the fake clock is still installed, before real timers return.
  stores.forEach((s) => s.dispose());
  stores = [];
  jest.useRealTimers();
});

describe('sending a saved post', () => {
  it('completes on the third poll: one completion, the dish marked reviewed, the review cached', async () => {
    // Two checks go unconfirmed and the third confirms.
    setSaveCheckScript(backendHttp.db, 2);
    const store = await loadedStore();
    fillPost(store);
    const onComplete = jest.fn();

    const index = store.saveCurrentAddPost(onComplete);
    expect(index).toBe(0);
    const entry = store.savePostQueue[0];
    const progress: number[] = [];
    // A MobX reaction reports changes and not the starting value, so the list begins at 0.5 and
    // not at 0. It is attached before any promise chain runs and therefore sees the whole upload.
    const stop = reaction(
      () => entry.progress,
      (p) => progress.push(p),
    );
    await flush();
    stop();
    expect(progress).toEqual([0.5, 1]);
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].parts.find((p) => p.name === 'uuid')?.value).toBe(entry.post.uuid);
    // Progress 1 means that the upload was answered, not that the review is saved: `complete`
    // waits for a save check.
    expect(entry).toMatchObject({ sent: true, progress: 1, complete: false, failed: false });
    expect(checks()).toHaveLength(1);

    // The first poll ran without a wait, so the third one falls after two waits.
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS);
    expect(checks()).toHaveLength(2);
    expect(onComplete).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS);
    expect(checks()).toHaveLength(3);

    // The ids are taken from the backend's own record, so the checks below compare the store with
    // what was really saved.
    const stored = uploadTable(backendHttp.db).byUuid[entry.post.uuid!];
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(entry).toMatchObject({ complete: true, failed: false, review_post_id: stored.review_post_id });
    expect(store.userReviewFoodPlaceIds.get(stored.food_place_id)).toBe(true);
    // The cached review has the store's own field names: the comment sent as `comments` is found
    // under `userComments`.
    expect(store.getReviewPost(stored.review_post_id)).toMatchObject({
      reviewPostId: stored.review_post_id,
      rating_value: 3,
      userComments: 'Rich and fragrant',
    });
    // Polling has stopped.
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS * 5);
    expect(checks()).toHaveLength(3);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('fails only after the wait that follows the 25th unconfirmed poll', async () => {
    setSaveCheckScript(backendHttp.db, 'never');
    const store = await loadedStore();
    fillPost(store);
    const onComplete = jest.fn();
    store.saveCurrentAddPost(onComplete);
    await flush();
    const entry = store.savePostQueue[0];

    // Poll 1 runs at 0 and each wait adds one, so 24 waits bring the 25th poll. The entry then
    // still has a full wait before it fails.
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS * (SAVE_CHECK_POLLS - 1));
    expect(checks()).toHaveLength(SAVE_CHECK_POLLS);
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS - 1);
    expect(entry.failed).toBe(false);
    // Until the last wait ends the entry goes on showing a finished upload; progress falls to 0
    // together with the failure.
    expect(entry.progress).toBe(1);

    await jest.advanceTimersByTimeAsync(1);
    expect(entry).toMatchObject({ failed: true, progress: 0, complete: false });
    expect(checks()).toHaveLength(SAVE_CHECK_POLLS);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes on the 25th poll without being marked failed', async () => {
    // The boundary case: 24 checks go unconfirmed and the 25th, the last allowed, confirms.
    setSaveCheckScript(backendHttp.db, SAVE_CHECK_POLLS - 1);
    const store = await loadedStore();
    fillPost(store);
    store.saveCurrentAddPost();
    // Twice the full polling span, so a failure timer left running after the confirmation would
    // show here.
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS * SAVE_CHECK_POLLS * 2);
    expect(checks()).toHaveLength(SAVE_CHECK_POLLS);
    expect(store.savePostQueue[0]).toMatchObject({ complete: true, failed: false });
  });

  it('counts a save check that fails in transport as a poll that did not confirm', async () => {
    setSaveCheckScript(backendHttp.db, 0);
    // The script would confirm at once, but the first check fails in transport. The loop has to go
    // on, and the second poll, one wait later, completes the entry.
    backendHttp.failNext('/review/savecheck', 'Network request failed', 1);
    const store = await loadedStore();
    fillPost(store);
    store.saveCurrentAddPost();
    await flush();
    expect(store.savePostQueue[0].complete).toBe(false);
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS);
    expect(checks()).toHaveLength(2);
    expect(store.savePostQueue[0].complete).toBe(true);
  });

  it('marks a failed upload failed with progress 0; a retry then succeeds with the completion step it was first sent with', async () => {
    setSaveCheckScript(backendHttp.db, 0);
    backendHttp.failNext('/review/asyncsave');
    const store = await loadedStore();
    fillPost(store);
    const onComplete = jest.fn();
    store.saveCurrentAddPost(onComplete);
    await flush();
    const entry = store.savePostQueue[0];
    expect(entry).toMatchObject({ sent: true, failed: true, progress: 0, complete: false });
    expect(checks()).toHaveLength(0);

    // While the retry is under way the entry shows as uploading, with its progress.
    const seen: [boolean, number][] = [];
    const retry = store.savePost(entry);
    // Read before the first await, so `savePost` must clear the failed mark in the same turn in
    // which it is called; otherwise the row would still offer Retry for a moment.
    seen.push([entry.failed, entry.progress]);
    await retry;
    expect(seen).toEqual([[false, 0]]);
    await flush();
    expect(uploads()).toHaveLength(2);
    expect(uploads()[1].parts.find((p) => p.name === 'uuid')?.value).toBe(entry.post.uuid);
    expect(entry).toMatchObject({ complete: true, failed: false, progress: 1 });
    // The retry was called without a completion step, so the one call comes from the step
    // remembered at the first send.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores a second send of an entry that is being sent (a double-tapped retry uploads once)', async () => {
    setSaveCheckScript(backendHttp.db, 3);
    backendHttp.failNext('/review/asyncsave');
    const store = await loadedStore();
    fillPost(store);
    store.saveCurrentAddPost();
    await flush();
    const entry = store.savePostQueue[0];
    expect(entry.failed).toBe(true);

    // Neither call is awaited, so the second arrives while the first is still under way. The total
    // of two uploads is the failed one plus a single retry.
    void store.savePost(entry);
    void store.savePost(entry);
    await flush();
    expect(uploads()).toHaveLength(2);
    // Also while it is being checked.
    void store.savePost(entry);
    void store.checkCompleted(entry);
    await flush();
    expect(uploads()).toHaveLength(2);
    // The first upload went unanswered, so the retry asked the save check once before sending.
    expect(checks()).toHaveLength(2);
    // An entry counts as being sent through the polling too, not just during the upload, and this
    // is what turns away the extra calls above.
    expect(store.isSendingPost(entry)).toBe(true);
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS * 4);
    expect(entry.complete).toBe(true);
    expect(store.isSendingPost(entry)).toBe(false);
  });

  it('keeps a completion on its own entry when an earlier entry is removed meanwhile', async () => {
    // Both entries are uploaded and waiting for their second check when the first is taken out, so
    // the confirmation arrives after the index of the second has moved from 1 to 0.
    setSaveCheckScript(backendHttp.db, 1);
    const store = await loadedStore();
    fillPost(store, { comments: 'first' });
    store.saveCurrentAddPost();
    await flush();
    fillPost(store, { comments: 'second' });
    const onSecond = jest.fn();
    store.saveCurrentAddPost(onSecond);
    await flush();
    store.savingPostIndexHUD = 1;

    store.removeSavePostQueue(0);
    // The overlay follows its entry by index, so removing an earlier entry must lower that index
    // by one.
    expect(store.savingPostIndexHUD).toBe(0);
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS);
    expect(store.savePostQueue).toHaveLength(1);
    expect(store.savePostQueue[0]).toMatchObject({ complete: true, post: { comments: 'second' } });
    expect(onSecond).toHaveBeenCalledTimes(1);
  });

  it('refuses to upload a post whose photo is gone, with a message', async () => {
    const store = await loadedStore();
    fillPost(store);
    // Just the original is gone while the square image still exists, so the cropped copy does not
    // stand in for it.
    jest.mocked(fileExists).mockImplementation(async (uri) => uri !== 'file:///photos/laksa.jpg');
    store.saveCurrentAddPost();
    await flush();
    expect(uploads()).toHaveLength(0);
    // The entry stays in the queue as failed and carries the message, so the review text is not
    // lost with the photo.
    expect(store.savePostQueue[0]).toMatchObject({ failed: true, progress: 0, error: PHOTO_MISSING_MESSAGE });
  });

  it('applies nothing to the next session when the store was reset before the confirmation', async () => {
    setSaveCheckScript(backendHttp.db, 1);
    const store = await loadedStore();
    fillPost(store);
    const onComplete = jest.fn();
    store.saveCurrentAddPost(onComplete);
    await flush();
    // The reset falls between the first check, which did not confirm, and the second, which will.
    store.resetFields();
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS);
    // The second check still goes out and is confirmed; the entry no longer belongs to the
    // session, so neither the reviewed dish nor the completion step may be applied.
    expect(checks()).toHaveLength(2);
    expect(store.userReviewFoodPlaceIds.size).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the queue after a restart', () => {
  it('keeps a post saved just before the app was killed (no autosave ran)', async () => {
    const first = await loadedStore();
    fillPost(first, { comments: 'must not be lost' });
    const uuid = first.currentAddPost.uuid;
    first.saveCurrentAddPost();
    // Killed at once: no timer runs, no answer arrives.
    first.dispose();

    const second = await loadedStore();
    // The first store got no timer run between saving and disposal, so the entry can be here only
    // if saving wrote the queue without waiting for the autosave.
    expect(second.savePostQueue).toHaveLength(1);
    expect(second.savePostQueue[0]).toMatchObject({
      post: { uuid, comments: 'must not be lost', place: PLACE, food: FOOD },
      failed: true,
      progress: 0,
      complete: false,
    });
    // And Retry sends it.
    setSaveCheckScript(backendHttp.db, 0);
    // No completion step is left after the restart; the retry has to complete from the stored data
    // alone.
    await second.savePost(second.savePostQueue[0]);
    await flush();
    expect(second.savePostQueue[0].complete).toBe(true);
    expect(second.currentAddPost.uuid).not.toBe(uuid);
  });

  it('keeps a stored queue whose read failed at start, and stores new reviews beside it', async () => {
    const queued = { id: 'old', post: { uuid: 'u-old', comments: 'written yesterday' }, sent: true };
    fakeStorage.reset({ savePostQueue: JSON.stringify([queued]) });
    // Just the first read fails, so a later attempt can still find the old queue.
    fakeStorage.failOn('getItem', 'savePostQueue', 1);
    const store = await loadedStore();
    // A failed read does not block the start: the store counts as ready with an empty queue, and
    // that empty list must not be taken for the stored one.
    expect(store.inited).toBe(true);
    expect(store.savePostQueue).toHaveLength(0);

    // The autosave a second later must not write the empty queue over it.
    await jest.advanceTimersByTimeAsync(1000);
    // Reads the storage itself, so it shows what a restart would find and not what the store holds
    // in memory.
    const storedIds = () =>
      (JSON.parse(fakeStorage.snapshot().savePostQueue) as { id: string }[]).map((e) => e.id);
    expect(storedIds()).toEqual(['old']);
    expect(store.savePostQueue.map((e) => e.id)).toEqual(['old']);
    expect(store.savePostQueue[0]).toMatchObject({ failed: true, post: { comments: 'written yesterday' } });

    fillPost(store);
    store.saveCurrentAddPost();
    await flush();
    // The restored entry comes first and the new review is added behind it, so neither write
    // replaces the other.
    expect(storedIds()).toEqual(['old', store.savePostQueue[1].id]);
  });

  it('leaves the stored queue alone while it cannot be read', async () => {
    const queued = { id: 'old', post: { uuid: 'u-old' }, sent: true };
    fakeStorage.reset({ savePostQueue: JSON.stringify([queued]) });
    // Without a count each read fails, so the store cannot learn what the key holds.
    fakeStorage.failOn('getItem', 'savePostQueue');
    await loadedStore();
    await jest.advanceTimersByTimeAsync(3000);
    // Not a single write is allowed: whatever the store wrote would replace reviews it has not
    // seen.
    expect(fakeStorage.writesOf('savePostQueue')).toHaveLength(0);
    expect(JSON.parse(fakeStorage.snapshot().savePostQueue)).toEqual([queued]);
  });

  it('keeps a post saved while the stored queue was still loading', async () => {
    const queued = { id: 'old', post: { uuid: 'u-old' }, sent: true };
    fakeStorage.reset({ savePostQueue: JSON.stringify([queued]) });
    // The read stays pending until the release. The store is therefore built by hand, as
    // `loadedStore` would wait for a load that cannot finish.
    fakeStorage.hold('savePostQueue');
    const store = new AppStoreClass();
    stores.push(store);
    await flush();
    fillPost(store, { comments: 'saved early' });
    store.saveCurrentAddPost();
    fakeStorage.release('savePostQueue');
    await store.initFromLocalStorage();
    await flush();
    // Loading merges instead of replacing: the stored entry goes before the one saved during the
    // load.
    expect(store.savePostQueue.map((e) => e.post.uuid)).toEqual(['u-old', expect.any(String)]);
    expect(store.savePostQueue[1].post.comments).toBe('saved early');
    const stored = JSON.parse(fakeStorage.snapshot().savePostQueue) as { id: string }[];
    // The merged list has to be written back too, or a restart would bring back just one of the
    // two reviews.
    expect(stored.map((e) => e.id)).toEqual(store.savePostQueue.map((e) => e.id));
  });

  it('gives a restored post in progress a new UUID when it is already queued', async () => {
    const post = { uuid: 'u-1', comments: 'queued already', images: [], dish_tags: [] };
    const store = await loadedStore({
      currentAddPost: JSON.stringify(post),
      savePostQueue: JSON.stringify([{ id: 'e1', post, sent: true, progress: 0.5 }]),
    });
    expect(store.currentAddPost.comments).toBe('queued already');
    expect(store.currentAddPost.uuid).toEqual(expect.any(String));
    // The backend knows a review by its UUID. If the post in progress kept 'u-1', the save check
    // could take it for the queued review and confirm it without an upload.
    expect(store.currentAddPost.uuid).not.toBe('u-1');
  });

  // No upload outlives the app, so an entry that is not complete comes back failed with progress 0
  // and can be retried, even if it was never sent. A complete one comes back unchanged.
  it.each([
    [
      'sent, not complete',
      { sent: true, complete: false, failed: false, progress: 0.4 },
      { failed: true, progress: 0 },
    ],
    [
      'never sent',
      { sent: false, complete: false, failed: false, progress: 0 },
      { failed: true, progress: 0 },
    ],
    [
      'complete',
      { sent: true, complete: true, failed: false, progress: 1 },
      { complete: true, failed: false, progress: 1 },
    ],
  ])('restores an entry that was %s', (_, stored, expected) => {
    // The assertion is needed because `restoreSavePostQueue` returns undefined when it has nothing
    // to restore.
    const [entry] = restoreSavePostQueue([{ post: { uuid: 'u' }, ...stored }])!;
    expect(entry).toMatchObject(expected);
  });

  it('gives stored entries ids, upgrades their posts, turns dates back into dates and drops junk', () => {
    const queue = restoreSavePostQueue([
      { post: { uuid: 'a', image_id: 7, vorelDate: '2024-03-01T12:00:00.000Z' }, sent: true },
      'junk',
      { sent: true },
      { id: 'keep', post: { uuid: 'b', images: [] }, complete: true },
    ])!;
    // Of the four rows the plain text and the record without a post are dropped; the first and the
    // last remain, in order.
    expect(queue).toHaveLength(2);
    expect(queue[0].id).toEqual(expect.any(String));
    // A post stored with a single `image_id` becomes one with an `images` list: 7 turns into `[{
    // image_id: 7 }]`.
    expect(queue[0].post.images).toEqual([{ image_id: 7 }]);
    // JSON keeps a date as text, so it has to be turned back before code that expects a `Date`
    // uses it.
    expect(queue[0].post.vorelDate).toEqual(new Date('2024-03-01T12:00:00.000Z'));
    expect(queue[0].post.dish_tags).toEqual([]);
    expect(queue[1].id).toBe('keep');
    // An empty list and a value that is not a list both give undefined, so callers have one case
    // for nothing to restore.
    expect(restoreSavePostQueue([])).toBeUndefined();
    expect(restoreSavePostQueue({})).toBeUndefined();
  });
});

describe('the done mark of an imported post', () => {
  const MARK = { source: 'foodspotting', review_id: 'fs-77' } as const;
  // A function, so each call reads the marks as they stand at that moment.
  const marks = () => importTables(backendHttp.db).fsMarks;
  // Runs after the outer `beforeEach` and names the upload and user routes again beside the import
  // routes.
  beforeEach(() => backendHttp.use(registerUploadRoutes, registerUserRoutes, registerImportRoutes));

  it('is sent once when the review completes after a restart, with no completion step left', async () => {
    const first = await loadedStore();
    fillPost(first, { importMark: MARK });
    // The completion step is a function and cannot be stored as JSON, so it ends with the first
    // store. The mark is plain data on the post and survives.
    first.saveCurrentAddPost(jest.fn());
    first.dispose();

    const second = await loadedStore();
    setSaveCheckScript(backendHttp.db, 0);
    await second.savePost(second.savePostQueue[0]);
    await flush();
    expect(second.savePostQueue[0].complete).toBe(true);
    expect(marks()).toEqual([{ review_id: 'fs-77', status: 'U' }]);
    // A second completion of the same entry sends no second mark.
    await second.checkCompleted(second.savePostQueue[0]);
    await flush();
    expect(backendHttp.requestsTo('/foodspotting/post')).toHaveLength(1);
  });

  it('stays on a post kept for later and is sent when that post is posted another day', async () => {
    const first = await loadedStore();
    fillPost(first, { importMark: MARK });
    // Time for the autosave to store the post in progress, which has not been queued and so is not
    // written by a save.
    await jest.advanceTimersByTimeAsync(5000);
    first.dispose();

    const second = await loadedStore();
    expect(second.currentAddPost.importMark).toEqual(MARK);
    setSaveCheckScript(backendHttp.db, 0);
    // Queuing the post must carry the mark along, since the completion reads it from the queued
    // entry and not from the post in progress.
    second.saveCurrentAddPost();
    await flush();
    expect(second.savePostQueue[0].complete).toBe(true);
    expect(marks()).toEqual([{ review_id: 'fs-77', status: 'U' }]);
  });

  it('sends nothing for a review that was not imported', async () => {
    const store = await loadedStore();
    fillPost(store);
    setSaveCheckScript(backendHttp.db, 0);
    store.saveCurrentAddPost();
    await flush();
    expect(store.savePostQueue[0].complete).toBe(true);
    // Both import endpoints are checked, as the mark's `source` could lead to either.
    expect(backendHttp.requestsTo('/foodspotting/post')).toHaveLength(0);
    expect(backendHttp.requestsTo('/instagram/post/image')).toHaveLength(0);
  });
});

describe('a confirmed review after a restart', () => {
  // The app may end right after the confirmation or Done: no autosave has run by then.
  it.each([
    ['confirmed', false, { complete: true, failed: false }],
    ['confirmed and taken away with Done', true, undefined],
  ])('is stored at once when %s', async (_case, removed, expected) => {
    setSaveCheckScript(backendHttp.db, 0);
    const first = await loadedStore();
    fillPost(first);
    first.saveCurrentAddPost();
    await flush();
    const entry = first.savePostQueue[0];
    expect(entry.complete).toBe(true);
    if (removed) first.removeSavePostQueueEntry(entry.id);
    // Lets the started write finish without moving the clock, so an autosave cannot be what stored
    // the change.
    await flush();
    first.dispose();

    const second = await loadedStore();
    await flush();
    // Reduced to the two flags, so the confirmed case expects one complete entry and the removed
    // case an empty list.
    expect(second.savePostQueue.map((e) => ({ complete: e.complete, failed: e.failed }))).toEqual(
      expected ? [expected] : [],
    );
    // Nothing is checked or sent again.
    expect(uploads()).toHaveLength(1);
    expect(checks()).toHaveLength(1);
  });
});

describe('removing entries', () => {
  it('moves later entries down and clears only complete ones', async () => {
    // Just 'b' is stored as complete; 'a' and 'c' come back as failed, which makes them entries
    // that the clear-up must keep.
    const store = await loadedStore({
      savePostQueue: JSON.stringify(
        ['a', 'b', 'c'].map((uuid, i) => ({ id: uuid, post: { uuid }, sent: true, complete: i === 1 })),
      ),
    });
    store.removeSavePostQueue(0);
    expect(store.savePostQueue.map((e) => e.id)).toEqual(['b', 'c']);
    // An index beyond the end removes nothing and does not throw.
    store.removeSavePostQueue(5);
    expect(store.savePostQueue).toHaveLength(2);
    // A failed entry may hold the last copy of a review, so the clear-up takes 'b' and leaves 'c'
    // for a retry or an explicit removal by id.
    store.clearupSavePostQueue();
    expect(store.savePostQueue.map((e) => e.id)).toEqual(['c']);
    store.removeSavePostQueueEntry('c');
    expect(store.savePostQueue).toEqual([]);
  });
});
