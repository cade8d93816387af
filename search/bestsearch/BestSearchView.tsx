// The search tab once it knows where to start: the map with a marker per place and the heat map,
// the floating search box with its tip, and the results as a carousel of cards or as a list. Every
// change of area, query, filters, city or wishlist switch asks for page 1 through the 700 ms
// latest-only loader; only the newest answer applies.
import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { HeatLayer, MapView, type MapViewHandle, type Region } from '@/platform/map';
import { logValueChange, mapMoved } from '@/services/analytics/AnalyticsService';
import { getDelta, type MapRegion } from '@/services/GeoUtil';
import { showToast } from '@/services/share/ShareService';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { VorelCarousel, type VorelCarouselHandle } from '@/ui/carousel';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { MapMoveFlags } from '../mapMoveFlags';
import { type MapSearchResult, resultPoint } from '../mapResults';
import {
  bringCardForward,
  centreOn,
  chooseCity,
  fitToFoundPlaces,
  followCard,
  logMapSearchPage,
  useFocusedRef,
} from '../mapSearchSteps';
import { VorelMap } from '../MapStyles';
import { useMapSearchPages } from '../useMapSearchPages';
import { BestSearchBox } from './BestSearchBox';
import { dishPhotoSize, SearchPlaceDetails } from '../results/SearchPlaceDetails';
import { VorelPlaceMapMarker } from '../results/VorelPlaceMapMarker';
import { hasFullBox } from '../searchArea';
import { getFiltersWithDiet } from '../searchFilters';
import { BestSearchListFooter } from './BestSearchListFooter';
import { BestSearchTips } from './BestSearchTips';
import { HEAT_GRADIENT, HEAT_OPACITY, HEAT_RADIUS } from './heatLook';
import { MapListSwitch } from './MapListSwitch';
import {
  loadMapPage,
  MAP_PAGE_SIZE,
  type MapPageExtras,
  type MapSearchQuery,
  pageExtras,
  resultKey,
} from './mapSearchLoader';
import type { BestSearchApi, BestSearchState } from './searchState';

/**
 * initial seeds the search state and initialRegion the camera; they are separate, so the map can
 * start somewhere without a search area being set.
 */
export interface BestSearchViewProps {
  initial: BestSearchState;
  hasLocationPermission: boolean;
  /** Where the map starts. */
  initialRegion?: MapRegion;
  focus?: boolean;
  /**
   * The area is handed to the callback instead of returned, so it may arrive later.
   */
  onLocate: (onRegion: (region: MapRegion) => void) => void;
  onOpenCityPicker: () => void;
  onOpenSearchTab: (state: BestSearchState) => void;
}

const DELAY_MS = 700;
/**
 * Used when no starting area is given: 20 ± 60 shows latitudes -40 to 80, and 0 ± 150 shows
 * longitudes -150 to 150.
 */
const WORLD: MapRegion = { latitude: 20, longitude: 0, latitudeDelta: 120, longitudeDelta: 300 };

/**
 * Values that event handlers need at once live in refs, and values that change the drawing live in
 * state. Searches reach the page loader by two routes: setFilter for the box, filters and
 * wishlist, and onRegionChangeComplete for the user's map moves. Answers come back through onPage.
 */
export const BestSearchView = observer(
  forwardRef<BestSearchApi, BestSearchViewProps>(function BestSearchView(props, ref) {
    const width = useAppWidth();
    const map = useRef<MapViewHandle>(null);
    const carousel = useRef<VorelCarouselHandle>(null);
    const list = useRef<FlatList<MapSearchResult>>(null);
    // One mutable object for the life of the screen. The initialiser function runs on the first
    // render only, so later renders don't build another. It is marked before the screen moves the
    // camera and asked when the map reports a finished move.
    const [flags] = useState(() => new MapMoveFlags());
    // Raised before code moves the carousel, so that the snap which follows can be told from a
    // swipe. It is a ref because the handler must see the change at once and nothing drawn depends
    // on it.
    const ignoreNextSnap = useRef(false);
    // Becomes true with the first change that goes through setFilter and stays so while the screen
    // is mounted; map moves alone leave it false. It is used only for logging.
    const activeQuery = useRef(false);
    // The map's latest area, which the screen's own moves keep the zoom of.
    const mapRegion = useRef<MapRegion | undefined>(props.initialRegion);
    const [extras, setExtras] = useState<MapPageExtras | undefined>();
    // Undefined until a first page is applied or a place is picked, and the carousel stays hidden
    // until then.
    const [selectedIndex, setSelectedIndex] = useState<number | undefined>();
    const [showMap, setShowMap] = useState(true);
    const [showSuggestions, setShowSuggestions] = useState(false);
    const fetchPage = useCallback(
      (page_no: number, page_size: number, query: MapSearchQuery) => loadMapPage(page_no, page_size, query),
      [],
    );

    // Runs for each page that arrives. It reads the search area from the state handed over with
    // the page, not from the current search, which may have moved on.
    const onPage = useCallback(
      (page: readonly MapSearchResult[], page_no: number, state: BestSearchState) => {
        const found = pageExtras(page);
        // Without extras nothing here is applied: selection, scroll position and camera stay as
        // they were, and the page isn't logged.
        if (!found) return;
        setExtras(found);
        // Page 1 is a new set of results, so the list and carousel return to their start. Later
        // pages must leave the user's position alone. Either ref may be empty here: the list is
        // mounted only in list mode, and the carousel only when there are results.
        if (page_no === 1) {
          setSelectedIndex(0);
          list.current?.scrollToOffset({ offset: 0, animated: false });
          carousel.current?.snapToItem(0, false, false);
        }
        const region = state.searchRegion;
        if (found.allowBoundsChange) fitToFoundPlaces(map, flags, region, page);
        logMapSearchPage(
          'BestSearchPage_MapSearch',
          page_no,
          page.length,
          { ...found.query, filters: getFiltersWithDiet(found.query.filters) },
          region,
          activeQuery.current,
        );
      },
      [flags],
    );

    const pages = useMapSearchPages({
      initial: props.initial,
      pageSize: MAP_PAGE_SIZE,
      delayMs: DELAY_MS,
      fetchPage,
      onPage,
    });
    // Handlers read search.current to get the newest state, even from an older closure, while the
    // render draws from shown.
    const { search, shown, store, results, atEnd, loading, loaded, searchPlace, loadMore, pickPlace } = pages;

    // The common path for changes made on the screen itself: move the map if needed, record the
    // change, then ask for a search.
    const setFilter = useCallback(
      (changes: Partial<BestSearchState>) => {
        // Areas are compared by identity, so an equal copy still moves the map. The check must
        // come before store, which puts the new area into the state and would make the two the
        // same. A change may carry the key with undefined, hence the test for a value.
        if (
          'searchRegion' in changes &&
          changes.searchRegion &&
          changes.searchRegion !== search.current.searchRegion
        ) {
          map.current?.animateToRegion(changes.searchRegion as Region, 1);
        }
        activeQuery.current = true;
        store(changes);
        // False asks for an ordinary search; the Expand button passes true.
        searchPlace(false);
      },
      [search, searchPlace, store],
    );

    // Builds a change that names every field: a missing text becomes '' and any other null becomes
    // undefined. For example, a call with only 'ram' and 'ramen' gives those two texts, empty
    // filters and no area, so the map stays put. The tags array is copied, so a later edit of the
    // caller's array can't reach the search state.
    const applySearch: BestSearchApi['applySearch'] = useCallback(
      (autocomplete_query, search_query, filters, searchRegion, city, item, showBookmarks) => {
        const changes: BestSearchState = {
          autocomplete_query: autocomplete_query ?? '',
          search_query: search_query ?? '',
          filters: {
            ...(filters ?? {}),
            tags: Array.isArray(filters?.tags) ? [...filters.tags] : filters?.tags,
          },
          searchRegion: searchRegion ?? undefined,
          city: city ?? undefined,
          item: item ?? undefined,
          showBookmarks: showBookmarks ?? undefined,
        };
        // The literal above writes a tags key even when there are none; removing it keeps "no
        // tags" as an absent key.
        if (changes.filters.tags === undefined) delete changes.filters.tags;
        logValueChange('BestSearchPage_search_query', { search_query: changes.search_query });
        setFilter(changes);
      },
      [setFilter],
    );

    // chooseCity gets the means and picks among them: setFilter records and searches, store
    // records without asking for a search, and moveTo moves only the camera.
    const onCitySelected: BestSearchApi['onCitySelected'] = useCallback(
      (value) =>
        chooseCity(value, 'BestSearchPage_city', {
          setFilter,
          store,
          onLocate: props.onLocate,
          moveTo: (region) => map.current?.animateToRegion(region as Region, 1),
        }),
      [props.onLocate, setFilter, store],
    );

    // The callback runs once pickPlace has a result, and then shows that place as the first card
    // with the map close around it.
    const onPlaceSelected: BestSearchApi['onPlaceSelected'] = useCallback(
      (place_id, google_place_id) => {
        pickPlace(place_id, google_place_id, (result) => {
          // Both marks must be set before the carousel and camera calls below. Otherwise the map's
          // report of this move would count as the user's, and the search it starts would replace
          // the picked place.
          flags.ignoreNextMove();
          ignoreNextSnap.current = true;
          // Only the categories offered in the box are dropped; the heat map and totals stay.
          setExtras((e) => (e ? { ...e, categories: [] } : e));
          setSelectedIndex(0);
          list.current?.scrollToOffset({ offset: 0, animated: false });
          carousel.current?.snapToItem(0, false, false);
          const point = resultPoint(result);
          if (point) {
            // 0.002 degrees of latitude is about 220 metres, so the map closes in on the place's
            // surroundings.
            map.current?.animateToRegion({ ...point, latitudeDelta: 0.002, longitudeDelta: 0.002 }, 200);
          }
        });
      },
      [flags, pickPlace],
    );

    // The parent's ref reaches these three functions and nothing else of the screen. The handle is
    // replaced only when one of them changes.
    useImperativeHandle(ref, () => ({ applySearch, onCitySelected, onPlaceSelected }), [
      applySearch,
      onCitySelected,
      onPlaceSelected,
    ]);

    // A covered tab's map may report moves (the browser resizes it away): none of them is the user's.
    const focused = useFocusedRef();

    // Handles the end of every camera move, whoever caused it. Only a move that passes both checks
    // becomes the new search area.
    const onRegionChangeComplete = useCallback(
      (region: Region) => {
        if (!focused.current) return;
        // Recorded before the next check because the screen's own moves change the zoom too, and
        // later centring must start from what is really on the map.
        mapRegion.current = region;
        if (flags.moveFinished() === 'ignore') return;
        // Only after the checks: the map's first settling and the screen's own camera moves must not
        // take the keyboard from a box drawn over the tab (the setup tutorial's username).
        Keyboard.dismiss();
        mapMoved('BestSearchPage_regionChange', { region, humanMoved: true });
        // The area is copied, so the search state doesn't share an object with mapRegion.
        store({ searchRegion: { ...region } });
        searchPlace(false);
      },
      [flags, focused, searchPlace, store],
    );

    // Runs when a card comes to rest: it selects the card's marker, loads ahead near the end and
    // lets the map follow.
    const onSnapToItem = useCallback(
      (i: number) => {
        if (!search.current.searchRegion) return;
        setSelectedIndex(i);
        logValueChange('BestSearchPage_carouselIndex', { index: i });
        // Loads ahead from the second-last card: with 20 results the next page is asked for at
        // index 18, before the user runs out of cards.
        if (i >= results.length - 2 && !atEnd) loadMore();
        // The search area stands in while the map has no recorded area, which is the case when the
        // screen started without one and no move has been reported.
        followCard(map, flags, results[i], ignoreNextSnap, mapRegion.current ?? search.current.searchRegion);
      },
      [atEnd, flags, loadMore, results, search],
    );

    // Selects the marker, moves the map to it and then brings its card forward. A result without a
    // point skips the map step but still gets its card.
    const onMarkerPress = useCallback(
      (i: number) => {
        Keyboard.dismiss();
        logValueChange('BestSearchPage_markerPressed', { index: i });
        setSelectedIndex(i);
        const point = results[i] ? resultPoint(results[i]) : undefined;
        // Unlike the home search, the map follows the pressed marker.
        if (point) {
          // Must come before the camera moves, or centring a marker would start a new search.
          flags.ignoreNextMove();
          centreOn(map, point, mapRegion.current ?? search.current.searchRegion, 50);
        }
        bringCardForward(i, carousel, ignoreNextSnap, onSnapToItem);
      },
      [flags, onSnapToItem, results, search],
    );

    // Reads the ref and not the drawn state, so the switch works from the newest value. An
    // undefined value counts as off, so the first press turns it on, and the toast names the new
    // mode.
    const toggleWishlist = useCallback(() => {
      const on = !search.current.showBookmarks;
      setFilter({ showBookmarks: on });
      showToast(I18n.t(on ? 'homesearch.showingwishlisted' : 'homesearch.showingall'));
    }, [search, setFilter]);

    const heatmap = extras?.heatmap ?? [];
    // At a width of 390 a card is 265 wide, which leaves 125 for the edges of its neighbours.
    const cardWidth = width - 125;
    const photo = dishPhotoSize(width);
    // Three photo heights with 4 added to each, plus 56: a photo of 80 gives 3 × 84 + 56 = 308.
    const cardHeight = 3 * (photo + 4) + 56;
    // Cards get the city's area, or none if the city lacks a full box, while list rows get the
    // searched area. The memo keeps the same object until the city changes, so other redraws don't
    // hand the cards a new one.
    const cityRegion = useMemo(
      () => (hasFullBox(shown.city) ? getDelta(shown.city) : undefined),
      [shown.city],
    );
    // A hidden carousel is pushed aside by the screen's width and stops taking touches, but stays
    // mounted while there are results. Its ref and position thus survive a visit to list mode.
    const hideCarousel = !showMap || selectedIndex === undefined || results.length === 0;
    // Waits for loaded, since an empty result before the first answer would wrongly read as
    // nothing found.
    const showTip = !showSuggestions && !loading && loaded;

    // Later siblings lie on top: the list covers the map, the box floats over both, and the
    // carousel and add button come last.
    return (
      <View style={styles.full} testID="best-search-view">
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          testID="best-search-map"
          initialRegion={(props.initialRegion ?? WORLD) as Region}
          customMapStyle={VorelMap}
          showsUserLocation={props.hasLocationPermission}
          followsUserLocation={false}
          showsMyLocationButton={false}
          // The screen centres a pressed marker itself, and drops one map report for that move.
          moveOnMarkerPress={false}
          mapPadding={{
            top: AppStyles.HeaderTop + AppStyles.HeaderHeight + 30,
            bottom: 175,
            left: 0,
            right: 0,
          }}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={() => Keyboard.dismiss()}
        >
          {heatmap.length > 0 ? (
            <HeatLayer
              points={heatmap}
              radius={HEAT_RADIUS}
              opacity={HEAT_OPACITY}
              gradient={HEAT_GRADIENT}
            />
          ) : null}
          {results.map((result, i) => {
            const point = resultPoint(result);
            // Only the marker is left out. The index still counts this result, so marker and card
            // numbers keep matching.
            if (!point) return null;
            // Among the others, earlier results lie over later ones: of 20, the first gets 20 and
            // the last 1, while the selected one gets 100.
            const selected = i === selectedIndex;
            return (
              <VorelPlaceMapMarker
                key={resultKey(result)}
                place={result}
                index={i}
                coordinate={point}
                tracksViewChanges={false}
                tracksInfoWindowChanges={false}
                isSelected={selected}
                zIndex={selected ? 100 : results.length - i}
                onPress={() => onMarkerPress(i)}
              />
            );
          })}
        </MapView>

        {!showMap ? (
          <FlatList
            ref={list}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={results as MapSearchResult[]}
            keyExtractor={resultKey}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onEndReached={() => (atEnd ? undefined : loadMore())}
            testID="best-search-list"
            renderItem={({ item, index }) => (
              <View style={styles.listRow}>
                <SearchPlaceDetails place={item} index={index} searchRegion={shown.searchRegion} />
              </View>
            )}
            ListFooterComponent={
              <BestSearchListFooter loading={loading} atEnd={atEnd} onLoadMore={loadMore} />
            }
          />
        ) : null}

        <View style={styles.header} pointerEvents="box-none">
          <BestSearchBox
            state={shown}
            loading={loading}
            autoFocus={props.focus}
            categories={extras?.categories ?? []}
            onSearchCompleted={applySearch}
            onCitySelected={onCitySelected}
            onPlaceSelected={onPlaceSelected}
            onOpenCityPicker={props.onOpenCityPicker}
            onToggleWishlist={toggleWishlist}
            onShowMoreResults={(text) => {
              // Stored first, so that the state read on the next line already holds the typed
              // text. No search is asked for here.
              store({ autocomplete_query: text });
              props.onOpenSearchTab(search.current);
            }}
            onFocusChange={setShowSuggestions}
          />
          {showTip ? (
            <BestSearchTips
              shown={results.length}
              total={extras?.total_results}
              showMap={showMap}
              onExpand={() => searchPlace(true)}
              onModeChange={setShowMap}
            />
          ) : null}
        </View>

        {results.length > 0 ? (
          <View
            style={[styles.bottom, hideCarousel && { transform: [{ translateX: width }] }]}
            pointerEvents={hideCarousel ? 'none' : 'box-none'}
            testID="best-search-carousel-block"
          >
            <MapListSwitch showMap={showMap} onChange={setShowMap} />
            <View style={styles.gap} />
            <VorelCarousel
              ref={carousel}
              testID="best-search-carousel"
              data={results}
              keyOf={resultKey}
              itemWidth={cardWidth}
              sliderWidth={width}
              itemHeight={cardHeight}
              inactiveSlideScale={0.95}
              firstItem={selectedIndex ?? 0}
              onSnapToItem={onSnapToItem}
              renderItem={(item, index) => (
                <View style={styles.card}>
                  <SearchPlaceDetails place={item} index={index} searchRegion={cityRegion} />
                </View>
              )}
            />
          </View>
        ) : null}
        <FloatingAddButton testID="search-add" />
      </View>
    );
  }),
);

/**
 * The clipping on full hides the carousel when it is moved sideways. The list's top padding of 102
 * lets its first row start below the floating box, which is drawn over the list.
 */
const styles = StyleSheet.create({
  full: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 10, left: 0, right: 0, paddingHorizontal: 10 },
  list: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(246, 246, 246, 0.7)' },
  listContent: { paddingTop: 102, paddingHorizontal: 10, paddingBottom: 20 },
  listRow: { marginBottom: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: AppStyles.PaddingBottom + 10 },
  gap: { height: 5 },
  card: { flex: 1, padding: 4 },
});
