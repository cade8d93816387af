/*
 * Checks the retry row, the loading indicator and the points help, each through what the user sees
 * or presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LoadingErrorRow, LoadingIndicatorView } from './loading';
import { showPointsHelp } from './pointsHelp';

it('LoadingErrorRow offers a retry', () => {
  const onPress = jest.fn();
  render(<LoadingErrorRow onPress={onPress} />);
  // The press is fired on the text and travels up to the nearest handler.
  fireEvent.press(screen.getByText('Sorry, something went wrong just now. Tap here to try again.'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('LoadingIndicatorView follows its loading property', () => {
  const { rerender } = render(<LoadingIndicatorView loading />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  rerender(<LoadingIndicatorView loading={false} />);
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

it('showPointsHelp explains points in a system alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showPointsHelp();
  // The title must match exactly, but the message only has to contain this phrase, so the rest can
  // be reworded.
  expect(alert).toHaveBeenCalledWith('How do I get points?', expect.stringContaining('Points are awarded'));
  alert.mockRestore();
});
