// The bottom-sheet map search's marker of a result place: a pin, or a star for a wishlisted place,
// in the colour of its score with the score on it; the selected place in the theme colour. The map
// draws a custom marker's view only while it tracks it, so the marker tracks until drawn once, and
// again once after each change of its selection.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker } from '@/platform/map';
import { getRatingColor } from '@/services/Consts';
import { readCoordinate, readNumber } from '@/services/records';
import { VorelIcon } from '@/ui/icons';
import { VorelMarkerRankText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { MapSearchResult } from '../mapResults';
import { isWishlistedPlace } from '../results/markerLook';

export interface VorelPlaceMapMarkerProps {
  place: MapSearchResult;
  /** The marker's z-order. */
  index: number;
  isSelected?: boolean;
  /** The results answer a filtered search: the first matching dish's score counts. */
  isFilteredSearch?: boolean;
  /** Keep redrawing the marker's view at all times. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
}

export interface SearchMapMarkerLook {
  colour: string;
  shape: 'star' | 'pin';
  /** The score written on the marker; none without reviews or score. */
  text?: string;
}

const nonZero = (value: unknown): number | undefined => {
  const n = readNumber(value);
  return n === undefined || n === 0 ? undefined : n;
};

/** Colour, shape and text of a result's marker, with the wishlist as the store holds it now. */
export function searchMapMarkerLook(
  place: MapSearchResult,
  isFilteredSearch?: boolean,
  isSelected?: boolean,
): SearchMapMarkerLook {
  let colour: string = AppStyles.MidGrey;
  let text: string | undefined;
  const first = Array.isArray(place.relevantFoods) ? place.relevantFoods[0] : undefined;
  if (nonZero(place.num_reviews) !== undefined) {
    // A filtered search speaks for its first dish alone: without a score there, no number.
    const score = nonZero(isFilteredSearch && first ? first.calc_score : place.calc_score);
    if (score !== undefined) {
      colour = getRatingColor(score);
      text = String(score);
    }
  }
  const wishlisted = isWishlistedPlace(place);
  if (wishlisted) colour = AppStyles.WishlistColor;
  if (isSelected) colour = AppStyles.PrimaryColour;
  return { colour, shape: wishlisted ? 'star' : 'pin', text };
}

export const VorelPlaceMapMarker = observer(function VorelPlaceMapMarker({
  place,
  index,
  isSelected,
  isFilteredSearch,
  tracksViewChanges,
  onPress,
}: VorelPlaceMapMarkerProps) {
  // The selection this marker's view was last drawn with; a change draws it once more.
  const drawnFor = String(!!isSelected);
  const [renderedFor, setRenderedFor] = useState<string | undefined>(undefined);
  const rendered = renderedFor === drawnFor;
  useEffect(() => {
    if (rendered) return undefined;
    const done = setTimeout(() => setRenderedFor(drawnFor), 0);
    return () => clearTimeout(done);
  }, [rendered, drawnFor]);

  const latitude = readCoordinate(place.place?.latitude);
  const longitude = readCoordinate(place.place?.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  const look = searchMapMarkerLook(place, isFilteredSearch, isSelected);
  const star = look.shape === 'star';
  return (
    <Marker
      testID={`place-marker-${String(place.place?.place_id)}`}
      coordinate={{ latitude, longitude }}
      zIndex={index}
      tracksViewChanges={!!tracksViewChanges || !rendered}
      stopPropagation
      onPress={onPress}
    >
      <View style={styles.shape} testID={`place-marker-${look.shape}`}>
        <VorelIcon
          testID="place-marker-glyph"
          name={star ? 'star' : 'map-marker-solid'}
          size={30}
          color={look.colour}
        />
        {look.text !== undefined ? (
          <View style={[StyleSheet.absoluteFill, styles.textBox]}>
            <VorelMarkerRankText style={[styles.text, star ? styles.starText : styles.pinText]}>
              {look.text}
            </VorelMarkerRankText>
          </View>
        ) : null}
      </View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  shape: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  textBox: { alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', textAlign: 'center' },
  pinText: { marginBottom: 5 },
  starText: { marginBottom: -3 },
});
