import type { ScrollGetData } from '@/search';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { cacheReviewPosts } from '@/services/store/reviewPostCache';

/** Caches every post of a page in one store action; resolves with their ids in the order received. */
export const cachePosts = (result: unknown): Id[] => cacheReviewPosts(result).map((p) => p.id);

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
