import { regionListArgs } from '@/search/ScrollBase/regionListArgs';
import type { ScrollGetData } from '@/search/ScrollBase/scrollBaseTypes';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { cacheReviewPosts } from '@/services/store/reviewPostCache';

/** One page of the top or trending review posts of an area, cached in the store; their ids, or
 * nothing when the call failed. The user id is not the backend's business here. */
export const getHotPosts: ScrollGetData<Id> = async (page_no, page_size, search_query, filters, box, hot) => {
  const answer = await ApiClient.getTopCityPosts(
    ...regionListArgs(search_query, filters, box, !!hot, page_no, page_size),
  );
  return answer.result === undefined ? undefined : cacheReviewPosts(answer.result).map((p) => p.id);
};
