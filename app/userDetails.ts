// The logged-in user's details from "/user/current/details", spread into the app-wide record, the
// user settings, the one-time flags and the store's id maps.
import * as AnalyticsService from '@/services/analytics/AnalyticsService';
import { callApi } from '@/services/api/apiClientLoader';
import { townToRegion, type MapRegion, type Town } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import type { UserDetails } from '@/services/records';
import { isRecord } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';

/** The user's private settings and flags. */
export interface UserPrivate {
  is_admin?: 'Y' | 'N' | string;
  email?: string;
  num_notifs?: number;
  num_unread_chats?: number;
  is_foodspotting?: 'Y' | 'N' | string;
  referrer_code?: string;
  google_login?: unknown;
  facebook_login?: unknown;
  email_login?: unknown;
  setup_completed?: 'Y' | 'N' | string;
  instagram?: string;
  post_notify?: string;
  like_notify?: string;
  comment_notify?: string;
  follow_notify?: string;
  wishlist_notify?: string;
  mention_notify?: string;
  dm_notify?: string;
  other_notify?: string;
  [field: string]: unknown;
}

/** The answer of "/user/current/details". */
export interface CurrentUserDetails {
  user: UserDetails;
  private: UserPrivate;
  food_place_ids?: { reviewed_food_list_ids?: Id[]; bookmarked_food_list_ids?: Id[] } | null;
  bookmarked_place_ids?: Id[] | null;
  users_following?: { user_id: Id; notify?: unknown }[] | null;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A count as a whole number; a text of digits counts too, anything else is no count. */
function count(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

function regionOfTown(town: unknown): MapRegion | undefined {
  if (!isRecord(town)) return undefined;
  const region = townToRegion(town as unknown as Town);
  const values = [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta];
  return values.every((v) => typeof v === 'number' && Number.isFinite(v)) ? region : undefined;
}

/**
 * Applies one details answer. A field that the backend leaves out (or sends in another shape)
 * leaves what it would have set as it was.
 */
export function applyUserDetails(details: CurrentUserDetails): void {
  const user: UserDetails = isRecord(details.user) ? details.user : {};
  const priv: UserPrivate = isRecord(details.private) ? details.private : {};
  const profile = isRecord(user.user) ? user.user : undefined;

  VorelGlobal.LOGIN_USER_IS_ADMIN = priv.is_admin === 'Y';

  const dietTag = isRecord(user.diet) ? user.diet.tag : undefined;
  AppStore.setUserSetting('diet', typeof dietTag === 'string' ? dietTag : undefined);

  const region = user.town != null ? regionOfTown(user.town) : undefined;
  if (region) AppStore.updateLocationWithDelta(region);

  AnalyticsService.setUserDetails({
    $name: profile?.username,
    cr_date: profile?.cr_date,
    $email: priv.email,
  });

  const numNotifs = count(priv.num_notifs);
  if (numNotifs !== undefined) AppStore.setUserSetting('numNotifs', numNotifs);
  const numUnreadChats = count(priv.num_unread_chats);
  if (numUnreadChats !== undefined) AppStore.setUserSetting('numUnreadChats', numUnreadChats);
  if (priv.is_foodspotting === 'Y' || priv.is_foodspotting === 'N') {
    AppStore.setUserSetting('isFoodspotting', priv.is_foodspotting);
  }
  AppStore.setUserSetting(
    'referrer_code',
    typeof priv.referrer_code === 'string' ? priv.referrer_code : undefined,
  );
  AppStore.setUserSetting('isSecure', Boolean(priv.google_login || priv.facebook_login || priv.email_login));

  AppStore.setBooleanStorage('setupOnboardingShown', priv.setup_completed === 'Y');

  AppStore.setUserSetting('currentUser', user);
  if (profile && profile.user_id != null) AppStore.addUser(profile.user_id, user);

  const foodPlaces = details.food_place_ids;
  if (isRecord(foodPlaces)) {
    for (const id of list(foodPlaces.reviewed_food_list_ids)) AppStore.userReviewFoodPlaceIds.set(id, true);
    for (const id of list(foodPlaces.bookmarked_food_list_ids))
      AppStore.userBookmarkFoodPlaceIds.set(id, true);
  }
  if (details.bookmarked_place_ids != null) {
    for (const id of list(details.bookmarked_place_ids)) AppStore.userBookmarkPlaceIds.set(id, true);
  }
  if (details.users_following != null) {
    for (const entry of list(details.users_following)) {
      if (isRecord(entry) && entry.user_id != null) AppStore.userFollowUsers.set(entry.user_id, entry.notify);
    }
  }
}

/**
 * An answer without the user's own row or without its private part is no answer: applied, it would
 * replace the cached current user and reset the flags (the setup tutorial would show again).
 */
function isCompleteDetails(result: unknown): boolean {
  return isRecord(result) && isRecord(result.user) && isRecord(result.user.user) && isRecord(result.private);
}

type Scalar = string | number | boolean | null;

const isScalar = (value: unknown): value is Scalar =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The scalar fields of a record; nested values are dropped. */
function scalarsOf(value: unknown): Record<string, Scalar> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, Scalar> = {};
  for (const [name, field] of Object.entries(value)) if (isScalar(field)) out[name] = field;
  return out;
}

/** Ids of a list; anything else in it is dropped. */
function idsOf(value: unknown): Id[] {
  return list(value).filter(
    (id): id is string | number => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)),
  );
}

// Depth kept of fields the app core does not read (rankings and the like): the screens read them
// shallowly, and a deeper answer would overflow the store's stack while being made observable.
const OTHER_FIELD_DEPTH = 4;

function boundedCopy(value: unknown, depth: number): unknown {
  if (isScalar(value)) return value;
  if (depth <= 0 || typeof value !== 'object' || value === null) return undefined;
  if (Array.isArray(value)) {
    return value.map((item) => boundedCopy(item, depth - 1)).filter((item) => item !== undefined);
  }
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    const copy = boundedCopy(field, depth - 1);
    if (copy !== undefined) out[name] = copy;
  }
  return out;
}

/** The user row in its known fields: the profile, diet and town as scalars, the rest bounded. */
function decodeUserRow(value: Record<string, unknown>): UserDetails {
  const row: UserDetails = {};
  for (const [name, field] of Object.entries(value)) {
    if (name === 'user' || name === 'diet' || name === 'town') continue;
    const copy = boundedCopy(field, OTHER_FIELD_DEPTH);
    if (copy !== undefined) row[name] = copy;
  }
  const profile = scalarsOf(value.user);
  if (profile) row.user = profile as UserDetails['user'];
  const diet = scalarsOf(value.diet);
  if (diet) row.diet = diet;
  if (value.town === null) row.town = null;
  const town = scalarsOf(value.town);
  if (town) row.town = town as unknown as Town;
  return row;
}

/**
 * The details answer decoded into the fields the app knows, before anything reaches the store; a
 * malformed answer (missing parts, any depth, wrong types) gives what can be read of it.
 */
export function decodeUserDetails(result: Record<string, unknown>): CurrentUserDetails {
  const user = isRecord(result.user) ? decodeUserRow(result.user) : {};
  const details: CurrentUserDetails = {
    user,
    private: (scalarsOf(result.private) ?? {}) as UserPrivate,
  };
  if (isRecord(result.food_place_ids)) {
    details.food_place_ids = {
      reviewed_food_list_ids: idsOf(result.food_place_ids.reviewed_food_list_ids),
      bookmarked_food_list_ids: idsOf(result.food_place_ids.bookmarked_food_list_ids),
    };
  }
  if (result.bookmarked_place_ids != null) details.bookmarked_place_ids = idsOf(result.bookmarked_place_ids);
  if (result.users_following != null) {
    details.users_following = list(result.users_following)
      .map(scalarsOf)
      .filter((entry): entry is Record<string, Scalar> => !!entry && entry.user_id != null)
      .map((entry) => ({ user_id: entry.user_id as Id, notify: entry.notify }));
  }
  return details;
}

/**
 * Loads and applies the current user's details; true when they were applied. `isCurrent` is asked
 * once the answer is in: an answer that arrives for a login that has since ended is dropped. Any
 * failure while applying them counts as a failed attempt.
 */
export async function loadUserDetails(isCurrent: () => boolean = () => true): Promise<boolean> {
  const answer = await callApi((api) => api.getCurrentUserDetails());
  if (!isCurrent()) return false;
  const result = answer.result;
  if (!isRecord(result) || !isCompleteDetails(result)) return false;
  try {
    applyUserDetails(decodeUserDetails(result));
  } catch (error) {
    logger.warn('Applying the user details failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
  return true;
}
