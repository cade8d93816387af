// Reviews, their comments, user lists, the home feed and the wishlist.
import type { ApiResult, ProgressCallback } from '../types';
import { reviewUploadParams, type UploadPost } from './reviewUpload';
import {
  get,
  type Id,
  type ImageInput,
  type Maybe,
  operationCaller,
  post,
  sendOperation,
  type YesNo,
} from './wire';

/**
 * Each entry holds a path, the names of its parameters in sending order, and options. The
 * functions below pass an object whose keys must match those names, so renaming a parameter means
 * changing both places. savePost lists no names, because its parts depend on how many photos the
 * post has.
 */
export const reviewOperations = {
  // The parts of the upload are built by reviewUploadParams.
  savePost: post('/review/asyncsave', '', { name: 'adding a post' }),
  checkPost: get('/review/savecheck', 'review_post_id uuid'),
  getReviewPost: get('/review', 'review_post_id'),
  getExistingReview: get('/review/check', 'place_id food_id user_id'),
  getUserReviews: get('/review/user', 'category_id user_id review_post_id'),
  reorderReviews: post('/review/reorder', 'user_id category_id review_ids rating_values', {
    name: 'reordering reviews',
  }),
  deletePost: post('/review/delete', 'review_post_id', { name: 'deleting a post' }),
  likePost: post('/review/like', 'review_post_id new_value', { name: 'liking that post' }),
  sharePost: post('/review/share', 'review_post_id', { name: 'shared post' }),
  featurePost: post('/review/feature', 'review_post_id featured:yn', { name: 'shared post' }),
  reportPost: post('/review/report', 'review_post_id', { name: 'reporting a post' }),
  bookmarkReview: post('/review/bookmark', 'review_post_id food_place_id new_value', {
    name: 'bookmarking review',
  }),
  getReviewComments: get('/review/comments', 'review_post_id direction page_no page_size'),
  postReviewComment: post('/review/comment', 'review_post_id comment', { name: 'posting a comment' }),
  deleteReviewComment: post('/review/comment/delete', 'message_id', { name: 'delete comment' }),

  getListForUser: get('/review/user/list', 'user_list_id ext_ref'),
  getListsForUser: get('/review/user/lists', 'page_no page_size profile_user_id food_name'),
  updateUserlist: post('/review/user/list', 'user_list_id image:file(image.jpg) image_id', {
    name: 'setting image for list',
  }),
  bookmarkUserList: post('/review/user/list/bookmark', 'user_list_id new_value', {
    name: 'bookmarking list',
  }),

  getFeed: get('/feed', 'page_no page_size filter_user_id mode', { noErrorBar: true }),
  getFeedUsers: get('/feed/users', 'page_no page_size', { noErrorBar: true }),

  bookmarkPlace: post('/bookmark/place', 'place_id new_value', { name: 'bookmarking place' }),
  getBookmarkFoodPlaces: get('/bookmark/foodplace', 'page_no page_size'),
  getBookmarkPlaces: get('/bookmark/places', 'page_no page_size'),
  getBookmarkUserLists: get('/bookmark/userlist', 'page_no page_size'),
};

/**
 * Binds the table once, so that the wrappers need only an entry's name and its values. savePost is
 * the exception and calls sendOperation itself.
 */
const call = operationCaller(reviewOperations);

/** Uploads a new or edited review with its photos in one request; the backend stores it later. */
export function savePost(
  post: UploadPost,
  progress?: Maybe<ProgressCallback>,
  signal?: AbortSignal,
): Promise<ApiResult> {
  // Skips the name list of the table and hands over the parts already built and ordered by
  // reviewUploadParams. A null progress becomes undefined, since an optional argument does not
  // accept null under strict checks. An answer here doesn't mean the review is stored yet;
  // checkPost asks for that.
  return sendOperation(reviewOperations.savePost, reviewUploadParams(post), progress ?? undefined, signal);
}

/** Asks whether an uploaded review has been stored. */
export function checkPost(review_post_id: Maybe<Id>, uuid: Maybe<string>): Promise<ApiResult> {
  // Both values go out in savePost's parts under the same names, so a caller can pass on what it
  // uploaded. Either may be none, for instance the review_post_id of a new review.
  return call('checkPost', { review_post_id, uuid });
}

export function getReviewPost(review_post_id: Id): Promise<ApiResult> {
  return call('getReviewPost', { review_post_id });
}

/**
 * The user comes last here, while getUserReviews takes the category first and the user second. All
 * of them are plain ids, so the compiler won't notice a swap.
 */
export function getExistingReview(
  place_id: Maybe<Id>,
  food_id: Maybe<Id>,
  user_id: Maybe<Id>,
): Promise<ApiResult> {
  return call('getExistingReview', { place_id, food_id, user_id });
}

/**
 * Leaving out review_post_id asks by category and user alone.
 */
export function getUserReviews(
  category_id: Maybe<Id>,
  user_id: Maybe<Id>,
  review_post_id?: Maybe<Id>,
): Promise<ApiResult> {
  return call('getUserReviews', { category_id, user_id, review_post_id });
}

/** `review_ids` and `rating_values` are parallel lists in the new order. */
export function reorderReviews(
  user_id: Maybe<Id>,
  category_id: Maybe<Id>,
  review_ids: readonly Id[],
  rating_values: readonly number[],
): Promise<ApiResult> {
  // Position ties the lists together: review_ids [7, 3] with rating_values [5, 4] gives review 7
  // the rating 5 and review 3 the rating 4. Lengths aren't compared here, so the caller must keep
  // them equal.
  return call('reorderReviews', { user_id, category_id, review_ids, rating_values });
}

export function deletePost(review_post_id: Id): Promise<ApiResult> {
  return call('deletePost', { review_post_id });
}

/**
 * The caller states the value it wants in new_value; nothing here reads or flips the current
 * state, so repeating a call sends the same request again. The bookmark functions work the same
 * way.
 */
export function likePost(review_post_id: Id, new_value: boolean): Promise<ApiResult> {
  return call('likePost', { review_post_id, new_value });
}

export function sharePost(review_post_id: Id): Promise<ApiResult> {
  return call('sharePost', { review_post_id });
}

/** Features ("Y") or unfeatures ("N") a review. */
export function featurePost(review_post_id: Id, featured: YesNo): Promise<ApiResult> {
  // Unlike the boolean new_value of likePost, the flag is already a YesNo when it arrives, so a
  // caller holding a boolean has to convert it first.
  return call('featurePost', { review_post_id, featured });
}

export function reportPost(review_post_id: Id): Promise<ApiResult> {
  return call('reportPost', { review_post_id });
}

/**
 * Both ids may be none, so the types don't force a caller to name either the review or the food
 * place.
 */
export function bookmarkReview(
  review_post_id: Maybe<Id>,
  food_place_id: Maybe<Id>,
  new_value: boolean,
): Promise<ApiResult> {
  return call('bookmarkReview', { review_post_id, food_place_id, new_value });
}

/**
 * The direction must be given, even if as null, while the paging values can simply be left off.
 */
export function getReviewComments(
  review_post_id: Id,
  direction: Maybe<string>,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  return call('getReviewComments', { review_post_id, direction, page_no, page_size });
}

export function postReviewComment(review_post_id: Id, comment: string): Promise<ApiResult> {
  return call('postReviewComment', { review_post_id, comment });
}

/**
 * Takes the message_id of the comment itself, not the id of the review it belongs to.
 */
export function deleteReviewComment(message_id: Id): Promise<ApiResult> {
  return call('deleteReviewComment', { message_id });
}

/** A user list by its id or by the key of its share link. */
export function getListForUser(user_list_id: Maybe<Id>, ext_ref?: Maybe<string>): Promise<ApiResult> {
  // Nothing here checks that one of the two keys is present, so the caller has to supply the one
  // it has and pass none for the other.
  return call('getListForUser', { user_list_id, ext_ref });
}

/**
 * Paging comes before the user in the arguments, as in the table entry. The optional food_name
 * goes last and can be left off.
 */
export function getListsForUser(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  profile_user_id: Maybe<Id>,
  food_name?: Maybe<string>,
): Promise<ApiResult> {
  return call('getListsForUser', { page_no, page_size, profile_user_id, food_name });
}

/** Sets a list's picture: a new file, or one of the list's photos by `image_id`. */
export function updateUserlist(
  user_list_id: Id,
  image?: Maybe<ImageInput>,
  image_id?: Maybe<Id>,
): Promise<ApiResult> {
  // No choice is made between the two sources: whatever the caller passes is handed on, so it
  // should fill in only one. The table entry gives the file its name, image.jpg.
  return call('updateUserlist', { user_list_id, image, image_id });
}

export function bookmarkUserList(user_list_id: Id, new_value: boolean): Promise<ApiResult> {
  return call('bookmarkUserList', { user_list_id, new_value });
}

/** The home feed; a failure shows no error bar. */
export function getFeed(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  filter_user_id?: Maybe<Id>,
  mode?: Maybe<string>,
): Promise<ApiResult> {
  return call('getFeed', { page_no, page_size, filter_user_id, mode });
}

/**
 * Shares the noErrorBar option with getFeed, so a screen that wants to show a failure has to read
 * it from the result.
 */
export function getFeedUsers(page_no: Maybe<number>, page_size: Maybe<number>): Promise<ApiResult> {
  return call('getFeedUsers', { page_no, page_size });
}

export function bookmarkPlace(place_id: Id, new_value: boolean): Promise<ApiResult> {
  return call('bookmarkPlace', { place_id, new_value });
}

/**
 * This and the next two functions page through the saved items in the same way and differ only in
 * the path they call.
 */
export function getBookmarkFoodPlaces(page_no: Maybe<number>, page_size: Maybe<number>): Promise<ApiResult> {
  return call('getBookmarkFoodPlaces', { page_no, page_size });
}

export function getBookmarkPlaces(page_no: Maybe<number>, page_size: Maybe<number>): Promise<ApiResult> {
  return call('getBookmarkPlaces', { page_no, page_size });
}

export function getBookmarkUserLists(page_no: Maybe<number>, page_size: Maybe<number>): Promise<ApiResult> {
  return call('getBookmarkUserLists', { page_no, page_size });
}
