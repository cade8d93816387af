// No review lost: a logout keeps the leaving user's unsent reviews apart; a failing or unreadable
// stored queue keeps what it holds; an upload the backend got before the app ended is not sent twice.
import { I18n } from '@/i18n';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerUploadRoutes, setSaveCheckScript, uploadTable } from '@/testing/backend/routes/upload';
import { DEMO_TOKEN, registerUserRoutes } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeStorage } from '@/testing/fakes/storage';
import { showToast } from '@/ui/toast/VorelToast';

import type * as StoreModule from './AppStore';
import type { AddPost } from './postRecords';
import { confirmation } from './uploadQueue';

// Jest lifts these calls above the imports, so each factory requires its fake inside itself
// instead of using an imported name.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
jest.mock('@/platform/fileSystem', () => ({ fileExists: jest.fn(async () => true) }));
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/message/VorelMessageBar', () => ({ showErrorMessage: jest.fn() }));
jest.mock('@/ui/hud/VorelHUD', () => ({ setProgress: jest.fn() }));

/**
 * Filled by the `require` in `beforeAll`, once the fake timers are in place; the `StoreModule`
 * import is type-only and loads nothing itself.
 */
let mod: typeof StoreModule;
/**
 * Moving the clock by zero lets promise chains finish while the waits of polls and write retries
 * stay pending.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const uploads = () => backendHttp.requestsTo('/review/asyncsave');
const checks = () => backendHttp.requestsTo('/review/savecheck');

/**
 * Merges into the post in progress instead of replacing it, so the post keeps the UUID it already
 * has unless `fields` names another.
 */
function fillPost(fields: Partial<AddPost> = {}): void {
  Object.assign(mod.AppStore.currentAddPost, {
    place: { place_id: 7001, place_name: 'Borough Market' },
    food: { food_id: 301, food_name: 'Laksa' },
    ranking: 0,
    rating_value: 3,
    comments: 'Rich and fragrant',
    ...fields,
  });
}

beforeAll(() => {
  jest.useFakeTimers();
  fakeStorage.reset();
  mod = require('./AppStore');
});

afterAll(() => {
  mod.AppStore.dispose();
  jest.useRealTimers();
});

beforeEach(async () => {
  fakeStorage.reset();
  backendHttp.use(registerUploadRoutes, registerUserRoutes);
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
  VorelGlobal.LOGIN_USER_ID = 42;
  jest.mocked(showToast).mockClear();
  mod.AppStore.resetFields();
  await mod.AppStore.initFromLocalStorage();
  // A minute is longer than the 1 s and 4 s waits of a retried write, so writes left by an earlier
  // test end here and not inside the next one. The call log is emptied after that.
  await jest.advanceTimersByTimeAsync(60_000);
  fakeStorage.calls = [];
});

describe('a logout keeps the unsent reviews of the user who leaves', () => {
  it('keeps a failed review and the post being written under the user id, and gives them back to that user alone', async () => {
    const { AppStore, resetVorelData, unsentStorageKey } = mod;
    // This makes the one upload fail in transport, which leaves a failed entry in the queue for
    // the logout to keep.
    backendHttp.failNext('/review/asyncsave', 'StatusCode=503');
    fillPost();
    AppStore.saveCurrentAddPost();
    await flush();
    expect(AppStore.savePostQueue[0].failed).toBe(true);
    const queuedUuid = AppStore.savePostQueue[0].post.uuid;
    // With this text the user leaves both kinds of unsent work: a queued entry and a second post
    // still being written.
    AppStore.currentAddPost.comments = 'Half-written second review';
    // An ordinary key without the kept prefix, there to show that the logout still clears what
    // holds no review.
    fakeStorage.data.set('userSettings', '{"diet":"vegan"}');

    await resetVorelData(42);
    expect(AppStore.savePostQueue).toEqual([]);
    expect(fakeStorage.data.has('userSettings')).toBe(false);
    // The key is `vorelKept.unsent.42`. Its prefix lets it outlast the clear, and because the id
    // passes through `String`, 42 and '42' lead to the same key.
    expect(fakeStorage.data.has(unsentStorageKey(42))).toBe(true);

    // Another user logs in: nothing of user 42 shows.
    await AppStore.restoreUnsent(7);
    expect(AppStore.savePostQueue).toEqual([]);
    expect(AppStore.currentAddPost.comments).toBeUndefined();
    // Their own logout keeps user 42's reviews.
    await resetVorelData(7);
    // User 7 leaves under a key of their own, so neither the write nor the clear of that logout
    // may touch the entry of user 42.
    expect(fakeStorage.data.has(unsentStorageKey(42))).toBe(true);

    // User 42 is back (the id as text is the same id).
    await AppStore.restoreUnsent('42');
    expect(AppStore.savePostQueue).toHaveLength(1);
    expect(AppStore.savePostQueue[0].post.uuid).toBe(queuedUuid);
    expect(AppStore.savePostQueue[0].failed).toBe(true);
    expect(AppStore.currentAddPost.comments).toBe('Half-written second review');
    // The half-written post comes back as a separate post: sharing the queued UUID would make the
    // two reviews look like one to the backend, which files uploads by UUID.
    expect(AppStore.currentAddPost.uuid).not.toBe(queuedUuid);
    // Once given back, the work lives under the ordinary queue key again and the kept copy is
    // gone, so a later login cannot restore it a second time.
    expect(fakeStorage.data.has(unsentStorageKey(42))).toBe(false);
    expect(JSON.parse(fakeStorage.data.get('savePostQueue')!)).toHaveLength(1);

    // And it can be sent.
    setSaveCheckScript(backendHttp.db, 0);
    await AppStore.savePost(AppStore.savePostQueue[0]);
    await flush();
    expect(AppStore.savePostQueue[0].complete).toBe(true);
  });

  it('keeps nothing apart when nothing is unsent, such as after a review was posted', async () => {
    setSaveCheckScript(backendHttp.db, 0);
    fillPost();
    mod.AppStore.saveCurrentAddPost();
    await jest.advanceTimersByTimeAsync(5000);
    expect(mod.AppStore.savePostQueue[0].complete).toBe(true);
    // The post in progress keeps the place for the next review; that is not a review being written.
    expect(mod.AppStore.currentAddPost.place).toBeDefined();
    expect(mod.AppStore.unsentWork()).toBeUndefined();
    await mod.resetVorelData(42);
    // The empty snapshot proves two things at once: no unsent key was written for user 42, and the
    // clear took the ordinary keys.
    expect(fakeStorage.snapshot()).toEqual({});
  });
});

describe('storing the queue', () => {
  it('tries a failed write again and keeps quiet when a retry stores it', async () => {
    // One failure is scripted: the attempt at 0 s fails, the one after the first wait of 1 s
    // succeeds, and `storeWithRetry` returns true, so there is nothing to tell the user.
    fakeStorage.failOn('setItem', 'savePostQueue', 1);
    fillPost();
    mod.AppStore.saveCurrentAddPost();
    await jest.advanceTimersByTimeAsync(mod.STORE_WRITE_WAITS_MS[0]);
    expect(JSON.parse(fakeStorage.data.get('savePostQueue')!)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('tells the user when a review could not be kept on the device', async () => {
    // Without a count each write of this key fails. The attempts come at 0 s, 1 s and 5 s, so the
    // 10 s below cover the whole series and its final false.
    fakeStorage.failOn('setItem', 'savePostQueue');
    fillPost();
    mod.AppStore.saveCurrentAddPost();
    await jest.advanceTimersByTimeAsync(10_000);
    // The key may be absent or hold an empty list; both mean that the review did not reach the
    // device.
    expect(JSON.parse(fakeStorage.data.get('savePostQueue') ?? '[]')).toEqual([]);
    expect(jest.mocked(showToast).mock.calls).toEqual([[I18n.t('queue.notkept'), undefined]]);
    // The review stays in the queue, to be sent or stored later.
    expect(mod.AppStore.savePostQueue).toHaveLength(1);
  });

  // The two texts are unreadable in different ways: the first is not valid JSON, the second parses
  // but is not a list.
  it.each([['{"truncated": [1, 2'], ['{"an": "object"}']])(
    'keeps an unreadable stored queue %p under a backup key and goes on storing new reviews',
    async (unreadable) => {
      const { AppStore, STORAGE_SAVE_POST_QUEUE_BACKUP } = mod;
      AppStore.resetFields();
      fakeStorage.reset({ savePostQueue: unreadable });
      await AppStore.initFromLocalStorage();
      // The backup holds the exact text and exists before any new review is saved, so the later
      // write of the queue replaces nothing that has no copy.
      expect(fakeStorage.data.get(STORAGE_SAVE_POST_QUEUE_BACKUP)).toBe(unreadable);
      fillPost();
      AppStore.saveCurrentAddPost();
      await jest.advanceTimersByTimeAsync(2000);
      expect(JSON.parse(fakeStorage.data.get('savePostQueue')!)).toHaveLength(1);
      expect(fakeStorage.data.get(STORAGE_SAVE_POST_QUEUE_BACKUP)).toBe(unreadable);
      // A logout keeps the backup too.
      await mod.resetVorelData(42);
      expect(fakeStorage.data.get(STORAGE_SAVE_POST_QUEUE_BACKUP)).toBe(unreadable);
    },
  );
});

describe('an upload that reached the backend before the app ended', () => {
  // Builds the state of an app that ended mid-upload: a real upload runs through, a copy of its
  // entry is set back to unfinished, and the store then loads that copy from storage. Returns the
  // UUID the backend already knows.
  async function restartMidUpload(): Promise<string> {
    const { AppStore } = mod;
    setSaveCheckScript(backendHttp.db, 0);
    fillPost();
    AppStore.saveCurrentAddPost();
    await flush();
    // The trip through JSON gives plain data as storage would hold it, so the edits below do not
    // touch the live entry.
    const stored = JSON.parse(JSON.stringify(AppStore.savePostQueue));
    stored[0].complete = false;
    stored[0].progress = 0.4;
    const uuid = stored[0].post.uuid as string;
    // The backend has it; the app ended before it heard so.
    expect(uploadTable(backendHttp.db).byUuid[uuid]).toBeDefined();
    AppStore.resetFields();
    fakeStorage.reset({ savePostQueue: JSON.stringify(stored) });
    // Emptied in place so that the request counts of the tests start at the restart and leave out
    // the first upload.
    backendHttp.requests.length = 0;
    await AppStore.initFromLocalStorage();
    return uuid;
  }

  it('completes after one save check once logged in, without a second upload', async () => {
    const uuid = await restartMidUpload();
    const entry = mod.AppStore.savePostQueue[0];
    // A restored unfinished entry shows as failed until something confirms it; the call below does
    // so without the user pressing Retry.
    expect(entry.failed).toBe(true);
    mod.AppStore.confirmRestoredEntries();
    await flush();
    expect(checks().map((r) => r.query)).toEqual([[['uuid', uuid]]]);
    expect(uploads()).toHaveLength(0);
    expect(entry.complete).toBe(true);
    expect(entry.review_post_id).toEqual(expect.anything());
  });

  it('a Retry asks the save check first and does not upload again', async () => {
    await restartMidUpload();
    await mod.AppStore.savePost(mod.AppStore.savePostQueue[0]);
    await flush();
    expect(uploads()).toHaveLength(0);
    expect(mod.AppStore.savePostQueue[0].complete).toBe(true);
  });

  it('a Retry uploads when the backend does not have it', async () => {
    await restartMidUpload();
    // With its table emptied the backend no longer knows the UUID, so the save check cannot
    // confirm and the upload has to go out again.
    uploadTable(backendHttp.db).byUuid = {};
    await mod.AppStore.savePost(mod.AppStore.savePostQueue[0]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(uploads()).toHaveLength(1);
    expect(mod.AppStore.savePostQueue[0].complete).toBe(true);
  });
});

describe('what confirms an upload', () => {
  // The id is what confirms, at the top level or inside `review.reviewpost`, as number or text.
  // Empty text, null and 0 do not count as ids, and a `review` without an id is not enough.
  it.each([
    [{ review: {} }, false],
    [{ review: { reviewpost: {} } }, false],
    [{ review_post_id: '', review: { reviewpost: { review_post_id: null } } }, false],
    [{ review_post_id: 0, review: {} }, false],
    [{ review: [] }, false],
    [{ review: null }, false],
    [{ review_post_id: 9, review: {} }, true],
    [{ review: { reviewpost: { review_post_id: '9' } } }, true],
  ])('%j: %p', (answer, confirms) => {
    expect(confirmation(answer) !== undefined).toBe(confirms);
  });
});
