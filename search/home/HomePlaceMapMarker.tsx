// The home map search's marker of a result place: a pin (or a star for a wishlisted place) in the
// colour of its score, with the score on it. The map redraws a custom marker only while it tracks
// its view, so the marker tracks until drawn once, and again once after each change of selection.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker } from '@/platform/map';
import { VorelIcon } from '@/ui/icons';
import { VorelMarkerRankText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { MapSearchResult } from '../mapResults';
import { isWishlistedPlace, pinScore } from '../results/markerLook';
import { useDrawnOnce } from '../results/useDrawnOnce';

export interface VorelPlaceMapMarkerProps {
  place: MapSearchResult;
  /** The results answer a filtered search: the first matching dish's score shows. */
  isFilteredSearch?: boolean;
  isSelected?: boolean;
  /** The marker's z-order. */
  index?: number;
  /** Keep redrawing the marker's view at all times. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** Only compared: a change redraws the marker's view. */
  showLabel?: boolean;
  /** Accepted from callers; the marker does not read it. */
  filters?: unknown;
}

export interface MarkerLook {
  fill: string;
  border: string;
  shape: 'star' | 'pin';
  /** The score written on the marker; none for a place without reviews or score. */
  text?: string;
}

/** Colour, shape and text of a result's marker, with the wishlist as the store holds it now. */
export function markerLook(
  place: MapSearchResult,
  isFilteredSearch?: boolean,
  isSelected?: boolean,
): MarkerLook {
  const { colour, text } = pinScore(place, isFilteredSearch);
  const wishlisted = isWishlistedPlace(place);
  return {
    fill: wishlisted ? AppStyles.WishlistColor : colour,
    border: isSelected ? AppStyles.PrimaryColour : 'white',
    shape: wishlisted ? 'star' : 'pin',
    text,
  };
}

function MarkerShape({ look }: { look: MarkerLook }) {
  const star = look.shape === 'star';
  const glyph = star ? 'star' : 'map-marker-solid';
  return (
    <View testID={`place-marker-${look.shape}`} style={styles.shape}>
      <VorelIcon name={glyph} size={38} color={look.border} style={[AppStyles.IconShadow, styles.outer]} />
      <VorelIcon
        testID="place-marker-fill"
        name={glyph}
        size={star ? 32 : 32.5}
        color={look.fill}
        style={[styles.inner, star ? styles.starInner : styles.pinInner]}
      />
      {look.text !== undefined ? (
        <View style={[StyleSheet.absoluteFill, styles.textBox]}>
          <VorelMarkerRankText style={[styles.text, star ? styles.starText : styles.pinText]}>
            {look.text}
          </VorelMarkerRankText>
        </View>
      ) : null}
    </View>
  );
}

export const VorelPlaceMapMarker = memo(function VorelPlaceMapMarker({
  place,
  isFilteredSearch,
  isSelected,
  index,
  tracksViewChanges,
  onPress,
  showLabel,
}: VorelPlaceMapMarkerProps) {
  // The selection and label this marker's view was last drawn with; a change draws it once more.
  const rendered = useDrawnOnce(`${String(!!isSelected)}|${String(!!showLabel)}`);

  const { latitude, longitude } = place.place ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  const look = markerLook(place, isFilteredSearch, isSelected);
  return (
    <Marker
      testID={`place-marker-${String(place.place?.place_id)}`}
      coordinate={{ latitude, longitude }}
      zIndex={index}
      tracksViewChanges={!!tracksViewChanges || !rendered}
      onPress={onPress}
    >
      <MarkerShape look={look} />
    </Marker>
  );
});

const styles = StyleSheet.create({
  shape: { width: 40, height: 40 },
  outer: { padding: 1 },
  inner: { position: 'absolute' },
  starInner: { top: 4, left: 4 },
  pinInner: { top: 3, left: 3 },
  textBox: { alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', textAlign: 'center' },
  pinText: { marginBottom: 8 },
  starText: { marginBottom: -3 },
});
