// What the map search screens' tests share: rows of places as the search answers them, an answer,
// areas a step apart, and a wait on the fake clock.
import { act } from '@testing-library/react-native';

import { AppStore } from '@/services/store/AppStore';

import type { MapSearchResult, RelevantFoodMin } from './mapResults';

type Fields = Record<string, unknown>;

export const NEAR_AREA = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.02, longitudeDelta: 0.02 };
/** The `n`th area north of `NEAR_AREA`, a hundredth of a degree apart. */
export const nearArea = (n: number) => ({ ...NEAR_AREA, latitude: NEAR_AREA.latitude + n / 100 });

/** Result rows of places `id`, each with one dish, built with the test's place builder. */
export function mapSearchRows<P>(buildPlace: (fields: Fields) => P) {
  const row = (id: number, over: Fields = {}) => ({
    place: buildPlace({
      place_id: id,
      place_name: `Place ${id}`,
      latitude: 48.85 + id / 1000,
      longitude: 2.35,
    }),
    relevantFoods: [{ food_place_id: id * 10, place_id: id, food_name: `Dish ${id}`, calc_score: 8 }],
    calc_score: 7,
    num_reviews: 3,
    ...over,
  });
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
  return { row, rows };
}

/** A search answer of 40 places in all, with one category. */
export const mapSearchAnswer = (results: unknown[], extra: Fields = {}) => ({
  results,
  total_results: 40,
  categories: [{ name: 'Ramen' }],
  ...extra,
});

export async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** A dish of place 70, as a result's `relevantFoods` holds it. */
export const resultDish = (id: number, calc_score: number | null = 7): RelevantFoodMin => ({
  food_place_id: id,
  place_id: 70,
  image_id: `dish-${id}`,
  food_name: `dish ${id}`,
  calc_score,
});

/** One result, place 70 with one dish of score 9, reviewed. */
export const resultOf = (fields: Partial<MapSearchResult> = {}): MapSearchResult => ({
  place: { place_id: 70, google_place_id: 'g70', place_name: 'Noodle Bar', latitude: 51.5, longitude: -0.1 },
  relevantFoods: [resultDish(1, 9)],
  calc_score: 6,
  num_reviews: 4,
  ...fields,
});

/** A fresh store with an empty wishlist. */
export function resetWishlistStore(): void {
  AppStore.resetFields();
  AppStore.userBookmarkFoodPlaceIds.clear();
  AppStore.userBookmarkPlaceIds.clear();
}
