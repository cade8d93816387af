import { ratingText } from '@/services/Consts';
import type { Id } from '@/services/ids';

import type { ListReview } from './userListLoaders';

export interface RatingGroup {
  rating_value: number;
  title: string;
  data: Id[];
}

const RATINGS_BEST_FIRST = [4, 3, 2, 1, 0];

/**
 * The reviews in arrival order grouped by rating, best first; each group keeps the order of
 * arrival, and a rating without reviews gets no group. A rating outside 0 to 4 has no group.
 */
export function ratingGroups(reviews: readonly ListReview[]): RatingGroup[] {
  return RATINGS_BEST_FIRST.map((rating_value) => ({
    rating_value,
    title: String(ratingText[rating_value]),
    data: reviews.filter((r) => r.rating_value === rating_value).map((r) => r.review_post_id),
  })).filter((group) => group.data.length > 0);
}
