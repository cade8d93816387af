// The summary of one place row: its name, its relevant dishes with their scores and review counts,
// what it is famous for, who discovered it and how far away it is.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getRatingColor } from '@/services/Consts';
import { isRecord, readText } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { numberAndPluralise } from '@/ui/page/countTexts';
import {
  VorelContentBoldText,
  VorelContentSmallBoldText,
  VorelContentSmallText,
  VorelSmallRankHashText,
  VorelSummaryText,
  VorelUnimportantText,
} from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { dishesOf, distanceOf, type PlaceRow, placeOf, type RowDish } from '../placeItems/placeRowFields';

/**
 * Draws a loosely typed row through tolerant readers, so a missing field leaves its line empty or
 * out instead of failing. PlaceDetails reads the row once and passes each dish to a DishLine,
 * which looks up the bookmark in AppStore inside its own observer; a changed bookmark can thus
 * redraw one line without the whole summary. Presses are not handled here: the component that
 * places the summary, such as the marker's callout, decides what a tap does.
 */
export const FAMOUS_FOR = 'Famous for: ';
export const DISCOVERED_BY = 'Discovered by: ';

/** The category names of the row's `top_categories`, in order. */
export function topCategoryNames(row: PlaceRow): string[] {
  // Anything but an array counts as no categories, which leaves out the "Famous for" line.
  const list = Array.isArray(row.top_categories) ? row.top_categories : [];
  // Entries wrap their category, and those of another shape or without a name are dropped: [{
  // category: { category_name: 'Pizza' } }, { category: null }] gives ['Pizza'].
  return list
    .map((c) => (isRecord(c) && isRecord(c.category) ? readText(c.category.category_name) : undefined))
    .filter((name): name is string => !!name);
}

/**
 * Undefined when the row has no discoverer record; PlaceDetails then leaves the line out, as it
 * does for an empty name.
 */
const discoverer = (row: PlaceRow) =>
  isRecord(row.discovered_by) ? readText(row.discovered_by.username) : undefined;

/**
 * Being an observer of its own matters because PlaceDetails is not one: a store read moved up
 * there would no longer redraw when the bookmark changes.
 */
const DishLine = observer(function DishLine({ dish }: { dish: RowDish }) {
  // Compared with true, so a dish the map does not list and one stored as false both get the grey
  // icon.
  const wished = AppStore.userBookmarkFoodPlaceIds.get(dish.food_place_id) === true;
  // A missing score leaves the badge empty, while a score of 0 is still written as 0, because ??
  // replaces only null and undefined.
  return (
    <View style={styles.dish}>
      <VorelIcon
        name="wishlist"
        size={20}
        color={wished ? AppStyles.WishlistColor : AppStyles.IconLightGrey}
        testID={wished ? 'place-details-wished' : undefined}
      />
      <View style={[styles.badge, { backgroundColor: getRatingColor(dish.calc_score) }]}>
        <VorelSmallRankHashText style={styles.white}>{String(dish.calc_score ?? '')}</VorelSmallRankHashText>
      </View>
      <View style={styles.flex}>
        <VorelContentBoldText style={styles.light} numberOfLines={1}>
          {dish.food_name ?? ''}
        </VorelContentBoldText>
        <VorelSummaryText style={styles.light}>
          {numberAndPluralise('review', dish.num_reviews)}
        </VorelSummaryText>
      </View>
    </View>
  );
});

export function PlaceDetails({ place: row }: { place: PlaceRow }) {
  const place = placeOf(row);
  const famous = topCategoryNames(row);
  const by = discoverer(row);
  // Dishes are keyed by food_place_id, or by position when it is missing, so two dishes of one row
  // must not share an id. The category names are joined into one line, such as "Pizza, Ramen", and
  // cut at the end when too long.
  return (
    <View style={styles.row} testID="place-details">
      <View style={styles.flex}>
        <VorelContentBoldText style={styles.primary} numberOfLines={1}>
          <VorelIcon name="locationpin" /> {(place.place_name ?? '').toUpperCase()}
        </VorelContentBoldText>
        {dishesOf(row).map((dish, i) => (
          <DishLine key={String(dish.food_place_id ?? `dish-${i}`)} dish={dish} />
        ))}
        {famous.length > 0 ? (
          <VorelContentSmallText style={[styles.light, styles.famous]} numberOfLines={1} ellipsizeMode="tail">
            <VorelContentSmallBoldText>{FAMOUS_FOR}</VorelContentSmallBoldText>
            {famous.join(', ')}
          </VorelContentSmallText>
        ) : null}
        {by ? (
          <VorelContentSmallText style={styles.primary} numberOfLines={1} ellipsizeMode="tail">
            <VorelContentSmallBoldText style={styles.primary}>{DISCOVERED_BY}</VorelContentSmallBoldText>
            {by}
          </VorelContentSmallText>
        ) : null}
        <VorelUnimportantText style={styles.grey}>{distanceOf(place)}</VorelUnimportantText>
      </View>
      <IonIcon name="ios-arrow-forward" color={AppStyles.IconLightGrey} size={20} />
    </View>
  );
}

/**
 * The badge's radius is half its 20-point side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  flex: { flex: 1 },
  primary: { color: AppStyles.PrimaryColour },
  light: { color: AppStyles.TextLightGrey },
  grey: { color: AppStyles.TextGrey },
  white: { color: 'white', textAlign: 'center' },
  famous: { marginTop: 5 },
  dish: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
});
