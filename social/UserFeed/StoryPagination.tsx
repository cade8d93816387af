// The segmented bar over a story: one segment per post, dark up to the post shown.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '@/ui/theme/AppStyles';

export interface StoryPaginationProps {
  numItems: number;
  index: number;
  onPress: (position: number) => void;
}

export function StoryPagination({ numItems, index, onPress }: StoryPaginationProps) {
  return (
    <View style={styles.row} testID="story-pagination">
      {Array.from({ length: Math.max(0, numItems) }, (_, k) => (
        <TouchableOpacity
          key={k}
          style={styles.hit}
          onPress={() => onPress(k)}
          testID={`story-segment-${k}`}
          accessibilityState={{ selected: k <= index }}
        >
          <View style={[styles.segment, k <= index ? styles.dark : styles.light]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, backgroundColor: 'white' },
  // The segment is thin; the touch area is taller so it can be hit.
  hit: { flex: 1, paddingVertical: 6 },
  segment: { height: 3, borderRadius: 1.5, marginHorizontal: 2 },
  dark: { backgroundColor: AppStyles.IconGrey },
  light: { backgroundColor: AppStyles.IconLightGrey },
});
