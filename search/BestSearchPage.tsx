// The search tab: the best places and dishes in the visible map area. It finds where to start (the
// device's position when location is already allowed, else the opening city or the store's area),
// then draws the map search, and exposes it to the setup tutorial while mounted.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { hasPermission } from '@/services/DevicePermissions';
import { type CityValue, getDelta, type MapRegion } from '@/services/GeoUtil';
import { goLocationSearchViewPage, goSearchSuggestionPage } from '@/services/nav/NavService';
import type { Rec } from '@/services/nav/routeParams';
import { AppStore } from '@/services/store/AppStore';
import { LoadingView } from '@/ui/page/loading';
import { useMounted } from '@/ui/useMounted';

import { BestSearchView } from './bestsearch/BestSearchView';
import type { BestSearchApi, BestSearchState } from './bestsearch/searchState';
import { setBestSearchPageSingleton } from './bestSearchPageSingleton';
import { locateRegion } from './locateRegion';
import { hasFullBox, isTheWorld } from './searchArea';
import { getFiltersWithDiet } from './searchFilters';

/** What the tab may be opened with (`goSearchPage`); as the first tab it gets none. */
export interface BestSearchParams {
  city?: Rec;
  search_query?: string;
  focus?: boolean;
}

const cityOf = (value: unknown): CityValue | undefined =>
  hasFullBox(value) ? (value as CityValue) : undefined;

function regionOf(city: CityValue | undefined): MapRegion | undefined {
  if (!city) return { ...AppStore.CurrentLocation };
  return isTheWorld(city) ? undefined : getDelta(city);
}

function initialState(params: BestSearchParams): BestSearchState {
  const city = cityOf(params.city);
  const q = typeof params.search_query === 'string' ? params.search_query : '';
  return {
    autocomplete_query: '',
    search_query: q,
    item: q ? { name: q, ref_type: 'TEXT', ref_id: q, details: '' } : undefined,
    filters: {},
    city,
    searchRegion: regionOf(city),
  };
}

export function BestSearchPage({ route }: { route?: { params?: BestSearchParams } }) {
  const mounted = useMounted();
  const params = route?.params ?? {};
  const [initial, setInitial] = useState(() => initialState(params));
  const [located, setLocated] = useState<{ permission: boolean } | undefined>();
  const view = useRef<BestSearchApi>(null);

  // Mount: the permission found now stays in force; a position only when no city was given.
  useEffect(() => {
    void hasPermission('location').then((permission) => {
      if (!mounted.current) return;
      if (!permission || initial.city) return setLocated({ permission });
      locateRegion(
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
        onLocate={(onRegion) => locateRegion((r) => mounted.current && onRegion(r))}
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
