// One place of the embedded map: its photo marker, coloured by its score, and the app's own callout
// with the place's summary, which picks the place.
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker } from '@/platform/map';
import { goPlacePage } from '@/services/nav/NavService';
import { readCoordinate } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

import { dishesOf, firstDishOf, type PlaceRow, placeOf, placePageParams } from '../placeItems/placeRowFields';
import { VorelMapMarkerView } from '../VorelMapMarkerViews';
import { markerLook } from './embedRules';
import { PlaceDetails } from './PlaceDetails';

/**
 * Turns a place row into a map marker with its callout, or into nothing when the row lacks a
 * usable position. Colour and badge come from markerLook, the reviewed and bookmarked marks from
 * AppStore, and a tap on the callout goes to onPlacePress or else to the place page. placeKeyOf
 * also gives the map and the card list their keys.
 */
export interface VorelMapMarkerProps {
  place: PlaceRow;
  isFilteredSearch: boolean;
  /** Its stacking order: higher lies above. */
  index: number;
  onPlacePress?: (row: PlaceRow) => void;
  /**
   * True keeps the marker redrawing for good; otherwise it stops once the photo has loaded.
   */
  tracksViewChanges?: boolean;
}

/** A key for the row's place: its id, else its Google id. */
export const placeKeyOf = (row: PlaceRow): string | undefined => {
  const p = placeOf(row);
  // An id of 0 is kept and gives '0'. On undefined, callers that need a key use the row's
  // position.
  const key = p.place_id ?? p.google_place_id;
  return key === undefined || key === null || key === '' ? undefined : String(key);
};

export const VorelMapMarker = memo(
  observer(function VorelMapMarker({
    place: row,
    isFilteredSearch,
    index,
    onPlacePress,
    tracksViewChanges,
  }: VorelMapMarkerProps) {
    const [photoIn, setPhotoIn] = useState(false);
    const place = placeOf(row);
    const latitude = readCoordinate(place.latitude);
    const longitude = readCoordinate(place.longitude);
    // Checked against undefined, so a coordinate of 0 passes. The return must stay below useState,
    // as hooks have to run on every render.
    if (latitude === undefined || longitude === undefined) return null;
    // With a row score of 7 and a first dish scored 9, a filtered search shows 9 and an unfiltered
    // one 7; without reviews there is no badge.
    const { color, rating } = markerLook(row, isFilteredSearch);
    const ids = dishesOf(row).map((d) => d.food_place_id);
    // One matching dish is enough to mark the whole place; a row without dishes is never marked.
    const isReviewed = ids.some((id) => AppStore.userReviewFoodPlaceIds.get(id) === true);
    const isBookmarked = ids.some((id) => AppStore.userBookmarkFoodPlaceIds.get(id) === true);
    const key = placeKeyOf(row) ?? '';
    const pick = () => (onPlacePress ? onPlacePress(row) : goPlacePage(placePageParams(row)));
    return (
      <Marker
        coordinate={{ latitude, longitude }}
        testID={`map-marker-${key}`}
        zIndex={index}
        anchor={{ x: 0.5, y: 0.5 }}
        // Redrawn as the photo arrives, then no more.
        tracksViewChanges={tracksViewChanges || !photoIn}
        callout={
          <View style={styles.callout} testID={`map-callout-${key}`}>
            <PlaceDetails place={row} />
          </View>
        }
        onCalloutPress={pick}
      >
        <VorelMapMarkerView
          image_id={firstDishOf(row)?.image_id ?? place.image_id}
          color={color}
          label={place.place_name}
          rating={rating}
          isReviewed={isReviewed}
          isBookmarked={isBookmarked}
          onLoadEnd={() => setPhotoIn(true)}
        />
      </Marker>
    );
  }),
);

const styles = StyleSheet.create({
  callout: { width: 250, backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 10 },
});
