// The Google Maps answers in the app's shapes, decoded once and tolerant of anything missing or of
// the wrong type: a field that cannot be read is left out, a list that cannot be read is empty.
import { readNumber } from '@/services/records';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface GeocodeResult {
  formatted_address: string;
  place_id: string;
  types: string[];
  location?: LatLng;
}

export interface Prediction {
  place_id: string;
  description: string;
  main_text: string;
  secondary_text: string;
}

export interface GooglePlaceDetails {
  name: string;
  location?: LatLng;
  viewport?: { northeast: LatLng; southwest: LatLng };
  international_phone_number?: string;
  website?: string;
  permanently_closed: boolean;
  open_now?: boolean;
  weekday_text: string[];
  price_level?: number;
  rating?: number;
}

type Rec = Record<string, unknown>;

const record = (value: unknown): Rec | undefined =>
  value != null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const optionalText = (value: unknown): string | undefined => {
  const t = text(value);
  return t === '' ? undefined : t;
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function decodeLatLng(value: unknown): LatLng | undefined {
  const r = record(value);
  const lat = readNumber(r?.lat);
  const lng = readNumber(r?.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** The results of a forward or reverse geocoding answer. */
export function decodeGeocodeResults(answer: unknown): GeocodeResult[] {
  return list(record(answer)?.results).flatMap((item) => {
    const r = record(item);
    if (!r) return [];
    const location = decodeLatLng(record(r.geometry)?.location);
    const out: GeocodeResult = {
      formatted_address: text(r.formatted_address),
      place_id: text(r.place_id),
      types: list(r.types).filter((t): t is string => typeof t === 'string'),
    };
    if (location) out.location = location;
    return [out];
  });
}

/** The predictions of an autocomplete answer; one without a place id cannot be looked up and is left out. */
export function decodePredictions(answer: unknown): Prediction[] {
  return list(record(answer)?.predictions).flatMap((item) => {
    const r = record(item);
    const placeId = text(r?.place_id);
    if (!r || placeId === '') return [];
    const formatting = record(r.structured_formatting);
    const description = text(r.description);
    return [
      {
        place_id: placeId,
        description,
        main_text: text(formatting?.main_text) || description,
        secondary_text: text(formatting?.secondary_text),
      },
    ];
  });
}

/** The place of a place-details answer; nothing when the answer holds none (a refused or unknown id). */
export function decodePlaceDetails(answer: unknown): GooglePlaceDetails | undefined {
  const r = record(record(answer)?.result);
  if (!r) return undefined;
  const geometry = record(r.geometry);
  const viewport = record(geometry?.viewport);
  const northeast = decodeLatLng(viewport?.northeast);
  const southwest = decodeLatLng(viewport?.southwest);
  const hours = record(r.opening_hours);
  const out: GooglePlaceDetails = {
    name: text(r.name),
    permanently_closed: r.permanently_closed === true,
    weekday_text: list(hours?.weekday_text).filter((t): t is string => typeof t === 'string'),
  };
  const location = decodeLatLng(geometry?.location);
  if (location) out.location = location;
  if (northeast && southwest) out.viewport = { northeast, southwest };
  const phone = optionalText(r.international_phone_number);
  if (phone) out.international_phone_number = phone;
  const website = optionalText(r.website);
  if (website) out.website = website;
  if (typeof hours?.open_now === 'boolean') out.open_now = hours.open_now;
  const price = readNumber(r.price_level);
  if (price !== undefined) out.price_level = price;
  const rating = readNumber(r.rating);
  if (rating !== undefined) out.rating = rating;
  return out;
}
