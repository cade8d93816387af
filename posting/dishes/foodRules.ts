// The rules of the dish search and the category choice that do not depend on drawing: name limits,
// which dishes may be chosen, and how answers are grouped into the lists' sections.
import type { FoodCategory } from '@/search';
import { numberAndPluralise } from '@/ui/page/countTexts';

import type { CategoryChoice, Food, FoodSearchRow } from '../types';

/** The longest dish name a user may type. */
export const FOOD_NAME_MAX_LENGTH = 128;
/** The longest category name a user may suggest. */
export const CATEGORY_NAME_MAX_LENGTH = 64;

// Counted in characters as a person sees them, so an accent or an emoji counts once.
const lengthOf = (text: string): number => Array.from(text).length;

export const isDishNameTooLong = (text: string): boolean => lengthOf(text) > FOOD_NAME_MAX_LENGTH;
export const isCategoryNameTooLong = (text: string): boolean => lengthOf(text) > CATEGORY_NAME_MAX_LENGTH;

/** A dish marked insufficient names no real dish and cannot be chosen. */
export const isInsufficient = (food: Food | undefined): boolean => food?.status === 'I';

export interface FoodSection {
  key: 'menu' | 'results';
  title: string;
  subtitle?: string;
  data: FoodSearchRow[];
}

export interface FoodSectionTitles {
  placeName: string;
  /** The word after the place's name, shown in parentheses. */
  menu: string;
  results: string;
}

/**
 * The place's menu first, then the other dishes; the other dishes only once something is typed.
 * A group without rows gives no section; rows keep the backend's order.
 */
export function buildFoodSections(
  rows: readonly FoodSearchRow[],
  searchText: string,
  titles: FoodSectionTitles,
): FoodSection[] {
  const menu = rows.filter((r) => r.at_place);
  const others = searchText !== '' ? rows.filter((r) => !r.at_place) : [];
  const sections: FoodSection[] = [];
  if (menu.length > 0) {
    sections.push({ key: 'menu', title: titles.placeName, subtitle: `(${titles.menu})`, data: menu });
  }
  if (others.length > 0) sections.push({ key: 'results', title: titles.results, data: others });
  return sections;
}

/** What the categories are searched by: the typed text, else the dish's name. */
export const categoryQuery = (searchText: string, foodName: string | undefined): string =>
  searchText !== '' ? searchText : (foodName ?? '');

export interface CategorySection {
  title: string;
  data: FoodCategory[];
}

/** Typed text lists "existing" categories; the dish's own suggestions are titled by their count. */
export function buildCategorySections(
  categories: readonly FoodCategory[],
  searchText: string,
  existingTitle: string,
): CategorySection[] {
  if (searchText !== '') return [{ title: existingTitle, data: [...categories] }];
  if (categories.length === 0) return [];
  return [{ title: `${numberAndPluralise('suggestion', categories.length)}:`, data: [...categories] }];
}

/** "Can't find" makes no sense once a listed category carries exactly the typed name. */
export const showCantFind = (categories: readonly FoodCategory[], searchText: string): boolean =>
  !categories.some((c) => c.category_name === searchText);

/** The catch-all category is the backend's fallback, never a row of its own. */
export function withoutCatchAll(
  categories: readonly FoodCategory[],
  otherCategory: FoodCategory | undefined,
): FoodCategory[] {
  const otherId = otherCategory?.category_id;
  if (otherId == null) return [...categories];
  return categories.filter((c) => c.category_id == null || String(c.category_id) !== String(otherId));
}

export type CantFindOutcome =
  { kind: 'tooLong' } | { kind: 'noCatchAll' } | { kind: 'chosen'; choice: CategoryChoice };

/** What "Can't find" does with the typed text and the catch-all category of the last answer. */
export function cantFindOutcome(
  searchText: string,
  otherCategory: FoodCategory | undefined,
): CantFindOutcome {
  if (isCategoryNameTooLong(searchText)) return { kind: 'tooLong' };
  if (!otherCategory) return { kind: 'noCatchAll' };
  return { kind: 'chosen', choice: { category: otherCategory, suggestion: searchText } };
}
