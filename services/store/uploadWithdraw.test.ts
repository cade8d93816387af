/*
 * Runs a store of its own in each test against fake HTTP, storage and timers, and judges the
 * outcome by the requested paths, the entry's state and the completion mock. Each test fills the
 * current post, queues it with `saveCurrentAddPost`, then removes the entry at a different stage:
 * upload pending, answered or failed. An answer or a hold is set up before the save whose request
 * it meets, and time moves only when a test advances it.
 */
import { fileExists } from '@/platform/fileSystem';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeStorage } from '@/testing/fakes/storage';

import { AppStore as appStoreSingleton, AppStoreClass, type AppStore } from './AppStore';
import { SAVE_CHECK_WAIT_MS, uploadAnswered } from './uploadQueue';

// A queued review removed while it is sent must not be published after all: its upload is
// cancelled and its checks stop. Once the backend has answered the upload it holds the review, and
// the entry stays.

jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
// The photo path is made up; if it counted as missing, `sendEntry` would fail the entry before
// making any request.
jest.mock('@/platform/fileSystem', () => ({ fileExists: jest.fn(async () => true) }));

let stores: AppStore[] = [];
/**
 * Lets pending promise steps run without passing the 1750 ms between save checks.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const paths = () => fakeHttp.requests.map((r) => new URL(r.url).pathname);

async function storeWithQueuedPost(): Promise<{ store: AppStore; onComplete: jest.Mock }> {
  const store = new AppStoreClass();
  stores.push(store);
  await store.initFromLocalStorage();
  Object.assign(store.currentAddPost, {
    uuid: 'uuid-withdraw',
    place: { place_id: 7001, place_name: 'Borough Market' },
    food: { food_id: 301, food_name: 'Laksa' },
    ranking: 0,
    rating_value: 3,
    images: [{ originalImage: { uri: 'file:///photos/laksa.jpg' }, image: { uri: 'file:///tmp/sq.jpg' } }],
  });
  const onComplete = jest.fn();
  return { store, onComplete };
}

beforeAll(() => appStoreSingleton.dispose());

beforeEach(() => {
  jest.useFakeTimers();
  fakeStorage.reset();
  fakeHttp.reset();
  VorelGlobal.LOGIN_USER_TOKEN = 'token';
  jest.mocked(fileExists).mockImplementation(async () => true);
});

afterEach(() => {
  stores.forEach((s) => s.dispose());
  stores = [];
  jest.useRealTimers();
});

it('removing an entry mid-upload cancels the upload, and no check or completion follows', async () => {
  const { store, onComplete } = await storeWithQueuedPost();
  // While the request is held, its abort controller stays registered, so the removal has something
  // to cancel.
  const held = fakeHttp.hold();
  store.saveCurrentAddPost(onComplete);
  const upload = await held;
  expect(new URL(upload.request.url).pathname).toBe('/review/asyncsave');
  expect(upload.request.signal?.aborted).toBe(false);

  expect(uploadAnswered(store, store.savePostQueue[0].id)).toBe(false);
  store.removeSavePostQueueEntry(store.savePostQueue[0].id);
  expect(store.savePostQueue).toHaveLength(0);
  expect(upload.request.signal?.aborted).toBe(true);
  // Even an answer that crossed the cancel starts no check.
  upload.answer(200, { success: true });
  // This answer would confirm the review with id 55, so a stray check would complete the entry and
  // show up in both expectations below.
  fakeHttp.answer(200, { review_post_id: 55, review: { reviewpost: { review_post_id: 55 } } });
  for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS);
  expect(paths()).toEqual(['/review/asyncsave']);
  expect(onComplete).not.toHaveBeenCalled();
});

it('an entry whose upload was answered is known to be held by the backend; removing it stops its checks', async () => {
  const { store, onComplete } = await storeWithQueuedPost();
  fakeHttp.answer(200, { success: true });
  store.saveCurrentAddPost(onComplete);
  await flush();
  const entry = store.savePostQueue[0];
  expect(uploadAnswered(store, entry.id)).toBe(true);
  const checksBefore = paths().filter((p) => p === '/review/savecheck').length;
  // The first poll comes before any wait, so it is already out here; the loop sees the removal on
  // its next turn.
  expect(checksBefore).toBe(1);
  store.removeSavePostQueueEntry(entry.id);
  for (let i = 0; i < 4; i++) await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS);
  expect(paths().filter((p) => p === '/review/savecheck')).toHaveLength(checksBefore);
  expect(onComplete).not.toHaveBeenCalled();
});

it('a failed entry is removed and never sent again', async () => {
  const { store, onComplete } = await storeWithQueuedPost();
  fakeHttp.answer(500, { message: 'down' });
  store.saveCurrentAddPost(onComplete);
  await flush();
  const entry = store.savePostQueue[0];
  expect(entry.failed).toBe(true);
  store.removeSavePostQueueEntry(entry.id);
  // The entry object outlives its removal. `sendEntry` returns before `callApi` for an id that
  // `withdrawEntry` has marked, even when the queue no longer holds it.
  await store.savePost(entry);
  expect(paths()).toEqual(['/review/asyncsave']);
});
