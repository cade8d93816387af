// The explore tab's filters: the diet it starts with, the suggested tags of its area and the tag
// list the tag pills edit.
import { regionListArgs } from '@/search/ScrollBase/regionListArgs';
import { ApiClient } from '@/services/api/ApiClient';
import type { SearchFilters } from '@/services/api/operations/wire';
import { type ApiResult, decodeAnswer, readText, recordsOf, type TLBRBox } from '@/services/records';

export const CITY_TAGS_PAGE_SIZE = 15;

/** A suggested tag of an area. */
export interface CityTag {
  name: string;
  [field: string]: unknown;
}

/** The filters of a diet tag as stored; no tag is no diet. */
export function dietFilters(diet: unknown): SearchFilters {
  const tag = readText(diet);
  return tag ? { diet: tag } : {};
}

/** The filters with the diet set to the tag in lower case, or with no diet. */
export function withDiet(filters: SearchFilters, tag: string | undefined): SearchFilters {
  const { diet: _old, ...rest } = filters;
  return tag ? { ...rest, diet: tag.toLowerCase() } : rest;
}

/** The filters with the tag's name added in lower case; the same record when it is there already. */
export function addTag(filters: SearchFilters, name: string): SearchFilters {
  const tag = name.toLowerCase();
  const tags = filters.tags ?? [];
  return tags.includes(tag) ? filters : { ...filters, tags: [...tags, tag] };
}

/** The filters without that tag name. */
export function removeTag(filters: SearchFilters, name: string): SearchFilters {
  return { ...filters, tags: (filters.tags ?? []).filter((t) => t !== name) };
}

/** The suggested tags of an area for the text and filters; no `result` when the call failed. */
export async function getCityTags(
  search_query: string,
  filters: SearchFilters,
  box: TLBRBox | undefined,
): Promise<ApiResult<CityTag[]>> {
  const answer = await ApiClient.getTopCityTags(
    ...regionListArgs(search_query, filters, box, false, 1, CITY_TAGS_PAGE_SIZE),
  );
  return decodeAnswer(answer, (result) =>
    recordsOf(result, 'tags').flatMap((row) => {
      const name = readText(row.name);
      return name ? [{ ...row, name }] : [];
    }),
  );
}
