// The dish list page's header picture and its cells: two columns of large cards.
import { Image, StyleSheet, View } from 'react-native';

import type { Id } from '@/services/records';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelFoodSmallTitleText } from '@/ui/text';
import { byPlatform } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import type { DishRow } from './dishLoader';
import { FoodPlaceItem, largeItemWidth } from './FoodPlaceItem';
import type { ScrollRow } from '../ScrollBase/scrollBaseTypes';

const HOT_PICTURE = require('@/assets/images/hot.jpg');
const TOP_PICTURE = require('@/assets/images/top.jpg');

/** The header's photo: the given image, else the trending or the top picture. */
export function dishListPicture(image_id: Id | undefined | null, hot: boolean) {
  if (image_id != null && image_id !== '') return get_image_src(image_id);
  return hot ? HOT_PICTURE : TOP_PICTURE;
}

/** The cells of the left column stand beside the header photo where it fills only the right one. */
const LIFT_LEFT_COLUMN = byPlatform({ ios: 120, android: 0 });

export function DishListHeader({ text, hot, image_id }: { text: string; hot: boolean; image_id?: Id }) {
  const h = largeItemWidth(useAppWidth());
  const width = byPlatform({ ios: h, android: 2 * h + 8 });
  return (
    <View style={styles.header} testID="dish-list-header">
      <View style={[styles.photoBox, { width }]}>
        <Image testID="dish-list-picture" source={dishListPicture(image_id, hot)} style={styles.photo} />
        <View style={styles.shade}>
          <VorelFoodSmallTitleText style={styles.title}>{text}</VorelFoodSmallTitleText>
        </View>
      </View>
    </View>
  );
}

export const renderDishListHeader = (text: string, hot: boolean, image_id: Id | undefined) => (
  <DishListHeader text={text} hot={hot} image_id={image_id} />
);

export function renderDishListCell({ item, index }: ScrollRow<DishRow>) {
  const lift = index % 2 === 0 ? LIFT_LEFT_COLUMN : 0;
  return (
    <View style={[styles.cell, lift ? { transform: [{ translateY: -lift }] } : null]}>
      <FoodPlaceItem item={item} size="LARGE" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 128, alignItems: 'flex-end' },
  photoBox: { height: 112, marginTop: 8, marginRight: 8 },
  // Sized in full: a bundled picture would otherwise take its own size on the web.
  photo: { position: 'absolute', width: '100%', height: '100%', borderRadius: 6 },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 6,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', textAlign: 'center' },
  // The list puts 8 between rows.
  cell: { marginLeft: 8 },
});
