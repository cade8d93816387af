// The restaurant picker's list: the places picked lately and those nearby while nothing is typed,
// the backend's search (with Google's places merged in) as soon as something is.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';

import type { PlaceSearchRow } from '@/places/types';
import { goPlacePage } from '@/services/nav/NavService';
import type { MapRegion } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { PlaceRow } from './PlaceRow';
import { decodePlaceSearchRows, nearbyPlaceRows, searchPlaceRows } from './placeSearchLoaders';

export const SEARCH_DELAY_MS = 500;
const RECENT_ROWS = 3;

// Fixed English titles, as in every language.
export const SECTION_RESULTS = 'Search Results';
export const SECTION_RECENT = 'Recent';
export const SECTION_NEARBY = 'Nearby';

export interface SearchPlaceViewProps {
  /** Empty shows recent and nearby places; anything else searches. */
  search_query?: string;
  /** Where to list and search; without it nothing nearby is listed and the search has no position. */
  searchRegion?: MapRegion | null;
  /** The Nearby rows, read once; given, nothing nearby is asked for. */
  defaultPlaces?: readonly PlaceSearchRow[] | null;
  /** Without it, a pick opens the place page. */
  onPlaceSelected?: (row: PlaceSearchRow) => void;
  /** Told when a search starts and when its answer (or a clear) ends it, for a spinner. */
  onSearching?: (searching: boolean) => void;
}

type Section = { key: 'results' | 'recent' | 'nearby'; title: string; data: PlaceSearchRow[] };

export function placeRowKey(row: PlaceSearchRow, index: number): string {
  const place = row.place;
  if (place?.place_id != null) return `p${place.place_id}`;
  if (place?.google_place_id) return `g${place.google_place_id}`;
  return `i${index}`;
}

/** Puts the row first in the place history, then hands it on or opens its place. */
function pick(row: PlaceSearchRow, onPlaceSelected: SearchPlaceViewProps['onPlaceSelected']): void {
  AppStore.updatePlaceHistory(row);
  if (onPlaceSelected) {
    onPlaceSelected(row);
    return;
  }
  const place = row.place ?? {};
  goPlacePage({ place_id: place.place_id ?? undefined, google_place_id: place.google_place_id ?? undefined });
  if (place.place_id != null) {
    AppStore.updateSearchHistory({
      ref_type: 'PLACE',
      ref_id: place.place_id,
      name: place.place_name,
      details: place.address ?? '',
    });
  }
}

export const SearchPlaceView = observer(function SearchPlaceView(props: SearchPlaceViewProps) {
  const query = props.search_query ?? '';
  const mounted = useMounted();
  const [places, setPlaces] = useState<PlaceSearchRow[]>([]);
  const [nearby, setNearby] = useState(() => decodePlaceSearchRows(props.defaultPlaces ?? []));
  // What the timers and answers compare with: the query and region of the latest drawing.
  const latest = useRef({ query, region: props.searchRegion });
  latest.current = { query, region: props.searchRegion };
  const onSearching = useRef(props.onSearching);
  onSearching.current = props.onSearching;

  const search = useMemo(
    () =>
      throttleLatest(
        SEARCH_DELAY_MS,
        async (text: string) => {
          // Cleared while waiting: no request.
          if (latest.current.query !== text) return undefined;
          onSearching.current?.(true);
          return { text, rows: (await searchPlaceRows(text, latest.current.region)).result };
        },
        (answer) => {
          onSearching.current?.(false);
          // An answer for a query the user has cleared since would bring the results back.
          if (!answer?.rows || latest.current.query !== answer.text) return;
          setPlaces(answer.rows);
        },
        mounted,
      ),
    [mounted],
  );

  const refresh = () => {
    if (latest.current.query !== '') {
      search(latest.current.query);
    } else {
      onSearching.current?.(false);
      setPlaces([]);
    }
  };

  useEffect(refresh, [query]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const region = props.searchRegion;
    if (props.defaultPlaces != null || !region) return;
    void nearbyPlaceRows(region).then(({ result }) => {
      if (result && mounted.current) setNearby(result);
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const history = decodePlaceSearchRows(AppStore.getUserSetting('placeHistoryItems'));
  const sections: Section[] =
    places.length > 0
      ? [{ key: 'results', title: SECTION_RESULTS, data: places }]
      : [
          ...(history.length > 0
            ? [{ key: 'recent' as const, title: SECTION_RECENT, data: history.slice(0, RECENT_ROWS) }]
            : []),
          { key: 'nearby', title: SECTION_NEARBY, data: nearby },
        ];

  return (
    <SectionList<PlaceSearchRow, Section>
      testID="search-place-list"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      refreshing={false}
      onRefresh={refresh}
      keyExtractor={placeRowKey}
      renderSectionHeader={({ section }) => (
        <View testID={`place-section-${section.key}`}>
          <SectionTitle title={section.title} scrollTitle={section.title} />
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <PlaceRow
          row={item}
          testID={`place-row-${section.key}-${placeRowKey(item, index)}`}
          onPress={() => pick(item, props.onPlaceSelected)}
        />
      )}
    />
  );
});
