/*
 * Runs the login service against in-memory fakes of the keychain, the HTTP layer, the device and
 * the three sign-in providers. A test arranges an answer or a failure, calls the service, then
 * reads the outcome from VorelGlobal, the fakes' records, AsyncStorage and the setLoggedIn mock
 * that stands for the root. All of that state lives in shared modules, so it is reset before each
 * test. Work that a call starts without handing back a promise is waited for with flush before
 * anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { I18n } from '@/i18n';
import type { HttpRequest } from '@/platform/httpTypes';
import { AppsFlyerInstallData } from '@/services/analytics/AnalyticsService';
// The push layer, which sends the logout notice, comes with the main router's code in the app.
import '@/services/push/NotificationService';
import { AppStore, unsentStorageKey } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeHttp, requestsTo } from '@/testing/fakes/http';
import {
  fakeDevice,
  fakeFacebook,
  fakeFirebase,
  fakeGoogle,
  fakeKeychain,
  firebaseFailure,
  resetLoginFakes,
} from '@/testing/fakes/login';
import { showToast } from '@/ui/toast/VorelToast';

import {
  checkAuthUser,
  checkLogin,
  doLoggedIn,
  doLogout,
  FACEBOOK_FAILED_TEXT,
  FACEBOOK_FIELDS,
  facebookSignIn,
  findProviderAccount,
  firebaseCreateAccount,
  firebaseForgottenPassword,
  firebaseLogin,
  getDeviceId,
  googleSignIn,
  NO_FIREBASE_ACCOUNT_TEXT,
  signInWithDevice,
} from './LoginService';

// Replaced so that no toast is drawn and a test can check which text was asked for.
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));

/**
 * doLogout is called without anything to await, so the tests wait here instead. Each of the ten
 * zero-delay timers lets the promise callbacks queued so far run, which is enough for a chain of
 * several asynchronous steps. It needs real timers; with fake ones it would never finish.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Turns the form parts of a request into an object of name and value, so a test can compare them
 * whatever their order. A missing request or one without parts gives an empty object, and of two
 * parts with the same name the later one wins.
 */
const paramsOf = (request: HttpRequest | undefined) =>
  Object.fromEntries((request?.parts ?? []).map((p) => [p.name, p.data]));

let setLoggedIn: jest.Mock;
let consoleLines: string[];

// The order matters in one place: every key of VorelGlobal is deleted first and setLoggedIn is put
// in afterwards, or the loop would remove the mock again. Deleting, rather than naming the known
// keys, also clears whatever an earlier test added.
beforeEach(async () => {
  resetLoginFakes();
  fakeHttp.reset();
  await AsyncStorage.clear();
  for (const k of Object.keys(VorelGlobal) as (keyof typeof VorelGlobal)[]) delete VorelGlobal[k];
  setLoggedIn = jest.fn(() => Promise.resolve());
  VorelGlobal.setLoggedIn = setLoggedIn;
  AppsFlyerInstallData.data = undefined;
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Console output is kept quiet and recorded as one line per call, its arguments joined by
    // spaces, so console.warn('a', 1) becomes 'a 1'. Several tests look for a message in these
    // lines, and the last test searches them for secrets.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

// Gives the console its own methods back, so the spies of the next test are set on the real ones
// and not on the spies of this one.
afterEach(() => jest.restoreAllMocks());

// The logout has to undo a login in many places at once, and these tests check each of them:
// globals, keychain, providers, store and backend.
describe('doLogout', () => {
  /** The leaving user's settings ({"numNotifs":3}) are gone: cleared, or on a slow run already
   * replaced by the fresh defaults that the store's autosave writes a second after the reset. */
  async function expectSettingsCleared() {
    // Both outcomes are accepted because the autosave may or may not have run by now. Neither can
    // hold the old numNotifs of 3, since a stored value must show 0.
    const stored = await AsyncStorage.getItem('userSettings');
    if (stored !== null) expect(JSON.parse(stored)).toMatchObject({ numNotifs: 0, searchHistoryItems: [] });
  }

  // Runs after the outer setup, which would otherwise wipe this login. It stands for a user with
  // id 42 who is an admin, has a linked Instagram token and has saved settings, so each thing the
  // logout should remove is there to begin with.
  beforeEach(async () => {
    VorelGlobal.LOGIN_USER_ID = 42;
    VorelGlobal.LOGIN_USER_TOKEN = 'old-api-token';
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    fakeKeychain.entries.set('vorel', { username: '42', password: 'old-api-token' });
    fakeKeychain.entries.set('vorelDeviceId', { username: 'device-id-0001', password: 'device-id-0001' });
    fakeKeychain.entries.set('instagram', { username: 'username', password: 'ig-token' });
    await AsyncStorage.setItem('userSettings', '{"numNotifs":3}');
  });

  it('tells the backend under the old token, then clears the login, the keychain entry, providers and store', async () => {
    // No flush comes before the next check on purpose: the globals must be empty as soon as the
    // call returns, not some turns later.
    doLogout();
    // The globals are cleared at once; the logout request was built before that.
    expect([
      VorelGlobal.LOGIN_USER_ID,
      VorelGlobal.LOGIN_USER_TOKEN,
      VorelGlobal.LOGIN_USER_IS_ADMIN,
    ]).toEqual([undefined, undefined, undefined]);
    await flush();
    const logout = requestsTo('/user/logout');
    expect(logout).toHaveLength(1);
    // The header still carries the old token although the global was already undefined when the
    // request was looked at, so the token must have been read before it was cleared.
    expect(logout[0].headers.Authorization).toBe('old-api-token');
    expect(paramsOf(logout[0]).platform).toBe('FCM');

    expect(fakeKeychain.entries.has('vorel')).toBe(false);
    // The device id outlives the logout. It is what the device account is registered with, so the
    // same device can get back to the same account.
    expect(fakeKeychain.entries.get('vorelDeviceId')).toEqual({
      username: 'device-id-0001',
      password: 'device-id-0001',
    });
    // The next user of the device must not inherit the Instagram token.
    expect(fakeKeychain.entries.has('instagram')).toBe(false);
    expect([fakeFacebook.logOuts, fakeGoogle.signOuts, fakeFirebase.signOuts]).toEqual([1, 1, 1]);
    await expectSettingsCleared();
    expect(consoleLines).toContain('Credentials successfully deleted');
    expect(consoleLines).toContain('sign out firebase done');
  });

  // One failed entry waits in the queue and a second post is half written, so both kinds of unsent
  // work are covered.
  it('keeps the unsent reviews and the post in progress of the user who leaves, under their id', async () => {
    AppStore.savePostQueue.push({
      id: 'entry-1',
      post: { uuid: 'u-1', images: [], skipImage: false, dish_tags: [], comments: 'Queued' },
      sent: true,
      progress: 0,
      complete: false,
      failed: true,
    });
    AppStore.currentAddPost.comments = 'Being written';
    doLogout();
    await flush();
    expect(AppStore.savePostQueue).toEqual([]);
    // The key is built from id 42, the user who has just left, although the global no longer holds
    // it. If nothing was stored, the text 'null' parses to null and reading kept.queue throws, so
    // the test fails instead of passing on nothing.
    const kept = JSON.parse((await AsyncStorage.getItem(unsentStorageKey(42))) ?? 'null');
    expect(kept.queue.map((e: { id: string }) => e.id)).toEqual(['entry-1']);
    expect(kept.post.comments).toBe('Being written');
    await expectSettingsCleared();
  });

  // The check for metric between the two steps matters: it shows that the logout did reset the
  // value in memory, so the imperial seen after the login cannot simply be left over from before.
  it('a logout and a login keep miles as the distance unit', async () => {
    await AsyncStorage.setItem('UserUnitPreference', 'imperial');
    AppStore.unitPreference = 'imperial';
    doLogout();
    await flush();
    expect(AppStore.unitPreference).toBe('metric');
    await doLoggedIn({ user_id: 42, token: 'new-api-token' });
    await flush();
    expect(AppStore.unitPreference).toBe('imperial');
  });

  it('does nothing the second time, as after a 401 to the logout request', async () => {
    doLogout();
    await flush();
    // The counts are taken once the first logout has settled. The second call must leave them as
    // they are, which keeps a 401 answer to the logout request from starting one logout after
    // another.
    const requests = fakeHttp.requests.length;
    const calls = fakeKeychain.calls.length;
    doLogout();
    await flush();
    expect(fakeHttp.requests.length).toBe(requests);
    expect(fakeKeychain.calls.length).toBe(calls);
    expect([fakeFacebook.logOuts, fakeGoogle.signOuts, fakeFirebase.signOuts]).toEqual([1, 1, 1]);
  });

  // Two steps fail at once here, the Google sign-out and the keychain reset. The others must still
  // happen: the globals are cleared, Firebase is signed out and the settings are gone.
  it('goes on when a provider sign-out fails', async () => {
    fakeGoogle.signOutFails = true;
    fakeKeychain.failNext = ['reset'];
    doLogout();
    await flush();
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
    expect(fakeFirebase.signOuts).toBe(1);
    await expectSettingsCleared();
  });
});

describe('doLoggedIn', () => {
  // A login counts only with a usable id and a usable token. The rows leave out the id, make it
  // null, 0, blank or an object, then leave out the token or make it a number, broken over lines,
  // not plain ASCII or padded with spaces. The token is later sent as the Authorization header,
  // and a header value cannot contain a line break.
  it.each([
    [{}],
    [{ user_id: '' }],
    [{ user_id: null, token: 't' }],
    [{ token: 'only-a-token' }],
    [{ user_id: 0, token: 't' }],
    [{ user_id: '   ', token: 't' }],
    [{ user_id: 7 }],
    [{ user_id: 7, token: '' }],
    [{ user_id: 7, token: 12345 }],
    [{ user_id: 7, token: 'two\nlines' }],
    [{ user_id: 7, token: 'carriage\rreturn' }],
    [{ user_id: 7, token: 'tøken' }],
    [{ user_id: 7, token: ' padded ' }],
    [{ user_id: { id: 7 }, token: 't' }],
  ])('changes nothing for %j', async (login) => {
    // A refused login is reported by false, not by an exception, and it is refused before the
    // keychain is touched, so there is nothing to undo.
    expect(await doLoggedIn(login as Parameters<typeof doLoggedIn>[0])).toBe(false);
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
    expect(VorelGlobal.LOGIN_USER_TOKEN).toBeUndefined();
    expect(fakeKeychain.calls).toEqual([]);
    expect(setLoggedIn).not.toHaveBeenCalled();
  });

  it('sets the login, stores it and tells the root once with the whole answer', async () => {
    // The extra field is_new is there to show that the root gets the whole answer and not just the
    // id and the token.
    const login = { user_id: 7, token: 'api-token-7', is_new: 'Y' };
    await doLoggedIn(login);
    expect(VorelGlobal.LOGIN_USER_ID).toBe(7);
    expect(VorelGlobal.LOGIN_USER_TOKEN).toBe('api-token-7');
    // The keychain entry holds text, so the number 7 is stored as '7' while the global keeps the
    // number.
    expect(fakeKeychain.entries.get('vorel')).toEqual({ username: '7', password: 'api-token-7' });
    expect(setLoggedIn).toHaveBeenCalledTimes(1);
    expect(setLoggedIn).toHaveBeenCalledWith(login);
  });

  // A login that cannot be stored does not count. The globals may be set for a moment, but they
  // must be empty again at the end, and the root must not switch to the logged-in state.
  it('clears the login again and tells no one when the keychain write fails', async () => {
    fakeKeychain.failNext = ['set'];
    await doLoggedIn({ user_id: 7, token: 'api-token-7' });
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
    expect(VorelGlobal.LOGIN_USER_TOKEN).toBeUndefined();
    expect(setLoggedIn).not.toHaveBeenCalled();
  });
});

describe('checkLogin', () => {
  // The operations are a read followed by a write, so a stored login is saved again like a fresh
  // one. The id comes back as the text '42', not as a number, and no request is made, so the start
  // works without a connection.
  it('logs the stored user in without asking the backend, writing the entry again', async () => {
    fakeKeychain.entries.set('vorel', { username: '42', password: 'stored-token' });
    await checkLogin();
    expect(VorelGlobal.LOGIN_USER_ID).toBe('42');
    expect(VorelGlobal.LOGIN_USER_TOKEN).toBe('stored-token');
    expect(fakeKeychain.calls.map((c) => c.op)).toEqual(['get', 'set']);
    expect(setLoggedIn).toHaveBeenCalledWith({ user_id: '42', token: 'stored-token' });
    expect(fakeHttp.requests).toEqual([]);
  });

  // The stored token breaks the same rule as the refused logins above. The entry is removed, so
  // the next start does not meet it again, and the log is searched for 'bad', the part of the
  // token before its line break.
  it('starts logged out and forgets a stored entry whose token cannot be sent', async () => {
    fakeKeychain.entries.set('vorel', { username: '42', password: 'bad\r\ntoken' });
    await checkLogin();
    await flush();
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
    expect(setLoggedIn).not.toHaveBeenCalled();
    expect(fakeKeychain.entries.has('vorel')).toBe(false);
    expect(consoleLines.join('\n')).not.toContain('bad');
  });

  // Each row arranges its case through a function that the test calls. The table itself is built
  // before any setup runs, so a failure arranged there directly would be wiped by the reset.
  it.each([
    ['no entry', () => undefined, 'No credentials stored'],
    ['an unreadable keychain', () => fakeKeychain.failNext.push('get'), "Keychain couldn't be accessed!"],
  ])('starts logged out with %s', async (_what, arrange, logged) => {
    arrange();
    await checkLogin();
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
    expect(setLoggedIn).not.toHaveBeenCalled();
    expect(consoleLines.some((l) => l.includes(logged))).toBe(true);
  });
});

describe('getDeviceId and the device account', () => {
  // The platform id is changed after the first call. Getting the first id again, with one platform
  // call counted, shows that the second answer came from the stored copy.
  it('takes the platform id once and reads it back after that, also after a logout', async () => {
    expect(await getDeviceId()).toBe('device-id-0001');
    fakeDevice.id = 'another-id';
    expect(await getDeviceId()).toBe('device-id-0001');
    expect(fakeDevice.calls).toBe(1);
    // A login has to be in place first, because a logout with no user does nothing and would leave
    // the device id alone in any case.
    VorelGlobal.LOGIN_USER_ID = 1;
    doLogout();
    await flush();
    expect(await getDeviceId()).toBe('device-id-0001');
  });

  // The id is not handed out when it could not be kept; the caller gets the keychain's error
  // instead.
  it('fails when the new id cannot be stored', async () => {
    fakeKeychain.failNext = ['set'];
    await expect(getDeviceId()).rejects.toThrow('keychain set failed');
  });

  // The parts are compared as a whole, so the request may carry the device id and the invite code
  // and nothing else.
  it('registers the device with its id and the invite code, then logs in', async () => {
    AppsFlyerInstallData.data = { inviteCode: 'INV1' };
    fakeHttp.answer(200, { user_id: 42, token: 'device-token' });
    expect(await signInWithDevice()).toBe(true);
    const [request] = requestsTo('/user/registerdevice');
    expect(paramsOf(request)).toEqual({ idtoken: 'device-id-0001', referrer_code: 'INV1' });
    expect(VorelGlobal.LOGIN_USER_TOKEN).toBe('device-token');
    expect(setLoggedIn).toHaveBeenCalledTimes(1);
  });

  // Every answer without a usable account ends the same way, whether it came with status 200 or
  // 401. The list is a case of its own: it contains a valid login, but the answer itself has no
  // user_id.
  it.each([
    ['null', () => fakeHttp.answer(200, null)],
    ['{}', () => fakeHttp.answer(200, {})],
    ['a list', () => fakeHttp.answer(200, [{ user_id: 42, token: 't' }])],
    ['a 401', () => fakeHttp.answer(401, {})],
    ['no token', () => fakeHttp.answer(200, { user_id: 42 })],
  ])('shows the failure for an answer of %s and stays logged out', async (_what, arrange) => {
    arrange();
    expect(await signInWithDevice()).toBe(false);
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
    expect(setLoggedIn).not.toHaveBeenCalled();
    // The expected text goes through I18n, so changing the wording of the translation does not
    // break the test.
    expect(showToast).toHaveBeenCalledWith(I18n.t('login.failed'), undefined);
  });

  // The request is recorded before its 500 answer arrives, so one test can check both what was
  // sent and what the failure led to.
  it('sends an empty invite code without install data and stays logged out after a failure', async () => {
    fakeHttp.answer(500, {});
    expect(await signInWithDevice()).toBe(false);
    expect(paramsOf(requestsTo('/user/registerdevice')[0]).referrer_code).toBe('');
    expect(setLoggedIn).not.toHaveBeenCalled();
  });
});

describe('Firebase e-mail accounts', () => {
  // Sign-in and account creation take the same arguments, so this helper runs either one. It makes
  // fresh callbacks for each run, and their calls belong to that run alone.
  const run = async (start: typeof firebaseLogin, email: string, password: string | undefined) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await start(email, password, onSuccess, onError);
    return { onSuccess, onError };
  };

  // One refresh is counted, so the token was asked for anew after the sign-in. The profile holds
  // just the e-mail, as this kind of account brings no name or photo here.
  it('signs in and hands on a freshly refreshed ID token with the e-mail alone', async () => {
    fakeFirebase.accounts.set('a@example.test', { email: 'a@example.test', password: 'secret-1' });
    const { onSuccess, onError } = await run(firebaseLogin, 'a@example.test', 'secret-1');
    expect(onSuccess).toHaveBeenCalledWith('firebase-id-token-for-a@example.test', {
      email: 'a@example.test',
    });
    expect(fakeFirebase.tokenRefreshes).toBe(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('passes the e-mail untrimmed and a missing password as empty text', async () => {
    await run(firebaseCreateAccount, ' b@example.test ', undefined);
    expect(fakeFirebase.calls).toEqual([{ op: 'create', email: ' b@example.test ' }]);
  });

  // The first two codes have a text of their own. The third has none, so the user sees the error
  // itself turned into text.
  it.each([
    ['auth/wrong-password', 'Sorry, the password was not correct'],
    ['auth/network-request-failed', 'Please connect to the internet and try again'],
    ['auth/too-many-requests', 'Error: Firebase: Error (auth/too-many-requests).'],
  ])('shows the failure %s as %j', async (code, text) => {
    fakeFirebase.nextFailure = firebaseFailure(code);
    const { onSuccess, onError } = await run(firebaseLogin, 'a@example.test', 'x');
    expect(onError).toHaveBeenCalledWith(text);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A client that could not be fetched shows up as a different error depending on who loads it:
  // one named AsyncRequireError, or a plain TypeError with another message. Both must be
  // recognised, or the user would read a message with a script address in it.
  it.each([
    [
      'the web runtime',
      Object.assign(
        new Error(
          'Loading module http://127.0.0.1/_expo/static/js/web/firebaseSdk-1a2b.js failed.\n(error: x)',
        ),
        { name: 'AsyncRequireError' },
      ),
    ],
    ['a browser', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/a.js')],
  ])(
    'shows a sign-in client that %s could not fetch as the offline text, sign-in and reset alike',
    async (_who, error) => {
      fakeFirebase.nextFailure = error;
      const { onError } = await run(firebaseLogin, 'a@example.test', 'x');
      expect(onError).toHaveBeenCalledWith('You seem to be offline');
      fakeFirebase.nextFailure = error;
      const fail = jest.fn();
      await firebaseForgottenPassword('a@example.test', jest.fn(), fail);
      expect(fail).toHaveBeenCalledWith('You seem to be offline');
    },
  );

  // The account is created without an error and yet none is there afterwards. Neither a token nor
  // a failure would come out of that by itself, so the service has to call onError or the caller
  // would wait for ever.
  it('ends the caller’s loading state when Firebase holds no account after the sign-in', async () => {
    fakeFirebase.dropAccount = true;
    const { onSuccess, onError } = await run(firebaseCreateAccount, 'c@example.test', 'secret-1');
    expect(onError).toHaveBeenCalledWith(NO_FIREBASE_ACCOUNT_TEXT);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The same callbacks serve both calls. The known address accounts for the single success and the
  // single mail, the unknown one for the refusal.
  it('asks for the reset mail, and shows the text of a refusal', async () => {
    fakeFirebase.accounts.set('a@example.test', { email: 'a@example.test', password: 'p' });
    const ok = jest.fn();
    const fail = jest.fn();
    await firebaseForgottenPassword('a@example.test', ok, fail);
    await firebaseForgottenPassword('nobody@example.test', ok, fail);
    expect(fakeFirebase.resetMails).toEqual(['a@example.test']);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('Your email address is not registered yet');
  });
});

describe('Facebook', () => {
  // The Graph request must use the token that the dialog returned. In the profile first_name
  // becomes given_name, last_name becomes family_name and the picture becomes photo; middle_name
  // is asked for but not passed on.
  it('asks for the e-mail permission and builds the profile from the Graph answer', async () => {
    const onSuccess = jest.fn();
    await facebookSignIn(onSuccess, jest.fn());
    await flush();
    expect(fakeFacebook.permissions).toEqual([['email']]);
    expect(fakeFacebook.graphRequests).toEqual([{ fields: FACEBOOK_FIELDS, accessToken: 'fb-access-token' }]);
    expect(FACEBOOK_FIELDS).toBe('email,name,first_name,middle_name,last_name, picture.type(large)');
    expect(onSuccess).toHaveBeenCalledWith('fb-access-token', {
      email: 'fb@example.test',
      name: 'Ada Lovelace',
      given_name: 'Ada',
      family_name: 'Lovelace',
      photo: 'https://pictures.example.test/ada.jpg',
    });
  });

  // The number in each row is how often onError is expected. Cancelling is the user's own choice,
  // so it gives 0 and neither callback runs; the real failures give 1, all with the same text.
  it.each([
    ['a cancelled dialog', 0, () => (fakeFacebook.login = { cancelled: true })],
    ['a failed dialog', 1, () => (fakeFacebook.login = { failure: new Error('boom') })],
    ['no access token', 1, () => (fakeFacebook.login = { token: null })],
    ['a Graph error', 1, () => (fakeFacebook.graph = { error: { message: 'bad' } })],
  ])('after %s calls on-error %i times and on-success never', async (_what, errors, arrange) => {
    arrange();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await facebookSignIn(onSuccess, onError);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(errors);
    if (errors) expect(onError).toHaveBeenCalledWith(FACEBOOK_FAILED_TEXT);
  });
});

describe('Google', () => {
  // The configuration is compared as a list with one entry, so configuring twice for a single
  // sign-in would fail here too.
  it('configures the client ids and hands on the ID token and profile', async () => {
    const onSuccess = jest.fn();
    await googleSignIn(onSuccess, jest.fn());
    expect(fakeGoogle.configs).toEqual([
      {
        iosClientId: '000000000000-fake.apps.example.test',
        webClientId: '000000000000-fakeweb.apps.example.test',
        offlineAccess: true,
        forceConsent: true,
      },
    ]);
    expect(onSuccess).toHaveBeenCalledWith('google-id-token', {
      email: 'g@example.test',
      name: 'Grace Hopper',
      given_name: 'Grace',
      family_name: 'Hopper',
      photo: 'https://pictures.example.test/grace.jpg',
    });
  });

  // The last column is the full list of onError calls. An empty list means that it was never
  // called, as after a cancel; a list with one entry means one call with those arguments, so the
  // caller still learns that the attempt is over.
  it.each([
    ['a cancel', () => (fakeGoogle.next = { cancelled: true }), []],
    ['a failure', () => (fakeGoogle.next = { failure: new Error('DEVELOPER_ERROR') }), [['']]],
    ['missing Play services', () => (fakeGoogle.playServices = false), [['']]],
  ])('after %s shows nothing', async (_what, arrange, errorCalls) => {
    arrange();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await googleSignIn(onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual(errorCalls);
  });
});

// Three results are kept apart: an account, none yet, and a failure. A null user_id means none,
// but an id of 5 with a missing or broken token is a failure, so a damaged answer is not mistaken
// for a new user. What is sent does not depend on the result, so the request is checked in every
// row.
describe('the backend account of a provider identity', () => {
  it.each([
    ['an account', 'account', () => fakeHttp.answer(200, { user_id: 5, token: 't5' })],
    ['no account yet', 'none', () => fakeHttp.answer(200, { user_id: null })],
    ['an account without a token', 'failed', () => fakeHttp.answer(200, { user_id: 5 })],
    ['an account with a broken token', 'failed', () => fakeHttp.answer(200, { user_id: 5, token: 'a\nb' })],
    ['a server failure', 'failed', () => fakeHttp.answer(500, {})],
    ['no connection', 'failed', () => fakeHttp.fail('Network request failed')],
  ])('with %s is %s', async (_what, kind, arrange) => {
    arrange();
    const found = await findProviderAccount('provider-token', 'e@example.test', 'g');
    expect(found.kind).toBe(kind);
    expect(paramsOf(fakeHttp.last)).toEqual({
      provider: 'g',
      idtoken: 'provider-token',
      email: 'e@example.test',
    });
  });

  // Two answers are lined up, one for each call. The empty object is an answer without an account,
  // and the caller gets undefined for it.
  it('checkAuthUser gives the login only for an account', async () => {
    fakeHttp.answer(200, { user_id: 5, token: 't5' }).answer(200, {});
    expect(await checkAuthUser('x', undefined, 'r')).toEqual({ user_id: 5, token: 't5' });
    expect(await checkAuthUser('x', undefined, 'r')).toBeUndefined();
  });
});

// Walks through the stored login, the logout, the device account and all three providers in one
// go, including a wrong password and a failed keychain write, since error paths are where a value
// easily slips into a message.
it('logs no token, password or device id on any path', async () => {
  fakeKeychain.entries.set('vorel', { username: '42', password: 'stored-token-secret' });
  await checkLogin();
  doLogout();
  // The logout has to finish before the next answer is lined up, so that its own request does not
  // take the answer meant for the device registration.
  await flush();
  fakeHttp.answer(200, { user_id: 42, token: 'device-login-secret' });
  await signInWithDevice();
  fakeFirebase.accounts.set('a@example.test', { email: 'a@example.test', password: 'pw-secret-1' });
  await firebaseLogin('a@example.test', 'pw-secret-1', jest.fn(), jest.fn());
  await firebaseLogin('a@example.test', 'wrong-pw-secret', jest.fn(), jest.fn());
  await facebookSignIn(jest.fn(), jest.fn());
  await googleSignIn(jest.fn(), jest.fn());
  fakeKeychain.failNext = ['set'];
  await doLoggedIn({ user_id: 9, token: 'failed-write-secret' });
  await flush();

  // With an empty log the search below would pass without checking anything, so some output is
  // required first.
  expect(consoleLines.length).toBeGreaterThan(3);
  const secrets = [
    'stored-token-secret',
    'device-login-secret',
    'device-id-0001',
    'pw-secret-1',
    'wrong-pw-secret',
    'firebase-id-token',
    'fb-access-token',
    'google-id-token',
    'failed-write-secret',
  ];
  // Each line is searched for each secret as a part of the text, so 'firebase-id-token' also
  // catches the longer token that ends in the e-mail address.
  for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);
});
