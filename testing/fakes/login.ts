// Recording fakes of the sign-in platform modules: keychain, device id, Firebase Authentication,
// Facebook Login and Google Sign-In. Installed for every test from testing/jest.setup.ts; reset them
// with resetLoginFakes() in a test's beforeEach.
import type { GraphCallback, GraphProfile } from '@/platform/facebookTypes';
import type { GoogleConfig, GoogleUser } from '@/platform/googleSignInTypes';
import type { Keychain, KeychainCredentials } from '@/platform/keychainTypes';

type KeychainOp = 'get' | 'set' | 'reset';

/**
 * Holds one credential pair per service, so a second set for the same service replaces the first.
 * Reads, writes and resets all pass through `check` before they touch `entries`.
 */
class FakeKeychain implements Keychain {
  entries = new Map<string, KeychainCredentials>();
  calls: { op: KeychainOp; service: string }[] = [];
  /** Ops that fail next, once each. */
  failNext: KeychainOp[] = [];

  /**
   * Records the call before looking for a planned failure, so failed calls appear in `calls` too.
   * Just the first matching entry is used up: with `failNext` at ['get', 'get', 'set'], one get
   * throws and leaves ['get', 'set'].
   */
  private check(op: KeychainOp, service: string): void {
    this.calls.push({ op, service });
    const i = this.failNext.indexOf(op);
    if (i >= 0) {
      this.failNext.splice(i, 1);
      throw new Error(`keychain ${op} failed`);
    }
  }

  async getCredentials(service: string) {
    this.check('get', service);
    return this.entries.get(service) ?? null;
  }

  async setCredentials(service: string, username: string, password: string) {
    // Runs before the write, so a failed set rejects and leaves the old entry in place.
    this.check('set', service);
    this.entries.set(service, { username, password });
  }

  async resetCredentials(service: string) {
    this.check('reset', service);
    this.entries.delete(service);
  }

  reset(): void {
    this.entries.clear();
    this.calls = [];
    this.failNext = [];
  }
}

export const fakeKeychain = new FakeKeychain();

/**
 * Shared with `fakeDeviceIdModule`, which reads `id` at each call, so a test can change it at any
 * moment.
 */
export const fakeDevice = { id: 'device-id-0001', calls: 0 };

/** A Firebase failure as the SDK throws it. */
export function firebaseFailure(code: string, message = `Firebase: Error (${code}).`): Error {
  return Object.assign(new Error(message), { code });
}

interface FakeFirebaseAccount {
  email: string;
  password: string;
}

/**
 * Accounts stay registered after a sign-out; just `signedIn` is cleared. The operations are arrow
 * properties, so they keep their instance even when passed around on their own.
 */
class FakeFirebase {
  accounts = new Map<string, FakeFirebaseAccount>();
  signedIn: FakeFirebaseAccount | null = null;
  calls: { op: string; email?: string }[] = [];
  /** The next failure of any call. */
  nextFailure: Error | null = null;
  /** When set, a sign-in succeeds but leaves no current account. */
  dropAccount = false;
  tokenRefreshes = 0;
  resetMails: string[] = [];
  signOuts = 0;

  /**
   * Clears the failure before throwing it, so one setting fails one call. Sign-out and token reads
   * don't come through here and leave a pending failure for the next account creation, sign-in or
   * password reset.
   */
  private fail(): void {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
  }

  createEmailAccount = async (email: string, password: string) => {
    this.calls.push({ op: 'create', email });
    this.fail();
    if (this.accounts.has(email)) throw firebaseFailure('auth/email-already-in-use');
    // Five characters are refused, six pass. The duplicate check comes first, so a known email
    // with a short password reports the email.
    if (password.length < 6) throw firebaseFailure('auth/weak-password');
    const account = { email, password };
    this.accounts.set(email, account);
    // With `dropAccount` the account is still stored, so creating it again fails as a duplicate
    // while nobody is signed in.
    this.signedIn = this.dropAccount ? null : account;
  };

  signInWithEmail = async (email: string, password: string) => {
    this.calls.push({ op: 'signIn', email });
    this.fail();
    // Tested before the lookup, which would otherwise report an empty email as an unknown user.
    if (email === '') throw firebaseFailure('auth/invalid-email');
    const account = this.accounts.get(email);
    if (!account) throw firebaseFailure('auth/user-not-found');
    if (account.password !== password) throw firebaseFailure('auth/wrong-password');
    this.signedIn = this.dropAccount ? null : account;
  };

  currentFirebaseAccount = () => {
    // The returned handle keeps this account, so a handle taken before a sign-out still gives that
    // account's token afterwards.
    const account = this.signedIn;
    if (!account) return null;
    return {
      getIdToken: async (force: boolean) => {
        // A forced refresh returns the same token text; the counter is the one sign that it took
        // place.
        if (force) this.tokenRefreshes += 1;
        return `firebase-id-token-for-${account.email}`;
      },
    };
  };

  sendPasswordReset = async (email: string) => {
    this.calls.push({ op: 'reset', email });
    this.fail();
    if (!this.accounts.has(email)) throw firebaseFailure('auth/user-not-found');
    // Reached on success alone, whereas `calls` also holds the requests that failed.
    this.resetMails.push(email);
  };

  signOutFirebase = async () => {
    this.signOuts += 1;
    this.signedIn = null;
  };

  reset(): void {
    this.accounts.clear();
    this.signedIn = null;
    this.calls = [];
    this.nextFailure = null;
    this.dropAccount = false;
    this.tokenRefreshes = 0;
    this.resetMails = [];
    this.signOuts = 0;
  }
}

export const fakeFirebase = new FakeFirebase();

/**
 * A `token` of null plays a login that completes but leaves no access token.
 */
type FacebookLoginStep = { cancelled: true } | { failure: Error } | { token: string | null };
type GraphStep = { error: unknown } | { profile: GraphProfile } | 'hold';

class FakeFacebook {
  login: FacebookLoginStep = { token: 'fb-access-token' };
  graph: GraphStep = {
    profile: {
      email: 'fb@example.test',
      first_name: 'Ada',
      middle_name: 'M',
      last_name: 'Lovelace',
      name: 'Ada M Lovelace',
      picture: { data: { url: 'https://pictures.example.test/ada.jpg' } },
    },
  };
  private token: string | null = null;
  permissions: string[][] = [];
  graphRequests: { fields: string; accessToken: string }[] = [];
  heldGraph: GraphCallback | null = null;
  logOuts = 0;

  logInWithPermissions = async (permissions: string[]) => {
    this.permissions.push(permissions);
    // The step isn't used up, so each login ends the same way until a test sets another. A failure
    // or a cancel returns before the assignment below and keeps the token of an earlier login.
    const step = this.login;
    if ('failure' in step) throw step.failure;
    if ('cancelled' in step) return { isCancelled: true };
    this.token = step.token;
    return { isCancelled: false };
  };

  currentAccessToken = async () => this.token;

  requestMe = (fields: string, accessToken: string, callback: GraphCallback) => {
    this.graphRequests.push({ fields, accessToken });
    const step = this.graph;
    if (step === 'hold') {
      // Nothing answers a held request until the test calls `heldGraph` itself. A second held
      // request overwrites the first callback.
      this.heldGraph = callback;
      return;
    }
    // The answer comes after `requestMe` has returned, so under jest's fake timers a test must
    // advance them. `step` was read at the request, so setting `graph` later doesn't change a
    // pending answer.
    setTimeout(() => ('error' in step ? callback(step.error) : callback(null, step.profile)), 0);
  };

  logOut = () => {
    this.logOuts += 1;
    this.token = null;
  };

  reset(): void {
    // A new instance supplies the default steps as new objects, so a profile changed inside one
    // test doesn't leak into the next.
    const fresh = new FakeFacebook();
    this.login = fresh.login;
    this.graph = fresh.graph;
    this.token = null;
    this.permissions = [];
    this.graphRequests = [];
    this.heldGraph = null;
    this.logOuts = 0;
  }
}

export const fakeFacebook = new FakeFacebook();

type GoogleStep = { user: GoogleUser } | { cancelled: true } | { failure: Error };

class FakeGoogle {
  playServices = true;
  next: GoogleStep = {
    user: {
      idToken: 'google-id-token',
      email: 'g@example.test',
      name: 'Grace Hopper',
      givenName: 'Grace',
      familyName: 'Hopper',
      photo: 'https://pictures.example.test/grace.jpg',
    },
  };
  configs: GoogleConfig[] = [];
  signOuts = 0;
  signOutFails = false;

  hasPlayServices = async () => this.playServices;

  configure = (config: GoogleConfig) => {
    this.configs.push(config);
  };

  signIn = async () => {
    // Stays in force for later sign-ins too; a cancelled one resolves to null instead of throwing.
    const step = this.next;
    if ('failure' in step) throw step.failure;
    if ('cancelled' in step) return null;
    return step.user;
  };

  signOut = async () => {
    // Counted before the possible throw, so failed sign-outs are included.
    this.signOuts += 1;
    if (this.signOutFails) throw new Error('google sign-out failed');
  };

  reset(): void {
    const fresh = new FakeGoogle();
    this.playServices = true;
    this.next = fresh.next;
    this.configs = [];
    this.signOuts = 0;
    this.signOutFails = false;
  }
}

export const fakeGoogle = new FakeGoogle();

/**
 * Resets the shared instances in place, because the module objects below hold references to them.
 */
export function resetLoginFakes(): void {
  fakeKeychain.reset();
  fakeFirebase.reset();
  fakeFacebook.reset();
  fakeGoogle.reset();
  fakeDevice.id = 'device-id-0001';
  fakeDevice.calls = 0;
}

export const fakeKeychainModule = { keychain: fakeKeychain };
export const fakeDeviceIdModule = {
  platformDeviceId: async () => {
    fakeDevice.calls += 1;
    return fakeDevice.id;
  },
};
/**
 * Each wrapper looks up the method when called, so a method replaced on `fakeFirebase` in a test
 * takes effect here.
 */
export const fakeFirebaseAuthModule = {
  createEmailAccount: (email: string, password: string) => fakeFirebase.createEmailAccount(email, password),
  signInWithEmail: (email: string, password: string) => fakeFirebase.signInWithEmail(email, password),
  currentFirebaseAccount: () => fakeFirebase.currentFirebaseAccount(),
  sendPasswordReset: (email: string) => fakeFirebase.sendPasswordReset(email),
  signOutFirebase: () => fakeFirebase.signOutFirebase(),
};
export const fakeFacebookModule = { facebook: fakeFacebook };
export const fakeGoogleSignInModule = { googleSignIn: fakeGoogle };
