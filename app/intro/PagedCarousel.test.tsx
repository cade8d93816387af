/*
 * Checks when the carousel decides that it has come to rest, and on which page. Scroll and drag
 * events are sent by hand with chosen offsets, and fake timers run the 150 ms pause that counts as
 * the end of scrolling. The page numbers passed to onSettle are compared as a full list, so a
 * second report would fail as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PagedCarousel } from './PagedCarousel';

const WIDTH = 300;
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

function mount() {
  const onSettle = jest.fn();
  render(
    <PagedCarousel pageWidth={WIDTH} onSettle={onSettle} testID="carousel">
      <View />
      <View />
      <View />
    </PagedCarousel>,
  );
  return { onSettle, carousel: screen.getByTestId('carousel') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedCarousel', () => {
  it('settles after a pause in scrolling when nothing else reports the end', () => {
    const { onSettle, carousel } = mount();
    // 590 / 300 is about 1.97, which rounds to page 2.
    fireEvent.scroll(carousel, at(2 * WIDTH - 10));
    act(() => jest.advanceTimersByTime(150));
    expect(onSettle.mock.calls).toEqual([[2]]);
  });

  it('does not settle while a finger holds the carousel still mid-drag', () => {
    const { onSettle, carousel } = mount();
    fireEvent(carousel, 'scrollBeginDrag', at(0));
    // 180 / 300 rounds to page 1, which would be reported after the pause if the drag were not
    // taken into account.
    fireEvent.scroll(carousel, at(WIDTH * 0.6));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSettle).not.toHaveBeenCalled();
    fireEvent(carousel, 'scrollEndDrag', at(WIDTH * 0.2));
    // Letting go started the pause timer; the end of momentum cancels it and reports page 0 at
    // once, so there is one call, not two.
    fireEvent(carousel, 'momentumScrollEnd', at(0));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSettle.mock.calls).toEqual([[0]]);
  });

  it('settles after a drag that ends without momentum', () => {
    const { onSettle, carousel } = mount();
    fireEvent(carousel, 'scrollBeginDrag', at(0));
    fireEvent.scroll(carousel, at(WIDTH));
    fireEvent(carousel, 'scrollEndDrag', at(WIDTH));
    act(() => jest.advanceTimersByTime(150));
    expect(onSettle.mock.calls).toEqual([[1]]);
  });
});
