/*
 * Checks what the tabbed search page sends as text is typed and tabs change, and what it hands
 * back to the page that opened it. The opener's callbacks arrive as route parameters, so each test
 * passes mocks for those it expects. Going back is mocked too, and writes to the same order list
 * as the place callback, which makes their sequence visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { SearchTabPage } from './SearchTabPage';

const order: string[] = [];
// Only goBack is replaced; the rest of the navigation service stays real.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goBack: jest.fn(() => order.push('back')),
}));

/**
 * Lists the query texts sent to one path, oldest first, so at(-1) is the latest.
 */
const sentTo = (path: string) =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === path)
    .map((u) => u.searchParams.get('search_query'));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const AREA = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.02, longitudeDelta: 0.02 };

beforeEach(() => {
  jest.useFakeTimers();
  order.length = 0;
});
afterEach(() => jest.useRealTimers());

it('a place from Top goes back first, then reaches the opener', async () => {
  const onPlaceSelected = jest.fn(() => order.push('place'));
  fakeHttp.answer(200, {
    suggestions: [{ ref_type: 'PLACE', ref_id: '7001', name: 'Noodle Bar', details: 'Soho' }],
  });
  await renderScreen(SearchTabPage, {
    route: 'SearchTabPage',
    params: { search_query: 'noo', searchRegion: AREA, onPlaceSelected },
  });
  await wait(500);
  expect(screen.getByText('Dishes containing noo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('suggestion-PLACE-7001'));
  expect(order).toEqual(['back', 'place']);
  // The id is handed on as the string the answer held, with no second id.
  expect(onPlaceSelected).toHaveBeenCalledWith('7001', undefined);
});

it("a category on Foods hands back the typed text, its filter and the opener's area, city and wishlist filter", async () => {
  const onSearchCompleted = jest.fn();
  const city = { name: 'London', latitudeTl: 51.6, longitudeTl: -0.3, latitudeBr: 51.4, longitudeBr: 0.1 };
  await renderScreen(SearchTabPage, {
    route: 'SearchTabPage',
    params: { search_query: 'piz', searchRegion: AREA, city, showBookmarks: true, onSearchCompleted },
  });
  // The label can match more than one element, so the first is taken.
  fireEvent.press(screen.getAllByText('Foods')[0]);
  await wait(600);
  const pizza = await screen.findByTestId('suggestion-CATEGORY-Pizza');
  fireEvent.press(pizza);
  // The typed text comes first and the query to search stays empty, since the category filter does
  // the narrowing. Area, city and the final wishlist flag are the opener's own values, returned
  // unchanged.
  expect(onSearchCompleted).toHaveBeenCalledWith(
    'piz',
    '',
    { category: 'Pizza' },
    AREA,
    city,
    expect.objectContaining({ name: 'Pizza' }),
    true,
  );
  expect(order).toEqual(['back']);
});

it('Cities searches the latest text, and only while it is selected', async () => {
  await renderScreen(SearchTabPage, {
    route: 'SearchTabPage',
    params: { search_query: 'lo', searchRegion: AREA },
  });
  const box = () => screen.getByTestId('search-box-input');
  fireEvent.changeText(box(), 'lon');
  await wait(600);
  fireEvent.press(screen.getAllByText('Cities')[0]);
  await wait(600);
  expect(sentTo('/search/location').at(-1)).toBe('lon');
  fireEvent.changeText(box(), 'lond');
  await wait(600);
  expect(sentTo('/search/location').at(-1)).toBe('lond');
  fireEvent.press(screen.getAllByText('Top')[0]);
  // With Top selected, the new text goes to the suggestions path and not to the location path.
  fireEvent.changeText(box(), 'londo');
  await wait(600);
  expect(sentTo('/search/location')).not.toContain('londo');
  expect(sentTo('/search/suggestions').at(-1)).toBe('londo');
});

// The last two columns say whether the page is unmounted before the town arrives and how many
// calls the opener should then get.
it.each([
  ['while the page shows, hands the town to the opener and closes the page', false, 1],
  ['after the page has gone, touches neither the opener nor the navigation', true, 0],
])('a town suggestion without a box, once its town has loaded %s', async (_when, leaveFirst, calls) => {
  const onCitySelected = jest.fn();
  fakeHttp.answer(200, {
    suggestions: [{ ref_type: 'LOCATION', ref_id: '77', name: 'Lyon', details: 'France' }],
  });
  const view = await renderScreen(SearchTabPage, {
    route: 'SearchTabPage',
    params: { search_query: 'ly', searchRegion: AREA, onCitySelected },
  });
  await wait(500);
  // Held before the press, because this suggestion carries no box and pressing it requests the
  // town. Keeping that request open leaves room to unmount the page in between.
  const town = fakeHttp.hold();
  fireEvent.press(screen.getByTestId('suggestion-LOCATION-77'));
  await wait(0);
  if (leaveFirst) view.unmount();
  const held = await town;
  expect(new URL(held.request.url).pathname).toBe('/town');
  held.answer(200, {
    town: {
      town_name: 'Lyon',
      country: 'France',
      topleft_latitude: 45.8,
      topleft_longitude: 4.78,
      bottomright_latitude: 45.7,
      bottomright_longitude: 4.9,
    },
  });
  await wait(0);
  expect(onCitySelected).toHaveBeenCalledTimes(calls);
  if (calls)
    expect(onCitySelected).toHaveBeenCalledWith(expect.objectContaining({ name: 'Lyon', latitudeTl: 45.8 }));
  // After an unmount the late answer must not go back either, as that would close whichever page
  // is showing by then.
  expect(order).toEqual(calls ? ['back'] : []);
});
