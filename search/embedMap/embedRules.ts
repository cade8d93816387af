// The embedded map search's rules, apart from drawing: which region changes count, when a move by
// hand offers "Search this area", where a filtered answer moves the map, how a marker is coloured
// and which message shows at the top.
import { getRatingColor } from '@/services/Consts';
import type { MapRegion } from '@/services/records';
import { readNumber } from '@/services/records';
import { AppStyles } from '@/ui/theme/AppStyles';

import { firstDishOf, type PlaceRow } from '../placeItems/placeRowFields';

export const SEARCH_THIS_AREA = 'Search this area';
export const NO_RESULTS_HERE = 'No results found here.';
export const ZOOM_IN_FOR_MORE = 'Zoom in to see more.';
export const LOCATION_FAILED = 'Failed to get location';

/** A region spanning more than this (degrees) is the whole world zoomed out: it is not searched. */
const MAX_DELTA = 140;

export const acceptsRegion = (r: MapRegion) => !(r.latitudeDelta > MAX_DELTA || r.longitudeDelta > MAX_DELTA);

export interface MoveState {
  locationHasChanged: boolean;
  ignoreNextLocationChange: boolean;
  autoSearchAfterRegionChange: boolean;
}

/**
 * What a finished move does to the flags, and whether it searches. With manual searching a move by
 * hand offers the button, except the one to be ignored (the first, and the one a bounds move makes);
 * a move the screen asked to search for searches once.
 */
export function afterMove(state: MoveState, disableAutoSearch: boolean): MoveState & { search: boolean } {
  let changed = state.locationHasChanged;
  let ignore = state.ignoreNextLocationChange;
  if (disableAutoSearch && !state.autoSearchAfterRegionChange) {
    if (!ignore) changed = true;
    ignore = false;
  }
  const search = state.autoSearchAfterRegionChange || !disableAutoSearch;
  return {
    locationHasChanged: changed,
    ignoreNextLocationChange: ignore,
    autoSearchAfterRegionChange: search ? false : state.autoSearchAfterRegionChange,
    search,
  };
}

/**
 * The region that shows the box an answer proposes: its middle, with 1.1 times its spans. Nothing
 * for a box without four readable corners.
 */
export function regionOfNewBounds(bounds: unknown): MapRegion | undefined {
  if (!bounds || typeof bounds !== 'object') return undefined;
  const b = bounds as Record<string, unknown>;
  const [tl, tlg, br, brg] = ['latitude_tl', 'longitude_tl', 'latitude_br', 'longitude_br'].map((k) =>
    readNumber(b[k]),
  );
  if (tl === undefined || tlg === undefined || br === undefined || brg === undefined) return undefined;
  return {
    latitude: (tl + br) / 2,
    longitude: (tlg + brg) / 2,
    latitudeDelta: 1.1 * (tl - br),
    longitudeDelta: 1.1 * (brg - tlg),
  };
}

export interface SearchInputs {
  search_query?: string;
  reviewsByUserId?: unknown;
  filters?: { category?: unknown } | null;
}

/** A search narrowed by a query, a user or a category (an absent query counts as one). */
export function isFilteredSearch({ search_query, reviewsByUserId, filters }: SearchInputs): boolean {
  return (
    search_query !== '' ||
    (reviewsByUserId !== undefined && reviewsByUserId !== null && reviewsByUserId !== '') ||
    !!filters?.category
  );
}

/** A marker's colour and badge: a place without reviews has neither score nor colour of its own. */
export function markerLook(
  row: PlaceRow,
  filtered: boolean,
): { color: string; rating?: number | string | null } {
  if (!(readNumber(row.num_reviews) ?? 0)) return { color: AppStyles.PrimaryColour };
  const dish = filtered ? firstDishOf(row) : undefined;
  const score = dish
    ? (dish.calc_score ?? null)
    : ((row.calc_score as number | string | null | undefined) ?? null);
  return { color: getRatingColor(score), rating: score };
}

export type HeaderMessage = 'searchThisArea' | 'noResults' | 'zoomIn' | undefined;

export function headerMessage(s: {
  locationHasChanged: boolean;
  loading: boolean;
  answered: boolean;
  rows: number;
  heatPoints: number;
  pageSize: number;
}): HeaderMessage {
  if (s.locationHasChanged) return 'searchThisArea';
  // Nothing is known yet before the first answer, also when that answer failed.
  if (s.loading || !s.answered) return undefined;
  if (s.rows === 0 && s.heatPoints === 0) return 'noResults';
  if (s.rows >= s.pageSize) return 'zoomIn';
  return undefined;
}
