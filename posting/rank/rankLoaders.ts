// The user's reviews of one category, as both ranking screens read them: decoded once from the
// backend's answer, tolerant of missing fields.
import { getUserReviews } from '@/services/api/operations/reviews';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import { sameId } from '@/services/ids';
import { decodeAnswer, isRecord } from '@/services/records';

import { asRanking, asRating, type Rating, reviewKey } from './rankOrder';

export interface RankedReview {
  /** The row's key in the order. */
  key: string;
  review_id: Id;
  image_id?: Id;
  rating_value: Rating;
  /** The place among the user's reviews of the category as loaded, from 0. */
  ranking: number;
  place_id?: Id;
  google_place_id?: string;
  place_name: string;
  food_name: string;
}

type Loose = Record<string, unknown>;

const field = (row: Loose, name: string): Loose => (isRecord(row[name]) ? (row[name] as Loose) : {});
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const id = (v: unknown): Id | undefined =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

/**
 * The reviews of an answer of GET "/review/user", in the answer's order. A row without a review id
 * or a rating cannot be placed and is left out, as is a second row of the same review. A missing
 * ranking counts as the review's place in the answer.
 */
export function decodeUserReviews(result: unknown): RankedReview[] {
  const rows = isRecord(result) && Array.isArray(result.reviews) ? result.reviews : [];
  const seen = new Set<string>();
  const reviews: RankedReview[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const review = field(row, 'review');
    const reviewId = id(review.review_id);
    const rating = asRating(review.rating_value);
    if (reviewId === undefined || rating === null || seen.has(String(reviewId))) continue;
    seen.add(String(reviewId));
    const place = field(row, 'place');
    const googlePlaceId = text(place.google_place_id);
    reviews.push({
      key: reviewKey(reviewId),
      review_id: reviewId,
      image_id: id(field(row, 'reviewpost').image_id),
      rating_value: rating,
      ranking: asRanking(review.ranking) ?? reviews.length,
      place_id: id(field(row, 'foodplace').place_id),
      google_place_id: googlePlaceId === '' ? undefined : googlePlaceId,
      place_name: text(place.place_name),
      food_name: text(field(row, 'food').food_name),
    });
  }
  return reviews;
}

/** The post's dish and place, as the review rank screen is given them. */
export interface PostDish {
  food_name?: unknown;
  place_id?: unknown;
  google_place_id?: unknown;
}

/**
 * An earlier review of the same dish at the same place (the one being edited among them): the same
 * dish name, and the same place by id or by its Google place id.
 */
export function isSameDishAtPlace(review: RankedReview, post: PostDish): boolean {
  if (!sameId(review.food_name, post.food_name)) return false;
  if (sameId(review.place_id, post.place_id)) return true;
  return review.google_place_id !== undefined && sameId(review.google_place_id, post.google_place_id);
}

/** The user's reviews of a category; no `result` when the backend gave no answer (it has told the user). */
export async function loadUserReviews(
  categoryId: Id,
  userId: Id | undefined,
): Promise<ApiResult<RankedReview[]>> {
  return decodeAnswer(await getUserReviews(categoryId, userId), decodeUserReviews);
}
