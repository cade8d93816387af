/*
 * Draws one value as a rounded, pressable pill and hands that value back on a press. The pill
 * keeps no selection of its own: the caller passes `selected` and changes it in answer to
 * `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VorelContentSmallText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * `value` identifies the pill and `name` is only shown, in capitals; without a `testID` the value
 * makes one, so 7 gives "pill-7".
 */
export interface PillItemProps<V = string> {
  name: string;
  value: V;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (value: V) => void;
  testID?: string;
}

/** A rounded pill; the selected colour wins over the caller's style. */
function PillItemView<V>({ name, value, selected, style, onPress, testID }: PillItemProps<V>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      testID={testID ?? `pill-${String(value)}`}
      onPress={() => onPress?.(value)}
      style={[styles.pill, style, selected && styles.selected]}
    >
      <VorelContentSmallText style={selected ? styles.selectedText : styles.text}>
        {String(name ?? '').toUpperCase()}
      </VorelContentSmallText>
    </TouchableOpacity>
  );
}

/**
 * `memo` would lose the type parameter, so the cast brings back the tie between `value` and
 * `onPress`.
 */
export const PillItem = memo(PillItemView) as typeof PillItemView;

/**
 * The radius is half the height, which makes the ends half circles.
 */
export const pillStyles = StyleSheet.create({
  pill: {
    height: 28,
    minWidth: 28,
    borderRadius: 14,
    margin: 2,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: AppStyles.BackgroundColour,
  },
});

const styles = StyleSheet.create({
  pill: pillStyles.pill,
  selected: { backgroundColor: AppStyles.PrimaryColour },
  text: { color: AppStyles.TextDarkGrey },
  selectedText: { color: 'white' },
});
