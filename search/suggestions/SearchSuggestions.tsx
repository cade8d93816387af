// The list that turns a typed text into things to search for: the backend's suggestions of the text
// (asked 500 ms after the last change, only the newest answer applied), else the default categories
// of a dish search or the recent searches; a choice goes to the owner by its kind, then into the
// search history.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { logSearchParamsChange } from '@/services/analytics/AnalyticsService';
import type { CityValue, MapRegion } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import { goProfilePage } from '@/services/nav/NavService';
import { recordsOf, type SearchSuggestion } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelIcon } from '@/ui/icons';
import { SearchSuggestionItem } from '@/ui/search/SearchSuggestionItem';
import { VorelBoldText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { hasFullBox } from '../searchArea';
import type { SearchFilters } from '../searchFilters';
import { cityOfSuggestion, loadDefaultCategories, loadSuggestions } from './suggestionLoaders';

/**
 * Chooses what the list falls back to while there are no suggestions: TOP shows the recent
 * searches, FOOD the default categories. The value also goes to the backend unchanged as the kind
 * of suggestion wanted.
 */
export type SuggestionSearchType = 'TOP' | 'FOOD';

/**
 * The handlers are optional: a choice whose handler is absent still goes into the search history.
 */
export interface SearchSuggestionsProps {
  search_type: SuggestionSearchType;
  search_query?: string;
  searchRegion?: MapRegion;
  /**
   * A new value asks again for an unchanged text and region.
   */
  refresh_id?: number;
  disableTextSearchRow?: boolean;
  disableHistory?: boolean;
  maxResults?: number;
  showMoreResultsPress?: () => void;
  onSearchCompleted?: (query: string, filters: SearchFilters, item: SearchSuggestion) => void;
  onPlaceSelected?: (place_id: Id, google_place_id?: string) => void;
  onCitySelected?: (city: CityValue) => void;
  setLoading?: (loading: boolean) => void;
}

/** What a choice of each kind does; every choice then goes into the history. */
export function chooseSuggestion(item: SearchSuggestion, p: SearchSuggestionsProps): void {
  // A nameless item searches for an empty text instead of passing undefined to the owner.
  const name = item.name ?? '';
  switch (item.ref_type) {
    case 'TEXT':
    case 'FOOD':
      p.onSearchCompleted?.(name, {}, item);
      break;
    case 'CATEGORY':
      // Categories and tags travel as filters with an empty query, so choosing Pizza calls
      // onSearchCompleted('', { category: 'Pizza' }, item) and does not search for the word.
      p.onSearchCompleted?.('', { category: name }, item);
      break;
    case 'TAG':
      p.onSearchCompleted?.('', { tags: [name] }, item);
      break;
    case 'USER':
      // Without an id there is no profile to open; the item is still recorded in the history
      // below.
      if (item.ref_id != null) goProfilePage({ user_id: item.ref_id });
      break;
    case 'PLACE':
      if (item.ref_id != null) p.onPlaceSelected?.(item.ref_id);
      break;
    case 'LOCATION':
      // A location that carries its four corners is handed over at once. Otherwise the city is
      // looked up first, so onCitySelected comes later, or not at all when the lookup finds no
      // city.
      if (hasFullBox(item)) p.onCitySelected?.(item as unknown as CityValue);
      else
        void cityOfSuggestion(item).then((city) => {
          if (city) p.onCitySelected?.(city);
        });
      break;
    default:
      break;
  }
  // Runs before a looked-up city arrives, so the history gets the item as it was chosen, without
  // the box found for it.
  AppStore.updateSearchHistory(item);
}

export const SearchSuggestions = observer(function SearchSuggestions(p: SearchSuggestionsProps) {
  const mounted = useMounted();
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);
  // Turns true with the first applied result and stays true; the "show more" row waits for it.
  const [loaded, setLoaded] = useState(false);
  const [defaults, setDefaults] = useState<SearchSuggestion[]>([]);
  const { search_type, maxResults } = p;
  const setLoading = p.setLoading;

  // Memoized so that renders share one throttle, which has to remember the pending question and
  // which one is newest. A changed dependency builds a new throttle and makes the effect below ask
  // again, so owners should pass a setLoading that keeps its identity between renders.
  const ask = useMemo(
    () =>
      throttleLatest(
        500,
        (query: string | undefined, region: MapRegion | undefined) => {
          setLoading?.(true);
          logSearchParamsChange('SearchSuggestions', 'Query', query ?? '');
          return loadSuggestions(search_type, query, region);
        },
        (answer) => {
          if (!answer.result) return;
          // A missing or zero maxResults means no cut; with 3, a page of 25 suggestions shows its
          // first 3.
          setSuggestions(maxResults ? answer.result.slice(0, maxResults) : answer.result);
          setLoaded(true);
          setLoading?.(false);
        },
        mounted,
      ),
    [search_type, maxResults, setLoading, mounted],
  );

  // The region is compared as text: an equal region in a new object gives the same string and does
  // not trigger another question. An empty string stands for no region.
  const area = p.searchRegion ? JSON.stringify(p.searchRegion) : '';
  // Also runs on mount, so an untyped box asks too. refresh_id is not sent; it is a dependency
  // just to repeat the question.
  useEffect(() => {
    ask(p.search_query, area ? (JSON.parse(area) as MapRegion) : undefined);
  }, [ask, p.search_query, area, p.refresh_id]);

  useEffect(() => {
    if (search_type !== 'FOOD') return;
    void loadDefaultCategories().then((answer) => {
      // The answer may come after the list is gone, hence the mounted check; a failed load leaves
      // the defaults as they were.
      if (mounted.current && answer.result) setDefaults(answer.result);
    });
  }, [search_type, mounted]);

  // Stored on the device by earlier runs: read as whatever entries it holds.
  const history = recordsOf<SearchSuggestion>(AppStore.getUserSetting('searchHistoryItems'));
  // Suggestions win over both fallbacks. In a TOP list the first five history entries show, so a
  // sixth stays stored but unseen, and disableHistory leaves the list empty.
  const rows =
    suggestions.length > 0
      ? suggestions
      : search_type === 'FOOD'
        ? defaults
        : p.disableHistory
          ? []
          : history.slice(0, 5);
  const typed = p.search_query ?? '';

  // Offers the typed text itself as a first row, so it can be searched even when the backend
  // suggests nothing. Its TEXT type sends it through chooseSuggestion as a plain query without
  // filters.
  const header =
    typed && !p.disableTextSearchRow ? (
      <SearchSuggestionItem
        item={{
          name: typed,
          details: I18n.t('searchsuggestions.dishdetails', { search_query: typed }),
          ref_type: 'TEXT',
          ref_id: '',
        }}
        itemIcon={<VorelIcon name="search-1" size={24} color={AppStyles.IconGrey} />}
        goItem={(item) => chooseSuggestion(item, p)}
      />
    ) : null;

  // At most one footer shows, and the order decides: an empty dish list, then the history of a TOP
  // list without suggestions, then "show more", which needs a typed text, an applied answer and a
  // handler.
  let footer: React.ReactNode = null;
  if (suggestions.length === 0 && search_type === 'FOOD' && defaults.length === 0) {
    footer = <EmptyPage msg={I18n.t('searchsuggestions.noresults')} />;
  } else if (suggestions.length === 0 && search_type === 'TOP' && !p.disableHistory) {
    footer =
      history.length === 0 ? (
        <EmptyPage msg={I18n.t('searchsuggestions.norecent')} />
      ) : (
        <VorelTextButton
          text={I18n.t('searchsuggestions.clearhistory')}
          actionType="negative"
          onPress={() => AppStore.clearSearchHistory()}
          testID="suggestions-clear-history"
        />
      );
  } else if (loaded && p.showMoreResultsPress && typed) {
    footer = (
      <TouchableOpacity style={styles.more} onPress={p.showMoreResultsPress} testID="suggestions-show-more">
        <VorelBoldText style={styles.moreText}>{I18n.t('searchsuggestions.showmore')}</VorelBoldText>
      </TouchableOpacity>
    );
  }

  // The index is part of the key because ids can repeat: TEXT entries made from a typed text have
  // an empty ref_id. Taps are let through while the keyboard is open; otherwise the first tap on a
  // row would just close it.
  return (
    <FlatList
      testID="search-suggestions"
      data={rows}
      keyExtractor={(item, i) => `${String(item.ref_id)}-${i}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListFooterComponent={footer ? <View>{footer}</View> : null}
      renderItem={({ item }) => <SearchSuggestionItem item={item} goItem={(it) => chooseSuggestion(it, p)} />}
    />
  );
});

const styles = StyleSheet.create({
  more: { backgroundColor: AppStyles.PrimaryColour, paddingVertical: 12, alignItems: 'center' },
  moreText: { color: 'white' },
});
