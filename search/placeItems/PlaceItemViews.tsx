// One place row drawn as a tile, a card or a list row. A view given `onPress` hands the row to it and
// opens nothing; otherwise the map items open their first dish and everything else the place page.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goFoodPlacePage, goPlacePage } from '@/services/nav/NavService';
import { VorelTouchableLight } from '@/ui/buttons/VorelTouchableLight';
import { VorelIcon } from '@/ui/icons';
import { numberAndPluralise } from '@/ui/page/countTexts';
import { get_image_src } from '@/ui/page/imageSource';
import {
  VorelContentBoldText,
  VorelContentSmallText,
  VorelContentText,
  VorelFoodSmallTitleText,
  VorelPlaceSmallTitleText,
  VorelPlaceTinyTitleText,
  VorelSummaryText,
  VorelUnimportantText,
} from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { appWidth, deviceLayout } from '@/ui/theme/layout';

import { distanceOf, firstDishOf, type PlaceRow, placeOf, placePageParams } from './placeRowFields';
import { PlaceDetails } from '../embedMap/PlaceDetails';

/** The width of a small map item. */
export const itemSizeSmall = deviceLayout.MaxItemWidthMod / 2.4 - 12;

type ItemProps = { item: PlaceRow };
type PressableProps = ItemProps & { onPress?: (row: PlaceRow) => void };
/**
 * `size` is an open string, but only "SMALL" has an effect; another value, or none, gives the
 * half-width item.
 */
type MapItemProps = PressableProps & { size?: string };

/**
 * The common way to the place page, used by the tiles and rows directly and by the map items as
 * their fallback. For the place with ids 7 and "gp7" the parameters are those two ids.
 */
const openPlace = (row: PlaceRow) => goPlacePage(placePageParams(row));

/** The map items open the first dish of the row when it has one, else the place. */
function openDishOrPlace(row: PlaceRow) {
  const dish = firstDishOf(row);
  // One id is enough to go to the dish page, so either argument may be undefined there. A dish
  // that has a name but neither id falls through to the place page.
  if (dish && (dish.food_place_id !== undefined || dish.place_id !== undefined)) {
    goFoodPlacePage(dish.place_id, dish.food_place_id);
  } else openPlace(row);
}

const reviewCount = (row: PlaceRow) => {
  // The count may be missing or come as text. "3" gives 3, while a missing count becomes NaN and
  // is shown as 0, as are negative and infinite values. The result is "1 review" for 1 and "0
  // reviews" for 0.
  const n = Number(row.num_reviews);
  return numberAndPluralise('review', Number.isFinite(n) && n > 0 ? n : 0);
};

/**
 * Shared by the two map items. The colour is passed in because one draws this line on a white card
 * and the other on top of the photo.
 */
function DistanceLine({ row, style }: { row: PlaceRow; style: object }) {
  return (
    <VorelSummaryText style={style} numberOfLines={1}>
      <VorelIcon name="direction" /> {distanceOf(placeOf(row))}
    </VorelSummaryText>
  );
}

/**
 * Memoised by a shallow comparison of props: a parent that renders again with the same row object
 * does not redraw the tile, so a changed row must arrive as a new object. The photo comes from the
 * row's own `image_id`, without a fallback to the dish or the place.
 */
export const PlaceItem = memo(function PlaceItem({ item }: ItemProps) {
  // A quarter of the layout's item width, also used as the photo's height to keep it square: an
  // item width of 400 gives a photo of 100 by 100.
  const width = 0.25 * deviceLayout.MaxItemWidthMod;
  return (
    <TouchableOpacity style={{ width }} onPress={() => openPlace(item)} testID="place-item">
      <Image
        source={get_image_src(item.image_id, 'medium')}
        style={[styles.radius5, { width, height: width }]}
      />
      <VorelPlaceTinyTitleText numberOfLines={1} style={styles.tinyTitle}>
        {placeOf(item).place_name ?? ''}
      </VorelPlaceTinyTitleText>
      <VorelUnimportantText numberOfLines={1} style={styles.lightGrey}>
        <VorelIcon name="direction" /> {distanceOf(placeOf(item))}
      </VorelUnimportantText>
    </TouchableOpacity>
  );
});

export const PlaceItemRow = memo(function PlaceItemRow({ item }: ItemProps) {
  // The card's height follows from its width. With an app width of 400 the card is 380 wide and
  // 266 high, the photo takes 171 of that, and 95 remain for the white box. The card clips its
  // overflow, so another line of text in the box has to fit into that remainder.
  const width = appWidth() - 20;
  // The texts are read through `placeOf` and not from `item.place`, because the name is put in
  // capitals below and that needs a string; a name received as the number 42 is drawn as "42".
  const place = placeOf(item);
  return (
    <TouchableOpacity
      style={[styles.itemRow, { width, height: 0.7 * width }]}
      onPress={() => openPlace(item)}
      testID="place-item-row"
    >
      <View>
        <Image source={get_image_src(item.image_id, 'medium')} style={{ width, height: width * 0.45 }} />
        <View style={styles.veil} />
      </View>
      <View style={styles.whiteBox}>
        <VorelPlaceSmallTitleText numberOfLines={1} style={styles.primary}>
          {(place.place_name ?? '').toUpperCase()}
        </VorelPlaceSmallTitleText>
        <VorelContentSmallText numberOfLines={1} style={styles.darkishGrey}>
          {place.address ?? ''}
        </VorelContentSmallText>
        <VorelUnimportantText numberOfLines={1} style={styles.lightGrey}>
          <VorelIcon name="direction" /> {distanceOf(place)}
        </VorelUnimportantText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The memo also compares `onPress`, so a parent that passes a new function on each render makes
 * the row redraw each time. A stable callback keeps the memo useful.
 */
export const PlaceCarouselRow = memo(function PlaceCarouselRow({ item, onPress }: PressableProps) {
  const place = placeOf(item);
  // Side of the square photo, a little under a quarter of the app's width: 420 / 4.2 - 12 gives
  // 88.
  const side = appWidth() / 4.2 - 12;
  // The dish only supplies a line of text here. The photo is the place's or the row's, and a press
  // without `onPress` opens the place even when the row has a dish.
  const dish = firstDishOf(item);
  return (
    <VorelTouchableLight
      style={styles.rowCard}
      onPress={() => (onPress ? onPress(item) : openPlace(item))}
      testID="place-carousel-row"
    >
      <Image
        source={get_image_src(place.image_id ?? item.image_id, 'thumb')}
        style={{ width: side, height: side }}
      />
      <View style={styles.rowColumn}>
        <VorelContentBoldText style={styles.grey}>{place.place_name ?? ''}</VorelContentBoldText>
        {dish?.food_name ? (
          <VorelContentText style={styles.grey}>{dish.food_name.toUpperCase()}</VorelContentText>
        ) : null}
        <VorelSummaryText style={styles.grey}>{place.short_address ?? ''}</VorelSummaryText>
      </View>
    </VorelTouchableLight>
  );
});

function mapItemSize(size: string | undefined) {
  // The small width was computed once when the module loaded, while `appWidth()` is read on each
  // call and so can follow a change of width. An app width of 400 gives 188 here, and a height of
  // about 288.
  const width = size === 'SMALL' ? itemSizeSmall : appWidth() / 2 - 12;
  return { width, height: 1.53 * width };
}

/** The first dish's name in capitals on the photo, when the row has a dish. */
function DishName({ row }: { row: PlaceRow }) {
  // A missing dish, a missing name and an empty name all end in null, so no blank text line takes
  // up room above the place's name.
  const name = firstDishOf(row)?.food_name;
  return name ? (
    <VorelFoodSmallTitleText style={styles.white} numberOfLines={3} ellipsizeMode="tail">
      {name.toUpperCase()}
    </VorelFoodSmallTitleText>
  ) : null;
}

/**
 * The photo closest to what a press opens comes first: the dish's, then the place's, then the
 * row's own. `??` moves on only from null or undefined, so another value, even an empty one, ends
 * the search.
 */
const photoOf = (row: PlaceRow) => firstDishOf(row)?.image_id ?? placeOf(row).image_id ?? row.image_id;

export const MapFoodPlaceItem = memo(function MapFoodPlaceItem({ item, onPress, size }: MapItemProps) {
  // The photo below takes 1.1 times the width out of a height of 1.53 times the width. For a width
  // of 188 that is about 207 of 288, leaving about 81 for the place, distance and review lines.
  // Changing one factor changes the room for the text.
  const frame = mapItemSize(size);
  return (
    <TouchableOpacity
      style={[styles.mapCard, frame]}
      onPress={() => (onPress ? onPress(item) : openDishOrPlace(item))}
      testID="map-food-place-item"
    >
      <View style={{ width: frame.width, height: frame.width * 1.1 }}>
        <Image source={get_image_src(photoOf(item), 'medium')} style={[styles.fill, styles.topRadius]} />
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.3)']} style={[styles.fill, styles.onPhoto]}>
          <DishName row={item} />
        </LinearGradient>
      </View>
      <View style={styles.below}>
        <VorelSummaryText numberOfLines={1} ellipsizeMode="tail" style={styles.darkGrey}>
          <VorelIcon name="map-marker-point" /> {placeOf(item).place_name ?? ''}
        </VorelSummaryText>
        <DistanceLine row={item} style={styles.grey} />
        <VorelSummaryText style={styles.primary}>{reviewCount(item)}</VorelSummaryText>
        <VorelIcon name="show-more" color={AppStyles.IconGrey} style={styles.more} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Shows the same facts as `MapFoodPlaceItem`, but the photo fills the whole frame and the texts
 * lie on it. The gradient has to come after the image, since later siblings are drawn on top, and
 * it darkens towards the bottom, where the white texts sit.
 */
export const MapPlaceItem = memo(function MapPlaceItem({ item, onPress, size }: MapItemProps) {
  const frame = mapItemSize(size);
  return (
    <TouchableOpacity
      style={[styles.mapPhotoCard, frame]}
      onPress={() => (onPress ? onPress(item) : openDishOrPlace(item))}
      testID="map-place-item"
    >
      <Image source={get_image_src(photoOf(item), 'medium')} style={[styles.fill, styles.radius5]} />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.3)']} style={[styles.fill, styles.onPhoto]}>
        <DishName row={item} />
        <VorelSummaryText numberOfLines={1} style={styles.white}>
          <VorelIcon name="map-marker-point" /> {placeOf(item).place_name ?? ''}
        </VorelSummaryText>
        <DistanceLine row={item} style={styles.white} />
        <VorelSummaryText style={styles.primary}>{reviewCount(item)}</VorelSummaryText>
        <VorelIcon name="show-more" color="white" style={styles.more} />
      </LinearGradient>
    </TouchableOpacity>
  );
});

/** The row of the embedded map's list: the place's photo and its summary. */
export const PlaceDetailsRow = memo(function PlaceDetailsRow({ item, onPress }: PressableProps) {
  // The dish's photo comes before the place's, as in `photoOf`, but the row's own `image_id` is
  // not tried.
  const photo = firstDishOf(item)?.image_id ?? placeOf(item).image_id;
  // The test id takes `place_id` first and `google_place_id` when that is missing, so place 7
  // gives "place-details-row-7". `PlaceDetails` receives a copy of the row with the shortened dish
  // list; `onPress` still gets the original row with all its dishes.
  return (
    <VorelTouchableLight
      style={styles.detailsCard}
      onPress={() => (onPress ? onPress(item) : openPlace(item))}
      testID={`place-details-row-${String(placeOf(item).place_id ?? placeOf(item).google_place_id ?? '')}`}
    >
      <Image source={get_image_src(photo, 'small')} style={styles.detailsPhoto} />
      <View style={styles.flex}>
        {/* Two dishes at most, so every card of the list has one height. */}
        <PlaceDetails place={{ ...item, relevantFoods: (item.relevantFoods ?? []).slice(0, 2) }} />
      </View>
    </VorelTouchableLight>
  );
});

/**
 * `fill` pins a view to the four edges of its parent, which is how photo and gradient share one
 * area; the parent must have a size of its own, because absolute children give it none. `more` is
 * absolute too, so the icon stays in the corner without moving the texts. `overflow: 'hidden'` on
 * the cards cuts their content to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  radius5: { borderRadius: 5 },
  topRadius: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  tinyTitle: { marginVertical: 5 },
  lightGrey: { color: AppStyles.TextLightGrey },
  grey: { color: AppStyles.TextGrey },
  darkGrey: { color: AppStyles.TextDarkGrey },
  darkishGrey: { color: AppStyles.TextDarkishGrey },
  primary: { color: AppStyles.PrimaryColour },
  white: { color: 'white' },
  itemRow: { borderRadius: 3, overflow: 'hidden', backgroundColor: 'white', ...AppStyles.ScrollBaseShadow },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.15)' },
  whiteBox: { backgroundColor: 'white', padding: 10 },
  rowCard: {
    backgroundColor: 'white',
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    ...AppStyles.RowSmallShadow,
  },
  rowColumn: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  mapCard: {
    backgroundColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
    ...AppStyles.VeryLightCardShadow,
  },
  mapPhotoCard: { borderRadius: 5, overflow: 'hidden', ...AppStyles.VeryLightCardShadow },
  onPhoto: { justifyContent: 'flex-end', padding: 10 },
  below: { flex: 1, paddingHorizontal: 10, paddingVertical: 5, justifyContent: 'center' },
  more: { position: 'absolute', right: 10, bottom: 5 },
  detailsCard: {
    backgroundColor: 'white',
    marginHorizontal: 8,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    ...AppStyles.RowSmallShadow,
  },
  detailsPhoto: { width: 60, height: 60, borderRadius: 5, marginLeft: 10 },
});
