// Steps the map searches take alike: where a result lies, fitting the map to the centre and the
// places an "Expand Search Area" answer brought, and the analytics record of each page.
import type { MapViewHandle } from '@/platform/map';
import { logSearchPageLoad } from '@/services/analytics/AnalyticsService';
import { getTLBR, type MapRegion } from '@/services/GeoUtil';

import type { MapMoveFlags } from './mapMoveFlags';
import type { MapSearchResult } from './mapResults';
import type { SearchFilters } from './searchFilters';

const FIT_PADDING = 30;

const isCoordinate = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The place's point; undefined for a place without usable coordinates. */
export function pointOf(result: MapSearchResult): { latitude: number; longitude: number } | undefined {
  const latitude = Number(result.place?.latitude);
  const longitude = Number(result.place?.longitude);
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : undefined;
}

/**
 * Shows the searched area's centre and the places found beyond it; the fitting move is the
 * screen's own, so it is ignored.
 */
export function fitMapToResults(
  map: MapViewHandle | null,
  flags: MapMoveFlags,
  region: MapRegion | undefined,
  page: readonly MapSearchResult[],
): void {
  const points = page.map(pointOf).filter((p) => p !== undefined);
  if (points.length === 0) return;
  const centre = region ? [{ latitude: region.latitude, longitude: region.longitude }] : [];
  flags.ignoreNextMove();
  const pad = FIT_PADDING;
  map?.fitToCoordinates([...centre, ...points], {
    edgePadding: { top: pad, right: pad, bottom: pad, left: pad },
    animated: true,
  });
}

export interface MapSearchLogged {
  search_query: string;
  filters: SearchFilters;
  showBookmarks?: boolean;
}

/** The analytics record of one page of a map search, of the area searched. */
export function logMapSearchPage(
  eventName: string,
  page_no: number,
  rowCount: number,
  query: MapSearchLogged,
  region: MapRegion | undefined,
  activeQuery: boolean,
): void {
  const { filters } = query;
  const box = getTLBR(region);
  logSearchPageLoad(eventName, {
    page_no,
    page_size: rowCount,
    search_query: query.search_query,
    category: filters.category,
    diet: filters.diet,
    tags: filters.tags?.[0],
    latTl: box?.latitudeTl,
    longTl: box?.longitudeTl,
    latBr: box?.latitudeBr,
    longBr: box?.longitudeBr,
    bookmarks: query.showBookmarks,
    order_by: 'BEST',
    activeQuery,
    inc_google: true,
  });
}
