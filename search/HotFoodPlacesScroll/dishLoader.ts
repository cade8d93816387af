import { decodeFoodPlaceDetails, type FoodPlaceDetails } from '@/places';
import { regionListArgs } from '@/search/ScrollBase/regionListArgs';
import type { ScrollGetData } from '@/search/ScrollBase/scrollBaseTypes';
import { ApiClient } from '@/services/api/ApiClient';
import { readId, recordsOf } from '@/services/records';

/** A dish row as the strip and the list page hold it: one with an id to key it by. */
export type DishRow = FoodPlaceDetails;

export const dishKey = (row: DishRow): string => String(row.foodplace.food_place_id);

/** The dishes of an answer that can be drawn and told apart. */
export function dishRowsOf(result: unknown): DishRow[] {
  return recordsOf(result, 'foodplaces')
    .map(decodeFoodPlaceDetails)
    .filter((row): row is DishRow => row !== undefined && readId(row.foodplace.food_place_id) !== undefined);
}

/** One page of the top or trending dishes of an area, or nothing when the call failed. The user id
 * is not sent. */
export const getTopDishes: ScrollGetData<DishRow> = async (
  page_no,
  page_size,
  search_query,
  filters,
  box,
  hot,
) => {
  const answer = await ApiClient.getTopCityFoodPlaces(
    ...regionListArgs(search_query, filters, box, !!hot, page_no, page_size),
  );
  return answer.result === undefined ? undefined : dishRowsOf(answer.result);
};
