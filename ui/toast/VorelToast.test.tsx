import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { showToast, VorelToastHost } from './VorelToast';

describe('toasts', () => {
  it('show at the top for 5 s at the given offset, and a tap hides one at once', () => {
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    render(<VorelToastHost />);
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
});
