// One user's reviewed places on a map: where they reviewed as a heat layer, a pin per place and a
// carousel of place cards with their reviews there. Swiping the cards centres the map on each place
// and pages on near the end; a pin press selects its card without moving the map.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeatLayer, MapView, type MapViewHandle } from '@/platform/map';
import { ratingColor, ratingText } from '@/services/Consts';
import { goPlacePage, goReviewPage } from '@/services/nav/NavService';
import type { Id, MapRegion } from '@/services/records';
import { VorelCarousel, type VorelCarouselHandle } from '@/ui/carousel';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelBoldText, VorelCardHalfHeaderText, VorelText } from '@/ui/text';
import { AppStyles, PaddingBottom } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { byPlatform } from '@/ui/theme/platformRule';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { HEAT_GRADIENT } from '../bestsearch/heatLook';
import type { HeatPoint } from '../mapResults';
import { VorelMap } from '../MapStyles';
import {
  loadUserMapPage,
  USER_MAP_PAGE_SIZE,
  type UserMapAnswer,
  type UserMapPlace,
} from '../userMapLoaders';
import { VorelUserPlaceMapMarker } from './VorelUserPlaceMapMarker';

/**
 * The wait handed to throttleLatest. The first load, map moves and paging all go through that one
 * throttled function, so they share this limit.
 */
export const USER_MAP_DELAY_MS = 500;
/**
 * Kept free at the bottom of the map through mapPadding whenever enableCarousel is set, even while
 * there are no cards yet.
 */
const CAROUSEL_ROOM = 170;
const CARD_HEIGHT = 180;

/**
 * searchRegion only seeds the map and the region refs at mount. The query, filters and user_id are
 * read again at each load, so a change of them alone starts no request and takes effect with the
 * next one.
 */
export interface UserMapViewProps {
  searchRegion?: MapRegion;
  search_query?: string;
  filters?: Record<string, unknown>;
  user_id?: Id;
  enableCarousel?: boolean;
}

/**
 * Loads run request, the throttled loader, then apply, which is where an answer reaches the state.
 * Map moves start again at page 1 and card snaps ask for the next page. Values that callbacks need
 * between renders live in refs, as the loader outlives the render that made it.
 */
export function UserMapView(props: UserMapViewProps) {
  const mounted = useMounted();
  const width = useAppWidth();
  const [results, setResults] = useState<UserMapPlace[]>([]);
  const [heat, setHeat] = useState<HeatPoint[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A ref, since these change without a redraw and must be current inside callbacks. rows mirrors
  // the length of results, and loaded stays false until a first answer is read, which keeps paging
  // from starting before page 1.
  const paging = useRef({ page_no: 1, loading: false, loaded: false, at_end: false, rows: 0 });
  // The area the pages are asked for. Moves made by the carousel leave it alone, so page 2
  // continues the same search as page 1 although the map has since been centred on a card.
  const searchRegion = useRef(props.searchRegion);
  // Where the map is now, for the carousel's moves; it may be known before any area was searched.
  const mapRegion = useRef(props.searchRegion);
  // The map's first settling is its own, not a move to search.
  const ignoreNextLocationChange = useRef(true);
  // Set by a pin press so that the snap it causes selects the card without centring the map.
  const ignoreNextSnap = useRef(false);
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<VorelCarouselHandle>(null);
  const latest = useRef(props);
  const resultsRef = useRef(results);
  // Without a dependency list this runs after every render, so the long-lived loader and the snap
  // handler see the current props and rows.
  useEffect(() => {
    latest.current = props;
    resultsRef.current = results;
  });

  // An undefined answer changes nothing on screen. page_no also stays, so a later snap near the
  // end asks for the same page again.
  const apply = useCallback((page: number, answer: UserMapAnswer | undefined) => {
    const p = paging.current;
    // Cleared before the check for an answer, or one failed load would block paging until another
    // request had ended.
    p.loading = false;
    if (!answer) return;
    setHeat(answer.heat);
    p.page_no = page;
    p.loaded = true;
    // A full page of 20 may have more behind it, a shorter one ends the list. With exactly 40
    // places, page 3 comes back empty and ends it.
    p.at_end = answer.rows.length < USER_MAP_PAGE_SIZE;
    if (page === 1) {
      p.rows = answer.rows.length;
      setResults(answer.rows);
      setSelectedIndex(0);
      // The carousel is mounted only while there are rows, so the ref is null on the first answer;
      // firstItem then sets the starting card.
      carousel.current?.snapToItem(0, false, false);
    } else {
      // The updater form is needed because apply is created with no dependencies and would
      // otherwise append to the empty first list.
      setResults((old) => {
        const next = [...old, ...answer.rows];
        p.rows = next.length;
        return next;
      });
    }
  }, []);

  const throttled = useRef<((page: number) => void) | null>(null);
  // loading is raised at once, not when the throttled call runs, so further snaps during the wait
  // do not ask for the same page again.
  const request = useCallback((page: number) => {
    paging.current.loading = true;
    throttled.current?.(page);
  }, []);
  useEffect(() => {
    // The page travels with its answer so that apply knows whether to replace the list or append
    // to it. Props and area are read when the call runs, so a delayed call uses the newest ones.
    throttled.current = throttleLatest(
      USER_MAP_DELAY_MS,
      async (page: number) => {
        const p = latest.current;
        const answer = await loadUserMapPage(
          {
            user_id: p.user_id,
            search_query: p.search_query,
            filters: p.filters,
            searchRegion: searchRegion.current,
          },
          page,
        );
        return { page, answer };
      },
      ({ page, answer }) => apply(page, answer),
      mounted,
    );
    // The map is ready as it first draws.
    request(1);
  }, [apply, mounted, request]);

  // mapRegion is updated even for a move that is not searched, because the next card move takes
  // its zoom from there.
  const regionChanged = (region: MapRegion) => {
    mapRegion.current = region;
    if (ignoreNextLocationChange.current) {
      ignoreNextLocationChange.current = false;
      return;
    }
    searchRegion.current = region;
    request(1);
  };

  // Nothing is selected or moved until the map's region is known, as the move needs its deltas.
  const onSnapToItem = (i: number) => {
    const at = mapRegion.current;
    if (!at) return;
    setSelectedIndex(i);
    const p = paging.current;
    // With 20 rows loaded, index 18, the last card but one, asks for page 2, so new cards can
    // arrive before the end is reached.
    if (i >= p.rows - 2 && !p.at_end && p.loaded && !p.loading) request(p.page_no + 1);
    if (!ignoreNextSnap.current) {
      const place = resultsRef.current[i];
      if (place?.latitude !== undefined && place.longitude !== undefined) {
        // Must be set before the move: the map reports its settling through regionChanged, which
        // would otherwise search the new area and replace the cards being swiped.
        ignoreNextLocationChange.current = true;
        // Only the centre changes; reusing the current deltas keeps the user's zoom. A place
        // without coordinates has no pin and moves nothing.
        map.current?.animateToRegion(
          {
            latitude: place.latitude,
            longitude: place.longitude,
            latitudeDelta: at.latitudeDelta,
            longitudeDelta: at.longitudeDelta,
          },
          50,
        );
      }
    }
    ignoreNextSnap.current = false;
  };

  const onMarkerPress = (i: number) => {
    Keyboard.dismiss();
    setSelectedIndex(i);
    ignoreNextSnap.current = true;
    const c = carousel.current;
    // With no carousel, or one already on this card, there is no snap to wait for. The direct call
    // does the paging check and clears ignoreNextSnap, which would otherwise suppress the map move
    // of the next swipe.
    if (!c || c.currentIndex() === i) onSnapToItem(i);
    else c.snapToItem(i, false);
  };

  // Also orders the pins: of 20, the first gets zIndex 20 and the last 1, so earlier places lie on
  // top, while the selected pin gets 100.
  const rows = results.length;
  return (
    <View style={styles.fill} testID="user-map-view">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        testID="user-map"
        initialRegion={props.searchRegion}
        customMapStyle={VorelMap}
        showsUserLocation
        followsUserLocation={false}
        showsMyLocationButton
        moveOnMarkerPress={false}
        mapPadding={{ top: 0, left: 0, right: 0, bottom: props.enableCarousel ? CAROUSEL_ROOM : 0 }}
        onPress={() => Keyboard.dismiss()}
        onRegionChangeComplete={regionChanged}
      >
        {heat.length > 0 ? (
          <HeatLayer
            points={heat}
            radius={byPlatform({ ios: 100, android: 30 })}
            opacity={byPlatform({ ios: 0.5, android: 0.2 })}
            gradient={HEAT_GRADIENT}
          />
        ) : null}
        {results.map((place, i) =>
          place.latitude !== undefined && place.longitude !== undefined ? (
            <VorelUserPlaceMapMarker
              key={String(place.place_id)}
              place={place}
              coordinate={{ latitude: place.latitude, longitude: place.longitude }}
              tracksViewChanges={false}
              tracksInfoWindowChanges={false}
              zIndex={i === selectedIndex ? 100 : rows - i}
              isSelected={i === selectedIndex}
              onPress={() => onMarkerPress(i)}
            />
          ) : null,
        )}
      </MapView>
      {props.enableCarousel && rows > 0 ? (
        <View style={[styles.carousel, { bottom: PaddingBottom + 5 }]} pointerEvents="box-none">
          <VorelCarousel
            ref={carousel}
            testID="user-map-cards"
            data={results}
            keyOf={(place) => String(place.place_id)}
            sliderWidth={width}
            itemWidth={Math.min(width, AppStyles.MaxItemWidthMod) - 125}
            itemHeight={CARD_HEIGHT}
            inactiveSlideScale={0.95}
            firstItem={selectedIndex}
            onSnapToItem={onSnapToItem}
            renderItem={(place) => <PlaceCard place={place} />}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name opens the place and each row opens its own review. The rating is compared with
 * undefined because 0 is a real rating and must show; a value outside the tables gives grey and an
 * empty text.
 */
function PlaceCard({ place }: { place: UserMapPlace }) {
  return (
    <View style={styles.card} testID={`user-map-card-${String(place.place_id)}`}>
      <TouchableOpacity onPress={() => goPlacePage({ place_id: place.place_id })}>
        <VorelBoldText numberOfLines={1}>{place.place_name}</VorelBoldText>
      </TouchableOpacity>
      <ScrollView style={styles.reviews} nestedScrollEnabled>
        {place.reviews.map((r) => (
          <TouchableOpacity
            key={String(r.review_post_id)}
            style={styles.review}
            onPress={() => goReviewPage(r.review_post_id)}
            testID={`user-map-review-${String(r.review_post_id)}`}
          >
            <Image source={get_image_src(r.image_id, 'small')} style={styles.photo} />
            <View style={styles.reviewText}>
              <VorelText numberOfLines={1}>{r.food_name}</VorelText>
              {r.rating_value !== undefined ? (
                <VorelCardHalfHeaderText style={{ color: ratingColor[r.rating_value] ?? AppStyles.MidGrey }}>
                  {(ratingText[r.rating_value] ?? '').toUpperCase()}
                </VorelCardHalfHeaderText>
              ) : null}
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height of reviews makes a long list scroll inside the card instead of stretching it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 15, padding: 15, ...AppStyles.CardShadow },
  reviews: { height: 130, marginTop: 5 },
  review: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppStyles.BorderGrey },
  reviewText: { flex: 1, marginLeft: 10 },
});
