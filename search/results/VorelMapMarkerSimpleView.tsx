// The drawing inside a place's map marker: a name bubble over a pin, or over a star for a wishlisted
// place, with the score written on the glyph. Its empty parts let touches through to the map.
import { StyleSheet, View } from 'react-native';

import { VorelIcon } from '@/ui/icons';
import { VorelMarkerLargerText, VorelMarkerRankText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface VorelMapMarkerSimpleViewProps {
  label?: string;
  labelBackgroundColor?: string;
  labelColor?: string;
  color?: string;
  borderColor?: string;
  isBookmarked?: boolean;
  markerText?: string;
  /** Accepted for callers that pass it; the drawing does not change with it. */
  isSelected?: boolean;
  testID?: string;
}

export function VorelMapMarkerSimpleView(props: VorelMapMarkerSimpleViewProps) {
  const { label, labelBackgroundColor, labelColor, color, borderColor, isBookmarked, markerText } = props;
  const glyph = isBookmarked ? 'star' : 'map-marker-solid';
  return (
    <View style={styles.column} pointerEvents="box-none" testID={props.testID}>
      <View style={[styles.bubble, AppStyles.RankingIconShadow, { backgroundColor: labelBackgroundColor }]}>
        <VorelMarkerLargerText numberOfLines={1} style={{ color: labelColor }}>
          {label ?? ''}
        </VorelMarkerLargerText>
      </View>
      <View style={styles.glyph}>
        <VorelIcon name={glyph} size={38} color={borderColor} style={AppStyles.IconShadow} />
        <VorelIcon
          name={glyph}
          size={isBookmarked ? 32 : 32.5}
          color={color}
          style={[styles.over, isBookmarked ? styles.overStar : styles.overPin]}
        />
        <View style={styles.textHolder} pointerEvents="none">
          {markerText !== undefined && markerText !== null ? (
            <VorelMarkerRankText style={[styles.text, isBookmarked ? styles.textStar : styles.textPin]}>
              {markerText}
            </VorelMarkerRankText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  bubble: { maxWidth: 80, borderRadius: 5, padding: 1, paddingHorizontal: 3 },
  glyph: { width: 38, height: 38 },
  over: { position: 'absolute' },
  overPin: { top: 3, left: 3 },
  overStar: { top: 4, left: 4 },
  textHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white' },
  textPin: { marginBottom: 8 },
  textStar: { marginBottom: -3 },
});
