// The one step that caches the review posts of an answer: every loader that receives posts hands
// them here and keeps their ids.
import { runInAction } from 'mobx';

import type { Id } from '@/services/ids';
import { isRecord, readId, recordsOf } from '@/services/records';

import { AppStore } from './AppStore';
import type { ApiReviewPost } from './caches';

/** A post of an answer under the id it names. */
export interface IdentifiedPost {
  id: Id;
  post: ApiReviewPost;
}

/** The id a post names (`reviewpost.review_post_id`), if any. */
export const reviewPostIdOf = (post: unknown): Id | undefined =>
  isRecord(post) && isRecord(post.reviewpost) ? readId(post.reviewpost.review_post_id) : undefined;

/**
 * Caches, in one store action, every row of `result[key]` that names a review post, and returns
 * those posts with their ids in the order received; rows without an id are skipped.
 */
export function cacheReviewPosts(result: unknown, key = 'posts'): IdentifiedPost[] {
  const posts: IdentifiedPost[] = [];
  for (const row of recordsOf<ApiReviewPost>(result, key)) {
    const id = reviewPostIdOf(row);
    if (id !== undefined) posts.push({ id, post: row });
  }
  runInAction(() => {
    for (const { id, post } of posts) AppStore.addReviewPost(id, post);
  });
  return posts;
}
