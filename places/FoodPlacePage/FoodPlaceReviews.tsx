// The first five reviews of a dish at a place as dish rows, with a SHOW MORE that opens the dish's
// page. No screen draws it yet.
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import { goFoodPlacePageDetails } from '@/services/nav/NavService';
import { ReviewPostView } from '@/social';
import { VorelContentBoldText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { loadDishReviewPage } from '../placeLoaders';

/**
 * Sent as the page size, so the backend does the limiting; the rows are drawn without a further
 * cut.
 */
export const FOOD_PLACE_REVIEWS_SHOWN = 5;

export interface FoodPlaceReviewsProps {
  place_id?: Id;
  food_place_id?: Id;
}

/**
 * There is no loading or error display: until an answer comes, and after one without a result,
 * only the SHOW MORE button is drawn. The button does not depend on how many reviews there are.
 */
export function FoodPlaceReviews({ place_id, food_place_id }: FoodPlaceReviewsProps) {
  const [ids, setIds] = useState<Id[]>([]);
  const mounted = useMounted();

  useEffect(() => {
    // A null, undefined or empty id sends no request.
    if (food_place_id == null || food_place_id === '') return;
    // Always page 1. The ids are stored only while the block is still mounted and the answer has a
    // result, so a failed load keeps the rows already shown.
    void loadDishReviewPage(food_place_id, 1, FOOD_PLACE_REVIEWS_SHOWN).then((answer) => {
      if (mounted.current && answer.result) setIds(answer.result);
    });
  }, [food_place_id, mounted]);

  return (
    <View testID="food-place-reviews">
      {ids.map((id) => (
        <View key={String(id)} style={styles.row}>
          <ReviewPostView review_post_id={id} mode="DISHROW" />
        </View>
      ))}
      <TouchableOpacity
        testID="food-place-reviews-more"
        style={styles.more}
        onPress={() => goFoodPlacePageDetails(place_id, food_place_id)}
      >
        <VorelContentBoldText style={styles.moreText}>{I18n.t('foodplace.showmore')}</VorelContentBoldText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 1 },
  more: { alignItems: 'center', padding: 12 },
  moreText: { color: AppStyles.TextDarkishGrey },
});
