// The home map search: the search tab's twin with 10 places a page, "Search This Area" after a move
// by hand, and the user's diet kept in its filters. Opened with a city it starts at once at the
// city's box; otherwise it asks for the device's position first (the store's area when none comes).
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logButtonPress } from '@/services/analytics/AnalyticsService';
import type { CityValue } from '@/services/GeoUtil';
import { goLocationSearchViewPage, goSearchSuggestionPage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { getDietTags } from '@/social';
import { LoadingView } from '@/ui/page/loading';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { useMounted } from '@/ui/useMounted';

import { initialSearchState, locate, type MapSearchParams } from './bestsearch/searchStart';
import type { BestSearchState } from './bestsearch/searchState';
import { type HomeSearchApi, HomeMapSearchView } from './home/HomeMapSearchView';

function openingState(params: MapSearchParams): BestSearchState {
  const diet = AppStore.getUserSetting('diet');
  const filters = typeof diet === 'string' && diet !== '' ? { diet } : {};
  return { ...initialSearchState(params), filters };
}

export function HomeSearchPage({ route }: ScreenProps<'HomeSearchPage'>) {
  const mounted = useMounted();
  const params = paramsOf(route);
  const [initial, setInitial] = useState(() => openingState(params));
  const [located, setLocated] = useState(() => initial.city !== undefined);
  const view = useRef<HomeSearchApi>(null);

  useEffect(() => {
    void getDietTags();
    if (initial.city) return;
    locate(
      (region) => {
        if (!mounted.current) return;
        setInitial((s) => ({ ...s, searchRegion: region, city: undefined }));
        setLocated(true);
      },
      () => mounted.current && setLocated(true),
    );
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.full} testID="home-search-page">
      {located ? (
        <HomeMapSearchView
          ref={view}
          initial={initial}
          initialRegion={initial.searchRegion}
          focus={params.focus === true}
          onLocate={(onRegion) => locate((r) => mounted.current && onRegion(r))}
          onOpenCityPicker={() => {
            logButtonPress('HomeSearchPage_openCityPicker');
            goLocationSearchViewPage({
              search_query: '',
              // The picker's record is read for its box only.
              onCitySelected: (city) =>
                view.current?.onCitySelected(city as unknown as CityValue | undefined),
              regionRequired: true,
              exc_world: true,
            });
          }}
          onOpenSearchTab={(s) =>
            goSearchSuggestionPage({
              filters: s.filters,
              search_query: s.autocomplete_query,
              searchRegion: s.searchRegion,
              city: s.city,
              item: s.item,
              onSearchCompleted: (...args) => view.current?.applySearch(...args),
              showBookmarks: s.showBookmarks,
              onPlaceSelected: (id, gid) => view.current?.onPlaceSelected(id, gid),
              onCitySelected: (city) => view.current?.onCitySelected(city),
            })
          }
        />
      ) : (
        <LoadingView />
      )}
    </View>
  );
}
export default HomeSearchPage;

const styles = StyleSheet.create({ full: { flex: 1 } });
