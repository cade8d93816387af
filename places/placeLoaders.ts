// What the dish page, the photo tiles, the upload view and the menu-photo page ask the backend,
// each answer decoded once into the records of placeRecords.

import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { decodeAnswer, isRecord, type ApiResult } from '@/services/records';
import { cacheReviewPosts } from '@/services/store/reviewPostCache';

import {
  decodeFoodPlaceDetails,
  decodePlaceDetails,
  type FoodPlaceDetails,
  type PlaceDetailsResult,
} from './placeRecords';

/** A dish at a place by its id or its share reference; `result` is unset when the answer holds none. */
export async function loadFoodPlace(
  place_id: Id | undefined,
  food_place_id: Id | undefined,
  ext_ref: string | undefined,
): Promise<ApiResult<FoodPlaceDetails | undefined>> {
  const answer = await ApiClient.getFoodPlace(place_id, food_place_id, ext_ref);
  return decodeAnswer(answer, (result) =>
    decodeFoodPlaceDetails(isRecord(result) ? result.foodplace : undefined),
  );
}

/**
 * One page of the reviews of a dish at a place, newest ranking first as the backend orders them.
 * Every post lands in the store's cache in one action; the page is their ids in order.
 */
export async function loadDishReviewPage(
  food_place_id: Id,
  page_no: number,
  page_size: number,
): Promise<ApiResult<Id[]>> {
  const answer = await ApiClient.searchTopPosts(
    undefined,
    undefined,
    undefined,
    undefined,
    page_no,
    page_size,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    food_place_id,
  );
  return decodeAnswer(answer, (result) => {
    return cacheReviewPosts(result).map((p) => p.id);
  });
}

/** A place with its photos and menu; `result` is unset when the answer holds no place. */
export async function loadPlaceDetails(
  place_id: Id | undefined,
  google_place_id: string | undefined,
  ext_ref?: string,
): Promise<ApiResult<PlaceDetailsResult | undefined>> {
  const answer = await ApiClient.getPlace(place_id, google_place_id, ext_ref);
  return decodeAnswer(answer, (result) => decodePlaceDetails(isRecord(result) ? result.place : undefined));
}
