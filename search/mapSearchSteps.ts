// Steps the map search screens share: fitting the map to what an expanded search found, the search
// load they log, and the guard that keeps a covered screen's map reports from counting as the user's.
import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';

import type { MapViewHandle } from '@/platform/map';
import { logSearchPageLoad, logValueChange } from '@/services/analytics/AnalyticsService';
import { type CityValue, getTLBR, type MapRegion } from '@/services/GeoUtil';

import type { BestSearchState } from './bestsearch/searchState';
import type { MapMoveFlags } from './mapMoveFlags';
import { type MapSearchResult, resultPoint } from './mapResults';
import { regionOfCity } from './searchArea';
import type { SearchFilters } from './searchFilters';

const FIT_PADDING = 30;

/**
 * Fits the map to the area's centre and the places an expanded search brought, and drops the map's
 * report of that move, so the area searched stays the one held.
 */
export function fitToFoundPlaces(
  map: RefObject<MapViewHandle | null>,
  flags: MapMoveFlags,
  region: MapRegion | undefined,
  page: readonly MapSearchResult[],
): void {
  const centre = region ? [{ latitude: region.latitude, longitude: region.longitude }] : [];
  const points = page.map(resultPoint).filter((p) => p !== undefined);
  if (points.length === 0) return;
  flags.ignoreNextMove();
  const pad = FIT_PADDING;
  map.current?.fitToCoordinates([...centre, ...points], {
    edgePadding: { top: pad, right: pad, bottom: pad, left: pad },
    animated: true,
  });
}

/** What a map search logs of a page it applied. */
export function mapSearchLoad(
  page: { page_no: number; rows: number },
  query: { search_query: string; filters: SearchFilters; showBookmarks?: boolean },
  region: MapRegion | undefined,
  activeQuery?: boolean,
) {
  const f = query.filters;
  const box = getTLBR(region);
  return {
    page_no: page.page_no,
    page_size: page.rows,
    search_query: query.search_query,
    category: f.category,
    diet: f.diet,
    tags: f.tags?.[0],
    latTl: box?.latitudeTl,
    longTl: box?.longitudeTl,
    latBr: box?.latitudeBr,
    longBr: box?.longitudeBr,
    bookmarks: query.showBookmarks,
    order_by: 'BEST',
    ...(activeQuery === undefined ? {} : { activeQuery }),
    inc_google: true,
  };
}

/** Logs one applied page of a map search under `eventName`. */
export function logMapSearchPage(
  eventName: string,
  page_no: number,
  rowCount: number,
  query: { search_query: string; filters: SearchFilters; showBookmarks?: boolean },
  region: MapRegion | undefined,
  activeQuery: boolean,
): void {
  logSearchPageLoad(eventName, mapSearchLoad({ page_no, rows: rowCount }, query, region, activeQuery));
}

/** Whether the screen shows now, read in map callbacks: a covered screen's map may still report moves. */
export function useFocusedRef(): { readonly current: boolean } {
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  return focused;
}

/** Moves the map over `duration` ms to centre on a point, keeping the spans of `region`. */
export function centreOn(
  map: RefObject<MapViewHandle | null>,
  point: { latitude: number; longitude: number },
  region: MapRegion | undefined,
  duration: number,
): void {
  map.current?.animateToRegion(
    {
      ...point,
      latitudeDelta: region?.latitudeDelta ?? 0.02,
      longitudeDelta: region?.longitudeDelta ?? 0.02,
    },
    duration,
  );
}

/**
 * A marker press that brings its card forward and leaves the map where it is: the snap it causes
 * must not move the map, and a card already shown is handled as a snap at once.
 */
export function bringCardForward(
  i: number,
  carousel: RefObject<{
    currentIndex(): number;
    snapToItem(i: number, animated?: boolean, fire?: boolean): void;
  } | null>,
  ignoreNextSnap: { current: boolean },
  onSnapToItem: (i: number) => void,
): void {
  ignoreNextSnap.current = true;
  if (carousel.current?.currentIndex() === i) onSnapToItem(i);
  else carousel.current?.snapToItem(i, false, true);
}

/**
 * A carousel card that came forward: the map centres on its place over 50 ms (a move of the screen's
 * own), unless a marker press brought it, which leaves the map where it is.
 */
export function followCard(
  map: RefObject<MapViewHandle | null>,
  flags: MapMoveFlags,
  result: MapSearchResult | undefined,
  ignoreNextSnap: { current: boolean },
  region: MapRegion | undefined,
): void {
  const point = result ? resultPoint(result) : undefined;
  if (!ignoreNextSnap.current && point) {
    flags.ignoreNextMove();
    centreOn(map, point, region, 50);
  }
  ignoreNextSnap.current = false;
}

/**
 * A city chosen in a map search: one with its box searches that area (logged under `eventName`);
 * "Nearby" asks for the device's area, held for the next search, and `moveTo` takes the map there.
 */
export function chooseCity(
  value: CityValue | null | undefined,
  eventName: string,
  steps: {
    setFilter: (changes: Partial<BestSearchState>) => void;
    store: (changes: Partial<BestSearchState>) => void;
    onLocate: (onRegion: (region: MapRegion) => void) => void;
    moveTo: (region: MapRegion) => void;
  },
): void {
  const area = regionOfCity(value);
  if (area) {
    logValueChange(eventName, { city: value?.name });
    steps.setFilter({ city: value ?? undefined, searchRegion: area.region });
    return;
  }
  steps.onLocate((region) => {
    steps.store({ searchRegion: region, city: undefined });
    steps.moveTo(region);
  });
}
