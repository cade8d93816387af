// How a place's marker looks: the colour of its score (or the wishlist's yellow), the score as its
// text, a star for a wishlisted place, and the bubble's colours by selection.
import { getRatingColor } from '@/services/Consts';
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
