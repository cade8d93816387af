/*
 * Checks that a logout runs at once when no review is unsent, and otherwise waits for the user's
 * yes. A modal container is mounted and registered before each test, so that the alert has a place
 * to be drawn, and the logout is passed in as a mock whose calls can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppStore } from '@/services/store/AppStore';
import { installFakeBackHandler } from '@/testing/fakes/backHandler';
import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';

import { confirmLogout } from './confirmLogout';

jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);

beforeEach(() => {
  installFakeBackHandler();
  const ref = React.createRef<ModalContainer>();
  render(<ModalContainer ref={ref} />);
  setModalContainer(ref.current);
  AppStore.resetFields();
});

afterAll(() => AppStore.dispose());

it('logs out at once when nothing is unsent', () => {
  const logout = jest.fn();
  confirmLogout(logout);
  expect(logout).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('vorel-alert')).toBeNull();
});

it('asks first while a review is unsent, and logs out only on the yes', async () => {
  // Text in the review being written is enough to count as unsent work; nothing has to be queued.
  AppStore.currentAddPost.comments = 'Half written';
  const logout = jest.fn();
  act(() => confirmLogout(logout));
  expect(logout).not.toHaveBeenCalled();
  // Button 0 is the cancel entry, which has no handler; button 1 carries the logout.
  fireEvent.press(await screen.findByTestId('vorel-alert-button-0'));
  expect(logout).not.toHaveBeenCalled();

  act(() => confirmLogout(logout));
  fireEvent.press(await screen.findByTestId('vorel-alert-button-1'));
  expect(logout).toHaveBeenCalledTimes(1);
});
