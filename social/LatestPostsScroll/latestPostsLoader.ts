import { runInAction } from 'mobx';

import type { ScrollGetData } from '@/search';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { isRecord, recordsOf } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

const isId = (v: unknown): v is Id => typeof v === 'number' || (typeof v === 'string' && v !== '');

/** Caches every post of a page in one store action; resolves with their ids in the order received. */
export function cachePosts(result: unknown): Id[] {
  const ids: Id[] = [];
  runInAction(() => {
    for (const post of recordsOf(result, 'posts')) {
      const id = isRecord(post.reviewpost) ? post.reviewpost.review_post_id : undefined;
      if (!isId(id)) continue;
      AppStore.addReviewPost(id, post);
      ids.push(id);
    }
  });
  return ids;
}

/** One page of the review posts of a user or an area; nothing when the call failed. */
export const loadLatestPosts: ScrollGetData<Id> = async (
  page_no,
  page_size,
  search_query,
  filters,
  box,
  _hot,
  user_id,
) => {
  const answer = await ApiClient.searchTopPosts(
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    page_no,
    page_size,
    search_query,
    filters ?? {},
    undefined,
    user_id,
  );
  return answer.result === undefined ? undefined : cachePosts(answer.result);
};
