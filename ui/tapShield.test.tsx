/*
 * Steps fake timers through two overlapping calls of `shieldTaps` to check when the shield comes
 * and goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { shieldTaps, TAP_SHIELD_MS, TapShield } from './tapShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('covers the app for a moment after each change of screen, the moment starting again on each', () => {
  render(<TapShield />);
  expect(screen.queryByTestId('tap-shield')).toBeNull();
  act(() => shieldTaps());
  expect(screen.getByTestId('tap-shield')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
  // With the 400 ms moment: shielded at 0 and again at 300, the shield still stands at 600 and
  // goes at 700.
  act(() => jest.advanceTimersByTime(TAP_SHIELD_MS - 100));
  act(() => shieldTaps());
  act(() => jest.advanceTimersByTime(TAP_SHIELD_MS - 100));
  expect(screen.getByTestId('tap-shield')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('tap-shield')).toBeNull();
});
