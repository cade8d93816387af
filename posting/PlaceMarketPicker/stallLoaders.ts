// The stalls inside a market and the adding of one, decoded once.
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import {
  type ApiResult,
  decodeAnswer,
  isRecord,
  type Place,
  type PlaceSearchRow,
  recordsOf,
} from '@/services/records';

/** One page of the stalls of a market whose names match the text; no position, no Google places. */
export async function loadStalls(
  parent_place_id: Id | null | undefined,
  search_query: string,
  page_no: number,
  page_size: number,
): Promise<ApiResult<PlaceSearchRow[]>> {
  const answer = await ApiClient.searchPlaces(
    page_no,
    page_size,
    search_query,
    null,
    null,
    null,
    null,
    parent_place_id,
    'N',
  );
  return decodeAnswer(answer, (result) => recordsOf<PlaceSearchRow>(result, 'places'));
}

/** The name a new stall gets: what was typed, then the market's name. */
export const stallName = (typed: string, market: Place): string => `${typed} - ${market.place_name ?? ''}`;

/**
 * Adds a stall inside the market, at the market's position and address. An answer without the new
 * place counts as a failure: there is nothing to hand back.
 */
export async function addStall(market: Place, typed: string): Promise<ApiResult<Place>> {
  const answer = await ApiClient.addPlace(
    stallName(typed, market),
    market.latitude,
    market.longitude,
    market.address ?? '',
    market.place_id,
  );
  const decoded = decodeAnswer(answer, (result) =>
    isRecord(result) && isRecord(result.place) ? (result.place as Place) : undefined,
  );
  return decoded.result ? { result: decoded.result, error: decoded.error } : { error: decoded.error };
}
