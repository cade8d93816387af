/*
 * Drives the notifications screen against the in-process fake backend and checks which requests it
 * sends, what the badge count becomes and which rows it draws. Most cases draw the page bare and
 * emit focus and blur by hand; the last group puts it in the real tabs, where navigation itself
 * raises those events. The backend's records, the recorded requests and the store are shared by
 * the cases, so the setup before each one arranges them again. A case that needs other data
 * changes it before the first focus, because that is when page 1 loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as Analytics from '@/services/analytics/AnalyticsService';
import { logger } from '@/services/logger';
import {
  goBack,
  goProfileEditPage,
  goProfilePage,
  navigate,
  navStateChanged,
} from '@/services/nav/NavService';
import { goNotificationAction } from '@/services/push/NotificationService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerAllRoutes } from '@/testing/backend/routes';
import { records } from '@/testing/backend/routes/records';
import { DEMO_TOKEN, DEMO_USER_ID } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { TestRoutes } from '@/testing/render';

import { AlertPage, type AlertNavigation } from './AlertPage';

// The action is a mock so that a tap on a row is recorded and opens nothing. The rest stays real,
// since the badge assertions need the page's own `setBadgeCount` to reach the store.
jest.mock('@/services/push/NotificationService', () => ({
  ...jest.requireActual('@/services/push/NotificationService'),
  goNotificationAction: jest.fn(),
}));
// Just the profile editor is replaced: `navStateChanged`, `navigate` and `goBack` must be the real
// ones for the route callback and the tab tests to work.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goProfileEditPage: jest.fn(),
}));

type Listener = (event: { data?: unknown }) => void;

/** A navigation that emits what a test tells it, with the action of the old navigation library. */
function fakeNavigation() {
  // Kept as sets and handed back to the test, so it can check that unmounting emptied them.
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const navigation: AlertNavigation = {
    addListener(type, callback) {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
    setOptions: jest.fn(),
  };
  // The action sits under `data`, where `causeOf` looks first. The page's listeners start their
  // requests without returning a promise, so the emit settles afterwards to let answers and state
  // changes land.
  const emit = async (type: 'focus' | 'blur', action: { key?: string; routeName?: string }) => {
    act(() => listeners[type].forEach((l) => l({ data: { action } })));
    await settle();
  };
  return { navigation, emit, listeners };
}

/**
 * Passes twelve rounds of the microtask queue inside `act`, enough for chained awaits from request
 * to redraw. No timer is advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 12; i++) await Promise.resolve();
  });

const pathOf = (r: { url: string }) => new URL(r.url).pathname;
/**
 * Compares the whole path, so a count for `/social/notifications` leaves out its `/seen` and
 * `/readall` requests.
 */
const asked = (path: string) => fakeHttp.requests.filter((r) => pathOf(r) === path);
const pagesAsked = () =>
  asked('/social/notifications').map((r) => new URL(r.url).searchParams.get('page_no'));
/**
 * Looked up anew at each call, because props kept from an earlier draw would show old rows.
 */
const list = () => screen.getByTestId('alert-list');
const rowIds = () =>
  (list().props.data as { usernotif: { notif_id: number } }[]).map((e) => e.usernotif.notif_id);

/**
 * Draws the page without any focus, so no notifications are loaded yet when it returns.
 */
async function mount() {
  const fake = fakeNavigation();
  const view = render(<AlertPage navigation={fake.navigation} route={{ key: 'alerts-1', name: 'alerts' }} />);
  await settle();
  return { ...fake, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  backendHttp.use(registerAllRoutes);
  fakeHttp.backend = backendHttp.sendHttp;
  VorelGlobal.LOGIN_USER_ID = DEMO_USER_ID;
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
  AppStore.resetFields();
  // Must follow the reset, which would wipe it. Starting from 5 lets a test tell a badge left
  // alone (5) from a cleared one (0).
  AppStore.setUserSetting('numNotifs', 5);
});
afterEach(() => fakeHttp.reset());

describe('AlertPage focus and blur', () => {
  it('loads nothing at creation, and a "StackRouterRoot" focus does nothing', async () => {
    const { emit } = await mount();
    expect(pagesAsked()).toEqual([]);
    await emit('focus', { key: 'StackRouterRoot', routeName: 'alerts' });
    expect(pagesAsked()).toEqual([]);
    expect(asked('/social/notifications/seen')).toHaveLength(0);
    expect(AppStore.getUserSetting('numNotifs')).toBe(5);
  });

  it('a focus loads page 1 of 25 and marks seen, and the badge is 0', async () => {
    const pageLoads = jest.spyOn(Analytics, 'logPageLoad');
    const { emit } = await mount();
    await emit('focus', { key: 'id-1', routeName: 'alerts' });
    // Compared as an ordered list of entries, so the order of the query parameters is checked as
    // well as their values.
    expect([...new URL(asked('/social/notifications')[0].url).searchParams.entries()]).toEqual([
      ['mode', 'NOFEED'],
      ['page_no', '1'],
      ['page_size', '25'],
    ]);
    expect(pageLoads).toHaveBeenCalledWith('AlertPage_alerts', 1);
    expect(asked('/social/notifications/seen')).toHaveLength(1);
    expect(AppStore.getUserSetting('numNotifs')).toBe(0);
    // In the order the backend sends them, newest first.
    expect(rowIds().slice(0, 3)).toEqual([8101, 8102, 8001]);
  });

  it('a failed seen leaves the badge as it was', async () => {
    const { emit } = await mount();
    // `markSeen` sets the badge to 0 only after a truthy answer, so the failure has to be in place
    // before the focus sends the request.
    backendHttp.failNext('/social/notifications/seen');
    await emit('focus', { key: 'id-1', routeName: 'alerts' });
    expect(asked('/social/notifications/seen')).toHaveLength(1);
    expect(AppStore.getUserSetting('numNotifs')).toBe(5);
  });

  it('a blur to "search" marks all read, reloads page 1, asks for the banners again and clears the badge', async () => {
    const log = jest.spyOn(logger, 'log');
    const { emit } = await mount();
    await emit('focus', { key: 'id-1', routeName: 'alerts' });
    const bannersBefore = asked('/banners').length;
    // The focus has already cleared the badge to 0; raising it to 3 makes the final 0 the work of
    // the blur.
    AppStore.setUserSetting('numNotifs', 3);
    await emit('blur', { key: 'id-2', routeName: 'search' });
    expect(asked('/social/notifications/readall')).toHaveLength(1);
    // One request from the focus and one from the refresh that follows a successful read-all.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(asked('/banners')).toHaveLength(bannersBefore + 1);
    expect(log).toHaveBeenCalledWith('all marked as read:', true);
    expect(AppStore.getUserSetting('numNotifs')).toBe(0);
  });

  it.each(['explore', 'friends'])('a blur to "%s" marks all read too', async (tab) => {
    const { emit } = await mount();
    await emit('blur', { routeName: tab });
    expect(asked('/social/notifications/readall')).toHaveLength(1);
  });

  it('a blur for a screen opened over the tabs marks nothing', async () => {
    const { emit } = await mount();
    await emit('blur', { routeName: 'ReviewPage' });
    // An action without a route name gives no destination, and that counts as staying on the tab.
    await emit('blur', {});
    expect(asked('/social/notifications/readall')).toHaveLength(0);
    expect(pagesAsked()).toEqual([]);
  });

  it('a failed read all neither reloads nor clears the badge', async () => {
    const { emit } = await mount();
    backendHttp.failNext('/social/notifications/readall');
    await emit('blur', { routeName: 'search' });
    expect(asked('/social/notifications/readall')).toHaveLength(1);
    expect(pagesAsked()).toEqual([]);
    expect(AppStore.getUserSetting('numNotifs')).toBe(5);
  });

  it('a focus while a page loads is dropped, not queued', async () => {
    const { emit } = await mount();
    // Held before the first focus, whose listener asks for the page before it marks seen, so the
    // page request is the one kept waiting. The second focus then finds the loader still loading.
    const held = fakeHttp.hold();
    await emit('focus', { routeName: 'alerts' });
    await emit('focus', { routeName: 'alerts' });
    const request = await held;
    expect(pagesAsked()).toEqual(['1']);
    await act(async () => request.answer(200, { notifs: [] }));
    await settle();
    // Checked again once the answer is in: a queued request would go out at this point and make
    // the list `['1', '1']`.
    expect(pagesAsked()).toEqual(['1']);
    // Both focuses marked seen: that request has no guard.
    expect(asked('/social/notifications/seen')).toHaveLength(2);
  });

  it('the route "AlertPage" becoming current marks seen; after unmount nothing is left behind', async () => {
    const { view, listeners } = await mount();
    const onAlertPage = { index: 0, routes: [{ name: 'AlertPage', key: 'AlertPage-1' }] };
    act(() => navStateChanged(undefined, onAlertPage));
    await settle();
    expect(asked('/social/notifications/seen')).toHaveLength(1);
    view.unmount();
    expect([listeners.focus.size, listeners.blur.size]).toEqual([0, 0]);
    // A fresh key makes this a new visit to the same route. The count stays at 1 because
    // unmounting took the route callback away.
    act(() =>
      navStateChanged(undefined, { ...onAlertPage, routes: [{ name: 'AlertPage', key: 'AlertPage-2' }] }),
    );
    await settle();
    expect(asked('/social/notifications/seen')).toHaveLength(1);
  });
});

describe('AlertPage list', () => {
  // A page is 25 rows. With 25 the first page is full, so page 2 is asked for; it comes back
  // empty, and the second end-of-list call asks for nothing. With 24 the short first page already
  // ends the list.
  it.each([
    [25, ['1', '2']],
    [24, ['1']],
  ])('%s rows on page 1: the end of the list asks for %j', async (count, pages) => {
    // Cuts the seed down to its first `count` records, before the focus loads them.
    records(backendHttp.db).notifs.splice(count);
    const { emit } = await mount();
    await emit('focus', { routeName: 'alerts' });
    expect(rowIds()).toHaveLength(count);
    act(() => list().props.onEndReached());
    await settle();
    act(() => list().props.onEndReached());
    await settle();
    expect(pagesAsked()).toEqual(pages);
  });

  it('a pull reloads page 1 and the banners, and never shows its own spinner', async () => {
    const { emit } = await mount();
    await emit('focus', { routeName: 'alerts' });
    const control = list().props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    const bannersBefore = asked('/banners').length;
    act(() => control.props.onRefresh());
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(asked('/banners')).toHaveLength(bannersBefore + 1);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a tapped row stays white after a reload that still says "N"', async () => {
    const { emit } = await mount();
    await emit('focus', { routeName: 'alerts' });
    const row = () => screen.getByTestId('alert-row-8101');
    expect(row()).toHaveStyle({ backgroundColor: '#efefef' });
    fireEvent.press(row());
    expect(goNotificationAction).toHaveBeenCalledWith(8101, 'review_mention', 'O', 1105);
    expect(row()).toHaveStyle({ backgroundColor: 'white' });
    // The mocked action told the backend nothing, so the reload brings the row back as unread. It
    // stays white because the page remembers opened ids itself; row 8102, never tapped, keeps the
    // unread colour.
    await emit('focus', { routeName: 'alerts' });
    expect(pagesAsked()).toEqual(['1', '1']);
    const again = (list().props.data as { usernotif: { notif_id: number; read: string } }[])[0];
    expect(again.usernotif).toEqual(expect.objectContaining({ notif_id: 8101, read: 'N' }));
    expect(row()).toHaveStyle({ backgroundColor: 'white' });
    expect(screen.getByTestId('alert-row-8102')).toHaveStyle({ backgroundColor: '#efefef' });
  });

  it('with no notifications: the banners, the profile prompt and the empty text', async () => {
    records(backendHttp.db).notifs = [];
    const { emit } = await mount();
    await emit('focus', { routeName: 'alerts' });
    expect(screen.getByText('No notifications yet!')).toBeTruthy();
    expect(screen.getByTestId('banners-view')).toBeTruthy();
    expect(screen.getByText("Don't forget to complete your profile to keep enjoying vorel!")).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(goProfileEditPage).toHaveBeenCalledTimes(1);
  });

  it('a secured account sees no profile prompt', async () => {
    // Set before the draw, and no focus is needed: the title and the prompt belong to the list
    // header, which shows before any page loads.
    AppStore.setUserSetting('isSecure', true);
    await mount();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  it('a failed page keeps the rows shown and offers a retry', async () => {
    const { emit } = await mount();
    await emit('focus', { routeName: 'alerts' });
    const shown = rowIds();
    // Scripted after page 1 has landed, so the failure meets the request for page 2.
    fakeHttp.answer(500, { message: 'down' });
    act(() => list().props.onEndReached());
    await settle();
    expect(rowIds()).toEqual(shown);
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    expect(screen.queryByText('No notifications yet!')).toBeNull();
  });
});

describe('AlertPage in the main tabs', () => {
  const Home = () => null;

  // Real focus and blur events carry no action here, so `causeOf` reads the tab navigator's state.
  // With a profile opened over the tabs the focused tab is still `alerts`, which is not among the
  // other tabs, so nothing is marked read.
  it('marks seen on showing the tab and again on coming back to it; a screen opened over it marks nothing', async () => {
    render(<TestRoutes home={Home} />);
    await settle();
    act(() => navigate('alerts'));
    await screen.findByTestId('alert-page');
    await settle();
    expect(pagesAsked()).toEqual(['1']);
    expect(asked('/social/notifications/seen')).toHaveLength(1);
    expect(AppStore.getUserSetting('numNotifs')).toBe(0);

    act(() => goProfilePage({ user_id: 57 }));
    await settle();
    expect(asked('/social/notifications/readall')).toHaveLength(0);
    // Raised from 0 so that the clearing on return can be seen.
    AppStore.setUserSetting('numNotifs', 2);
    act(() => goBack());
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(asked('/social/notifications/seen')).toHaveLength(2);
    expect(AppStore.getUserSetting('numNotifs')).toBe(0);
    expect(asked('/social/notifications/readall')).toHaveLength(0);
  });

  // The expected value is the full call list: one call with one options object on the stack route,
  // none on the tab, which has no header.
  it.each([
    ['AlertPage', [[{ title: 'NOTIFICATIONS' }]]],
    ['alerts', []],
  ])('on the route %s the header title is set: %j', async (name, calls) => {
    const fake = fakeNavigation();
    render(<AlertPage navigation={fake.navigation} route={{ key: `${name}-1`, name }} />);
    await settle();
    expect(jest.mocked(fake.navigation.setOptions!).mock.calls).toEqual(calls);
  });
});
