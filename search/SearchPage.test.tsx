/*
 * Checks the carousel map search: the requests it sends as the map settles or is moved, and how
 * cards, markers and map follow one another. open stores a diet, renders the page for a city and a
 * query, and reports the map's first region. The tests script their answers before the move that
 * needs them, then advance fake time so that the search can go out and be drawn. mapMoves records
 * what the page asked of the map, which separates its own moves from those fired here as the
 * user's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logValueChange } from '@/services/analytics/AnalyticsService';
import { buildPlace } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { mapMoves } from '@/testing/fakes/map';
import { renderScreen } from '@/testing/render';

import { SearchPage } from './SearchPage';

jest.mock('@/services/analytics/AnalyticsService');

const PATH = '/top/map/search';
const searches = () => fakeHttp.requests.filter((r) => new URL(r.url).pathname === PATH);
const params = (i = -1) => new URL(searches().at(i)!.url).searchParams;
const map = () => screen.getByTestId('carousel-search-map');
const pager = () => screen.getByTestId('carousel-search-carousel-pager');
const marker = (id: number) => screen.getByTestId(`place-marker-${id}`);

/**
 * A complete box, which the page turns into its opening region: centre 45.75 and 4.84, spans 0.1
 * and 0.12. AREA below is that same region as the map would report it.
 */
const CITY = { name: 'Lyon', latitudeTl: 45.8, longitudeTl: 4.78, latitudeBr: 45.7, longitudeBr: 4.9 };
const AREA = { latitude: 45.75, longitude: 4.84, latitudeDelta: 0.1, longitudeDelta: 0.12 };

/**
 * Each id gets its own latitude, for example 45.753 for id 3, so a recorded map move shows which
 * card it went to.
 */
function row(id: number) {
  return {
    place: buildPlace({
      place_id: id,
      place_name: `Place ${id}`,
      latitude: 45.75 + id / 1000,
      longitude: 4.84,
    }),
    relevantFoods: [],
    calc_score: 7,
    num_reviews: 2,
  };
}
const answer = (ids: number[]) => ({ results: ids.map(row), total_results: ids.length, categories: [] });

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function open(p: Record<string, unknown> = { city: CITY, search_query: 'ramen' }) {
  const view = await renderScreen(SearchPage, {
    route: 'SearchPage',
    params: p,
    // Has to precede the render: the page works out its query, filters and region once, on the
    // first one.
    store: (s) => s.setUserSetting('diet', 'vegan'),
  });
  await wait(0);
  fireEvent(map(), 'onRegionChangeComplete', AREA);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mapMoves.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the carousel map search', () => {
  it('searches page 1 unrestricted at first and restricted after a move by hand', async () => {
    fakeHttp.answer(200, answer([1, 2, 3]));
    await open();
    await wait(500);
    expect(searches()).toHaveLength(1);
    expect(Object.fromEntries(params())).toMatchObject({
      page_no: '1',
      page_size: '10',
      search_query: 'ramen',
      diet: 'vegan',
      order_by: 'BEST',
      inc_places: 'true',
      inc_google: 'true',
      restrict_region: 'false',
    });
    // Half the span above the centre: 45.75 + 0.05. After the move below, the same sum gives 45.6
    // + 0.05 = 45.65.
    expect(Number(params().get('latTl'))).toBeCloseTo(45.8, 6);
    expect(marker(3)).toBeTruthy();
    fireEvent(map(), 'onRegionChangeComplete', { ...AREA, latitude: 45.6 });
    await wait(500);
    expect(searches()).toHaveLength(2);
    expect(params().get('restrict_region')).toBe('true');
    expect(params().get('page_no')).toBe('1');
    expect(Number(params().get('latTl'))).toBeCloseTo(45.65, 6);
  });

  it('a swipe moves the map to the card without a request; a marker press snaps without moving it', async () => {
    fakeHttp.answer(200, answer([1, 2, 3]));
    await open();
    await wait(500);
    await screen.findByTestId('carousel-search-carousel-pager');
    // The index counts from 0, so 2 is the third card, place 3.
    fireEvent(pager(), 'onSnapToItem', 2);
    await wait(0);
    expect(mapMoves.at(-1)).toEqual({
      kind: 'animateToRegion',
      region: {
        latitude: row(3).place.latitude,
        longitude: 4.84,
        // The spans of the area searched: the city's box.
        latitudeDelta: expect.closeTo(0.1, 6),
        longitudeDelta: expect.closeTo(0.12, 6),
      },
      duration: 50,
    });
    // The screen's own move reports back and is dropped.
    fireEvent(map(), 'onRegionChangeComplete', { ...AREA, latitude: row(3).place.latitude });
    // Long enough for a search to have gone out, had the report been taken for a move by hand.
    await wait(1000);
    expect(searches()).toHaveLength(1);

    // Emptied so that a move caused by the marker press would stand out.
    mapMoves.length = 0;
    fireEvent.press(marker(1));
    await wait(0);
    expect(mapMoves).toEqual([]);
    expect(logValueChange).toHaveBeenCalledWith('SearchPage_markerPressed', { index: 0 });
    expect(logValueChange).toHaveBeenLastCalledWith('SearchPage_carouselIndex', { index: 0 });
  });

  it('new results bring the selection back to the first card', async () => {
    fakeHttp.answer(200, answer([1, 2, 3]));
    await open();
    await wait(500);
    await screen.findByTestId('carousel-search-carousel-pager');
    fireEvent(pager(), 'onSnapToItem', 2);
    await wait(0);
    // Uses up the report owed for the swipe's own move. Without it, the next change would be
    // dropped as that report and no new search would follow.
    fireEvent(map(), 'onRegionChangeComplete', AREA);
    fakeHttp.answer(200, answer([7]));
    fireEvent(map(), 'onRegionChangeComplete', { ...AREA, latitude: 45.7 });
    await wait(500);
    const selected = screen.getByTestId('place-marker-7');
    // The selected marker is raised to 100. Index 2 was selected before and the new list holds one
    // place, so the selection must have gone back to index 0.
    expect(selected.props.zIndex).toBe(100);
  });

  it('opens without parameters on the current area with an empty query', async () => {
    const view = await open({});
    await wait(500);
    const here = view.store.CurrentLocation;
    expect(params().get('search_query')).toBe('');
    // Without a city the box comes from the store's area, again as centre plus half the span.
    expect(Number(params().get('latTl'))).toBeCloseTo(here.latitude + here.latitudeDelta / 2, 6);
  });
});
