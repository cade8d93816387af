// The review page's calls to the backend, each answer decoded once: the comments pages, posting and
// deleting a comment (with the review's comment count as the backend now has it), and the author's
// other reviews at the same place.
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import { requireList } from '@/services/listAnswer';
import {
  decodeAnswer,
  decodeThreadMessage,
  isRecord,
  readCountIfSet,
  threadMessagesOf,
  type ThreadMessage,
} from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { cacheReviewPosts } from '@/services/store/reviewPostCache';

export const COMMENTS_PAGE_SIZE = 25;
export const OTHER_REVIEWS_PAGE_SIZE = 10;

/** The key of a comment's row, and what the lists tell comments apart by. */
export const commentKey = (comment: ThreadMessage): string => String(comment.messageobj.message_id);

/** One page of a review's comments, oldest first. */
export async function loadReviewComments(
  review_post_id: Id,
  page_no: number,
  page_size: number,
): Promise<ApiResult<ThreadMessage[]>> {
  const answer = await ApiClient.getReviewComments(review_post_id, 'asc', page_no, page_size);
  return decodeAnswer(requireList(answer, 'comments'), (result) => threadMessagesOf(result, 'comments'));
}

/** An answer that names the message it changed; anything else is a failure. */
function changed(result: unknown): Record<string, unknown> | undefined {
  if (!isRecord(result)) return undefined;
  const id = result.message_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? result : undefined;
}

/** Writes the backend's comment count into the cached review, so its card and count bar redraw. */
function applyCount(review_post_id: Id, value: unknown): void {
  // A missing or negative count leaves the cached one as it is.
  const numComments = readCountIfSet(value);
  if (numComments !== undefined) AppStore.updateReviewPost(review_post_id, { numComments });
}

/**
 * Posts a comment; on success the cached count follows the answer and the new comment comes back
 * (undefined when the answer's message cannot be drawn). False after a failure.
 */
export async function postReviewComment(
  review_post_id: Id,
  comment: string,
): Promise<{ message: ThreadMessage | undefined } | false> {
  const answer = await ApiClient.postReviewComment(review_post_id, comment);
  const result = changed(answer.result);
  if (!result) return false;
  applyCount(review_post_id, result.num_comments);
  return { message: decodeThreadMessage(result.message) };
}

/** Deletes a comment; true when the backend confirmed it, with the cached count following the answer. */
export async function deleteReviewComment(review_post_id: Id, message_id: Id): Promise<boolean> {
  const answer = await ApiClient.deleteReviewComment(message_id);
  const result = changed(answer.result);
  if (!result) return false;
  applyCount(review_post_id, result.num_comments);
  return true;
}

/** One page of a user's reviews at a place, as review post ids; the posts are cached. */
export async function loadUserReviewsAtPlace(
  user_id: Id,
  place_id: Id,
  page_no: number,
): Promise<ApiResult<Id[]>> {
  const answer = await ApiClient.searchTopPosts(
    undefined,
    undefined,
    undefined,
    undefined,
    page_no,
    OTHER_REVIEWS_PAGE_SIZE,
    '',
    undefined,
    undefined,
    user_id,
    place_id,
  );
  return decodeAnswer(answer, (result) => cacheReviewPosts(result).map((p) => p.id));
}
