// The floating search box of the map searches: a rounded bar with the screen's left and right
// views around the input, and, while the input has the focus, the category pills of the last answer
// and up to three suggestions of the typed text. Every choice goes back as the seven values of the
// screen's search: typed text, query, filters, area, city, chosen suggestion, wishlist filter.
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CityValue, MapRegion } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import type { SearchSuggestion } from '@/services/records';
import { VorelIcon } from '@/ui/icons';
import { PillItem } from '@/ui/tags';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { SearchFilters } from '../searchFilters';
import { SearchBoxInput, SearchBoxSuggestions } from '../searchMap/SearchBoxParts';
import { type SearchCompleted, useSearchBoxChoices } from '../searchMap/useSearchBoxChoices';
import { SEARCH_BAR_ELEMENT, sharedElementMark } from '../sharedElements';

export type { SearchCompleted };

export interface SearchBoxAutocompleteProps {
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  isLoading?: boolean;
  autoFocus?: boolean;
  item?: SearchSuggestion;
  categories?: { name: string }[];
  filters?: SearchFilters;
  searchRegion?: MapRegion;
  city?: CityValue;
  showBookmarks?: boolean;
  onSearchCompleted: SearchCompleted;
  onCitySelected?: (city: CityValue) => void;
  onPlaceSelected?: (place_id: Id, google_place_id?: string) => void;
  showMoreResultsPress?: (typed: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

export function SearchBoxAutocomplete(p: SearchBoxAutocompleteProps) {
  const box = useSearchBoxChoices(p);
  const pills = useRef<ScrollView>(null);

  // A new wishlist filter starts the pill row again from its first pill.
  useEffect(() => {
    pills.current?.scrollTo({ x: 0, animated: false });
  }, [p.showBookmarks]);

  return (
    <View pointerEvents="box-none" testID={p.testID}>
      <View style={styles.bar} {...sharedElementMark(SEARCH_BAR_ELEMENT)}>
        <VorelIcon name="search" size={20} color={AppStyles.IconGrey} style={styles.glyph} />
        {p.leftElement}
        <SearchBoxInput
          box={box}
          item={p.item}
          isLoading={p.isLoading}
          autoFocus={p.autoFocus}
          allowFontScaling={false}
          style={styles.input}
        />
        {p.rightElement}
      </View>
      {box.showSuggestions ? (
        <View style={styles.under} testID="search-autocomplete-panel">
          {p.categories ? (
            <ScrollView
              ref={pills}
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.pills}
            >
              {p.categories.map((c) => (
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
          ) : null}
          <View style={styles.panel}>
            <SearchBoxSuggestions
              box={box}
              onCitySelected={p.onCitySelected}
              onPlaceSelected={p.onPlaceSelected}
              showMoreResultsPress={p.showMoreResultsPress}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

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
  under: { marginTop: 5 },
  pills: { paddingVertical: 4 },
  pill: { backgroundColor: 'white', marginRight: 6, ...AppStyles.FloatingButtonShadow },
  panel: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'white', marginTop: 5 },
});
