// The tabbed search: Top and Foods suggest things to search for, Restaurants searches places and
// Cities searches towns. Restaurants and Cities follow the typed text only while one of them is
// selected, and keep the text they last had otherwise.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { I18n } from '@/i18n';
import { LocationSearchView, SearchPlaceView } from '@/places';
import { logButtonPress } from '@/services/analytics/AnalyticsService';
import type { CityValue, MapRegion } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import type { SearchSuggestion } from '@/services/records';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import type { SearchFilters } from '../searchFilters';
import { SearchSuggestions } from '../suggestions/SearchSuggestions';

export type SearchTabKey = 'top' | 'foods' | 'restaurants' | 'cities';
type TabRoute = { key: SearchTabKey; title: string };

/**
 * The order here is the order of the tabs: the selected index is looked up in this array, and the
 * tab width is divided by its length.
 */
const KEYS: SearchTabKey[] = ['top', 'foods', 'restaurants', 'cities'];

/**
 * The key is assembled from the tab's name, such as searchtab.foodsplaceholder, so a new tab needs
 * its placeholder and title texts under matching keys.
 */
export const placeholderOf = (key: SearchTabKey) => I18n.t(`searchtab.${key}placeholder`);

export interface SearchTabViewProps {
  search_query: string;
  searchRegion?: MapRegion;
  onSearchCompleted: (query: string, filters: SearchFilters, item: SearchSuggestion) => void;
  onPlaceSelected: (place_id: Id, google_place_id?: string) => void;
  onCitySelected: (city?: CityValue) => void;
  setPlaceholderText?: (text: string) => void;
  /** The selected tab, for the page's keyboard search key. */
  onTabChange?: (key: SearchTabKey) => void;
}

export function SearchTabView(p: SearchTabViewProps) {
  const width = useAppWidth();
  // The first tab is selected without a call to select, so the page hears nothing about it and has
  // to start out assuming 'top'.
  const [index, setIndex] = useState(0);
  // The initialiser runs once, which keeps the same routes array across renders; the titles stay
  // in the language of the first render.
  const [routes] = useState<TabRoute[]>(() =>
    KEYS.map((key) => ({ key, title: I18n.t(`searchtab.${key}title`) })),
  );
  // What Restaurants and Cities search: the typed text while one of them shows, else the last one.
  const [placeText, setPlaceText] = useState('');
  const onPlaceTab = KEYS[index] === 'restaurants' || KEYS[index] === 'cities';
  // State is set during the render on purpose: React renders again at once, before the children
  // see the old text. The inequality stops the loop. Typing "ram" on Foods leaves placeText empty;
  // switching to Cities makes it "ram"; going back to Top and typing "pho" leaves it "ram", so the
  // hidden tabs do not search.
  if (onPlaceTab && placeText !== p.search_query) setPlaceText(p.search_query);

  const select = (i: number) => {
    setIndex(i);
    const key = KEYS[i];
    p.setPlaceholderText?.(placeholderOf(key));
    p.onTabChange?.(key);
    logButtonPress(`SearchTabPage_${key}`);
  };

  // Rebuilt on every render, so the scenes get the current text, region and callbacks.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key) {
      // Both tabs share one component and differ in search_type. Top alone can open a place, and
      // it passes on just the id, so google_place_id is undefined on that path.
      case 'top':
      case 'foods':
        return (
          <SearchSuggestions
            search_type={route.key === 'top' ? 'TOP' : 'FOOD'}
            search_query={p.search_query}
            searchRegion={p.searchRegion}
            onSearchCompleted={p.onSearchCompleted}
            onCitySelected={p.onCitySelected}
            onPlaceSelected={route.key === 'top' ? (id) => p.onPlaceSelected(id) : undefined}
          />
        );
      case 'restaurants':
        return (
          <SearchPlaceView
            search_query={placeText}
            searchRegion={p.searchRegion}
            onPlaceSelected={(row) => {
              // A row may come without a place, and then nothing is selected. Either id is enough:
              // a row known only by its Google id is passed on with no place_id, despite the cast.
              // The null test lets an id of 0 through, while an empty Google id counts as missing.
              const place = row.place ?? {};
              if (place.place_id != null || place.google_place_id)
                p.onPlaceSelected(place.place_id as Id, place.google_place_id ?? undefined);
            }}
          />
        );
      case 'cities':
        return (
          <LocationSearchView
            search_query={placeText}
            searchRegion={p.searchRegion}
            regionRequired
            onCitySelected={(city) => p.onCitySelected(city as CityValue | undefined)}
          />
        );
    }
  };

  // With lazy, a tab's scene is first mounted when the tab is visited, so unopened tabs send no
  // searches. The initial width spares the view a first frame without a known size. Tabs share the
  // width equally: 400 gives four of 100.
  return (
    <TabView
      testID="search-tab-view"
      lazy
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={select}
      initialLayout={{ width }}
      renderTabBar={(barProps) => (
        <TabBar
          {...barProps}
          style={styles.bar}
          tabStyle={[styles.tab, { width: width / KEYS.length }]}
          indicatorStyle={styles.indicator}
          activeColor={AppStyles.NavTabActiveTintColor}
          inactiveColor={AppStyles.NavTabInactiveTintColor}
          options={Object.fromEntries(
            KEYS.map((k) => [k, { labelStyle: [AppStyles.NavTabText, { textTransform: 'none' as const }] }]),
          )}
        />
      )}
    />
  );
}

/**
 * minHeight repeats the height because the library's tab style has a minimum of its own, which
 * would otherwise win over 40.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  tab: { height: 40, minHeight: 40, padding: 0 },
  indicator: { backgroundColor: AppStyles.NavHighlightColor, height: 2 },
});
