// The bottom-sheet map search's marker of a result place: a pin, or a star for a wishlisted place,
// in the colour of its score with the score on it; the selected place in the theme colour. The map
// draws a custom marker's view only while it tracks it, so the marker tracks until drawn once, and
// again once after each change of its selection.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Marker } from '@/platform/map';
import { readCoordinate } from '@/services/records';
import { VorelIcon } from '@/ui/icons';
import { VorelMarkerRankText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { MapSearchResult } from '../mapResults';
import { isWishlistedPlace, pinScore } from '../results/markerLook';
import { useDrawnOnce } from '../results/useDrawnOnce';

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

/** Colour, shape and text of a result's marker, with the wishlist as the store holds it now. */
export function searchMapMarkerLook(
  place: MapSearchResult,
  isFilteredSearch?: boolean,
  isSelected?: boolean,
): SearchMapMarkerLook {
  const { colour, text } = pinScore(place, isFilteredSearch);
  const wishlisted = isWishlistedPlace(place);
  const shown = isSelected ? AppStyles.PrimaryColour : wishlisted ? AppStyles.WishlistColor : colour;
  return { colour: shown, shape: wishlisted ? 'star' : 'pin', text };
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
  const rendered = useDrawnOnce(String(!!isSelected));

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
