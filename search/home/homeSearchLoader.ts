// The home map search's request: pages of 10 places, the filters sent as the screen holds them (the
// diet copied in at opening), decoded once into the places and what the page shows beside them.
import type { ApiResult } from '@/services/api/types';
import { isRecord } from '@/services/records';

import {
  mapCategoriesOf,
  mapRowsOf,
  type MapSearchQuery,
  requestMapPage,
} from '../bestsearch/mapSearchLoader';
import { type MapSearchResult, withinPage } from '../mapResults';

export const HOME_PAGE_SIZE = 10;

/** What a page brings besides its places, and which run asked for it. */
export interface HomePageExtras {
  total_results?: number;
  categories: { name: string }[];
  query: MapSearchQuery;
  /** The order in which the screen's runs and place picks were asked. */
  ticket: number;
}

const extrasOfPage = new WeakMap<readonly MapSearchResult[], HomePageExtras>();

export function homePageExtras(page: readonly MapSearchResult[]): HomePageExtras | undefined {
  return extrasOfPage.get(page);
}

/** A page of places; an answer without its rows counts as failed, so the screen keeps what it shows. */
export async function loadHomeSearchPage(
  page_no: number,
  page_size: number,
  query: MapSearchQuery,
  ticket: number,
  inc_places = false,
): Promise<ApiResult<readonly MapSearchResult[]>> {
  const answer = await requestMapPage(page_no, page_size, query, { ownDiet: true, inc_places });
  const result = answer.result;
  if (!isRecord(result) || !Array.isArray(result.results)) {
    return { error: answer.error ?? { exception: 'The map search answer cannot be shown' } };
  }
  const rows = withinPage(mapRowsOf(result.results), page_size);
  const total = Number(result.total_results);
  extrasOfPage.set(rows, {
    total_results: result.total_results != null && Number.isFinite(total) ? total : undefined,
    categories: mapCategoriesOf(result.categories),
    query,
    ticket,
  });
  return { result: rows, error: answer.error };
}
