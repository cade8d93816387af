// The records of the map searches, the conversion of a place's dishes into the flat dish of a result,
// and the heat map's cells decoded into weighted points.
import { decode } from 'ngeohash';

import type { FoodPlaceDetails, PlaceDetailsResult } from '@/places';
import { type Id, isRecord, type Place, readId, readText } from '@/services/records';

/** One dish of a place in a search result. */
export interface RelevantFoodMin {
  food_place_id?: Id | null;
  place_id?: Id | null;
  food_id?: Id | null;
  food_name?: string;
  image_id?: Id | null;
  /** The dish's score, 0 to 10. */
  calc_score?: number | string | null;
  num_reviews?: number;
  /** Passed through as received. */
  rating_value_color?: unknown;
}

/** One place found by a map search, with its dishes that match the search. */
export interface MapSearchResult {
  place: Place;
  relevantFoods: RelevantFoodMin[];
  /** The place's score, 0 to 10, or null for a place without one. */
  calc_score?: number | string | null;
  num_reviews?: number;
  [field: string]: unknown;
}

const isCoordinate = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Where a result's place lies, or undefined when its coordinates are missing or not numbers. */
export function resultPoint(result: MapSearchResult): { latitude: number; longitude: number } | undefined {
  const latitude = Number(result.place?.latitude);
  const longitude = Number(result.place?.longitude);
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : undefined;
}

/** One weighted cell of the heat map, named by its geohash. */
export interface HeatmapCell {
  geohash: string;
  weight: number;
}

export interface HeatPoint {
  latitude: number;
  longitude: number;
  weight: number;
}

/** The flat dish of a search result made from a dish at a place. */
export function relevantFoodMin(details: FoodPlaceDetails): RelevantFoodMin {
  const { foodplace, food } = details;
  return {
    calc_score: details.calc_score,
    num_reviews: details.num_reviews,
    rating_value_color: (details as unknown as Record<string, unknown>).rating_value_color,
    food_place_id: foodplace?.food_place_id,
    place_id: foodplace?.place_id,
    image_id: foodplace?.image_id,
    food_name: food?.food_name,
    food_id: food?.food_id,
  };
}

/**
 * One dish of a result row as a map search answers it: ids and the name read as such (a name of
 * another type reads as none and is never drawn as it came); no dish for what is no record.
 */
export function decodeRelevantFood(value: unknown): RelevantFoodMin | undefined {
  if (!isRecord(value)) return undefined;
  const score = value.calc_score;
  return {
    ...value,
    food_place_id: readId(value.food_place_id),
    place_id: readId(value.place_id),
    food_id: readId(value.food_id),
    image_id: readId(value.image_id),
    food_name: readText(value.food_name),
    calc_score: typeof score === 'number' || typeof score === 'string' ? score : null,
  };
}

/** A row's dishes, each decoded; none for what is no list. */
export function relevantFoodsOf(value: unknown): RelevantFoodMin[] {
  if (!Array.isArray(value)) return [];
  return value.map(decodeRelevantFood).filter((f): f is RelevantFoodMin => f !== undefined);
}

/** At most the page asked for: an answer holding more rows draws only that many. */
export const withinPage = <T>(rows: readonly T[], page_size: number): T[] =>
  rows.slice(0, Math.max(0, page_size));

/** A place's details as the single result of a map search. */
export function mapResultOfPlace(details: PlaceDetailsResult): MapSearchResult {
  return {
    place: details.place,
    relevantFoods: (details.relevantFoods ?? []).map(relevantFoodMin),
    calc_score: details.calc_score,
    num_reviews: details.num_reviews,
  };
}

const GEOHASH = /^[0-9b-hjkmnp-z]{1,22}$/;

/** Decimals that a cell of this height (or width) in degrees can tell apart. */
function digitsFor(size: number): number {
  return Math.max(0, Math.floor(2 - Math.log10(size)));
}

/** The centre of the cell a geohash names, rounded to the cell's precision; undefined for no geohash. */
export function geohashCentre(hash: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof hash !== 'string' || !GEOHASH.test(hash.toLowerCase())) return undefined;
  const { latitude, longitude, error } = decode(hash.toLowerCase());
  return {
    latitude: Number(latitude.toFixed(digitsFor(2 * error.latitude))),
    longitude: Number(longitude.toFixed(digitsFor(2 * error.longitude))),
  };
}

/** The heat map's points; cells without a readable geohash or weight are left out. */
export function heatPointsOf(cells: unknown): HeatPoint[] {
  if (!Array.isArray(cells)) return [];
  const points: HeatPoint[] = [];
  for (const cell of cells) {
    if (!cell || typeof cell !== 'object') continue;
    const { geohash, weight } = cell as Partial<Record<keyof HeatmapCell, unknown>>;
    const centre = geohashCentre(geohash);
    const w = typeof weight === 'string' ? Number(weight) : weight;
    if (!centre || typeof w !== 'number' || !Number.isFinite(w)) continue;
    points.push({ ...centre, weight: w });
  }
  return points;
}
