/*
 * Drives the mounted search page through map, carousel, button and singleton events, and checks
 * the requests it sends, what it then shows and how it moves the map. Time is faked, so a test
 * fires an event, waits out the 700 ms search delay and then looks at the requests recorded by
 * `fakeHttp`. Answers are queued before the wait that sends the request they are meant for. Camera
 * moves collect in the shared `mapMoves` array, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { logSearchPageLoad } from '@/services/analytics/AnalyticsService';
import { goPlacePage } from '@/services/nav/NavService';
import { buildPlace } from '@/testing/builders';
import { fakeHttp, type HeldRequest } from '@/testing/fakes/http';
import { mapMoves } from '@/testing/fakes/map';
import { renderScreen } from '@/testing/render';

import { BestSearchPage } from './BestSearchPage';
import { bestSearchPageSingleton } from './bestSearchPageSingleton';
import { mapSearchAnswer, mapSearchRows, NEAR_AREA, nearArea, wait } from './mapSearchTestKit';

jest.mock('@/services/analytics/AnalyticsService');
// Jest hoists these mock calls above the imports, so the page loads with the replacements.
// Spreading the actual module keeps its other exports real.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goPlacePage: jest.fn(),
}));
jest.mock('@/services/share/ShareService', () => ({
  ...jest.requireActual('@/services/share/ShareService'),
  showToast: jest.fn(),
}));
/**
 * Fetches the same mocked module the page uses, typed so that its calls can be checked.
 */
const { showToast } = jest.requireMock('@/services/share/ShareService') as { showToast: jest.Mock };

const PATH = '/top/map/search';
/**
 * Filtering by path keeps requests to other endpoints out of the counts.
 */
const searches = () => fakeHttp.requests.filter((r) => new URL(r.url).pathname === PATH);
/**
 * The default index of -1 reads the latest search. Entries stay an array of pairs, so a test can
 * check the order of the parameters as well as their values.
 */
const queryOf = (i = -1) => [...new URL(searches().at(i)!.url).searchParams.entries()];
const param = (name: string, i = -1) => new URL(searches().at(i)!.url).searchParams.get(name);
const map = () => screen.getByTestId('best-search-map');

const AREA = NEAR_AREA;
const area = nearArea;
const { row, rows } = mapSearchRows(buildPlace);
/**
 * A heat map is included by default because the page does not take over the results of an answer
 * that lacks one.
 */
const answer = (results: unknown[], extra: Record<string, unknown> = {}) =>
  mapSearchAnswer(results, { heatmap: [{ geohash: 'u09tvw', weight: 3 }], ...extra });

/**
 * Every test starts here. The region event is fired once up front because the page ignores the
 * first one; without it, a test's own first move would be the one dropped.
 */
async function mount() {
  const view = await renderScreen(BestSearchPage);
  await wait(0);
  // The map's first settling is not the user's.
  fireEvent(map(), 'onRegionChangeComplete', area(0));
  return view;
}

// Fake timers must be in place before the page is rendered and sets its delays. `mapMoves` is
// emptied in place, since an imported binding cannot be reassigned.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mapMoves.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('searching', () => {
  it('makes one request at start, restricted to the area, with the parameters in order', async () => {
    await mount();
    // 699 ms and then 1 ms more pin the delay to exactly 700 ms.
    await wait(699);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(searches()).toHaveLength(1);
    expect(queryOf().map(([k]) => k)).toEqual([
      'page_no',
      'page_size',
      'search_query',
      'latTl',
      'longTl',
      'latBr',
      'longBr',
      'order_by',
      'inc_places',
      'inc_google',
      'restrict_region',
    ]);
    expect(Object.fromEntries(queryOf())).toMatchObject({
      page_no: '1',
      page_size: '20',
      search_query: '',
      order_by: 'BEST',
      inc_places: 'false',
      inc_google: 'true',
      restrict_region: 'true',
    });
    // The long wait shows that the first region event did not queue a second search.
    await wait(2000);
    expect(searches()).toHaveLength(1);
  });

  it('merges three moves within 700 ms into one request for the last area, and drops a stale answer', async () => {
    await mount();
    await wait(700);
    const before = searches().length;
    let held: HeldRequest | undefined;
    // Not awaited: `held` is filled in when the next search goes out, and that needs the timers
    // below to advance.
    void fakeHttp.hold().then((h) => (held = h));
    // The moves come at 0, 300 and 600 ms, so the last wait ends 700 ms after the third one.
    fireEvent(map(), 'onRegionChangeComplete', area(1));
    await wait(300);
    fireEvent(map(), 'onRegionChangeComplete', area(2));
    await wait(300);
    fireEvent(map(), 'onRegionChangeComplete', area(3));
    await wait(700);
    expect(searches()).toHaveLength(before + 1);
    // The top edge lies 0.01 degrees north of the area's centre.
    expect(Number(param('latTl'))).toBeCloseTo(area(3).latitude + 0.01, 6);
    // A newer request goes out while that one is held; the held answer then comes too late.
    fakeHttp.answer(200, answer([row(501)]));
    fireEvent(map(), 'onRegionChangeComplete', area(4));
    await wait(700);
    expect(screen.getByTestId('place-marker-501')).toBeTruthy();
    // Place 501 from the newer search is already on the map, so letting this late answer through
    // would replace it with 900.
    act(() => held!.answer(200, answer([row(900)])));
    await wait(0);
    expect(screen.queryByTestId('place-marker-900')).toBeNull();
    expect(screen.getByTestId('place-marker-501')).toBeTruthy();
  });

  it('leaves the keyboard to a box over the tab until the user moves the map', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fakeHttp.answer(200, answer([row(1), row(2)]));
    await mount();
    await wait(700);
    // The screen's own camera move after a snap to a card is dropped as well.
    fireEvent(await screen.findByTestId('best-search-carousel-pager'), 'onSnapToItem', 1);
    // After the snap, the next region event counts as the page's own move; the one after it is the
    // user's and closes the keyboard.
    fireEvent(map(), 'onRegionChangeComplete', area(0));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(map(), 'onRegionChangeComplete', area(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('draws a card whose dish name came as a record, without the name', async () => {
    // React throws when a plain object is rendered as text, so a name of this shape could take
    // down the whole card. The dish is looked up by its `food_place_id`, 10.
    const odd = { food_place_id: 10, place_id: 1, food_name: { text: 'Ramen' }, calc_score: 8 };
    fakeHttp.answer(200, answer([row(1, { relevantFoods: [odd] }), row(2)]));
    await mount();
    await wait(700);
    await screen.findByTestId('best-search-carousel-pager');
    expect(screen.getByTestId('search-place-dish-10')).toBeTruthy();
  });

  it('keeps what it shows when an answer has no heat map', async () => {
    fakeHttp.answer(200, answer([row(1), row(2)]));
    await mount();
    await wait(700);
    // Written out by hand because `answer` would add a heat map. Place 3 must not appear, place 1
    // must stay, and the loading state must still end.
    fakeHttp.answer(200, { results: [row(3)], total_results: 1 });
    fireEvent(map(), 'onRegionChangeComplete', area(1));
    await wait(700);
    expect(screen.getByTestId('place-marker-1')).toBeTruthy();
    expect(screen.queryByTestId('place-marker-3')).toBeNull();
    expect(screen.queryByTestId('best-search-list-loading')).toBeNull();
  });
});

describe('paging', () => {
  it('drops repeats, keeps paging open after a full page, ends after a short one, and pages on a late snap', async () => {
    fakeHttp.answer(200, answer(rows(1, 20)));
    await mount();
    await wait(700);
    await screen.findByTestId('best-search-carousel-pager');
    const pager = () => screen.getByTestId('best-search-carousel-pager');

    // A snap in the middle asks for nothing.
    fireEvent(pager(), 'onSnapToItem', 10);
    await wait(700);
    expect(searches()).toHaveLength(1);

    // Twenty rows arrive, but 16 to 20 are repeats, so 20 + 15 = 35 are shown. The page still
    // counts as full, because the rows received matter here and not the new ones.
    fakeHttp.answer(200, answer([...rows(16, 5), ...rows(21, 15)]));
    // Index 18 is the last but one of 20 cards, and 33 below is the last but one of 35; both are
    // late enough to ask for the next page.
    fireEvent(pager(), 'onSnapToItem', 18);
    await wait(700);
    expect(searches()).toHaveLength(2);
    expect(param('page_no')).toBe('2');
    expect(param('restrict_region')).toBe('true');
    expect(screen.getByTestId('best-search-count')).toHaveTextContent('Showing 35 of 40');

    // Nineteen rows are one short of a full page, which ends the paging: the snap to the last
    // card, index 53, sends nothing more.
    fakeHttp.answer(200, answer(rows(36, 19)));
    fireEvent(pager(), 'onSnapToItem', 33);
    await wait(700);
    expect(param('page_no')).toBe('3');
    expect(screen.getByTestId('best-search-count')).toHaveTextContent('Showing 54 of 40');
    fireEvent(pager(), 'onSnapToItem', 53);
    await wait(700);
    expect(searches()).toHaveLength(3);
  });

  it('Expand searches beyond the area and fits the map to the centre and the new places', async () => {
    fakeHttp.answer(200, answer([]));
    await mount();
    await wait(700);
    fakeHttp.answer(200, answer([row(7), row(8)]));
    fireEvent.press(screen.getByTestId('best-search-expand'));
    await wait(700);
    expect(param('restrict_region')).toBe('false');
    // The fit takes in the search centre as well as the two new places, so the user can see how
    // far away they are from it.
    const fit = mapMoves.find((m) => m.kind === 'fitToCoordinates');
    expect(fit).toEqual({
      kind: 'fitToCoordinates',
      coordinates: [
        { latitude: 51.5073509, longitude: -0.1277583 },
        { latitude: row(7).place.latitude, longitude: 2.35 },
        { latitude: row(8).place.latitude, longitude: 2.35 },
      ],
      options: { edgePadding: { top: 30, right: 30, bottom: 30, left: 30 }, animated: true },
    });
    // The fitting move is the screen's own: it does not search again.
    fireEvent(map(), 'onRegionChangeComplete', area(5));
    await wait(700);
    // Two searches in all: the one at start and the expanded one.
    expect(searches()).toHaveLength(2);
    // The logged `page_size` is 2, matching the two places that came back.
    expect(logSearchPageLoad).toHaveBeenCalledWith(
      'BestSearchPage_MapSearch',
      expect.objectContaining({ page_no: 1, page_size: 2, order_by: 'BEST', inc_google: true }),
    );
  });
});

describe('choices', () => {
  it('turns the wishlist filter on and off with a toast each time', async () => {
    await mount();
    await wait(700);
    fireEvent.press(screen.getByTestId('best-search-wishlist'));
    await wait(700);
    expect(param('bookmarks')).toBe('true');
    expect(showToast).toHaveBeenLastCalledWith('Showing wishlisted results');
    fireEvent.press(screen.getByTestId('best-search-wishlist'));
    await wait(700);
    // Switching the filter off sends `false`, whereas a search applied without the filter leaves
    // the parameter out altogether.
    expect(param('bookmarks')).toBe('false');
    expect(showToast).toHaveBeenLastCalledWith('Showing all results');
  });

  it('applySearch with four values clears the city, the item and the wishlist filter', async () => {
    await mount();
    await wait(700);
    const city = {
      name: 'Paris',
      latitudeTl: 48.9,
      longitudeTl: 2.25,
      latitudeBr: 48.8,
      longitudeBr: 2.42,
    };
    // The second argument becomes `search_query`; the first, `ram`, is not what gets sent.
    act(() =>
      bestSearchPageSingleton!.applySearch('ram', 'ramen', { category: 'Ramen' }, AREA, city, null, true),
    );
    await wait(700);
    expect(screen.getByTestId('best-search-city')).toHaveTextContent(/Paris/);
    expect(Object.fromEntries(queryOf())).toMatchObject({
      search_query: 'ramen',
      category: 'Ramen',
      bookmarks: 'true',
    });
    // The arguments left out reset their choices instead of keeping those of the call before.
    act(() => bestSearchPageSingleton!.applySearch('', 'pho', null, AREA));
    await wait(700);
    expect(screen.getByTestId('best-search-city')).toHaveTextContent(/Nearby/);
    expect(queryOf().map(([k]) => k)).not.toContain('bookmarks');
    expect(queryOf().map(([k]) => k)).not.toContain('category');
  });

  it('searches the whole world without a box and without moving the map', async () => {
    await mount();
    await wait(700);
    // Drops moves recorded since mounting, so the empty list below speaks for the city choice
    // alone.
    mapMoves.length = 0;
    act(() =>
      bestSearchPageSingleton!.onCitySelected({
        name: 'The World',
        latitudeTl: 90,
        longitudeTl: -180,
        latitudeBr: -90,
        longitudeBr: 180,
      }),
    );
    await wait(700);
    expect(queryOf().map(([k]) => k)).not.toContain('latTl');
    expect(mapMoves).toEqual([]);
  });

  it('a marker press selects its card, and the card opens the place', async () => {
    fakeHttp.answer(200, answer([row(1), row(2), row(3)]));
    await mount();
    await wait(700);
    await screen.findByTestId('best-search-carousel-pager');
    // The map must not move by itself as well: that second move would start a search.
    expect(map().props.moveOnMarkerPress).toBe(false);
    fireEvent.press(screen.getByTestId('place-marker-2'));
    await wait(100);
    // The 50 ms camera move shows that the press reached the carousel's selection and brought the
    // map along.
    expect(mapMoves.at(-1)).toMatchObject({ kind: 'animateToRegion', duration: 50 });
    fireEvent.press(screen.getByTestId('search-place-2'));
    expect(goPlacePage).toHaveBeenCalledWith({ place_id: 2, google_place_id: 'fake-place-2' });
  });

  it('points the tutorial at the mounted page only', async () => {
    const view = await mount();
    // The import is a live binding, so each read sees the current value: set while the page is
    // mounted and undefined once it is gone.
    expect(bestSearchPageSingleton).toBeDefined();
    view.unmount();
    expect(bestSearchPageSingleton).toBeUndefined();
  });
});
