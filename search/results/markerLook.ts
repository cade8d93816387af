// How a place's marker looks: the colour of its score (or the wishlist's yellow), the score as its
// text, a star for a wishlisted place, and the bubble's colours by selection.
import { getRatingColor } from '@/services/Consts';
import { readNumber } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { MapSearchResult } from '../mapResults';

export interface MarkerLook {
  label: string;
  labelBackgroundColor: string;
  labelColor: string;
  color: string;
  borderColor: string;
  isBookmarked: boolean;
  markerText?: string;
}

const hasScore = (score: unknown) => score !== null && score !== undefined && score !== '';

/** On the wishlist: the place itself, or one of its dishes that the search found. */
export function isWishlistedPlace(result: MapSearchResult): boolean {
  if (AppStore.userBookmarkPlaceIds.get(result.place?.place_id) === true) return true;
  const foods = Array.isArray(result.relevantFoods) ? result.relevantFoods : [];
  return foods.some((f) => AppStore.userBookmarkFoodPlaceIds.get(f?.food_place_id) === true);
}

export function markerLook(result: MapSearchResult, isSelected: boolean): MarkerLook {
  const score = result.calc_score;
  const scored = hasScore(score);
  const wishlisted = isWishlistedPlace(result);
  const colour = wishlisted ? AppStyles.WishlistColor : scored ? getRatingColor(score) : AppStyles.MidGrey;
  return {
    label: typeof result.place?.place_name === 'string' ? result.place.place_name : '',
    labelBackgroundColor: isSelected ? colour : 'rgba(255,255,255,0.9)',
    labelColor: isSelected ? 'white' : AppStyles.TextDarkGrey,
    color: colour,
    borderColor: isSelected ? colour : 'white',
    isBookmarked: wishlisted,
    markerText: scored ? String(score) : undefined,
  };
}

const nonZero = (value: unknown): number | undefined => {
  const n = readNumber(value);
  return n === undefined || n === 0 ? undefined : n;
};

/**
 * The colour of a result's score and the score written on its pin: grey and no number without
 * reviews or score. A filtered search speaks for its first dish alone.
 */
export function pinScore(
  place: MapSearchResult,
  isFilteredSearch?: boolean,
): { colour: string; text?: string } {
  const first = Array.isArray(place.relevantFoods) ? place.relevantFoods[0] : undefined;
  if (nonZero(place.num_reviews) === undefined) return { colour: AppStyles.MidGrey };
  const score = nonZero(isFilteredSearch && first ? first.calc_score : place.calc_score);
  if (score === undefined) return { colour: AppStyles.MidGrey };
  return { colour: getRatingColor(score), text: String(score) };
}
