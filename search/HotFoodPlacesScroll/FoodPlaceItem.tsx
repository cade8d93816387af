// One dish at one place as a card: the photo with the dish's name, then the place and how far it
// is from where the user is. A tap opens the place page on that dish.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDistanceInKm, prettyDistance } from '@/services/GeoUtil';
import { goFoodPlacePage } from '@/services/nav/NavService';
import { readCoordinate } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelIcon } from '@/ui/icons';
import { get_image_src } from '@/ui/page/imageSource';
import { CardFoodSmallText, VorelPlaceTinyTitleText, VorelSummaryText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import type { DishRow } from './dishLoader';

/** The width of the strip's small card. */
export const itemSizeSmall = AppStyles.MaxItemWidthMod / 2.4 - 12;

/** The width of the list page's large card: half the app, less the gaps. */
export const largeItemWidth = (appWidth: number): number => appWidth / 2 - 12;

const FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)'] as const;

export interface FoodPlaceItemProps {
  item: DishRow;
  /** "SMALL" for the strip; anything else is the large card. */
  size?: string;
}

/** The distance from the user's current area to the place, in the user's units. */
function distanceText(item: DishRow): string {
  const latitude = readCoordinate(item.place.latitude);
  const longitude = readCoordinate(item.place.longitude);
  if (latitude === undefined || longitude === undefined) return '';
  const km = getDistanceInKm(AppStore.CurrentLocation, { latitude, longitude });
  return prettyDistance(km, AppStore.unitPreference) ?? '';
}

export const FoodPlaceItem = observer(function FoodPlaceItem({ item, size }: FoodPlaceItemProps) {
  const appWidth = useAppWidth();
  const width = size === 'SMALL' ? itemSizeSmall : largeItemWidth(appWidth);
  const id = item.foodplace.food_place_id;
  return (
    <TouchableOpacity
      testID={`dish-item-${String(id)}`}
      style={[styles.card, { width, height: 1.4 * width }]}
      onPress={() => goFoodPlacePage(item.place.place_id ?? undefined, id)}
    >
      <View style={{ width, height: 1.1 * width }}>
        <Image
          source={get_image_src(item.foodplace.image_id, 'medium')}
          style={[StyleSheet.absoluteFill, styles.photo]}
        />
        <LinearGradient pointerEvents="none" colors={FADE} style={[StyleSheet.absoluteFill, styles.photo]} />
        <View style={styles.name}>
          <CardFoodSmallText style={styles.white} numberOfLines={3} ellipsizeMode="tail">
            {(item.food.food_name ?? '').toUpperCase()}
          </CardFoodSmallText>
        </View>
      </View>
      <View style={styles.below}>
        <View style={styles.lines}>
          <VorelPlaceTinyTitleText style={styles.place} numberOfLines={1} ellipsizeMode="tail">
            <VorelIcon name="map-marker-point" size={11} color={AppStyles.TextDarkGrey} />
            {` ${item.place.place_name ?? ''}`}
          </VorelPlaceTinyTitleText>
          <VorelSummaryText style={styles.distance} testID="dish-item-distance">
            <VorelIcon name="direction" size={10} color={AppStyles.TextGrey} />
            {` ${distanceText(item)}`}
          </VorelSummaryText>
        </View>
        <View style={styles.more}>
          <VorelIcon name="show-more" size={14} color={AppStyles.IconGrey} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  photo: { borderRadius: 6 },
  name: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  white: { color: 'white', textAlign: 'left' },
  below: { flex: 1, flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 5 },
  lines: { flex: 1, justifyContent: 'center' },
  place: { color: AppStyles.TextDarkGrey },
  distance: { color: AppStyles.TextGrey },
  more: { justifyContent: 'flex-end' },
});
