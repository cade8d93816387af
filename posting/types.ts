// Records of the review-posting subsystem; the shared ones live in the records module.
import type { Food, FoodCategory } from '@/services/records';

export type { CategoryChoice, Food, FoodAdminRow, FoodChoice } from '@/services/records';

/** A row of the dish search: a dish and its category, `at_place` when it is on the place's menu. */
export interface FoodSearchRow {
  at_place: boolean;
  food: Food;
  category: FoodCategory;
}
