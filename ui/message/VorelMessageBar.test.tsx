/*
 * Drives the message bar through its public functions and reads the result off the screen. The
 * bar's code is loaded first, then each test mounts a bar, registers it and shows alerts under
 * fake timers. The registered bar is module state shared by the tests, so it is cleared after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type FlashMessage from 'react-native-flash-message';

import { I18n } from '@/i18n';

import {
  MessageBar,
  registerMessageBar,
  showErrorMessage,
  showNotification,
  unregisterMessageBar,
} from './VorelMessageBar';

// The bar's code is in before any test draws it, as the roots make sure of.
beforeAll(() => MessageBar.preload());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Without an argument this forgets whichever bar is registered; a bar left over would receive
  // the next test's alerts.
  unregisterMessageBar();
  jest.useRealTimers();
});

/**
 * The ref is filled during render only because the code is already loaded. Otherwise the lazy view
 * would draw nothing, ref.current would be null, and registering null is ignored.
 */
function mountBar() {
  const ref = React.createRef<FlashMessage>();
  render(<MessageBar ref={ref} />);
  registerMessageBar(ref.current);
  return ref;
}

describe('message bar', () => {
  it('a bare text shows under the default title; a title replaces it', () => {
    mountBar();
    act(() => showErrorMessage('Something broke'));
    expect(screen.getByText(I18n.t('vorelmessagebar.errormsg'))).toBeTruthy();
    expect(screen.getByText('Something broke')).toBeTruthy();
    act(() => showErrorMessage({ title: 'Careful', message: 'Second' }));
    expect(screen.getByText('Careful')).toBeTruthy();
    expect(screen.queryByText('Something broke')).toBeNull();
    // An empty title counts as none, so the default title returns.
    act(() => showErrorMessage({ title: '', message: 'Third' }));
    expect(screen.getByText(I18n.t('vorelmessagebar.errormsg'))).toBeTruthy();
  });

  it('a tap calls the handler; hides itself after 5 s', () => {
    mountBar();
    const onTapped = jest.fn();
    act(() => showNotification({ title: 'New follower', message: 'Ann follows you', onTapped }));
    fireEvent.press(screen.getByText('Ann follows you'));
    expect(onTapped).toHaveBeenCalledTimes(1);

    act(() => showErrorMessage('stays a while'));
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.getByText('stays a while')).toBeTruthy();
    // 4500 + 2000 = 6500 ms, which leaves 1500 ms past the 5000 ms duration for the hide animation
    // to finish.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('stays a while')).toBeNull();
  });

  it('a tap without a handler does nothing harmful', () => {
    mountBar();
    act(() => showErrorMessage('no handler'));
    // The bar is handed an onPress even without a handler; that wrapper calls onTapped only if it
    // exists.
    expect(() => fireEvent.press(screen.getByText('no handler'))).not.toThrow();
  });

  it('a notification shows its avatar', () => {
    mountBar();
    act(() => showNotification({ title: 'Hi', message: 'there', avatar: 'https://img.test/a.jpg' }));
    // A string avatar is wrapped as { uri }; other image sources are passed on unchanged.
    expect(screen.getByTestId('vorel-message-avatar').props.source).toEqual({
      uri: 'https://img.test/a.jpg',
    });
  });

  it('shows nothing while no bar is registered, and nothing is queued', () => {
    const ref = React.createRef<FlashMessage>();
    render(<MessageBar ref={ref} />);
    act(() => showErrorMessage('lost'));
    act(() => showNotification({ title: 'lost too', message: 'x' }));
    // Registering comes after both alerts, so one that had been queued would appear now.
    registerMessageBar(ref.current);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('lost')).toBeNull();
    expect(screen.queryByText('lost too')).toBeNull();
  });

  it('forgetting another bar keeps the registered one', () => {
    const ref = mountBar();
    unregisterMessageBar({ showMessage: jest.fn() } as unknown as FlashMessage);
    act(() => showErrorMessage('kept'));
    expect(screen.getByText('kept')).toBeTruthy();
    unregisterMessageBar(ref.current);
    act(() => showErrorMessage('gone'));
    expect(screen.queryByText('gone')).toBeNull();
  });
});
