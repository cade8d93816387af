// A row of two or more segments of which one is selected (the menu page's "Menu Photo" / "Place
// Photo" switch), over @react-native-segmented-control: the system control on iOS, a drawn one
// elsewhere.
import SegmentedControlView from '@react-native-segmented-control/segmented-control';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SegmentedControlProps {
  values: string[];
  selectedIndex: number;
  /** Called with the index of the tapped segment. */
  onChange: (index: number) => void;
  /** The fill of the selected segment. */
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
