/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '@/services/api/errorAlert.web';
import { askAlert, showSystemAlert } from '@/ui/page/systemAlert.web';

import { AlertHost, isAlertShown } from './AlertHost';
import { ModalContainer, setModalContainer, showModal } from './ModalContainer';

// The services' alert reaches the web build's alert box, as the entry installs it.
jest.mock('@/ui/page/systemAlert', () => jest.requireActual('@/ui/page/systemAlert.web'));

let confirm: jest.SpyInstance;
let browserAlert: jest.SpyInstance;

beforeEach(() => {
  // Answering true stands for the user pressing OK in the browser's dialog, which the last test
  // relies on. In the other tests the spies show whether a browser dialog was opened.
  confirm = jest.spyOn(window, 'confirm').mockReturnValue(true);
  browserAlert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The query returns null instead of throwing when no alert is drawn.
 */
const title = () => screen.queryByTestId('app-alert-title');
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe('the app draws its own alerts in the browser', () => {
  it('shows the question with every button; a press closes it and runs that button alone', () => {
    render(<AlertHost />);
    // Both buttons record their press, so the list shows that OK ran and also that Cancel did not.
    const seen: string[] = [];
    act(() =>
      askAlert('Delete Post', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: () => seen.push('cancel') },
        { text: 'OK', onPress: () => seen.push('ok') },
      ]),
    );
    expect(title()).toHaveTextContent('Delete Post');
    expect(screen.getByTestId('app-alert-message')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('app-alert-cancel')).toHaveTextContent('Cancel');
    press('OK');
    expect(seen).toEqual(['ok']);
    expect(isAlertShown()).toBe(false);
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(browserAlert).not.toHaveBeenCalled();
  });

  it('shows alerts one at a time, in order, with OK where none was given', () => {
    render(<AlertHost />);
    // Both alerts are raised in one act, before any press, so the second has to wait its turn.
    // They come through different entry points, showSystemAlert and the services' showAlert, and
    // still share one order.
    act(() => {
      showSystemAlert('Enter the name of the stall');
      showAlert('Please check your email', '');
    });
    expect(title()).toHaveTextContent('Enter the name of the stall');
    // The first alert has a title only, so no message element is drawn for it.
    expect(screen.queryByTestId('app-alert-message')).toBeNull();
    press('OK');
    expect(title()).toHaveTextContent('Please check your email');
    press('OK');
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(browserAlert).not.toHaveBeenCalled();
  });

  it('leaves a modal card under it as it is', () => {
    render(
      <>
        <ModalContainer ref={setModalContainer} />
        <AlertHost />
      </>,
    );
    // The void drops what showModal returns, since act would treat a returned thenable as an
    // asynchronous callback.
    act(() => void showModal(() => <Text>Stall picker</Text>));
    const onPress = jest.fn();
    act(() =>
      askAlert('', 'Adding stall: Bao - Market', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress },
      ]),
    );
    press('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The card was opened before the alert, so finding it after the press shows that closing the
    // alert did not close the modal too.
    expect(screen.getByText('Stall picker')).toBeTruthy();
  });

  it('falls back to the browser dialogs while no host is drawn', () => {
    const view = render(<AlertHost />);
    // Mounting and then unmounting covers a host that has gone away, not merely one that was never
    // drawn.
    view.unmount();
    const onPress = jest.fn();
    askAlert('Use as dish picture?', '', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress },
    ]);
    // With an empty message the browser's question is the title alone, with nothing added after
    // it.
    expect(confirm).toHaveBeenCalledWith('Use as dish picture?');
    // The mocked confirm returned true, so the handler of Yes runs; a press on a drawn button
    // plays no part here.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
