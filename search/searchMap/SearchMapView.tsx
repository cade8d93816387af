// The bottom-sheet map search once it knows where to start: a full-screen map with a marker per
// place, the header with the search box, and the results in a sheet over the map. A move by hand
// only offers "Search This Area"; every other search input asks for page 1 through the 500 ms
// latest-only loader, of which only the newest answer applies.
import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { MapView, type MapViewHandle, type Region } from '@/platform/map';
import { logButtonPress, logValueChange, mapMoved } from '@/services/analytics/AnalyticsService';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA, type MapRegion } from '@/services/GeoUtil';
import { AppStore } from '@/services/store/AppStore';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';

import { loadMapPage, type MapSearchQuery, pageExtras, resultKey } from '../bestsearch/mapSearchLoader';
import type { ApplySearch, BestSearchApi, BestSearchState } from '../bestsearch/searchState';
import { MapMoveFlags } from '../mapMoveFlags';
import { type MapSearchResult, resultPoint } from '../mapResults';
import { chooseCity, fitToFoundPlaces, logMapSearchPage, useFocusedRef } from '../mapSearchSteps';
import { VorelMap } from '../MapStyles';
import { copyFilters, dietTagOf, hasFilters } from '../searchFilters';
import { useMapSearchPages } from '../useMapSearchPages';
import { showDietPicker } from './SearchMapExtras';
import { SearchMapHeader, type SearchMapNotice } from './SearchMapHeader';
import { VorelPlaceMapMarker } from './SearchMapMarker';
import { headerBottom, SearchMapSheet } from './SearchMapSheet';

export const SEARCH_MAP_PAGE_SIZE = 30;
/**
 * Handed to useMapSearchPages as its delay in milliseconds, so that quick successive changes don't
 * each cost a request.
 */
const DELAY_MS = 500;
const WORLD: MapRegion = { latitude: 20, longitude: 0, latitudeDelta: 120, longitudeDelta: 300 };

/** What the page offers its search box, the tabbed search page and the controls it keeps ready. */
export interface SearchMapApi extends BestSearchApi {
  /**
   * Stores the typed text first and then opens the tabbed search page with the state that includes
   * it.
   */
  showMoreResultsPress(typed: string): void;
  toggleBookmarks(): void;
  clearSearch(): void;
  onCategoryPill(name: string): void;
  onCarouselSnap(index: number): void;
  openDietPicker(): void;
}

export interface SearchMapViewProps {
  /**
   * Seeds the search and the map's first region on mount; a later change of this prop doesn't move
   * the map.
   */
  initial: BestSearchState;
  hasLocationPermission: boolean;
  /**
   * Takes a callback instead of returning a region, since locating may finish later. It is used
   * through chooseCity when a city choice calls for the device's position.
   */
  onLocate: (onRegion: (region: MapRegion) => void) => void;
  onOpenCityPicker: (onCitySelected: BestSearchApi['onCitySelected']) => void;
  /**
   * Receives the search state at the moment of the press, together with the api through which that
   * page can apply a search back to this one.
   */
  onOpenSearchTab: (state: BestSearchState, api: SearchMapApi) => void;
}

/**
 * Exact comparison of all four numbers, without tolerance. Two missing regions count as equal, one
 * missing region as different.
 */
const sameRegion = (a?: MapRegion, b?: MapRegion) =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

/** The shown results come from a query, a filter (the stored diet counts), the wishlist or an item. */
const isFiltered = (s: BestSearchState) =>
  !!s.search_query || !!s.showBookmarks || hasFilters(s.filters) || !!s.item;

/** The current diet alone, as the filters that a cleared search keeps. */
const dietOnly = (s: BestSearchState) => (s.filters.diet ? { diet: s.filters.diet } : {});

/**
 * User input ends in setFilter or store, which change the search state; searchPlace then asks for
 * a page, and onPage brings the answer back into the local state. Map moves make a loop: the page
 * sets a flag, animates, and onRegionChangeComplete reads the flag to tell its own move from the
 * user's. New code that moves the map has to decide on that flag before it animates.
 */
export const SearchMapView = observer(
  forwardRef<SearchMapApi, SearchMapViewProps>(function SearchMapView(props, ref) {
    const map = useRef<MapViewHandle>(null);
    // One mutable object for the life of the component. The lazy initialiser avoids building a new
    // one per render, and changing its flags draws nothing.
    const [flags] = useState(() => new MapMoveFlags());
    const [initialRegion] = useState(() => props.initial.searchRegion ?? { ...AppStore.CurrentLocation });
    // Turns true with the first setFilter call and stays so. It is only reported with the page
    // log, hence a ref rather than state.
    const activeQuery = useRef(false);
    const [total, setTotal] = useState<number | undefined>();
    const [categories, setCategories] = useState<{ name: string }[]>([]);
    // Belongs to the results on screen, not to the search being typed or loaded, so markers don't
    // change their scores before the new answer is there.
    const [filtered, setFiltered] = useState(false);
    // An index into results, so it loses its meaning when a new answer replaces the list; onPage
    // therefore clears it.
    const [selectedIndex, setSelectedIndex] = useState<number | undefined>();
    // True from a move by hand until the next request goes out, whatever caused that request.
    const [locationHasChanged, setLocationHasChanged] = useState(false);
    const [showSuggestions, setShowSuggestions] = useState(false);
    // Used until the sheet reports its first padding. After that the value follows the sheet and
    // keeps the map's usable area above it.
    const [mapPaddingBottom, setMapPaddingBottom] = useState(200);
    // Depends on nothing but a state setter and its arguments, so the empty dependency list is
    // right and the loader keeps one stable function.
    const fetchPage = useCallback(
      (page_no: number, page_size: number, query: MapSearchQuery, state: BestSearchState) => {
        // The request goes now: the offer to search the moved area has been taken up.
        setLocationHasChanged(false);
        // The request gets the result of copyFilters rather than the filters object held in the
        // search state.
        return loadMapPage(page_no, page_size, query, {
          filters: copyFilters(state.filters),
          heatmap: false,
        });
      },
      [],
    );

    // Runs for each applied page. The state argument is the search that this page answers, which
    // may differ from the newest input; use it here and not search.current.
    const onPage = useCallback(
      (page: readonly MapSearchResult[], page_no: number, state: BestSearchState) => {
        const found = pageExtras(page);
        // A page without extras leaves the total, the pills and the selection as they were.
        if (!found) return;
        setTotal(found.total_results);
        setCategories(found.categories);
        setFiltered(isFiltered(state));
        // After every page, load-more included, the sheet shows the list.
        setSelectedIndex(undefined);
        const region = state.searchRegion;
        // The map is fitted to the places only when the answer allows it, so results of an
        // ordinary area search don't pull the map away from what the user is looking at.
        if (found.allowBoundsChange) fitToFoundPlaces(map, flags, region, page);
        logMapSearchPage(
          'SearchMapPage_MapSearch',
          page_no,
          page.length,
          found.query,
          region,
          activeQuery.current,
        );
      },
      [flags],
    );

    const pages = useMapSearchPages({
      initial: props.initial,
      pageSize: SEARCH_MAP_PAGE_SIZE,
      delayMs: DELAY_MS,
      fetchPage,
      onPage,
    });
    // search.current is the live state for callbacks, shown is the one to draw from. Reading the
    // ref in callbacks lets them see the latest values without being rebuilt.
    const { search, shown, store, results, atEnd, loading, loaded, searchPlace, pickPlace } = pages;
    const loadNext = pages.loadMore;

    // Ignored at the end, before any answer and while a page is on its way.
    const loadMore = useCallback(() => {
      // Without the loading check, repeated presses on the button could ask for further pages
      // while one is still outstanding.
      if (atEnd || !loaded || loading) return;
      loadNext();
    }, [atEnd, loaded, loading, loadNext]);

    /** The page's own move: its finished move searches. */
    const animateTo = useCallback(
      (region: MapRegion) => {
        // Has to come before the animation, so that the flag is already set when the finished move
        // is reported. The duration of 1 makes it practically a jump, unlike the moves of 200
        // elsewhere.
        flags.searchAfterNextMove();
        map.current?.animateToRegion(region as Region, 1);
      },
      [flags],
    );

    // The common way in for changes that search at once. Pass just the keys that change; a key
    // given as undefined clears that value.
    const setFilter = useCallback(
      (changes: Partial<BestSearchState>) => {
        // Compared before store(changes), because afterwards the new region would be compared with
        // itself and the map would never move. Skipping an equal region also avoids setting the
        // next-move flag for a move that changes nothing.
        if (changes.searchRegion && !sameRegion(changes.searchRegion, search.current.searchRegion)) {
          animateTo(changes.searchRegion);
        }
        activeQuery.current = true;
        store(changes);
        searchPlace(false);
      },
      [animateTo, search, searchPlace, store],
    );

    const applySearch: ApplySearch = useCallback(
      (autocomplete_query, search_query, filters, searchRegion, city, item, showBookmarks) => {
        // A missing query becomes an empty string, so the log and the state hold text in either
        // case.
        const query = search_query ?? '';
        logValueChange('SearchMapPage_search_query', { search_query: query });
        const given = copyFilters(filters);
        // Spreading a key whose value is undefined would overwrite the kept diet. With diet
        // "vegan" stored and { category: "Pizza", diet: undefined } given, deleting the empty key
        // yields both vegan and Pizza; without this loop the diet would be lost.
        for (const k of Object.keys(given) as (keyof typeof given)[])
          if (given[k] === undefined) delete given[k];
        // The given filters are spread after the current diet, so a diet chosen in the caller's
        // filters wins. Other current filters, such as a category, are dropped unless given again.
        setFilter({
          search_query: query,
          autocomplete_query: autocomplete_query ?? '',
          searchRegion: searchRegion ?? undefined,
          filters: { ...dietOnly(search.current), ...given },
          city: city ?? undefined,
          item: item ?? undefined,
          showBookmarks: showBookmarks ?? undefined,
        });
      },
      [search, setFilter],
    );

    // chooseCity gets three different tools: setFilter changes and searches, store just records,
    // and moveTo moves the map and searches when that move has finished.
    const onCitySelected: BestSearchApi['onCitySelected'] = useCallback(
      (value) =>
        chooseCity(value, 'SearchMapPage_city', {
          setFilter,
          store,
          onLocate: props.onLocate,
          moveTo: animateTo,
        }),
      [animateTo, props.onLocate, setFilter, store],
    );

    const onPlaceSelected: BestSearchApi['onPlaceSelected'] = useCallback(
      (place_id, google_place_id) => {
        // The picked place is shown as the first result, which is why index 0 is selected below
        // and its card opens straight away. The old pills go, since they came from another answer.
        pickPlace(place_id, google_place_id, (result) => {
          setCategories([]);
          setFiltered(true);
          setSelectedIndex(0);
          const point = resultPoint(result);
          // Not the user's move, yet not ignored: the new area is offered for a search.
          if (point) {
            map.current?.animateToRegion(
              { ...point, latitudeDelta: DEFAULT_LATITUDE_DELTA, longitudeDelta: DEFAULT_LONGITUDE_DELTA },
              200,
            );
          }
        });
      },
      [pickPlace],
    );

    // Reads the live state, so two quick presses switch on and off again. An undefined value turns
    // into true.
    const toggleBookmarks = useCallback(
      () => setFilter({ showBookmarks: !search.current.showBookmarks }),
      [search, setFilter],
    );

    // showMoreResultsPress refers to api itself; that works because it runs on a later press, when
    // the constant has been assigned. The memo depends on results, so onCarouselSnap looks its
    // index up in the list now on screen.
    const api = useMemo<SearchMapApi>(
      () => ({
        applySearch,
        onCitySelected,
        onPlaceSelected,
        toggleBookmarks,
        showMoreResultsPress: (typed) => {
          // Must precede the next line: search.current is handed over there and has to contain the
          // typed text already.
          store({ autocomplete_query: typed });
          props.onOpenSearchTab(search.current, api);
        },
        clearSearch: () => {
          logValueChange('SearchMapPage_search_query', { search_query: '' });
          // The region is not among the changes, so the cleared search runs again where the map
          // is. The diet stays too, as it is a setting of the user and not part of the typed
          // search.
          setFilter({
            search_query: '',
            autocomplete_query: '',
            city: undefined,
            item: undefined,
            showBookmarks: undefined,
            filters: dietOnly(search.current),
          });
        },
        onCategoryPill: (name) => {
          const s = search.current;
          // A second press on the selected pill takes the category off, together with the item
          // that gave the box and the sheet title its name.
          if (s.filters.category === name) {
            setFilter({ filters: { ...s.filters, category: undefined }, item: undefined });
          } else {
            // The item stands for the category in the search box and the sheet title; picking
            // Pizza makes the title end in ": Pizza". Setting item and filter in one call keeps
            // the two from disagreeing and starts one search.
            const item = { name, details: '', ref_id: name, ref_type: 'CATEGORY' };
            setFilter({ filters: { ...s.filters, category: name }, item });
          }
        },
        onCarouselSnap: (index) => {
          // Done before the coordinates are checked, so a result without a usable point is still
          // selected and merely leaves the map where it is.
          setSelectedIndex(index);
          logValueChange('SearchMapPage_carouselIndex', { index });
          const point = results[index] ? resultPoint(results[index]) : undefined;
          const r = search.current.searchRegion;
          // Leaving before ignoreNextMove matters: a flag set without a following animation would
          // be spent on the user's next drag.
          if (!point) return;
          flags.ignoreNextMove();
          // Centres the result but keeps the current zoom by reusing the region's deltas; the
          // defaults serve when no region is stored.
          map.current?.animateToRegion(
            {
              ...point,
              latitudeDelta: r?.latitudeDelta ?? DEFAULT_LATITUDE_DELTA,
              longitudeDelta: r?.longitudeDelta ?? DEFAULT_LONGITUDE_DELTA,
            },
            200,
          );
        },
        openDietPicker: () => {
          logButtonPress('SearchMapPage_openDietPicker');
          showDietPicker(AppStore.dietTags, (tag) => {
            // Saved as a user setting as well as in the search below, so the choice outlasts this
            // search. Picking the entry without a tag passes undefined and so clears the stored
            // diet.
            AppStore.setUserSetting('diet', tag);
            logValueChange('SearchMapPage_diet', { diet: tag });
            setFilter({ filters: { ...search.current.filters, diet: dietTagOf(tag) } });
          });
        },
      }),
      [
        applySearch,
        flags,
        onCitySelected,
        onPlaceSelected,
        props,
        results,
        search,
        setFilter,
        store,
        toggleBookmarks,
      ],
    );
    // The handle is replaced whenever api is rebuilt, so a parent should read the ref when it
    // calls rather than keep an old copy.
    useImperativeHandle(ref, () => api, [api]);

    // A covered screen's map may report moves (the browser resizes it away): none is the user's,
    // and none uses up the page's own expectations.
    const focused = useFocusedRef();

    const onRegionChangeComplete = useCallback(
      (region: Region) => {
        if (!focused.current) return;
        // Asking consumes an expectation set by the page, so call it once per finished move. The
        // answer "ignore" ends here, "search" loads at once, and anything else counts as the
        // user's own move.
        const verdict = flags.moveFinished();
        if (verdict === 'ignore') return;
        // After the check: the map's own settling must not take the keyboard from a box over it.
        Keyboard.dismiss();
        // The region is stored even when no search follows. That way the notice's button needs no
        // region of its own: searchPlace uses the one already in the state.
        store({ searchRegion: { ...region } });
        if (verdict === 'search') searchPlace(false);
        else setLocationHasChanged(true);
        mapMoved('SearchMapPage_regionChange', { region, humanMoved: true });
      },
      [flags, focused, searchPlace, store],
    );

    // Selecting swaps the sheet's list for this place's card and recolours the marker. Nothing is
    // searched, and the map stays put because moveOnMarkerPress is off.
    const onMarkerPress = useCallback((index: number) => {
      Keyboard.dismiss();
      logValueChange('SearchMapPage_markerPressed', { index });
      setSelectedIndex(index);
    }, []);

    let notice: SearchMapNotice;
    // The order is the priority: an area moved by hand hides a failure or an empty answer, because
    // these concern the previous area. The last case also requires loaded, or the tip would claim
    // no results before the first answer.
    if (locationHasChanged) notice = 'searchThisArea';
    else if (!loading && pages.paged.state.failed) notice = 'failed';
    else if (!loading && loaded && results.length === 0) notice = 'noResults';

    // Drawing order puts the header and the sheet over the map. Earlier results get the higher
    // zIndex, so of 30 unselected markers the first has 30 and the last 1. Keys come from
    // resultKey and not from the position, so a marker keeps its drawn view when the list around
    // it changes.
    return (
      <View style={styles.full} testID="search-map-view">
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          testID="search-map-map"
          initialRegion={(initialRegion ?? WORLD) as Region}
          customMapStyle={VorelMap}
          showsUserLocation={props.hasLocationPermission}
          followsUserLocation={false}
          showsMyLocationButton={false}
          moveOnMarkerPress={false}
          mapPadding={{ top: headerBottom(), bottom: mapPaddingBottom, left: 0, right: 0 }}
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={() => {
            Keyboard.dismiss();
            // A tap on the bare map closes the single card and brings the list back.
            setSelectedIndex(undefined);
          }}
        >
          {results.map((result, i) => {
            const selected = i === selectedIndex;
            return (
              <VorelPlaceMapMarker
                key={resultKey(result)}
                place={result}
                index={selected ? 100 : results.length - i}
                isSelected={selected}
                isFilteredSearch={filtered}
                tracksViewChanges={false}
                onPress={() => onMarkerPress(i)}
              />
            );
          })}
        </MapView>

        <SearchMapHeader
          box={{
            isLoading: loading,
            item: shown.item,
            categories,
            filters: shown.filters,
            searchRegion: shown.searchRegion,
            city: shown.city,
            showBookmarks: shown.showBookmarks,
            onSearchCompleted: applySearch,
            onCitySelected,
            onPlaceSelected,
            showMoreResultsPress: api.showMoreResultsPress,
            toggleBookmark: toggleBookmarks,
            // Focus hides the notice under the box, where the suggestion panel opens; the notice
            // value itself is kept and returns on blur if it still applies.
            onFocus: () => setShowSuggestions(true),
            onBlur: () => setShowSuggestions(false),
          }}
          cityName={shown.city?.name}
          notice={showSuggestions ? undefined : notice}
          onOpenCityPicker={() => props.onOpenCityPicker(onCitySelected)}
          onSearchThisArea={() => {
            // After a move by hand the area need no longer match the chosen city. Without clearing
            // it first, the header and the sheet would go on showing that city's name above
            // results from elsewhere.
            store({ city: undefined });
            searchPlace(false);
          }}
          onExpandSearch={() => searchPlace(true)}
          onRetry={() => void pages.paged.controls.retry()}
        />

        {results.length > 0 ? (
          <SearchMapSheet
            results={results}
            keyOf={resultKey}
            selectedIndex={selectedIndex}
            cityName={shown.city?.name}
            item={shown.item}
            total={total}
            atEnd={atEnd}
            searchRegion={shown.searchRegion}
            isFilteredSearch={filtered}
            onLoadMore={loadMore}
            onMapPadding={setMapPaddingBottom}
          />
        ) : null}
        <FloatingAddButton testID="search-map-add" />
      </View>
    );
  }),
);

/**
 * Clipping keeps the absolutely placed map and the sheet inside the page's own area.
 */
const styles = StyleSheet.create({
  full: { flex: 1, overflow: 'hidden', backgroundColor: 'white' },
});
