// An embeddable search of the best places in an area: a map of the area with a marker per place that
// the map search answers for the area, the query and the filters, the same places as tappable rows,
// and a button to look around the device's position. The area is searched as given and on demand.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { I18n } from '@/i18n';
import { MapView, type MapViewHandle, Marker } from '@/platform/map';
import { ApiClient } from '@/services/api/ApiClient';
import type { SearchFilters } from '@/services/api/operations/wire';
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { getTLBR, type MapRegion, sanitiseRegion } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import { goPlacePage } from '@/services/nav/NavService';
import { isRecord } from '@/services/records';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelBoldText, VorelContentSmallText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { VorelMap } from './MapStyles';

/** One row of the map search: its place and the place's relevant dishes. */
export interface MapSearchRow {
  /**
   * The only part decodeMapRows insists on. The fields inside it are not checked, which is why
   * they are optional and tested again where they are used.
   */
  place: {
    place_id?: Id;
    place_name?: string;
    short_address?: string;
    latitude?: number;
    longitude?: number;
  };
  /**
   * Shown as one line of names joined by commas; entries without a food_name are left out.
   */
  relevantFoods?: { food_place_id?: Id; food_name?: string }[];
  [field: string]: unknown;
}

export interface MapViewEmbedProps {
  /**
   * Without it no map is drawn and the first search is sent without bounds; the list still works.
   */
  initialSearchRegion?: MapRegion;
  search_query?: string;
  filters?: SearchFilters;
  reviewsByUserId?: Id;
  showMyBookmarks?: boolean;
  orderBy?: string;
  /**
   * 20 when not given.
   */
  numResults?: number;
  /** Searches only on demand after the first search. */
  disableAutoSearch?: boolean;
  /**
   * Hidden unless set, while the list below is shown unless showList is exactly false.
   */
  showLocationButton?: boolean;
  showList?: boolean;
  /**
   * Takes the place of opening the place page, for markers and rows alike.
   */
  onPlacePress?: (row: MapSearchRow) => void;
  /**
   * Called with true as a search starts and with false when its answer is applied.
   */
  onLoading?: (loading: boolean) => void;
  /**
   * Reports the area that was searched, once its answer has a result; moving the map by hand
   * doesn't call it.
   */
  onRegionChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}

export interface MapViewEmbedHandle {
  /** Moves to the region and searches it. */
  animateToRegion(region: MapRegion, duration?: number): void;
  /** Searches the current region now. */
  searchPlace(allowBoundsChange?: boolean): void;
}

/**
 * Turns whatever the server sent into rows that are sure to have a place record. Anything but an
 * array gives an empty list, and entries without a place are dropped one by one, so a single bad
 * row doesn't cost the others.
 */
export function decodeMapRows(value: unknown): MapSearchRow[] {
  return Array.isArray(value) ? value.filter((r): r is MapSearchRow => isRecord(r) && isRecord(r.place)) : [];
}

export const MapViewEmbed = forwardRef<MapViewEmbedHandle, MapViewEmbedProps>(
  function MapViewEmbed(props, ref) {
    const mounted = useMounted();
    const [results, setResults] = useState<MapSearchRow[]>([]);
    // Starts as true so that the list opens with the spinner instead of the empty message before
    // the first answer.
    const [loading, setLoading] = useState(true);
    // The area that the next search will use. It is a ref because the map reports its moves here,
    // and they should neither redraw the component nor start a search.
    const region = useRef<MapRegion | undefined>(props.initialSearchRegion);
    const map = useRef<MapViewHandle>(null);
    const latest = useRef(props);
    // Runs after every render, and is declared ahead of the effects that search, so a search
    // started by new props already finds them in latest.
    useEffect(() => {
      latest.current = props;
    });
    const loader = useRef<((area: MapRegion | undefined) => void) | null>(null);

    // Effects run in the order they are declared, so this one must stay above the searching
    // effect: on mount, search() would otherwise find loader.current still null and do nothing.
    useEffect(() => {
      loader.current = throttleLatest(
        500,
        async (area: MapRegion | undefined) => {
          // The loader outlives many renders, so the props are read from the ref at the moment of
          // the search; reading props directly would keep those of the render that built it.
          const p = latest.current;
          setLoading(true);
          p.onLoading?.(true);
          const box = getTLBR(area);
          const answer = await ApiClient.mapSearch(
            1,
            p.numResults ?? 20,
            p.search_query ?? '',
            p.filters ?? {},
            box?.latitudeTl,
            box?.longitudeTl,
            box?.latitudeBr,
            box?.longitudeBr,
            p.reviewsByUserId,
            p.showMyBookmarks,
            p.orderBy,
          );
          // The area travels with its answer, since region.current may have moved on while the
          // request was under way.
          return { area, answer };
        },
        ({ area, answer }) => {
          setLoading(false);
          latest.current.onLoading?.(false);
          // An answer without a result ends the spinner but leaves the earlier rows in place.
          if (!answer.result) return;
          setResults(decodeMapRows(isRecord(answer.result) ? answer.result.results : undefined));
          if (area) latest.current.onRegionChange?.(area);
        },
        mounted,
      );
    }, [mounted]);

    // Reads both refs when called, so the function never has to change and the effect and handle
    // that depend on it are not renewed.
    const search = useCallback(() => loader.current?.(region.current), []);

    useImperativeHandle(
      ref,
      () => ({
        // The target is stored before the search, which therefore doesn't wait for the animation
        // to end. Without a map on screen the animation is skipped and the search still runs.
        animateToRegion: (to: MapRegion, duration?: number) => {
          region.current = to;
          map.current?.animateToRegion(to, duration);
          search();
        },
        searchPlace: () => search(),
      }),
      [search],
    );

    // A new area, query or filter record (by value) searches again.
    const inputs = JSON.stringify([
      props.initialSearchRegion,
      props.search_query,
      props.filters,
      props.showMyBookmarks,
    ]);
    useEffect(() => {
      // JSON writes an undefined area as null, so the check below leaves region.current alone when
      // no area was given. Comparing by text means that a parent passing a fresh but equal filters
      // object on each render causes no new search.
      const [initial] = JSON.parse(inputs) as [MapRegion | undefined];
      if (initial) region.current = initial;
      search();
    }, [inputs, search]);

    const locate = () =>
      tryGeolocationRequest(
        true,
        (position) => {
          // Only the centre moves: the deltas of the current area are kept, so the zoom stays as
          // the user left it. If the position can't be had, the empty callback leaves area and
          // rows as they are.
          region.current = sanitiseRegion({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            latitudeDelta: region.current?.latitudeDelta,
            longitudeDelta: region.current?.longitudeDelta,
          });
          map.current?.animateToRegion(region.current);
          search();
        },
        () => undefined,
      );

    // Without a handler from the parent, a row that has no place_id does nothing when pressed.
    const press = (row: MapSearchRow) => {
      if (props.onPlacePress) props.onPlacePress(row);
      else if (row.place.place_id != null) goPlacePage({ place_id: row.place.place_id });
    };

    // Rows without numeric coordinates get no marker but stay in the list: of three rows with one
    // lacking a latitude, two are pinned and three listed. This filter is also what permits the
    // non-null assertions on the markers.
    const placed = results.filter(
      (row) => Number.isFinite(row.place.latitude) && Number.isFinite(row.place.longitude),
    );

    return (
      <View style={[styles.outer, props.style]} testID="map-view-embed">
        {props.initialSearchRegion ? (
          <MapView
            ref={map}
            style={styles.map}
            testID="map-view-embed-map"
            initialRegion={props.initialSearchRegion}
            customMapStyle={VorelMap}
            showsUserLocation
            onRegionChangeComplete={(moved) => {
              region.current = moved;
            }}
          >
            {placed.map((row) => (
              <Marker
                key={String(row.place.place_id)}
                testID={`map-marker-${row.place.place_id}`}
                coordinate={{ latitude: row.place.latitude!, longitude: row.place.longitude! }}
                onPress={() => press(row)}
              />
            ))}
          </MapView>
        ) : null}
        {props.showLocationButton ? (
          <TouchableOpacity style={styles.locate} hitSlop={hitSlop10} onPress={locate} testID="map-locate">
            <VorelIcon name="locate" size={22} color={AppStyles.PrimaryColour} />
          </TouchableOpacity>
        ) : null}
        {props.showList !== false ? (
          <FlatList
            style={styles.list}
            testID="map-results"
            data={results}
            keyExtractor={(row, i) => String(row.place.place_id ?? `row-${i}`)}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => press(item)}
                testID={`map-place-${item.place.place_id}`}
              >
                <VorelBoldText numberOfLines={1}>{item.place.place_name ?? ''}</VorelBoldText>
                {item.place.short_address ? (
                  <VorelContentSmallText numberOfLines={1} style={styles.grey}>
                    {item.place.short_address}
                  </VorelContentSmallText>
                ) : null}
                {item.relevantFoods?.length ? (
                  <VorelContentSmallText numberOfLines={1}>
                    {item.relevantFoods
                      .map((f) => f.food_name)
                      .filter(Boolean)
                      .join(', ')}
                  </VorelContentSmallText>
                ) : null}
              </TouchableOpacity>
            )}
            ListFooterComponent={
              loading ? (
                <View style={styles.footer}>
                  <LoadingIndicator size="small" />
                </View>
              ) : results.length === 0 ? (
                <EmptyPage msg={I18n.t('discoverempty.mapplaces')} height={160} />
              ) : null
            }
          />
        ) : null}
      </View>
    );
  },
);

/**
 * The list takes at most 45% of the height and doesn't grow, leaving the rest to the map, and the
 * locate button floats over the top right corner.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: AppStyles.BackgroundColourDark },
  map: { flex: 1, minHeight: 200 },
  locate: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    alignSelf: 'flex-end',
    margin: 10,
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'white',
    ...AppStyles.IconShadow,
  },
  row: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    ...AppStyles.VeryLightCardShadow,
  },
  grey: { color: AppStyles.TextGrey },
  list: { flexGrow: 0, maxHeight: '45%', paddingTop: 8 },
  footer: { padding: 10 },
});
