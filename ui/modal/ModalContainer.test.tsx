/*
 * Drives the modal host through showModal, closeModal and fake back presses, then reads what was
 * drawn and how many back registrations remain. The registered host is a module variable that
 * outlives a test, so tests that need one mount and register their own through mountHost first.
 * Layout checks read the flattened styles of the veil and the card. The last group loads a second
 * copy of the module to reach the state in which no host was ever registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { backHandlerCount, installFakeBackHandler, pressBack } from '@/testing/fakes/backHandler';

import { closeModal, ModalContainer, type ModalInfo, setModalContainer, showModal } from './ModalContainer';

beforeEach(() => {
  jest.useFakeTimers();
  // The exact counts below rely on an empty registry at the start: the first test leaves its
  // navigator listener registered, and later ones expect 0 or 1.
  installFakeBackHandler();
});
afterEach(() => jest.useRealTimers());

function mountHost() {
  const ref = React.createRef<ModalContainer>();
  render(<ModalContainer ref={ref} />);
  // render has already committed, so the ref is filled here; setModalContainer ignores null, and
  // an empty ref would leave an earlier test's host registered.
  setModalContainer(ref.current);
  return ref;
}

/**
 * The host passes arrays of styles; flattening merges them with later entries winning, and a key
 * that nobody set reads as undefined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ModalContainer', () => {
  it('a second modal replaces the first; one back press closes it, the next goes to the navigator', () => {
    mountHost();
    const navigatorBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    act(() => void showModal(() => <Text>first</Text>));
    act(() => void showModal(() => <Text>second</Text>));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The navigator's listener plus the second modal's: show removed the first modal's
    // registration before adding its own.
    expect(backHandlerCount()).toBe(2);
    act(() => void pressBack());
    expect(screen.getByTestId('modal-host-empty')).toBeTruthy();
    expect(navigatorBack).not.toHaveBeenCalled();
    // The modal's listener went away with the first press, so this one reaches the navigator's.
    act(() => void pressBack());
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  it('a tap in the card never reaches the veil; a veil tap without a handler leaves it open', () => {
    mountHost();
    const onBackground = jest.fn();
    let info: ModalInfo | undefined;
    act(() => {
      // showModal returns its handle synchronously, so info is set by the time act returns.
      info = showModal(() => <Text>card</Text>, true, false, true, onBackground);
    });
    fireEvent.press(screen.getByTestId('modal-card'));
    expect(onBackground).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-veil'));
    expect(onBackground).toHaveBeenCalledWith(info);

    // Each show spreads a full layout into the state, so the null handler here replaces
    // onBackground; otherwise the next tap would still call it.
    act(() => void showModal(() => <Text>plain</Text>));
    fireEvent.press(screen.getByTestId('modal-veil'));
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it('closeModal of a replaced modal leaves the shown one and no stray back handler', () => {
    mountHost();
    let first: ModalInfo | undefined;
    let second: ModalInfo | undefined;
    act(() => {
      first = showModal(() => <Text>first</Text>);
    });
    act(() => {
      second = showModal(() => <Text>second</Text>);
    });
    // The first handle is no longer the shown one, so its close stops before clearing the state
    // and the second modal's registration stays, giving a count of 1.
    act(() => closeModal(first));
    expect(screen.getByText('second')).toBeTruthy();
    expect(backHandlerCount()).toBe(1);
    act(() => closeModal(second));
    expect(screen.getByTestId('modal-host-empty')).toBeTruthy();
    expect(backHandlerCount()).toBe(0);
    // Closing twice is allowed: after the first close no handle matches, so the call changes
    // nothing.
    act(() => closeModal(second));
    expect(backHandlerCount()).toBe(0);
  });

  it('hands the drawing function its own handle, which closes the modal', () => {
    mountHost();
    act(
      () =>
        void showModal((info) => (
          <Text onPress={() => info.closeModal()} testID="close">
            close me
          </Text>
        )),
    );
    act(() => fireEvent.press(screen.getByTestId('close')));
    expect(screen.getByTestId('modal-host-empty')).toBeTruthy();
    expect(backHandlerCount()).toBe(0);
  });

  it('a bottom sheet sits at the bottom with rounded top and square bottom corners', () => {
    mountHost();
    act(
      () =>
        void showModal(
          () => <Text>sheet</Text>,
          true,
          true,
          true,
          null,
          false,
          'flex-end',
          'rgba(0,0,0,0.1)',
        ),
    );
    const veil = flat('modal-veil');
    expect(veil).toMatchObject({
      justifyContent: 'flex-end',
      backgroundColor: 'rgba(0,0,0,0.1)',
      zIndex: 20,
    });
    // With 'flex-end' the bottom radii are never set, so they are undefined and not 0; flex is
    // likewise absent because stretchHeight is false.
    const card = flat('modal-card');
    expect(card.borderTopLeftRadius).toBe(20);
    expect(card.borderBottomLeftRadius).toBeUndefined();
    expect(card.flex).toBeUndefined();
  });

  it('a top sheet has square top corners', () => {
    mountHost();
    act(() => void showModal(() => <Text>top</Text>, true, false, true, null, true, 'flex-start'));
    const card = flat('modal-card');
    expect(card.borderTopLeftRadius).toBeUndefined();
    expect(card.borderBottomRightRadius).toBe(20);
  });

  // Columns are the test name, usePadding, the status bar flag and the padding expected on the
  // veil. The top padding is matched as any number, since it comes from the theme.
  it.each([
    ['no padding: the card covers the window', false, false, {}],
    ['padding without the status bar: starts at the top', true, false, { paddingLeft: 20, paddingRight: 20 }],
    [
      'padding with the status bar',
      true,
      true,
      { paddingLeft: 20, paddingRight: 20, paddingTop: expect.any(Number) },
    ],
  ])('%s', (_name, usePadding, statusBar, padding) => {
    mountHost();
    // showModal takes the status bar flag first and usePadding third, the reverse of the table's
    // order.
    act(() => void showModal(() => <Text>x</Text>, statusBar, true, usePadding, null, true));
    const veil = flat('modal-veil');
    expect(veil).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, ...padding });
    // toMatchObject ignores extra keys, so padding that must be absent needs its own check.
    if (!statusBar) expect(veil.paddingTop).toBeUndefined();
    if (!usePadding) expect(veil.paddingLeft).toBeUndefined();
    expect(flat('modal-card')).toMatchObject({ flex: 1, alignItems: 'stretch' });
  });

  it('a host that unmounts with a modal shown leaves the back button to the navigator', () => {
    mountHost();
    const navigatorBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    act(() => void showModal(() => <Text>open</Text>));
    screen.unmount();
    // Only the navigator's listener is left, because unmounting removes the modal's registration.
    expect(backHandlerCount()).toBe(1);
    pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  // Passing null must not clear the registration, or the next showModal would draw nothing.
  it('a none container keeps the last host', () => {
    mountHost();
    setModalContainer(null);
    act(() => void showModal(() => <Text>still works</Text>));
    expect(screen.getByText('still works')).toBeTruthy();
  });
});

describe('without a host', () => {
  it('showModal draws nothing, adds no back handler and hands back a harmless handle', () => {
    // Earlier tests registered a host in the module's shared copy; requiring it inside
    // isolateModules gives a fresh copy whose host is still null.
    jest.isolateModules(() => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fresh = require('./ModalContainer') as typeof import('./ModalContainer');
      const draw = jest.fn(() => <Text>x</Text>);
      const info = fresh.showModal(draw);
      expect(draw).not.toHaveBeenCalled();
      expect(backHandlerCount()).toBe(0);
      expect(() => fresh.closeModal(info)).not.toThrow();
      warn.mockRestore();
    });
  });
});
