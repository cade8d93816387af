// The small dot that marks a place on a static map: 10 points in the theme colour with a white rim.
// Callers may pass a colour, label, rating or picture; the dot draws none of them.
import { StyleSheet, View } from 'react-native';

import { AppStyles } from '@/ui/theme/AppStyles';

export function VorelMapMarkerSmall(_props: Record<string, unknown>) {
  return <View style={styles.dot} testID="map-marker-small" />;
}

const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: AppStyles.PrimaryColour,
  },
});
