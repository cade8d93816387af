/*
 * Walks the browser control through one full cycle as its owner would: a press only reports the
 * index, and the fill moves once the owner renders again with the new selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SegmentedControl } from './segmentedControl.web';

describe("the browser's segmented control", () => {
  it('hands on the tapped segment, fills the selected one, and animates nothing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onChange = jest.fn();
    const values = ['Menu Photo', 'Place Photo'];
    const draw = (selectedIndex: number) => (
      <SegmentedControl
        values={values}
        selectedIndex={selectedIndex}
        onChange={onChange}
        tintColor="#f00"
        testID="seg"
      />
    );
    const view = render(draw(0));
    // Segment ids derive from the container's, here `seg-0` and `seg-1`. The style must be
    // flattened because it is a list, and an unselected segment adds no fill, hence undefined.
    const fill = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`seg-${i}`).props.style).backgroundColor;
    expect([fill(0), fill(1)]).toEqual(['#f00', undefined]);
    fireEvent.press(screen.getByText('Place Photo'));
    expect(onChange).toHaveBeenCalledWith(1);
    view.rerender(draw(1));
    expect([fill(0), fill(1)]).toEqual([undefined, '#f00']);
    // The selected segment again changes nothing.
    fireEvent.press(screen.getByText('Place Photo'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(timing).not.toHaveBeenCalled();
  });
});
