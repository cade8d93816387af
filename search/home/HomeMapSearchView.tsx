// The home map search once it knows where to start: the map with a marker per place, the floating
// search box with its status line, and the results as a carousel of cards or as a list. A move by
// hand only offers "Search This Area"; every other change asks for page 1 through the 500 ms
// latest-only loader, and only the newest answer applies.
import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { MapView, type MapViewHandle, type Region } from '@/platform/map';
import { logSearchPageLoad, logValueChange, mapMoved } from '@/services/analytics/AnalyticsService';
import { getDelta, type MapRegion } from '@/services/GeoUtil';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { VorelCarousel, type VorelCarouselHandle } from '@/ui/carousel';
import { usePagedLoader } from '@/ui/paging';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { BestSearchBox } from '../bestsearch/BestSearchBox';
import { BestSearchListFooter } from '../bestsearch/BestSearchListFooter';
import { loadPlaceAsResult, resultKey } from '../bestsearch/mapSearchLoader';
import type { BestSearchApi, BestSearchState } from '../bestsearch/searchState';
import { MapMoveFlags } from '../mapMoveFlags';
import { type MapSearchResult, resultPoint } from '../mapResults';
import {
  bringCardForward,
  chooseCity,
  fitToFoundPlaces,
  followCard,
  mapSearchLoad,
  useFocusedRef,
} from '../mapSearchSteps';
import { VorelMap } from '../MapStyles';
import { hasFullBox } from '../searchArea';
import { VorelPlaceMapMarker } from './HomePlaceMapMarker';
import { clearedSearch, filtersWithHeldDiet } from './homeSearchFilters';
import { HOME_PAGE_SIZE, homePageExtras, type HomePageExtras, loadHomeSearchPage } from './homeSearchLoader';
import { dishTileSize, SearchPlaceDetails } from './HomeSearchPlaceDetails';
import { HomeSearchStatus, ListPill } from './HomeSearchStatus';

/**
 * What a parent can call through the ref. Each of these methods changes the view's own search
 * state, so the parent does not keep a copy of it.
 */
export interface HomeSearchApi extends BestSearchApi {
  /** Back to the plain search: no query, city or item, only the diet in the filters. */
  clearSearch(): void;
}

/**
 * The parent supplies what lies outside the map: the position, the city picker and the search tab.
 * The initial state and region are taken at mount; later values of these props do not replace the
 * running search.
 */
export interface HomeMapSearchViewProps {
  initial: BestSearchState;
  /** Where the map starts. */
  initialRegion?: MapRegion;
  focus?: boolean;
  /**
   * Answers through the callback, since a position may take a while; chooseCity is handed this
   * function for that.
   */
  onLocate: (onRegion: (region: MapRegion) => void) => void;
  onOpenCityPicker: () => void;
  onOpenSearchTab: (state: BestSearchState) => void;
}

const DELAY_MS = 500;
/**
 * Space kept free at the map's lower edge, so that a centred place is not hidden behind the cards.
 */
const MAP_PADDING_BOTTOM = 175;
/**
 * Only what the map shows first when the parent has no region. It is not put into the search
 * state, so it does not limit a search by itself.
 */
const WORLD: MapRegion = { latitude: 20, longitude: 0, latitudeDelta: 120, longitudeDelta: 300 };

/**
 * Changes of the search go through setFilter, which stores them and asks for page 1; fetchPage
 * reads the stored state when the wait ends, and onPage applies the answer. A picked place takes a
 * shorter way and replaces the result list without a search. Both draw numbers from one ticket
 * counter, so a slow answer cannot overwrite something asked later.
 */
export const HomeMapSearchView = observer(
  forwardRef<HomeSearchApi, HomeMapSearchViewProps>(function HomeMapSearchView(props, ref) {
    const width = useAppWidth();
    const mounted = useMounted();
    const map = useRef<MapViewHandle>(null);
    const carousel = useRef<VorelCarouselHandle>(null);
    const list = useRef<FlatList<MapSearchResult>>(null);
    // Shared by the moves the view makes and by the handler of their ends, so it has to be the
    // same object on every draw.
    const [flags] = useState(() => new MapMoveFlags());
    const ignoreNextSnap = useRef(false);
    // The search as it is right now, for callbacks and for the delayed fetch. Its twin below
    // exists only to draw; both are written by store, and writing one alone would let screen and
    // search drift apart.
    const search = useRef<BestSearchState>(props.initial);
    const [shown, setShown] = useState<BestSearchState>(props.initial);
    // Whether the next page 1 may bring places outside the area. Written when a search is asked
    // and read when the loader's wait ends, so the last request decides.
    const allowBoundsChange = useRef(false);
    // Turned on by the first change through setFilter and never turned off; it is used only in the
    // search log.
    const activeQuery = useRef(false);
    // Where the map really is, also after moves that are ignored. The region in the search state
    // is the searched one and can differ.
    const mapRegion = useRef<MapRegion | undefined>(props.initialRegion);
    // Runs and place picks in the order they were asked: the newer of the two applies.
    const ticket = useRef(0);
    // The ticket of the latest pick, 0 before there is one. Say run 3 is under way and a pick
    // takes 4: the run's page is dropped, because 4 > 3. A run asked after that gets 5, so its
    // page applies and the pick's late answer is dropped instead.
    const pickTicket = useRef(0);
    // Belongs to the last applied page and not to the last request, so the total and the
    // categories fit the places shown.
    const [extras, setExtras] = useState<HomePageExtras | undefined>();
    // Undefined until the first page or pick applies, and the carousel stays hidden for that long.
    const [selectedIndex, setSelectedIndex] = useState<number | undefined>();
    const [showMap, setShowMap] = useState(true);
    const [showSuggestions, setShowSuggestions] = useState(false);
    const [locationHasChanged, setLocationHasChanged] = useState(false);
    const [picked, setPicked] = useState<MapSearchResult | undefined>();
    // A pick does not go through the paged loader, so its waiting is tracked separately and joined
    // with the loader's below.
    const [pickLoading, setPickLoading] = useState(false);

    const store = useCallback((changes: Partial<BestSearchState>) => {
      // The ref is written first and at once, so a caller can read or search the new state on its
      // next line. A key given as undefined overwrites the old value, so { city: undefined }
      // clears the city, while a key left out keeps it.
      search.current = { ...search.current, ...changes };
      setShown(search.current);
    }, []);

    // Called as the loader's wait ends: the run starts now.
    const fetchPage = useCallback((page_no: number, page_size: number) => {
      // Read here and not when the search was asked, so changes made during the wait are part of
      // the request.
      const s = search.current;
      // The number travels with the request and comes back in the page's extras, where onPage
      // compares it with the latest pick.
      ticket.current += 1;
      // The area on the screen is being searched now, so the offer to search it goes away.
      setLocationHasChanged(false);
      // Only page 1 may widen the area. A later page continues a list, and places from a wider
      // area would not belong to it.
      return loadHomeSearchPage(
        page_no,
        page_size,
        {
          search_query: s.search_query,
          filters: s.filters,
          searchRegion: s.searchRegion,
          showBookmarks: s.showBookmarks,
          allowBoundsChange: page_no === 1 && allowBoundsChange.current,
        },
        ticket.current,
      );
    }, []);

    const onPage = useCallback(
      (page: readonly MapSearchResult[], page_no: number) => {
        const found = homePageExtras(page);
        if (!found) return;
        // A place picked after this run was asked stays shown.
        if (pickTicket.current > found.ticket) return;
        setExtras(found);
        // From here the loader's list shows again in place of the single picked one.
        setPicked(undefined);
        // Later pages are added to the list, so only page 1 may send the user back to the first
        // card.
        if (page_no === 1) {
          setSelectedIndex(0);
          list.current?.scrollToOffset({ offset: 0, animated: false });
          carousel.current?.snapToItem(0, false, false);
        }
        // Taken from the query that was answered. The current search may have moved on while the
        // answer was under way, and the map and the log would then get the wrong area.
        const region = found.query.searchRegion;
        // The map is fitted only after a search that was allowed to widen, and only if it found
        // something; otherwise it stays where the user left it.
        if (found.query.allowBoundsChange && page.length > 0) fitToFoundPlaces(map, flags, region, page);
        logSearchPageLoad(
          'HomeSearchPage_MapSearch',
          mapSearchLoad({ page_no, rows: page.length }, found.query, region, activeQuery.current),
        );
      },
      [flags],
    );

    const paged = usePagedLoader<MapSearchResult>({
      pageSize: HOME_PAGE_SIZE,
      fetchPage,
      keyOf: resultKey,
      onPage,
      delayMs: DELAY_MS,
    });
    const { controls } = paged;

    const items = paged.state.items;
    // The memo matters for the picked case: a new one-element array on each draw would rebuild
    // onSnapToItem and whatever depends on it.
    const results: readonly MapSearchResult[] = useMemo(() => (picked ? [picked] : items), [picked, items]);
    const atEnd = picked ? true : paged.state.atEnd;
    const loading = paged.state.loading || pickLoading;
    const loaded = paged.state.loaded || !!picked;

    const searchPlace = useCallback(
      (bounds = false) => {
        // Set before the reload, as fetchPage reads this ref and the loader is not told about it.
        allowBoundsChange.current = bounds;
        void controls.reload();
      },
      [controls],
    );

    const loadMore = useCallback(() => {
      // With a picked place on the screen the loader's list is hidden, and a further page would
      // replace the pick.
      if (picked) return;
      // Undoes an earlier wide search, so a retry of a failed page 1 also stays inside the area.
      allowBoundsChange.current = false;
      if (paged.state.failed) controls.retry();
      else controls.loadMore();
    }, [controls, paged.state.failed, picked]);

    /** The screen's own move to a new area, whose end searches. */
    const animateToRegion = useCallback(
      (region: MapRegion, duration: number) => {
        // Raised before the animation starts, because the handler of its end asks the flags what
        // kind of move it was.
        flags.searchAfterNextMove();
        map.current?.animateToRegion(region as Region, duration);
      },
      [flags],
    );

    const setFilter = useCallback(
      (changes: Partial<BestSearchState>) => {
        const region = changes.searchRegion;
        // Compares by identity and has to come before store, which would make both the same
        // object. A missing region leaves the map alone. A new one causes two requests, this
        // change's own and the one at the end of the move, and the latest-only loader lets the
        // newer win.
        if (region && region !== search.current.searchRegion) animateToRegion(region, 1);
        activeQuery.current = true;
        store(changes);
        searchPlace(false);
      },
      [animateToRegion, searchPlace, store],
    );

    const applySearch: BestSearchApi['applySearch'] = useCallback(
      (autocomplete_query, search_query, filters, searchRegion, city, item, showBookmarks) => {
        logValueChange('HomeSearchPage_search_query', { search_query: search_query ?? '' });
        // Every field is named, so a city, item or bookmark choice the caller leaves out is
        // cleared and not carried over. The current filters are handed in next to the new ones for
        // the sake of the held diet.
        setFilter({
          autocomplete_query: autocomplete_query ?? '',
          search_query: search_query ?? '',
          filters: filtersWithHeldDiet(search.current.filters, filters),
          searchRegion: searchRegion ?? undefined,
          city: city ?? undefined,
          item: item ?? undefined,
          showBookmarks: showBookmarks ?? undefined,
        });
      },
      [setFilter],
    );

    const clearSearch = useCallback(() => {
      logValueChange('HomeSearchPage_search_query', { search_query: '' });
      // Built from the current state and sent through setFilter, so clearing also starts a search.
      setFilter(clearedSearch(search.current));
    }, [setFilter]);

    // chooseCity decides what happens with the value; this view only lends it the steps. The move
    // it is given is one whose end searches.
    const onCitySelected: BestSearchApi['onCitySelected'] = useCallback(
      (value) =>
        chooseCity(value, 'HomeSearchPage_city', {
          setFilter,
          store,
          onLocate: props.onLocate,
          moveTo: (region) => animateToRegion(region, 1),
        }),
      [animateToRegion, props.onLocate, setFilter, store],
    );

    const onPlaceSelected: BestSearchApi['onPlaceSelected'] = useCallback(
      (place_id, google_place_id) => {
        // Takes the next number of the counter the runs use, which makes picks and runs
        // comparable.
        ticket.current += 1;
        const mine = ticket.current;
        pickTicket.current = mine;
        // Clears the old text and item without a search, since the place is loaded directly.
        store({ item: undefined, search_query: '' });
        setPickLoading(true);
        void loadPlaceAsResult(place_id, google_place_id).then((result) => {
          if (!mounted.current) return;
          // If a newer pick is under way, its loading state stays on: with picks 4 and 5, the
          // answer to 4 changes nothing. A run asked in between does not matter here, as it leaves
          // pickTicket alone.
          if (pickTicket.current === mine) setPickLoading(false);
          // A search run asked after the pick has the last word.
          if (!result || ticket.current !== mine) return;
          // Raised before the snap below, since followCard gets the same ref when a snap is
          // reported. The map is moved to the place separately.
          ignoreNextSnap.current = true;
          setPicked(result);
          // The categories came from a search and do not describe a single place. Without extras
          // there is nothing to empty.
          setExtras((e) => (e ? { ...e, categories: [] } : e));
          setSelectedIndex(0);
          list.current?.scrollToOffset({ offset: 0, animated: false });
          carousel.current?.snapToItem(0, false, false);
          const point = resultPoint(result);
          // Neither ignored nor searching: it ends as a move by hand, which offers "Search This Area".
          if (point) {
            map.current?.animateToRegion({ ...point, latitudeDelta: 0.002, longitudeDelta: 0.002 }, 200);
          }
        });
      },
      [mounted, store],
    );

    useImperativeHandle(ref, () => ({ applySearch, onCitySelected, onPlaceSelected, clearSearch }), [
      applySearch,
      onCitySelected,
      onPlaceSelected,
      clearSearch,
    ]);

    // A covered screen's map may report moves (the browser resizes it away): none of them is the user's.
    const focused = useFocusedRef();

    const onRegionChangeComplete = useCallback(
      (region: Region) => {
        // Comes before everything else, so a covered map neither closes the keyboard nor changes
        // the remembered position.
        if (!focused.current) return;
        Keyboard.dismiss();
        // Recorded before the verdict, because an ignored move has moved the map just the same.
        mapRegion.current = region;
        const verdict = flags.moveFinished();
        if (verdict === 'ignore') return;
        // Stored for moves by hand too, so that a later "Search This Area" only has to ask for
        // page 1.
        store({ searchRegion: { ...region } });
        // Only a move the view made in order to search asks right away. Any other shows the offer
        // and leaves the results alone.
        if (verdict === 'search') searchPlace(false);
        else setLocationHasChanged(true);
        mapMoved('HomeSearchPage_regionChange', { region, humanMoved: true });
      },
      [flags, focused, searchPlace, store],
    );

    const onSnapToItem = useCallback(
      (i: number) => {
        // Without a searched area a snap neither selects nor loads, which also makes sure that
        // followCard below has a region to work from.
        if (!search.current.searchRegion) return;
        setSelectedIndex(i);
        logValueChange('HomeSearchPage_carouselIndex', { index: i });
        // Asks for more from the second-last card on: with 20 results that is index 18 or 19, so
        // the next page can arrive before the end is reached.
        if (i >= results.length - 2) loadMore();
        // The map's real position goes first, as it may differ from the searched region after an
        // ignored move.
        followCard(map, flags, results[i], ignoreNextSnap, mapRegion.current ?? search.current.searchRegion);
      },
      [flags, loadMore, results],
    );

    // The card comes forward; the map stays where it is.
    const onMarkerPress = useCallback(
      (i: number) => {
        Keyboard.dismiss();
        logValueChange('HomeSearchPage_markerPressed', { index: i });
        // Done here directly because onSnapToItem leaves early when there is no searched area; the
        // marker should light up anyway.
        setSelectedIndex(i);
        bringCardForward(i, carousel, ignoreNextSnap, onSnapToItem);
      },
      [onSnapToItem],
    );

    const toggleWishlist = useCallback(
      () => setFilter({ showBookmarks: !search.current.showBookmarks }),
      [setFilter],
    );

    // Narrower than the carousel so the neighbouring cards show: a width of 390 gives cards of 320
    // and leaves 70 beside them.
    const cardWidth = width - 70;
    // Room for the name row, the dish photos and their two lines of text.
    const cardHeight = dishTileSize() + 95;
    // For the cards of the carousel, and undefined unless the city has a full box; the cards of
    // the list get the searched region instead. The memo keeps the object the same while the city
    // does.
    const cityRegion = useMemo(
      () => (hasFullBox(shown.city) ? getDelta(shown.city) : undefined),
      [shown.city],
    );
    // One set condition is enough. Among the filters only undefined, null and the empty string
    // count as not set.
    const resultsAreFiltered =
      shown.search_query !== '' ||
      shown.showBookmarks === true ||
      !!shown.item ||
      Object.values(shown.filters).some((v) => v !== undefined && v !== null && v !== '');
    // A hidden carousel is pushed sideways by one screen width and takes no touches. It stays
    // mounted as long as there are results, so its ref still answers when the list is open.
    const hideCarousel = !showMap || selectedIndex === undefined || results.length === 0;

    return (
      <View style={styles.full} testID="home-search-view">
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          testID="home-search-map"
          initialRegion={(props.initialRegion ?? WORLD) as Region}
          customMapStyle={VorelMap}
          showsUserLocation
          followsUserLocation={false}
          showsMyLocationButton={false}
          moveOnMarkerPress={false}
          mapPadding={{
            top: HeaderTop + AppStyles.HeaderHeight + 30,
            bottom: MAP_PADDING_BOTTOM,
            left: 0,
            right: 0,
          }}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={() => Keyboard.dismiss()}
        >
          {results.map((result, i) => {
            const selected = i === selectedIndex;
            return (
              <VorelPlaceMapMarker
                key={resultKey(result)}
                place={result}
                isFilteredSearch={resultsAreFiltered}
                isSelected={selected}
                index={selected ? 100 : results.length - i}
                filters={shown.filters}
                tracksViewChanges={false}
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
            // A pull goes back to the map; no spinner shows.
            refreshing={false}
            onRefresh={() => setShowMap(true)}
            testID="home-search-list"
            renderItem={({ item, index }) => (
              <View style={styles.listRow}>
                <SearchPlaceDetails
                  place={item}
                  index={index}
                  searchRegion={shown.searchRegion}
                  filters={shown.filters}
                  isFilteredSearch={resultsAreFiltered}
                />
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
              // Works because store writes the ref at once: the next line already hands on a state
              // with the typed text.
              store({ autocomplete_query: text });
              props.onOpenSearchTab(search.current);
            }}
            onFocusChange={setShowSuggestions}
          />
          {!showMap ? (
            <ListPill
              text={I18n.t('homesearch.hidelist')}
              onPress={() => setShowMap(true)}
              testID="home-search-hide-list"
            />
          ) : !showSuggestions ? (
            <HomeSearchStatus
              locationHasChanged={locationHasChanged}
              settled={loaded && !loading}
              shown={results.length}
              total={extras?.total_results}
              onSearchThisArea={() => {
                // The area now is the map's and no longer the city's. Its region was already
                // stored when the move ended.
                store({ city: undefined });
                searchPlace(false);
              }}
              onExpand={() => searchPlace(true)}
            />
          ) : null}
        </View>

        {results.length > 0 ? (
          <View
            style={[styles.bottom, hideCarousel && { transform: [{ translateX: width }] }]}
            pointerEvents={hideCarousel ? 'none' : 'box-none'}
            testID="home-search-carousel-block"
          >
            <ListPill
              text={I18n.t('homesearch.showlist')}
              onPress={() => setShowMap(false)}
              testID="home-search-show-list"
            />
            <VorelCarousel
              ref={carousel}
              testID="home-search-carousel"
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
                  <SearchPlaceDetails
                    place={item}
                    index={index}
                    searchRegion={cityRegion}
                    filters={shown.filters}
                    isFilteredSearch={resultsAreFiltered}
                  />
                </View>
              )}
            />
          </View>
        ) : null}
        <FloatingAddButton testID="home-search-add" />
      </View>
    );
  }),
);

/**
 * The list covers the map, and its top padding of 140 lets the first card start below the floating
 * header.
 */
const styles = StyleSheet.create({
  full: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 10, left: 0, right: 0, paddingHorizontal: 10 },
  list: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(246, 246, 246, 0.7)' },
  listContent: { paddingTop: 140, paddingHorizontal: 15, paddingBottom: 20 },
  listRow: { marginBottom: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: AppStyles.PaddingBottom + 5 },
  card: { flex: 1, padding: 4 },
});
