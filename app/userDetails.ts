// The logged-in user's details from "/user/current/details", spread into the app-wide record, the
// user settings, the one-time flags and the store's id maps.
import * as AnalyticsService from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { townToRegion, type MapRegion, type Town } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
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

/**
 * Loads and applies the current user's details; true when they were applied. `isCurrent` is asked
 * once the answer is in: an answer that arrives for a login that has since ended is dropped.
 */
export async function loadUserDetails(isCurrent: () => boolean = () => true): Promise<boolean> {
  const answer = await ApiClient.getCurrentUserDetails();
  if (!isCurrent()) return false;
  if (!isCompleteDetails(answer.result)) return false;
  applyUserDetails(answer.result as unknown as CurrentUserDetails);
  return true;
}
