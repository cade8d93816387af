/*
 * Drives VorelCarousel through its ref handle and watches two results: the calls to onSnapToItem
 * and the index the handle reports. The first test covers the time before the animation kit has
 * loaded; the others wait for the pager to appear and then exercise the drawn carousel.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { VorelCarousel, type VorelCarouselHandle } from './index';

const CARDS = ['a', 'b', 'c', 'd'];

/**
 * The extra props are spread last, so a test can add firstItem to the fixed setup. carousel()
 * reads the ref at each call and so must be used after the render.
 */
function mount(props: { firstItem?: number } = {}) {
  const ref = React.createRef<VorelCarouselHandle>();
  const onSnapToItem = jest.fn();
  render(
    <VorelCarousel
      ref={ref}
      testID="cards"
      data={CARDS}
      renderItem={(card) => <Text>card {card}</Text>}
      itemWidth={200}
      sliderWidth={300}
      itemHeight={100}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  const carousel = () => ref.current!;
  return { carousel, onSnapToItem };
}

describe('VorelCarousel', () => {
  // First in the file: the kit is not in yet for this one.
  it('a snap asked for before the kit is in starts the carousel on that card', async () => {
    const { carousel, onSnapToItem } = mount();
    expect(screen.getByTestId('cards-loading')).toBeTruthy();
    // With no pager to move, the handle stores card 2 as the starting card; the false in third
    // place keeps the callback quiet.
    act(() => carousel().snapToItem(2, false, false));
    expect(onSnapToItem).not.toHaveBeenCalled();
    await screen.findByTestId('cards-pager');
    expect(carousel().currentIndex()).toBe(2);
    act(() => carousel().snapToItem(2, false, true));
    expect(onSnapToItem).toHaveBeenCalledWith(2);
  });

  // Each row gives the index asked for, the callback flag and the full list of expected calls.
  // With four cards, 9 is clamped to 3 and -2 to 0.
  it.each([
    ['a move with the callback reports the card once', 1, true, [[1]]],
    ['a move without the callback reports nothing', 1, false, []],
    ['the card already shown is reported at once', 0, true, [[0]]],
    ['the card already shown, silently, reports nothing', 0, false, []],
    ['an index past the end goes to the last card', 9, true, [[3]]],
    ['a negative index goes to the first card', -2, true, [[0]]],
  ])('%s', async (_name, index, fire, calls) => {
    const { carousel, onSnapToItem } = mount();
    await screen.findByTestId('cards-pager');
    act(() => carousel().snapToItem(index, false, fire));
    expect(onSnapToItem.mock.calls).toEqual(calls);
    expect(carousel().currentIndex()).toBe(Math.min(Math.max(index, 0), CARDS.length - 1));
  });

  it('a silent move does not swallow the report of the next move', async () => {
    const { carousel, onSnapToItem } = mount({ firstItem: 3 });
    await screen.findByTestId('cards-pager');
    expect(carousel().currentIndex()).toBe(3);
    act(() => carousel().snapToItem(1, false, false));
    // The callback flag is left out here and defaults to true, so this move reports 2 while the
    // silent move to 1 leaves no trace.
    act(() => carousel().snapToItem(2, false));
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });
});
