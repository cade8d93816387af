// The floating search box of the map searches: a rounded bar with the screen's left and right
// views around the input, and, while the input has the focus, the category pills of the last answer
// and up to three suggestions of the typed text. Every choice goes back as the seven values of the
// screen's search: typed text, query, filters, area, city, chosen suggestion, wishlist filter.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import type { CityValue, MapRegion } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import type { SearchSuggestion } from '@/services/records';
import { VorelIcon } from '@/ui/icons';
import { LoadingIndicatorView } from '@/ui/page/loading';
import { PillItem } from '@/ui/tags';
import { VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { SearchFilters } from '../searchFilters';
import { SEARCH_BAR_ELEMENT, sharedElementMark } from '../sharedElements';
import { SearchSuggestions } from '../suggestions/SearchSuggestions';

export type SearchCompleted = (
  typed: string,
  search_query: string,
  filters: SearchFilters | undefined,
  searchRegion: MapRegion | undefined,
  city: CityValue | undefined,
  item: SearchSuggestion | undefined,
  showBookmarks: boolean | undefined,
) => void;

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

const BLUR_GRACE_MS = 250;

export function SearchBoxAutocomplete(p: SearchBoxAutocompleteProps) {
  const [search_query, setQuery] = useState('');
  const [showSuggestions, setShowSuggestions] = useState(false);
  const pills = useRef<ScrollView>(null);
  // The panel goes a moment after the blur, so that the tap that blurred the input (in a browser the
  // press itself does) still lands on the suggestion or pill it was for.
  const hiding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hiding.current), []);

  // A new wishlist filter starts the pill row again from its first pill.
  useEffect(() => {
    pills.current?.scrollTo({ x: 0, animated: false });
  }, [p.showBookmarks]);

  const send = (query: string, filters: SearchFilters | undefined, item: SearchSuggestion | undefined) => {
    Keyboard.dismiss();
    p.onSearchCompleted(search_query, query, filters, p.searchRegion, p.city, item, p.showBookmarks);
  };

  const submit = () => {
    const typed = search_query.trim();
    if (!typed) return;
    send(typed, {}, { name: typed, ref_type: 'TEXT', ref_id: typed, details: '' });
  };

  const clear = () => {
    setQuery('');
    Keyboard.dismiss();
    p.onSearchCompleted('', '', undefined, p.searchRegion, p.city, undefined, p.showBookmarks);
  };

  const pickCategory = (name: string) => {
    setQuery('');
    Keyboard.dismiss();
    if (p.filters?.category === name) {
      p.onSearchCompleted(
        '',
        '',
        { category: undefined },
        p.searchRegion,
        p.city,
        undefined,
        p.showBookmarks,
      );
    } else {
      const item = { name, details: '', ref_id: name, ref_type: 'CATEGORY' };
      p.onSearchCompleted('', '', { category: name }, p.searchRegion, p.city, item, p.showBookmarks);
    }
  };

  const shown = showSuggestions ? search_query : (p.item?.name ?? '');
  return (
    <View pointerEvents="box-none" testID={p.testID}>
      <View style={styles.bar} {...sharedElementMark(SEARCH_BAR_ELEMENT)}>
        <VorelIcon name="search" size={20} color={AppStyles.IconGrey} style={styles.glyph} />
        {p.leftElement}
        <VorelTextInputBox
          testID="search-autocomplete-input"
          value={shown}
          onChangeText={setQuery}
          placeholder={I18n.t('homesearch.searchplaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={p.autoFocus}
          hideUnderline
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          allowFontScaling={false}
          hideClearButton={!search_query && !p.item}
          onClearPress={clear}
          onSubmitEditing={submit}
          onFocus={() => {
            clearTimeout(hiding.current);
            setShowSuggestions(true);
            p.onFocus?.();
          }}
          onBlur={() => {
            clearTimeout(hiding.current);
            hiding.current = setTimeout(() => {
              setShowSuggestions(false);
              p.onBlur?.();
            }, BLUR_GRACE_MS);
          }}
          elementOnRight={
            p.isLoading !== undefined ? <LoadingIndicatorView loading={p.isLoading} /> : undefined
          }
          outerStyle={styles.input}
        />
        {p.rightElement}
      </View>
      {showSuggestions ? (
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
                  onPress={pickCategory}
                  testID={`search-pill-${c.name}`}
                />
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.panel}>
            <SearchSuggestions
              search_type="TOP"
              search_query={search_query}
              disableHistory
              disableTextSearchRow
              maxResults={3}
              onSearchCompleted={(query, filters, item) => send(query, filters, item)}
              onCitySelected={(city) => {
                setQuery('');
                p.onCitySelected?.(city);
              }}
              onPlaceSelected={(id) => p.onPlaceSelected?.(id)}
              showMoreResultsPress={() => p.showMoreResultsPress?.(search_query)}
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
