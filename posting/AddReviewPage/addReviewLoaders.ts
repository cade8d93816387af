// The add screen's backend calls, each answer decoded once. A failed call has no `result`; the API
// client has told the user already, and the screen only stops.
import { decodePlace, decodePlaceSearchRows, resolveGooglePlace } from '@/places';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import {
  type ApiResult,
  decodeAnswer,
  isId,
  isRecord,
  type PlaceSearchRow,
  readText,
} from '@/services/records';
import type { AddPost, AddPostImage } from '@/services/store/AppStore';

export { resolveGooglePlace };

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** A date text of the backend as a date; an unreadable one is none. */
export function parseDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The fields an edited review gives the post in progress; nothing when the answer holds no full
 * review. A part missing (its rating or its post) is no review: saving that would wipe the rest.
 */
export function editFieldsOf(result: unknown): Partial<AddPost> | undefined {
  const review = isRecord(result) ? result.review : undefined;
  if (!isRecord(review) || !isRecord(review.review) || !isRecord(review.reviewpost)) return undefined;
  const rating = review.review;
  const info = review.reviewpost;
  const fields: Partial<AddPost> = {};
  if (isId(rating.user_id)) fields.user_id = rating.user_id;
  fields.ranking = finite(rating.ranking);
  fields.rating_value = finite(rating.rating_value);
  // The names are drawn as texts: one of another type reads as none.
  if (isRecord(review.food)) fields.food = { ...review.food, food_name: readText(review.food.food_name) };
  const place = decodePlace(review.place);
  if (place) {
    fields.place = {
      place_id: place.place_id,
      place_name: place.place_name,
      address: place.address ?? '',
      latitude: place.latitude,
      longitude: place.longitude,
      is_market: place.is_market,
    };
  }
  fields.comments = typeof info.comments === 'string' ? info.comments : undefined;
  const imageIds = Array.isArray(info.image_ids) ? info.image_ids.filter(isId) : [];
  fields.images = imageIds.map((image_id): AddPostImage => ({ image_id }));
  if (isRecord(review.category)) {
    fields.category = { ...review.category, category_name: readText(review.category.category_name) };
  }
  fields.vorelDate = parseDate(info.vorel_date);
  fields.dish_tags = Array.isArray(review.dish_tags)
    ? review.dish_tags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  return fields;
}

export async function loadReviewForEdit(reviewPostId: Id): Promise<ApiResult<Partial<AddPost> | undefined>> {
  return decodeAnswer(await ApiClient.getReviewPost(reviewPostId), editFieldsOf);
}

/** The places near a position, Google's among them; `search_query` narrows them by a known name. */
export async function loadNearbyPlaces(
  latitude: number,
  longitude: number,
  searchQuery: string | undefined,
): Promise<ApiResult<PlaceSearchRow[]>> {
  return decodeAnswer(await ApiClient.nearbySearch(latitude, longitude, searchQuery, 'Y'), (result) =>
    decodePlaceSearchRows(isRecord(result) ? result.places : undefined),
  );
}

/** True when the user has reviewed this dish at this place before. */
export async function hasEarlierReview(placeId: Id, foodId: Id, userId: Id | undefined): Promise<boolean> {
  const answer = await ApiClient.getExistingReview(placeId, foodId, userId);
  const id = isRecord(answer.result) ? answer.result.review_id : undefined;
  return isId(id) && id !== 0 && id !== '0';
}

/** True once the backend says the review is gone. */
export async function deleteReviewPost(reviewPostId: Id): Promise<boolean> {
  const answer = await ApiClient.deletePost(reviewPostId);
  return isRecord(answer.result) && isId(answer.result.review_post_id);
}
