/**
 * @jest-environment jsdom
 */
import { showChoiceAlert } from './choiceAlert.web';

const no = jest.fn();
const yes = jest.fn();
const choices = [
  { text: 'No', onPress: no, style: 'cancel' as const },
  { text: 'Yes', onPress: yes },
];

// The two button mocks are shared by both rows, so their calls are cleared for the counts of 1 and
// 0 to hold.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// Confirming takes the last button and declining the first, whatever their styles.
it.each([
  [true, yes, no],
  [false, no, yes],
])('two buttons ask the browser to confirm; confirmed %s takes the right one', (confirmed, taken, left) => {
  const confirm = jest.spyOn(window, 'confirm').mockReturnValue(confirmed);
  // The empty title is dropped before joining, so no blank line precedes the message.
  showChoiceAlert('', 'Dish: Pho\nCategory: Soup', choices);
  expect(confirm).toHaveBeenCalledWith('Dish: Pho\nCategory: Soup');
  expect(taken).toHaveBeenCalledTimes(1);
  expect(left).not.toHaveBeenCalled();
});

it('one button is a notice, whose button runs once it is closed', () => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  const ok = jest.fn();
  showChoiceAlert('Dish name too long', 'Keep it short.', [{ text: 'OK', onPress: ok }]);
  expect(alert).toHaveBeenCalledWith('Dish name too long\n\nKeep it short.');
  // No waiting is needed: the button's step runs synchronously after the notice returns.
  expect(ok).toHaveBeenCalled();
});
