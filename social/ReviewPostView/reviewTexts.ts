// The texts and colours a review card derives from the cached review.
import { I18n } from '@/i18n';
import { ratingColor, ratingText } from '@/services/Consts';
import type { CachedReviewPost } from '@/services/store/caches';
import { ordinal } from '@/ui/page/countTexts';
import { timeSince } from '@/ui/page/timeSince';
import { AppStyles } from '@/ui/theme/AppStyles';

/** The rating 0 to 4, or nothing when the cache holds none that fits. */
export function ratingOf(post: CachedReviewPost): number | undefined {
  const r = Number(post.rating_value);
  return post.rating_value != null && Number.isInteger(r) && r >= 0 && r <= 4 ? r : undefined;
}

export function ratingColorOf(post: CachedReviewPost): string {
  const r = ratingOf(post);
  return r === undefined ? AppStyles.MidGrey : ratingColor[r];
}

/** The rating's text, upper-cased. */
export function ratingTextOf(post: CachedReviewPost): string {
  const r = ratingOf(post);
  return r === undefined ? '' : String(ratingText[r]).toUpperCase();
}

/** The 1-based place among the author's reviews of the category: `ranking` 0 is the 1st. */
export function rankNumber(post: CachedReviewPost): number {
  const n = Number(post.ranking);
  return (Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0) + 1;
}

/** The rank as the pill and the ranking tab show it: "1st", "22nd", or ":(" for a rating of 0. */
export function rankLabel(post: CachedReviewPost): { number: string; suffix: string } {
  if (ratingOf(post) === 0) return { number: ':(', suffix: '' };
  const n = rankNumber(post);
  return { number: String(n), suffix: ordinal(n) };
}

/** "PIZZA list" from the category name. */
export function userListName(post: CachedReviewPost): string {
  return I18n.t('review.userlistname', { category_name: post.categoryName ?? '' });
}

/** The age of the post ("3d"), or nothing without a readable date. */
export function ageOf(post: CachedReviewPost): string {
  if (post.createdDate == null || post.createdDate === '') return '';
  return timeSince(post.createdDate);
}

export const dishNameOf = (post: CachedReviewPost): string =>
  typeof post.food?.food_name === 'string' ? post.food.food_name.toUpperCase() : '';

/** Every photo id of the review, in order (the main photo alone when no list came). */
export function photoIdsOf(post: CachedReviewPost): unknown[] {
  if (Array.isArray(post.imageIds) && post.imageIds.length > 0) return post.imageIds;
  return post.imageId != null ? [post.imageId] : [];
}
