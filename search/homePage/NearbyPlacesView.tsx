// The closest venue to a position: one text button that opens its page. It reloads only when the
// position changes, through the 500 ms latest-only loader.
import { useCallback, useEffect, useImperativeHandle, useRef, forwardRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { I18n } from '@/i18n';
import { goPlacePage, goPlaceSearchPage } from '@/services/nav/NavService';
import { readId, readText } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { usePagedLoader } from '@/ui/paging';
import { VorelContentText } from '@/ui/text';

import { loadVenues, type VenueRow } from './homePageLoaders';

export const VENUE_PAGE_SIZE = 20;
const DELAY_MS = 500;

export interface NearbyPlacesHandle {
  /** The next page of venues (nothing calls it yet). */
  loadMore(): void;
  /** The place search over the venues found (nothing calls it yet). */
  openPlaceSearch(): void;
}

const keyOf = (row: VenueRow, i: number) => String(row.place_id ?? row.google_place_id ?? `i${i}`);

export const NearbyPlacesView = forwardRef<NearbyPlacesHandle, { latitude: number; longitude: number }>(
  function NearbyPlacesView({ latitude, longitude }, ref) {
    const fetchPage = useCallback(() => loadVenues(latitude, longitude), [latitude, longitude]);
    const venues = usePagedLoader<VenueRow>({
      pageSize: VENUE_PAGE_SIZE,
      fetchPage,
      keyOf,
      delayMs: DELAY_MS,
      startOnMount: false,
    });
    const { controls } = venues;
    const places = venues.state.items;

    // A new position asks again; the loader's delay folds quick changes into one request.
    const asked = useRef<string | undefined>(undefined);
    useEffect(() => {
      const at = `${latitude},${longitude}`;
      if (asked.current === at) return;
      asked.current = at;
      void controls.reload();
    }, [controls, latitude, longitude]);

    useImperativeHandle(ref, () => ({
      loadMore: () => controls.loadMore(),
      openPlaceSearch: () =>
        goPlaceSearchPage({
          onPlaceSelected: (place) =>
            goPlacePage({
              place_id: readId(place?.place_id),
              google_place_id: readText(place?.google_place_id),
            }),
          searchRegion: { ...AppStore.CurrentLocation },
          search_query: '',
          localPlaces: places.map((place) => ({ place })),
          disableConfirm: true,
          disableAutoFocus: true,
        }),
    }));

    const first = places[0];
    if (!first) return null;
    return (
      <TouchableOpacity
        style={styles.closest}
        testID="home-closest-venue"
        onPress={() => goPlacePage({ place_id: first.place_id, google_place_id: first.google_place_id })}
      >
        <VorelContentText
          style={styles.text}
        >{`${I18n.t('homepage.closest')}${first.place_name}`}</VorelContentText>
      </TouchableOpacity>
    );
  },
);

const styles = StyleSheet.create({
  closest: { marginTop: 5, alignItems: 'center' },
  text: { color: 'black' },
});
