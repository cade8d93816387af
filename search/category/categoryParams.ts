// What the category page is opened with, read defensively: a full record from a screen, a record
// holding only the category's id, or the bare id (a category notification).
import type { SearchFilters } from '@/services/api/operations/wire';
import { type Id, sameId } from '@/services/ids';
import { isRecord, readCoordinate, readId, readText, type TLBRBox } from '@/services/records';

import { CATEGORY_PAGE_SIZE, loadCategories } from '../rankings/rankingLoaders';

export interface CategoryPageInputs {
  category_name?: string;
  category_id?: Id;
  searchRegion?: TLBRBox;
  locationName?: string;
  search_query: string;
  filters: SearchFilters;
}

/** A box with all four corners, else none (the whole world). */
function boxOf(value: unknown): TLBRBox | undefined {
  if (!isRecord(value)) return undefined;
  const box = {
    latitudeTl: readCoordinate(value.latitudeTl),
    longitudeTl: readCoordinate(value.longitudeTl),
    latitudeBr: readCoordinate(value.latitudeBr),
    longitudeBr: readCoordinate(value.longitudeBr),
  };
  return Object.values(box).every((v) => v !== undefined) ? (box as TLBRBox) : undefined;
}

function filtersOf(value: unknown): SearchFilters {
  if (!isRecord(value)) return {};
  const filters: SearchFilters = {};
  const category = readText(value.category);
  const diet = readText(value.diet);
  if (category) filters.category = category;
  if (diet) filters.diet = diet;
  if (Array.isArray(value.tags)) filters.tags = value.tags.filter((t): t is string => typeof t === 'string');
  return filters;
}

export function readCategoryParams(params: unknown): CategoryPageInputs {
  if (!isRecord(params)) return { category_id: readId(params), search_query: '', filters: {} };
  const category = isRecord(params.category) ? params.category : {};
  return {
    category_name: readText(params.category_name) ?? readText(category.category_name),
    category_id: readId(category.category_id),
    searchRegion: boxOf(params.searchRegion),
    locationName: readText(params.locationName),
    search_query: readText(params.search_query) ?? '',
    filters: filtersOf(params.filters),
  };
}

/** The filters the page hands on: its own, with the category the page shows. */
export function pageFilters(filters: SearchFilters, category_name: string): SearchFilters {
  return { ...filters, category: category_name };
}

const LOOKUP_PAGES = 8;

/** The name of the category with that id from the category list, or none when it is not found. */
export async function findCategoryName(category_id: Id): Promise<string | undefined> {
  for (let page_no = 1; page_no <= LOOKUP_PAGES; page_no++) {
    const answer = await loadCategories('', page_no, CATEGORY_PAGE_SIZE);
    if (!answer.result) return undefined;
    const found = answer.result.find((row) => sameId(row.category?.category_id, category_id));
    if (found) return readText(found.category?.category_name);
    if (answer.result.length < CATEGORY_PAGE_SIZE) return undefined;
  }
  return undefined;
}
