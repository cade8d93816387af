// The dish and category lookups of the dish search, the category choice and the food editor: each
// calls the API client and turns its answer, once, into the records of posting/types.ts, leaving
// out rows that carry no dish or no category rather than failing on them.
import { observable } from 'mobx';

import type { FoodCategory } from '@/search';
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';

import type { Food, FoodAdminRow, FoodSearchRow } from '../types';

export const FOOD_PAGE_SIZE = 25;

type Loose = Record<string, unknown>;

const isRecord = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
const rowsOf = (result: unknown, key: string): unknown[] => {
  const rows = isRecord(result) ? result[key] : undefined;
  return Array.isArray(rows) ? rows : [];
};

function decodeFood(v: unknown): Food | undefined {
  if (!isRecord(v)) return undefined;
  const food: Food = { ...v };
  if (typeof v.food_name !== 'string') food.food_name = v.food_name == null ? '' : String(v.food_name);
  return food;
}

/** A category, or nothing for what is not one; an unnamed one reads as "". */
export function decodeCategory(v: unknown): FoodCategory | undefined {
  if (!isRecord(v)) return undefined;
  const category: FoodCategory = { ...v };
  if (typeof v.category_name !== 'string') {
    category.category_name = v.category_name == null ? '' : String(v.category_name);
  }
  if (v.icon_name != null && typeof v.icon_name !== 'string') delete category.icon_name;
  return category;
}

/** A failed call stays failed; a decoded answer keeps the call's error record. */
function mapResult<T>(answer: ApiResult, decode: (result: unknown) => T): ApiResult<T> {
  if (answer?.result === undefined) return { error: answer?.error ?? { exception: 'No answer' } };
  return { result: decode(answer.result), error: answer.error };
}

export function decodeFoodSearchRows(result: unknown): FoodSearchRow[] {
  const rows: FoodSearchRow[] = [];
  for (const row of rowsOf(result, 'foods')) {
    if (!isRecord(row)) continue;
    const food = decodeFood(row.food);
    if (!food) continue;
    rows.push({ at_place: row.at_place === true, food, category: decodeCategory(row.category) ?? {} });
  }
  return rows;
}

/** Page 1 of the dishes named like the text, those on the place's menu marked. */
export async function loadFoodSearch(
  food_name: string,
  place_id?: Id,
  google_place_id?: string,
): Promise<ApiResult<FoodSearchRow[]>> {
  const answer = await ApiClient.getFood(food_name, place_id, google_place_id, 1, FOOD_PAGE_SIZE);
  return mapResult(answer, decodeFoodSearchRows);
}

export interface CategoryPage {
  categories: FoodCategory[];
  /** The backend's catch-all category, when it named one. */
  otherCategory?: FoodCategory;
}

export function decodeCategoryPage(result: unknown): CategoryPage {
  const categories: FoodCategory[] = [];
  for (const row of rowsOf(result, 'categories')) {
    const category = isRecord(row) ? decodeCategory(row.category) : undefined;
    if (category) categories.push(category);
  }
  const other = isRecord(result) ? decodeCategory(result.otherCategory) : undefined;
  return { categories, otherCategory: other };
}

export async function loadCategories(query: string, page_no: number): Promise<ApiResult<CategoryPage>> {
  const answer = await ApiClient.getCategories(query, page_no, FOOD_PAGE_SIZE);
  return mapResult(answer, decodeCategoryPage);
}

/** Rows of the food editor, each an observable record that the list and the dish's form share. */
export function decodeFoodAdminRows(result: unknown): FoodAdminRow[] {
  const rows: FoodAdminRow[] = [];
  for (const row of rowsOf(result, 'foods')) {
    if (!isRecord(row)) continue;
    const food = decodeFood(row.food);
    if (!food) continue;
    const tags = Array.isArray(row.food_tags)
      ? row.food_tags.filter((t) => t != null && t !== '').map(String)
      : [];
    rows.push(observable({ food, category: decodeCategory(row.category) ?? {}, food_tags: tags }));
  }
  return rows;
}

export async function loadFoodAdminPage(
  food_name: string,
  reviewed: 'Y' | 'N' | undefined,
  page_no: number,
): Promise<ApiResult<FoodAdminRow[]>> {
  const answer = await ApiClient.getFoodAdmin(food_name, reviewed, page_no, FOOD_PAGE_SIZE);
  return mapResult(answer, decodeFoodAdminRows);
}
