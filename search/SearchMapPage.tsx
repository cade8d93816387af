// The bottom-sheet map search: the best places and dishes in the map's area as markers, with the
// list in a sheet over the map. It reads no route parameters; it starts where the device is (or on
// the store's area) and searches the map's area once the map is up. The route draws it inside a
// walkthrough overlay that has no step, so nothing of the overlay ever shows.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logButtonPress } from '@/services/analytics/AnalyticsService';
import type { CityValue } from '@/services/GeoUtil';
import { goLocationSearchViewPage, goSearchSuggestionPage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { getDietTags } from '@/social';
import { LoadingView } from '@/ui/page/loading';
import { useMounted } from '@/ui/useMounted';
import { WalkthroughOverlay } from '@/ui/walkthrough/walkthrough';

import { locate } from './bestsearch/searchStart';
import type { BestSearchState } from './bestsearch/searchState';
import { type SearchMapApi, SearchMapView } from './searchMap/SearchMapView';

export { SearchBoxAutocomplete } from './searchMap/SearchMapBox';
export { SearchPlaceDetails } from './searchMap/SearchMapPlaceDetails';
export { VorelPlaceMapMarker } from './searchMap/SearchMapMarker';
export type { SearchMapApi } from './searchMap/SearchMapView';

function initialState(): BestSearchState {
  const diet = AppStore.getUserSetting('diet');
  return {
    autocomplete_query: '',
    search_query: '',
    filters: typeof diet === 'string' && diet !== '' ? { diet } : {},
    searchRegion: { ...AppStore.CurrentLocation },
  };
}

export interface SearchMapPageProps {
  /** The page's handlers, for whoever holds the page (its tests). */
  apiRef?: React.Ref<SearchMapApi>;
}

export function SearchMapPage({ apiRef }: SearchMapPageProps) {
  const mounted = useMounted();
  const [initial, setInitial] = useState(initialState);
  const [located, setLocated] = useState<{ permission: boolean } | undefined>();
  const view = useRef<SearchMapApi>(null);

  useEffect(() => {
    // Fills the store's diet list; nothing waits for it.
    void getDietTags();
    locate(
      (region) => {
        if (!mounted.current) return;
        setInitial((s) => ({ ...s, searchRegion: region, city: undefined }));
        setLocated({ permission: true });
      },
      () => mounted.current && setLocated({ permission: false }),
    );
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!located) {
    return (
      <View style={styles.full} testID="search-map-page">
        <LoadingView />
      </View>
    );
  }
  return (
    <View style={styles.full} testID="search-map-page">
      <SearchMapView
        ref={(api) => {
          view.current = api;
          if (typeof apiRef === 'function') apiRef(api);
          else if (apiRef) (apiRef as React.RefObject<SearchMapApi | null>).current = api;
        }}
        initial={initial}
        hasLocationPermission={located.permission}
        onLocate={(onRegion) => locate((r) => mounted.current && onRegion(r))}
        onOpenCityPicker={(onCitySelected) => {
          logButtonPress('SearchMapPage_openCityPicker');
          goLocationSearchViewPage({
            search_query: '',
            // The picker's record is read for its box only.
            onCitySelected: (city) => onCitySelected(city as unknown as CityValue | undefined),
            regionRequired: true,
            exc_world: true,
          });
        }}
        onOpenSearchTab={(s, api) =>
          goSearchSuggestionPage({
            filters: s.filters,
            search_query: s.autocomplete_query,
            searchRegion: s.searchRegion,
            city: s.city,
            item: s.item,
            onSearchCompleted: (...args) => api.applySearch(...args),
            showBookmarks: s.showBookmarks,
            onPlaceSelected: (id, gid) => api.onPlaceSelected(id, gid),
            onCitySelected: (city) => api.onCitySelected(city),
          })
        }
      />
    </View>
  );
}

/** The route's screen: the page inside a walkthrough overlay without steps. */
export function SearchMapRoute() {
  return (
    <WalkthroughOverlay>
      <SearchMapPage />
    </WalkthroughOverlay>
  );
}

const styles = StyleSheet.create({ full: { flex: 1, backgroundColor: 'white' } });
