// The result card of the home map search: the place with its number and distance, and up to three
// of its dishes. The dish leaderboard draws its rows with it too.
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getRatingColor } from '@/services/Consts';
import { goFoodPlacePage } from '@/services/nav/NavService';
import type { MapRegion } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { get_image_src } from '@/ui/page/imageSource';
import { CardFoodLargeText, CardFoodSmallText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { MapSearchResult, RelevantFoodMin } from '../mapResults';
import { distanceText, openResultPlace, scoreText, upper } from '../results/cardText';

export const CARD_DISH_COUNT = 3;

export interface SearchPlaceDetailsProps {
  place: MapSearchResult;
  /** The card's position from 0; it shows as index + 1. */
  index: number;
  /** Where the distance is measured from; the user's location when absent. */
  searchRegion?: MapRegion;
  /** Accepted from callers; the card draws nothing of them. */
  filters?: unknown;
  isFilteredSearch?: boolean;
  leftComponent?: unknown;
}

/** The side of a dish photo. */
export const dishTileSize = () => (AppStyles.MaxItemHeightMod - 100) / 3.2;

const DistanceText = observer(function DistanceText({
  from,
  place,
}: {
  from?: MapRegion;
  place: MapSearchResult['place'];
}) {
  const text = distanceText(place, from ?? AppStore.CurrentLocation, AppStore.unitPreference);
  return <VorelContentText testID="place-card-distance">{text}</VorelContentText>;
});

function DishTile({ dish, size }: { dish: RelevantFoodMin; size: number }) {
  return (
    <TouchableOpacity
      testID={`place-card-dish-${String(dish.food_place_id)}`}
      style={[styles.dish, { width: size }]}
      onPress={() => goFoodPlacePage(dish.place_id ?? undefined, dish.food_place_id ?? undefined)}
    >
      <Image
        source={get_image_src(dish.image_id, 'small')}
        style={[styles.photo, { width: size, height: size }]}
      />
      <CardFoodSmallText numberOfLines={1} style={styles.dishName}>
        {upper(dish.food_name)}
      </CardFoodSmallText>
      <CardFoodSmallText style={{ color: getRatingColor(dish.calc_score) }}>
        {scoreText(dish.calc_score)}
      </CardFoodSmallText>
    </TouchableOpacity>
  );
}

/** A tap opens the place; a tap on a dish opens the place at that dish. */
export const SearchPlaceDetails = memo(function SearchPlaceDetails({
  place,
  index,
  searchRegion,
}: SearchPlaceDetailsProps) {
  const size = dishTileSize();
  const p = place.place;
  const dishes = (place.relevantFoods ?? []).slice(0, CARD_DISH_COUNT);
  return (
    <TouchableOpacity
      testID={`place-card-${String(p.place_id)}`}
      style={styles.card}
      onPress={() => openResultPlace(p)}
    >
      <View style={styles.firstRow}>
        <CardFoodLargeText numberOfLines={1} style={styles.name}>
          {`${index + 1}. ${upper(p.place_name)}`}
        </CardFoodLargeText>
        <DistanceText from={searchRegion} place={p} />
      </View>
      <View style={styles.dishes}>
        {dishes.map((dish, i) => (
          <DishTile key={String(dish.food_place_id ?? `i${i}`)} dish={dish} size={size} />
        ))}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.8)', padding: 10, ...AppStyles.CardShadow },
  firstRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  name: { flex: 1, color: 'black' },
  dishes: { flexDirection: 'row' },
  dish: { marginRight: 10 },
  photo: { borderRadius: 5 },
  dishName: { marginTop: 5, color: AppStyles.TextDarkGrey },
});
