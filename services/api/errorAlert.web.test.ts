/**
 * @jest-environment jsdom
 */
import { showAlert } from './errorAlert.web';

// An empty title or message is left out together with the blank line that joins the two, so no
// stray newlines are shown.
it.each([
  ['Title', 'Message', 'Title\n\nMessage'],
  ['Please check your email', '', 'Please check your email'],
  ['', 'Message alone', 'Message alone'],
])('shows %j with %j as %j', (title, message, shown) => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  showAlert(title, message);
  expect(alert).toHaveBeenCalledWith(shown);
});
