// Following users and wishlisting dishes: the backend first, then the store's id maps, so every
// follow button, wishlist star and count that observes them redraws at once. Overlapping calls are
// not guarded here (that is the caller's choice); the answer that arrives last decides the entry.
import { I18n } from '@/i18n';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { notifier } from '@/services/notifier';
import { isRecord } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { appHeight } from '@/ui/theme/layout';

const SHORT_TOAST_MS = 2000;

/** A short toast in the middle of the screen. */
function showCentredToast(text: string): void {
  notifier.toast(text, {
    topOffset: Math.round(appHeight() * 0.45),
    visibilityTime: SHORT_TOAST_MS,
  });
}

/**
 * Follows or unfollows a user, or switches new-post notifications of a followed user. Resolves
 * with the backend's `following`, or with nothing after a failure (the maps are then untouched).
 */
export async function setFollowing(
  user_id: Id,
  follow: boolean,
  notify = false,
): Promise<boolean | undefined> {
  const answer = await ApiClient.followUser(user_id, follow, notify);
  const result = answer.result;
  if (!isRecord(result)) return undefined;
  const following = result.following === true;
  if (following) {
    // Any set value counts as followed, notifications off included.
    AppStore.userFollowUsers.set(user_id, result.notify ?? false);
  } else {
    AppStore.userFollowUsers.delete(user_id);
  }
  return following;
}

/** What the backend answered to a wishlist change. */
export interface WishlistOutcome {
  bookmarked: boolean;
  /** The dish's number of saves after the change, when the answer says. */
  num_saved?: number;
}

/**
 * Puts a dish at a place on the wishlist or takes it off. Resolves with the backend's answer, or
 * with nothing after a failure (the map is then untouched), so a caller can tell the two apart.
 */
export async function changeWishlistFoodPlace(
  review_post_id: Id | undefined | null,
  food_place_id: Id,
  add: boolean,
): Promise<WishlistOutcome | undefined> {
  const answer = await ApiClient.bookmarkReview(review_post_id ?? undefined, food_place_id, add);
  const result = answer.result;
  if (!isRecord(result)) return undefined;
  const bookmarked = result.bookmarked === true;
  // Taken off stays in the map as false.
  AppStore.userBookmarkFoodPlaceIds.set(food_place_id, bookmarked);
  if (bookmarked) showCentredToast(I18n.t('userservice.addedwishlist'));
  const saved = Number(result.num_saved);
  return { bookmarked, num_saved: result.num_saved != null && Number.isFinite(saved) ? saved : undefined };
}

/**
 * Puts a dish at a place on the wishlist or takes it off. Resolves with the dish's number of saves
 * after the change, or with nothing after a failure (the map is then untouched).
 */
export async function setWishlistFoodPlace(
  review_post_id: Id | undefined | null,
  food_place_id: Id,
  add: boolean,
): Promise<number | undefined> {
  return (await changeWishlistFoodPlace(review_post_id, food_place_id, add))?.num_saved;
}

export const UserService = { setFollowing, setWishlistFoodPlace, changeWishlistFoodPlace };
