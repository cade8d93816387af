/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';

import { AlertHost } from '@/ui/modal/AlertHost';

import { showAlert } from './errorAlert.web';

// The notifier reaches the web build's alert box, as the entry installs it.
jest.mock('@/ui/page/systemAlert', () => jest.requireActual('@/ui/page/systemAlert.web'));

it.each([
  ['Title', 'Message', 'Title', 'Message'],
  ['Please check your email', '', 'Please check your email', undefined],
  ['', 'Message alone', undefined, 'Message alone'],
])('shows %j with %j in the app, not in a browser dialog', (title, message, shownTitle, shownMessage) => {
  // Spied on so that the last check can prove the browser's own dialog stayed closed.
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  render(<AlertHost />);
  act(() => showAlert(title, message));
  // Gives undefined when the node is absent, which is how the rows tell an omitted title or
  // message from one drawn empty. Children may be one value or a list, so they are flattened and
  // joined without the falsy ones.
  const textOf = (testID: string) => {
    const node = screen.queryByTestId(testID);
    return node ? [node.props.children].flat().filter(Boolean).join('') : undefined;
  };
  expect(textOf('app-alert-title')).toBe(shownTitle);
  expect(textOf('app-alert-message')).toBe(shownMessage);
  expect(screen.getByTestId('app-alert-button-0')).toHaveTextContent('OK');
  expect(alert).not.toHaveBeenCalled();
});
