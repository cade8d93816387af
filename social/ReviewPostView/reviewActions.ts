// What a review card does: open the review and the pages it names, like, wishlist, share, feature
// and report it, and the administrators' gestures. Every change lands in the cached review, so
// every card that shows it redraws.
import { I18n } from '@/i18n';
import { ApiClient } from '@/services/api/ApiClient';
import { sameId, type Id } from '@/services/ids';
import {
  goEditReview,
  goFoodPlacePage,
  goPlacePage,
  goProfilePage,
  goReviewPage,
  goUserList,
  goUsersPage,
} from '@/services/nav/NavService';
import { notifier } from '@/services/notifier';
import { isRecord } from '@/services/records';
import { showShareModal } from '@/services/share/ShareService';
import { AppStore } from '@/services/store/AppStore';
import type { CachedReviewPost } from '@/services/store/caches';
import { VorelGlobal } from '@/services/VorelGlobal';
import { showUserReportModal } from '@/tribes';
import { get_image_src } from '@/ui/page/imageSource';
import { showSystemConfirm } from '@/ui/page/systemAlert';
import type { PopUpMenuItem } from '@/ui/popup';
import { appHeight } from '@/ui/theme/layout';

import { setWishlistFoodPlace } from '../UserService';
import { photoIdsOf } from './reviewTexts';

/** What a caller hands the card to open a review in its own way (strips pass their ids as `data`). */
export type ReviewPressHandler = (review_post_id: Id, data?: unknown) => void;

const cached = (id: Id): CachedReviewPost | undefined => AppStore.getReviewPost(id);

const isAdmin = (): boolean => VorelGlobal.LOGIN_USER_IS_ADMIN === true;

/** A short toast near the bottom of the screen, hidden by a tap. */
function showBottomToast(text: string): void {
  notifier.toast(text, { topOffset: Math.round(appHeight() * 0.85) });
}

const numberOr = (value: unknown, fallback: number | undefined): number | undefined => {
  const n = Number(value);
  return value != null && value !== '' && Number.isFinite(n) ? n : fallback;
};

/** The caller's open action, else the review page. */
export function openReview(review_post_id: Id, onPress?: ReviewPressHandler, data?: unknown): void {
  if (onPress) onPress(review_post_id, data);
  else goReviewPage(review_post_id);
}

export function goUserPage(post: CachedReviewPost): void {
  if (post.userId != null) goProfilePage({ user_id: post.userId });
}

export function goReviewFoodPlacePage(post: CachedReviewPost): void {
  goFoodPlacePage(post.place?.place_id ?? undefined, post.foodPlaceId);
}

export function goReviewPlacePage(post: CachedReviewPost): void {
  goPlacePage({
    place_id: post.place?.place_id ?? undefined,
    google_place_id: post.place?.google_place_id ?? undefined,
  });
}

export function goReviewUserList(post: CachedReviewPost): void {
  goUserList({ user_list_id: post.userListId });
}

export function goLikeUsers(review_post_id: Id): void {
  goUsersPage({ review_post_id, mode: 'Liked' });
}

/** Writes a like answer into the cached review; false when the answer carries none. */
function applyLike(review_post_id: Id, result: unknown): boolean {
  if (!isRecord(result)) return false;
  const post = cached(review_post_id);
  AppStore.updateReviewPost(review_post_id, {
    userLiked: typeof result.is_liked === 'boolean' ? result.is_liked : post?.userLiked,
    numLikes: numberOr(result.num_likes, post?.numLikes),
  });
  return true;
}

/**
 * Likes or unlikes: the new value is the negation of the cached flag, which changes only when an
 * answer arrives, so a second press while one runs sends the same value again.
 */
export async function likeReview(review_post_id: Id): Promise<void> {
  const newValue = !cached(review_post_id)?.userLiked;
  const answer = await ApiClient.likePost(review_post_id, newValue);
  if (answer.result !== undefined) applyLike(review_post_id, answer.result);
}

/** The administrators' like from a long press on a compact card, with a toast. */
export async function adminLikeReview(review_post_id: Id): Promise<void> {
  if (!isAdmin()) return;
  const newValue = !cached(review_post_id)?.userLiked;
  const answer = await ApiClient.likePost(review_post_id, newValue);
  if (answer.result === undefined || !applyLike(review_post_id, answer.result)) return;
  showBottomToast(cached(review_post_id)?.userLiked ? 'Liked Review' : 'Unliked Review');
}

/** Puts the dish on the wishlist or takes it off; the count follows the answer. */
export async function bookmarkReview(review_post_id: Id): Promise<void> {
  const post = cached(review_post_id);
  if (post?.foodPlaceId == null) return;
  const newValue = !AppStore.userBookmarkFoodPlaceIds.get(post.foodPlaceId);
  const saved = await setWishlistFoodPlace(post.reviewPostId ?? review_post_id, post.foodPlaceId, newValue);
  if (saved != null) AppStore.updateReviewPost(review_post_id, { numSaved: saved });
}

/** Opens the share sheet, and records the share as it opens, whether or not the user goes on. */
export async function shareReview(review_post_id: Id): Promise<void> {
  showShareModal({ link_type: 'post', link_id: String(review_post_id) });
  const answer = await ApiClient.sharePost(review_post_id);
  const shares = isRecord(answer.result) ? numberOr(answer.result.num_shares, undefined) : undefined;
  if (shares !== undefined) AppStore.updateReviewPost(review_post_id, { numShares: shares });
}

/** Features or unfeatures the review (administrators; the backend checks the right). */
export async function doFeatureReview(review_post_id: Id): Promise<void> {
  const featured = cached(review_post_id)?.featured === 'Y' ? 'N' : 'Y';
  const answer = await ApiClient.featurePost(review_post_id, featured);
  if (!isRecord(answer.result)) return;
  const now = answer.result.featured === 'Y' ? 'Y' : 'N';
  AppStore.updateReviewPost(review_post_id, { featured: now });
  showBottomToast(now === 'Y' ? 'Featured Review' : 'Unfeatured Review');
}

export function reportReview(review_post_id: Id): void {
  showUserReportModal('O', review_post_id);
}

/** The card's menu for this viewer: edit for the author and administrators, feature for administrators, report for all. */
export function reviewMenuItems(review_post_id: Id): PopUpMenuItem[] {
  const post = cached(review_post_id);
  const items: PopUpMenuItem[] = [];
  if (sameId(post?.userId, VorelGlobal.LOGIN_USER_ID) || isAdmin()) {
    items.push({ text: I18n.t('edit'), onPress: () => goEditReview(review_post_id) });
  }
  if (isAdmin()) {
    items.push({
      text: post?.featured === 'Y' ? 'Unfeature' : 'Feature',
      onPress: () => void doFeatureReview(review_post_id),
    });
  }
  items.push({ text: I18n.t('review.reportreview'), onPress: () => reportReview(review_post_id) });
  return items;
}

/** The full-screen gallery of every photo of the review, at full size. */
export function galleryImages(post: CachedReviewPost): { source: { uri: string } }[] {
  // An empty list falls back to the main photo, as the card's own photo does.
  return photoIdsOf(post).map((id) => ({ source: get_image_src(id) }));
}

/** The administrators' long press on a dish row: make this photo the dish's picture, after asking. */
export function setDishPic(review_post_id: Id): void {
  const post = cached(review_post_id);
  if (!post || post.imageId == null || post.imageId === '' || !isAdmin()) return;
  const { foodPlaceId, imageId } = post;
  if (foodPlaceId == null) return;
  showSystemConfirm(
    'Do you want to change the dish picture to this?',
    "You can't go back!",
    'No',
    'Yes',
    () => {
      void ApiClient.setFoodPlaceImage(foodPlaceId, imageId);
    },
  );
}
