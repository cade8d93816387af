/*
 * Exercises the overlay through its module-level functions, which act on whichever instance is
 * registered. Most tests mount and register one, call show, progress or hide inside act, then move
 * fake time forward to see whether the overlay stays or goes. Together they fix the rules between
 * calls: a later show cancels an earlier timer, progress counts only during a progress overlay,
 * and a hide resets it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { VorelText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import {
  hideVorelHUD,
  registerVorelHUD,
  setProgress,
  showVorelHUD,
  showVorelHUDMessage,
  showVorelProgressHUD,
  unregisterVorelHUD,
  VorelHUD,
} from './VorelHUD';

beforeEach(() => jest.useFakeTimers());
// Registration is module state and outlives the rendered tree, so it is dropped here to keep one
// test's overlay from receiving the next test's calls.
afterEach(() => {
  unregisterVorelHUD();
  jest.useRealTimers();
});

/**
 * Pass false to mount an overlay that the module functions do not know about.
 */
function mountHUD(register = true) {
  const ref = React.createRef<VorelHUD>();
  render(<VorelHUD ref={ref} />);
  if (register) registerVorelHUD(ref.current);
  return ref;
}

const run = (fn: () => void) => act(fn);
/**
 * The bar reports whole percent, so setProgress(0.7) reads as 70. It throws when no bar is drawn.
 */
const progressNow = () => screen.getByTestId('vorel-hud-bar').props.accessibilityValue.now as number;

describe('VorelHUD', () => {
  it('starts hidden and shows the spinner without content', () => {
    mountHUD();
    expect(screen.getByTestId('vorel-hud-hidden')).toBeTruthy();
    run(() => showVorelHUD());
    expect(screen.getByTestId('vorel-hud-spinner')).toBeTruthy();
  });

  it('every call is a no-op while nothing is registered', () => {
    const ref = mountHUD(false);
    run(() => {
      showVorelHUD(<Text>x</Text>);
      showVorelHUDMessage('hello', 10);
      showVorelProgressHUD();
      setProgress(0.5);
      hideVorelHUD();
    });
    // Flushes whatever the timed message might have scheduled, so a late effect would show up as
    // well.
    run(() => jest.runAllTimers());
    expect(screen.getByTestId('vorel-hud-hidden')).toBeTruthy();
    expect(ref.current?.state.progress).toBeNull();
  });

  it('after unregistering, calls are ignored until registered again', () => {
    const ref = mountHUD();
    unregisterVorelHUD();
    run(() => showVorelHUD());
    expect(screen.getByTestId('vorel-hud-hidden')).toBeTruthy();
    registerVorelHUD(ref.current);
    run(() => showVorelHUD());
    expect(screen.getByTestId('vorel-hud')).toBeTruthy();
  });

  it('a progress overlay cancels a timed message and stays until hidden', () => {
    mountHUD();
    run(() => showVorelHUDMessage('Posted', 2000));
    expect(screen.getByText('Posted')).toBeTruthy();
    run(() => jest.advanceTimersByTime(1000));
    run(() => showVorelProgressHUD());
    expect(screen.getByText('Saving...')).toBeTruthy();
    expect(progressNow()).toBe(0);
    // By now 6000 ms have passed since the message, well beyond its 2000, so a surviving timer
    // would have hidden the bar.
    run(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Saving...')).toBeTruthy();
    run(() => hideVorelHUD());
    expect(screen.getByTestId('vorel-hud-hidden')).toBeTruthy();
  });

  it('of two timed shows only the second time counts', () => {
    mountHUD();
    run(() => {
      showVorelHUD(undefined, 1000);
      showVorelHUD(undefined, 3000);
    });
    // At 2000 ms the first timer would already have fired at 1000; still being visible proves it
    // was cancelled. The next 1000 ms reach the second time.
    run(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('vorel-hud')).toBeTruthy();
    run(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('vorel-hud-hidden')).toBeTruthy();
  });

  // Zero is a real time and must not be taken for a missing one, which would leave the overlay up
  // until hidden.
  it('a time of 0 hides at the next turn', () => {
    mountHUD();
    run(() => showVorelHUD(<Text>brief</Text>, 0));
    expect(screen.getByText('brief')).toBeTruthy();
    run(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('brief')).toBeNull();
  });

  it('ignores progress outside a progress overlay; the next one starts at 0', () => {
    const ref = mountHUD();
    run(() => showVorelProgressHUD());
    run(() => setProgress(0.7));
    expect(progressNow()).toBe(70);
    run(() => hideVorelHUD());
    run(() => setProgress(0.5));
    // The hide has cleared the progress to null, and a late setProgress must not bring it back, or
    // the next plain show would draw a bar instead of the spinner.
    expect(ref.current?.state.progress).toBeNull();
    run(() => showVorelHUD());
    expect(screen.getByTestId('vorel-hud-spinner')).toBeTruthy();
    run(() => showVorelProgressHUD());
    expect(progressNow()).toBe(0);
  });

  it('progress with no bar to move draws nothing again, before a progress overlay and after it', () => {
    const ref = React.createRef<VorelHUD>();
    let draws = 0;
    // The profiler reports each commit that draws inside it, the first mount included, so the
    // tests below compare counts before and after a call.
    render(
      <React.Profiler id="hud" onRender={() => (draws += 1)}>
        <VorelHUD ref={ref} />
      </React.Profiler>,
    );
    registerVorelHUD(ref.current);
    const drawsOf = (fn: () => void) => {
      const before = draws;
      run(fn);
      return draws - before;
    };
    expect(drawsOf(() => setProgress(1))).toBe(0);
    run(() => showVorelProgressHUD());
    // Proves that the counter does see a real change; without this the zeros around it would mean
    // little.
    expect(drawsOf(() => setProgress(0.3))).toBe(1);
    expect(progressNow()).toBe(30);
    run(() => hideVorelHUD());
    expect(drawsOf(() => setProgress(1))).toBe(0);
    expect(ref.current?.state.progress).toBeNull();
  });

  it('content over the bar, then the bar again at its last value', () => {
    mountHUD();
    run(() => showVorelProgressHUD());
    run(() => setProgress(0.4));
    run(() => showVorelHUD(<Text>box</Text>));
    expect(screen.getByText('box')).toBeTruthy();
    expect(screen.queryByText('Saving...')).toBeNull();
    // Content covers the bar without clearing its progress, so a show without content returns to
    // the bar at 40. After a hide, the same call draws the spinner.
    run(() => showVorelHUD());
    expect(progressNow()).toBe(40);
  });

  it('a timer that fires on a hidden overlay changes nothing, and a later show cancelled it', () => {
    mountHUD();
    run(() => showVorelHUD(undefined, 1000));
    run(() => hideVorelHUD());
    // This show has no time of its own, so only the timer left from the first one could close it
    // in the 2000 ms that follow.
    run(() => showVorelHUD());
    run(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('vorel-hud')).toBeTruthy();
  });

  it.each([
    ['a hide', () => hideVorelHUD(), () => expect(screen.getByTestId('vorel-hud-hidden')).toBeTruthy()],
    [
      'a show with content',
      () => showVorelHUD(<Text>box</Text>),
      () => expect(screen.getByText('box')).toBeTruthy(),
    ],
  ])('a progress show followed in the same turn by %s leaves that call standing', (_n, next, check) => {
    mountHUD();
    // Both calls share one act, so no draw need happen between them; the later call must win even
    // if the progress show's state has not been applied yet.
    run(() => {
      showVorelProgressHUD();
      next();
    });
    check();
  });

  it('the timer of an overlay that is gone leaves the next registered one shown', () => {
    mountHUD();
    run(() => showVorelHUD(undefined, 1000));
    // The tree goes away with its 1000 ms timer still pending and without being unregistered. The
    // second mount takes over the registration, and the old timer must not reach it.
    screen.unmount();
    mountHUD();
    run(() => showVorelHUD());
    run(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('vorel-hud')).toBeTruthy();
  });

  it('draws its texts in the kit text class: the message grey, "Saving..." white', () => {
    mountHUD();
    // Taken from the kit class itself, so a change of font there needs no change here.
    const family = StyleSheet.flatten(VorelText.textStyle).fontFamily;
    run(() => showVorelHUDMessage('Posted'));
    expect(StyleSheet.flatten(screen.getByText('Posted').props.style)).toMatchObject({
      fontFamily: family,
      color: AppStyles.TextGrey,
    });
    run(() => showVorelProgressHUD());
    expect(StyleSheet.flatten(screen.getByText('Saving...').props.style)).toMatchObject({
      fontFamily: family,
      color: 'white',
    });
  });
});
