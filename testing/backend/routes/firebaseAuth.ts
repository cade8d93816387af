/*
 * Keeps the e-mail accounts in db.firebaseAccounts, keyed by local id, and answers the Firebase
 * client from that map. Tokens are derived from an account and not stored: idTokenFor writes the
 * local id into the payload, accountOfIdToken reads it back, and the refresh token is the local id
 * behind a prefix. Sign-up and sign-in both end in signedIn, and refusals go through failure,
 * whose message the client turns into an auth/ error code. A userId links an account to a backend
 * user; the seeded account starts with one, and sign-up creates accounts without it.
 */
import type { Router } from '../router';
import { type FakeDb } from '../seed';
import type { FakeRequest, FakeResponse } from '../types';
import { DEMO_USER_ID } from './user';

// A stand-in for the Firebase Authentication emulator's REST interface, as far as the app's e-mail
// accounts use it: sign-up, sign-in, account lookup, the password-reset mail and token refresh. The
// SDK reaches it through connectAuthEmulator, which drops any path of the address, so the routes sit
// at the root (and, for a client that keeps the path, under "/firebase" too). ID tokens are unsigned
// JWTs, as the real emulator gives.

export interface FirebaseAccount {
  localId: string;
  email: string;
  password: string;
  disabled?: boolean;
  /**
   * Milliseconds since the epoch; the lookup route divides by 1000 where seconds are expected.
   */
  createdAt: number;
  /** The backend user this account logs in to, once it has one. */
  userId?: string | number;
}

/**
 * Merges these fields into the FakeDb interface of the seed module. They are optional, so code
 * that reads them has to cope with undefined.
 */
declare module '../seed' {
  interface FakeDb {
    /** The accounts of the sign-in stand-in, by local id. */
    firebaseAccounts?: Record<string, FirebaseAccount>;
    /**
     * Number for the next "fb-" local id; when unset, sign-up starts at 1.
     */
    firebaseNextId?: number;
    /** The addresses a password-reset mail went to, in order. */
    firebaseResetMails?: string[];
  }
}

export const FIREBASE_DEMO_EMAIL = 'demo@example.test';
export const FIREBASE_DEMO_PASSWORD = 'demo-password';
const PROJECT = 'vorel-fake';

/**
 * Replaces the whole account map and restarts the numbering. The id 'fb-demo' cannot clash with
 * the numbered ids that sign-up hands out.
 */
export function seedFirebaseAccounts(db: FakeDb): void {
  const demo: FirebaseAccount = {
    localId: 'fb-demo',
    email: FIREBASE_DEMO_EMAIL,
    password: FIREBASE_DEMO_PASSWORD,
    createdAt: 0,
    userId: DEMO_USER_ID,
  };
  db.firebaseAccounts = { [demo.localId]: demo };
  db.firebaseNextId = 1;
}

export function firebaseAccounts(db: FakeDb): Record<string, FirebaseAccount> {
  // Stores the new map on db when there was none, so entries a caller adds to the returned object
  // are kept.
  return (db.firebaseAccounts ??= {});
}

const byEmail = (db: FakeDb, email: string) =>
  Object.values(firebaseAccounts(db)).find((a) => a.email.toLowerCase() === email.toLowerCase());

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function idTokenFor(account: FirebaseAccount, nowMs: number): string {
  // JWT times are whole seconds: 1700000000999 ms gives an iat of 1700000000 and an exp of
  // 1700003600, one hour later.
  const iat = Math.floor(nowMs / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    auth_time: iat,
    user_id: account.localId,
    sub: account.localId,
    iat,
    exp: iat + 3600,
    email: account.email,
    email_verified: false,
    firebase: { identities: { email: [account.email] }, sign_in_provider: 'password' },
  };
  // The closing dot leaves the signature part empty, which keeps the three-part form of a JWT.
  return `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(payload)}.`;
}

/** The account an ID token of this stand-in names, or undefined for any other token. */
export function accountOfIdToken(db: FakeDb, token: string): FirebaseAccount | undefined {
  const [, payload] = token.split('.');
  // A token without a dot has no second part and ends here.
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { user_id?: unknown };
    return typeof claims.user_id === 'string' ? firebaseAccounts(db)[claims.user_id] : undefined;
  } catch {
    // A payload that is not JSON makes the parse throw. Returning undefined lets a caller treat it
    // like any other foreign token instead of failing the request.
    return undefined;
  }
}

const refreshTokenFor = (account: FirebaseAccount) => `refresh-${account.localId}`;

/**
 * All refusals share status 400, so only the message tells one cause from another.
 */
function failure(message: string): FakeResponse {
  return {
    status: 400,
    body: { error: { code: 400, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } },
  };
}

/**
 * Gives an object in every case: an empty body, broken JSON, null or a bare number all become {}.
 * Together with str, a missing or wrongly typed field then reads as an empty string.
 */
function jsonBody(req: FakeRequest): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(req.body || '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function signedIn(account: FirebaseAccount, now: number, registered: boolean) {
  return {
    kind: registered ? 'identitytoolkit#VerifyPasswordResponse' : 'identitytoolkit#SignupNewUserResponse',
    localId: account.localId,
    email: account.email,
    displayName: '',
    idToken: idTokenFor(account, now),
    refreshToken: refreshTokenFor(account),
    expiresIn: '3600',
    registered,
  };
}

export function registerFirebaseAuthRoutes(router: Router): void {
  // Both sets of routes work on the same db, so an account created under one base can sign in
  // under the other.
  for (const base of ['', '/firebase']) {
    const kit = `${base}/identitytoolkit.googleapis.com/v1`;

    router.post(`${kit}/accounts:signUp`, (req, { db, now }) => {
      const body = jsonBody(req);
      const email = str(body.email);
      const password = str(body.password);
      if (!EMAIL.test(email)) return failure('INVALID_EMAIL');
      if (password === '') return failure('MISSING_PASSWORD');
      // The client takes the part before " : " as the error code and the rest as its explanation,
      // so the separator has to stay as it is. This check comes before the duplicate check, so a
      // short password for a known address reports the password.
      if (password.length < 6) return failure('WEAK_PASSWORD : Password should be at least 6 characters');
      if (byEmail(db, email)) return failure('EMAIL_EXISTS');
      // Drawn only after all checks, so a refused sign-up uses up no number.
      const id = db.firebaseNextId ?? 1;
      db.firebaseNextId = id + 1;
      const account: FirebaseAccount = { localId: `fb-${id}`, email, password, createdAt: now() };
      firebaseAccounts(db)[account.localId] = account;
      return signedIn(account, now(), false);
    });

    router.post(`${kit}/accounts:signInWithPassword`, (req, { db, now }) => {
      const body = jsonBody(req);
      const email = str(body.email);
      if (!EMAIL.test(email)) return failure('INVALID_EMAIL');
      const account = byEmail(db, email);
      if (!account) return failure('EMAIL_NOT_FOUND');
      // Tested before the password, so a disabled account gets this answer whatever password was
      // sent.
      if (account.disabled) return failure('USER_DISABLED');
      if (account.password !== str(body.password)) return failure('INVALID_PASSWORD');
      return signedIn(account, now(), true);
    });

    router.post(`${kit}/accounts:lookup`, (req, { db, now }) => {
      const account = accountOfIdToken(db, str(jsonBody(req).idToken));
      if (!account) return failure('INVALID_ID_TOKEN');
      // No login time is kept on the account, so the time of this lookup is reported as the last
      // login.
      const at = String(now());
      return {
        kind: 'identitytoolkit#GetAccountInfoResponse',
        users: [
          {
            localId: account.localId,
            email: account.email,
            emailVerified: false,
            disabled: !!account.disabled,
            providerUserInfo: [
              {
                providerId: 'password',
                email: account.email,
                federatedId: account.email,
                rawId: account.email,
              },
            ],
            passwordUpdatedAt: account.createdAt,
            validSince: String(Math.floor(account.createdAt / 1000)),
            createdAt: String(account.createdAt),
            lastLoginAt: at,
            lastRefreshAt: new Date(now()).toISOString(),
          },
        ],
      };
    });

    router.post(`${kit}/accounts:sendOobCode`, (req, { db }) => {
      const body = jsonBody(req);
      const email = str(body.email);
      if (str(body.requestType) !== 'PASSWORD_RESET') return failure('INVALID_REQ_TYPE');
      if (!EMAIL.test(email)) return failure('INVALID_EMAIL');
      if (!byEmail(db, email)) return failure('EMAIL_NOT_FOUND');
      const mails = (db.firebaseResetMails ??= []);
      // Recorded as the caller spelled it, and only after the account was found.
      mails.push(email);
      return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email };
    });

    router.post(`${base}/securetoken.googleapis.com/v1/token`, (req, { db, now }) => {
      const form = new URLSearchParams(req.body);
      // The token normally comes form-encoded, with a JSON body as the fallback. With neither,
      // refresh is an empty string, which matches no account because each refresh token starts
      // with a prefix.
      const refresh = form.get('refresh_token') ?? str(jsonBody(req).refresh_token);
      const account = Object.values(firebaseAccounts(db)).find((a) => refreshTokenFor(a) === refresh);
      if (!account) return failure('INVALID_REFRESH_TOKEN');
      // One token is returned under both access_token and id_token. The refresh token stays the
      // same, so it can be used again.
      const idToken = idTokenFor(account, now());
      return {
        access_token: idToken,
        expires_in: '3600',
        token_type: 'Bearer',
        refresh_token: refreshTokenFor(account),
        id_token: idToken,
        user_id: account.localId,
        project_id: PROJECT,
      };
    });
  }
}
