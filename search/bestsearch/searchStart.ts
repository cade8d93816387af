// Where a map search starts: the state it opens with (the opening city's box, else the store's area;
// a query given as the chosen text), and one position request made a safe region.
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { type CityValue, getDelta, type MapRegion, sanitiseRegion } from '@/services/GeoUtil';
import type { Rec } from '@/services/nav/routeParams';
import { AppStore } from '@/services/store/AppStore';

import { hasFullBox, isTheWorld } from '../searchArea';
import type { BestSearchState } from './searchState';

/** What a map search may be opened with (`goSearchPage`). */
export interface MapSearchParams {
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

export function initialSearchState(params: MapSearchParams): BestSearchState {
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

/** One position, made a safe region; nothing on a refusal or a failure. */
export function locate(onRegion: (region: MapRegion) => void, onFailure?: () => void): void {
  void tryGeolocationRequest(
    false,
    (position) => {
      const { latitude, longitude } = position?.coords ?? {};
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return onFailure?.();
      onRegion(sanitiseRegion({ latitude, longitude }));
    },
    () => onFailure?.(),
  );
}
