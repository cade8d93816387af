// The app's login: restores the stored login at start, turns every sign-in path into the logged-in
// state, logs out, and wraps the three identity providers of the sign-in screens. No token, password,
// provider result or device id is ever logged here.
import { VorelGlobal } from '@/app/VorelGlobal';
import { platformDeviceId } from '@/platform/deviceId';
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
import { isAndroid } from '@/platform/deviceInfo';
import { AppsFlyerInstallData, logRegistration } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { HeldSettings } from '@/services/BuildConfig';
import { isCodeLoadFailure } from '@/services/codeLoadFailure';
import { logger } from '@/services/logger';
import { unregisterNotifyToken } from '@/services/push/NotificationService';
import { resetVorelData } from '@/services/store/AppStore';
import { I18n } from '@/i18n';

import { forgetEarlyRead, KEYCHAIN_LOGIN, takeStoredLogin } from './storedLogin';

/** Keychain service names. The share extension reads the login entry too. */
export { KEYCHAIN_LOGIN };
export const KEYCHAIN_DEVICE_ID = 'vorelDeviceId';
/** The Instagram import's token; logout removes it so the next user of the device does not get it. */
export const KEYCHAIN_INSTAGRAM = 'instagram';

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

const errorText = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
};

const hasUserId = (login: LoginResult | null | undefined): login is LoginResult => {
  const id = login?.user_id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
};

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
  logger.log('Credentials successfully loaded for user ' + stored.username);
  await doLoggedIn({ user_id: stored.username, token: stored.password });
}

/** Enters the logged-in state and hands the login to the root. An answer without a user id changes nothing. */
export async function doLoggedIn(login: LoginResult): Promise<void> {
  if (!hasUserId(login)) return;
  const userId = login.user_id as string | number;
  const token = typeof login.token === 'string' ? login.token : undefined;
  // Set at once, so every request from here on carries the new token.
  VorelGlobal.LOGIN_USER_ID = userId;
  VorelGlobal.LOGIN_USER_TOKEN = token;
  forgetEarlyRead();
  try {
    await keychain.setCredentials(KEYCHAIN_LOGIN, String(userId), token ?? '');
  } catch (error) {
    logger.warn('Could not save the credentials:', errorText(error));
    // The root is not told, so no request may go out under a login that no screen shows.
    if (VorelGlobal.LOGIN_USER_ID === userId && VorelGlobal.LOGIN_USER_TOKEN === token) {
      VorelGlobal.LOGIN_USER_ID = undefined;
      VorelGlobal.LOGIN_USER_TOKEN = undefined;
    }
    return;
  }
  logger.log('Credentials saved successfully!');
  const setLoggedIn = VorelGlobal.setLoggedIn;
  if (setLoggedIn) {
    setLoggedIn(login).catch((error: unknown) => logger.warn('Login hand-over failed:', errorText(error)));
  }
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
  if (VorelGlobal.LOGIN_USER_ID == null || VorelGlobal.LOGIN_USER_ID === '') return;
  // Started before the token is cleared, so the backend hears of it under the old login.
  quietly('Logout notice', () => unregisterNotifyToken());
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
  quietly('Resetting local data', () => resetVorelData());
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
  const answer = await ApiClient.getDeviceUserId(deviceId, referrerCode());
  const login = answer.result as LoginResult | null | undefined;
  if (!hasUserId(login)) return false;
  logRegistration(login.user_id);
  await doLoggedIn(login);
  return true;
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
  const answer = await ApiClient.getProviderUserId(token, email, provider);
  const login = answer.result as LoginResult | null | undefined;
  if (hasUserId(login)) return { kind: 'account', login };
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
