// The drawing inside a place's pin on the map: a name bubble over a pin, or over a star for a
// wishlisted place, with an optional text inside the glyph. Its empty parts let touches through.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VorelIcon } from '@/ui/icons';
import { VorelMarkerLargerText, VorelMarkerRankText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface VorelMapMarkerSimpleViewProps {
  label?: string;
  labelBackgroundColor: string;
  labelColor: string;
  color: string;
  borderColor: string;
  isBookmarked?: boolean;
  markerText?: string;
  /** Accepted and not drawn. */
  isSelected?: boolean;
}

export const VorelMapMarkerSimpleView = memo(function VorelMapMarkerSimpleView(
  props: VorelMapMarkerSimpleViewProps,
) {
  const { label, labelBackgroundColor, labelColor, color, borderColor, isBookmarked, markerText } = props;
  const glyph = isBookmarked ? 'star' : 'map-marker-solid';
  return (
    <View style={styles.column} pointerEvents="box-none" testID="map-marker-simple">
      <View
        style={[styles.bubble, { backgroundColor: labelBackgroundColor }]}
        testID="map-marker-simple-label"
      >
        <VorelMarkerLargerText style={{ color: labelColor }} numberOfLines={1}>
          {label ?? ''}
        </VorelMarkerLargerText>
      </View>
      <View testID={isBookmarked ? 'map-marker-simple-star' : 'map-marker-simple-pin'}>
        <VorelIcon name={glyph} size={38} color={borderColor} style={AppStyles.IconShadow} />
        <VorelIcon
          name={glyph}
          size={isBookmarked ? 32 : 32.5}
          color={color}
          style={[styles.inner, isBookmarked ? styles.starInner : styles.pinInner]}
        />
        {markerText !== undefined ? (
          <View style={styles.textHolder} pointerEvents="none">
            <VorelMarkerRankText style={[styles.markerText, isBookmarked ? styles.starText : styles.pinText]}>
              {markerText}
            </VorelMarkerRankText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  bubble: {
    maxWidth: 80,
    borderRadius: 5,
    padding: 1,
    paddingHorizontal: 3,
    ...AppStyles.RankingIconShadow,
  },
  inner: { position: 'absolute' },
  pinInner: { top: 3, left: 3 },
  starInner: { top: 4, left: 4 },
  textHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { color: 'white', textAlign: 'center' },
  pinText: { marginBottom: 8 },
  starText: { marginBottom: -3 },
});
