// The bottom-sheet map search's card of one place: its number, name and distance, and up to three
// of its matching dishes as photo squares with their scores (no dish names).
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getRatingColor } from '@/services/Consts';
import type { MapRegion } from '@/services/GeoUtil';
import { goFoodPlacePage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { get_image_src } from '@/ui/page/imageSource';
import { CardFoodLargeText, CardFoodSmallText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { MapSearchResult, RelevantFoodMin } from '../mapResults';
import { distanceText, openResultPlace, scoreText, upper } from '../results/cardText';

export interface SearchPlaceDetailsProps {
  place: MapSearchResult;
  /** The card's position from 0; it shows as index + 1. */
  index: number;
  /** Distances are measured from its centre; from the device's area when missing. */
  searchRegion?: MapRegion;
  /** Handed on by the page; the card does not read them. */
  filters?: unknown;
  isFilteredSearch?: boolean;
}

const DISHES = 3;

/** The side of a dish square. */
export const dishSquareSize = () => (AppStyles.MaxItemHeightMod - 80) / 4;

function DishSquare({ dish, size }: { dish: RelevantFoodMin; size: number }) {
  return (
    <TouchableOpacity
      testID={`search-map-dish-${String(dish.food_place_id)}`}
      style={[styles.dish, { width: size }]}
      onPress={() => goFoodPlacePage(dish.place_id ?? undefined, dish.food_place_id ?? undefined)}
    >
      <Image
        source={get_image_src(dish.image_id, 'small')}
        style={[styles.photo, { width: size, height: size }]}
      />
      <CardFoodSmallText style={[styles.score, { color: getRatingColor(dish.calc_score) }]}>
        {scoreText(dish.calc_score)}
      </CardFoodSmallText>
    </TouchableOpacity>
  );
}

export const SearchPlaceDetails = observer(function SearchPlaceDetails({
  place,
  index,
  searchRegion,
}: SearchPlaceDetailsProps) {
  const size = dishSquareSize();
  const p = place.place ?? {};
  const from = searchRegion ?? AppStore.CurrentLocation;
  const dishes = (Array.isArray(place.relevantFoods) ? place.relevantFoods : []).slice(0, DISHES);
  return (
    <TouchableOpacity
      testID={`search-map-place-${String(p.place_id)}`}
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => openResultPlace(p)}
    >
      <View style={styles.firstRow}>
        <CardFoodLargeText numberOfLines={1} style={styles.name}>
          {`${index + 1}. ${upper(p.place_name)}`}
        </CardFoodLargeText>
        <VorelContentText testID="search-map-distance">
          {distanceText(p, from, AppStore.unitPreference)}
        </VorelContentText>
      </View>
      <View style={styles.dishes}>
        {dishes.map((dish, i) => (
          <DishSquare key={String(dish.food_place_id ?? `i${i}`)} dish={dish} size={size} />
        ))}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  firstRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, color: 'black', marginRight: 6 },
  dishes: {
    flexDirection: 'row',
    backgroundColor: AppStyles.BackgroundColour,
    borderRadius: 5,
    padding: 5,
  },
  dish: { marginRight: 8, alignItems: 'center' },
  photo: { borderRadius: 5 },
  score: { marginTop: 3, textAlign: 'center' },
});
