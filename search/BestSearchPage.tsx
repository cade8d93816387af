// The search tab: the best places and dishes in the visible map area. It finds where to start (the
// device's position when location is already allowed, else the opening city or the store's area),
// then draws the map search, and exposes it to the setup tutorial while mounted.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { hasPermission } from '@/services/DevicePermissions';
import type { CityValue } from '@/services/GeoUtil';
import { goLocationSearchViewPage, goSearchSuggestionPage } from '@/services/nav/NavService';
import { LoadingView } from '@/ui/page/loading';
import { useMounted } from '@/ui/useMounted';

import { BestSearchView } from './bestsearch/BestSearchView';
import { initialSearchState, locate, type MapSearchParams } from './bestsearch/searchStart';
import type { BestSearchApi } from './bestsearch/searchState';
import { setBestSearchPageSingleton } from './bestSearchPageSingleton';
import { getFiltersWithDiet } from './searchFilters';

/** What the tab may be opened with (`goSearchPage`); as the first tab it gets none. */
export type BestSearchParams = MapSearchParams;

export function BestSearchPage({ route }: { route?: { params?: BestSearchParams } }) {
  const mounted = useMounted();
  const params = route?.params ?? {};
  const [initial, setInitial] = useState(() => initialSearchState(params));
  const [located, setLocated] = useState<{ permission: boolean } | undefined>();
  const view = useRef<BestSearchApi>(null);

  // Mount: the permission found now stays in force; a position only when no city was given.
  useEffect(() => {
    void hasPermission('location').then((permission) => {
      if (!mounted.current) return;
      if (!permission || initial.city) return setLocated({ permission });
      locate(
        (region) => {
          if (!mounted.current) return;
          setInitial((s) => ({ ...s, searchRegion: region, city: undefined }));
          setLocated({ permission });
        },
        () => mounted.current && setLocated({ permission }),
      );
    });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tutorial drives the mounted page only.
  useEffect(() => {
    if (!located) return;
    const api: BestSearchApi = {
      applySearch: (...args) => view.current?.applySearch(...args),
      onCitySelected: (city) => view.current?.onCitySelected(city),
      onPlaceSelected: (id, gid) => view.current?.onPlaceSelected(id, gid),
    };
    setBestSearchPageSingleton(api);
    return () => setBestSearchPageSingleton(undefined, api);
  }, [located]);

  return (
    <View style={styles.full} testID="best-search-page">
      {located ? renderView(located.permission) : <LoadingView />}
    </View>
  );

  function renderView(permission: boolean) {
    return (
      <BestSearchView
        ref={view}
        initial={initial}
        initialRegion={initial.searchRegion}
        hasLocationPermission={permission}
        focus={params.focus === true}
        onLocate={(onRegion) => locate((r) => mounted.current && onRegion(r))}
        onOpenCityPicker={() => {
          logButtonPress('BestSearchPage_openCityPicker');
          goLocationSearchViewPage({
            search_query: '',
            // The picker's record is read for its box only.
            onCitySelected: (city) => view.current?.onCitySelected(city as unknown as CityValue | undefined),
            regionRequired: true,
            exc_world: true,
          });
        }}
        onOpenSearchTab={(s) =>
          goSearchSuggestionPage({
            filters: getFiltersWithDiet(s.filters),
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
    );
  }
}
export default BestSearchPage;

const styles = StyleSheet.create({ full: { flex: 1 } });
