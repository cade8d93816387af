/*
 * Mounts the embedded map under fake timers and checks when it searches, what it asks for and what
 * it shows. Most tests let requests reach a fake backend and count them; those that need a
 * particular answer, or control over when it arrives, spy on `ApiClient.topSearch` instead. The
 * map's movements are played by hand: a test fires the region-change event, then advances the
 * clock past the search delay. Moves the component itself asks for are read from the shared
 * `mapMoves` record, which is emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import * as DevicePermissions from '@/services/DevicePermissions';
import { registerAllRoutes } from '@/testing/backend/routes';
import { okResult } from '@/testing/builders';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { mapMoves } from '@/testing/fakes/map';

import { MapViewEmbed, type MapViewEmbedHandle, type MapViewEmbedProps } from './MapViewEmbed';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported `backendHttp`.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

const SOHO = { latitude: 51.512, longitude: -0.134, latitudeDelta: 0.02, longitudeDelta: 0.02 };
// Open sea: no place, no heat.
const SEA = { latitude: 40, longitude: -40, latitudeDelta: 0.5, longitudeDelta: 0.5 };

const searches = () => backendHttp.requestsTo('/top/search');
/**
 * Reads the latest request, so it needs at least one search to have gone out.
 */
const lastQuery = () => new URLSearchParams(searches().at(-1)!.query);
/**
 * The async form also lets pending promises run between timers, so answers and the renders they
 * cause are in when it returns.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The map has settled, searched once and the answer is in. */
const ready = () => wait(250 + 100 + 500 + 50);
/**
 * The duration of 1000 sets these moves apart from those made by `animateToRegion` and the locate
 * button in the tests below, which are recorded with a duration of 1.
 */
const slowMoves = () => mapMoves.filter((m) => m.kind === 'animateToRegion' && m.duration === 1000);
const moveMap = (region: object) =>
  fireEvent(screen.getByTestId('map-view-points'), 'onRegionChangeComplete', region);
const button = () => screen.queryByText('Search this area');

/**
 * The props are spread last, so a test can replace the starting region, as the open sea cases do.
 */
function mount(props: MapViewEmbedProps = {}) {
  const ref = createRef<MapViewEmbedHandle>();
  const view = render(<MapViewEmbed ref={ref} initialSearchRegion={SOHO} {...props} />);
  return { ref, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared with the fake map, so it is emptied in place; a new array would not be the
  // one the fake writes to.
  mapMoves.length = 0;
  backendHttp.use(registerAllRoutes);
});
afterEach(() => {
  // Puts back the spies on shared modules such as `ApiClient` and `Alert`, which would otherwise
  // answer in the next test too.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MapViewEmbed', () => {
  it('asks the best places of the area once the map is ready, page 1 with the inputs', async () => {
    mount({ orderBy: 'DISTANCE', search_query: '', reviewsByUserId: 43, filters: { category: 'Sushi' } });
    await wait(800);
    expect(searches()).toHaveLength(0);
    await wait(100);
    expect(searches()).toHaveLength(1);
    const q = lastQuery();
    expect(Object.fromEntries(q)).toMatchObject({
      page_no: '1',
      page_size: '20',
      search_query: '',
      category: 'Sushi',
      userId: '43',
      order_by: 'DISTANCE',
      inc_google: 'true',
    });
    // Half a delta is added to or taken from the centre: 51.512 + 0.02 / 2 = 51.522 for the top,
    // -0.134 + 0.02 / 2 = -0.124 for the right.
    expect(Number(q.get('latTl'))).toBeCloseTo(51.522);
    expect(Number(q.get('longBr'))).toBeCloseTo(-0.124);
  });

  it('ignores a region wider than 140 degrees: nothing is kept, searched or offered', async () => {
    mount();
    await ready();
    moveMap({ ...SOHO, latitude: 51.6 });
    // Sent before the search for the first move has gone out. That search must still run, with its
    // top at 51.6 + 0.01 = 51.61; the wide region would have given 75.
    moveMap({ latitude: 0, longitude: 0, latitudeDelta: 150, longitudeDelta: 20 });
    await wait(600);
    expect(searches()).toHaveLength(2);
    expect(Number(lastQuery().get('latTl'))).toBeCloseTo(51.61);
  });

  it('with manual searching the first move offers nothing, the second offers the button, which searches there', async () => {
    const onRegionChange = jest.fn();
    mount({ disableAutoSearch: true, onRegionChange });
    await ready();
    moveMap({ ...SOHO, latitude: 51.52 });
    await wait(600);
    expect(button()).toBeNull();
    moveMap({ ...SOHO, latitude: 51.53 });
    await wait(600);
    expect(button()).toBeTruthy();
    expect(searches()).toHaveLength(1);
    fireEvent.press(button()!);
    // Ten milliseconds are enough here: a press searches without the delay that follows a move.
    await wait(10);
    expect(searches()).toHaveLength(2);
    expect(Number(lastQuery().get('latTl'))).toBeCloseTo(51.54);
    expect(button()).toBeNull();
    expect(onRegionChange).toHaveBeenCalledWith({ ...SOHO, latitude: 51.53 });
  });

  it('animateToRegion searches once when the move settles, and the next move by hand does not', async () => {
    const { ref } = mount({ disableAutoSearch: true });
    await ready();
    // Uses up the first move, which offers no button anyway, so the missing button after the Paris
    // move is really due to `animateToRegion`.
    moveMap(SOHO);
    const paris = { latitude: 48.86, longitude: 2.35, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    act(() => ref.current!.animateToRegion(paris, 1));
    expect(mapMoves.at(-1)).toEqual({ kind: 'animateToRegion', region: paris, duration: 1 });
    // The test reports the end of the animation itself; this event is what sets off the one
    // search, with its top at 48.86 + 0.05 / 2 = 48.885.
    moveMap(paris);
    await wait(600);
    expect(searches()).toHaveLength(2);
    expect(Number(lastQuery().get('latTl'))).toBeCloseTo(48.885);
    expect(button()).toBeNull();
    moveMap({ ...paris, latitude: 48.9 });
    await wait(600);
    expect(searches()).toHaveLength(2);
    expect(button()).toBeTruthy();
  });

  it('without manual searching every settled move searches and no button shows', async () => {
    mount();
    await ready();
    moveMap({ ...SOHO, latitude: 51.52 });
    await wait(600);
    moveMap({ ...SOHO, latitude: 51.53 });
    await wait(600);
    expect(searches()).toHaveLength(3);
    expect(button()).toBeNull();
  });

  // With `numResults` 1 a single row already fills the page, while 100 is more than the area's
  // rows; null stands for no tip.
  it.each([
    ['no rows and no heat', { initialSearchRegion: SEA }, 'No results found here.'],
    ['a full page', { numResults: 1 }, 'Zoom in to see more.'],
    ['fewer rows than a page', { numResults: 100 }, null],
  ])('tips: %s', async (_name, props, tip) => {
    mount(props as MapViewEmbedProps);
    await ready();
    // Reads the text through one nested element, so a change in how the tip is wrapped breaks this
    // line; a missing tip becomes null.
    expect(screen.queryByTestId('map-embed-tip')?.props.children.props.children ?? null).toBe(tip);
  });

  it('shows no tip before the first answer, nor after a failed first answer', async () => {
    backendHttp.failNext('/top/search');
    const onLoading = jest.fn();
    // The open sea is chosen because a successful empty answer there does show a tip, so its
    // absence proves that a failure is not taken for "no results". Loading must end all the same.
    mount({ initialSearchRegion: SEA, onLoading });
    expect(screen.queryByTestId('map-embed-tip')).toBeNull();
    await ready();
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('map-embed-tip')).toBeNull();
  });

  it('a filtered search moves the map to the middle of the proposed box, 1.1 times its size; an unfiltered one never', async () => {
    const new_bounds = { latitude_tl: 51.52, longitude_tl: -0.14, latitude_br: 51.5, longitude_br: -0.1 };
    const topSearch = jest
      .spyOn(ApiClient, 'topSearch')
      .mockResolvedValue(okResult({ results: [], heatmap: [], new_bounds }));
    const { view } = mount({ search_query: '' });
    await ready();
    // Empty filters count as no filters, so this rerender starts no second search.
    view.rerender(<MapViewEmbed initialSearchRegion={SOHO} search_query="" filters={{}} />);
    await wait(600);
    expect(topSearch).toHaveBeenCalledTimes(1);
    expect(slowMoves()).toEqual([]);
    view.rerender(<MapViewEmbed initialSearchRegion={SOHO} search_query="ramen" disableAutoSearch />);
    await wait(600);
    expect(topSearch).toHaveBeenCalledTimes(2);
    const move = slowMoves()[0] as { region: Record<string, number> };
    // The middle is (51.52 + 51.5) / 2 = 51.51 and (-0.14 - 0.1) / 2 = -0.12; the spans are 0.02 *
    // 1.1 = 0.022 and 0.04 * 1.1 = 0.044.
    expect(move.region.latitude).toBeCloseTo(51.51);
    expect(move.region.longitude).toBeCloseTo(-0.12);
    expect(move.region.latitudeDelta).toBeCloseTo(0.022);
    expect(move.region.longitudeDelta).toBeCloseTo(0.044);
    // The move it makes offers no button and does not search.
    moveMap(move.region);
    await wait(600);
    expect(topSearch).toHaveBeenCalledTimes(2);
    expect(button()).toBeNull();
  });

  it('searchPlace is not overwritten by an older answer still on its way', async () => {
    // Holds one resolver per call, in call order: index 0 is the search made on opening, index 1
    // the one made by `searchPlace`.
    const answers: ((rows: unknown[]) => void)[] = [];
    jest
      .spyOn(ApiClient, 'topSearch')
      .mockImplementation(
        () =>
          new Promise((resolve) => answers.push((rows) => resolve(okResult({ results: rows, heatmap: [] })))),
      );
    const { ref } = mount();
    await wait(900);
    expect(answers).toHaveLength(1);
    let done = false;
    // `void` keeps the callback from returning the promise, which would turn this into an async
    // `act` that has to be awaited.
    act(() => void ref.current!.searchPlace().then(() => (done = true)));
    const place = (id: number) => ({
      place: { place_id: id, latitude: 51.51, longitude: -0.13 },
      num_reviews: 1,
    });
    // Answered in reverse order: the older answer comes last and must not replace marker 2 with
    // marker 1.
    await act(async () => answers[1]([place(2)]));
    await act(async () => answers[0]([place(1)]));
    expect(done).toBe(true);
    expect(screen.queryByTestId('map-marker-1')).toBeNull();
    expect(screen.getByTestId('map-marker-2')).toBeTruthy();
  });

  it('a refused location shows the alert with an empty title and leaves the map', async () => {
    jest
      .spyOn(DevicePermissions, 'tryGeolocationRequest')
      .mockImplementation(async (_alert, _onPosition, onError) =>
        onError?.({ code: 2, message: 'User denied permission after prompt' } as never),
      );
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mount({ showLocationButton: true });
    await ready();
    // Counted after the map has settled, so only a move caused by the press could change it.
    const before = mapMoves.length;
    await act(async () => fireEvent.press(screen.getByTestId('map-locate')));
    expect(alert).toHaveBeenCalledWith('', 'Failed to get location');
    expect(mapMoves.length).toBe(before);
  });

  it('a position from the locate button moves there and searches without offering the button', async () => {
    jest
      .spyOn(DevicePermissions, 'tryGeolocationRequest')
      .mockImplementation(async (_alert, onPosition) =>
        onPosition({ coords: { latitude: 48.86, longitude: 2.35 } } as never),
      );
    mount({ showLocationButton: true, disableAutoSearch: true });
    await ready();
    moveMap(SOHO);
    await act(async () => fireEvent.press(screen.getByTestId('map-locate')));
    // The position brings no deltas; the expected ones equal those of the region shown before the
    // press.
    const to = { latitude: 48.86, longitude: 2.35, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    expect(mapMoves.at(-1)).toEqual({ kind: 'animateToRegion', region: to, duration: 1 });
    moveMap(to);
    await wait(600);
    expect(searches()).toHaveLength(2);
    expect(button()).toBeNull();
  });

  it.each([
    ['a number', 42, '42'],
    ['a record', { name: 'Noodle Bar' }, undefined],
    ['a list', ['Noodle Bar'], undefined],
  ])(
    'a place whose name comes as %s still draws its marker, callout and list row',
    async (_kind, name, shown) => {
      jest.spyOn(ApiClient, 'topSearch').mockResolvedValue(
        okResult({
          results: [
            { place: { place_id: 5, place_name: name, latitude: 51.51, longitude: -0.13 }, num_reviews: 1 },
          ],
          heatmap: [],
        }),
      );
      mount({ showList: true });
      await ready();
      expect(screen.getByTestId('map-marker-5')).toBeTruthy();
      // The callout and the list row, each with the name as text, or no name.
      const lines = screen.getAllByTestId('place-details');
      expect(lines).toHaveLength(2);
      for (const line of lines) {
        if (shown) expect(within(line).getByText(shown, { exact: false })).toBeTruthy();
        // Catches both a name drawn out of the record or list and an object turned into "[object
        // Object]".
        expect(within(line).queryByText(/noodle|object/i)).toBeNull();
      }
    },
  );
});
