// What the dish page does besides drawing: share, report, edit, review and the wishlist toggle.
import { I18n } from '@/i18n';
import { ApiClient } from '@/services/api/ApiClient';
import { sameId, type Id } from '@/services/ids';
import { goAddNewPageWithPrefilledValues, goFoodPlaceEditPage, goPlacePage } from '@/services/nav/NavService';
import { isId } from '@/services/records';
import { showShareModal } from '@/services/share/ShareService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { setWishlistFoodPlace } from '@/social';
import { showUserReportModal } from '@/tribes';
import { showSystemAlert } from '@/ui/page/systemAlert';
import type { PopUpMenuItem } from '@/ui/popup';

import type { FoodPlaceDetails } from '../placeRecords';

/** Shares by the dish's reference when it has one, else by its id. */
export function shareFoodPlace(foodplace: FoodPlaceDetails | undefined): void {
  if (!foodplace) return;
  const { ext_ref, food_place_id } = foodplace.foodplace;
  if (typeof ext_ref === 'string' && ext_ref !== '') showShareModal({ link_type: 'di', link_id: ext_ref });
  else if (isId(food_place_id)) showShareModal({ link_type: 'dish', link_id: String(food_place_id) });
}

/** The menu: report for everyone; edit for the place's owner and for administrators. */
export function foodPlaceMenuItems(
  foodplace: FoodPlaceDetails | undefined,
  place_id: Id | undefined,
  food_place_id: Id | undefined,
): PopUpMenuItem[] {
  const items: PopUpMenuItem[] = [
    {
      text: I18n.t('foodplace.reportdish'),
      onPress: () => {
        if (isId(food_place_id)) showUserReportModal('D', food_place_id);
      },
    },
  ];
  const owner = foodplace?.place.owned_by;
  if (sameId(owner, VorelGlobal.LOGIN_USER_ID) || VorelGlobal.LOGIN_USER_IS_ADMIN === true) {
    items.push({
      text: I18n.t('edit'),
      onPress: () => {
        if (isId(place_id) && isId(food_place_id)) goFoodPlaceEditPage(place_id, food_place_id);
      },
    });
  }
  return items;
}

/** Reports the dish as no longer available; no control calls it today. */
export async function doReport(food_place_id: Id | undefined): Promise<void> {
  if (!isId(food_place_id)) return;
  const answer = await ApiClient.reportFoodPlace(food_place_id, 'N');
  if (answer.result !== undefined) showSystemAlert(I18n.t('foodplace.reportdishthanks'));
}

/** The add screen with this dish, its place and category filled in, without the rank screen. */
export function addReviewOfFoodPlace(foodplace: FoodPlaceDetails | undefined): void {
  if (!foodplace) return;
  goAddNewPageWithPrefilledValues(foodplace.food, foodplace.place, foodplace.category, false);
}

export function goPlaceOfFoodPlace(foodplace: FoodPlaceDetails): void {
  const { place_id, google_place_id } = foodplace.place;
  goPlacePage({ place_id: place_id ?? undefined, google_place_id: google_place_id ?? undefined });
}

/** The new wishlist value is the negation of the store's entry, read as the press happens. */
export async function toggleFoodPlaceWishlist(food_place_id: Id): Promise<void> {
  await setWishlistFoodPlace(undefined, food_place_id, !AppStore.userBookmarkFoodPlaceIds.get(food_place_id));
}
