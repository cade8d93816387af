/*
 * Fires a change event carrying index 1 at the rendered control and expects the owner's callback
 * to get the bare number, so callers never handle the native event's shape.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { SegmentedControl } from './segmentedControl';

describe('segmented control', () => {
  it('hands the index of the chosen segment to its owner', () => {
    const onChange = jest.fn();
    const view = render(
      <SegmentedControl
        values={['Menu Photo', 'Place Photo']}
        selectedIndex={0}
        onChange={onChange}
        testID="seg"
      />,
    );
    fireEvent(view.getByTestId('seg'), 'change', { nativeEvent: { selectedSegmentIndex: 1 } });
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
