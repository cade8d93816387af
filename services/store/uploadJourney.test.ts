// The upload journey against the fake backend's own handlers: a server error on the upload, its
// notice and the retry; the progress the overlay shows; a restart while a post is queued.
import { I18n } from '@/i18n';
import { VorelGlobal } from '@/services/VorelGlobal';
import type { Router } from '@/testing/backend/router';
import { registerUploadRoutes, setSaveCheckScript } from '@/testing/backend/routes/upload';
import { DEMO_TOKEN, registerUserRoutes } from '@/testing/backend/routes/user';
import type { RouteHandler } from '@/testing/backend/types';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeStorage } from '@/testing/fakes/storage';
import { setProgress } from '@/ui/hud/VorelHUD';
import { showErrorMessage } from '@/ui/message/VorelMessageBar';
import { showToast } from '@/ui/toast/VorelToast';

import { AppStore as appStoreSingleton, AppStoreClass, type AppStore } from './AppStore';
import { SAVE_CHECK_POLLS, SAVE_CHECK_WAIT_MS } from './uploadQueue';

jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
jest.mock('@/platform/fileSystem', () => ({ fileExists: jest.fn(async () => true) }));
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/message/VorelMessageBar', () => ({ showErrorMessage: jest.fn() }));
// This mock records each fraction given to the overlay, which the retry below reads back in order.
jest.mock('@/ui/hud/VorelHUD', () => ({ setProgress: jest.fn() }));

/** The next `times` uploads answer with `status`; later ones reach the backend's own handler. */
let scriptedSaves: { status: number; times: number } = { status: 500, times: 0 };
/**
 * Registers the normal upload routes with each POST handler wrapped. The wrapper looks at
 * `scriptedSaves` when a request arrives, not at registration, so a test can set the script after
 * `beforeEach` has installed the routes.
 */
function uploadRoutesWithScriptedSave(router: Router): void {
  const post = router.post.bind(router);
  // The derived object overrides `post` alone and inherits the rest, so the real router stays
  // unchanged for the user routes registered after it.
  const scripted = Object.create(router) as Router;
  scripted.post = (path: string, handler: RouteHandler) =>
    post(path, (req, ctx) => {
      // Other paths and uploads beyond the scripted count go to the real handler. With `times: 1`
      // the first upload gets the scripted status and the retry is stored normally.
      if (path !== '/review/asyncsave' || scriptedSaves.times <= 0) return handler(req, ctx);
      scriptedSaves.times -= 1;
      return { status: scriptedSaves.status, body: { message: 'Upload failed' } };
    });
  registerUploadRoutes(scripted);
}

let stores: AppStore[] = [];
/**
 * Each call makes a new store over the same fake storage, so a second call within a test acts as a
 * restart. The list lets `afterEach` dispose them all.
 */
async function loadedStore(): Promise<AppStore> {
  const store = new AppStoreClass();
  stores.push(store);
  await store.initFromLocalStorage();
  await flush();
  return store;
}
const flush = () => jest.advanceTimersByTimeAsync(0);

function fillPost(store: AppStore): void {
  Object.assign(store.currentAddPost, {
    place: { place_id: 7001, place_name: 'Borough Market' },
    food: { food_id: 301, food_name: 'Laksa' },
    ranking: 0,
    rating_value: 0,
    images: [{ originalImage: { uri: 'file:///photos/laksa.jpg' }, image: { uri: 'file:///tmp/sq.jpg' } }],
  });
}

const uploads = () => backendHttp.requestsTo('/review/asyncsave');
const checks = () => backendHttp.requestsTo('/review/savecheck');

// The module's own store is disposed first, as these tests work on stores they create themselves.
beforeAll(() => appStoreSingleton.dispose());
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `fileExists` goes on answering true.
  jest.clearAllMocks();
  fakeStorage.reset();
  backendHttp.use(uploadRoutesWithScriptedSave, registerUserRoutes);
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
  scriptedSaves = { status: 500, times: 0 };
});
afterEach(() => {
  stores.forEach((s) => s.dispose());
  stores = [];
  jest.useRealTimers();
});

// The notice checks are functions because they can hold only after the upload has failed: a 500
// shows a toast, a 400 the message bar.
it.each([
  [500, () => expect(showToast).toHaveBeenCalledWith(I18n.t('vorelapi.500error'), expect.anything())],
  [
    400,
    () =>
      expect(showErrorMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'There was a problem adding a post' }),
      ),
  ],
])(
  'an upload answered %i is failed with its notice; Retry sends the same post and completes',
  async (status, noticeShown) => {
    // The number is how many save checks go unconfirmed before one confirms; here the second poll
    // completes the entry.
    setSaveCheckScript(backendHttp.db, 1);
    scriptedSaves = { status, times: 1 };
    const store = await loadedStore();
    fillPost(store);
    const onComplete = jest.fn();
    const index = store.saveCurrentAddPost(onComplete);
    await flush();
    const entry = store.savePostQueue[index!];
    expect(entry).toMatchObject({ sent: true, failed: true, complete: false, progress: 0 });
    noticeShown();
    // An upload answered with an error is not polled for.
    expect(checks()).toHaveLength(0);

    // Retry: the overlay follows the upload's fractions up to 1 once the answer is in.
    jest.mocked(setProgress).mockClear();
    await store.savePost(entry);
    const fractions = jest.mocked(setProgress).mock.calls.map((c) => c[0]);
    expect(fractions[0]).toBe(0.5);
    expect(fractions.slice(1).every((f) => f === 1)).toBe(true);
    // Both requests must carry the same UUID, since the backend files a review under it and a new
    // one would make a second review.
    expect(uploads().map((u) => u.parts.find((p) => p.name === 'uuid')?.value)).toEqual([
      entry.post.uuid,
      entry.post.uuid,
    ]);
    await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS * 2);
    expect(entry).toMatchObject({ complete: true, failed: false, progress: 1 });
    expect(entry.review_post_id).toBeDefined();
    // The retry runs the completion step the post was first sent with, once.
    expect(onComplete).toHaveBeenCalledTimes(1);
  },
);

it('a save check that never confirms fails the entry after 25 polls, quietly', async () => {
  setSaveCheckScript(backendHttp.db, 'never');
  const store = await loadedStore();
  fillPost(store);
  store.saveCurrentAddPost();
  await flush();
  const entry = store.savePostQueue[0];
  // The first poll runs at once, so the 25th comes after 24 waits. One millisecond before the 25th
  // wait ends, all polls are done but the entry has not failed yet.
  await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS * SAVE_CHECK_POLLS - 1);
  expect(checks()).toHaveLength(SAVE_CHECK_POLLS);
  expect(entry.failed).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(entry).toMatchObject({ failed: true, progress: 0, complete: false });
  // Five more waits show that polling ended with the failure and did not merely pause.
  await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS * 5);
  expect(checks()).toHaveLength(SAVE_CHECK_POLLS);
  expect(showToast).not.toHaveBeenCalled();
  expect(showErrorMessage).not.toHaveBeenCalled();
});

it('a restart while a post is being checked brings it back failed, and Retry completes it', async () => {
  setSaveCheckScript(backendHttp.db, 'never');
  const first = await loadedStore();
  fillPost(first);
  first.saveCurrentAddPost();
  await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS * 2 + 1000);
  const uuid = first.savePostQueue[0].post.uuid;
  // Disposing stands for the end of the app: storage is left as it is, and the next store has
  // nothing else to start from.
  first.dispose();

  // The backend would now confirm at once, so the failed state seen after the load comes from
  // restoring the entry, not from a poll.
  setSaveCheckScript(backendHttp.db, 0);
  const second = await loadedStore();
  expect(second.savePostQueue).toHaveLength(1);
  const entry = second.savePostQueue[0];
  expect(entry).toMatchObject({ sent: true, failed: true, complete: false, progress: 0 });
  expect(entry.post.uuid).toBe(uuid);
  // The post in progress after the restart is a fresh one, with its own UUID.
  expect(second.currentAddPost.uuid).not.toBe(uuid);

  await second.savePost(entry);
  await jest.advanceTimersByTimeAsync(SAVE_CHECK_WAIT_MS);
  expect(entry).toMatchObject({ complete: true, failed: false });
});
