// The carousel map search: a full-screen map of the best places in its area with a vertical carousel
// of cards over its lower part. Only page 1 is ever asked for (10 places); every move by hand
// searches the new area, through the 500 ms latest-only loader.
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { MapView, type MapViewHandle, type Region } from '@/platform/map';
import { logSearchPageLoad, logValueChange, mapMoved } from '@/services/analytics/AnalyticsService';
import type { MapRegion } from '@/services/GeoUtil';
import { VorelCarousel, type VorelCarouselHandle } from '@/ui/carousel';
import { usePagedLoader } from '@/ui/paging';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';
import { useAppWidth, useAppHeight } from '@/ui/theme/layout';

import { resultKey } from '../bestsearch/mapSearchLoader';
import { MapMoveFlags } from '../mapMoveFlags';
import type { MapSearchResult } from '../mapResults';
import { bringCardForward, followCard, mapSearchLoad, useFocusedRef } from '../mapSearchSteps';
import { VorelMap } from '../MapStyles';
import { hasFilters, type SearchFilters } from '../searchFilters';
import { VorelPlaceMapMarker } from './HomePlaceMapMarker';
import { homePageExtras, HOME_PAGE_SIZE, loadHomeSearchPage } from './homeSearchLoader';
import { SearchPlaceDetails } from './HomeSearchPlaceDetails';

/**
 * The region matters at mount only: it seeds the area's ref and state, and a later change of this
 * prop does not move the search. The text and the diet are followed, since fetchPage is rebuilt
 * when they change.
 */
export interface CarouselSearchViewProps {
  search_query: string;
  filters: SearchFilters;
  /** Where the map starts and what the first search searches. */
  initialRegion: MapRegion;
}

const DELAY_MS = 500;
/**
 * The height of one card and also the least height of the carousel, so one whole card fits on a
 * low screen.
 */
const CARD_HEIGHT = 160;

/**
 * A move by hand puts the new area in a ref and asks the loader to reload; fetchPage reads the
 * ref, and onPage puts the selection back to the first card. Snaps and marker taps meet in
 * selectedIndex, which decides both the highlighted marker and the card in front.
 */
export const CarouselSearchView = observer(function CarouselSearchView(props: CarouselSearchViewProps) {
  const width = useAppWidth();
  const height = useAppHeight();
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<VorelCarouselHandle>(null);
  // One object for the life of the view, made by the initialiser and not on each draw. followCard
  // and onRegionChangeComplete share it, which lets the end of a move be told apart from one made
  // by hand.
  const [flags] = useState(() => new MapMoveFlags());
  const ignoreNextSnap = useRef(false);
  // The area of the next search. As a ref it can change without rebuilding fetchPage, which picks
  // up the latest value when it runs after the wait.
  const searchRegion = useRef<MapRegion>(props.initialRegion);
  // The same area as state, for the cards: a change of the ref alone would not draw them again.
  const [shownRegion, setShownRegion] = useState<MapRegion>(props.initialRegion);
  // The first search may bring places outside the area; every later one may not.
  const restricted = useRef(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [filtered, setFiltered] = useState(false);
  const { search_query, filters } = props;

  // Of the filters only the diet is sent, so the diet and the text are the only dependencies; the
  // area and the restriction are read from refs at the call. The 0 stands where HomeMapSearchView
  // passes its run number, which nothing in this view compares.
  const fetchPage = useCallback(
    (page_no: number, page_size: number) =>
      loadHomeSearchPage(
        page_no,
        page_size,
        {
          search_query,
          filters: { diet: filters.diet },
          searchRegion: searchRegion.current,
          allowBoundsChange: !restricted.current,
        },
        0,
        true,
      ),
    [filters.diet, search_query],
  );

  const onPage = useCallback(
    (page: readonly MapSearchResult[], page_no: number) => {
      const found = homePageExtras(page);
      // A page without extras changes neither the selection nor the look of the markers, and is
      // not logged.
      if (!found) return;
      // Set when results arrive and not when the props change, so markers and cards switch their
      // look together with the places they show.
      setFiltered(search_query !== '' || hasFilters(filters));
      // New results start again from the first card.
      setSelectedIndex(0);
      carousel.current?.snapToItem(0, false, false);
      logSearchPageLoad(
        'SearchPage_MapSearch',
        mapSearchLoad({ page_no, rows: page.length }, { search_query, filters }, searchRegion.current),
      );
    },
    [filters, search_query],
  );

  // resultKey names a place for the loader, the markers and the cards alike, so all three agree on
  // which place is which.
  const paged = usePagedLoader<MapSearchResult>({
    pageSize: HOME_PAGE_SIZE,
    fetchPage,
    keyOf: resultKey,
    onPage,
    delayMs: DELAY_MS,
    maxPages: 1,
  });
  const results = paged.state.items;
  const { controls } = paged;

  // A covered screen's map may report moves (the browser resizes it away): none of them is the user's.
  const focused = useFocusedRef();

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // Stands before the question to the flags, so a move reported by a covered map is not taken
      // for the end of a move the flags are waiting for.
      if (!focused.current) return;
      // An ignored end keeps the area, the restriction and the results. Otherwise following a card
      // could start a search that replaces the very cards being browsed.
      if (flags.moveFinished() === 'ignore') return;
      // Has to be set before the reload, which takes no area: fetchPage finds it in this ref.
      searchRegion.current = { ...region };
      setShownRegion(searchRegion.current);
      // Never goes back to false while the view is mounted, so after the first move by hand the
      // results stay tied to the area.
      restricted.current = true;
      void controls.reload();
      mapMoved('SearchPage_regionChange', { region, humanMoved: true });
    },
    [controls, flags, focused],
  );

  const onSnapToItem = useCallback(
    (i: number) => {
      setSelectedIndex(i);
      logValueChange('SearchPage_carouselIndex', { index: i });
      // Needs the place at this index in the list now shown, which is why results is a dependency;
      // an older callback would follow a place from the previous results.
      followCard(map, flags, results[i], ignoreNextSnap, searchRegion.current);
    },
    [flags, results],
  );

  const onMarkerPress = useCallback(
    (i: number) => {
      Keyboard.dismiss();
      logValueChange('SearchPage_markerPressed', { index: i });
      // Selected at once, so the marker changes without waiting for the carousel to arrive at the
      // card.
      setSelectedIndex(i);
      bringCardForward(i, carousel, ignoreNextSnap, onSnapToItem);
    },
    [onSnapToItem],
  );

  const top = HeaderTop + AppStyles.HeaderHeight;
  // What is left after the header and 55% of the height, but never less than a card. With a height
  // of 800 and a top of 100 it is 800 - (100 + 440) = 260; with a height of 500 it would be 125,
  // so 160 is used.
  const sliderHeight = Math.max(CARD_HEIGHT, height - (top + 0.55 * height));

  return (
    <View style={styles.full} testID="carousel-search-view">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        testID="carousel-search-map"
        initialRegion={props.initialRegion as Region}
        customMapStyle={VorelMap}
        showsUserLocation
        followsUserLocation={false}
        showsMyLocationButton={false}
        moveOnMarkerPress={false}
        mapPadding={{ top, bottom: 30, left: 0, right: 0 }}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {results.map((result, i) => {
          // The selected marker gets index 100, above the others: ten results give 10 for the
          // first down to 1 for the last.
          const selected = i === selectedIndex;
          return (
            <VorelPlaceMapMarker
              key={resultKey(result)}
              place={result}
              isFilteredSearch={filtered}
              filters={filters}
              isSelected={selected}
              index={selected ? 100 : results.length - i}
              tracksViewChanges={false}
              onPress={() => onMarkerPress(i)}
            />
          );
        })}
      </MapView>
      <View style={styles.bottom} pointerEvents="box-none">
        <VorelCarousel
          ref={carousel}
          testID="carousel-search-carousel"
          vertical
          data={results}
          keyOf={resultKey}
          itemWidth={width}
          sliderWidth={width}
          itemHeight={CARD_HEIGHT}
          sliderHeight={sliderHeight}
          inactiveSlideScale={0.7}
          firstItem={selectedIndex}
          onSnapToItem={onSnapToItem}
          renderItem={(item, index) => (
            <View style={styles.card}>
              <SearchPlaceDetails
                place={item}
                index={index}
                filters={filters}
                searchRegion={shownRegion}
                isFilteredSearch={filtered}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
});

/**
 * The carousel's block lies over the map, and its box-none pointer events let a touch that hits
 * none of its children through to the map.
 */
const styles = StyleSheet.create({
  full: { flex: 1, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: AppStyles.PaddingBottom },
  card: { flex: 1, paddingHorizontal: 15 },
});
