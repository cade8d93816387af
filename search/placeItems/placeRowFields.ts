// What the place views read of a place row, whichever form it comes in: a search row whose dishes
// nest their ids under `foodplace` and their name under `food`, or a map-search row whose dishes
// carry them directly.
import { getDistanceInKm, prettyDistance } from '@/services/GeoUtil';
import {
  type Id,
  isRecord,
  type Place,
  readCount,
  readCoordinate,
  readId,
  readText,
} from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

/** One dish of a row, read from either form. */
export interface RowDish {
  food_place_id?: Id;
  place_id?: Id;
  image_id?: Id;
  food_name?: string;
  calc_score?: number | string;
  num_reviews: number;
}

/** A place row as the views take it: a search row or a map-search row. */
export interface PlaceRow {
  place?: Place | null;
  relevantFoods?: readonly unknown[] | null;
  image_id?: unknown;
  num_reviews?: unknown;
  calc_score?: unknown;
  [field: string]: unknown;
}

const score = (v: unknown): number | string | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;

export function dishOf(value: unknown): RowDish | undefined {
  if (!isRecord(value)) return undefined;
  const nested = isRecord(value.foodplace) ? value.foodplace : {};
  const food = isRecord(value.food) ? value.food : {};
  return {
    food_place_id: readId(nested.food_place_id ?? value.food_place_id),
    place_id: readId(nested.place_id ?? value.place_id),
    image_id: readId(nested.image_id ?? value.image_id),
    food_name: readText(food.food_name) ?? readText(value.food_name),
    calc_score: score(value.calc_score),
    num_reviews: readCount(value.num_reviews),
  };
}

export function dishesOf(row: PlaceRow): RowDish[] {
  const list = Array.isArray(row.relevantFoods) ? row.relevantFoods : [];
  return list.map(dishOf).filter((d): d is RowDish => d !== undefined);
}

export const firstDishOf = (row: PlaceRow): RowDish | undefined => dishesOf(row)[0];

/** The row's place, with the texts the views draw read as text: a name of another type reads as none. */
export function placeOf(row: PlaceRow): Place {
  if (!isRecord(row.place)) return {};
  const place: Place = row.place;
  return {
    ...place,
    place_name: readText(place.place_name),
    address: readText(place.address),
    short_address: readText(place.short_address),
  };
}

/** The place page's parameters for the row's place. */
export function placePageParams(row: PlaceRow): { place_id?: Id; google_place_id?: string } {
  const place = placeOf(row);
  return { place_id: readId(place.place_id), google_place_id: readText(place.google_place_id) };
}

/** How far the place is from the device's last position, in the user's units; "" when unknown. */
export function distanceOf(place: Place): string {
  const latitude = readCoordinate(place.latitude);
  const longitude = readCoordinate(place.longitude);
  if (latitude === undefined || longitude === undefined) return '';
  const km = getDistanceInKm(AppStore.CurrentLocation, { latitude, longitude });
  return prettyDistance(km, AppStore.unitPreference) ?? '';
}
