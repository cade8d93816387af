/*
 * Tests how the filter strip turns scroll offsets and taps into a chosen index. Scroll events are
 * built by hand, and fake timers step through the pause after which a scroll with no end event
 * counts as settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FilterCarousel } from './FilterCarousel';

/**
 * The content is 890 wide for a 390 strip: six items of 100 plus 145 of padding on either side.
 */
const scrolledTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 390, height: 44 },
    contentSize: { width: 890, height: 44 },
  },
});

describe('FilterCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the names in capitals with the current one marked', () => {
    render(<FilterCarousel width={390} current={1} onSelect={jest.fn()} />);
    expect(screen.getByText('5-A-DAY')).toBeTruthy();
    expect(screen.getByTestId('filter-item-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('filter-item-0').props.accessibilityState).toMatchObject({ selected: false });
  });

  // Offset 290 is 2.9 items and rounds to 3; offset 900 would be item 9 and is held at the last
  // index, 5.
  it.each([
    ['settling after a fling', 'momentumScrollEnd', 290, 3],
    ['settling past the last item', 'momentumScrollEnd', 900, 5],
  ])('makes the item it stops on current, %s', (_n, event, x, index) => {
    const onSelect = jest.fn();
    render(<FilterCarousel width={390} current={0} onSelect={onSelect} />);
    fireEvent(screen.getByTestId('filter-carousel'), event, scrolledTo(x));
    expect(onSelect).toHaveBeenCalledWith(index);
  });

  it('settles once a scroll without an end event has been still for a moment', () => {
    const onSelect = jest.fn();
    render(<FilterCarousel width={390} current={0} onSelect={onSelect} />);
    fireEvent.scroll(screen.getByTestId('filter-carousel'), scrolledTo(120));
    fireEvent.scroll(screen.getByTestId('filter-carousel'), scrolledTo(190));
    // 150 ms is short of the 200 ms pause, and the second scroll had restarted the wait.
    act(() => jest.advanceTimersByTime(150));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Only the last offset counts: 190 rounds to item 2, while 120 would have given 1.
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('a tap on an item makes it current; on the current one it does nothing', () => {
    const onSelect = jest.fn();
    render(<FilterCarousel width={390} current={4} onSelect={onSelect} />);
    // Item 4 is already current, so the tap must not report it again.
    fireEvent.press(screen.getByTestId('filter-item-4'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-item-5'));
    expect(onSelect).toHaveBeenCalledWith(5);
  });
});
