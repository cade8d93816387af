// Records of the review-posting subsystem, as far as the app core reads them.
import type { FoodCategory } from '@/search/types';
import type { Id } from '@/services/ids';

/** A dish; `food_id` is unset for a dish the user is adding. */
export interface Food {
  food_id?: Id | null;
  food_name?: string;
  /** "A" active, "I" insufficient: a dish that cannot be chosen. */
  status?: string;
  /** "Y" once an administrator has looked the dish over. */
  reviewed?: string;
  [field: string]: unknown;
}

/** What the dish search hands back: a listed dish, or a new one with the category chosen for it. */
export interface FoodChoice {
  food: Food;
  category: FoodCategory;
  /** Unset for a listed dish; for a new one "" or the category name typed when none fitted. */
  suggestion?: string;
}

/** What the category choice hands back; nothing at all when it was cancelled. */
export interface CategoryChoice {
  category: FoodCategory;
  /** "" for a listed category; the typed name when the catch-all category was taken. */
  suggestion: string;
}

/** A row of the administrators' dish list; the list and the dish's form share one such record. */
export interface FoodAdminRow {
  food: Food;
  category: FoodCategory;
  food_tags: string[];
}

/** A row of the dish search: a dish and its category, `at_place` when it is on the place's menu. */
export interface FoodSearchRow {
  at_place: boolean;
  food: Food;
  category: FoodCategory;
}
