// The suggestions of a typed text, the default categories of a dish search, and the city a
// location suggestion without a box stands for.
import { loadLocationBox } from '@/places';
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { getTLBR, type CityValue, type MapRegion } from '@/services/GeoUtil';
import { decodeAnswer, isRecord, recordsOf, type SearchSuggestion } from '@/services/records';

import { hasFullBox } from '../searchArea';

export const SUGGESTION_PAGE_SIZE = 25;

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

function suggestionsOf(result: unknown): SearchSuggestion[] {
  return recordsOf(result, 'suggestions').map((s) => ({ ...s, ref_id: text(s.ref_id), name: text(s.name) }));
}

export async function loadSuggestions(
  search_type: string,
  search_query: string | undefined,
  searchRegion: MapRegion | undefined,
): Promise<ApiResult<SearchSuggestion[]>> {
  const box = getTLBR(searchRegion);
  const answer = await ApiClient.suggestionSearch(
    search_type,
    search_query,
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    1,
    SUGGESTION_PAGE_SIZE,
  );
  return decodeAnswer(answer, suggestionsOf);
}

/** The top food categories as CATEGORY suggestions, for a dish search with nothing typed yet. */
export async function loadDefaultCategories(): Promise<ApiResult<SearchSuggestion[]>> {
  const answer = await ApiClient.getTopCityCategories(
    '',
    {},
    undefined,
    undefined,
    undefined,
    undefined,
    false,
    1,
    20,
  );
  return decodeAnswer(answer, (result) =>
    recordsOf(result, 'categories').map((c) => {
      const name = text(c.name);
      const count = Number(c.count);
      return {
        ref_type: 'CATEGORY',
        ref_id: name,
        name,
        details: '',
        primary_value: { input: name, weight: Number.isFinite(count) ? count : 0 },
      };
    }),
  );
}

function cityOfTown(town: Record<string, unknown>): CityValue {
  return {
    name: text(town.town_name),
    google_place_id: typeof town.google_place_id === 'string' ? town.google_place_id : undefined,
    details: typeof town.country === 'string' ? town.country : undefined,
    image_id: town.image_id as CityValue['image_id'],
    latitudeTl: Number(town.topleft_latitude),
    longitudeTl: Number(town.topleft_longitude),
    latitudeBr: Number(town.bottomright_latitude),
    longitudeBr: Number(town.bottomright_longitude),
  };
}

/**
 * The city of a location suggestion without a box: a town id is a town of ours, anything else is
 * a Google place id (the location search writes those into the history), looked up for its box.
 */
export async function cityOfSuggestion(item: SearchSuggestion): Promise<CityValue | undefined> {
  const ref = text(item.ref_id);
  if (!ref) return undefined;
  if (/^\d+$/.test(ref)) {
    const answer = await ApiClient.getTown(ref);
    const town = isRecord(answer.result) && isRecord(answer.result.town) ? answer.result.town : undefined;
    return town ? cityOfTown(town) : undefined;
  }
  const answer = await loadLocationBox(ref);
  const place = answer.result;
  if (!place || !hasFullBox(place)) return undefined;
  return {
    ...(place as unknown as CityValue),
    name: text(place.name) || text(item.name),
    google_place_id: ref,
  };
}
