/*
 * Checks how a lazily loaded screen moves between its loading view, its retry row and the loaded
 * component. Each test builds its own wrapper with lazyScreen, so the remembered code or pending
 * load of one test cannot reach the next. The load functions are chosen to resolve, reject, never
 * settle or wait for a gate, which holds the wrapper in the state under test. Only the fake
 * navigation object is shared, and it is put back before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { deferred } from '@/services/records';

import { lazyScreen } from './lazyScreen';

// The navigator hands each screen its `navigation` property; the loader's back arrow reads it.
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
// Clearing a mock forgets its calls but keeps its return value, so canGoBack is set to true again
// by hand; otherwise the false of the first-screen test would carry over.
beforeEach(() => {
  mockNavigation.canGoBack.mockReturnValue(true);
  mockNavigation.goBack.mockClear();
});
jest.mock('@/services/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

function Target({ label }: { label: string }) {
  return <View testID={`target-${label}`} />;
}

describe('lazyScreen', () => {
  it('loads on first opening, hands the props through, and draws at once every later time', async () => {
    const load = jest.fn(() => Promise.resolve(Target));
    const Screen = lazyScreen<{ label: string }>('Target', load);
    expect(load).not.toHaveBeenCalled();

    // The loading view is looked up synchronously because the effect that starts the load runs
    // after the first draw.
    const first = render(<Screen label="a" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByTestId('target-a')).toBeTruthy();
    first.unmount();

    // A new mount reads the component kept by the wrapper, so getByTestId finds it without
    // waiting.
    render(<Screen label="b" />);
    expect(screen.getByTestId('target-b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry row after a failed load and fetches again on a tap', async () => {
    const load = jest
      .fn<Promise<typeof Target>, []>()
      .mockRejectedValueOnce(new Error('bundle missing'))
      .mockResolvedValueOnce(Target);
    const Screen = lazyScreen<{ label: string }>('Target', load);
    render(<Screen label="c" />);
    // The tap clears the failed state, which runs the loading effect again; the rejected promise
    // was forgotten, so load is called a second time.
    fireEvent.press(await screen.findByTestId('loading-error-row'));
    expect(await screen.findByTestId('target-c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after a failed load', () => Promise.reject(new Error('bundle missing')), 'loading-error-row'],
    ['while it loads', () => new Promise<typeof Target>(() => undefined), 'loading-view'],
  ])('stands in for the back arrow of a headerless screen %s', async (_when, load, shown) => {
    const Screen = lazyScreen<{ label: string; navigation: typeof mockNavigation }>('Headerless', load, {
      ownBackArrow: true,
    });
    render(<Screen label="f" navigation={mockNavigation} />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    fireEvent.press(await screen.findByTestId('lazy-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws no stand-in back arrow on the first screen of a stack', async () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    const Screen = lazyScreen('First', () => Promise.reject(new Error('bundle missing')), {
      ownBackArrow: true,
    });
    render(<Screen navigation={mockNavigation} />);
    expect(await screen.findByTestId('loading-error-row')).toBeTruthy();
    expect(screen.queryByTestId('lazy-back')).toBeNull();
  });

  it('draws no back arrow of its own for a screen whose header draws one', async () => {
    const Screen = lazyScreen('Plain', () => Promise.reject(new Error('bundle missing')));
    render(<Screen />);
    expect(await screen.findByTestId('loading-error-row')).toBeTruthy();
    expect(screen.queryByTestId('lazy-back')).toBeNull();
  });

  // The preload and both mounted screens wait on one pending promise, so opening the gate once
  // serves all three.
  it('shares one load between screens opened together and with preload', async () => {
    const gate = deferred<typeof Target>();
    const load = jest.fn(() => gate.promise);
    const Screen = lazyScreen<{ label: string }>('Target', load);
    const early = Screen.preload();
    render(
      <>
        <Screen label="d" />
        <Screen label="e" />
      </>,
    );
    await act(async () => gate.resolve(Target));
    expect(await early).toBe(Target);
    expect(screen.getByTestId('target-d')).toBeTruthy();
    expect(screen.getByTestId('target-e')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a screen closed before its code arrived alone', async () => {
    const gate = deferred<typeof Target>();
    const Screen = lazyScreen<{ label: string }>('Target', () => gate.promise);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Unmounting comes before the rejection, so the late handler finds the screen gone and sets no
    // state.
    render(<Screen label="f" />).unmount();
    await act(async () => gate.reject(new Error('late failure')));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
