// What the list page asks the backend, decoded once. Each loader returns an `ApiResult`: no
// `result` means the call failed (the API client has already reported it).

import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { type ApiResult, decodeAnswer, isId, isRecord, readId } from '@/services/records';
import { readText } from '@/services/records';
import { cacheReviewPosts } from '@/services/store/reviewPostCache';

export const LIST_REVIEWS_PAGE_SIZE = 10;

/** The list page's list, with the flat owner of GET "/review/user/list". */
export interface LoadedUserList {
  user_list_id: Id;
  /** The owner's user id. */
  user_id?: Id;
  image_id?: Id;
  top_image_id?: Id;
  num_reviews: number;
  ext_ref?: string;
  category_id?: Id;
  category_name: string;
  username: string;
  user_image_id?: Id;
  rankings: unknown[];
  bookmarked: boolean;
}

/** The answer's `userlist`, or nothing when it names no list. */
export function decodeLoadedList(result: unknown): LoadedUserList | undefined {
  const row = isRecord(result) ? result.userlist : undefined;
  if (!isRecord(row)) return undefined;
  const list = isRecord(row.userlist) ? row.userlist : {};
  if (!isId(list.user_list_id)) return undefined;
  const owner = isRecord(row.user) ? row.user : {};
  const category = isRecord(row.category) ? row.category : {};
  const top = isRecord(row.topreviewpost) ? row.topreviewpost : {};
  const count = Number(list.num_reviews);
  return {
    user_list_id: list.user_list_id,
    user_id: readId(list.user_id) ?? readId(owner.user_id),
    image_id: readId(list.image_id),
    top_image_id: readId(top.image_id),
    num_reviews: Number.isFinite(count) && count >= 0 ? count : 0,
    ext_ref: readText(list.ext_ref),
    category_id: readId(category.category_id),
    category_name: readText(category.category_name) ?? '',
    username: readText(owner.username) ?? '',
    user_image_id: readId(owner.image_id),
    rankings: Array.isArray(row.rankings) ? row.rankings : [],
    bookmarked: row.bookmarked === true,
  };
}

export async function loadUserList(
  user_list_id: Id | undefined,
  ext_ref: string | undefined,
): Promise<ApiResult<LoadedUserList | undefined>> {
  return decodeAnswer(await ApiClient.getListForUser(user_list_id, ext_ref), decodeLoadedList);
}

/** One review of a list's page: its id and the rating it is grouped under. */
export interface ListReview {
  review_post_id: Id;
  rating_value: number;
}

/** The posts of a page, each cached whole in one store action; posts without an id are skipped. */
export function cacheListPosts(result: unknown): ListReview[] {
  return cacheReviewPosts(result).map(({ id, post }) => ({
    review_post_id: id,
    rating_value: isRecord(post.review) ? Number(post.review.rating_value) : NaN,
  }));
}

/** One page of a list's reviews in the owner's ranked order. */
export async function loadListReviews(user_list_id: Id, page_no: number): Promise<ApiResult<ListReview[]>> {
  const answer = await ApiClient.searchTopPosts(
    undefined,
    undefined,
    undefined,
    undefined,
    page_no,
    LIST_REVIEWS_PAGE_SIZE,
    undefined,
    {},
    undefined,
    undefined,
    undefined,
    undefined,
    user_list_id,
    undefined,
    undefined,
    'RANKING',
  );
  return decodeAnswer(answer, cacheListPosts);
}

/** Puts a list on the wishlist or takes it off; resolves with the backend's `bookmarked`. */
export async function setListBookmark(user_list_id: Id, add: boolean): Promise<ApiResult<boolean>> {
  const answer = await ApiClient.bookmarkUserList(user_list_id, add);
  return decodeAnswer(answer, (result) => isRecord(result) && result.bookmarked === true);
}

/** Makes one of the list's review photos its cover. */
export async function setListCoverPhoto(user_list_id: Id, image_id: Id): Promise<boolean> {
  const answer = await ApiClient.updateUserlist(user_list_id, undefined, image_id);
  return answer.result !== undefined;
}

/** Sends a photo from the device as the list's cover. */
export async function uploadListCover(user_list_id: Id, uri: string): Promise<boolean> {
  const answer = await ApiClient.updateUserlist(user_list_id, { uri, name: 'image.jpg', type: 'image/jpg' });
  return answer.result !== undefined;
}
