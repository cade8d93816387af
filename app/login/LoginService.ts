// The app's login: restores the stored login at start, turns every sign-in path into the logged-in
// state, logs out, and wraps the three identity providers of the sign-in screens. No token, password,
// provider result or device id is ever logged here.
import { I18n } from '@/i18n';
import { platformDeviceId } from '@/platform/deviceId';
import { isAndroid } from '@/platform/deviceInfo';
import { facebook } from '@/platform/facebook';
import {
  createEmailAccount,
  currentFirebaseAccount,
  sendPasswordReset,
  signInWithEmail,
  signOutFirebase,
} from '@/platform/firebaseAuth';
import { googleSignIn as google } from '@/platform/googleSignIn';
import { keychain } from '@/platform/keychain';
import { AppsFlyerInstallData, logRegistration } from '@/services/analytics/AnalyticsService';
import { callApi } from '@/services/api/apiClientLoader';
import { LOGGED_OUT } from '@/services/api/core';
import { HeldSettings } from '@/services/BuildConfig';
import { isCodeLoadFailure } from '@/services/codeLoadFailure';
import { KEYCHAIN_INSTAGRAM } from '@/services/Consts';
import { sameId } from '@/services/ids';
import { logger } from '@/services/logger';
import { notifier } from '@/services/notifier';
import { logoutNoticeReady, sendLogoutNotice } from '@/services/push/logoutNotice';
import { errorText } from '@/services/records';
import { AppStore, resetVorelData } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';

import { forgetEarlyRead, KEYCHAIN_LOGIN, takeStoredLogin } from './storedLogin';

/** Keychain service names. The share extension reads the login entry too. */
export { KEYCHAIN_LOGIN };
export const KEYCHAIN_DEVICE_ID = 'vorelDeviceId';
/** The Instagram import's token; logout removes it so the next user of the device does not get it. */
export { KEYCHAIN_INSTAGRAM };

/** A successful login's answer; fields beyond these two pass through untouched. */
export interface LoginResult {
  user_id?: string | number | null;
  token?: string | null;
  [field: string]: unknown;
}

/** What a provider sign-in hands on beside its token. */
export interface ProviderProfile {
  email?: string;
  name?: string;
  given_name?: string;
  family_name?: string;
  photo?: string;
}

/** The `provider` values of the login requests: e-mail account, Facebook, Google. */
export type ProviderCode = 'r' | 'f' | 'g';

export type ProviderSuccess = (token: string, profile: ProviderProfile) => void;
export type ProviderError = (message: string) => void;

export const FACEBOOK_FAILED_TEXT = "Sorry, we couldn't log in with Facebook";
export const FACEBOOK_FIELDS = 'email,name,first_name,middle_name,last_name, picture.type(large)';
/** Firebase signed in but holds no account: there is nothing to send the backend. */
export const NO_FIREBASE_ACCOUNT_TEXT = 'Error: No account is signed in';

const hasUserId = (login: unknown): login is LoginResult => {
  if (!login || typeof login !== 'object' || Array.isArray(login)) return false;
  const id = (login as LoginResult).user_id;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0;
  return typeof id === 'string' && id.trim() !== '' && id.trim() !== '0';
};

// A token travels as the whole Authorization header: only visible characters (inner blanks aside)
// can go there, and a line break could end the header and reach the log.
const PRINTABLE_TOKEN = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

/** A login answer the app can log in with: a non-empty id (not 0) and a printable token. */
export function isUsableLogin(login: unknown): login is LoginResult & { token: string } {
  return hasUserId(login) && typeof login.token === 'string' && PRINTABLE_TOKEN.test(login.token);
}

/** The app's message for a login answer it cannot use (the API client reports failed requests itself). */
export function loginFailedText(): string {
  return I18n.t('login.failed');
}

function showLoginFailed(): void {
  notifier.toast(loginFailedText());
}

/** Restores the stored login, if any; the stored token is trusted until a request answers 401. */
export async function checkLogin(): Promise<void> {
  let stored;
  try {
    stored = await takeStoredLogin();
  } catch (error) {
    logger.warn("Keychain couldn't be accessed! Maybe no value set?", errorText(error));
    return;
  }
  if (!stored) {
    logger.log('No credentials stored');
    return;
  }
  const login = { user_id: stored.username, token: stored.password };
  if (!isUsableLogin(login)) {
    // Stored by an older version from a bad answer: it would hold the app in its loading view.
    logger.warn('The stored credentials are unusable; starting logged out');
    quietly('Deleting the credentials', () => keychain.resetCredentials(KEYCHAIN_LOGIN));
    return;
  }
  logger.log('Credentials successfully loaded for user ' + stored.username);
  await doLoggedIn(login);
}

/**
 * Enters the logged-in state and hands the login to the root; true when it did. An answer without a
 * usable id and token changes nothing.
 */
export async function doLoggedIn(login: LoginResult): Promise<boolean> {
  if (!isUsableLogin(login)) {
    logger.warn('A login answer without a usable user id or token was refused');
    return false;
  }
  const userId = login.user_id as string | number;
  const token = login.token;
  // Set at once, so every request from here on carries the new token.
  VorelGlobal.LOGIN_USER_ID = userId;
  VorelGlobal.LOGIN_USER_TOKEN = token;
  forgetEarlyRead();
  // The push layer is in before the login's first request, so that a logout (a 401 to any of them
  // included) sends its notice at once, under the leaving token.
  const pushLayer = logoutNoticeReady();
  try {
    await keychain.setCredentials(KEYCHAIN_LOGIN, String(userId), token);
  } catch (error) {
    logger.warn('Could not save the credentials:', errorText(error));
    // The root is not told, so no request may go out under a login that no screen shows.
    if (VorelGlobal.LOGIN_USER_ID === userId && VorelGlobal.LOGIN_USER_TOKEN === token) {
      VorelGlobal.LOGIN_USER_ID = undefined;
      VorelGlobal.LOGIN_USER_TOKEN = undefined;
    }
    return false;
  }
  logger.log('Credentials saved successfully!');
  if (!(await pushLayer)) logger.warn('The push layer could not be loaded');
  // A logout put the distance unit back to its default; the stored one counts again.
  AppStore.loadUnitPreference().catch((error: unknown) =>
    logger.warn('Reading the distance unit failed:', errorText(error)),
  );
  // What this user left unsent at their last logout comes back; restored uploads are checked.
  AppStore.restoreUnsent(userId)
    .then(() => {
      if (sameId(VorelGlobal.LOGIN_USER_ID, userId)) AppStore.confirmRestoredEntries();
    })
    .catch((error: unknown) => logger.warn('Restoring the unsent reviews failed:', errorText(error)));
  const setLoggedIn = VorelGlobal.setLoggedIn;
  if (setLoggedIn) {
    setLoggedIn(login).catch((error: unknown) => logger.warn('Login hand-over failed:', errorText(error)));
  }
  return true;
}

/** True while the queue holds reviews not yet stored by the backend, or a review is being written. */
export function hasUnsentReviews(): boolean {
  return AppStore.unsentWork() !== undefined;
}

function quietly(what: string, step: () => Promise<unknown> | unknown): void {
  try {
    const running = step();
    if (running instanceof Promise) {
      running.catch((error: unknown) => logger.warn(`${what} failed:`, errorText(error)));
    }
  } catch (error) {
    logger.warn(`${what} failed:`, errorText(error));
  }
}

/** Leaves the logged-in state and clears the user's local data; a second call does nothing. */
export function doLogout(): void {
  const leaving = VorelGlobal.LOGIN_USER_ID;
  if (leaving == null || leaving === '') return;
  // Started before the token is cleared, so the backend hears of it under the old login.
  quietly('Logout notice', () => {
    const sent = sendLogoutNotice();
    if (sent === false) logger.warn('The logout notice could not go out: the push layer is not loaded');
    return sent;
  });
  VorelGlobal.LOGIN_USER_ID = undefined;
  VorelGlobal.LOGIN_USER_TOKEN = undefined;
  VorelGlobal.LOGIN_USER_IS_ADMIN = undefined;
  forgetEarlyRead();
  quietly('Deleting the credentials', () =>
    keychain.resetCredentials(KEYCHAIN_LOGIN).then(() => logger.log('Credentials successfully deleted')),
  );
  quietly('Deleting the Instagram token', () => keychain.resetCredentials(KEYCHAIN_INSTAGRAM));
  quietly('Facebook logout', () => facebook.logOut());
  try {
    google.signOut().catch(() => undefined);
  } catch {
    // A Google sign-out failure does not matter here.
  }
  try {
    signOutFirebase().then(
      () => logger.log('sign out firebase done'),
      (error: unknown) => logger.log('sign out firebase - ' + errorText(error)),
    );
  } catch (error) {
    logger.log('sign out firebase - ' + errorText(error));
  }
  // The leaving user's unsent reviews are kept apart under their id, for their next login.
  quietly('Resetting local data', () => resetVorelData(leaving));
}

/** The id of the device account: the platform's id, stored on first use and kept across logouts. */
export async function getDeviceId(): Promise<string> {
  let id: string | undefined;
  try {
    const stored = await keychain.getCredentials(KEYCHAIN_DEVICE_ID);
    if (stored?.username) {
      id = stored.username;
      logger.log('Loaded the stored device id');
    } else {
      logger.log('No vorelDeviceId stored');
    }
  } catch (error) {
    logger.warn("Keychain couldn't be accessed!", errorText(error));
  }
  if (!id) {
    id = await platformDeviceId();
    await keychain.setCredentials(KEYCHAIN_DEVICE_ID, id, id);
  }
  return id;
}

/** The install's invite code, sent with new accounts; empty while the attribution service gave none. */
export function referrerCode(): string {
  const code = (AppsFlyerInstallData.data as Record<string, unknown> | undefined)?.inviteCode;
  return typeof code === 'string' ? code : '';
}

/** Signs in with the device account; true once the login has been handed on. */
export async function signInWithDevice(): Promise<boolean> {
  let deviceId: string;
  try {
    deviceId = await getDeviceId();
  } catch (error) {
    logger.warn('No device id:', errorText(error));
    return false;
  }
  const answer = await callApi((api) => api.getDeviceUserId(deviceId, referrerCode()));
  const login: unknown = answer.result;
  if (!isUsableLogin(login)) {
    // A failed request was reported by the API client; an answer that is no login is ours to tell.
    if (answer.result !== undefined || answer.error?.exception === LOGGED_OUT) showLoginFailed();
    return false;
  }
  logRegistration(login.user_id);
  return doLoggedIn(login);
}

/** The text shown for a Firebase failure: the table's text for its code, else Firebase's message. */
export function firebaseErrorText(error: unknown): string {
  if (isCodeLoadFailure(error)) return I18n.t('vorelapi.offline');
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && code !== '') {
    const missing = '\u0000';
    const text = I18n.t(`login.errors.${code}`, { defaultValue: missing });
    if (text !== missing) return text;
  }
  return 'Error: ' + errorText(error);
}

async function firebaseEmailSignIn(
  start: (email: string, password: string) => Promise<void>,
  email: string,
  password: string | null | undefined,
  onSuccess: ProviderSuccess,
  onError: ProviderError,
): Promise<void> {
  let token: string;
  try {
    await start(email, password ?? '');
    const account = currentFirebaseAccount();
    if (!account) {
      onError(NO_FIREBASE_ACCOUNT_TEXT);
      return;
    }
    token = await account.getIdToken(true);
  } catch (error) {
    onError(firebaseErrorText(error));
    return;
  }
  onSuccess(token, { email });
}

/** Creates a Firebase e-mail account; the e-mail goes as typed. */
export function firebaseCreateAccount(
  email: string,
  password: string | null | undefined,
  onSuccess: ProviderSuccess,
  onError: ProviderError,
): Promise<void> {
  return firebaseEmailSignIn(createEmailAccount, email, password, onSuccess, onError);
}

/** Signs in to a Firebase e-mail account. */
export function firebaseLogin(
  email: string,
  password: string | null | undefined,
  onSuccess: ProviderSuccess,
  onError: ProviderError,
): Promise<void> {
  return firebaseEmailSignIn(signInWithEmail, email, password, onSuccess, onError);
}

/** Asks Firebase to send its password-reset mail. */
export async function firebaseForgottenPassword(
  email: string,
  onSuccess: () => void,
  onError: ProviderError,
): Promise<void> {
  try {
    await sendPasswordReset(email);
  } catch (error) {
    logger.warn('Error', errorText(error));
    onError(firebaseErrorText(error));
    return;
  }
  onSuccess();
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function graphProfile(answer: Record<string, unknown>): ProviderProfile {
  const first = text(answer.first_name);
  const last = text(answer.last_name);
  const picture = answer.picture as { data?: { url?: unknown } } | undefined;
  return {
    email: text(answer.email),
    name: [first ?? '', last ?? ''].join(' ').trim() || undefined,
    given_name: first,
    family_name: last,
    photo: text(picture?.data?.url),
  };
}

/** Facebook Login and the user's Graph profile. A cancel calls neither callback. */
export async function facebookSignIn(onSuccess: ProviderSuccess, onError: ProviderError): Promise<void> {
  let accessToken: string;
  try {
    const outcome = await facebook.logInWithPermissions(['email']);
    if (outcome.isCancelled) {
      logger.log('Login cancelled');
      return;
    }
    const current = await facebook.currentAccessToken();
    if (!current) throw new Error('No access token');
    accessToken = current;
  } catch (error) {
    logger.warn('Facebook login failed:', errorText(error));
    onError(FACEBOOK_FAILED_TEXT);
    return;
  }
  let answered = false;
  try {
    facebook.requestMe(FACEBOOK_FIELDS, accessToken, (error, result) => {
      if (answered) return;
      answered = true;
      if (error || !result || typeof result !== 'object') {
        logger.warn('Error fetching data: ' + errorText(error ?? 'no answer'));
        onError(FACEBOOK_FAILED_TEXT);
        return;
      }
      onSuccess(String(accessToken), graphProfile(result));
    });
  } catch (error) {
    if (answered) return;
    answered = true;
    logger.warn('Facebook login failed:', errorText(error));
    onError(FACEBOOK_FAILED_TEXT);
  }
}

/**
 * Google Sign-In. A cancel calls neither callback; a failure calls on-error with an empty text, so a
 * caller can end its loading state while showing nothing.
 */
export async function googleSignIn(onSuccess: ProviderSuccess, onError: ProviderError): Promise<void> {
  let profile: ProviderProfile;
  let idToken: string;
  try {
    if (!(await google.hasPlayServices())) {
      onError('');
      return;
    }
    google.configure({
      iosClientId: HeldSettings.GOOGLE_IOS_CLIENT_ID,
      webClientId: HeldSettings.GOOGLE_WEB_CLIENT_ID,
      offlineAccess: !isAndroid(),
      forceConsent: true,
    });
    const user = await google.signIn();
    if (!user) {
      logger.log('Google sign-in cancelled');
      return;
    }
    if (!user.idToken) throw new Error('No ID token');
    idToken = user.idToken;
    profile = {
      email: text(user.email),
      name: text(user.name),
      given_name: text(user.givenName),
      family_name: text(user.familyName),
      photo: text(user.photo),
    };
  } catch (error) {
    logger.warn('Google sign-in failed:', errorText(error));
    onError('');
    return;
  }
  onSuccess(idToken, profile);
}

/** What the backend says of a provider identity. */
export type ProviderAccount =
  | { kind: 'account'; login: LoginResult }
  | { kind: 'none' }
  /** The request failed (the API client has reported it): not the same as "no account yet". */
  | { kind: 'failed' };

export async function findProviderAccount(
  token: string,
  email: string | undefined,
  provider: ProviderCode,
): Promise<ProviderAccount> {
  const answer = await callApi((api) => api.getProviderUserId(token, email, provider));
  const login: unknown = answer.result;
  if (isUsableLogin(login)) return { kind: 'account', login };
  if (hasUserId(login) || answer.error?.exception === LOGGED_OUT) {
    // An account without a usable token: no login, and not "no account yet" either.
    showLoginFailed();
    return { kind: 'failed' };
  }
  return answer.error?.exception ? { kind: 'failed' } : { kind: 'none' };
}

/** Asks the backend for the account of a provider identity. */
export async function checkAuthUser(
  token: string,
  email: string | undefined,
  provider: ProviderCode,
): Promise<LoginResult | undefined> {
  const found = await findProviderAccount(token, email, provider);
  return found.kind === 'account' ? found.login : undefined;
}
