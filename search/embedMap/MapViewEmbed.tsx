// A search of the best places in the visible map area that other screens place inside themselves:
// photo markers whose callouts list each place's dishes, "Search this area" after a move by hand,
// tips when nothing or too much is found, a locate button and an optional list of place cards.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { PlaceDetailsResult } from '@/places';
import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { sanitiseRegion } from '@/services/GeoUtil';
import type { Id, MapRegion } from '@/services/records';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { VorelCarousel } from '@/ui/carousel';
import { VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { LoadingIndicatorView } from '@/ui/page/loading';
import { showSystemAlert } from '@/ui/page/systemAlert';
import { VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { byPlatform } from '@/ui/theme/platformRule';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import type { HeatPoint } from '../mapResults';
import { type EmbedAnswer, loadEmbedSearch } from './embedLoaders';
import {
  acceptsRegion,
  afterMove,
  headerMessage,
  isFilteredSearch,
  LOCATION_FAILED,
  NO_RESULTS_HERE,
  regionOfNewBounds,
  SEARCH_THIS_AREA,
  ZOOM_IN_FOR_MORE,
} from './embedRules';
import { MapViewPoints, type MapViewPointsHandle } from './MapViewPoints';
import { placeKeyOf } from './VorelMapMarker';
import { PlaceDetailsRow } from '../placeItems/PlaceItemViews';
import type { PlaceRow } from '../placeItems/placeRowFields';

/**
 * Ties one map, one kept area and one search together. A finished move reaches regionChanged,
 * which updates the move flags through afterMove, keeps the new area and may ask for a throttled
 * search; changed props and the map becoming ready ask for one too. Throttled searches and
 * searchPlace both run request and then apply, which share a request counter so that a late answer
 * cannot replace a newer one. What handlers must read at once lives in refs, what is drawn lives
 * in state. The first search waits for onMapLoaded, so mounting alone requests nothing.
 */
export const SEARCH_DELAY_MS = 500;
const DEFAULT_PAGE_SIZE = 20;
const LIST_HEIGHT = 190;

export interface MapViewEmbedProps {
  /**
   * Also a live input: when its content changes later, the map moves there and searches. Without
   * it, requests carry no region until a finished move supplies one.
   */
  initialSearchRegion?: MapRegion;
  search_query?: string;
  /**
   * Only a string category reaches the request, but a change in any field changes queryKey and so
   * starts a search.
   */
  filters?: { category?: string; [field: string]: unknown };
  /**
   * Read when a request starts; a change of it alone starts no search.
   */
  reviewsByUserId?: Id;
  showMyBookmarks?: boolean;
  orderBy?: string;
  numResults?: number;
  /** A move by hand offers "Search this area" instead of searching. */
  disableAutoSearch?: boolean;
  disableHeaderMsgs?: boolean;
  showLocationButton?: boolean;
  showList?: boolean;
  onPlacePress?: (row: PlaceDetailsResult) => void;
  /**
   * Hears true for each request but false only when the newest answer is applied: if request 5
   * overtakes request 4, it gets true, true, false.
   */
  onLoading?: (loading: boolean) => void;
  /**
   * Called only after an answer to searchPlace is applied, with the kept area; throttled searches
   * do not call it.
   */
  onRegionChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}

export interface MapViewEmbedHandle {
  /** Moves the map there and searches once the move settles. */
  animateToRegion(region: MapRegion, duration?: number): void;
  /** Searches the kept area now. */
  searchPlace(allowBoundsChange?: boolean): Promise<void>;
}

interface Shown {
  results: PlaceDetailsResult[];
  heat: HeatPoint[];
  /**
   * Stored with the rows rather than worked out while drawing, so markers keep the colours of
   * their own answer while the props already describe the next search.
   */
  resultsAreFiltered: boolean;
  answered: boolean;
}

const NOTHING: Shown = { results: [], heat: [], resultsAreFiltered: false, answered: false };

export const MapViewEmbed = forwardRef<MapViewEmbedHandle, MapViewEmbedProps>(
  function MapViewEmbed(props, ref) {
    const mounted = useMounted();
    const width = useAppWidth();
    const [shown, setShown] = useState<Shown>(NOTHING);
    const [loading, setLoading] = useState(true);
    const [locationHasChanged, setLocationHasChanged] = useState(false);
    const map = useRef<MapViewPointsHandle>(null);
    // Callbacks made once, such as request, read props through this ref. The effect has no
    // dependency list, so it refreshes the ref after every render.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const searchRegion = useRef(props.initialSearchRegion);
    // Kept in a ref because a move and a request may both change the flags before the next render.
    // With disableAutoSearch the first reported move only turns ignoreNextLocationChange off; the
    // second sets locationHasChanged and brings up the button.
    const moves = useRef({
      ignoreNextLocationChange: true,
      autoSearchAfterRegionChange: false,
      locationHasChanged: false,
    });
    // Every request takes the next number; only the newest request's answer is shown.
    const newest = useRef(0);

    // Takes props and area at the moment it runs, not when the search was asked for, so a delayed
    // search uses the newest inputs. It hands its number back with the answer for apply to check.
    const request = useCallback(async (allowBoundsChange: boolean) => {
      const p = latest.current;
      const id = ++newest.current;
      setLoading(true);
      // The ref and the state must be cleared together: the state hides the button, while a flag
      // left in the ref would bring it back at the next finished move.
      moves.current.locationHasChanged = false;
      setLocationHasChanged(false);
      p.onLoading?.(true);
      logPageLoad('user_mapPlaces', 1);
      const answer = await loadEmbedSearch({
        pageSize: p.numResults ?? DEFAULT_PAGE_SIZE,
        search_query: p.search_query ?? '',
        category: typeof p.filters?.category === 'string' ? p.filters.category : undefined,
        region: searchRegion.current,
        userId: p.reviewsByUserId,
        bookmarks: p.showMyBookmarks,
        order_by: p.orderBy,
      });
      return { id, answer, allowBoundsChange };
    }, []);

    const apply = useCallback(
      ({
        id,
        answer,
        allowBoundsChange,
      }: {
        id: number;
        answer: { result?: EmbedAnswer };
        allowBoundsChange: boolean;
      }) => {
        // With requests 4 and 5 under way, newest is 5, so the answer to 4 changes nothing,
        // whenever it comes; the loading state then stays on until 5 is applied.
        if (!mounted.current || id !== newest.current) return false;
        const p = latest.current;
        setLoading(false);
        const result = answer.result;
        // A failed answer leaves the earlier rows on the map and only ends the loading state.
        if (result) {
          const filtered = isFilteredSearch(p);
          setShown({ results: result.rows, heat: result.heat, resultsAreFiltered: filtered, answered: true });
          const to = filtered && allowBoundsChange ? regionOfNewBounds(result.new_bounds) : undefined;
          if (to && map.current) {
            // Set before the animation so that, with disableAutoSearch, the finished move does not
            // offer the button. With automatic searching that move does search again, but
            // regionChanged passes false for allowBoundsChange, so the second answer cannot move
            // the map and the chain ends there.
            moves.current.ignoreNextLocationChange = true;
            map.current.animateToRegion(to, 1000);
          }
        }
        p.onLoading?.(false);
        return true;
      },
      [mounted],
    );

    const throttled = useRef<((allowBoundsChange: boolean) => void) | null>(null);
    // Built on the first render and kept, since a new throttle on each render would lose track of
    // waiting searches. It holds the first request and apply, which works because they read props
    // through latest.
    if (!throttled.current) {
      throttled.current = throttleLatest(SEARCH_DELAY_MS, request, (done) => void apply(done), mounted);
    }
    const searchThrottled = useCallback(
      (allowBoundsChange: boolean) => throttled.current?.(allowBoundsChange),
      [],
    );

    const searchPlace = useCallback(
      async (allowBoundsChange = true) => {
        // Goes round the throttle and starts at once. The counter still covers it: if a newer
        // request starts meanwhile, apply returns false and onRegionChange is not called.
        const applied = apply(await request(allowBoundsChange));
        const region = searchRegion.current;
        if (applied && region) latest.current.onRegionChange?.(region);
      },
      [apply, request],
    );

    const animateToRegion = useCallback((region: MapRegion, duration?: number) => {
      // Makes the finished move search even with disableAutoSearch; afterMove then clears the
      // flag, so one call leads to one search.
      moves.current.autoSearchAfterRegionChange = true;
      map.current?.animateToRegion(region, duration);
    }, []);

    useImperativeHandle(ref, () => ({ animateToRegion, searchPlace }), [animateToRegion, searchPlace]);

    const regionChanged = (region: MapRegion) => {
      // Refused before anything is touched: a span of 150 degrees leaves the flags and the kept
      // area as they were, while exactly 140 is accepted.
      if (!acceptsRegion(region)) return;
      const next = afterMove(moves.current, latest.current.disableAutoSearch === true);
      moves.current = next;
      searchRegion.current = region;
      setLocationHasChanged(next.locationHasChanged);
      if (next.search) searchThrottled(false);
    };

    // New inputs after the first draw: a new query or filter searches and may move the map, a new
    // area moves there and searches it, a new wishlist choice searches.
    const queryKey = JSON.stringify([props.search_query, props.filters ?? {}]);
    const regionKey = JSON.stringify(props.initialSearchRegion ?? null);
    // Starts with the values of the first render, which keeps the effects below quiet on mount,
    // and then holds the last value each effect handled.
    const firstKeys = useRef({ queryKey, regionKey, bookmarks: props.showMyBookmarks });
    useEffect(() => {
      if (queryKey === firstKeys.current.queryKey) return;
      firstKeys.current.queryKey = queryKey;
      searchThrottled(true);
    }, [queryKey, searchThrottled]);
    useEffect(() => {
      if (regionKey === firstKeys.current.regionKey) return;
      firstKeys.current.regionKey = regionKey;
      // Parsed back from the key so that the effect depends on the text alone. An area that is
      // taken away reads as null and moves nothing; otherwise the search follows from the finished
      // move, which also updates searchRegion.
      const region = JSON.parse(regionKey) as MapRegion | null;
      if (region) animateToRegion(region, 1);
    }, [regionKey, animateToRegion]);
    useEffect(() => {
      if (props.showMyBookmarks === firstKeys.current.bookmarks) return;
      firstKeys.current.bookmarks = props.showMyBookmarks;
      searchThrottled(true);
    }, [props.showMyBookmarks, searchThrottled]);

    // Goes through animateToRegion, so finding the user also searches there, even with
    // disableAutoSearch. The span of 0.02 degrees is roughly 2 km from north to south.
    const locate = () =>
      void tryGeolocationRequest(
        true,
        (position) =>
          animateToRegion(
            sanitiseRegion({
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              latitudeDelta: 0.02,
              longitudeDelta: 0.02,
            }),
            1,
          ),
        () => showSystemAlert('', LOCATION_FAILED),
      );

    // The same number is asked of the search and compared with the rows shown: at 20, an answer of
    // 20 rows brings the zoom-in tip and one of 19 does not.
    const pageSize = props.numResults ?? DEFAULT_PAGE_SIZE;
    const message = props.disableHeaderMsgs
      ? undefined
      : headerMessage({
          locationHasChanged,
          loading,
          answered: shown.answered,
          rows: shown.results.length,
          heatPoints: shown.heat.length,
          pageSize,
        });
    // The cast holds because the rows handed to the markers and cards come from shown.results,
    // which are PlaceDetailsResult. Left undefined, a marker opens the place page itself.
    const onPlacePress = props.onPlacePress as ((row: PlaceRow) => void) | undefined;

    return (
      <View style={[styles.outer, props.style]} testID="map-view-embed">
        {/* The map keeps every touch that starts on it, so a scrolling screen around it cannot take its pans. */}
        <View
          style={styles.map}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
        >
          <MapViewPoints
            ref={map}
            results={shown.results}
            initialSearchRegion={props.initialSearchRegion}
            isFilteredSearch={shown.resultsAreFiltered}
            onPlacePress={onPlacePress}
            onMapLoaded={() => searchThrottled(false)}
            onRegionChange={regionChanged}
          />
        </View>
        <View style={styles.top} pointerEvents="box-none">
          {message === 'searchThisArea' ? (
            <VorelFlatButton
              text={SEARCH_THIS_AREA}
              onPress={() => void searchPlace()}
              analyticsButtonName="SearchThisArea"
              outerStyle={styles.button}
            />
          ) : message ? (
            <View style={styles.tip} testID="map-embed-tip">
              <VorelContentText style={styles.tipText}>
                {message === 'noResults' ? NO_RESULTS_HERE : ZOOM_IN_FOR_MORE}
              </VorelContentText>
            </View>
          ) : null}
        </View>
        <View style={styles.spinner} pointerEvents="none">
          <LoadingIndicatorView loading={loading} />
        </View>
        {props.showLocationButton ? (
          <TouchableOpacity style={styles.locate} hitSlop={hitSlop10} onPress={locate} testID="map-locate">
            <VorelIcon
              name={byPlatform({ ios: 'direction', android: 'locate' })}
              size={24}
              color={AppStyles.IconVeryLightGrey}
            />
          </TouchableOpacity>
        ) : null}
        {props.showList && shown.results.length > 0 ? (
          <View style={styles.list}>
            <VorelCarousel
              testID="map-embed-list"
              data={shown.results}
              keyOf={(row, i) => placeKeyOf(row) ?? `row-${i}`}
              itemWidth={width}
              sliderWidth={width}
              itemHeight={LIST_HEIGHT}
              renderItem={(row) => (
                <View style={styles.listItem}>
                  <PlaceDetailsRow item={row} onPress={onPlacePress} />
                </View>
              )}
            />
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * The locate button takes up the 40 points nearest the right edge (10 + 30), and the top strip
 * stops 50 short of it, so the two do not overlap.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  map: { flex: 1 },
  top: { position: 'absolute', top: 10, left: 50, right: 50, alignItems: 'center' },
  button: { paddingVertical: 3 },
  tip: {
    backgroundColor: 'white',
    borderRadius: 5,
    borderColor: AppStyles.BorderGrey,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  tipText: { color: AppStyles.TextDarkGrey },
  spinner: { position: 'absolute', top: 0, left: 0 },
  locate: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    ...AppStyles.FloatingButtonShadow,
  },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  listItem: { flex: 1, paddingHorizontal: 10, justifyContent: 'flex-end', paddingBottom: 10 },
});
