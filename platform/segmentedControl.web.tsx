// The browser twin: a row of segments drawn here. The library's own drawn control slides its
// highlight with the native animation driver, which the browser lacks (it logs a warning at each
// change), so the highlight here simply moves.
// The platform layer cannot reach the kit's text classes; the segment labels are plain text.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SegmentedControlProps {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_TINT = '#007aff';

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = DEFAULT_TINT,
  style,
  testID,
}: SegmentedControlProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, { borderColor: tintColor }, style]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={`${index}-${value}`}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) onChange(index);
            }}
            style={[styles.segment, selected && { backgroundColor: tintColor }]}
          >
            <Text numberOfLines={1} style={[styles.label, { color: selected ? 'white' : tintColor }]}>
              {value}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, overflow: 'hidden', minHeight: 32 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 13, fontWeight: '500' },
});
