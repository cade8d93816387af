// Records of the places subsystem, as far as the app core reads them. Every field may be missing
// in a backend answer.
import type { Id } from '@/services/ids';

export interface Place {
  place_id?: Id | null;
  google_place_id?: string | null;
  place_name?: string;
  address?: string | null;
  short_address?: string | null;
  substreet1?: string | null;
  street?: string | null;
  city?: string | null;
  latitude?: number;
  longitude?: number;
  is_market?: boolean | string;
  [field: string]: unknown;
}

/** A dish at a place. */
export interface FoodPlace {
  food_place_id?: Id;
  [field: string]: unknown;
}

/** One row of a place search; the place history keeps these. */
export interface PlaceSearchRow {
  place?: Place | null;
  [field: string]: unknown;
}
