// The result card of one place: its position and name with the distance, and its three best dishes
// that the search found. Used as a carousel card and as a list row.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getRatingColor } from '@/services/Consts';
import type { MapRegion } from '@/services/GeoUtil';
import { goFoodPlacePage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { get_image_src } from '@/ui/page/imageSource';
import { CardPlaceMapText, VorelContentBoldText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import type { MapSearchResult, RelevantFoodMin } from '../mapResults';
import { distanceText, openResultPlace } from './cardText';

/**
 * Handed on from cardText, so code that imports the card can take the distance text from here too,
 * as results.test.tsx does.
 */
export { distanceText };

export interface SearchPlaceDetailsProps {
  place: MapSearchResult;
  index: number;
  /** Distances are measured from its centre; from the device's area when missing. */
  searchRegion?: MapRegion;
  // Handed on by the search tab; the card does not read them.
  filters?: unknown;
  isFilteredSearch?: boolean;
}

/** The side of a dish's photo, from the app's width. */
export const dishPhotoSize = (appWidth: number) => (appWidth - 100) / 6;

/**
 * The row stands 4 taller than its photo, and the card reserves three times that same size + 4, so
 * the two sums must change together. A tap here is taken by the row and not by the card around it,
 * which opens the dish instead of the place. A score of 0 is still written, since only null and
 * undefined give an empty text.
 */
function DishRow({ food, size }: { food: RelevantFoodMin; size: number }) {
  return (
    <TouchableOpacity
      style={[styles.dish, { height: size + 4 }]}
      onPress={() => goFoodPlacePage(food.place_id ?? undefined, food.food_place_id ?? undefined)}
      testID={`search-place-dish-${String(food.food_place_id)}`}
    >
      <Image
        source={get_image_src(food.image_id, 'small')}
        style={{ width: size, height: size, borderRadius: 5 }}
      />
      <View style={styles.dishTexts}>
        <VorelContentText numberOfLines={1} style={styles.dishName}>
          {food.food_name ?? ''}
        </VorelContentText>
        <VorelContentBoldText style={{ color: getRatingColor(food.calc_score) }}>
          {food.calc_score == null ? '' : String(food.calc_score)}
        </VorelContentBoldText>
      </View>
    </TouchableOpacity>
  );
}

export const SearchPlaceDetails = observer(function SearchPlaceDetails({
  place,
  index,
  searchRegion,
}: SearchPlaceDetailsProps) {
  // An app width of 400 gives (400 - 100) / 6 = 50, so a row is 54 high and the block of dishes
  // 162.
  const size = dishPhotoSize(useAppWidth());
  // Without a place record the card still draws: the title is just the position, and the distance
  // is empty because the missing coordinates turn into NaN.
  const p = place.place ?? {};
  const from = searchRegion ?? AppStore.CurrentLocation;
  // Takes the first three in the order given; nothing is sorted by score here, so the order of
  // relevantFoods decides which dishes show.
  const foods = (place.relevantFoods ?? []).slice(0, 3);
  // The block of dishes keeps room for three rows even when fewer were found, so cards do not
  // differ in height by their number of dishes.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, AppStyles.CardShadow]}
      onPress={() => openResultPlace(p)}
      testID={`search-place-${String(p.place_id)}`}
    >
      <View style={styles.title}>
        <CardPlaceMapText numberOfLines={1} style={styles.name}>
          {`${index + 1}. ${p.place_name ?? ''}`}
        </CardPlaceMapText>
        <VorelContentText>{distanceText(p, from, AppStore.unitPreference)}</VorelContentText>
      </View>
      <View style={{ height: 3 * (size + 4) }} testID="search-place-dishes">
        {foods.map((food, i) => (
          <DishRow key={String(food.food_place_id ?? i)} food={food} size={size} />
        ))}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The name takes the width left beside the distance, so a long name is cut and the distance stays
 * readable.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, color: 'black', marginRight: 6 },
  dish: { flexDirection: 'row', alignItems: 'center' },
  dishTexts: { flex: 1, marginLeft: 10 },
  dishName: { color: AppStyles.TextDarkGrey },
});
