/*
 * Checks toasts through the real host: showToast is called, the options handed to the library are
 * inspected through spies, and the drawn notice is then found by its text or test id. The host
 * must be rendered first, or there is nothing to draw or press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppStyles } from '@/ui/theme/AppStyles';

import { LIGHT_TOAST_TYPE, showToast, VorelToastHost } from './VorelToast';

describe('toasts', () => {
  it('show at the top for 5 s at the given offset, and a tap hides one at once', () => {
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    render(<VorelToastHost />);
    // The call changes the host's state from outside React's event handling, hence act.
    act(() => showToast('You seem to be offline', { topOffset: 80 }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'top', visibilityTime: 5000, autoHide: true, topOffset: 80 }),
    );
    expect(show.mock.calls[0][0]).not.toHaveProperty('delay');
    fireEvent.press(screen.getByText('You seem to be offline'));
    expect(hide).toHaveBeenCalledTimes(1);
    show.mockRestore();
    hide.mockRestore();
  });

  it('draw white with dark grey text when asked, for the given time', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<VorelToastHost />);
    act(() => showToast('Copied to clipboard', { topOffset: 300, light: true, visibilityTime: 2000 }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: LIGHT_TOAST_TYPE, visibilityTime: 2000, topOffset: 300 }),
    );
    // The light view passes an array of styles; flattening merges it, with the later white
    // replacing the toast colour.
    expect(StyleSheet.flatten(screen.getByTestId('vorel-toast').props.style)).toMatchObject({
      backgroundColor: 'white',
    });
    expect(StyleSheet.flatten(screen.getByText('Copied to clipboard').props.style)).toMatchObject({
      color: AppStyles.TextDarkGrey,
    });
    show.mockRestore();
  });
});
