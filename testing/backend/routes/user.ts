import type { Router } from '../router';
import { backendNow, type FakeDb } from '../seed';
import type { FakeRequest } from '../types';

// The current user's details and the release check. Logins are told apart by the bare token in
// `Authorization`: `db.tokens` maps each issued token to its user (login routes add theirs with
// `registerToken`), and `db.currentUserDetails` holds each user's "/user/current/details" answer.

export type TokenTable = Record<string, string | number>;

/** A "/user/current/details" answer: the user's public record, their private settings and lists of ids. */
export interface CurrentUserDetails {
  user: Record<string, unknown>;
  private: { is_admin?: string; email_login?: boolean; setup_completed?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A token the demo and the tests can log in with: the seeded user 42. */
export const DEMO_TOKEN = 'demo-token-42';
export const DEMO_USER_ID = 42;

const isoDay = (daysBefore: number) => new Date(backendNow() - daysBefore * 86_400_000).toISOString();

/** Every kind of notification switched on, as a user's settings start. */
const ALL_NOTIFY_ON = {
  post_notify: 'Y',
  like_notify: 'Y',
  comment_notify: 'Y',
  follow_notify: 'Y',
  wishlist_notify: 'Y',
  mention_notify: 'Y',
  dm_notify: 'Y',
  other_notify: 'Y',
};

function demoDetails(): CurrentUserDetails {
  return {
    user: {
      user: {
        user_id: DEMO_USER_ID,
        username: 'demo',
        image_id: 'demo-avatar',
        cr_date: isoDay(400),
        is_expert: 'N',
        diet_id: 2,
      },
      diet: { diet_id: 2, diet_name: 'Vegetarian', tag: 'vegetarian' },
      town: {
        town_id: 11,
        town_name: 'London',
        country: 'United Kingdom',
        google_place_id: 'fake-london',
        latitude: 51.5073509,
        longitude: -0.1277583,
        topleft_latitude: 51.6723432,
        topleft_longitude: -0.3514683,
        bottomright_latitude: 51.38494,
        bottomright_longitude: 0.148271,
      },
      num_reviews: 12,
      num_followers: 3,
      num_following: 2,
    },
    private: {
      is_admin: 'N',
      email: 'demo@example.test',
      num_notifs: 2,
      num_unread_chats: 1,
      is_foodspotting: 'N',
      referrer_code: 'DEMO42',
      google_login: false,
      facebook_login: false,
      email_login: true,
      setup_completed: 'Y',
      instagram: '',
      ...ALL_NOTIFY_ON,
    },
    food_place_ids: { reviewed_food_list_ids: [501, 502], bookmarked_food_list_ids: [503] },
    bookmarked_place_ids: [7001],
    users_following: [
      { user_id: 43, notify: 'Y' },
      { user_id: 44, notify: 'N' },
    ],
  };
}

declare module '../seed' {
  interface FakeDb {
    /** Each issued token with the user it belongs to. */
    tokens?: TokenTable;
    /** Each user's "/user/current/details" answer, by user id. */
    currentUserDetails?: Record<string, CurrentUserDetails>;
    /** The newest release per platform. */
    latestRelease?: Record<'ios' | 'android', string>;
  }
}

export function seedUserTables(db: FakeDb): void {
  db.tokens = { [DEMO_TOKEN]: DEMO_USER_ID } satisfies TokenTable;
  db.currentUserDetails = { [String(DEMO_USER_ID)]: demoDetails() };
  // The newest release per platform; an app older than this is told to update.
  db.latestRelease = { ios: '1.0.0', android: '1.0.0' };
}

/** Gives a user made by a sign-up its own details answer: no settings yet, setup not done. */
export function addNewUserDetails(db: FakeDb, user: Record<string, unknown>, provider: string): void {
  const row = (user.user ?? {}) as { user_id?: unknown };
  const all = (db.currentUserDetails ??= {});
  all[String(row.user_id)] = {
    user,
    private: {
      is_admin: 'N',
      email: '',
      num_notifs: 0,
      num_unread_chats: 0,
      is_foodspotting: 'N',
      referrer_code: '',
      google_login: provider === 'g',
      facebook_login: provider === 'f',
      email_login: provider === 'r',
      setup_completed: 'N',
      instagram: '',
      ...ALL_NOTIFY_ON,
    },
  };
}

/** Lets a login route hand out a token for a user. */
export function registerToken(db: FakeDb, token: string, userId: string | number): void {
  const tokens = (db.tokens ??= {});
  tokens[token] = userId;
}

/** The user that the request's token belongs to, or undefined for a missing or unknown token. */
export function userIdOfRequest(req: FakeRequest, db: FakeDb): string | undefined {
  const tokens = db.tokens ?? {};
  const id = req.token ? tokens[req.token] : undefined;
  return id === undefined ? undefined : String(id);
}

function versionParts(v: string): number[] {
  return v.split('.').map((p) => Number.parseInt(p, 10) || 0);
}

/** True when version a is older than b ("1.9" is older than "1.10"). */
export function isOlder(a: string, b: string): boolean {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return false;
}

export function registerUserRoutes(router: Router): void {
  router.get('/user/current/details', (req, { db }) => {
    const userId = userIdOfRequest(req, db);
    if (userId === undefined) return { status: 401, body: { message: 'Not logged in' } };
    const details = db.currentUserDetails?.[userId];
    if (details === undefined) return { status: 404, body: { message: 'No such user' } };
    return details;
  });

  router.get('/system/releasecheck', (req, { db }) => {
    const platform = req.param('platform') === 'android' ? 'android' : 'ios';
    const latest = db.latestRelease?.[platform] ?? '';
    const version = req.param('version') ?? '';
    return { latest_version: version !== '' && isOlder(version, latest) ? latest : '' };
  });
}
