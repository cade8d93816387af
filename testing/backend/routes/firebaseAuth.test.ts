/**
 * @jest-environment node
 */
// The real Firebase client against the stand-in: what the app's e-mail accounts do end to end.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  type Auth,
} from 'firebase/auth';

import { FakeBackend } from '../server';
import { FIREBASE_DEMO_EMAIL, FIREBASE_DEMO_PASSWORD } from './firebaseAuth';
import { DEMO_TOKEN, registerToken } from './user';

describe('Firebase Authentication stand-in', () => {
  const backend = new FakeBackend();
  let app: FirebaseApp;
  let auth: Auth;
  // Gives every test an app name of its own (t0, t1 and so on), so no test picks up an app by the
  // name of an earlier one.
  let count = 0;

  beforeAll(() => backend.start(0));
  afterAll(() => backend.stop());
  beforeEach(() => {
    // Runs before every test, because several expectations need a fresh start, such as exactly one
    // address in firebaseResetMails.
    backend.reset();
    app = initializeApp({ apiKey: 'AIzaFAKE-key', authDomain: 'vorel-fake.example.test' }, `t${count++}`);
    // The signed-in user lives in this Auth instance only, so it cannot carry over into the next
    // test.
    auth = initializeAuth(app, { persistence: inMemoryPersistence });
    // The app's setting keeps a path; the client drops it and calls the routes at the root.
    connectAuthEmulator(auth, `${backend.url}/firebase`, { disableWarnings: true });
  });
  afterEach(() => deleteApp(app));

  // Logs in to the backend with an ID token. Passing signedIn adds the Authorization header of a
  // user who is already logged in, which asks for the e-mail account to be tied to that user.
  const login = (idtoken: string, signedIn?: string) =>
    fetch(`${backend.url}/user/login?provider=r&idtoken=${encodeURIComponent(idtoken)}`, {
      method: 'POST',
      headers: signedIn ? { Authorization: signedIn } : undefined,
    }).then((r) => r.json());

  it('signs the seeded account in and hands out an ID token that logs in to its backend user', async () => {
    const { user } = await signInWithEmailAndPassword(auth, FIREBASE_DEMO_EMAIL, FIREBASE_DEMO_PASSWORD);
    expect(user.email).toBe(FIREBASE_DEMO_EMAIL);
    // The true forces a refresh. Without it the client would return the token it still holds from
    // the sign-in, and the token route expected below would not be called.
    const token = await user.getIdToken(true);
    expect(backend.requestsTo('/securetoken.googleapis.com/v1/token', 'POST')).toHaveLength(1);
    expect(await login(token)).toEqual({ user_id: 42, token: DEMO_TOKEN });
  });

  it.each([
    ['an unknown e-mail', 'nobody@example.test', 'whatever1', 'auth/user-not-found'],
    ['a wrong password', FIREBASE_DEMO_EMAIL, 'wrong-password', 'auth/wrong-password'],
    ['a malformed e-mail', 'not-an-email', 'whatever1', 'auth/invalid-email'],
  ])('refuses %s with the code the app has a text for', async (_what, email, password, code) => {
    // The code is the client's own translation of the message in the 400 answer: EMAIL_NOT_FOUND,
    // for one, arrives here as auth/user-not-found.
    await expect(signInWithEmailAndPassword(auth, email, password)).rejects.toMatchObject({ code });
  });

  it('creates an account that has no backend user until a username is chosen', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'new@example.test', 'secret-1');
    const token = await user.getIdToken(true);
    // A null user_id is the answer for a valid token whose account has no backend user yet.
    expect(await login(token)).toEqual({ user_id: null });

    const made = await fetch(
      `${backend.url}/user/login/setusername?provider=r&username=newbie&idtoken=${encodeURIComponent(token)}`,
      { method: 'POST' },
    ).then((r) => r.json());
    expect(made.user_id).toEqual(expect.any(Number));
    // The same ID token now leads to the new user, since the link is kept on the account and not
    // in the token.
    expect(await login(token)).toEqual({ user_id: made.user_id, token: made.token });
  });

  it('secures a signed-in account with a new e-mail account, which then logs in to it', async () => {
    // Makes 'token-43' stand for user 43, so that the login below counts as coming from a
    // signed-in user.
    registerToken(backend.db, 'token-43', 43);
    const { user } = await createUserWithEmailAndPassword(auth, 'secure@example.test', 'secret-1');
    const token = await user.getIdToken(true);
    expect(await login(token, 'token-43')).toEqual({ user_id: 43, token: 'token-43' });
    // Sent without the header, so user 43 can only be found through the link that the call before
    // it made.
    expect(await login(token)).toEqual({ user_id: 43, token: 'token-43' });
  });

  it.each([
    ['an e-mail already in use', FIREBASE_DEMO_EMAIL, 'secret-1', 'auth/email-already-in-use'],
    ['a short password', 'short@example.test', 'abc', 'auth/weak-password'],
  ])('refuses a sign-up with %s', async (_what, email, password, code) => {
    await expect(createUserWithEmailAndPassword(auth, email, password)).rejects.toMatchObject({ code });
  });

  it('sends the reset mail to a known address and refuses an unknown one', async () => {
    await sendPasswordResetEmail(auth, FIREBASE_DEMO_EMAIL);
    // Compares the whole list, so a second mail or another address would fail the test.
    expect(backend.db.firebaseResetMails).toEqual([FIREBASE_DEMO_EMAIL]);
    await expect(sendPasswordResetEmail(auth, 'nobody@example.test')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  it('hands other logins on to the account routes', async () => {
    // These tokens contain no dot and so have no JWT payload; they cannot name an e-mail account
    // and are left to the other login handling.
    expect(await login('some-provider-token')).toEqual({ user_id: 42, token: DEMO_TOKEN });
    expect(await login('new-provider-token')).toEqual({ user_id: null });
  });
});
