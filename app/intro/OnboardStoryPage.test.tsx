/*
 * Checks the intro from its smallest parts up: typed text, then the fading view, then the whole
 * page. Time moves only when a test advances the fake timers, inside act so that React has applied
 * the updates before the next expectation. No real scrolling happens: the tests send the carousel
 * the event for coming to rest at an offset, and the page's button, texts and logged events are
 * read afterwards. The analytics fake is shared, so it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

import { fakeAnalytics } from '@/testing/fakes/analytics';

import { FadeInView } from './FadeInView';
import { OnboardStoryPage, SLIDE_TEXTS } from './OnboardStoryPage';
import { TypingText } from './TypingText';

/**
 * The page takes its slide width from the same source, so an offset of i * width lands exactly on
 * slide i.
 */
const width = Dimensions.get('window').width;

beforeEach(() => {
  // Must come before the render, since mounting already sets timers for the typing and the fades.
  jest.useFakeTimers();
  fakeAnalytics.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The typed part: the text's own children without the transparent rest. */
function typed(testID: string): string {
  // Strings are kept, arrays are walked and joined, and anything else counts as empty. The
  // transparent rest is a nested element, so children of 'ab' and an element holding 'c' give
  // 'ab'.
  const strings = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(strings).join('') : '';
  return strings(screen.getByTestId(testID).props.children);
}

describe('TypingText', () => {
  it('shows one more character each interval and calls back after the last', () => {
    const onComplete = jest.fn();
    render(<TypingText text="abc" movingTime={15} testID="t" onComplete={onComplete} />);
    // The first character is there at once, without a tick.
    expect(typed('t')).toBe('a');
    act(() => jest.advanceTimersByTime(15));
    expect(typed('t')).toBe('ab');
    act(() => jest.advanceTimersByTime(15));
    expect(typed('t')).toBe('abc');
    // The callback comes one interval after the last character: 'a' at 0 ms, 'ab' at 15, 'abc' at
    // 30, the call at 45.
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(15));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A long further wait shows that the typing has ended and doesn't call back again.
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the hidden rest in the layout, drawn transparent', () => {
    render(<TypingText text="abc" movingTime={15} testID="t" />);
    // Nothing has ticked yet, so 'a' is typed and 'bc' is the rest. Keeping it in the layout stops
    // the lines from moving as characters appear.
    expect(screen.getByText('bc')).toHaveStyle({ color: 'transparent' });
  });

  it('with movingTime 0 shows the whole text at once and calls no onComplete', () => {
    const onComplete = jest.fn();
    render(<TypingText text="all of it" movingTime={0} testID="t" onComplete={onComplete} />);
    expect(typed('t')).toBe('all of it');
    // Runs whatever timers the render left, so a late callback would be caught too.
    act(() => jest.runOnlyPendingTimers());
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('waits for its delay before the first character', () => {
    render(<TypingText text="xy" movingTime={15} delay={1500} testID="t" />);
    // One millisecond short of the delay, then exactly on it, pins down the moment the typing
    // starts.
    act(() => jest.advanceTimersByTime(1499));
    expect(typed('t')).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(typed('t')).toBe('x');
  });

  it('types the gem in two steps of 15 ms', () => {
    render(<TypingText text="a💎" movingTime={15} testID="t" />);
    act(() => jest.advanceTimersByTime(15));
    expect(typed('t')).toBe('a\ud83d');
    act(() => jest.advanceTimersByTime(15));
    expect(typed('t')).toBe('a💎');
  });

  it('stops typing when removed', () => {
    const onComplete = jest.fn();
    const view = render(<TypingText text="abc" movingTime={15} onComplete={onComplete} />);
    // The interval has to go with the view, or the callback would reach a parent that has moved
    // on.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('FadeInView', () => {
  it('fades in after its delay, and not at all when removed before it', () => {
    // The spy still calls the real timing; it only records when a fade is created and with what
    // values.
    const timing = jest.spyOn(Animated, 'timing');
    const first = render(<FadeInView duration={2000} delay={1500} />);
    act(() => jest.advanceTimersByTime(1499));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 2000 }),
    );
    first.unmount();
    // Forgets the first view's fade, so the last expectation speaks of the second view alone.
    timing.mockClear();
    const second = render(<FadeInView duration={2000} delay={1500} />);
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('OnboardStoryPage', () => {
  // The test ID changes with the label, so the pattern finds the button in either state. It is a
  // function because the button must be looked up afresh after each change.
  const button = () => screen.getByTestId(/onboard-(next|done)/);

  // Reports the carousel at rest on slide i, as the platform does after a swipe.
  const settleOn = (i: number) =>
    fireEvent(screen.getByTestId('onboard-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: i * width, y: 0 } },
    });

  it('reads NEXT three times, then DONE, which calls the root back', () => {
    const onDone = jest.fn();
    render(<OnboardStoryPage onDone={onDone} />);
    for (let i = 0; i < 3; i++) {
      expect(button()).toHaveTextContent('NEXT');
      fireEvent.press(button());
      // The press has already moved the page to this slide, so the report of the same slide
      // changes nothing.
      settleOn(i + 1);
      expect(onDone).not.toHaveBeenCalled();
    }
    expect(button()).toHaveTextContent('DONE');
    fireEvent.press(button());
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('moves one slide on a double tap of NEXT, and calls DONE once on a double tap', () => {
    const onDone = jest.fn();
    render(<OnboardStoryPage onDone={onDone} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(fakeAnalytics.events().map((e) => e.properties?.value)).toEqual([1]);
    // A carousel that reports no rest frees the button after a moment.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(button());
    settleOn(2);
    fireEvent.press(button());
    settleOn(3);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('turns the button to DONE when swiped to the last slide, logging each slide reached', () => {
    render(<OnboardStoryPage onDone={jest.fn()} />);
    // Jumps straight from slide 0 to slide 3. Only a slide the carousel rests on is logged, so one
    // event with value 3 is expected and none for 1 or 2.
    fireEvent(screen.getByTestId('onboard-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * width, y: 0 } },
    });
    expect(button()).toHaveTextContent('DONE');
    expect(fakeAnalytics.events().map((e) => [e.event, e.properties?.value])).toEqual([
      ['OnboardStoryPage_ButtonPress', 3],
    ]);
  });

  it('starts a slide only when it is reached, and a seen slide keeps its finished text', () => {
    render(<OnboardStoryPage onDone={jest.fn()} />);
    // The slide itself is mounted, but its body isn't drawn before it is started.
    expect(screen.queryByTestId('onboard-text-1')).toBeNull();
    fireEvent.press(button());
    // One interval for each code unit is enough for the whole text, as the first one shows without
    // waiting; the 100 ms are spare.
    act(() => jest.advanceTimersByTime(15 * SLIDE_TEXTS[1].length + 100));
    expect(typed('onboard-text-1')).toBe(SLIDE_TEXTS[1]);
    fireEvent(screen.getByTestId('onboard-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    fireEvent(screen.getByTestId('onboard-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    // No time has passed since the return to the slide, so a text that began again would show only
    // its first character here.
    expect(typed('onboard-text-1')).toBe(SLIDE_TEXTS[1]);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])("on %s draws the heart-eyes and party emoji as text (%s) or as the app's own pictures", (os, asText) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<OnboardStoryPage onDone={jest.fn()} />);
      // Each slide has to be rested on once, since its picture is drawn only after it has started.
      fireEvent(screen.getByTestId('onboard-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
      });
      fireEvent(screen.getByTestId('onboard-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 3 * width, y: 0 } },
      });
      for (const [name, emoji, file] of [
        ['heart-face', '😍', require('@/assets/images/emoji_heart_face.png')],
        ['party-popper', '🎉', require('@/assets/images/emoji_party_popper.png')],
      ]) {
        if (asText) {
          expect(screen.getByText(emoji)).toBeTruthy();
          expect(screen.queryByTestId(`onboard-${name}`)).toBeNull();
        } else {
          expect(screen.getByTestId(`onboard-${name}`).props.source).toBe(file);
          expect(screen.queryByText(emoji)).toBeNull();
        }
      }
    } finally {
      // Platform is shared with the rest of the file, so the old value is put back even when an
      // expectation throws.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
