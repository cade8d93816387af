/*
 * Drives the report form through a real modal host, with the API call and the alert replaced by
 * mocks. Each test mounts the host first, opens the form with `showUserReportModal`, then works it
 * by test ID as a user would. Whether the form closed is read from the host's empty marker, and
 * what was sent from the recorded calls of `addUserReport`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '@/services/api/ApiClient';
import { showAlert } from '@/services/api/errorAlert';
import { installFakeBackHandler } from '@/testing/fakes/backHandler';
import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';

import { showUserReportModal } from './showUserReportModal';

// Jest hoists these mocks above the imports, so the form under test already receives the fakes
// when it loads.
jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { addUserReport: jest.fn() } }));
// The alert goes through the twin that also shows in a browser.
jest.mock('@/services/api/errorAlert', () => ({ showAlert: jest.fn() }));
const addUserReport = jest.mocked(ApiClient.addUserReport);

/**
 * Registers the rendered host as the one `showModal` draws in, so it has to run before a form is
 * opened.
 */
function mountHost() {
  const ref = React.createRef<ModalContainer>();
  render(<ModalContainer ref={ref} />);
  setModalContainer(ref.current);
}

beforeEach(() => {
  // Clears the recorded calls, which the `not.toHaveBeenCalled` checks depend on, but keeps any
  // return value an earlier test set.
  jest.clearAllMocks();
  installFakeBackHandler();
});

describe('showUserReportModal', () => {
  it('sends the report and closes with a thank-you once the backend has it', async () => {
    addUserReport.mockResolvedValue({ result: {}, error: { exception: '' } });
    mountHost();
    act(() => showUserReportModal('O', 42, 'offensive', 'Why?'));
    expect(screen.getByTestId('user-report-text').props.placeholder).toBe('Why?');
    fireEvent.changeText(screen.getByTestId('user-report-text'), 'not food');
    fireEvent.press(screen.getByTestId('user-report-send'));
    // Lets the resolved promise and the code awaiting it run before the closed state is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('modal-host-empty')).toBeTruthy();
    expect(addUserReport).toHaveBeenCalledWith('O', 42, 'offensive', 'not food');
    expect(showAlert).toHaveBeenCalledWith("Thanks, we'll look into this as soon as possible", '');
  });

  it('keeps the form and its text open after a failed send, and sends once per press', async () => {
    // The promise's executor runs at once and puts its `resolve` here, so the test decides when
    // the request ends.
    let answer: (v: { error: { exception: string } }) => void = () => undefined;
    addUserReport.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mountHost();
    act(() => showUserReportModal(undefined, undefined, 'feedback'));
    expect(screen.getByTestId('user-report-text').props.placeholder).toBe(
      'Details of why you are reporting this',
    );
    fireEvent.changeText(screen.getByTestId('user-report-text'), 'slow app');
    fireEvent.press(screen.getByTestId('user-report-send'));
    // The first request is still pending at this press, so the form's in-flight guard must swallow
    // it.
    fireEvent.press(screen.getByTestId('user-report-send'));
    expect(addUserReport).toHaveBeenCalledTimes(1);
    // An answer without a `result` is a failed send: the form stays and no thanks are shown.
    await act(async () => answer({ error: { exception: 'offline' } }));
    expect(screen.getByTestId('user-report-text').props.value).toBe('slow app');
    expect(showAlert).not.toHaveBeenCalled();
    expect(addUserReport).toHaveBeenCalledWith(undefined, undefined, 'feedback', 'slow app');
  });

  // Runs once for the Cancel button and once for the veil around the form.
  it.each(['user-report-cancel', 'modal-veil'])('closes without sending on a press of %s', (target) => {
    mountHost();
    act(() => showUserReportModal('P', 1, 'closed'));
    fireEvent.press(screen.getByTestId(target));
    expect(screen.getByTestId('modal-host-empty')).toBeTruthy();
    expect(addUserReport).not.toHaveBeenCalled();
  });
});
