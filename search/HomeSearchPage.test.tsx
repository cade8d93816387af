/*
 * Exercises the map search page through its requests, its markers and cards, and the moves it
 * orders from a fake map. Opening the page also reports one settling of the map, so later region
 * changes count as moves by hand. Picks and completed searches are made by calling the search
 * box's callbacks directly. Scripted answers are taken by the requests that follow, so each has to
 * be queued before the action that sends its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { buildPlace } from '@/testing/builders';
import { fakeHttp, type HeldRequest } from '@/testing/fakes/http';
import { fakeDevice } from '@/testing/fakes/location';
import { mapMoves } from '@/testing/fakes/map';
import { renderScreen } from '@/testing/render';

import { SearchBoxAutocomplete } from './home/SearchBoxAutocomplete';
import { HomeSearchPage } from './HomeSearchPage';
import { mapSearchAnswer, mapSearchRows, NEAR_AREA, nearArea, wait } from './mapSearchTestKit';

jest.mock('@/services/analytics/AnalyticsService');

const PATH = '/top/map/search';
const searches = () => fakeHttp.requests.filter((r) => new URL(r.url).pathname === PATH);
/**
 * Reads the latest search unless an index is given, and throws if none was sent.
 */
const params = (i = -1) => new URL(searches().at(i)!.url).searchParams;
const map = () => screen.getByTestId('home-search-map');
/**
 * Looked up afresh at each use, so a test gets the callbacks of the current render and not stale
 * ones.
 */
const box = () => screen.UNSAFE_getByType(SearchBoxAutocomplete).props;

const CITY = { name: 'Lyon', latitudeTl: 45.8, longitudeTl: 4.78, latitudeBr: 45.7, longitudeBr: 4.9 };
const AREA = NEAR_AREA;
const area = nearArea;
const { row, rows } = mapSearchRows(buildPlace);
const details = (id: number) => ({ place: { ...row(id), relevantFoods: [] } });
const answer = (results: unknown[]) => mapSearchAnswer(results);

async function open(p: Record<string, unknown> = { city: CITY }, diet?: string) {
  const view = await renderScreen(HomeSearchPage, {
    route: 'HomeSearchPage',
    params: p,
    store: (store) => {
      // The diet list is in, so the scripted answers go to the searches.
      runInAction(() => (store.dietTags = [{ tag: 'vegan', diet_name: 'Vegan' }]));
      // The page builds its opening filters once, on its first render, so the diet must be in the
      // store by then.
      if (diet) store.setUserSetting('diet', diet);
    },
  });
  // Lets work already pending at the start finish before the map reports its first region.
  await wait(0);
  // The map's first settling is not the user's.
  fireEvent(map(), 'onRegionChangeComplete', area(0));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the fake map and the tests share this one array.
  mapMoves.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the home map search', () => {
  it("opened with a city asks for no position and searches the city's box, 10 a page, restricted", async () => {
    await open();
    // 499 ms and then 1 ms pin the search delay at exactly 500 ms.
    await wait(499);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(searches()).toHaveLength(1);
    // A given city skips the position request entirely, rather than asking and ignoring the
    // answer.
    expect(fakeDevice.calls.filter((c) => c.op === 'getCurrentPosition')).toEqual([]);
    const corners = ['latTl', 'longTl', 'latBr', 'longBr'].map((k) => Number(params().get(k)));
    // Compares to six decimals, which allows for floating-point rounding in the box.
    [45.8, 4.78, 45.7, 4.9].forEach((v, i) => expect(corners[i]).toBeCloseTo(v, 6));
    expect(Object.fromEntries(params())).toMatchObject({
      page_no: '1',
      page_size: '10',
      order_by: 'BEST',
      inc_places: 'false',
      restrict_region: 'true',
    });
    expect(screen.getByTestId('best-search-city')).toHaveTextContent(/Lyon/);
  });

  it('opened without a city starts where the device is', async () => {
    fakeDevice.grant('location');
    await open({});
    await wait(500);
    expect(fakeDevice.calls.some((c) => c.op === 'getCurrentPosition')).toBe(true);
    // The box must enclose the fake device's latitude, 48.8566: its top lies above and its bottom
    // below.
    expect(Number(params().get('latTl'))).toBeGreaterThan(48.8566);
    expect(Number(params().get('latBr'))).toBeLessThan(48.8566);
  });

  it('a drag makes no request; "Search This Area" clears the city and sends page 1 with the new box', async () => {
    await open();
    await wait(500);
    fireEvent(map(), 'onRegionChangeComplete', area(3));
    await wait(1000);
    // The one request is still the opening search; a second of waiting is twice the search delay.
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('home-search-this-area'));
    await wait(500);
    expect(searches()).toHaveLength(2);
    expect(params().get('page_no')).toBe('1');
    // The top edge is the centre's latitude plus 0.01, which shows that the box comes from the
    // dragged region and not from Lyon.
    expect(Number(params().get('latTl'))).toBeCloseTo(area(3).latitude + 0.01, 6);
    expect(screen.getByTestId('best-search-city')).toHaveTextContent(/Nearby/);
    expect(screen.queryByTestId('home-search-this-area')).toBeNull();
  });

  it('exactly 10 rows leave paging open; a later empty page ends it', async () => {
    // Ten rows fill a page of 10, so more may follow and paging has to stay open.
    fakeHttp.answer(200, answer(rows(1, 10)));
    await open();
    await wait(500);
    fireEvent.press(screen.getByTestId('home-search-show-list'));
    expect(screen.getByTestId('best-search-load-more')).toBeTruthy();
    // The list does not page at its end by itself.
    fireEvent(screen.getByTestId('home-search-list'), 'onEndReached');
    await wait(600);
    expect(searches()).toHaveLength(1);
    // The empty second page is what ends paging, since a full first page cannot tell whether more
    // exists.
    fakeHttp.answer(200, answer([]));
    fireEvent.press(screen.getByTestId('best-search-load-more'));
    await wait(500);
    expect(params().get('page_no')).toBe('2');
    expect(screen.getByText('No more results')).toBeTruthy();
    // A pull goes back to the map.
    fireEvent(screen.getByTestId('home-search-list'), 'onRefresh');
    expect(screen.queryByTestId('home-search-list')).toBeNull();
    // The count stays at two, so the pull switched the view without searching again.
    expect(searches()).toHaveLength(2);
  });

  it('with the diet setting every request carries it, also after the box is cleared', async () => {
    await open(undefined, 'vegan');
    await wait(500);
    expect(params().get('diet')).toBe('vegan');
    act(() => box().onSearchCompleted('ram', 'ramen', { category: 'Ramen' }, AREA, CITY, undefined, true));
    await wait(500);
    // getAll would reveal a doubled diet as well as a lost one. The completed search brings
    // filters without a diet, so the page has to add it back.
    expect(params().getAll('diet')).toEqual(['vegan']);
    expect(params().get('category')).toBe('Ramen');
    // Clearing the box passes no filters at all: the category must go while the diet stays.
    act(() => box().onSearchCompleted('', '', undefined, AREA, CITY, undefined, true));
    await wait(500);
    expect(params().getAll('diet')).toEqual(['vegan']);
    expect(params().get('category')).toBeNull();
    expect(searches().every((r) => new URL(r.url).searchParams.get('diet') === 'vegan')).toBe(true);
  });

  it('a place pick shows one card, ends paging, and its zoom then offers "Search This Area"', async () => {
    fakeHttp.answer(200, answer(rows(1, 10)));
    await open();
    await wait(500);
    // Proves that the marker was there, so its absence after the pick means something.
    expect(screen.getByTestId('place-marker-5')).toBeTruthy();
    fakeHttp.answer(200, details(77));
    act(() => box().onPlaceSelected(77));
    await wait(0);
    await wait(0);
    expect(screen.queryByTestId('place-marker-5')).toBeNull();
    expect(screen.getAllByTestId(/^place-card-\d+$/)).toHaveLength(1);
    // The pick moves the map itself, over 200 ms.
    expect(mapMoves.at(-1)).toMatchObject({ kind: 'animateToRegion', duration: 200 });
    // The zoom ends as a move by hand.
    fireEvent(map(), 'onRegionChangeComplete', area(4));
    await wait(600);
    expect(screen.getByTestId('home-search-this-area')).toBeTruthy();
    // Neither the pick nor the zoom starts a search; the new area waits for the button.
    expect(searches()).toHaveLength(1);
  });

  it('a place pick after a search went out wins over its late answer', async () => {
    await open();
    await wait(500);
    let held: HeldRequest | undefined;
    // Not awaited, because the promise resolves only when a request arrives, and that request is
    // sent further down.
    void fakeHttp.hold().then((h) => (held = h));
    fireEvent(map(), 'onRegionChangeComplete', area(2));
    fireEvent.press(screen.getByTestId('home-search-this-area'));
    await wait(500);
    // Makes sure the search is really in flight; without it the test could pass with no late
    // answer to ignore.
    expect(held).toBeDefined();
    // The search is already held, so this answer goes to the place request.
    fakeHttp.answer(200, details(77));
    act(() => box().onPlaceSelected(77));
    await wait(0);
    // The overtaken search now delivers places starting at 50, none of which may replace the
    // picked one.
    act(() => held!.answer(200, answer(rows(50, 3))));
    await wait(0);
    expect(screen.queryByTestId('place-marker-50')).toBeNull();
    expect(screen.getAllByTestId(/^place-card-\d+$/)).toHaveLength(1);
  });

  it('a marker press selects its card without moving the map; Show List and Hide List switch modes', async () => {
    fakeHttp.answer(200, answer(rows(1, 3)));
    await open();
    await wait(500);
    await screen.findByTestId('home-search-carousel-pager');
    // Drops the moves made while opening, so the check below sees only what the marker press
    // causes.
    mapMoves.length = 0;
    fireEvent.press(screen.getByTestId('place-marker-2'));
    await wait(100);
    expect(mapMoves).toEqual([]);
    // 3 is the number of rows loaded and 40 the total reported by the scripted answer.
    expect(screen.getByTestId('best-search-count')).toHaveTextContent('Showing 3 of 40');
    fireEvent.press(screen.getByTestId('home-search-show-list'));
    expect(screen.getByTestId('home-search-list')).toBeTruthy();
    expect(screen.queryByTestId('best-search-count')).toBeNull();
    fireEvent.press(screen.getByTestId('home-search-hide-list'));
    expect(screen.queryByTestId('home-search-list')).toBeNull();
  });

  it('the wishlist star filters without a toast', async () => {
    await open();
    await wait(500);
    fireEvent.press(screen.getByTestId('best-search-wishlist'));
    await wait(500);
    // The star works through a new search with the bookmarks parameter, not by hiding rows already
    // loaded.
    expect(params().get('bookmarks')).toBe('true');
    expect(screen.queryByText('Showing wishlisted results')).toBeNull();
  });
});
