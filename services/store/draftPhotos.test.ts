// Draft photos last until their review is posted: kept at the pick, found again after a restart,
// sent from the kept copy, let go once posted or discarded, and strays tidied away.
import { ApiClient } from '@/services/api/ApiClient';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerUploadRoutes, setSaveCheckScript } from '@/testing/backend/routes/upload';
import { DEMO_TOKEN, registerUserRoutes } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeLastingFiles } from '@/testing/fakes/lastingFiles';
import { fakeStorage } from '@/testing/fakes/storage';

import { AppStore as appStoreSingleton, AppStoreClass, type AppStore, type AddPost } from './AppStore';
import { unsentStorageKey } from './storedKeys';
import { PHOTO_MISSING_MESSAGE } from './uploadQueue';

// The factory requires the fake inside itself because jest lifts jest.mock calls above the
// imports, so an imported binding would not be ready when it runs.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
jest.mock('@/platform/fileSystem', () => ({
  fileExists: async (uri: string) => require('@/testing/fakes/lastingFiles').fakeLastingFiles.opens(uri),
}));

const PICKED = 'blob:http://127.0.0.1/picked-1';
/**
 * Advancing by 0 ms runs the timers already due and lets pending promise steps settle, without
 * reaching any later write.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
let stores: AppStore[] = [];

/**
 * Every store goes into `stores` before it loads, so afterEach disposes it even when the load or a
 * later expectation throws.
 */
async function loadedStore(): Promise<AppStore> {
  const store = new AppStoreClass();
  stores.push(store);
  await store.initFromLocalStorage();
  await flush();
  return store;
}

/**
 * Assigns onto the store's existing post instead of replacing it. A field given in `fields`
 * replaces its default whole: passing `images` drops the picked photo below.
 */
function fillPost(store: AppStore, fields: Partial<AddPost> = {}): void {
  Object.assign(store.currentAddPost, {
    place: { place_id: 7001, place_name: 'Noodle Bar' },
    food: { food_id: 12, food_name: 'Margherita' },
    ranking: 0,
    rating_value: 3,
    images: [
      {
        originalImage: { uri: PICKED, width: 600, height: 400 },
        image: { uri: 'data:image/jpeg;base64,AA' },
      },
    ],
    ...fields,
  });
}

/** A store whose post in progress holds one picked photo, kept and stored; the app then ends. */
async function keptDraft(): Promise<string> {
  // The order matters: the copy is made, the delayed write gets its second to run, and only then
  // is the store disposed. The next store learns the photo's name from storage alone, so disposing
  // earlier could lose it. The disposed store's post is still readable in memory, which is where
  // the returned name comes from.
  const first = await loadedStore();
  fillPost(first);
  await first.keepDraftPhotos();
  await jest.advanceTimersByTimeAsync(1000);
  first.dispose();
  fakeLastingFiles.restart();
  return first.currentAddPost.images[0].keptFile!;
}

/** The address of the first photo of the latest upload. */
const sentPhoto = () => {
  // Reads the post handed to the last savePost call. It throws when nothing was uploaded, so use
  // it only after an upload.
  const calls = jest.mocked(ApiClient.savePost).mock.calls;
  return (calls[calls.length - 1][0] as AddPost).images[0].originalImage?.uri;
};

// Importing AppStore also builds the app's own store; it is disposed so that only the stores made
// here act on the shared fakes.
beforeAll(() => appStoreSingleton.dispose());

beforeEach(() => {
  // The spy has no implementation of its own, so calls still go through to the fake backend while
  // their arguments are recorded for sentPhoto.
  jest.spyOn(ApiClient, 'savePost');
  jest.useFakeTimers();
  fakeStorage.reset();
  fakeLastingFiles.reset();
  backendHttp.use(registerUploadRoutes, registerUserRoutes);
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
});

afterEach(() => {
  jest.restoreAllMocks();
  // Stores are disposed while the fake timers are still installed, as their timers were made under
  // them.
  stores.forEach((s) => s.dispose());
  stores = [];
  jest.useRealTimers();
});

describe('a draft photo after a restart', () => {
  it('comes back at its new address, is sent from the kept copy and goes once the review is posted', async () => {
    const kept = await keptDraft();
    // The fake maps each kept name to the address it was copied from.
    expect(fakeLastingFiles.files.get(kept)).toBe(PICKED);

    const second = await loadedStore();
    await flush();
    const [image] = second.currentAddPost.images;
    // The name survives the restart but the address does not: reopenPostPhotos looks the name up
    // and overwrites the stored address with the current one.
    expect(image).toMatchObject({ keptFile: kept, originalImage: { uri: fakeLastingFiles.addressOf(kept) } });

    setSaveCheckScript(backendHttp.db, 0);
    second.saveCurrentAddPost();
    await flush();
    expect(second.savePostQueue[0].complete).toBe(true);
    expect(sentPhoto()).toBe(fakeLastingFiles.addressOf(kept));
    await flush();
    // A complete entry no longer counts among the unposted posts, so nothing holds the name and
    // the copy is dropped.
    expect(fakeLastingFiles.files.has(kept)).toBe(false);
  });

  it('a queued review found again after a restart is sent from its copy', async () => {
    const first = await loadedStore();
    fillPost(first);
    await first.keepDraftPhotos();
    // Set before the save so that this upload is the one that fails and the entry stays in the
    // queue with its photo.
    backendHttp.failNext('/review/asyncsave', 'StatusCode=503');
    first.saveCurrentAddPost();
    await flush();
    const kept = first.savePostQueue[0].post.images[0].keptFile!;
    expect(first.savePostQueue[0].failed).toBe(true);
    first.dispose();
    fakeLastingFiles.restart();

    const second = await loadedStore();
    setSaveCheckScript(backendHttp.db, 0);
    // Sends the restored entry again directly, so the test can wait for this attempt.
    await second.savePost(second.savePostQueue[0]);
    await flush();
    expect(second.savePostQueue[0].complete).toBe(true);
    expect(sentPhoto()).toBe(fakeLastingFiles.addressOf(kept));
  });

  it('says why on the entry when its copy is gone, and sends nothing', async () => {
    const kept = await keptDraft();
    // With the copy gone the lookup gives no address, so the photo keeps its stale one and the
    // upload has nothing to open.
    fakeLastingFiles.files.delete(kept);
    const second = await loadedStore();
    second.saveCurrentAddPost();
    await flush();
    // The old page's address no longer opens, as in a browser after a reload.
    expect(second.savePostQueue[0]).toMatchObject({ failed: true, error: PHOTO_MISSING_MESSAGE });
    // No request at all shows that the entry failed in the app, before anything reached the
    // backend.
    expect(backendHttp.requestsTo('/review/asyncsave')).toHaveLength(0);
  });
});

describe('letting kept photos go', () => {
  type Step = (store: AppStore) => void;
  it.each<[string, boolean, Step]>([
    ['a discarded draft', false, (store) => store.resetCurrentAddPost(false)],
    ['a draft queued for upload', true, (store) => void store.saveCurrentAddPost()],
    [
      'a photo taken off the post',
      false,
      (store) => void store.releasePhotos(store.currentAddPost.images.splice(0, 1)),
    ],
  ])('%s: the copy stays %p', async (_case, stays, step) => {
    // Matters for the queued case: a successful upload would complete the entry and let the copy
    // go, while a failed one still holds it.
    backendHttp.failNext('/review/asyncsave', 'StatusCode=503');
    const store = await loadedStore();
    fillPost(store);
    await store.keepDraftPhotos();
    // Read before the step, which may take the photo off the post. In the last case splice removes
    // it first, because a name the post still holds would be spared.
    const kept = store.currentAddPost.images[0].keptFile!;
    step(store);
    await flush();
    expect(fakeLastingFiles.files.has(kept)).toBe(stays);
  });

  it('a removed queued review lets its photo go', async () => {
    backendHttp.failNext('/review/asyncsave', 'StatusCode=503');
    const store = await loadedStore();
    fillPost(store);
    await store.keepDraftPhotos();
    store.saveCurrentAddPost();
    await flush();
    const [entry] = store.savePostQueue;
    store.removeSavePostQueueEntry(entry.id);
    await flush();
    // An empty store also shows that the post in progress gave up the photo when it was queued;
    // otherwise its name would still be held.
    expect(fakeLastingFiles.files.size).toBe(0);
  });

  it('a copy finished after its photo was replaced goes again', async () => {
    const store = await loadedStore();
    fillPost(store);
    // Not awaited, so the photo changes while its copy is under way. When the copy of picked-1
    // finishes, no photo shows that address any more, so it is dropped, and picked-2 gets no name
    // from it.
    const keeping = store.keepDraftPhotos();
    store.currentAddPost.images[0].originalImage = { uri: 'blob:http://127.0.0.1/picked-2' };
    await keeping;
    expect(fakeLastingFiles.files.size).toBe(0);
    expect(store.currentAddPost.images[0].keptFile).toBeUndefined();
  });

  it('a copy that cannot be made leaves the photo as it was picked', async () => {
    fakeLastingFiles.failNext();
    const store = await loadedStore();
    fillPost(store);
    await store.keepDraftPhotos();
    expect(store.currentAddPost.images[0]).toMatchObject({ originalImage: { uri: PICKED } });
    // Name and address are set together, and only after a copy succeeds, so a failure leaves
    // neither half behind.
    expect(store.currentAddPost.images[0].keptFile).toBeUndefined();
  });

  it('the tidy-up takes strays and leaves the drafts, the queue and what a logout kept', async () => {
    const store = await loadedStore();
    fillPost(store);
    await store.keepDraftPhotos();
    const draft = store.currentAddPost.images[0].keptFile!;
    fakeLastingFiles.files.set('stray.jpg', 'file:///old');
    fakeLastingFiles.files.set('atlogout.jpg', 'file:///kept');
    // The sweep reads only names from this record, so a bare entry with one `keptFile` is enough
    // to protect atlogout.jpg. No post or record names stray.jpg.
    fakeStorage.data.set(
      unsentStorageKey(7),
      JSON.stringify({ queue: [{ id: 'q', post: { images: [{ keptFile: 'atlogout.jpg' }] } }] }),
    );
    await store.sweepDraftPhotos();
    // Both sides are sorted because the draft's name is random and may fall before or after the
    // other.
    expect([...fakeLastingFiles.files.keys()].sort()).toEqual(['atlogout.jpg', draft].sort());
  });
});
