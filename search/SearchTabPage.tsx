// The full-page search a map search opens for more than its box shows: a search box with a back
// arrow over the Top, Foods, Restaurants and Cities tabs. A choice goes back to the opener through
// the callbacks it handed over, and the page closes.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { I18n } from '@/i18n';
import { goBack } from '@/services/nav/NavService';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { SearchBox } from '@/ui/search';
import { useMounted } from '@/ui/useMounted';

import type { SearchFilters } from './searchFilters';
import { placeholderOf, type SearchTabKey, SearchTabView } from './searchtab/SearchTabView';
import { chooseSuggestion } from './suggestions/SearchSuggestions';
import { searchPageStyles } from './suggestions/SearchSuggestionsWithBox';
import type { SearchSuggestion } from './types';

export function SearchTabPage({ route }: ScreenProps<'SearchTabPage'>) {
  const params = paramsOf(route);
  const mounted = useMounted();
  const [text, setText] = useState(params.search_query ?? '');
  const [placeholder, setPlaceholder] = useState(() => placeholderOf('top'));
  const tab = useRef<SearchTabKey>('top');

  const onSearchCompleted = (query: string, filters: SearchFilters, item: SearchSuggestion) => {
    params.onSearchCompleted?.(
      text,
      query,
      filters,
      params.searchRegion,
      params.city,
      item,
      params.showBookmarks,
    );
    goBack();
  };
  const handlers = {
    search_type: 'TOP' as const,
    onSearchCompleted,
  };

  // The keyboard's search key on Top and Foods is the bare-text row; elsewhere it only closes the keyboard.
  const submit = () => {
    if (tab.current !== 'top' && tab.current !== 'foods') return;
    const typed = text.trim();
    if (!typed) return;
    chooseSuggestion(
      {
        name: typed,
        details: I18n.t('searchsuggestions.dishdetails', { search_query: typed }),
        ref_type: 'TEXT',
        ref_id: '',
      },
      handlers,
    );
  };

  return (
    <View style={styles.page} testID="search-tab-page">
      <View style={styles.header}>
        <SearchBox
          testID="search-tab-box"
          backButton
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          onSubmitEditing={submit}
        />
      </View>
      <SearchTabView
        search_query={text}
        searchRegion={params.searchRegion}
        onSearchCompleted={onSearchCompleted}
        onCitySelected={(city) => {
          // A town suggestion hands its city on once the town has loaded: by then the user may have
          // left, and the screen now on top must not close.
          if (!mounted.current) return;
          params.onCitySelected?.(city);
          goBack();
        }}
        onPlaceSelected={(id, gid) => {
          goBack();
          params.onPlaceSelected?.(id, gid);
        }}
        setPlaceholderText={setPlaceholder}
        onTabChange={(key) => (tab.current = key)}
      />
    </View>
  );
}
export default SearchTabPage;

const styles = searchPageStyles;
