// The town and location pickers' calls, each answer decoded once: towns, location suggestions, the
// box of a location, Google's predictions and the box of a prediction or of the user's position.
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { type CityValue, getTLBR, sanitiseRegion, type TLBRBox } from '@/services/GeoUtil';
import { firstOfEachId } from '@/services/ids';
import { decodePlaceDetails, decodePredictions } from '@/services/maps/googleMapsAnswers';
import { autocompleteSearch, placeDetails } from '@/services/maps/GoogleMapsClient';
import {
  type ApiResult,
  decodeAnswer,
  isRecord,
  type MapRegion,
  readId,
  readText,
  recordsOf,
  type Town,
} from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

export const TOWN_PAGE_SIZE = 10;
export const SUGGESTED_TOWNS = 6;
export const FEATURED_STRIP_SIZE = 25;

function finite(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * A town with its read fields of the right types. A town with neither a centre nor its four corners
 * has no area to hand on, so it is left out rather than chosen as a box of NaNs.
 */
export function decodeTown(value: unknown): Town | undefined {
  if (!isRecord(value)) return undefined;
  const corners = {
    topleft_latitude: finite(value.topleft_latitude),
    topleft_longitude: finite(value.topleft_longitude),
    bottomright_latitude: finite(value.bottomright_latitude),
    bottomright_longitude: finite(value.bottomright_longitude),
  };
  const latitude = finite(value.latitude);
  const longitude = finite(value.longitude);
  const hasCorners = Object.values(corners).every((c) => c !== undefined && c !== 0);
  if ((latitude === undefined || longitude === undefined) && !hasCorners) return undefined;
  return {
    town_id: readId(value.town_id),
    town_name: readText(value.town_name),
    country: readText(value.country),
    google_place_id: readText(value.google_place_id),
    image_id: readId(value.image_id),
    // Only read when a corner is missing, which a town with all four never has.
    latitude: latitude ?? 0,
    longitude: longitude ?? 0,
    ...corners,
  };
}

export function decodeTowns(result: unknown): Town[] {
  const towns = recordsOf(result, 'towns').flatMap((t) => {
    const town = decodeTown(t);
    return town ? [town] : [];
  });
  // A town the answer repeats is drawn once.
  return firstOfEachId(towns, (town) => town.town_id);
}

/** One page of the featured towns, without a position. */
export async function loadFeaturedTowns(
  search_query: string,
  page_no: number,
  page_size: number,
  exc_world?: boolean,
): Promise<ApiResult<Town[]>> {
  return decodeAnswer(
    await ApiClient.getTopTowns(search_query, undefined, undefined, true, page_no, page_size, exc_world),
    decodeTowns,
  );
}

/** A few towns near the map's current location, featured or not. */
export async function loadSuggestedTowns(search_query: string): Promise<ApiResult<Town[]>> {
  const here = AppStore.CurrentLocation;
  return decodeAnswer(
    await ApiClient.getTopTowns(
      search_query,
      here.latitude,
      here.longitude,
      false,
      1,
      SUGGESTED_TOWNS,
      false,
    ),
    decodeTowns,
  );
}

/** A prediction row of the town search. */
export interface PredictionRow {
  name: string;
  placeID: string;
}

/** Google's places matching the text, as rows; a failure has no `result`. */
export async function loadTownPredictions(text: string): Promise<ApiResult<PredictionRow[]>> {
  logPageLoad('CityPickerView_SearchGoogle', 1);
  return decodeAnswer(await autocompleteSearch(text, 'geocode', undefined), (answer) =>
    firstOfEachId(
      decodePredictions(answer).map((p) => ({ name: p.description, placeID: p.place_id })),
      (row) => row.placeID,
    ),
  );
}

/**
 * The city of a prediction: its name and the viewport as the box (north-east is the top-right,
 * south-west the bottom-left corner). Nothing when the lookup fails or finds no place with a viewport.
 */
export async function cityOfPrediction(row: PredictionRow): Promise<CityValue | undefined> {
  let answer: unknown;
  try {
    answer = await placeDetails(row.placeID);
  } catch {
    return undefined;
  }
  const place = decodePlaceDetails(answer);
  const viewport = place?.viewport;
  if (!place || !viewport) return undefined;
  return {
    name: place.name,
    google_place_id: row.placeID,
    latitudeTl: viewport.northeast.lat,
    longitudeTl: viewport.southwest.lng,
    latitudeBr: viewport.southwest.lat,
    longitudeBr: viewport.northeast.lng,
  };
}

/** The box around a position, for "where I am"; nothing for a position that is not a number. */
export function boxOfPosition(latitude: unknown, longitude: unknown): TLBRBox | undefined {
  const lat = finite(latitude);
  const lng = finite(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return getTLBR(sanitiseRegion({ latitude: lat, longitude: lng }));
}

/** One suggestion of the location search, as far as the pickers read it. */
export interface LocationSuggestion {
  name?: string;
  ref_id?: string;
  details?: string;
  ref_type?: string;
  [field: string]: unknown;
}

function decodeSuggestions(result: unknown): LocationSuggestion[] {
  const suggestions = recordsOf(result, 'suggestions').map((s) => ({
    name: readText(s.name),
    ref_id: readText(s.ref_id),
    details: readText(s.details),
    ref_type: readText(s.ref_type),
  }));
  return firstOfEachId(suggestions, (s) => s.ref_id);
}

export async function loadLocationSuggestions(
  search_query: string,
  region?: MapRegion | null,
): Promise<ApiResult<LocationSuggestion[]>> {
  return decodeAnswer(
    await ApiClient.locationSearch(search_query, region?.latitude, region?.longitude),
    decodeSuggestions,
  );
}

const BOX_FIELDS = ['latitudeTl', 'longitudeTl', 'latitudeBr', 'longitudeBr'] as const;

/**
 * The backend's record of a Google place, with its box: the fields of `googleplace` as they came,
 * but a box corner that is not a number is left out, so that a city never carries half a box.
 */
function decodeGooglePlace(result: unknown): Record<string, unknown> | undefined {
  const place = isRecord(result) && isRecord(result.googleplace) ? { ...result.googleplace } : undefined;
  if (!place) return undefined;
  const corners = BOX_FIELDS.map((k) => finite(place[k]));
  BOX_FIELDS.forEach((k) => delete place[k]);
  if (corners.every((c) => c !== undefined)) {
    BOX_FIELDS.forEach((k, i) => (place[k] = corners[i]));
  }
  return place;
}

export async function loadLocationBox(
  google_place_id: string,
): Promise<ApiResult<Record<string, unknown> | undefined>> {
  return decodeAnswer(await ApiClient.googleLocationDetails(google_place_id), decodeGooglePlace);
}

/** Whether a city carries a usable box. */
export function hasBox(city: Partial<CityValue>): city is CityValue {
  return BOX_FIELDS.every((k) => typeof city[k] === 'number' && Number.isFinite(city[k]));
}
