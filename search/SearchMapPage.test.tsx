/*
 * Runs the map search page against a fake HTTP layer, a fake device position and a recorded list
 * of map moves, then checks which search requests went out and what is drawn. A test normally
 * starts with open, which renders the page, scripts the first answer and reports the map's first
 * settling, since that report is what leads to the first search. Later steps either press drawn
 * controls or call the page's handlers through the shared api ref. Time is fake, so nothing
 * delayed happens until a wait advances it. An answer has to be scripted, or a request held,
 * before the action that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { logSearchPageLoad } from '@/services/analytics/AnalyticsService';
import { AppStore } from '@/services/store/AppStore';
import { buildPlace } from '@/testing/builders';
import { fakeHttp, type HeldRequest } from '@/testing/fakes/http';
import { fakeDevice } from '@/testing/fakes/location';
import { mapMoves } from '@/testing/fakes/map';
import { renderScreen } from '@/testing/render';
import { AppStyles } from '@/ui/theme/AppStyles';

import { mapSearchAnswer, mapSearchRows, nearArea, wait } from './mapSearchTestKit';
import { type SearchMapApi, SearchMapPage, SearchMapRoute } from './SearchMapPage';

// The real sheet fails under jest once its animation runs; its mock draws the content alone.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Automocked, so that the page's logging does nothing and logSearchPageLoad can be checked as a
// mock.
jest.mock('@/services/analytics/AnalyticsService');

/**
 * The page sends other requests too, such as the one for the diet list, so counts and parameters
 * are taken from this path alone.
 */
const PATH = '/top/map/search';
const searches = () => fakeHttp.requests.filter((r) => new URL(r.url).pathname === PATH);
/**
 * The default index of -1 reads the latest search. With no search sent yet, the `!` does nothing
 * at run time and reading the url throws, which fails the test at that point.
 */
const params = (i = -1) => new URL(searches().at(i)!.url).searchParams;
const map = () => screen.getByTestId('search-map-map');

/**
 * The position the fake device reports once location is granted. The box checks and the fitted
 * coordinates below depend on it matching the fake.
 */
const HERE = { latitude: 48.8566, longitude: 2.3522 };
const area = nearArea;
/**
 * rows takes a first id and a count: rows(26, 5) gives places 26 to 30.
 */
const { row, rows } = mapSearchRows(buildPlace);
// No heat map: this page draws none and does not need one.
const answer = (results: unknown[], extra: Record<string, unknown> = {}) =>
  mapSearchAnswer(results, { total_results: 70, ...extra });

/**
 * One ref for the whole suite. The page fills it when the map view mounts, which is after the
 * position has been settled, so it can be used only once open has returned.
 */
const api = createRef<SearchMapApi>();
/**
 * Exists to pass apiRef: renderScreen is given a component, not an element with props.
 */
function Holder() {
  return <SearchMapPage apiRef={api} />;
}

/** Opens the page, lets the map settle once (not the user's move) and page 1 arrive. */
async function open(first: unknown = answer([row(1), row(2), row(3)]), diet?: string) {
  const view = await renderScreen(Holder, {
    route: 'SearchMapPage',
    // Set before the first render, because the page reads the diet once, when its initial state is
    // built. Leaving the argument out stores undefined, so the search starts without a diet.
    store: (s) => s.setUserSetting('diet', diet),
  });
  // Until the position is granted or refused the page draws a loading view. Without this turn,
  // map() below would find no map and throw.
  await wait(0);
  // Scripted once the diet list has been asked for: the next request is the search.
  fakeHttp.answer(200, first);
  // Stands in for the native map, which reports its region by itself when it first comes to rest.
  // The first search waits for this report.
  fireEvent(map(), 'onRegionChangeComplete', area(0));
  await wait(500);
  return view;
}

// The fakes are module-level and outlive a test. mapMoves is emptied in place because the fake map
// pushes to this same array, and the location grant is repeated because reset takes it away.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mapMoves.length = 0;
  fakeDevice.reset();
  fakeDevice.grant('location');
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('searches the device area once, 30 a page, with the stored diet in its filters', async () => {
    await open(answer([row(1)]), 'vegetarian');
    expect(searches()).toHaveLength(1);
    // Query parameters are strings, so numbers and booleans are compared in their text form.
    const p = params();
    expect(Object.fromEntries(p)).toMatchObject({
      page_no: '1',
      page_size: '30',
      search_query: '',
      diet: 'vegetarian',
      order_by: 'BEST',
      inc_places: 'false',
      inc_google: 'true',
      restrict_region: 'true',
    });
    // Top-left must lie north of the device and bottom-right south of it: this checks that the box
    // surrounds the position, not its exact size.
    expect(Number(p.get('latTl'))).toBeGreaterThan(HERE.latitude);
    expect(Number(p.get('latBr'))).toBeLessThan(HERE.latitude);
    expect(p.has('bookmarks')).toBe(false);
    expect(await screen.findByTestId('place-marker-1')).toBeTruthy();
    // The diet counts as a filter: the answer's markers are drawn as a filtered search's.
    expect(logSearchPageLoad).toHaveBeenCalledWith(
      'SearchMapPage_MapSearch',
      expect.objectContaining({ page_no: 1, page_size: 1, diet: 'vegetarian', order_by: 'BEST' }),
    );
    // Two more seconds would let a delayed second search go out, so the count is checked again
    // after them.
    await wait(2000);
    expect(searches()).toHaveLength(1);
  });

  it('the route draws the page inside a walkthrough overlay that shows nothing', async () => {
    await renderScreen(SearchMapRoute, { route: 'SearchMapPage' });
    await wait(0);
    expect(screen.getByTestId('search-map-view')).toBeTruthy();
    // queryByTestId is used for absence, as it returns null where getByTestId would throw.
    expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  });

  it('opens on the store area when the position is refused', async () => {
    // Undoes the grant from beforeEach. The refusal leaves the initial region in place, which is a
    // copy of the store's CurrentLocation.
    fakeDevice.reset();
    await open();
    const { latitude } = AppStore.CurrentLocation;
    expect(Number(params().get('latTl'))).toBeGreaterThan(latitude);
    expect(Number(params().get('latBr'))).toBeLessThan(latitude);
  });
});

describe('map moves', () => {
  it('a move by hand offers "Search This Area" without a request; the button clears the city and sends one', async () => {
    await open();
    const city = { name: 'Paris', latitudeTl: 48.9, longitudeTl: 2.25, latitudeBr: 48.8, longitudeBr: 2.42 };
    act(() => api.current!.onCitySelected(city));
    // Choosing a city makes the page move the map, and this is the report of that move ending. It
    // therefore triggers the second search and keeps the city.
    fireEvent(map(), 'onRegionChangeComplete', area(1));
    await wait(500);
    expect(searches()).toHaveLength(2);
    expect(screen.getByTestId('search-map-city')).toHaveTextContent(/Paris/);

    // No move of the page's own is pending now, so the same event counts as the user's. The count
    // stays at 2 for two seconds, until the button is pressed.
    fireEvent(map(), 'onRegionChangeComplete', area(3));
    await wait(2000);
    expect(searches()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('search-map-search-area'));
    await wait(500);
    expect(searches()).toHaveLength(3);
    // The box is built around the new centre, with its top edge 0.01 degrees above it.
    expect(Number(params().get('latTl'))).toBeCloseTo(area(3).latitude + 0.01, 6);
    expect(screen.getByTestId('search-map-city')).toHaveTextContent(/Nearby/);
    expect(screen.queryByTestId('search-map-search-area')).toBeNull();
  });

  it('a filter change that moves the map sends one request, for the settled area', async () => {
    await open();
    // Drops the moves made while opening, so that the exact comparison below covers the city's
    // move alone.
    mapMoves.length = 0;
    const city = { name: 'Lyon', latitudeTl: 45.8, longitudeTl: 4.8, latitudeBr: 45.7, longitudeBr: 4.9 };
    act(() => api.current!.onCitySelected(city));
    expect(mapMoves).toEqual([expect.objectContaining({ kind: 'animateToRegion', duration: 1 })]);
    // Time passes between the choice and the settling. Had the choice sent a request of its own,
    // the final count would be 3 instead of 2.
    await wait(200);
    const settled = { latitude: 45.75, longitude: 4.85, latitudeDelta: 0.1, longitudeDelta: 0.11 };
    fireEvent(map(), 'onRegionChangeComplete', settled);
    await wait(2000);
    expect(searches()).toHaveLength(2);
    // An edge is the centre plus half the span: 4.85 + 0.11 / 2 = 4.905. The city's own right edge
    // is 4.9, so this tells the settled area from the city's box.
    expect(Number(params().get('longBr'))).toBeCloseTo(4.85 + 0.055, 6);
    // The page's own move offers nothing.
    expect(screen.queryByTestId('search-map-search-area')).toBeNull();
  });

  it('"The World" searches without a box and leaves the map where it is', async () => {
    await open();
    mapMoves.length = 0;
    act(() =>
      api.current!.onCitySelected({
        name: 'The World',
        latitudeTl: 90,
        longitudeTl: -180,
        latitudeBr: -90,
        longitudeBr: 180,
      }),
    );
    // There is no map move to wait for here, so the search goes out without any region report.
    await wait(500);
    expect(params().has('latTl')).toBe(false);
    expect(mapMoves).toEqual([]);
  });

  it('of two searches whose answers cross, only the later one applies', async () => {
    await open();
    let held: HeldRequest | undefined;
    // Must be registered before the button is pressed. The promise resolves when the next request
    // arrives, and that request then stays open until it is answered by hand.
    void fakeHttp.hold().then((h) => (held = h));
    fireEvent(map(), 'onRegionChangeComplete', area(2));
    fireEvent.press(screen.getByTestId('search-map-search-area'));
    await wait(500);
    // Scripted only after the area search has taken the hold, so this answer goes to the bookmark
    // search that follows.
    fakeHttp.answer(200, answer([row(501)]));
    act(() => api.current!.toggleBookmarks());
    await wait(500);
    expect(params().get('bookmarks')).toBe('true');
    expect(screen.getByTestId('place-marker-501')).toBeTruthy();
    // The older request is answered last. Place 900 must not replace 501, although it arrived
    // after it.
    act(() => held!.answer(200, answer([row(900)])));
    await wait(0);
    expect(screen.queryByTestId('place-marker-900')).toBeNull();
  });
});

describe('results', () => {
  it('pages 30 at a time: repeats dropped but counted, selection cleared by every page, and the end text', async () => {
    await open(answer(rows(1, 30)));
    await screen.findByTestId('search-map-sheet');
    expect(screen.getByTestId('search-map-sheet-count')).toHaveTextContent('Showing 30 of 70');

    // A place selected while the next page loads shows alone in the sheet, without moving the
    // map; the page's answer brings the list back.
    fakeHttp.answer(200, answer([...rows(26, 5), ...rows(31, 25)]));
    // Page 2 repeats places 26 to 30 and adds 31 to 55, so the list grows from 30 to 30 + 25 = 55.
    fireEvent.press(screen.getByTestId('search-map-load-more'));
    // Pressed before any time passes, so the selection is made while page 2 is still on its way.
    fireEvent.press(screen.getByTestId('place-marker-4'));
    expect(screen.queryByTestId('search-map-sheet-list')).toBeNull();
    expect(screen.getByTestId('search-map-place-4')).toBeTruthy();
    expect(mapMoves).toEqual([]);
    await wait(500);
    expect(params().get('page_no')).toBe('2');
    expect(params().get('restrict_region')).toBe('true');
    expect(screen.getByTestId('search-map-sheet-list')).toBeTruthy();
    expect(screen.getByTestId('search-map-sheet-count')).toHaveTextContent('Showing 55 of 70');
    // Thirty rows, five of them repeats: paging stays open.
    fakeHttp.answer(200, answer([]));
    // The empty page ends the paging, not the total: 55 of 70 are shown when the end text appears.
    fireEvent.press(screen.getByTestId('search-map-load-more'));
    await wait(500);
    expect(params().get('page_no')).toBe('3');
    expect(screen.getByTestId('search-map-sheet-end')).toHaveTextContent('No more results 🐶');
    expect(screen.queryByTestId('search-map-load-more')).toBeNull();
  });

  it('an answer without results keeps what is shown', async () => {
    await open();
    // The failure hits a new search, not a further page, and still the three earlier places and
    // their count stay.
    fakeHttp.answer(500, { message: 'down' });
    act(() => api.current!.toggleBookmarks());
    await wait(500);
    expect(screen.getByTestId('place-marker-1')).toBeTruthy();
    expect(screen.getByTestId('search-map-sheet-count')).toHaveTextContent('Showing 3 of 70');
  });

  it('a failed first search leaves no bare map: its error offers a retry, which asks again', async () => {
    // open can script only a successful first answer, so the same steps are written out here with
    // a failing one.
    await renderScreen(Holder, { route: 'SearchMapPage' });
    await wait(0);
    fakeHttp.answer(500, { message: 'down' });
    fireEvent(map(), 'onRegionChangeComplete', area(0));
    await wait(500);
    // Neither the sheet nor the no-results tip may appear: a failure is not to be taken for an
    // empty area.
    expect(screen.queryByTestId('search-map-sheet')).toBeNull();
    expect(screen.queryByTestId('search-map-noresults')).toBeNull();
    fakeHttp.answer(200, answer([row(4)]));
    fireEvent.press(screen.getByTestId('search-map-failed').findByProps({ testID: 'loading-error-row' }));
    await wait(500);
    // The failed request is counted too, so 2 means that the retry sent exactly one more.
    expect(searches()).toHaveLength(2);
    expect(params().get('page_no')).toBe('1');
    expect(screen.queryByTestId('search-map-failed')).toBeNull();
    expect(await screen.findByTestId('search-map-sheet-count')).toHaveTextContent('Showing 1 of 70');
  });

  it('after a failed new search, load-more asks for that search again, never a later page of it', async () => {
    await open(answer(rows(1, 30)));
    fakeHttp.answer(500, { message: 'down' });
    act(() => api.current!.toggleBookmarks());
    await wait(500);
    expect(screen.getByTestId('search-map-sheet-count')).toHaveTextContent('Showing 30 of 70');
    fakeHttp.answer(200, answer([row(77)]));
    // The 30 old places are still listed, so the button is there, but the pending work is page 1
    // of the bookmark search. Its answer replaces the list, hence 1 of 70 and not 31.
    fireEvent.press(screen.getByTestId('search-map-load-more'));
    await wait(500);
    expect([params().get('page_no'), params().get('bookmarks')]).toEqual(['1', 'true']);
    expect(screen.getByTestId('search-map-sheet-count')).toHaveTextContent('Showing 1 of 70');
  });

  it('no results: no sheet, the tip and "Expand Search Area", which fits the map to the centre and the places', async () => {
    await open(answer([], { total_results: 0 }));
    expect(screen.queryByTestId('search-map-sheet')).toBeNull();
    expect(screen.getByTestId('search-map-noresults')).toHaveTextContent(/No results found here 😣/);
    fakeHttp.answer(200, answer([row(7), row(8)]));
    fireEvent.press(screen.getByTestId('search-map-expand'));
    await wait(500);
    expect(params().get('restrict_region')).toBe('false');
    // Picked by kind, since other moves may have been recorded as well.
    const fit = mapMoves.find((m) => m.kind === 'fitToCoordinates');
    expect(fit).toMatchObject({
      coordinates: [
        // The searched area's centre: the device's, as the map's first settling is not searched.
        HERE,
        { latitude: row(7).place.latitude, longitude: 2.35 },
        { latitude: row(8).place.latitude, longitude: 2.35 },
      ],
      options: { edgePadding: { top: 30, right: 30, bottom: 30, left: 30 } },
    });
    // The fitting move is the page's own.
    fireEvent(map(), 'onRegionChangeComplete', area(5));
    await wait(500);
    expect(screen.queryByTestId('search-map-search-area')).toBeNull();
    expect(await screen.findByTestId('search-map-sheet')).toBeTruthy();
  });

  it('a tap on the map clears the selection', async () => {
    await open();
    await screen.findByTestId('search-map-sheet');
    fireEvent.press(screen.getByTestId('place-marker-2'));
    expect(screen.queryByTestId('search-map-sheet-list')).toBeNull();
    // The event has the shape react-native-maps uses, with the coordinate under nativeEvent.
    fireEvent(map(), 'onPress', { nativeEvent: { coordinate: { latitude: 1, longitude: 1 } } });
    expect(screen.getByTestId('search-map-sheet-list')).toBeTruthy();
  });

  it('a chosen place becomes the one selected result, and the move to it offers the area', async () => {
    await open();
    mapMoves.length = 0;
    act(() => api.current!.onPlaceSelected(7101));
    // The place has to load and then be drawn. The second zero-length wait gives a further turn to
    // work that the first one started.
    await wait(0);
    await wait(0);
    expect(screen.getByTestId('search-map-place-7101')).toBeTruthy();
    expect(screen.queryByTestId('place-marker-1')).toBeNull();
    expect(mapMoves).toEqual([
      {
        kind: 'animateToRegion',
        region: expect.objectContaining({ latitudeDelta: 0.002, longitudeDelta: 0.002 }),
        duration: 200,
      },
    ]);
    // Unlike the move to a city or the fit after expanding, the end of this move does offer the
    // area search.
    fireEvent(map(), 'onRegionChangeComplete', area(4));
    expect(screen.getByTestId('search-map-search-area')).toBeTruthy();
  });
});

describe('the sheet', () => {
  it('moves the map padding as it comes to rest', async () => {
    await open();
    await screen.findByTestId('search-map-sheet');
    // The padding before the sheet has reported any stop.
    expect(map().props.mapPadding).toMatchObject({ top: AppStyles.HeaderTop + 35, bottom: 200 });
    const { default: BottomSheet } = jest.requireMock('@gorhom/bottom-sheet');
    // Found by component type, taken from the same mocked module the page imports, so that its
    // props can be read and its onChange called directly.
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    const heights: number[] = sheet.props.snapPoints;
    // Lowest first: the peek, 30% and 50% of the room above it, all the way up.
    expect(heights[0]).toBe(140);
    expect(sheet.props.index).toBe(1);
    act(() => sheet.props.onChange(2));
    // The bottom padding is the height of the sheet's stop less 35, so for the peek it is 140 - 35
    // = 105.
    expect(map().props.mapPadding.bottom).toBe(heights[2] - 35);
    act(() => sheet.props.onChange(0));
    expect(map().props.mapPadding.bottom).toBe(105);
    // Fully open is the exception: the padding is that of stop 1, not of stop 3. The stop before
    // was 0, so this is not just the last value kept.
    act(() => sheet.props.onChange(3));
    expect(map().props.mapPadding.bottom).toBe(heights[1] - 35);
  });
});

describe('controls nothing draws yet', () => {
  it('clearing keeps only the diet; the page pill toggles the category', async () => {
    await open(answer([row(1)]), 'vegan');
    // The first argument is the typed text and the second the query to search, so 'ramen' is sent
    // and not 'ram'. The filters name no diet, yet the stored one stays. The final true switches
    // the bookmarks on, which gives clearSearch something to undo.
    act(() =>
      api.current!.applySearch('ram', 'ramen', { category: 'Ramen' }, undefined, undefined, null, true),
    );
    await wait(500);
    expect(Object.fromEntries(params())).toMatchObject({
      search_query: 'ramen',
      category: 'Ramen',
      diet: 'vegan',
    });
    act(() => api.current!.clearSearch());
    await wait(500);
    expect([...params().keys()]).not.toContain('category');
    expect([...params().keys()]).not.toContain('bookmarks');
    expect(params().get('diet')).toBe('vegan');
    expect(params().get('search_query')).toBe('');

    act(() => api.current!.onCategoryPill('Pizza'));
    await wait(500);
    expect(params().get('category')).toBe('Pizza');
    // The same pill a second time takes the category off again.
    act(() => api.current!.onCategoryPill('Pizza'));
    await wait(500);
    expect(params().has('category')).toBe(false);
  });

  it('the diet picker stores the diet and searches with its tag in lower case', async () => {
    const view = await open();
    // Set after opening because the page itself fills this list at mount. act lets the components
    // that read the store draw again.
    act(() => {
      view.store.dietTags = [{ diet_id: 1, diet_name: 'Vegan', tag: 'VEGAN' }];
    });
    act(() => api.current!.openDietPicker());
    fireEvent.press(await screen.findByTestId('search-map-diet-Vegan'));
    await wait(500);
    // The store keeps the tag as it came, 'VEGAN', while the request carries 'vegan'.
    expect(AppStore.getUserSetting('diet')).toBe('VEGAN');
    expect(params().get('diet')).toBe('vegan');
    expect(screen.queryByTestId('search-map-diet-picker')).toBeNull();
    act(() => api.current!.openDietPicker());
    fireEvent.press(await screen.findByTestId('search-map-diet-I Eat Everything'));
    await wait(500);
    // Choosing no diet removes the setting instead of storing a value, and the parameter leaves
    // the request altogether.
    expect(AppStore.getUserSetting('diet')).toBeUndefined();
    expect(params().has('diet')).toBe(false);
  });
});
