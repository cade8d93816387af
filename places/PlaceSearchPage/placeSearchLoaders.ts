// The place search's backend calls, each answer decoded once into `PlaceSearchRow`s. A failed call
// has no `result` (the API client has already told the user); rows that hold no place are dropped.
import type { Place, PlaceSearchRow } from '@/places/types';
import { logSearchParamsChange } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { firstOfEachId } from '@/services/ids';
import { type ApiResult, decodeAnswer, isRecord, type MapRegion, readId, readText } from '@/services/records';

/** How many results the view asks for; it never asks for a second page. */
export const PLACE_SEARCH_PAGE_SIZE = 20;

const record = (value: unknown) => (isRecord(value) ? value : undefined);

function finite(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** A place with its read fields of the right types; anything else of it is kept as it came. */
export function decodePlace(value: unknown): Place | undefined {
  const r = record(value);
  if (!r) return undefined;
  const place: Place = { ...r };
  const fields: [keyof Place, unknown][] = [
    ['place_id', readId(r.place_id)],
    ['google_place_id', readId(r.google_place_id) === undefined ? undefined : String(r.google_place_id)],
    ['place_name', readText(r.place_name)],
    ['short_address', readText(r.short_address)],
    ['address', readText(r.address)],
    ['latitude', finite(r.latitude)],
    ['longitude', finite(r.longitude)],
  ];
  for (const [name, v] of fields) {
    if (v === undefined) delete place[name];
    else place[name] = v;
  }
  return place;
}

export function decodePlaceSearchRow(value: unknown): PlaceSearchRow | undefined {
  const r = record(value);
  const place = decodePlace(r?.place);
  return r && place ? { ...r, place } : undefined;
}

export function decodePlaceSearchRows(value: unknown): PlaceSearchRow[] {
  if (!Array.isArray(value)) return [];
  const rows = value.flatMap((item) => {
    const row = decodePlaceSearchRow(item);
    return row ? [row] : [];
  });
  // A place the answer repeats is drawn once (by its own id, or Google's while it has none).
  return firstOfEachId(rows, ({ place }) =>
    place?.place_id != null
      ? `p${place.place_id}`
      : place?.google_place_id
        ? `g${place.google_place_id}`
        : undefined,
  );
}

/** A place the backend does not hold yet (or holds without a position), but Google can name. */
export function needsResolving(row: PlaceSearchRow): boolean {
  const place = row.place;
  if (!place || !place.google_place_id) return false;
  return place.place_id == null || place.latitude == null || place.longitude == null;
}

/** The first page of places matching the text, near the region when given, Google's merged in. */
export async function searchPlaceRows(
  query: string,
  region?: MapRegion | null,
): Promise<ApiResult<PlaceSearchRow[]>> {
  logSearchParamsChange('SearchPlaces', 'Query', query);
  const answer = await ApiClient.searchPlaces(
    1,
    PLACE_SEARCH_PAGE_SIZE,
    query,
    region?.latitude,
    region?.longitude,
    region?.latitudeDelta,
    region?.longitudeDelta,
    undefined,
    'Y',
  );
  return decodeAnswer(answer, rowsOfAnswer);
}

const rowsOfAnswer = (result: unknown) => decodePlaceSearchRows(record(result)?.places);

/** The backend's places near the region, without Google's. */
export async function nearbyPlaceRows(region: MapRegion): Promise<ApiResult<PlaceSearchRow[]>> {
  return decodeAnswer(
    await ApiClient.nearbySearch(region.latitude, region.longitude, undefined, 'N'),
    rowsOfAnswer,
  );
}

/** The backend's row for a place known by its Google id; a result without a place counts as none. */
export async function resolveGooglePlace(
  googlePlaceId: string,
): Promise<ApiResult<PlaceSearchRow | undefined>> {
  return decodeAnswer(await ApiClient.getPlaceByGoogle(googlePlaceId), decodePlaceSearchRow);
}
