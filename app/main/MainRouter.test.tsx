/*
 * Mounts the whole main router over faked platform modules and checks its start-up order, link
 * handling, tab bar and back callback. The mocks mostly wrap the real modules: they note the call
 * in a shared list of steps and then pass it on, so the router still works as in the app. Each
 * test goes through one mount helper that waits for the start-up to finish. Back presses come from
 * a fake back handler, and screens are told apart by test id or by the current route name.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { showAppRating } from '@/app/rating/AppRating';
import { showChangeLogIfNecessary } from '@/app/releasenotes/ReleaseNotesPage';
import * as Nav from '@/services/nav/NavService';
import { initNotifications, requestNotificationPermission } from '@/services/push/NotificationService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { installFakeBackHandler, pressBack } from '@/testing/fakes/backHandler';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeLinks } from '@/testing/fakes/links';
import { MessageBar, showErrorMessage } from '@/ui/message/VorelMessageBar';
import { showModal } from '@/ui/modal/ModalContainer';
import { VorelText } from '@/ui/text';

import { MainRouterView, registerBackCallback } from './MainRouter';

// Every mount step writes its name here, so a test can read their order.
const mockSteps: string[] = [];
/**
 * The navigator the router registered, for the test that dispatches raw stack actions. The `mock`
 * prefix is needed here and on `mockSteps`: Jest moves `jest.mock` calls to the top and refuses a
 * factory that uses other variables of this module.
 */
const mockNav: { current?: Nav.Navigator } = {};

// The step list is touched only inside the wrapped functions, not while the factory runs, because
// the factory can run before the list has been initialised.
jest.mock('@/platform/links', () => {
  const fake = jest.requireActual('@/testing/fakes/links');
  return {
    ...fake,
    addLinkListener: (l: (url: string) => void) => {
      mockSteps.push('listen for links');
      return fake.addLinkListener(l);
    },
    getLaunchLink: () => {
      mockSteps.push('launch link');
      return fake.getLaunchLink();
    },
  };
});
jest.mock('@/platform/clipboard', () => require('@/testing/fakes/sharing').fakeClipboardModule);
jest.mock('@/platform/shareSheet', () => require('@/testing/fakes/sharing').fakeShareSheetModule);
jest.mock('@/platform/instagramStory', () => require('@/testing/fakes/sharing').fakeInstagramStoryModule);
jest.mock('@/services/analytics/AnalyticsService');
jest.mock('@/services/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// `void` drops the number that `push` returns, so these promises resolve to undefined.
jest.mock('@/services/push/NotificationService', () => ({
  setCurrentChatPage: jest.fn(),
  setBadgeCount: jest.fn(),
  initNotifications: jest.fn(async () => void mockSteps.push('push notifications')),
  requestNotificationPermission: jest.fn(async () => void mockSteps.push('notification permission')),
}));
jest.mock('@/app/releasenotes/ReleaseNotesPage', () => ({
  ...jest.requireActual('@/app/releasenotes/ReleaseNotesPage'),
  showChangeLogIfNecessary: jest.fn(async () => void mockSteps.push('change log')),
}));
// The sheet's own slides are the tutorial's business; here only its place and its callback matter.
jest.mock('@/app/tutorial/TutorialSetupView', () => {
  // Required inside the factory, since a hoisted factory may not use the imports above.
  const { Pressable, View } = require('react-native');
  return {
    TutorialSetupView: ({ onSuccess }: { onSuccess: () => void }) => (
      <View testID="tutorial-setup">
        <Pressable testID="tutorial-setup-done" onPress={onSuccess} />
      </View>
    ),
  };
});
jest.mock('@/app/rating/AppRating', () => ({
  showAppRating: jest.fn(async () => void mockSteps.push('rating count')),
}));
// While the gate is shut the bar's code has not come in: the bar draws nothing and attaches nothing.
const mockBarGate = { open: true, listeners: new Set<() => void>() };
/**
 * Tells the mounted bars to read the gate again. With a router on screen, call it inside `act`,
 * because it causes a render.
 */
function setBarGate(open: boolean) {
  mockBarGate.open = open;
  mockBarGate.listeners.forEach((l) => l());
}
jest.mock('@/ui/message/VorelMessageBar', () => {
  const actual = jest.requireActual('@/ui/message/VorelMessageBar');
  const { forwardRef, useSyncExternalStore } = require('react');
  // The ref is handed to the real bar, so it attaches when the gate opens and is cleared when the
  // gate shuts. That gives the router a bar that comes and goes while the router itself stays
  // mounted.
  const GatedBar = forwardRef(function GatedBar(_props: object, ref: unknown) {
    const open = useSyncExternalStore(
      (l: () => void) => {
        mockBarGate.listeners.add(l);
        return () => mockBarGate.listeners.delete(l);
      },
      () => mockBarGate.open,
    );
    return open ? <actual.MessageBar ref={ref} /> : null;
  });
  return {
    ...actual,
    MessageBar: Object.assign(GatedBar, { preload: actual.MessageBar.preload }),
    registerMessageBar: (bar: unknown) => {
      // An empty argument means that the bar has gone, which is noted as a step of its own.
      mockSteps.push(bar ? 'message bar' : 'no message bar');
      actual.registerMessageBar(bar);
    },
  };
});
jest.mock('@/ui/hud/VorelHUD', () => {
  const actual = jest.requireActual('@/ui/hud/VorelHUD');
  return {
    ...actual,
    registerVorelHUD: (hud: unknown) => {
      mockSteps.push('progress overlay');
      actual.registerVorelHUD(hud);
    },
  };
});
jest.mock('@/services/nav/NavService', () => {
  const actual = jest.requireActual('@/services/nav/NavService');
  return {
    ...actual,
    // The real setter must still run: the tests move about with the `Nav` functions, which need
    // the registered navigator.
    setNavigator: (n: unknown) => {
      mockSteps.push('navigator');
      mockNav.current = n as Nav.Navigator;
      actual.setNavigator(n);
    },
  };
});

/**
 * Links under this address open screens in the tests below; an address on another host does not.
 */
const SHARE = 'https://vorel.example.test';

/**
 * Sets the tutorial flag before rendering, since the router acts on it while starting up. The
 * rating count is the last of the start-up steps, so waiting for it means the earlier ones have
 * been noted too. It runs whether or not the tutorial is shown.
 */
async function mount(options: { setupDone?: boolean } = {}) {
  AppStore.booleanStorage.setupOnboardingShown = options.setupDone ?? true;
  const view = render(<MainRouterView />);
  await screen.findByTestId('best-search-page');
  await waitFor(() => expect(showAppRating).toHaveBeenCalled());
  return view;
}

/**
 * Gives the tab's name while the tabs are on top, such as `search`, and otherwise the name of the
 * stack screen above them.
 */
const currentRoute = () => Nav.getCurrentRouteName();

// The bar's code is in before the router draws it, as the root makes sure of.
beforeAll(() => MessageBar.preload());

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the step list depends on.
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this very array.
  mockSteps.length = 0;
  fakeLinks.reset();
  installFakeBackHandler();
  // The callback is registered outside the component, so one left by an earlier test could still
  // veto here.
  registerBackCallback(undefined);
  AppStore.setUserSetting('numNotifs', 0);
  AppStore.setUserSetting('numUnreadChats', 0);
  VorelGlobal.LOGIN_USER_ID = undefined;
  // A test may end with the gate shut, and the others expect the bar from the start.
  setBarGate(true);
});

describe('mounting', () => {
  it('runs the mount steps in order', async () => {
    await mount();
    // The navigator is registered before the launch link is read, so a link has something to open
    // its screen with. With the gate open the bar attaches once, and no step for a missing bar
    // appears.
    expect(mockSteps).toEqual([
      'message bar',
      'progress overlay',
      'navigator',
      'push notifications',
      'listen for links',
      'launch link',
      'change log',
      'notification permission',
      'rating count',
    ]);
  });

  it('shows the setup tutorial while its flag is unset, and asks for no permission', async () => {
    await mount({ setupDone: false });
    expect(await screen.findByTestId('tutorial-setup')).toBeTruthy();
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    // A bottom sheet on a faint veil that a tap leaves open.
    expect(screen.getByTestId('modal-veil')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.1)',
      justifyContent: 'flex-end',
    });
    // A tap on the veil must leave the sheet open; only the tutorial's own callback closes it.
    fireEvent.press(screen.getByTestId('modal-veil'));
    expect(screen.getByTestId('tutorial-setup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-setup-done'));
    expect(screen.queryByTestId('tutorial-setup')).toBeNull();
  });

  it('asks for the notification permission once the tutorial is done', async () => {
    await mount({ setupDone: true });
    expect(screen.queryByTestId('tutorial-setup')).toBeNull();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('counts one start for the rating prompt per mount', async () => {
    const view = await mount();
    expect(showAppRating).toHaveBeenCalledTimes(1);
    view.unmount();
    // The store lives on between the two mounts, yet each mount counts as a start of its own and
    // sets up the notifications again.
    await mount();
    expect(showAppRating).toHaveBeenCalledTimes(2);
    expect(initNotifications).toHaveBeenCalledTimes(2);
  });

  it('registers a message bar that attaches after it mounted, and forgets it when it goes', async () => {
    setBarGate(false);
    const view = await mount();
    // A message shown while no bar is registered is not displayed.
    showErrorMessage('lost before the bar');
    expect(screen.queryByText('lost before the bar')).toBeNull();
    // The router has long finished mounting here, so the registration has to follow the ref;
    // registering once at mount would miss this bar.
    act(() => setBarGate(true));
    act(() => showErrorMessage('shown once the bar is in'));
    expect(await screen.findByText('shown once the bar is in')).toBeTruthy();
    act(() => setBarGate(false));
    act(() => showErrorMessage('no bar again'));
    expect(screen.queryByText('no bar again')).toBeNull();
    view.unmount();
  });

  it('stops listening for links when it unmounts', async () => {
    const view = await mount();
    expect(fakeLinks.listeners).toHaveLength(1);
    view.unmount();
    expect(fakeLinks.listeners).toHaveLength(0);
  });
});

describe('links', () => {
  it('a launch link opens its screen over the tabs and skips the change log', async () => {
    fakeLinks.launchLink = `${SHARE}/Post/123`;
    // With the setup still open, the linked screen and the tutorial sheet must both appear: the
    // link replaces the change log, not the tutorial.
    await mount({ setupDone: false });
    await waitFor(() => expect(currentRoute()).toBe('Review'));
    expect(showChangeLogIfNecessary).not.toHaveBeenCalled();
    expect(await screen.findByTestId('tutorial-setup')).toBeTruthy();
    expect(showAppRating).toHaveBeenCalledTimes(1);
    // The review page asks for the linked review.
    await waitFor(() =>
      expect(
        fakeHttp.requests
          .map((r) => new URL(r.url))
          .some((u) => u.pathname === '/review' && u.searchParams.get('review_post_id') === '123'),
      ).toBe(true),
    );
  });

  it('a launch address that is no link opens nothing yet still skips the change log', async () => {
    fakeLinks.launchLink = 'https://elsewhere.example.test/post/1';
    // The change log is skipped because the app was launched with an address at all, not because
    // that address led to a screen.
    await mount();
    expect(currentRoute()).toBe('search');
    expect(showChangeLogIfNecessary).not.toHaveBeenCalled();
  });

  it('a link arriving while the app is open opens its screen at once', async () => {
    await mount();
    // The name is asked for in lower case: `AnnaB` in the link becomes `profile_username=annab` in
    // the request.
    act(() => fakeLinks.send(`${SHARE}/u/AnnaB`));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    // The profile asks for the user the link names.
    await waitFor(() =>
      expect(
        fakeHttp.requests.map((r) => new URL(r.url)).find((u) => u.pathname === '/user/details')?.search,
      ).toBe('?profile_username=annab'),
    );
  });
});

describe('main tabs', () => {
  it.each([
    ['explore', 'explore-page'],
    ['alerts', 'alert-page'],
    ['friends', 'myvorel-page'],
    ['search', 'best-search-page'],
  ])('pressing %s switches to its screen and underlines it', async (tab, page) => {
    await mount();
    // The `search` row presses the tab that is already current, so it checks that such a press
    // leaves the screen and the underline as they were.
    fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(currentRoute()).toBe(tab);
    expect(within(screen.getByTestId(`home-tab-${tab}`)).getByTestId('home-tab-underline')).toBeTruthy();
  });

  // `as const` keeps the setting names as literals, which the typed setter needs.
  it.each([
    ['numNotifs', 'alerts'],
    ['numUnreadChats', 'friends'],
  ] as const)('the %s badge follows the count', async (setting, tab) => {
    await mount();
    // Looked up anew on every call, because the badge comes and goes as the count changes.
    const badge = () => within(screen.getByTestId(`home-tab-${tab}`)).queryByTestId('badge');
    expect(badge()).toBeNull();
    act(() => AppStore.setUserSetting(setting, 4));
    expect(badge()).toHaveTextContent('4');
    act(() => AppStore.setUserSetting(setting, 12));
    expect(badge()).toHaveTextContent('12');
    act(() => AppStore.setUserSetting(setting, 0));
    expect(badge()).toBeNull();
    // The other tabs never show one.
    expect(within(screen.getByTestId('home-tab-search')).queryByTestId('badge')).toBeNull();
  });

  it('shows the avatar only for a cached logged-in user', async () => {
    VorelGlobal.LOGIN_USER_ID = 501;
    const view = await mount();
    // Logged in, but without a cached row there is no image to draw.
    expect(screen.queryByTestId('home-tab-avatar')).toBeNull();
    view.unmount();
    // The row is added before a second mount, since a new row in the cache does not by itself
    // redraw the bar.
    AppStore.addUser(501, { user: { user_id: 501, username: 'me', image_id: 9 } });
    await mount();
    fireEvent.press(screen.getByTestId('home-tab-avatar'));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
  });
});

describe('back callback', () => {
  // Puts a stack screen above the tabs, so there is something to go back from. Callbacks are
  // registered after this, because a callback belongs to the screen on top at that moment.
  async function onPlacePage() {
    await mount();
    act(() => Nav.goPlacePage({ place_id: 1 }));
    await screen.findByTestId('place-page');
    expect(currentRoute()).toBe('PlacePage');
  }

  it('a callback returning false blocks hardware back, header back and goBack', async () => {
    await onPlacePage();
    const veto = jest.fn(() => false);
    act(() => registerBackCallback(veto));

    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // True means the press was used up, so the platform does not act on it even though the screen
    // stayed.
    expect(handled).toBe(true);
    expect(currentRoute()).toBe('PlacePage');

    act(() => Nav.goBack());
    expect(currentRoute()).toBe('PlacePage');

    // What the stack header's back button dispatches, from the screen on top.
    const nav = mockNav.current!;
    const stack = nav.getRootState()!;
    const top = stack.routes[stack.index]!;
    // Both action types are tried, as each could remove the screen: `source` names the route that
    // goes back and `target` the stack that has to handle it.
    act(() => nav.dispatch({ ...StackActions.pop(), source: top.key, target: stack.key }));
    act(() => nav.dispatch({ ...CommonActions.goBack(), source: top.key, target: stack.key }));
    expect(currentRoute()).toBe('PlacePage');
    // One question per attempt: the hardware press, `Nav.goBack`, the pop and the dispatched
    // go-back.
    expect(veto).toHaveBeenCalledTimes(4);

    act(() => registerBackCallback(undefined));
    act(() => Nav.goBack());
    expect(currentRoute()).toBe('search');
  });

  it('a callback returning true lets the stack go back', async () => {
    await onPlacePage();
    act(() => registerBackCallback(() => true));
    act(() => {
      pressBack();
    });
    expect(currentRoute()).toBe('search');
  });

  it('vetoes only while the screen that registered it is on top', async () => {
    await onPlacePage();
    const veto = jest.fn(() => false);
    act(() => registerBackCallback(veto));
    // The review page now covers the screen that registered the callback, so leaving it must not
    // ask. The callback stays registered and is asked again once the place page is back on top.
    act(() => Nav.goReviewPage(5));
    await waitFor(() => expect(currentRoute()).toBe('Review'));

    act(() => Nav.goBack());
    expect(currentRoute()).toBe('PlacePage');
    expect(veto).not.toHaveBeenCalled();

    act(() => Nav.goBack());
    expect(currentRoute()).toBe('PlacePage');
    expect(veto).toHaveBeenCalledTimes(1);
  });

  it('a modal opened after the callback takes the back press first, also when the callback is replaced', async () => {
    await onPlacePage();
    act(() => registerBackCallback(() => true));
    act(() => {
      showModal(() => <VorelText testID="some-modal">modal</VorelText>);
    });
    const veto = jest.fn(() => false);
    // Back handlers are asked newest first, so subscribing again for the replacement would put the
    // callback ahead of the modal. The press below shows that the modal keeps its turn.
    act(() => registerBackCallback(veto));
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('some-modal')).toBeNull();
    expect(currentRoute()).toBe('PlacePage');
    expect(veto).not.toHaveBeenCalled();
    // The next press reaches the callback.
    act(() => {
      pressBack();
    });
    expect(veto).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('PlacePage');
  });

  it('a callback first registered while a modal is open leaves the back press to the modal', async () => {
    await onPlacePage();
    act(() => {
      showModal(() => <VorelText testID="some-modal">modal</VorelText>);
    });
    const veto = jest.fn(() => false);
    // Here the callback is the newer of the two, so the order of registration alone would give it
    // the press; the open modal must still come first.
    act(() => registerBackCallback(veto));
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('some-modal')).toBeNull();
    expect(veto).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('PlacePage');
  });

  it('without a callback the navigator handles the hardware back button, then the platform', async () => {
    await onPlacePage();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(currentRoute()).toBe('search');
    // Only the tabs are left, with nothing to go back to, so the press is not handled and falls to
    // the platform.
    expect(pressBack()).toBe(false);
  });
});
