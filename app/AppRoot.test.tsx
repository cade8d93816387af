/*
 * Mounts the real root view over faked storage, app state, updates, login and backend, and checks
 * which top-level view is on screen after each step. A test first puts a stored login and perhaps
 * a cached user in place, then renders; the root reads both as it mounts, publishes its callbacks
 * on VorelGlobal, and the test drives it on through those callbacks, the backend's answers and the
 * fake clock. VorelGlobal, AppStore and the fakes are shared by all the tests, so they are emptied
 * before each one and must be filled before the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AppRoot from '@/app/AppRoot';
import { OnboardStoryPage } from '@/app/intro/OnboardStoryPage';
import type { LoginResult } from '@/app/login/LoginService';
import type { ApiResult } from '@/services/api/types';
import { APP_OPENED, AppEventEmitter } from '@/services/events/AppEventEmitter';
import { deferred } from '@/services/records';
import { AppStore, resetVorelData } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeAppState } from '@/testing/fakes/appState';
import { fakeErrorReporter } from '@/testing/fakes/errorReporter';
import { fakeUpdates } from '@/testing/fakes/updates';
import { settle } from '@/testing/render';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and requires
// what it needs itself.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);
jest.mock('@/platform/appState', () => require('@/testing/fakes/appState'));
jest.mock('@/platform/updates', () => require('@/testing/fakes/updates'));
jest.mock('@/services/analytics/AnalyticsService', () => ({
  setUser: jest.fn(),
  setUserDetails: jest.fn(),
  trackAppLaunch: jest.fn(),
  doABTest: jest.fn(() => 'N'),
  logButtonPress: jest.fn(),
  setPage: jest.fn(),
}));
jest.mock('@/services/api/ApiClient', () => ({
  ApiClient: { getCurrentUserDetails: jest.fn(), releaseCheck: jest.fn() },
}));
// The stored login is what each test puts in `mockStoredLogin`; logging in goes through the root's
// published callback, as the login service does.
const mockStoredLogin: { current: LoginResult | undefined } = { current: undefined };
// The user id goes into VorelGlobal before setLoggedIn runs, because the root compares the cached
// user with it. The promise of setLoggedIn is not awaited: it lasts until the details loop ends,
// and the root sets loaded only after checkLogin returns. Its part up to the first await still
// runs at once, so the root is already logged in by then and the sign-in stack does not show in
// between.
jest.mock('@/app/login/LoginService', () => ({
  checkLogin: jest.fn(async () => {
    const { VorelGlobal: g } = require('@/services/VorelGlobal');
    const login = mockStoredLogin.current;
    if (!login) return;
    g.LOGIN_USER_ID = login.user_id;
    g.LOGIN_USER_TOKEN = login.token;
    void g.setLoggedIn?.(login);
  }),
  doLogout: jest.fn(() => {
    const { VorelGlobal: g } = require('@/services/VorelGlobal');
    g.LOGIN_USER_ID = undefined;
    g.LOGIN_USER_TOKEN = undefined;
  }),
}));
// Counts the main router's mounts, so a rebuild shows.
const mockRouterMounts = { count: 0 };
// The factory may refer to mockRouterMounts only because the name begins with "mock"; jest's
// transform rejects other outer variables.
jest.mock('@/app/main/MainRouter', () => {
  const { View } = require('react-native');
  const { useEffect } = require('react');
  return {
    MainRouterView: () => {
      // The empty dependency list makes this run once per mount and not on a re-render, so the
      // count rises only when React builds the router anew.
      useEffect(() => {
        mockRouterMounts.count += 1;
      }, []);
      return <View testID="main-router" />;
    },
  };
});
jest.mock('@/services/share/appStorePage', () => ({ openAppStore: jest.fn() }));
jest.mock('@/ui/firstScreen', () => ({
  ...jest.requireActual('@/ui/firstScreen'),
  markFirstScreenShown: jest.fn(),
}));
jest.mock('@/ui/message/VorelMessageBar', () => ({
  ...jest.requireActual('@/ui/message/VorelMessageBar'),
  showNotification: jest.fn(),
}));

/**
 * These are the same mock functions the root calls, so answers set and calls counted here are the
 * root's own.
 */
const Analytics = jest.requireMock('@/services/analytics/AnalyticsService');
const { ApiClient } = jest.requireMock('@/services/api/ApiClient');
const LoginService = jest.requireMock('@/app/login/LoginService');
const MessageBar = jest.requireMock('@/ui/message/VorelMessageBar');
const FirstScreen = jest.requireMock('@/ui/firstScreen');
const ShareService = jest.requireMock('@/services/share/appStorePage');

// The retry rule: 20 attempts, 21000 ms after every failed one.
const DETAILS_ATTEMPTS = 20;
/**
 * Written out here rather than imported from the root, so changing the rule there makes the retry
 * test fail.
 */
const DETAILS_RETRY_WAIT_MS = 21000;

/**
 * It has no result field, so it serves as a failed answer both for the user's details and for the
 * release check.
 */
const failed: ApiResult = { error: { exception: 'StatusCode=500' } };

function details(userId: number | string, username: string) {
  return {
    result: {
      user: { user: { user_id: userId, username, cr_date: '2025-01-01T00:00:00Z' } },
      private: { is_admin: 'N', setup_completed: 'Y' },
    },
    error: { exception: '' },
  };
}

/** A promise the test settles itself. */
/** Lets pending promise steps run. */
async function wait(ms: number): Promise<void> {
  // The async form lets promise steps run between timers. The retry loop needs that, since it sets
  // its next timer only after an awaited attempt has failed.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps the answers a test has set, so the default answers of
  // the two backend calls are set again below.
  jest.clearAllMocks();
  mockStoredLogin.current = undefined;
  mockRouterMounts.count = 0;
  // The object is emptied in place because the modules hold a reference to it. A login id or
  // callback left by an earlier root would otherwise reach the next test.
  for (const k of Object.keys(VorelGlobal)) delete (VorelGlobal as Record<string, unknown>)[k];
  fakeAppState.reset('active');
  fakeUpdates.reset();
  fakeErrorReporter.reset();
  // A cached user left in the store could make the next login count as the same user back and skip
  // the loading view.
  await resetVorelData();
  ApiClient.releaseCheck.mockResolvedValue({ result: { latest_version: '' }, error: { exception: '' } });
  // By default the details never arrive, so a test that sets no answer stays in the state the
  // login and the cached user alone lead to.
  ApiClient.getCurrentUserDetails.mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the top-level view', () => {
  it('shows the loading view, then the sign-in stack on a first start, without the intro', async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The loading view is not the first screen: what can wait for that screen waits on.
    expect(FirstScreen.markFirstScreenShown).not.toHaveBeenCalled();
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(FirstScreen.markFirstScreenShown).toHaveBeenCalledTimes(1);
    // The root starts with seenAppIntro set to true, and the A/B test is asked only in
    // initSeenAppIntro, which start-up does not call.
    expect(Analytics.doABTest).not.toHaveBeenCalled();
    expect(ApiClient.getCurrentUserDetails).not.toHaveBeenCalled();
  });

  it('says the first screen is up only once the shell shows it, not while it draws hidden', async () => {
    const view = render(<AppRoot hidden />);
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    expect(FirstScreen.markFirstScreenShown).not.toHaveBeenCalled();
    // The root marks the screen when "loaded and not hidden" turns from false to true. This
    // rerender makes that change; the next one goes from true to true and must not mark it again.
    view.rerender(<AppRoot hidden={false} />);
    expect(FirstScreen.markFirstScreenShown).toHaveBeenCalledTimes(1);
    view.rerender(<AppRoot hidden={false} />);
    expect(FirstScreen.markFirstScreenShown).toHaveBeenCalledTimes(1);
  });

  it('draws no loading view while the shell hides it, and draws it once shown and still loading', async () => {
    const view = render(<AppRoot hidden />);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    view.rerender(<AppRoot hidden={false} />);
    // Checked without an await after the rerender, so that start-up has no chance to finish and
    // replace the loading view.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
  });

  it('shows the main router at once when the cached user is the one logged in (42 against "42")', async () => {
    // The cached id is text and the login's id a number; they must still count as one user, or the
    // loading view would stay up for as long as the details are pending.
    AppStore.setUserSetting('currentUser', { user: { user_id: '42', username: 'cached' } });
    mockStoredLogin.current = { user_id: 42, token: 't42' };
    render(<AppRoot />);
    expect(await screen.findByTestId('main-router')).toBeTruthy();
    // The details are still on their way.
    expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(1);
    // The cached user was added to the store under its text id and is found by the number.
    expect(AppStore.getUser(42)?.user?.username).toBe('cached');
    expect(Analytics.setUser).toHaveBeenCalledWith(42);
    expect(fakeErrorReporter.user).toEqual({ id: '42', username: 'cached' });
  });

  it('keeps the loading view for a stored login without a cached user until the details load', async () => {
    const answer = deferred<unknown>();
    ApiClient.getCurrentUserDetails.mockReturnValue(answer.promise);
    mockStoredLogin.current = { user_id: '7', token: 't7' };
    render(<AppRoot />);
    await settle();
    // A retry wait starts only after a failed attempt. This one is still pending, so even 60000
    // ms, nearly three waits, must change nothing.
    await wait(60_000);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(fakeErrorReporter.user).toEqual({ id: '7', username: '' });
    await act(async () => answer.resolve(details(7, 'seven')));
    expect(await screen.findByTestId('main-router')).toBeTruthy();
    expect(AppStore.getUserSetting('currentUser')?.user?.username).toBe('seven');
  });

  it('a cached user of someone else does not count as the same user back', async () => {
    AppStore.setUserSetting('currentUser', { user: { user_id: 41, username: 'other' } });
    mockStoredLogin.current = { user_id: 42, token: 't42' };
    render(<AppRoot />);
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Only a cached user matching the login is added to the store's users, so user 41 must not
    // turn up there.
    expect(AppStore.getUser(41)).toBeUndefined();
  });

  it('with the backend failing tries 20 times, 21000 ms after each, then shows the main router', async () => {
    ApiClient.getCurrentUserDetails.mockResolvedValue(failed);
    mockStoredLogin.current = { user_id: 7, token: 't7' };
    render(<AppRoot />);
    await settle();
    expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(1);
    for (let attempt = 2; attempt <= DETAILS_ATTEMPTS; attempt++) {
      // Stopping 1 ms short and then stepping 1 ms pins the wait to exactly 21000 ms. Attempt 2
      // comes at 21000 ms and attempt 20 at 19 × 21000 = 399000 ms.
      await wait(DETAILS_RETRY_WAIT_MS - 1);
      expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(attempt - 1);
      await wait(1);
      expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(attempt);
    }
    // The wait after the 20th failure comes before giving up.
    await wait(DETAILS_RETRY_WAIT_MS - 1);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // This reaches 20 × 21000 = 420000 ms, where the loop runs out and the root clears its loading
    // state although no details came.
    await wait(1);
    expect(await screen.findByTestId('main-router')).toBeTruthy();
    await wait(10 * DETAILS_RETRY_WAIT_MS);
    expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(DETAILS_ATTEMPTS);
    // The router shows, but no answer succeeded, so there was nothing to take the admin flag from.
    expect(VorelGlobal.LOGIN_USER_IS_ADMIN).toBeUndefined();
  });

  it('says that it is retrying after the first failure, and "Try now" tries at once', async () => {
    ApiClient.getCurrentUserDetails.mockResolvedValueOnce(failed).mockResolvedValue(details(7, 'ann'));
    mockStoredLogin.current = { user_id: 7, token: 't7' };
    render(<AppRoot />);
    await settle();
    expect(screen.getByTestId('details-retry')).toBeTruthy();
    expect(screen.getByText("We couldn't load your profile. Trying again…")).toBeTruthy();
    // The clock is not moved by wait() here, so the second attempt can come only from the press,
    // which clears the running timer and ends the wait at once.
    await act(async () => fireEvent.press(screen.getByTestId('details-try-now')));
    await settle();
    expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('main-router')).toBeTruthy();
  });

  it('stops retrying at the first success', async () => {
    ApiClient.getCurrentUserDetails
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(failed)
      .mockResolvedValue(details(7, 'seven'));
    mockStoredLogin.current = { user_id: 7, token: 't7' };
    render(<AppRoot />);
    await settle();
    // The two failures are followed by one wait each, so the third attempt, at 42000 ms, is the
    // one that succeeds. The longer wait further down would reveal a loop still running.
    await wait(2 * DETAILS_RETRY_WAIT_MS);
    expect(await screen.findByTestId('main-router')).toBeTruthy();
    await wait(5 * DETAILS_RETRY_WAIT_MS);
    expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(3);
  });
});

describe('logging out and in again', () => {
  it('returns to the sign-in stack through the login service', async () => {
    AppStore.setUserSetting('currentUser', { user: { user_id: 42 } });
    mockStoredLogin.current = { user_id: 42, token: 't42' };
    render(<AppRoot />);
    await screen.findByTestId('main-router');
    await act(async () => VorelGlobal.doLogout?.());
    expect(LoginService.doLogout).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
  });

  it("an old login's retries neither end the new login's loading view nor apply the old details", async () => {
    const oldAnswer = deferred<unknown>();
    const newAnswer = deferred<unknown>();
    // The answers are handed out in call order: the first two go to the old login's attempts, the
    // third to the new login's first attempt.
    ApiClient.getCurrentUserDetails
      .mockResolvedValueOnce(failed)
      .mockReturnValueOnce(oldAnswer.promise)
      .mockReturnValueOnce(newAnswer.promise);
    mockStoredLogin.current = { user_id: 1, token: 'old' };
    render(<AppRoot />);
    await settle();
    await wait(DETAILS_RETRY_WAIT_MS); // the old login's second attempt is now under way
    expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(2);

    // The first login has generation 1, this logout makes it 2 and the next login 3. The old loop
    // still compares with 1, so whatever it receives from here on no longer counts.
    await act(async () => VorelGlobal.doLogout?.());
    await screen.findByTestId('welcome-page');
    // Set by hand as the mocked checkLogin does, since setLoggedIn reads the id from VorelGlobal
    // and not only from its argument.
    VorelGlobal.LOGIN_USER_ID = 2;
    await act(async () => {
      // Returning this promise would make act wait for the whole details loop, which cannot end
      // before newAnswer is settled further down.
      void VorelGlobal.setLoggedIn?.({ user_id: 2, token: 'new' });
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();

    // The old login's answer arrives late: dropped, and the loading view stays.
    await act(async () => oldAnswer.resolve(details(1, 'old user')));
    await wait(5 * DETAILS_RETRY_WAIT_MS);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(AppStore.getUserSetting('currentUser')).toBeUndefined();
    // Two calls belong to the old login and one to the new. A fourth would mean that the old loop
    // went on after its late answer.
    expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(3);

    await act(async () => newAnswer.resolve(details(2, 'new user')));
    expect(await screen.findByTestId('main-router')).toBeTruthy();
    expect(AppStore.getUserSetting('currentUser')?.user?.username).toBe('new user');
  });

  it('a new login after a logout during the retries does not say it is retrying before its own first failure', async () => {
    const newAnswer = deferred<unknown>();
    ApiClient.getCurrentUserDetails.mockResolvedValueOnce(failed).mockReturnValueOnce(newAnswer.promise);
    mockStoredLogin.current = { user_id: 1, token: 'old' };
    render(<AppRoot />);
    await settle();
    expect(screen.getByTestId('details-retry')).toBeTruthy();

    // The logout raises the generation before it wakes the waiting loop, so the old loop finds
    // itself outdated and returns without another attempt. That leaves the second answer, and the
    // second call counted below, to the new login.
    await act(async () => VorelGlobal.doLogout?.());
    await screen.findByTestId('welcome-page');
    VorelGlobal.LOGIN_USER_ID = 2;
    await act(async () => {
      void VorelGlobal.setLoggedIn?.({ user_id: 2, token: 'new' });
    });
    expect(ApiClient.getCurrentUserDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The logout leaves detailsRetrying set; it is setLoggedIn that clears it. Without that, the
    // new login would open with the old login's notice.
    expect(screen.queryByTestId('details-retry')).toBeNull();

    await act(async () => newAnswer.resolve(failed));
    expect(screen.getByTestId('details-retry')).toBeTruthy();
  });
});

describe('the foreground state', () => {
  // A launch counts only on a step from background or inactive to active, and the fake starts out
  // active. The last row goes active, background, active (one), inactive, active (two). The fifth
  // stays active throughout and counts none.
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background'], 0],
    [['background', 'inactive'], 0],
    [['active', 'active'], 0],
    [['background', 'active', 'inactive', 'active'], 2],
  ])('going through %j logs %i app launches and as many "app_opened"', async (moves, launches) => {
    const opened = jest.fn();
    AppEventEmitter.addListener(APP_OPENED, opened);
    render(<AppRoot />);
    // The root starts listening only after the login check, just before it leaves the loading
    // view, so moves made earlier would go unseen.
    await screen.findByTestId('welcome-page');
    for (const next of moves as ('active' | 'background' | 'inactive')[]) {
      await act(async () => fakeAppState.set(next));
    }
    expect(Analytics.trackAppLaunch).toHaveBeenCalledTimes(launches);
    expect(opened).toHaveBeenCalledTimes(launches);
    // The emitter outlives the root, so this listener would stay registered during later tests.
    AppEventEmitter.removeAllListeners(APP_OPENED);
  });

  it('stops listening when the root unmounts', async () => {
    const view = render(<AppRoot />);
    await screen.findByTestId('welcome-page');
    expect(fakeAppState.handlers).toHaveLength(1);
    view.unmount();
    expect(fakeAppState.handlers).toHaveLength(0);
  });
});

describe('start-up values', () => {
  it('publishes the callbacks and the running package metadata', async () => {
    // Must be in place before the render, because the root asks for the metadata once, while it
    // mounts.
    fakeUpdates.running = { label: 'pkg-7', appVersion: '1.0.0' };
    render(<AppRoot />);
    await screen.findByTestId('welcome-page');
    expect(VorelGlobal.CODE_LABEL).toBe('pkg-7');
    expect(VorelGlobal.CODE_VERSION).toBe('1.0.0');
    for (const name of ['doLogout', 'setLoggedIn', 'resetMainNav', 'resetAppIntro'] as const) {
      expect(typeof VorelGlobal[name]).toBe('function');
    }
  });

  it('leaves the package values unset without metadata', async () => {
    render(<AppRoot />);
    await screen.findByTestId('welcome-page');
    expect(VorelGlobal.CODE_LABEL).toBeUndefined();
    expect(VorelGlobal.CODE_VERSION).toBeUndefined();
  });
});

describe('the release check', () => {
  // The root compares no version numbers: a latest_version that is present and not empty brings
  // the notice. The failed check has no result at all, which is treated like a missing version.
  it.each([
    ['a newer release', { result: { latest_version: '2.0.0' }, error: { exception: '' } }, 1],
    ['an empty answer', { result: { latest_version: '' }, error: { exception: '' } }, 0],
    ['no answer field', { result: {}, error: { exception: '' } }, 0],
    ['a failed check', failed, 0],
  ])('after %s shows the notice as often as asked', async (_label, answer, notices) => {
    ApiClient.releaseCheck.mockResolvedValue(answer);
    // With the matching user cached, the router shows although the details never arrive. The
    // release check runs beside the details loop and does not wait for it.
    AppStore.setUserSetting('currentUser', { user: { user_id: 42 } });
    mockStoredLogin.current = { user_id: 42, token: 't42' };
    render(<AppRoot />);
    await screen.findByTestId('main-router');
    await settle();
    expect(ApiClient.releaseCheck).toHaveBeenCalledTimes(1);
    expect(MessageBar.showNotification).toHaveBeenCalledTimes(notices);
    if (notices) {
      expect(MessageBar.showNotification.mock.calls[0][0]).toMatchObject({
        title: 'App update available',
        message: 'Download now to get the latest features and bug fixes!',
      });
      expect(ShareService.openAppStore).not.toHaveBeenCalled();
      // The message bar is mocked and draws nothing to press, so the tap handler given to it is
      // called directly.
      MessageBar.showNotification.mock.calls[0][0].onTapped();
      expect(ShareService.openAppStore).toHaveBeenCalledTimes(1);
    }
  });
});

describe('resetMainNav', () => {
  it('throws the main router away and builds it anew, still signed in', async () => {
    AppStore.setUserSetting('currentUser', { user: { user_id: 42 } });
    mockStoredLogin.current = { user_id: 42, token: 't42' };
    render(<AppRoot />);
    await screen.findByTestId('main-router');
    expect(mockRouterMounts.count).toBe(1);
    // Raising resetCount from 0 to 1 changes the router's key, so React unmounts the old router
    // and mounts a new one. The login state is left alone, which is why no loading view or sign-in
    // comes between.
    await act(async () => VorelGlobal.resetMainNav?.());
    expect(await screen.findByTestId('main-router')).toBeTruthy();
    expect(mockRouterMounts.count).toBe(2);
    expect(LoginService.doLogout).not.toHaveBeenCalled();
  });
});

describe('the intro', () => {
  it('shows again after resetAppIntro and is marked seen by its done step', async () => {
    const { fakeStorage } = require('@/testing/fakes/storage');
    render(<AppRoot />);
    await screen.findByTestId('welcome-page');
    await act(async () => VorelGlobal.resetAppIntro?.());
    expect(screen.queryByTestId('welcome-page')).toBeNull();
    // Asking for the intro again also empties the stored mark, so a later initSeenAppIntro would
    // put the question to the A/B test again.
    expect(fakeStorage.writesOf('Onboard')).toEqual(['']);
    // The page is found by its component type and its done callback is called directly, without
    // going through the story itself.
    await act(async () => screen.UNSAFE_getByType(OnboardStoryPage).props.onDone());
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    expect(fakeStorage.writesOf('Onboard')).toEqual(['', '1']);
  });

  // The columns are a label, the stored mark, the A/B answer and whether the intro counts as seen.
  // In the last row the answer is Y, yet the intro stays away, because a stored mark decides alone
  // and the test is not asked.
  it.each([
    ['no mark and the test says Y', undefined, 'Y', false],
    ['no mark and the test says N', undefined, 'N', true],
    ['a stored mark', '1', 'Y', true],
  ])('initSeenAppIntro with %s', async (_label, stored, choice, seen) => {
    const { fakeStorage } = require('@/testing/fakes/storage');
    if (stored !== undefined) fakeStorage.data.set('Onboard', stored);
    Analytics.doABTest.mockReturnValue(choice);
    // Start-up does not call initSeenAppIntro and it is not published on VorelGlobal, so the test
    // reaches it through the root instance.
    const ref = React.createRef<AppRoot>();
    render(<AppRoot ref={ref} />);
    await screen.findByTestId('welcome-page');
    await act(async () => ref.current?.initSeenAppIntro());
    // The welcome page is up before the call, so it must be gone exactly when the intro counts as
    // not seen.
    expect(screen.queryByTestId('welcome-page') === null).toBe(!seen);
    expect(Analytics.doABTest).toHaveBeenCalledTimes(stored === undefined ? 1 : 0);
    if (stored === undefined) expect(Analytics.doABTest).toHaveBeenCalledWith('showAppIntro', ['Y', 'N']);
  });
});
