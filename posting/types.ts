// Records of the review-posting subsystem, as far as the app core reads them.
import type { Id } from '@/services/ids';

/** A dish; `food_id` is unset for a dish the user is adding. */
export interface Food {
  food_id?: Id | null;
  food_name?: string;
  [field: string]: unknown;
}
