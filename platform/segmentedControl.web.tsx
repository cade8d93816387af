// The browser twin: the library has no system control here and draws its own segments (its plain
// JavaScript control, the one Android uses too), raising the same change event.
import SegmentedControlView from '@react-native-segmented-control/segmented-control';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SegmentedControlProps {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor,
  style,
  testID,
}: SegmentedControlProps) {
  return (
    <SegmentedControlView
      values={values}
      selectedIndex={selectedIndex}
      tintColor={tintColor}
      style={style}
      testID={testID}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
    />
  );
}
