// The top of the dish page: the photo with the category, the name, the place, the availability and
// the rankings on it; the reviews, wishlist and score box; who reviewed it first; price and
// description; and the row that heads the reviews.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { goShowDishListPage } from '@/search';
import { foodPlaceStatus, getRatingColor } from '@/services/Consts';
import { goProfilePage } from '@/services/nav/NavService';
import { VorelIcon } from '@/ui/icons';
import { pluralise } from '@/ui/page/countTexts';
import { ExpertIconSmall } from '@/ui/page/ExpertIcon';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingIndicator } from '@/ui/page/loading';
import { formatDishRanking } from '@/ui/page/ranking';
import {
  PlaceMenuText,
  VorelAddressText,
  VorelContentBoldText,
  VorelContentText,
  VorelFoodTitleText,
  VorelPlaceDiscovererTitle,
  VorelPlaceSmallTitleText,
  VorelPlaceSummaryNumber,
  VorelPlaceSummaryTitle,
  VorelReviewCategoryText,
} from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { scoreText } from '../menu/PlaceMenuItemRow';
import type { FoodPlaceDetails } from '../placeRecords';
import { goPlaceOfFoodPlace } from './foodPlaceActions';

/**
 * The header holds no wishlist state of its own. The caller owns the value and the request, and
 * these props bring the result back down to the summary box.
 */
export interface FoodPlaceHeaderProps {
  foodplace: FoodPlaceDetails;
  /**
   * Picks the full or the outlined star, and Yes in the wishlist colour or No in white.
   */
  bookmarked: boolean;
  /**
   * Puts a spinner in place of the star. The Yes or No beside it stays as bookmarked says until
   * the caller passes a new value.
   */
  isBookmarkUpdating: boolean;
  /**
   * Called without the wanted value, so the caller works out the new state. The block stays
   * pressable during an update, which means repeated taps reach this handler too.
   */
  onToggleWishlist: () => void;
}

/**
 * With no locations given, the five colours are spread evenly from top to bottom: black at 0.3 on
 * the upper edge, clear at three quarters of the height, and back to 0.3 at the lower edge. The
 * constant tuple keeps its length in the type.
 */
const HERO_FADE = [
  'rgba(0,0,0,0.3)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0.3)',
] as const;

/**
 * Tells whether there is text worth showing, and narrows the value to a string for the code behind
 * it. '9.50' passes; null, '' and '   ' do not, and neither does a number such as 9.5.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Draws in layers, where later children cover earlier ones: the photo, the fade, then the centred
 * text. The fade ignores touches. A missing dish or place name turns into an empty string, while a
 * blank category or address drops its element altogether.
 */
function Hero({ foodplace }: { foodplace: FoodPlaceDetails }) {
  const width = useAppWidth();
  // A null code and 'Y' both show no availability line. Another code shows its text from
  // foodPlaceStatus, so 'S' reads Special, and a code that the table lacks gives an empty line.
  const { available } = foodplace.foodplace;
  // Taken into a constant so that the check by filled still holds inside the press handler;
  // TypeScript would not keep the narrowing of a property there. The pill passes this name on as
  // the category filter, in its original case, although it is displayed in capitals.
  const { category_name } = foodplace.category;
  return (
    <View style={{ width, height: 1.2 * AppStyles.MaxItemHeightMod }}>
      <Image source={get_image_src(foodplace.foodplace.image_id, 'medium')} style={StyleSheet.absoluteFill} />
      <LinearGradient pointerEvents="none" colors={HERO_FADE} style={StyleSheet.absoluteFill} />
      <View style={styles.heroText}>
        {filled(category_name) ? (
          <TouchableOpacity
            testID="food-place-category"
            style={[styles.pill, { backgroundColor: getRatingColor(foodplace.calc_score) }]}
            onPress={() => goShowDishListPage('', undefined, { category: category_name }, '')}
          >
            <VorelReviewCategoryText style={styles.white}>
              {category_name.toUpperCase()}
            </VorelReviewCategoryText>
          </TouchableOpacity>
        ) : null}
        <VorelFoodTitleText testID="food-place-name" style={[styles.white, styles.centred]} numberOfLines={3}>
          {(foodplace.food.food_name ?? '').toUpperCase()}
        </VorelFoodTitleText>
        <TouchableOpacity testID="food-place-place" onPress={() => goPlaceOfFoodPlace(foodplace)}>
          <VorelPlaceSmallTitleText style={[styles.primary, styles.centred]} numberOfLines={2}>
            <VorelIcon name="location-1" size={14} color={AppStyles.PrimaryColour} />
            {` ${foodplace.place.place_name ?? ''}`}
          </VorelPlaceSmallTitleText>
          {filled(foodplace.place.address) ? (
            <VorelAddressText style={[styles.white, styles.centred]} numberOfLines={2}>
              {foodplace.place.address}
            </VorelAddressText>
          ) : null}
        </TouchableOpacity>
        {available != null && available !== 'Y' ? (
          <VorelPlaceSmallTitleText
            testID="food-place-available"
            style={[styles.unavailable, styles.centred]}
          >
            {foodPlaceStatus[available] ?? ''}
          </VorelPlaceSmallTitleText>
        ) : null}
        <View style={styles.rankings}>{foodplace.rankings.map((r) => formatDishRanking(r))}</View>
      </View>
    </View>
  );
}

/**
 * Three blocks of equal width, split by hairlines: the review count, the wishlist state and the
 * score. Just the middle one reacts to a tap. The score's colour comes from the same calc_score as
 * its text, so the two agree.
 */
function SummaryBox({ foodplace, bookmarked, isBookmarkUpdating, onToggleWishlist }: FoodPlaceHeaderProps) {
  // Capitals are applied to the translation before pluralise gets it, so both forms arrive in
  // capitals: 1 gives REVIEW, while 0 and 3 give REVIEWS.
  const caption = (key: string) => I18n.t(key).toUpperCase();
  return (
    <View style={styles.summary} testID="food-place-summary">
      <View style={styles.block}>
        <VorelIcon name="checked-button" size={16} color="white" />
        <VorelPlaceSummaryNumber testID="food-place-num-reviews" style={styles.white}>
          {foodplace.num_reviews}
        </VorelPlaceSummaryNumber>
        <VorelPlaceSummaryTitle testID="food-place-reviews-caption" style={styles.white}>
          {pluralise(caption('reviewsingular'), foodplace.num_reviews, 's', caption('reviews'))}
        </VorelPlaceSummaryTitle>
      </View>
      <View style={styles.divider} />
      <TouchableOpacity testID="food-place-summary-wishlist" style={styles.block} onPress={onToggleWishlist}>
        {isBookmarkUpdating ? (
          <LoadingIndicator size="small" color="white" />
        ) : (
          <VorelIcon name={bookmarked ? 'star' : 'star-outline'} size={16} color="white" />
        )}
        <VorelPlaceSummaryNumber
          testID="food-place-wishlisted"
          style={{ color: bookmarked ? AppStyles.WishlistColor : 'white' }}
        >
          {bookmarked ? I18n.t('yes') : I18n.t('no')}
        </VorelPlaceSummaryNumber>
        <VorelPlaceSummaryTitle style={styles.white}>{caption('wishlisted')}</VorelPlaceSummaryTitle>
      </TouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.block}>
        <VorelIcon name="rank" size={16} color="white" />
        <VorelPlaceSummaryNumber style={{ color: getRatingColor(foodplace.calc_score) }}>
          {scoreText(foodplace.calc_score)}
        </VorelPlaceSummaryNumber>
        <VorelPlaceSummaryTitle style={styles.white}>{caption('rating')}</VorelPlaceSummaryTitle>
      </View>
    </View>
  );
}

function Discoverer({ foodplace }: { foodplace: FoodPlaceDetails }) {
  const user = foodplace.discovered_by;
  // Without a first reviewer an empty row is kept. Its minimum height of 28 equals the avatar's,
  // so the dark area does not shrink for a dish nobody has reviewed.
  if (!user) return <View style={styles.discoverer} />;
  // The whole row opens the reviewer's profile. The expert badge needs exactly 'Y', and the text
  // holding a single space sets it apart from the name.
  return (
    <TouchableOpacity
      testID="food-place-discoverer"
      style={styles.discoverer}
      onPress={() => goProfilePage({ user_id: user.user_id })}
    >
      <Image source={get_image_src(user.image_id, 'tiny')} style={styles.avatar} />
      <VorelPlaceDiscovererTitle style={styles.white}>
        {I18n.t('foodplace.firstvorelby', { username: user.username ?? '' })}
      </VorelPlaceDiscovererTitle>
      {user.is_expert === 'Y' ? (
        <>
          <VorelPlaceDiscovererTitle style={styles.white}> </VorelPlaceDiscovererTitle>
          <ExpertIconSmall />
        </>
      ) : null}
    </TouchableOpacity>
  );
}

function Details({ foodplace }: { foodplace: FoodPlaceDetails }) {
  const { price, description } = foodplace.foodplace;
  // With neither text the box is left out entirely; its padding of 15 on each side would otherwise
  // leave a blank white strip 30 high.
  if (!filled(price) && !filled(description)) return null;
  return (
    <View style={styles.details} testID="food-place-details">
      {filled(price) ? (
        <VorelContentBoldText testID="food-place-price" style={styles.grey}>
          {`${I18n.t('foodplace.price')}: ${price}`}
        </VorelContentBoldText>
      ) : null}
      {filled(description) ? (
        <VorelContentText testID="food-place-description" style={styles.grey}>
          {description}
        </VorelContentText>
      ) : null}
    </View>
  );
}

/**
 * The photo, summary and discoverer share one dark background, while the details and the reviews
 * heading follow below it on their own colours. SummaryBox gets the full props because it alone
 * needs the wishlist ones; the other parts work from the dish record.
 */
export function FoodPlaceHeader(props: FoodPlaceHeaderProps) {
  const { foodplace } = props;
  return (
    <View testID="food-place-header">
      <View style={styles.dark}>
        <Hero foodplace={foodplace} />
        <View style={styles.lower}>
          <SummaryBox {...props} />
          <Discoverer foodplace={foodplace} />
        </View>
      </View>
      <Details foodplace={foodplace} />
      <View style={styles.section} testID="food-place-reviews-section">
        <PlaceMenuText style={styles.sectionText}>{I18n.t('foodplace.reviewtitle')}</PlaceMenuText>
      </View>
    </View>
  );
}

/**
 * Several numbers here belong together. The summary's radius of 40 is half its height of 80, which
 * gives round ends, and the avatar's 14 is half of 28 for a circle. The summary takes 90% of the
 * width up to its maximum. The hero text is centred in the space below its top padding, so a
 * larger HeaderTop moves it down by half the difference.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: '#222' },
  heroText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: AppStyles.HeaderTop + 30,
  },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginBottom: 6 },
  white: { color: 'white' },
  primary: { color: AppStyles.PrimaryColour },
  unavailable: { color: 'red', marginTop: 4 },
  centred: { textAlign: 'center' },
  rankings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  lower: { alignItems: 'center', paddingVertical: 10 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: 'white',
    width: '90%',
    maxWidth: AppStyles.MaxItemWidthMod,
  },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 50, backgroundColor: 'white' },
  discoverer: { flexDirection: 'row', alignItems: 'center', minHeight: 28, marginTop: 10 },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: 'white', marginRight: 6 },
  details: { padding: 15, backgroundColor: 'white' },
  grey: { color: AppStyles.TextDarkishGrey },
  section: {
    backgroundColor: AppStyles.SectionGrey,
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.BorderGrey,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  sectionText: { color: AppStyles.TextLightGrey },
});
