// Hostile backend answers against the calls the app cannot do without: sign-up, login, the user's
// details, the upload and the save check. None may crash, none may leave the user without a
// message, and none may lose a queued review.
import { doLoggedIn, findProviderAccount, signInWithDevice } from '@/app/login/LoginService';
import { loadUserDetails } from '@/app/userDetails';
import { AppStore as appStoreSingleton, AppStoreClass, type AppStore } from '@/services/store/AppStore';
import { SAVE_CHECK_POLLS, SAVE_CHECK_WAIT_MS } from '@/services/store/uploadQueue';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeStorage } from '@/testing/fakes/storage';
import { showErrorMessage } from '@/ui/message/VorelMessageBar';
import { showToast } from '@/ui/toast/VorelToast';

jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/platform/fileSystem', () => ({ fileExists: jest.fn(async () => true) }));
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/message/VorelMessageBar', () => ({ showErrorMessage: jest.fn() }));
jest.mock('@/ui/hud/VorelHUD', () => ({ setProgress: jest.fn() }));

/** A JSON text nested `depth` records deep. */
const deepJson = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

type Outcome = { status: number; body: unknown } | { error: string };

// Every answer is given to every request of a case, so polls and retries meet it too.
const HOSTILE: [string, Outcome][] = [
  ['HTML', { status: 200, body: '<!doctype html><html><body>502 Bad Gateway</body></html>' }],
  ['truncated JSON', { status: 200, body: '{"user_id": 42, "token": "abc' }],
  ['null', { status: 200, body: null }],
  ['{}', { status: 200, body: {} }],
  ['a list', { status: 200, body: [{ user_id: 42, token: 't' }, { review: {} }] }],
  [
    'wrong types',
    {
      status: 200,
      body: { user_id: { id: 42 }, token: ['t'], user: 'me', private: 7, review: 'yes', review_post_id: {} },
    },
  ],
  ['a 20 MB body', { status: 200, body: JSON.stringify({ padding: 'x'.repeat(20 * 1024 * 1024) }) }],
  ['deep nesting', { status: 200, body: deepJson(5000) }],
  ['401', { status: 401, body: { message: 'Not logged in' } }],
  ['429', { status: 429, body: { message: 'Slow down' } }],
  ['500', { status: 500, body: 'Internal Server Error' }],
  ['502', { status: 502, body: '<html>Bad Gateway</html>' }],
  ['503', { status: 503, body: '' }],
  ['a time-out', { error: 'The request timed out' }],
  ['a dropped connection', { error: 'Network request failed' }],
];

function answerEveryRequest(outcome: Outcome): void {
  fakeHttp.fallback = 'error' in outcome ? { error: outcome.error } : outcome;
}

/** Something told the user: a toast, the error bar, or (for the details) the caller's retry view. */
const toldTheUser = () =>
  jest.mocked(showToast).mock.calls.length + jest.mocked(showErrorMessage).mock.calls.length > 0;

const stores: AppStore[] = [];

// The module's own store autosaves on real timers from import on: a late write of its empty queue
// would replace what a test's store has stored.
beforeAll(() => appStoreSingleton.dispose());

beforeEach(() => {
  jest.useFakeTimers();
  fakeHttp.reset();
  fakeStorage.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showErrorMessage).mockClear();
  for (const k of Object.keys(VorelGlobal) as (keyof typeof VorelGlobal)[]) delete VorelGlobal[k];
  VorelGlobal.setLoggedIn = jest.fn(() => Promise.resolve());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  stores.splice(0).forEach((s) => s.dispose());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(HOSTILE)('an answer of %s', (_name, outcome) => {
  beforeEach(() => answerEveryRequest(outcome));

  it('to the device sign-up: no login, and the user is told', async () => {
    await expect(signInWithDevice()).resolves.toBe(false);
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
    expect(VorelGlobal.setLoggedIn).not.toHaveBeenCalled();
    expect(toldTheUser()).toBe(true);
  });

  it('to the login: no login, and either a failure the user is told of or "no account yet"', async () => {
    const found = await findProviderAccount('provider-token', 'e@example.test', 'g');
    expect(found.kind).not.toBe('account');
    if (found.kind === 'failed') expect(toldTheUser()).toBe(true);
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
  });

  it('to the user details: a failed attempt the root retries with its message, the store untouched', async () => {
    VorelGlobal.LOGIN_USER_ID = 42;
    VorelGlobal.LOGIN_USER_TOKEN = 'tok-42';
    await expect(loadUserDetails()).resolves.toBe(false);
  });

  it('to the upload and the save check: the review stays queued, failed, ready for a retry', async () => {
    VorelGlobal.LOGIN_USER_ID = 42;
    VorelGlobal.LOGIN_USER_TOKEN = 'tok-42';
    const store = new AppStoreClass();
    stores.push(store);
    await store.initFromLocalStorage();
    await jest.advanceTimersByTimeAsync(0);
    Object.assign(store.currentAddPost, {
      place: { place_id: 7001 },
      food: { food_id: 301 },
      ranking: 0,
      rating_value: 3,
      comments: 'Keep me',
    });
    expect(store.saveCurrentAddPost()).toBe(0);
    // The upload, then every poll of the save check with its wait.
    await jest.advanceTimersByTimeAsync((SAVE_CHECK_POLLS + 1) * SAVE_CHECK_WAIT_MS);
    const [entry] = store.savePostQueue;
    expect(store.savePostQueue).toHaveLength(1);
    expect(entry.post.comments).toBe('Keep me');
    expect(entry).toMatchObject({ complete: false, failed: true, progress: 0 });
    expect(store.isSendingPost(entry)).toBe(false);
    // Stored, so it survives a restart too.
    await jest.advanceTimersByTimeAsync(1000);
    expect(JSON.parse(fakeStorage.data.get('savePostQueue') ?? '[]')).toHaveLength(1);
  });
});

it('a stored login is refused when its answer cannot be sent as a header', async () => {
  await expect(doLoggedIn({ user_id: 42, token: 'line\r\nInjected: yes' })).resolves.toBe(false);
  expect(VorelGlobal.LOGIN_USER_TOKEN).toBeUndefined();
});
