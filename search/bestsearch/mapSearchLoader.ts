// The search tab's map search: one request of a page for what the tab searches, decoded once into
// the places found plus what the page shows beside them (total, categories, heat map).
import { loadPlaceDetails } from '@/places';
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { getTLBR, type MapRegion } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import { isRecord } from '@/services/records';

import {
  type HeatPoint,
  heatPointsOf,
  type MapSearchResult,
  mapResultOfPlace,
  relevantFoodsOf,
  withinPage,
} from '../mapResults';
import { getFiltersWithDiet, type SearchFilters } from '../searchFilters';

export const MAP_PAGE_SIZE = 20;

/** What one request searches. */
export interface MapSearchQuery {
  search_query: string;
  filters: SearchFilters;
  searchRegion?: MapRegion;
  /** The wishlist filter; not sent until first used. */
  showBookmarks?: boolean;
  /** The Expand button: the backend may look beyond the area. */
  allowBoundsChange: boolean;
}

/** What a page brings besides its places. */
export interface MapPageExtras {
  total_results?: number;
  categories: { name: string }[];
  heatmap: HeatPoint[];
  allowBoundsChange: boolean;
  query: MapSearchQuery;
}

// The extras of each decoded page, found again by the page the paged loader hands back.
const extrasOfPage = new WeakMap<readonly MapSearchResult[], MapPageExtras>();

export function pageExtras(page: readonly MapSearchResult[]): MapPageExtras | undefined {
  return extrasOfPage.get(page);
}

export const resultKey = (r: MapSearchResult) => String(r.place?.place_id);

/** The rows of an answer that name a place, each with its list of matching dishes. */
export function mapRowsOf(value: unknown): MapSearchResult[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((row) => isRecord(row) && isRecord(row.place) && row.place.place_id != null)
    .map((row) => ({
      ...(row as MapSearchResult),
      relevantFoods: relevantFoodsOf(row.relevantFoods),
    }));
}

/** The categories an answer found, offered as pills. */
export function mapCategoriesOf(value: unknown): { name: string }[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((c) => isRecord(c) && typeof c.name === 'string')
    .map((c) => ({ name: c.name as string }));
}

/** How a map search screen differs from the tab in its request. */
export interface MapRequestOptions {
  /** The filters to send in place of the query's (with the stored diet laid under them). */
  filters?: SearchFilters;
  /** The query's filters go as they stand: the screen holds the diet in them itself. */
  ownDiet?: boolean;
  inc_places?: boolean;
}

/** The parameters in the backend's order; a missing value is left out of the query string. */
export function requestMapPage(
  page_no: number,
  page_size: number,
  q: MapSearchQuery,
  options: MapRequestOptions = {},
): Promise<ApiResult> {
  const box = getTLBR(q.searchRegion);
  return ApiClient.mapSearch(
    page_no,
    page_size,
    q.search_query,
    options.filters ?? (options.ownDiet ? q.filters : getFiltersWithDiet(q.filters)),
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    undefined,
    q.showBookmarks,
    'BEST',
    options.inc_places ?? false,
    true,
    !q.allowBoundsChange,
  );
}

/** How a screen sends and reads its pages: the search tab lays the stored diet under its filters
 * and draws the heat map; the bottom-sheet search sends its filters as they are and has none. */
export interface MapPageOptions {
  filters?: SearchFilters;
  heatmap?: boolean;
}

/**
 * A page of places. An answer without its heat map (where the screen draws one) cannot be shown
 * and counts as failed, so the page keeps what it shows.
 */
export async function loadMapPage(
  page_no: number,
  page_size: number,
  query: MapSearchQuery,
  { filters, heatmap = true }: MapPageOptions = {},
): Promise<ApiResult<readonly MapSearchResult[]>> {
  const answer = await requestMapPage(page_no, page_size, query, { filters });
  const result = answer.result;
  if (!isRecord(result) || (heatmap && !Array.isArray(result.heatmap)) || !Array.isArray(result.results)) {
    return { error: answer.error ?? { exception: 'The map search answer cannot be shown' } };
  }
  const rows = withinPage(mapRowsOf(result.results), page_size);
  const total = Number(result.total_results);
  extrasOfPage.set(rows, {
    total_results: Number.isFinite(total) ? total : undefined,
    categories: mapCategoriesOf(result.categories),
    heatmap: heatPointsOf(result.heatmap),
    allowBoundsChange: query.allowBoundsChange,
    query,
  });
  return { result: rows, error: answer.error };
}

/** One place as the only result of a map search; no `result` when it cannot be found. */
export async function loadPlaceAsResult(
  place_id: Id | undefined,
  google_place_id: string | undefined,
): Promise<MapSearchResult | undefined> {
  const answer = await loadPlaceDetails(place_id, google_place_id);
  return answer.result ? mapResultOfPlace(answer.result) : undefined;
}
