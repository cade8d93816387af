// The dishes of a place's menu as picture cards: the full-width card the place page lists, and a
// half-width tile beside it. Both follow the store's reviewed and wishlisted maps, so a star
// changed anywhere redraws every card of that dish.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { foodPlaceStatus, getRatingColor } from '@/services/Consts';
import type { Id } from '@/services/ids';
import { AppStore } from '@/services/store/AppStore';
import { setWishlistFoodPlace } from '@/social';
import { VorelIcon } from '@/ui/icons';
import { numberAndPluralise } from '@/ui/page/countTexts';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { get_image_src } from '@/ui/page/imageSource';
import {
  VorelContentBoldText,
  VorelContentText,
  VorelFoodSmallTitleText,
  VorelPlaceMenuItemScore,
} from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import type { FoodPlaceDetails } from '../placeRecords';

/**
 * Shared by the card and the tile, which hand the whole object on to goFoodPlace.
 */
export interface PlaceMenuItemProps {
  foodplace: FoodPlaceDetails;
  /**
   * Either id may be undefined, because a record can lack it; the callback has to cope with that.
   */
  showFoodPlace: (place_id: Id | undefined, food_place_id: Id | undefined) => void;
}

/**
 * The id of the dish at this place, not the food_id of the dish in general. Both store maps are
 * keyed by it, so the card, the star and the tap must all take it from here to agree.
 */
const dishIdOf = (d: FoodPlaceDetails) => d.foodplace.food_place_id;

/** "1 Review", "0 Reviews", "3 Reviews". */
export function reviewCountText(numReviews: number): string {
  return numberAndPluralise(I18n.t('reviewsingular'), numReviews, 's', I18n.t('reviews'));
}

/** The score as the cards show it: one decimal, nothing for a missing score. */
export function scoreText(score: FoodPlaceDetails['calc_score']): string {
  // The score may arrive as text: "8.72" parses to 8.72 and is shown as "8.7", while a text
  // without a leading number gives NaN and ends as the empty text below.
  const n = typeof score === 'string' ? parseFloat(score) : score;
  // The loose comparison catches null and undefined together. A score of 0 is not missing and
  // reads "0.0", and a whole 9 reads "9.0".
  return n == null || !Number.isFinite(n) ? '' : n.toFixed(1);
}

/**
 * The dish's own place_id wins and the nested place is the fallback: with null on the dish and
 * 7001 on the place, 7001 is passed. The last step turns a null into undefined, since the
 * callback's type has no null.
 */
export function goFoodPlace({ foodplace, showFoodPlace }: PlaceMenuItemProps): void {
  showFoodPlace(foodplace.foodplace.place_id ?? foodplace.place.place_id ?? undefined, dishIdOf(foodplace));
}

/** The star's tap: the negation of the store's entry; the service writes the answer back. */
export async function toggleBookmark(foodplace: FoodPlaceDetails): Promise<void> {
  const id = dishIdOf(foodplace);
  // Without an id there is neither a map entry to negate nor a dish to name in a request, so the
  // tap does nothing.
  if (id == null) return;
  // A dish missing from the map gives undefined, whose negation is true, so the first tap adds it.
  // The undefined first argument stands where a review post would go; the star concerns the dish
  // alone.
  await setWishlistFoodPlace(undefined, id, !AppStore.userBookmarkFoodPlaceIds.get(id));
}

/**
 * An observer of its own, so a changed wishlist entry redraws the star without redrawing the photo
 * card around it. It lies inside the card's touchable, and as the inner one it takes the press, so
 * a tap on the star does not open the dish as well.
 */
const WishlistStar = observer(function WishlistStar({ foodplace }: { foodplace: FoodPlaceDetails }) {
  // Comparing with true turns a missing entry into a plain false, which the accessibility state
  // and the icon choice below share.
  const on = AppStore.userBookmarkFoodPlaceIds.get(dishIdOf(foodplace)) === true;
  return (
    <TouchableOpacity
      testID={`dish-card-star-${String(dishIdOf(foodplace))}`}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      hitSlop={hitSlop10}
      style={styles.star}
      onPress={() => void toggleBookmark(foodplace)}
    >
      <VorelIcon
        name={on ? 'star' : 'star-outline'}
        size={22}
        color={on ? AppStyles.WishlistColor : 'white'}
        testID={on ? 'dish-card-star-on' : 'dish-card-star-off'}
      />
    </TouchableOpacity>
  );
});

/**
 * Clear down to 70% of the height, then darkening to 40% black at the bottom edge: on a card 200
 * high the shade starts 140 from the top. It covers the whole photo, so it must ignore touches to
 * leave them to the card.
 */
const Fade = () => (
  <LinearGradient
    pointerEvents="none"
    colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)']}
    locations={[0.7, 1]}
    style={StyleSheet.absoluteFill}
  />
);

/** A card of one dish: photo, score, name, count, the user's own review and the availability. */
export const PlaceMenuItemRow = observer(function PlaceMenuItemRow(props: PlaceMenuItemProps) {
  const { foodplace } = props;
  // The card is 4 narrower than the app width, with 2 of that as its left margin, and half that
  // width high: 400 gives 396 by 200.
  const width = useAppWidth();
  const id = dishIdOf(foodplace);
  // This read has to happen during the render, because that is what subscribes the observer to the
  // entry of this dish.
  const reviewed = AppStore.userReviewFoodPlaceIds.get(id) === true;
  // A missing value is treated like 'Y' and draws no line. Other codes are looked up in
  // foodPlaceStatus, and a code without a text there leaves the line empty instead of failing.
  const available = foodplace.foodplace.available;
  return (
    <TouchableOpacity
      testID={`dish-card-${String(id)}`}
      activeOpacity={0.9}
      style={[styles.card, { width: width - 4, height: width / 2 }]}
      onPress={() => goFoodPlace(props)}
    >
      <Image source={get_image_src(foodplace.foodplace.image_id, 'medium')} style={StyleSheet.absoluteFill} />
      <Fade />
      <View style={styles.boxHolder} pointerEvents="box-none">
        <View style={styles.box}>
          {foodplace.num_reviews !== 0 ? (
            <VorelPlaceMenuItemScore
              testID="dish-card-score"
              style={[styles.centred, { color: getRatingColor(foodplace.calc_score) }]}
            >
              {scoreText(foodplace.calc_score)}
            </VorelPlaceMenuItemScore>
          ) : null}
          <VorelFoodSmallTitleText style={[styles.centred, styles.white]}>
            {(foodplace.food.food_name ?? '').toUpperCase()}
          </VorelFoodSmallTitleText>
          <VorelContentText style={[styles.centred, styles.white]}>
            {reviewCountText(foodplace.num_reviews)}
          </VorelContentText>
          {reviewed ? (
            <VorelContentBoldText testID="dish-card-reviewed" style={[styles.centred, styles.primary]}>
              {'Vorel '}
              <VorelIcon name="checked-button" size={12} color={AppStyles.PrimaryColour} />
            </VorelContentBoldText>
          ) : null}
          {available != null && available !== 'Y' ? (
            <VorelContentBoldText testID="dish-card-available" style={[styles.centred, styles.primary]}>
              {foodPlaceStatus[available] ?? ''}
            </VorelContentBoldText>
          ) : null}
        </View>
      </View>
      <WishlistStar foodplace={foodplace} />
    </TouchableOpacity>
  );
});

/** The half-width tile of a dish; no screen draws it yet. */
export const PlaceMenuItemTile = observer(function PlaceMenuItemTile(props: PlaceMenuItemProps) {
  // Unlike the card, the tile draws the score even at 0 reviews, places it below the count, and
  // mentions availability for 'N' alone.
  const { foodplace } = props;
  // A width of 400 gives a tile 197 wide and 300 high, so two in a row take 394 and leave 6 for
  // the gaps.
  const width = useAppWidth();
  const id = dishIdOf(foodplace);
  // The tile has no separate line for the user's own review; it joins the count, as in "2 Reviews
  // - vorel".
  const reviewed = AppStore.userReviewFoodPlaceIds.get(id) === true;
  return (
    <TouchableOpacity
      testID={`dish-tile-${String(id)}`}
      activeOpacity={0.9}
      style={[styles.tile, { width: width / 2 - 3, height: width * 0.75 }]}
      onPress={() => goFoodPlace(props)}
    >
      <Image source={get_image_src(foodplace.foodplace.image_id, 'medium')} style={StyleSheet.absoluteFill} />
      <Fade />
      <View style={styles.boxHolder} pointerEvents="box-none">
        <View style={styles.box}>
          <VorelFoodSmallTitleText style={[styles.centred, styles.white]}>
            {(foodplace.food.food_name ?? '').toUpperCase()}
          </VorelFoodSmallTitleText>
          <VorelContentText style={[styles.centred, styles.white]}>
            {`${reviewCountText(foodplace.num_reviews)} `}
            {reviewed ? <VorelContentText style={styles.primary}>- vorel</VorelContentText> : null}
          </VorelContentText>
          <VorelPlaceMenuItemScore
            testID="dish-tile-score"
            style={[styles.centred, { color: getRatingColor(foodplace.calc_score) }]}
          >
            {scoreText(foodplace.calc_score)}
          </VorelPlaceMenuItemScore>
          {foodplace.foodplace.available === 'N' ? (
            <VorelContentBoldText style={[styles.centred, styles.primary]}>
              {foodPlaceStatus.N}
            </VorelContentBoldText>
          ) : null}
        </View>
      </View>
      <WishlistStar foodplace={foodplace} />
    </TouchableOpacity>
  );
});

/**
 * The photo fills its card absolutely, so overflow 'hidden' is what cuts it to the rounded
 * corners, and the grey background shows wherever no photo is drawn. boxHolder spans the full
 * width 10 above the bottom edge so that it can centre the text box, which grows with its text up
 * to 90% of that width.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: AppStyles.AppBorderRadius,
    overflow: 'hidden',
    marginLeft: 2,
    marginBottom: 2,
    backgroundColor: AppStyles.MidGrey,
  },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: AppStyles.MidGrey },
  boxHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    alignItems: 'center',
  },
  box: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    maxWidth: '90%',
  },
  centred: { textAlign: 'center' },
  white: { color: 'white' },
  primary: { color: AppStyles.PrimaryColour },
  star: { position: 'absolute', top: 10, right: 10 },
});
