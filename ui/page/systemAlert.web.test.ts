/**
 * @jest-environment jsdom
 */
import { askAlert, showSystemConfirm } from './systemAlert.web';

// Puts the browser's own dialogs back, so one test's fixed answer cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('alerts in the browser', () => {
  it.each([
    ['OK answers the button that is not the cancel one', true, ['yes']],
    ['Cancel answers the cancel button', false, ['no']],
  ])('%s', (_case, confirmed, pressed) => {
    // No alert host is drawn here, so `askAlert` falls back to the browser's confirm box, whose
    // answer the spy supplies.
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(confirmed);
    const seen: string[] = [];
    askAlert('', 'Adding stall: X - Market', [
      { text: 'No', style: 'cancel', onPress: () => seen.push('no') },
      { text: 'Yes', onPress: () => seen.push('yes') },
    ]);
    // The empty title is dropped before joining, so the text does not start with blank lines.
    expect(confirm).toHaveBeenCalledWith('Adding stall: X - Market');
    expect(seen).toEqual(pressed);
  });

  it.each([
    [true, ['last']],
    [false, ['first']],
  ])(
    'without a marked cancel button the first cancels and the last answers (confirmed %s)',
    (confirmed, pressed) => {
      jest.spyOn(window, 'confirm').mockReturnValue(confirmed);
      const seen: string[] = [];
      // Neither button is marked, so the first stands in as cancel and the last of the remaining
      // ones becomes the answer.
      askAlert('Dish: Pho', 'Category: Soup', [
        { text: 'No', onPress: () => seen.push('first') },
        { text: 'Yes', onPress: () => seen.push('last') },
      ]);
      expect(seen).toEqual(pressed);
    },
  );

  it('shows one button as a plain alert with the title before the message', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    askAlert('Delete Post', 'Sure?', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Delete Post\n\nSure?');
    // A notice offers no choice, so the single button's step runs as soon as the alert returns.
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty message leaves no trailing blank lines, and a button without `onPress` is accepted.
    askAlert('Enter the name of the stall', '', [{ text: 'OK' }]);
    expect(alert).toHaveBeenLastCalledWith('Enter the name of the stall');
  });

  it('a confirm question runs its yes only when confirmed', () => {
    // The answers are used up in order: the first question is declined, the second confirmed.
    const confirm = jest.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    const onYes = jest.fn();
    showSystemConfirm('Use as dish picture?', '', 'No', 'Yes', onYes);
    expect(onYes).not.toHaveBeenCalled();
    showSystemConfirm('Use as dish picture?', '', 'No', 'Yes', onYes);
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Use as dish picture?');
  });
});
