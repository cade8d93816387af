// The drawing inside a place's pin on the search tab's map and the user map: a name bubble over a
// pin, or over a star for a wishlisted place, with an optional text inside the glyph. Its empty parts
// let touches through to the map.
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
  markerText?: string | null;
  /** Accepted and not drawn. */
  isSelected?: boolean;
  /** Names the drawing and its parts (`<prefix>`, `<prefix>-label`, `<prefix>-pin` or `<prefix>-star`); none without it. */
  testIDPrefix?: string;
}

export const VorelMapMarkerSimpleView = memo(function VorelMapMarkerSimpleView(
  props: VorelMapMarkerSimpleViewProps,
) {
  const { label, labelBackgroundColor, labelColor, color, borderColor, isBookmarked, markerText } = props;
  const prefix = props.testIDPrefix;
  const id = (part?: string) => (prefix === undefined ? undefined : part ? `${prefix}-${part}` : prefix);
  const glyph = isBookmarked ? 'star' : 'map-marker-solid';
  return (
    <View style={styles.column} pointerEvents="box-none" testID={id()}>
      <View style={[styles.bubble, { backgroundColor: labelBackgroundColor }]} testID={id('label')}>
        <VorelMarkerLargerText style={{ color: labelColor }} numberOfLines={1}>
          {label ?? ''}
        </VorelMarkerLargerText>
      </View>
      <View style={styles.glyph} testID={id(isBookmarked ? 'star' : 'pin')}>
        <VorelIcon name={glyph} size={38} color={borderColor} style={AppStyles.IconShadow} />
        <VorelIcon
          name={glyph}
          size={isBookmarked ? 32 : 32.5}
          color={color}
          style={[styles.inner, isBookmarked ? styles.starInner : styles.pinInner]}
        />
        {markerText !== undefined && markerText !== null ? (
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
  glyph: { width: 38, height: 38 },
  inner: { position: 'absolute' },
  pinInner: { top: 3, left: 3 },
  starInner: { top: 4, left: 4 },
  textHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  markerText: { color: 'white', textAlign: 'center' },
  pinText: { marginBottom: 8 },
  starText: { marginBottom: -3 },
});
