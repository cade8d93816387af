// The rows of the location search page: the shortcuts in front of Google's predictions, the
// predictions themselves, and the coordinates handed on with a chosen row.
import { I18n } from '@/i18n';
import type { GeocodeResult, GooglePlaceDetails, Prediction } from '@/services/maps/googleMapsAnswers';
import type { MapRegion, Town } from '@/services/records';

/** The place id of the current-position shortcut. */
export const CURRENT_LOCATION_DUMMY_PLACE_ID = 'CURRENT_LOCATION_DUMMY_PLACE';
/** The place id of the whole-world shortcut. */
export const ANY_LOCATION_DUMMY_PLACE_ID = 'ANY_LOCATION_DUMMY_PLACE';

const DUMMY_IDS: ReadonlySet<string> = new Set([
  CURRENT_LOCATION_DUMMY_PLACE_ID,
  ANY_LOCATION_DUMMY_PLACE_ID,
]);

export const isDummyPlaceId = (placeID: string) => DUMMY_IDS.has(placeID);

export interface LocationSearchRow {
  name: string;
  /** A Google place id, or one of the two dummy ids. */
  placeID: string;
  /** A second line; may be empty. */
  address: string;
  latitude?: number;
  longitude?: number;
  distanceFromUserKm?: number;
  /** A glyph of the app's icon font; shortcuts only. */
  icon_name?: string;
}

export interface LocationSection {
  title: string;
  data: LocationSearchRow[];
}

/** The coordinates handed on with a chosen row. */
export type LocationCoordinates = MapRegion & { name: string };

export const currentLocationRow = (): LocationSearchRow => ({
  name: I18n.t('locationsearch.usecurrent'),
  placeID: CURRENT_LOCATION_DUMMY_PLACE_ID,
  address: '',
  icon_name: 'location',
});

export const worldRow = (): LocationSearchRow => ({
  name: I18n.t('theworld'),
  placeID: ANY_LOCATION_DUMMY_PLACE_ID,
  address: '',
  icon_name: 'around_me',
});

/** The home-town shortcut; nothing for a town without a name or a Google place id. */
export function homeTownRow(town: Town | null | undefined): LocationSearchRow | undefined {
  if (!town || typeof town.town_name !== 'string' || !town.town_name) return undefined;
  if (typeof town.google_place_id !== 'string' || !town.google_place_id) return undefined;
  const row: LocationSearchRow = {
    name: town.town_name,
    placeID: town.google_place_id,
    address: '',
    icon_name: 'home',
  };
  if (Number.isFinite(town.latitude) && Number.isFinite(town.longitude)) {
    row.latitude = town.latitude;
    row.longitude = town.longitude;
  }
  return row;
}

/** The locality around a point: the first result that is a locality, unless it is the home town. */
export function localityRow(
  results: GeocodeResult[],
  home: LocationSearchRow | undefined,
): LocationSearchRow | undefined {
  const locality = results.find((r) => r.types.includes('locality'));
  if (!locality || !locality.place_id || locality.place_id === home?.placeID) return undefined;
  const row: LocationSearchRow = {
    name: locality.formatted_address,
    placeID: locality.place_id,
    address: '',
    icon_name: 'adress',
  };
  if (locality.location) {
    row.latitude = locality.location.lat;
    row.longitude = locality.location.lng;
  }
  return row;
}

/** Current position, home town, locality, the world: the ones given, in that order. */
export function shortcutRows(home?: LocationSearchRow, locality?: LocationSearchRow): LocationSearchRow[] {
  return [currentLocationRow(), ...(home ? [home] : []), ...(locality ? [locality] : []), worldRow()];
}

export function predictionRows(predictions: Prediction[]): LocationSearchRow[] {
  return predictions.map((p) => ({ name: p.main_text, placeID: p.place_id, address: p.secondary_text }));
}

/** The sections after a search answer. */
export function sectionsAfterSearch(opts: {
  predictions: Prediction[];
  shortcuts: LocationSearchRow[] | undefined;
  localPlaces: LocationSearchRow[];
  query: string;
}): LocationSection[] {
  const out: LocationSection[] = [];
  if (opts.shortcuts && opts.shortcuts.length > 0) out.push({ title: '', data: opts.shortcuts });
  if (opts.predictions.length > 0) {
    out.push({ title: I18n.t('locationsearch.resultstitle'), data: predictionRows(opts.predictions) });
  } else if (opts.localPlaces.length > 0 && opts.query !== '') {
    out.push({ title: I18n.t('locationsearch.nearbytitle'), data: opts.localPlaces });
  } else {
    out.push({ title: I18n.t('locationsearch.resultstitle'), data: [] });
  }
  return out;
}

/** The place's centre and the spans of its viewport; nothing without both. */
export function coordinatesOf(place: GooglePlaceDetails | undefined): LocationCoordinates | undefined {
  if (!place?.location || !place.viewport) return undefined;
  const { northeast, southwest } = place.viewport;
  return {
    name: place.name,
    latitude: place.location.lat,
    longitude: place.location.lng,
    latitudeDelta: northeast.lat - southwest.lat,
    longitudeDelta: northeast.lng - southwest.lng,
  };
}

/** The rows an opener hands in, kept only where they have a name and a place id. */
export function decodeLocationRows(value: unknown): LocationSearchRow[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    if (item == null || typeof item !== 'object') return [];
    const r = item as Record<string, unknown>;
    if (typeof r.name !== 'string' || typeof r.placeID !== 'string') return [];
    const row: LocationSearchRow = {
      name: r.name,
      placeID: r.placeID,
      address: typeof r.address === 'string' ? r.address : '',
    };
    for (const k of ['latitude', 'longitude', 'distanceFromUserKm'] as const) {
      const n = r[k];
      if (typeof n === 'number' && Number.isFinite(n)) row[k] = n;
    }
    if (typeof r.icon_name === 'string') row.icon_name = r.icon_name;
    return [row];
  });
}
