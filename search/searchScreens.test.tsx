/*
 * Mounts DiscoverPage in a real navigation stack over a fake backend and judges it mostly by the
 * requests that backend recorded. The tests run on a fake clock: mount, let the first load settle,
 * act on the page, settle again, then read the requests. The order matters, because typing starts
 * a search only after a delay, and the paging test acts inside that delay.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { goReviewPage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerDiscoverRoutes } from '@/testing/backend/routes/discover';
import { registerLivelyRoutes } from '@/testing/backend/routes/lively';
import { registerSearchRoutes } from '@/testing/backend/routes/search';
import { DEMO_TOKEN, registerUserRoutes } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeMedia } from '@/testing/fakes/media';

import { DiscoverPage } from './DiscoverPage';

// The require sits inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goReviewPage: jest.fn(),
  goPlacePage: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * The params arrive as the route's initial params, so the page reads them as it would after a real
 * navigation.
 */
function mount(component: React.ComponentType, params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * The async form lets promises resolve between timers, so a reply and the renders it causes are
 * finished too. 600 ms also outlasts the page's typing delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
/**
 * The default of -1 picks the latest request. With no request to that path, reading .query throws,
 * and the test fails there.
 */
const query = (path: string, i = -1) => new URLSearchParams(backendHttp.requestsTo(path).at(i)!.query);

beforeEach(() => {
  // Timers are faked before a test mounts anything, so the page's delays are created on the clock
  // that settle advances.
  jest.useFakeTimers();
  fakeMedia.reset();
  backendHttp.use(registerUserRoutes, registerLivelyRoutes, registerDiscoverRoutes, registerSearchRoutes);
  VorelGlobal.LOGIN_USER_ID = 42;
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
});
afterEach(() => jest.useRealTimers());

describe('DiscoverPage', () => {
  it("shows a place's reviews under its title, caches them, and opens a tapped one", async () => {
    mount(DiscoverPage, { mode: 'FULL', title: 'Reviews', subtitle: 'Noodle Bar', place_id: 7001 });
    await settle();
    expect(screen.getByText('REVIEWS')).toBeTruthy();
    expect(query('/top/posts/search').get('place_id')).toBe('7001');
    const grid = screen.getByTestId('discover-grid');
    // Without this check the loop below would pass on an empty grid.
    expect(grid.props.data.length).toBeGreaterThan(0);
    for (const tile of grid.props.data) expect(AppStore.getReviewPost(tile.review_post_id)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`discover-tile-${grid.props.data[0].review_post_id}`));
    expect(goReviewPage).toHaveBeenCalledWith(grid.props.data[0].review_post_id);
  });

  it('reloads once after typing stops and animates the layout switch', async () => {
    mount(DiscoverPage, { title: 'Reviews', user_id: 43 });
    await settle();
    fireEvent.changeText(screen.getByTestId('discover-search'), 'r');
    // No time passes between the two changes, so 'r' is never sent: the count of 2 is the first
    // load plus 'ramen'.
    fireEvent.changeText(screen.getByTestId('discover-search'), 'ramen');
    await settle();
    expect(backendHttp.requestsTo('/top/posts/search')).toHaveLength(2);
    expect(query('/top/posts/search').get('search_query')).toBe('ramen');
    // The counter is compared with its value just before the press, so animations from loading do
    // not matter. The request count staying at 2 shows that switching the layout reloads nothing.
    const before = fakeMedia.layoutAnimations;
    fireEvent.press(screen.getByTestId('discover-layout'));
    expect(fakeMedia.layoutAnimations).toBe(before + 1);
    expect(backendHttp.requestsTo('/top/posts/search')).toHaveLength(2);
  });
});

describe('DiscoverPage paging', () => {
  it('a new query supersedes a later page: the end of the list cannot overtake its first page', async () => {
    mount(DiscoverPage, { title: 'Reviews' });
    await settle();
    fireEvent.changeText(screen.getByTestId('discover-search'), 'ramen');
    // The end of the list is reported while the new query is still waiting out its delay. A
    // request for page 2 of the old, empty query could answer late and mix with the new results,
    // so none may appear in the list below.
    act(() => screen.getByTestId('discover-grid').props.onEndReached());
    await settle();
    const asked = backendHttp.requestsTo('/top/posts/search').map((r) => new URLSearchParams(r.query));
    expect(asked.map((q) => [q.get('page_no'), q.get('search_query')])).toEqual([
      ['1', ''],
      ['1', 'ramen'],
    ]);
  });
});
