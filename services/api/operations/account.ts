// Account, login and system: logging in, usernames, logout and the push token, the current user's
// own profile, settings and preferences, and the release checks.
import type { ApiResult } from '../types';
import { get, type Id, type ImageInput, type Maybe, operationCaller, post, type YesNo } from './wire';

/**
 * The names are split on a single space, so a second space between two of them would produce an
 * entry made of nothing but the suffix. updateUser and updateUserNotifSettings spell out the same
 * eight names in their own parameters, so a flag added here also needs a parameter and a key in
 * both of them.
 */
const NOTIFY =
  'post_notify like_notify comment_notify follow_notify wishlist_notify mention_notify dm_notify other_notify';
/**
 * Turns 'post_notify like_notify ...' into 'post_notify:yn like_notify:yn ...', the form the field
 * strings below are written in. Both operations that carry the flags share this one text, and it
 * has to stand above the table because the table reads it while it is being built.
 */
const notifyFlags = NOTIFY.split(' ')
  .map((n) => `${n}:yn`)
  .join(' ');

/**
 * Each key is the operation name a wrapper below hands to `call`; its value holds the path, the
 * space-separated request fields and the options. Friendly names repeat ('updating your profile'
 * belongs to three operations, 'checking for app updates' to two), so tell operations apart by
 * key. The path /user/prefs also occurs twice, once for reading and once for saving.
 */
export const accountOperations = {
  getProviderUserId: post('/user/login', 'provider idtoken email', { logAddress: true }),
  setProviderUsername: post('/user/login/setusername', 'provider idtoken username referrer_code image_url', {
    name: 'set username',
    quiet400: true,
    logAddress: true,
  }),
  getDeviceUserId: post('/user/registerdevice', 'idtoken username referrer_code', { logAddress: true }),
  linkUserLoginProvider: post('/user/login/link', 'provider idtoken', {
    name: 'Secure Account',
    quiet400: true,
  }),
  setUserUsername: post('/user/username', 'username save', { name: 'saving username', direct: true }),
  referrerCodeSignUp: post('/user/requestreferrercode', 'email'),
  logout: post('/user/logout', 'pushNotificationToken platform|$notifyPlatform', { name: 'logging out' }),
  registerNotifyToken: post('/user/notif/token', 'notif_token platform|$notifyPlatform'),

  getCurrentUserDetails: get('/user/current/details'),
  updateUser: post(
    '/user/update',
    'username name desc email website instagram title_id diet_id google_place_id ' +
      `image:file(image.jpg) cover_image:file(cover_image.jpg) ${notifyFlags}`,
    { name: 'updating your profile', quiet400: true },
  ),
  updateUserNotifSettings: post('/user/update/notify', notifyFlags, {
    name: 'updating your profile',
    direct: true,
  }),
  updateUserTown: post('/user/update/town', 'google_place_id', {
    name: 'updating your profile',
    direct: true,
  }),
  userSetupComplete: post('/user/setupcomplete', 'google_place_id diet_id', {
    name: 'saving setup complete',
    direct: true,
  }),
  getUserPrefs: get('/user/prefs'),
  saveUserPrefs: post('/user/prefs', 'category_ids', { inQuery: true }),
  getUserTitles: get('/user/titles'),

  releaseCheck: get('/system/releasecheck', 'platform=$platform version', {
    name: 'checking for app updates',
  }),
  getReleaseNotes: get(
    '/system/releasenotes',
    'platform=$platform version page_no page_size upgrade_notify:yn',
    {
      name: 'getting release notes',
    },
  ),
  versionCheck: get('/system/versioncheck', 'platform=$platform version binaryVersion', {
    name: 'checking for app updates',
  }),
};

/**
 * Built once when the module loads, so it must come after the table it takes.
 */
const call = operationCaller(accountOperations);

/** Logs in with a login provider's token; an answer without a user id needs a username. */
export function getProviderUserId(
  idtoken: string,
  email: Maybe<string>,
  provider: string,
): Promise<ApiResult> {
  // Arguments travel by key, so the signature need not follow the order of the field string.
  // Callers do have to mind it: `email` is second here, while setProviderUsername takes `provider`
  // second.
  return call('getProviderUserId', { idtoken, email, provider });
}

/**
 * Needs the provider and its token again next to the username, because nothing from an earlier
 * getProviderUserId call is kept in this module.
 */
export function setProviderUsername(
  idtoken: string,
  provider: string,
  username: string,
  referrer_code?: Maybe<string>,
  image_url?: Maybe<string>,
): Promise<ApiResult> {
  return call('setProviderUsername', { idtoken, provider, username, referrer_code, image_url });
}

/** Registers or logs in the device account; `idtoken` is the device id. */
export function getDeviceUserId(
  idtoken: string,
  referrer_code?: Maybe<string>,
  username?: Maybe<string>,
): Promise<ApiResult> {
  // `referrer_code` comes before `username` in this signature and after it in setProviderUsername.
  // Both are optional texts here, so swapping them still compiles.
  return call('getDeviceUserId', { idtoken, referrer_code, username });
}

export function linkUserLoginProvider(idtoken: string, provider: string): Promise<ApiResult> {
  return call('linkUserLoginProvider', { idtoken, provider });
}

export function setUserUsername(username: string, save?: Maybe<string>): Promise<ApiResult> {
  // `save` is a plain text and, unlike the notify flags, has no `:yn` mark in the table.
  return call('setUserUsername', { username, save });
}

export function referrerCodeSignUp(email: string): Promise<ApiResult> {
  return call('referrerCodeSignUp', { email });
}

/** `platform` defaults to the push platform's name for the running system. */
export function logout(pushNotificationToken: Maybe<string>, platform?: Maybe<string>): Promise<ApiResult> {
  // An omitted `platform` is passed on as undefined, and `|$notifyPlatform` in the table then
  // supplies the value. The token may be null, so a user without one can still log out.
  return call('logout', { pushNotificationToken, platform });
}

export function registerNotifyToken(notif_token: string, platform?: Maybe<string>): Promise<ApiResult> {
  // The token's key is `notif_token` here but `pushNotificationToken` in logout; each must match
  // its own field string in the table.
  return call('registerNotifyToken', { notif_token, platform });
}

export function getCurrentUserDetails(): Promise<ApiResult> {
  return call('getCurrentUserDetails');
}

/** Saves the profile; pictures are sent only when given (a new one was chosen). */
export function updateUser(
  username: Maybe<string>,
  name: Maybe<string>,
  desc: Maybe<string>,
  email: Maybe<string>,
  website: Maybe<string>,
  title_id: Maybe<Id>,
  diet_id: Maybe<Id>,
  google_place_id: Maybe<string>,
  image: Maybe<ImageInput>,
  cover_image: Maybe<ImageInput>,
  instagram: Maybe<string>,
  post_notify?: Maybe<YesNo>,
  like_notify?: Maybe<YesNo>,
  comment_notify?: Maybe<YesNo>,
  follow_notify?: Maybe<YesNo>,
  wishlist_notify?: Maybe<YesNo>,
  mention_notify?: Maybe<YesNo>,
  dm_notify?: Maybe<YesNo>,
  other_notify?: Maybe<YesNo>,
): Promise<ApiResult> {
  // The signature puts `instagram` after the two pictures, whereas the field string has it after
  // `website`; the keys make that harmless, but positional callers must follow the signature. In
  // the table the field string is joined from two pieces, and the space ending the first keeps
  // `google_place_id` and `image` separate fields.
  return call('updateUser', {
    username,
    name,
    desc,
    email,
    website,
    title_id,
    diet_id,
    google_place_id,
    image,
    cover_image,
    instagram,
    post_notify,
    like_notify,
    comment_notify,
    follow_notify,
    wishlist_notify,
    mention_notify,
    dm_notify,
    other_notify,
  });
}

/**
 * Eight optional parameters of one type stand in a row, so only their position tells them apart.
 * To turn off likes alone, a caller passes undefined first and "N" second, which fills
 * `like_notify` and leaves the other seven undefined.
 */
export function updateUserNotifSettings(
  post_notify?: Maybe<YesNo>,
  like_notify?: Maybe<YesNo>,
  comment_notify?: Maybe<YesNo>,
  follow_notify?: Maybe<YesNo>,
  wishlist_notify?: Maybe<YesNo>,
  mention_notify?: Maybe<YesNo>,
  dm_notify?: Maybe<YesNo>,
  other_notify?: Maybe<YesNo>,
): Promise<ApiResult> {
  return call('updateUserNotifSettings', {
    post_notify,
    like_notify,
    comment_notify,
    follow_notify,
    wishlist_notify,
    mention_notify,
    dm_notify,
    other_notify,
  });
}

/**
 * Posts the town by itself, so a caller can change it without supplying the long argument list of
 * updateUser.
 */
export function updateUserTown(google_place_id: Maybe<string>): Promise<ApiResult> {
  return call('updateUserTown', { google_place_id });
}

export function userSetupComplete(google_place_id?: Maybe<string>, diet_id?: Maybe<Id>): Promise<ApiResult> {
  return call('userSetupComplete', { google_place_id, diet_id });
}

export function getUserPrefs(): Promise<ApiResult> {
  return call('getUserPrefs');
}

/** The ids go in the address; the request has no body. */
export function saveUserPrefs(category_ids: Maybe<readonly Id[]>): Promise<ApiResult> {
  return call('saveUserPrefs', { category_ids });
}

export function getUserTitles(): Promise<ApiResult> {
  return call('getUserTitles');
}

export function releaseCheck(version: string): Promise<ApiResult> {
  // There is no platform parameter: `platform=$platform` in the table fills it in, as it does for
  // getReleaseNotes and versionCheck.
  return call('releaseCheck', { version });
}

export function getReleaseNotes(
  version: string,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
  upgrade_notify?: Maybe<YesNo>,
): Promise<ApiResult> {
  return call('getReleaseNotes', { version, page_no, page_size, upgrade_notify });
}

export function versionCheck(version: string, binaryVersion?: Maybe<string>): Promise<ApiResult> {
  // Sends two separate versions, `version` and the optional `binaryVersion`; releaseCheck sends
  // just the first.
  return call('versionCheck', { version, binaryVersion });
}
