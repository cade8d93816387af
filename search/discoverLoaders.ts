// Review posts for the discover grid: every post of a page goes into the app store's cache in one
// action, and the grid keeps only their ids.
import { logSearchPageLoad } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import type { SearchFilters } from '@/services/api/operations/wire';
import type { Id } from '@/services/ids';
import type { ApiResult, TLBRBox } from '@/services/records';
import { cacheReviewPosts } from '@/services/store/reviewPostCache';

export const DISCOVER_PAGE_SIZE = 30;

export interface DiscoverQuery {
  search_query?: string;
  filters?: SearchFilters;
  searchRegion?: TLBRBox;
  user_id?: Id;
  user_list_id?: Id;
  place_id?: Id;
  food_place_id?: Id;
  category_id?: Id;
  food_id?: Id;
  order_by?: string;
}

/** One page of posts as ids (cached in the store); no `result` when the search failed. */
export async function loadDiscoverPage(
  query: DiscoverQuery,
  page_no: number,
  locationName?: string,
): Promise<ApiResult<Id[]>> {
  const box = query.searchRegion;
  const filters = query.filters ?? {};
  const answer = await ApiClient.searchTopPosts(
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    page_no,
    DISCOVER_PAGE_SIZE,
    query.search_query ?? '',
    filters,
    undefined,
    query.user_id,
    query.place_id,
    query.food_place_id,
    query.user_list_id,
    query.category_id,
    query.food_id,
    query.order_by,
  );
  if (answer.result === undefined) return { error: answer.error };
  const ids = cacheReviewPosts(answer.result).map((p) => p.id);
  logSearchPageLoad('HomeDiscoverPage_getLatestPosts', {
    latTl: box?.latitudeTl,
    longTl: box?.longitudeTl,
    latBr: box?.latitudeBr,
    longBr: box?.longitudeBr,
    page_no,
    page_size: ids.length,
    search_query: query.search_query,
    category: filters.category,
    diet: filters.diet,
    locationName,
    activeQuery: false,
  });
  return { result: ids, error: answer.error };
}

/** The ids cut into rows of at most three; a page never continues the last row of the one before. */
export function groupRows(ids: readonly Id[], pageOfId: Readonly<Record<string, number>>): Id[][] {
  const rows: Id[][] = [];
  let row: Id[] = [];
  let page: number | undefined;
  for (const id of ids) {
    const p = pageOfId[String(id)] ?? 1;
    if (row.length === 3 || (row.length > 0 && p !== page)) {
      rows.push(row);
      row = [];
    }
    page = p;
    row.push(id);
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

/** The kind of row r of the tile grid: the double tile on the left every sixth row from 0, on the
 * right every sixth row from 3. */
export function tileRowType(r: number): 'LEFT' | 'RIGHT' | 'TILE' {
  if (r % 6 === 0) return 'LEFT';
  if (r % 3 === 0) return 'RIGHT';
  return 'TILE';
}
