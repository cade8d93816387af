/*
 * Exercises the rating prompt from the count of app starts to the stored answer, with storage, the
 * store review call and the feedback form replaced by fakes. Before each test the fakes are
 * emptied and a fresh modal host is mounted, as the alerts are drawn into that host and not by the
 * test itself. Most tests seed the stored count, run one start inside act, press a button found by
 * its test id, then check both the screen and what was written to storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { rateApp } from '@/platform/storeReview';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { installFakeBackHandler } from '@/testing/fakes/backHandler';
import { fakeStorage } from '@/testing/fakes/storage';
import { showUserReportModal } from '@/tribes/showUserReportModal';
import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';

import {
  parseStartCount,
  showAppRating,
  showFeedback,
  showRating,
  showVorelAlert,
  VorelAlertView,
} from './AppRating';

// Jest lifts these mock calls above the imports, so the factory has to require the fake itself
// instead of using the imported binding.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/platform/storeReview', () => ({ rateApp: jest.fn() }));
jest.mock('@/tribes/showUserReportModal', () => ({ showUserReportModal: jest.fn() }));

const rate = jest.mocked(rateApp);

/**
 * The ref is filled only by the render, so the host is registered after it; alerts opened later
 * find the mounted container.
 */
function mountHost() {
  const ref = React.createRef<ModalContainer>();
  render(<ModalContainer ref={ref} />);
  setModalContainer(ref.current);
}

/**
 * Uses the query form because it gives null for a missing alert, where the get form would throw.
 */
const alertShown = () => screen.queryByTestId('vorel-alert') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps mock implementations, so a test that depends on the result of
  // rateApp sets its own.
  jest.clearAllMocks();
  fakeStorage.reset();
  fakeAnalytics.reset();
  installFakeBackHandler();
  mountHost();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('parseStartCount', () => {
  // Anything but a usable positive number falls back to 1, including the twenty-digit text, which
  // is beyond the safe integer range.
  it.each([
    [null, 1],
    ['', 1],
    ['7', 7],
    ['10', 10],
    ['garbage', 1],
    ['0', 1],
    ['-4', 1],
    ['99999999999999999999', 1],
  ])('reads %p as %p', (text, n) => {
    expect(parseStartCount(text)).toBe(n);
  });
});

describe('showAppRating', () => {
  it('asks on the 10th and 20th counted start only, and counts every start', async () => {
    const askedAt: number[] = [];
    for (let start = 1; start <= 21; start++) {
      await act(() => showAppRating());
      if (alertShown()) {
        askedAt.push(start);
        // Dismissing through the veil answers nothing, so the question may return at start 20, and
        // no leftover alert is counted at start 11.
        fireEvent.press(screen.getByTestId('modal-veil'));
      }
    }
    expect(askedAt).toEqual([10, 20]);
    // Start 1 finds no count, reads 1 and stores 2; start 21 therefore stores 22.
    expect(fakeStorage.data.get('appStartCount')).toBe('22');
    expect(fakeAnalytics.events().filter((e) => e.event === 'Navigate_AppStoreRateDialog')).toHaveLength(2);
  });

  it('shows the question with "No" and "Yes" in that order', async () => {
    fakeStorage.reset({ appStartCount: '30' });
    await act(() => showAppRating());
    expect(screen.getByText('Enjoying Vorel?')).toBeTruthy();
    expect(screen.getByText('Please take a few seconds to let us know')).toBeTruthy();
    expect(screen.getByTestId('vorel-alert-button-0')).toHaveTextContent('No');
    expect(screen.getByTestId('vorel-alert-button-1')).toHaveTextContent('Yes');
  });

  it('never asks once rated, but still counts', async () => {
    fakeStorage.reset({ appStartCount: '10', isRated: 'true' });
    await act(() => showAppRating());
    expect(alertShown()).toBe(false);
    expect(fakeStorage.data.get('appStartCount')).toBe('11');
  });

  it('counts a corrupt stored count as 1', async () => {
    fakeStorage.reset({ appStartCount: 'NaN-ish' });
    await act(() => showAppRating());
    expect(alertShown()).toBe(false);
    expect(fakeStorage.data.get('appStartCount')).toBe('2');
  });

  it('leaves the count alone when storage cannot be read', async () => {
    fakeStorage.reset({ appStartCount: '10' });
    // The seeded 10 would bring up the question if it were read, so the missing alert comes from
    // the failed read.
    fakeStorage.failOn('getItem', 'appStartCount', 1);
    await act(() => showAppRating());
    expect(alertShown()).toBe(false);
    expect(fakeStorage.writesOf('appStartCount')).toEqual([]);
  });

  it('"No" closes the alert, opens the feedback form and stores "isRated" at once', async () => {
    fakeStorage.reset({ appStartCount: '10' });
    await act(() => showAppRating());
    // The async act also lets the promises behind the press settle, so the storage write can be
    // checked right after it.
    await act(async () => fireEvent.press(screen.getByTestId('vorel-alert-button-0')));
    expect(alertShown()).toBe(false);
    expect(showUserReportModal).toHaveBeenCalledWith(
      undefined,
      undefined,
      'feedback',
      'Please help us by letting us know what we could do better',
    );
    expect(fakeStorage.data.get('isRated')).toBe('true');
    expect(rate).not.toHaveBeenCalled();
  });

  it('"Yes" asks the store after 500 ms and stores "isRated" when the prompt showed', async () => {
    rate.mockResolvedValue(true);
    fakeStorage.reset({ appStartCount: '20' });
    await act(() => showAppRating());
    fireEvent.press(screen.getByTestId('vorel-alert-button-1'));
    expect(alertShown()).toBe(false);
    // Stops one millisecond short of the delay, so the next single step shows that the call comes
    // at exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(rate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(rate).toHaveBeenCalledWith({
      appStoreId: '0000000000',
      playPackageName: 'app.vorel.android',
      preferGooglePlay: true,
      preferInApp: true,
      openStorePageOnFail: true,
    });
    expect(fakeStorage.data.get('isRated')).toBe('true');
  });
});

describe('showRating', () => {
  // Each row arranges its mock in a function run inside its test; set while the table is built,
  // the second would replace the first.
  it.each([
    ['a cancelled or failed prompt', () => rate.mockResolvedValue(false)],
    ['a prompt that throws', () => rate.mockRejectedValue(new Error('no store'))],
  ])('stores nothing after %s, so the question comes again', async (_name, arrange) => {
    arrange();
    // Called directly, the store is asked without any timer being advanced, so the 500 ms wait
    // belongs to the button's path.
    await act(async () => showRating());
    expect(rate).toHaveBeenCalledTimes(1);
    expect(fakeStorage.data.has('isRated')).toBe(false);
  });
});

describe('showFeedback', () => {
  it('marks the prompt answered even if the form is never sent', async () => {
    await act(async () => showFeedback());
    expect(showUserReportModal).toHaveBeenCalledTimes(1);
    expect(fakeStorage.writesOf('isRated')).toEqual(['true']);
  });
});

describe('showVorelAlert', () => {
  it('without buttons shows one "Ok" that only closes', () => {
    act(() => void showVorelAlert('Title', 'Body'));
    expect(screen.getByTestId('vorel-alert-button-0')).toHaveTextContent('Ok');
    expect(screen.queryByTestId('vorel-alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('vorel-alert-button-0'));
    expect(alertShown()).toBe(false);
  });

  it('closes the alert before a button runs its action', () => {
    const order: string[] = [];
    // This second render becomes the one that screen queries, and its stub closeModal records the
    // order instead of closing anything.
    render(
      <VorelAlertView
        modalInfo={{ closeModal: () => order.push('close') }}
        title="T"
        body="B"
        buttons={[{ text: 'Go', onPress: () => order.push('action') }]}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual(['close', 'action']);
  });
});
