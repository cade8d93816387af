// The bottom-sheet map search's own search box: the search glyph, the input and the page's right
// element in a rounded bar; while the input has the focus, one white panel under the bar holds the
// wishlist star, the category pills of the last answer and up to three suggestions.
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CityValue, MapRegion } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import type { SearchSuggestion } from '@/services/records';
import { VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { PillItem } from '@/ui/tags';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { SearchFilters } from '../searchFilters';
import { SearchBoxInput, SearchBoxSuggestions } from './SearchBoxParts';
import { type SearchCompleted, useSearchBoxChoices } from './useSearchBoxChoices';

/**
 * The whole props object also goes to useSearchBoxChoices, so a field that the JSX below never
 * names, such as city or onFocus, can still matter there. Check that hook before dropping or
 * renaming one.
 */
export interface SearchBoxAutocompleteProps {
  rightElement?: ReactNode;
  isLoading?: boolean;
  item?: SearchSuggestion;
  /**
   * Each name serves as React key, label and value of its pill, so the names have to differ from
   * one another. Undefined draws the star alone.
   */
  categories?: { name: string }[];
  /**
   * The pill whose name strictly equals filters.category is drawn selected, so a difference in
   * letter case leaves it unselected.
   */
  filters?: SearchFilters;
  searchRegion?: MapRegion;
  city?: CityValue;
  /**
   * Undefined counts as off. The box keeps no copy: toggleBookmark reports the press, and the star
   * changes once the parent passes a new value.
   */
  showBookmarks?: boolean;
  onSearchCompleted: SearchCompleted;
  onCitySelected?: (city: CityValue) => void;
  onPlaceSelected?: (place_id: Id, google_place_id?: string) => void;
  showMoreResultsPress?: (typed: string) => void;
  toggleBookmark?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/**
 * Holds no state of its own. The double negation turns an undefined value into false, so the
 * switch role has a definite checked state to announce.
 */
function WishlistStar({ on, onPress }: { on?: boolean; onPress?: () => void }) {
  return (
    <TouchableOpacity
      style={styles.star}
      onPress={onPress}
      hitSlop={hitSlop10}
      accessibilityRole="switch"
      accessibilityState={{ checked: !!on }}
      testID="search-map-wishlist"
    >
      <VorelIcon
        name={on ? 'star' : 'star-outline'}
        size={20}
        color={on ? AppStyles.WishlistColor : AppStyles.IconGrey}
      />
    </TouchableOpacity>
  );
}

export function SearchBoxAutocomplete(p: SearchBoxAutocompleteProps) {
  // One shared object drives the input, the pills and the suggestions: typing, picking a category
  // and opening the panel all go through it, which keeps the three in step without state in this
  // component.
  const box = useSearchBoxChoices(p);
  // The pill row is mounted only while box.showSuggestions is true, so this ref is null whenever
  // the panel is closed.
  const pills = useRef<ScrollView>(null);
  // A new wishlist filter starts the pill row again from its first pill.
  useEffect(() => {
    // With the panel closed the optional call does nothing, and a row mounted later begins at its
    // first pill anyway. The jump is not animated, so no sliding shows while the pills are being
    // replaced.
    pills.current?.scrollTo({ x: 0, animated: false });
  }, [p.showBookmarks]);

  // With box-none the outer view takes no touches itself, so a tap beside the bar or the panel
  // reaches whatever lies behind. The pill row sets keyboardShouldPersistTaps to "handled" because
  // otherwise the first tap on a pill would merely dismiss the keyboard instead of pressing it.
  return (
    <View pointerEvents="box-none" testID={p.testID}>
      <View style={styles.bar}>
        <VorelIcon name="search" size={20} color={AppStyles.IconGrey} style={styles.glyph} />
        <SearchBoxInput
          box={box}
          item={p.item}
          isLoading={p.isLoading}
          allowFontScaling
          style={styles.input}
          textStyle={styles.text}
        />
        {p.rightElement}
      </View>
      {box.showSuggestions ? (
        <View style={styles.panel} testID="search-autocomplete-panel">
          <ScrollView
            ref={pills}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.pills}
          >
            <WishlistStar on={p.showBookmarks} onPress={p.toggleBookmark} />
            {(p.categories ?? []).map((c) => (
              <PillItem
                key={c.name}
                name={c.name}
                value={c.name}
                selected={p.filters?.category === c.name}
                style={styles.pill}
                onPress={box.pickCategory}
                testID={`search-pill-${c.name}`}
              />
            ))}
          </ScrollView>
          <SearchBoxSuggestions
            box={box}
            onCitySelected={p.onCitySelected}
            onPlaceSelected={p.onPlaceSelected}
            showMoreResultsPress={p.showMoreResultsPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radii are half the heights, 20 of 40 for the bar and 14 of 28 for the star, which gives
 * round ends and a circle; change them together. The shadow is spread last, so its keys win over
 * equal ones written before it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    ...AppStyles.FloatingButtonShadow,
  },
  glyph: { marginRight: 8 },
  input: { flex: 1 },
  // A browser's input is some 20 letters wide at least: without this the clear button and the
  // spinner slip under the city button on a phone.
  text: { minWidth: 0 },
  panel: {
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
    ...AppStyles.FloatingButtonShadow,
  },
  pills: { paddingVertical: 6, paddingHorizontal: 6, alignItems: 'center' },
  star: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    ...AppStyles.FloatingButtonShadow,
  },
  pill: { backgroundColor: 'white', marginRight: 6, ...AppStyles.FloatingButtonShadow },
});
