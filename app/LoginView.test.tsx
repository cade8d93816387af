import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LoginView } from '@/app/LoginView';
import { SignInStack } from '@/app/SignInStack';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { resetLoginFakes } from '@/testing/fakes/login';

// The first screen's paint, said by the test.
const mockPaint = { shown: false, listeners: new Set<() => void>() };
jest.mock('@/ui/firstScreen', () => {
  const { useEffect, useState } = require('react');
  return {
    useAfterFirstScreen: () => {
      const [shown, setShown] = useState(mockPaint.shown);
      useEffect(() => {
        const listener = () => setShown(true);
        mockPaint.listeners.add(listener);
        return () => void mockPaint.listeners.delete(listener);
      }, []);
      return shown;
    },
  };
});

function paintFirstScreen() {
  mockPaint.shown = true;
  act(() => mockPaint.listeners.forEach((l) => l()));
}

const welcomeViews = () =>
  fakeAnalytics.calls.filter((c) => JSON.stringify(c).includes('Navigate_WelcomePage')).length;

beforeEach(() => {
  mockPaint.shown = false;
  mockPaint.listeners.clear();
  resetLoginFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the signed-out view', () => {
  it('draws the welcome page alone first, then the stack with it as first screen; one page view', async () => {
    const before = welcomeViews();
    render(<LoginView />);
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SignInStack)).toHaveLength(0);

    paintFirstScreen();
    // The welcome page stays while the stack's code comes in, then the stack takes over.
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
    // The stack's code is a lazy import: on a loaded machine it may take a few seconds.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(SignInStack)).toHaveLength(1), { timeout: 8000 });
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    expect(welcomeViews() - before).toBe(1);
  });

  it('a tap that leaves the welcome page before the stack is there sets it up and gets there', async () => {
    render(<LoginView />);
    fireEvent.press(screen.getByTestId('welcome-have-account'));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it('a later sign-out draws the stack straight away, its code being in', async () => {
    mockPaint.shown = true;
    render(<LoginView />);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(SignInStack)).toHaveLength(1));
    screen.unmount();
    render(<LoginView />);
    expect(screen.UNSAFE_queryAllByType(SignInStack)).toHaveLength(1);
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
  });
});
