/*
 * Runs the navigation service against a rendered test router and checks the stack, the leaf route,
 * the listener calls and the promises that come out. Tests that need a navigator call `mount()`
 * first; the go-functions then run inside `act`, and the router's `onState` copies the reported
 * state into the shared `state` variable, which `stackNames()` reads. The service keeps its
 * navigator, listeners and callbacks at module level, so they outlive a single test, while
 * `beforeEach` resets only the mock records and `state`.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setPage } from '@/services/analytics/AnalyticsService';
import * as Nav from '@/services/nav/NavService';
import { preloadRoutes, TestRoutes } from '@/testing/render';
import { placeholderPage, SAMPLE_CATEGORY, SAMPLE_FOOD } from '@/ui/frames/PlaceholderPage';

// Automocked, so `setPage` only records its calls; the page view test reads its history from here.
jest.mock('@/services/analytics/AnalyticsService');
jest.mock('@/services/push/NotificationService');
// The core calls `log` and `error` on this object, so a logger method newly used there must be
// added here too, or the call throws.
jest.mock('@/services/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The dish search as a stand-in that hands back a sample dish, to test the open itself.
jest.mock('@/posting/FoodSearch', () => {
  // Jest hoists this factory above the imports, so it has to fetch the placeholder helpers itself
  // instead of using the imported ones.
  const {
    placeholderPage: page,
    SAMPLE_CATEGORY: category,
    SAMPLE_FOOD: food,
  } = jest.requireActual('@/ui/frames/PlaceholderPage');
  // `param` must match the name under which `openFoodSearchModal` passes its callback, `onSelect`;
  // otherwise the promise would not get the dish.
  const FoodSearch = page('FoodSearch', [
    {
      param: 'onSelect',
      back: 'before',
      label: 'Choose dish',
      // Echoes the `initialCategory` parameter as `suggestion`, so a result can prove that the
      // parameter reached the screen.
      args: (p: { initialCategory?: string }) => [{ food, category, suggestion: p.initialCategory }],
    },
  ]);
  return { FoodSearch, default: FoodSearch };
});

// The notifications screen registers a route callback of its own; these tests register theirs.
jest.mock('@/tribes/AlertPage', () => ({
  AlertPage: jest.requireActual('@/ui/frames/PlaceholderPage').placeholderPage('AlertPage'),
}));

// Route screens load on first opening; loading them all up front lets tests open them at once.
beforeAll(() => preloadRoutes());

const Home = placeholderPage('Home');
/**
 * Stays undefined until the router reports a state; `stackNames()` then gives an empty list.
 */
let state: NavigationState | undefined;

/** The route names of the main stack, bottom to top. */
const stackNames = () => state?.routes.map((r) => r.name) ?? [];

async function mount() {
  const view = render(<TestRoutes home={Home} onState={(s) => (state = s)} />);
  // Waiting matters: the service drops a navigate made while no navigator is ready, and a test
  // that went on too early would see nothing open.
  await screen.findByTestId('placeholder-Home');
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  state = undefined;
});

// The depth in each row includes `HomeTab`: 2 means that the second push was refused, 3 that both
// screens were opened.
describe('duplicate push guard', () => {
  const onSelect = () => undefined;
  // The guard compares JSON text. Functions and undefined fields vanish from it, so those rows
  // both read {"place_id":1}; key order survives, so the same two fields swapped give different
  // text and a second screen.
  it.each([
    ['equal parameters', { place_id: 1 }, { place_id: 1 }, 2],
    [
      'a callback-only difference',
      { place_id: 1, onPlacePress: onSelect },
      { place_id: 1, onPlacePress: () => 1 },
      2,
    ],
    ['an unset field', { place_id: 1 }, { place_id: 1, ext_ref: undefined }, 2],
    [
      'the same fields in another order',
      { place_id: 1, google_place_id: 'g' },
      { google_place_id: 'g', place_id: 1 },
      3,
    ],
    ['different parameters', { place_id: 1 }, { place_id: 2 }, 3],
  ])('%s', async (_case, first, second, depth) => {
    await mount();
    act(() => Nav.navigate('PlacePage', first));
    act(() => Nav.navigate('PlacePage', second));
    expect(stackNames()).toHaveLength(depth);
  });

  it('pushes the same screen again after going back from it', async () => {
    await mount();
    act(() => Nav.goPlacePage({ place_id: 1 }));
    // Going back puts the home tab on top and makes the core forget the closed screen's
    // parameters, so the same place can open again.
    act(() => Nav.goBack());
    expect(stackNames()).toEqual(['HomeTab']);
    act(() => Nav.goPlacePage({ place_id: 1 }));
    expect(stackNames()).toEqual(['HomeTab', 'PlacePage']);
  });

  it('compares with the screen on top, not with the last push', async () => {
    await mount();
    act(() => Nav.goPlacePage({ place_id: 1 }));
    act(() => Nav.goPlacePage({ place_id: 2 }));
    // Leaves `HomeTab` and place 1. The core records pushed parameters by route key, so place 1's
    // entry is still there while place 2's is gone.
    act(() => Nav.goBack());
    // Place 1 is on top again: pushing it is refused, pushing place 2 again is not.
    act(() => Nav.goPlacePage({ place_id: 1 }));
    expect(stackNames()).toHaveLength(2);
    act(() => Nav.goPlacePage({ place_id: 2 }));
    expect(stackNames()).toHaveLength(3);
  });

  it('compares with the parameters a screen was pushed with, not those it set itself', async () => {
    await mount();
    act(() => Nav.goWebViewPage('https://example.test/help'));
    // The page sets its own title parameter as it opens.
    await screen.findByTestId('webview-page');
    // Index 1 is the web page above `HomeTab`. Its live parameters now hold more than the pushed
    // url, so a guard that read them would take the next identical open for a different one.
    expect(state?.routes[1]?.params).toHaveProperty('headerTitle');
    act(() => Nav.goWebViewPage('https://example.test/help'));
    expect(stackNames()).toEqual(['HomeTab', 'WebViewPage']);
    act(() => Nav.goWebViewPage('https://example.test/other'));
    expect(stackNames()).toEqual(['HomeTab', 'WebViewPage', 'WebViewPage']);
  });

  it('counts parameters that cannot be written as text as different', async () => {
    await mount();
    const loop: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle, which leaves the guard without text to compare; it then
    // pushes both times, giving depth 3.
    loop.self = loop;
    act(() => Nav.navigate('PlacePage', { place_id: 1, item: loop }));
    act(() => Nav.navigate('PlacePage', { place_id: 1, item: loop }));
    expect(stackNames()).toHaveLength(3);
  });
});

describe('state changes', () => {
  it('follows the leaf route through nested tabs', async () => {
    await mount();
    // The root stack holds only `HomeTab` here; the name comes from the tab navigator nested in
    // it.
    expect(Nav.getCurrentRouteName()).toBe('search');
    act(() => Nav.navigate('explore'));
    expect(Nav.getCurrentRouteName()).toBe('explore');
    act(() => Nav.goBookmarks());
    expect(Nav.getCurrentRouteName()).toBe('BookmarkFoodPlacePage');
    act(() => Nav.goBack());
    expect(Nav.getCurrentRouteName()).toBe('explore');
  });

  it('tells the push layer the open chat only while the chat page is on top', async () => {
    const setCurrentChatPage = jest.fn();
    // Registered before mounting so that it also hears the first state, which has no chat on top.
    const off = Nav.onOpenChatChange(setCurrentChatPage);
    await mount();
    expect(setCurrentChatPage).toHaveBeenLastCalledWith(undefined, undefined);
    act(() => Nav.goChatPage(5, 9));
    // 5 is the chat and 9 the recipient, in the argument order of `goChatPage`.
    expect(setCurrentChatPage).toHaveBeenLastCalledWith(5, 9);
    act(() => Nav.goPlacePage({ place_id: 1 }));
    expect(setCurrentChatPage).toHaveBeenLastCalledWith(undefined, undefined);
    act(() => Nav.goBack());
    expect(setCurrentChatPage).toHaveBeenLastCalledWith(5, 9);
    act(() => Nav.goBack());
    expect(setCurrentChatPage).toHaveBeenLastCalledWith(undefined, undefined);
    expect(setCurrentChatPage).not.toHaveBeenCalledWith(5, undefined);
    // The listener set belongs to the module, so without this the mock would keep hearing state
    // changes in later tests.
    off();
  });

  it('logs one page view per change of the leaf, with tab keys as names', async () => {
    await mount();
    act(() => Nav.navigate('alerts'));
    act(() => Nav.goPlacePage({ place_id: 1 }));
    act(() => Nav.goPlacePage({ place_id: 2 })); // the same leaf name: no new view
    act(() => Nav.goBack());
    act(() => Nav.goBack());
    // Keeps the name and previous name of each call. Six states were reached, but place 1 to place
    // 2 and back keep the leaf name `PlacePage`, which leaves four views.
    expect(jest.mocked(setPage).mock.calls.map(([name, , prev]) => [name, prev])).toEqual([
      ['search', undefined],
      ['alerts', 'search'],
      ['PlacePage', 'alerts'],
      ['alerts', 'PlacePage'],
    ]);
    expect(jest.mocked(setPage).mock.calls[2][1]).toEqual({ place_id: 1 });
  });

  it('runs a route callback on the route, not on the tab showing the same screen', async () => {
    const onAlerts = jest.fn();
    Nav.registerRouteCallback('AlertPage', onAlerts);
    await mount();
    // The leaf is named `alerts` here, and callbacks are looked up by route name, so the one for
    // `AlertPage` stays silent.
    act(() => Nav.navigate('alerts'));
    expect(onAlerts).not.toHaveBeenCalled();
    act(() => Nav.goAlertPage());
    expect(onAlerts).toHaveBeenCalledTimes(1);
  });

  it('a route callback taken away runs no more, and an old one taken away leaves the newer', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = Nav.registerRouteCallback('AlertPage', first);
    const offSecond = Nav.registerRouteCallback('AlertPage', second);
    // By now the stored callback is `second`, so this remover finds that its own is no longer
    // registered and changes nothing.
    offFirst();
    await mount();
    act(() => Nav.goAlertPage());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    offSecond();
    // The page must close first, or the guard would refuse to reopen it and the count of 1 would
    // prove nothing.
    act(() => Nav.goBack());
    act(() => Nav.goAlertPage());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('finds no leaf in an empty state', () => {
    expect(Nav.leafRoute(undefined)).toBeUndefined();
    expect(Nav.leafRoute({ routes: [] } as unknown as NavigationState)).toBeUndefined();
  });
});

describe('opening screens', () => {
  it('opens a main tab with parameters through goSearchPage', async () => {
    await mount();
    act(() => Nav.navigate('friends'));
    act(() => Nav.goSearchPage('ramen', { name: 'Paris' }));
    expect(Nav.getCurrentRouteName()).toBe('search');
    expect(screen.getByTestId('placeholder-param-search_query')).toHaveTextContent('search_query: "ramen"');
    expect(screen.getByTestId('placeholder-param-focus')).toHaveTextContent('focus: false');
  });

  it('reaches the search tab from a screen above the tabs, going back to them rather than stacking them again', async () => {
    await mount();
    act(() => Nav.goPlacePage({ place_id: 3 }));
    expect(stackNames()).toEqual(['HomeTab', 'PlacePage']);
    // The search tab lives inside `HomeTab`, so the core navigates to that existing route with
    // `pop`, which closes the place page.
    act(() => Nav.goSearchPage('ramen', { name: 'Paris' }, true));
    expect(Nav.getCurrentRouteName()).toBe('search');
    expect(stackNames()).toEqual(['HomeTab']);
    expect(screen.getByTestId('placeholder-param-focus')).toHaveTextContent('focus: true');
  });

  it.each([
    ['goMyProfilePage', Nav.goMyProfilePage],
    ['goSearchFormPage', Nav.goSearchFormPage],
    ['goAddPage', Nav.goAddPage],
    ['goLoyaltyOperator', () => Nav.goLoyaltyOperator(3)],
  ])('%s opens nothing and reports no error', async (_name, go) => {
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development; the service must stop unknown names before they are dispatched.
    const errors = jest.spyOn(console, 'error');
    await mount();
    act(() => go());
    expect(stackNames()).toEqual(['HomeTab']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('goes straight to the add screen with a new record of the place', async () => {
    await mount();
    // `rating` is an extra field: the place is rebuilt from six named ones, so it must be missing
    // from the parameters below.
    const place = {
      ...{ place_id: 4, place_name: 'Chez A', address: 'x', latitude: 1, longitude: 2 },
      rating: 5,
    };
    act(() => Nav.goAddNewPageWithPrefilledValues(SAMPLE_FOOD, place, SAMPLE_CATEGORY, true));
    const top = state!.routes[state!.index];
    expect(top.name).toBe('QuickAdd');
    expect(top.params).toEqual({
      food: SAMPLE_FOOD,
      place: {
        place_name: 'Chez A',
        place_id: 4,
        address: 'x',
        latitude: 1,
        longitude: 2,
        is_market: undefined,
      },
      category: SAMPLE_CATEGORY,
      openRankScreen: true,
      onSuccessAction: 'GoBack',
    });
  });

  it('does nothing before a navigator is set and after its router unmounts', async () => {
    const view = await mount();
    view.unmount();
    expect(() => {
      Nav.goPlacePage({ place_id: 1 });
      Nav.goAddNewPageWithPrefilledValues(undefined, undefined, undefined);
      Nav.goBack();
      Nav.openMenu();
    }).not.toThrow();
    // With no navigator the push is refused and the promise settles at once, so a caller is not
    // left waiting.
    await expect(Nav.openFoodSearchModal('p')).resolves.toBeUndefined();
  });

  it('ignores a missing navigator and keeps the one it has', async () => {
    await mount();
    Nav.setNavigator(undefined);
    act(() => Nav.goPlacePage({ place_id: 1 }));
    expect(stackNames()).toEqual(['HomeTab', 'PlacePage']);
  });
});

describe('opens that resolve with a result', () => {
  it('openFoodSearchModal resolves with the dish the search hands back, after going back', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    // The braces keep the callback from returning the promise; `act` would otherwise wait for a
    // result that comes only after the press below.
    act(() => {
      result = Nav.openFoodSearchModal('Chez A', 4, 'g4', 'ramen', 'Noodle soup');
    });
    expect(screen.getByTestId('placeholder-param-initialFoodName')).toHaveTextContent(
      'initialFoodName: "ramen"',
    );
    // After the screen closes, the core waits one zero timeout before it settles with nothing, so
    // a result handed over right after going back still wins.
    fireEvent.press(screen.getByTestId('placeholder-action-onSelect'));
    await expect(result).resolves.toEqual({
      food: SAMPLE_FOOD,
      category: SAMPLE_CATEGORY,
      suggestion: 'Noodle soup',
    });
    expect(stackNames()).toEqual(['HomeTab']);
  });

  it('resolves with nothing when the screen closes without a result', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = Nav.openFoodSearchModal();
    });
    act(() => Nav.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('openVorelImagePickerModal resolves with the picked photo record', async () => {
    await mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      // The timestamp 123 is taken as seconds: 2 minutes and 3 seconds after the epoch, hence
      // 00:02:03 below.
      result = Nav.openVorelImagePickerModal(
        { uri: 'file:///a.jpg', width: 1080, height: 720 },
        undefined,
        123,
        2,
      );
    });
    fireEvent.press(await screen.findByTestId('picker-done'));
    await expect(result).resolves.toMatchObject({
      originalImage: { uri: 'file:///a.jpg', width: 1080, height: 720 },
      timestamp: '1970-01-01T00:02:03Z',
      imageFilterIndex: 2,
    });
    // The result may arrive before the picker has left the stack, so the stack is polled.
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab']));
  });
});
