/*
 * Renders the setup tutorial over fakes for the network, storage, location and analytics, and
 * checks the searches, permission prompts and username saves that it sets off. The carousel
 * doesn't scroll under test, so settleOn reports the scroll end that a device would send. The
 * search page is a replaceable mock, which has to be in place before the slide that searches is
 * reached. The username suite runs on fake timers, because a save waits 500 ms after the last
 * change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { DevicePosition } from '@/platform/location';
import { requestNotificationPermission } from '@/services/push/NotificationService';
import { deferred } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeDevice, fakeLocationModule } from '@/testing/fakes/location';
import { fakeStorage } from '@/testing/fakes/storage';
import { settle } from '@/testing/render';

import { TutorialSetupView } from './TutorialSetupView';

// The fake is required inside the factory because Jest moves jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/services/push/NotificationService', () => ({
  requestNotificationPermission: jest.fn(async () => undefined),
}));
jest.mock('@/search/bestSearchPageSingleton', () => ({ bestSearchPageSingleton: undefined }));

/**
 * The same module object that the component's import reads, so setting its property during a test
 * changes what the component finds.
 */
const seam = jest.requireMock('@/search/bestSearchPageSingleton') as {
  bestSearchPageSingleton?: { applySearch: jest.Mock };
};
/**
 * The scroll offset is a multiple of the window's width: on a window 400 wide, slide 2 rests at x
 * = 800.
 */
const width = Dimensions.get('window').width;

/**
 * Reads the latest request unless told otherwise, as pairs that keep the order of the parts. It
 * gives [] for a request without parts and also when nothing was sent, so an empty result needs a
 * check of the request count beside it.
 */
const partsOf = (i = fakeHttp.requests.length - 1) =>
  (fakeHttp.requests[i]?.parts ?? []).map((p) => [p.name, p.data]);
/**
 * Drops the host and the query. Unlike partsOf, it throws when there is no such request.
 */
const path = (i: number) => new URL(fakeHttp.requests[i].url).pathname;

/**
 * Reports that the carousel came to rest on a slide, then lets the work this starts finish. It can
 * jump to a slide directly, without passing those between.
 */
async function settleOn(index: number) {
  fireEvent(screen.getByTestId('tutorial-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
  await settle();
}

async function pressButton() {
  fireEvent.press(screen.getByTestId('tutorial-button'));
  await settle();
}

/**
 * Puts a search page in place before rendering. Tests that use a plain render act as if the search
 * tab had not been drawn.
 */
function mountWithSearchTab(onSuccess = jest.fn()) {
  const applySearch = jest.fn();
  seam.bestSearchPageSingleton = { applySearch };
  render(<TutorialSetupView onSuccess={onSuccess} />);
  return { applySearch, onSuccess };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so the permission request
  // still returns a promise.
  jest.clearAllMocks();
  fakeHttp.reset();
  fakeStorage.reset();
  fakeDevice.reset();
  fakeAnalytics.reset();
  AppStore.resetFields();
  seam.bestSearchPageSingleton = undefined;
  // The default user, whose id has no store record until a test adds one.
  VorelGlobal.LOGIN_USER_ID = 42;
  AppStore.booleanStorage.setupOnboardingShown = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TutorialSetupView', () => {
  it("draws the app's own pictures on the slides that show one", () => {
    render(<TutorialSetupView />);
    for (const name of ['burger', 'airplane', 'placeholder', 'notification']) {
      // Requiring the same file twice gives the same cached value, so toBe holds when the slide
      // uses that very picture.
      expect(screen.getByTestId(`tutorial-picture-${name}`).props.source).toBe(
        {
          burger: require('@/assets/images/burger.png'),
          airplane: require('@/assets/images/airplane.png'),
          placeholder: require('@/assets/images/placeholder.png'),
          notification: require('@/assets/images/notification.png'),
        }[name],
      );
    }
  });

  it('logs its page view and starts the field with the stored username', () => {
    AppStore.addUser(42, { user: { user_id: 42, username: 'demo' } });
    render(<TutorialSetupView />);
    expect(fakeAnalytics.events().map((e) => e.event)).toContain('Navigate_TutorialSetupView');
    expect(screen.getByTestId('tutorial-username').props.value).toBe('demo');
  });

  it('starts empty when the store has no record of the user, and Continue moves on regardless', async () => {
    // An id without a record. Nothing was typed either, so Continue has no name to save and sends
    // no request.
    VorelGlobal.LOGIN_USER_ID = 777;
    render(<TutorialSetupView />);
    expect(screen.getByTestId('tutorial-username').props.value).toBe('');
    await pressButton();
    expect(screen.getByTestId('tutorial-button')).toHaveTextContent('Continue');
    expect(fakeHttp.requests).toEqual([]);
  });

  it('moves one slide on a double tap of Continue, and on again once the carousel is there', async () => {
    jest.useFakeTimers();
    try {
      const { applySearch } = mountWithSearchTab();
      fireEvent.press(screen.getByTestId('tutorial-button'));
      fireEvent.press(screen.getByTestId('tutorial-button'));
      await settle();
      // Two presses in a row without a scroll end between them count as one move.
      expect(applySearch).toHaveBeenCalledTimes(1);
      expect(applySearch.mock.calls[0][0]).toBe('burger');
      // The reported rest frees the button, so the next press moves on to the Rome slide.
      await settleOn(1);
      await pressButton();
      expect(applySearch).toHaveBeenCalledTimes(2);
      expect(applySearch.mock.calls[1][0]).toBe('pasta');
      // A carousel that reports no rest frees the button after a moment.
      await pressButton();
      // The press just before came while the move to slide 2 had not been reported as finished. It
      // was ignored, so slide 3, which asks for the location, was not reached.
      expect(fakeDevice.prompted()).toEqual([]);
      // No scroll end arrives here, so it is the passing time alone that frees the button.
      act(() => jest.advanceTimersByTime(800));
      await pressButton();
      expect(fakeDevice.prompted()).toEqual(['location']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs the example searches as the slides are reached, and again on coming back', async () => {
    fakeDevice.grant('location');
    fakeDevice.position = { coords: { latitude: 45.5, longitude: 9.2 } };
    const { applySearch } = mountWithSearchTab();
    // The press alone runs the first search, before any scroll end is reported.
    await pressButton();
    // The region is the centre and span of the place's box: 51.5286415 + 0.287403 / 2 gives
    // 51.672343, the place's latitudeTl. closeTo with 6 digits leaves room for the rounding of
    // that arithmetic.
    expect(applySearch).toHaveBeenLastCalledWith(
      'burger',
      'burger',
      null,
      {
        latitude: expect.closeTo(51.5286415, 6),
        longitude: expect.closeTo(-0.1015985, 6),
        latitudeDelta: expect.closeTo(0.287403, 6),
        longitudeDelta: expect.closeTo(0.499739, 6),
      },
      expect.objectContaining({ name: 'London', latitudeTl: 51.672343 }),
      { name: 'burger', ref_type: 'TEXT', ref_id: 'burger', details: '' },
      undefined,
    );
    await settleOn(2);
    expect(applySearch).toHaveBeenLastCalledWith(
      'pasta',
      'pasta',
      null,
      expect.objectContaining({ latitude: expect.closeTo(41.910071, 6) }),
      expect.objectContaining({ name: 'Rome' }),
      { name: 'pasta', ref_type: 'TEXT', ref_id: 'pasta', details: '' },
      undefined,
    );
    await settleOn(3);
    // The third example has no text and no place: it searches around the device's own position,
    // with a fixed span of 0.02 degrees.
    expect(applySearch).toHaveBeenLastCalledWith(
      '',
      '',
      null,
      { latitude: 45.5, longitude: 9.2, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      null,
      null,
      undefined,
    );
    await settleOn(2);
    expect(applySearch.mock.calls.at(-1)?.[0]).toBe('pasta');
    await settleOn(1);
    expect(applySearch.mock.calls.at(-1)?.[0]).toBe('burger');
    // Burger, pasta, the position search, then pasta and burger again on the way back make five.
    expect(applySearch).toHaveBeenCalledTimes(5);
  });

  it('drops a late position once a later slide has run its own search', async () => {
    fakeDevice.grant('location');
    const held = deferred<DevicePosition>();
    // Holds back the first position request, so the test decides when the device answers.
    jest.spyOn(fakeLocationModule, 'getCurrentPosition').mockReturnValueOnce(held.promise);
    const { applySearch } = mountWithSearchTab();
    await settleOn(2);
    await settleOn(3);
    // Back to Rome while the position is still on its way.
    await settleOn(2);
    await act(async () => held.resolve({ coords: { latitude: 45.5, longitude: 9.2 } }));
    await settle();
    // Both entries are the Rome slide's own searches. The position came after the second, and a
    // search for it would have moved the map away from the slide on show.
    expect(applySearch.mock.calls.map((c) => c[0])).toEqual(['pasta', 'pasta']);
    // The late position is still stored as the current location; just its search is dropped.
    expect(AppStore.CurrentLocation).toMatchObject({ latitude: 45.5, longitude: 9.2 });
  });

  it('runs no search while the search tab has never been drawn', async () => {
    fakeDevice.grant('location');
    render(<TutorialSetupView />);
    // Passes through the three searching slides with no search page; a call on the undefined page
    // would throw here.
    for (const i of [1, 2, 3]) await settleOn(i);
    expect(screen.getByTestId('tutorial-slide-3')).toBeTruthy();
    expect(seam.bestSearchPageSingleton).toBeUndefined();
  });

  it('a refused location leaves the search tab as the Rome example left it, showing nothing', async () => {
    // No location permission is granted in this test, so the prompt on slide 3 ends in a refusal.
    const { applySearch } = mountWithSearchTab();
    await settleOn(2);
    await settleOn(3);
    expect(fakeDevice.prompted()).toEqual(['location']);
    expect(applySearch).toHaveBeenCalledTimes(1);
    expect(applySearch.mock.calls[0][0]).toBe('pasta');
  });

  it('asks for the notification permission on the last two slides', async () => {
    mountWithSearchTab();
    await settleOn(4);
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    await settleOn(5);
    // The second request comes from the last slide, so a user who put off the first is asked
    // again.
    expect(requestNotificationPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tutorial-button')).toHaveTextContent("Let's go!");
  });

  it('completing stores the flag, calls back, then posts "/user/setupcomplete" with no body', async () => {
    const order: string[] = [];
    const onSuccess = jest.fn(() => {
      // Notes the state at the moment of the callback: the flag is already set and no request has
      // gone out yet.
      order.push(
        `callback flag=${AppStore.booleanStorage.setupOnboardingShown} sent=${fakeHttp.requests.length}`,
      );
    });
    mountWithSearchTab(onSuccess);
    await settleOn(5);
    await pressButton();
    // A further press after completion must add neither a second callback nor a second request.
    fireEvent.press(screen.getByTestId('tutorial-button'));
    await settle();
    expect(order).toEqual(['callback flag=true sent=0']);
    expect(fakeStorage.data.get('setupOnboardingShown')).toBe('1');
    expect(fakeHttp.requests).toHaveLength(1);
    expect(fakeHttp.requests[0].method).toBe('POST');
    expect(path(0)).toBe('/user/setupcomplete');
    // Means something only together with the count above, since partsOf also gives [] when nothing
    // was sent.
    expect(partsOf(0)).toEqual([]);
  });
});

describe('TutorialUsername', () => {
  // The clock has to be fake before the render, so that the save's timer is created on it. The
  // file's afterEach puts the real one back.
  beforeEach(() => jest.useFakeTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('tutorial-username'), text);

  it('typing "ab" then "c" within 500 ms makes one save, of "abc"', async () => {
    fakeHttp.answer(200, { success: true, username: 'abc' });
    render(<TutorialSetupView />);
    type('ab');
    act(() => jest.advanceTimersByTime(300));
    type('abc');
    // Now 799 ms after "ab" but 499 ms after "abc". A timer left over from "ab" would have fired
    // at 500, so the empty request list shows that the second change cancelled it.
    act(() => jest.advanceTimersByTime(499));
    expect(fakeHttp.requests).toEqual([]);
    // The last millisecond completes the 500. The async act also lets the promises behind the
    // request run.
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(fakeHttp.requests).toHaveLength(1);
    expect(path(0)).toBe('/user/username');
    expect(partsOf(0)).toEqual([
      ['username', 'abc'],
      ['save', 'Y'],
    ]);
    expect(screen.getByTestId('username-ok')).toBeTruthy();
    expect(screen.queryByTestId('username-error')).toBeNull();
  });

  it('sends the name as typed, spaces and all', async () => {
    render(<TutorialSetupView />);
    type(' Big Eater ');
    await act(async () => jest.advanceTimersByTime(500));
    // The leading and trailing spaces are still there, so the name was not trimmed before sending.
    expect(partsOf(0)[0]).toEqual(['username', ' Big Eater ']);
  });

  it("shows the spinner while saving and the server's message after a refusal", async () => {
    const held = fakeHttp.hold();
    render(<TutorialSetupView />);
    type('taken');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    (await held).answer(400, {
      message: 'Username taken',
      validation_messages: { username: 'That username is taken' },
    });
    await settle();
    // The text comes from the username entry of validation_messages, not from the general message,
    // "Username taken".
    expect(screen.getByTestId('username-error')).toHaveTextContent('That username is taken');
    expect(screen.getByTestId('username-refused')).toBeTruthy();
    // The refusal does not hold the user back.
    fireEvent.press(screen.getByTestId('tutorial-button'));
    expect(screen.getByTestId('tutorial-button')).toHaveTextContent('Continue');
  });

  it("applies only the newest save's answer", async () => {
    // The first save stays unanswered while a second is sent and accepted, so the answers arrive
    // in reverse order.
    const first = fakeHttp.hold();
    render(<TutorialSetupView />);
    type('slow');
    await act(async () => jest.advanceTimersByTime(500));
    fakeHttp.answer(200, { success: true });
    type('quick');
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    (await first).answer(400, { message: 'Bad', validation_messages: { username: 'Too late' } });
    await settle();
    // The late refusal of "slow" must not overwrite the result for "quick", the name now in the
    // field.
    expect(screen.queryByTestId('username-error')).toBeNull();
    expect(screen.getByTestId('username-ok')).toBeTruthy();
  });

  it('shows the red mark without a reason after a failure the API client reports itself', async () => {
    // A server error with no validation message: the field can mark the failure but has no reason
    // to show.
    fakeHttp.answer(500, 'oops');
    render(<TutorialSetupView />);
    type('someone');
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.getByTestId('username-refused')).toBeTruthy();
    expect(screen.queryByTestId('username-error')).toBeNull();
  });
});
