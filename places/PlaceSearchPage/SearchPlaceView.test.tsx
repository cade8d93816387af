/*
 * Runs SearchPlaceView against a fake HTTP backend under fake timers, checking which requests go
 * out, which rows are drawn and what a pick leaves behind. The tests mount the list through one
 * helper, imitate typing by drawing it again with another query, and move the clock with settle,
 * since a search waits 500 ms after the last key. Rows are read back through the section part of
 * their test ids, requests through the backend's log. Both histories live in the shared AppStore,
 * so they are emptied before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PlaceSearchRow } from '@/places/types';
import * as NavService from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { registerGooglePlaceRoutes, seedGooglePlaces } from '@/testing/backend/routes/googlePlaces';
import { seedPlaceRefs } from '@/testing/backend/routes/placePage';
import { seedPlacePhotos } from '@/testing/backend/routes/placePhotos';
import { registerPlaceRoutes } from '@/testing/backend/routes/places';
import { seedRecords } from '@/testing/backend/routes/records';
import { seedUserTables } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { settle } from '@/testing/render';

import { SearchPlaceView, type SearchPlaceViewProps } from './SearchPlaceView';

// Jest lifts this call above the imports, so modules that use the platform's HTTP get the fake one
// from their first load. The factory calls require because an imported binding would not be ready
// when it runs.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

// The places nearby below are those of the shared records and the place seeds alone.
const SEEDERS = [seedUserTables, seedRecords, seedGooglePlaces, seedPlaceRefs, seedPlacePhotos];

const SOHO = { latitude: 51.5136, longitude: -0.1317, latitudeDelta: 0.02, longitudeDelta: 0.03 };
const row = (id: number, name: string): PlaceSearchRow => ({
  place: { place_id: id, place_name: name, short_address: `${id} Street`, latitude: 51, longitude: 0 },
});

const searches = () => backendHttp.requestsTo('/place/search');
const nearbyAsked = () => backendHttp.requestsTo('/place/nearby');
/**
 * Children may be one string or a nested array with other values in it; only the strings are kept,
 * joined without a separator.
 */
const textOf = (children: unknown): string =>
  [children]
    .flat(Infinity)
    .filter((c) => typeof c === 'string')
    .join('');
/**
 * The section's key is part of the pattern, so recent, nearby and result rows are never mixed. An
 * absent section gives an empty list, because queryAll does not throw.
 */
const rowsOf = (section: string) =>
  screen
    .queryAllByTestId(new RegExp(`^place-row-${section}-`))
    .map((r) => textOf(within(r).getByTestId('place-row-name').props.children));

/**
 * The returned type redraws the same mounted list with only the query replaced, so its state and
 * any pending timer carry over from key to key. A fresh render would start both anew.
 */
function show(props: SearchPlaceViewProps) {
  const view = render(<SearchPlaceView {...props} />);
  return { ...view, type: (q: string) => view.rerender(<SearchPlaceView {...props} search_query={q} />) };
}

// The fake clock has to be in place before the view mounts, or its delay would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerGooglePlaceRoutes, registerPlaceRoutes).seededWith(...SEEDERS);
  AppStore.setUserSetting('placeHistoryItems', []);
  AppStore.setUserSetting('searchHistoryItems', []);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('with nothing typed', () => {
  it('shows at most 3 Recent rows and the places nearby, and searches nothing', async () => {
    // Four entries against a limit of three: the last must be cut and the order kept.
    AppStore.setUserSetting('placeHistoryItems', [
      row(1, 'One'),
      row(2, 'Two'),
      row(3, 'Three'),
      row(4, 'Four'),
    ]);
    show({ search_query: '', searchRegion: SOHO });
    // Twice the search delay, so a search started for the empty query would have gone out by now.
    await settle(1000);
    expect(rowsOf('recent')).toEqual(['One', 'Two', 'Three']);
    expect(rowsOf('nearby')).toEqual(['Noodle Bar', 'Borough Market']);
    expect(searches()).toHaveLength(0);
    expect(nearbyAsked()[0].query).toEqual([
      ['latitude', '51.5136'],
      ['longitude', '-0.1317'],
      ['inc_google', 'N'],
    ]);
  });

  it('without history there is no Recent section; without a region Nearby is empty and unasked', async () => {
    // The two empty sections differ: Recent disappears with its heading, while Nearby keeps its
    // heading over no rows.
    show({ search_query: '' });
    await settle(1000);
    expect(screen.queryByTestId('place-section-recent')).toBeNull();
    expect(screen.getByTestId('place-section-nearby')).toBeTruthy();
    expect(rowsOf('nearby')).toEqual([]);
    expect(nearbyAsked()).toHaveLength(0);
  });

  it('given places stand for Nearby and nothing nearby is asked for', async () => {
    // A region is passed as well, which shows that the given rows alone are enough to stop the
    // request.
    show({ search_query: '', searchRegion: SOHO, defaultPlaces: [row(9, 'Given')] });
    await settle(1000);
    expect(rowsOf('nearby')).toEqual(['Given']);
    expect(nearbyAsked()).toHaveLength(0);
  });
});

describe('searching', () => {
  it('sends one search 500 ms after the last key, with the region', async () => {
    // An empty defaultPlaces still counts as given, so no nearby request is sent during the
    // search.
    const view = show({ search_query: '', searchRegion: SOHO, defaultPlaces: [] });
    // Keys fall at 0, 300 and 600 ms and the loop ends at 900. Each gap is under 500, so no
    // earlier key gets its search: 199 more makes 499 after 'noo' with nothing sent, and one more
    // makes 500, when the single request leaves.
    for (const q of ['n', 'no', 'noo']) {
      view.type(q);
      await settle(300);
    }
    await settle(199);
    expect(searches()).toHaveLength(0);
    await settle(1);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toEqual([
      ['search_query', 'noo'],
      ['latitude', '51.5136'],
      ['longitude', '-0.1317'],
      ['latitude_delta', '0.02'],
      ['longitude_delta', '0.03'],
      ['page_no', '1'],
      ['page_size', '20'],
      ['inc_google', 'Y'],
    ]);
    expect(rowsOf('results')).toEqual(['Noodle Bar', 'Noodle Cart']);
    expect(screen.queryByTestId('place-section-nearby')).toBeNull();
  });

  it('draws a place the answer repeats once, with no key warning', async () => {
    const errors = jest.spyOn(console, 'error');
    // Taken before the spy goes in, because the replacement passes other requests on and would
    // call itself if it looked sendHttp up again.
    const realSend = backendHttp.sendHttp;
    const google = { place: { google_place_id: 'g-1', place_name: 'Noodle Stall' } };
    jest.spyOn(backendHttp, 'sendHttp').mockImplementation(async (request) => {
      if (!request.url.includes('/place/search')) return realSend(request);
      const places = [row(1, 'Noodle Bar'), google, row(2, 'Noodle Cart'), row(1, 'Noodle Bar'), google];
      return { status: 200, body: JSON.stringify({ places }) };
    });
    const view = show({ search_query: '', searchRegion: SOHO, defaultPlaces: [] });
    view.type('noo');
    await settle(500);
    // The five rows have the keys p1, gg-1, p2, p1 and gg-1; the first of each stays where it
    // stood, which leaves three.
    expect(rowsOf('results')).toEqual(['Noodle Bar', 'Noodle Stall', 'Noodle Cart']);
    // React reports duplicate keys through console.error, so only messages of that kind are
    // counted.
    expect(errors.mock.calls.map((c) => String(c[0])).filter((m) => /same key/i.test(m))).toEqual([]);
    jest.restoreAllMocks();
  });

  it('applies only the newest answer when an older one comes late', async () => {
    const send = backendHttp.sendHttp;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((ok) => (release = ok));
    // Only the first request, the one for noodle, waits at the gate; later calls fall through to
    // the real sendHttp. With no region, no nearby request can use up the single replacement.
    const spy = jest.spyOn(backendHttp, 'sendHttp').mockImplementationOnce(async (req) => {
      await gate;
      return send(req);
    });
    const view = show({ search_query: '', defaultPlaces: [] });
    view.type('noodle');
    await settle(500);
    view.type('pizza');
    await settle(500);
    expect(rowsOf('results')).toEqual(['Pizza Forno']);
    release();
    // The released answer has several awaits to pass before the view could apply it, so pending
    // work is flushed twice before the check.
    await settle(0);
    await settle(0);
    // The held search reaches the backend last, and its answer is thrown away.
    expect(searches().map((r) => r.query[0][1])).toEqual(['pizza', 'noodle']);
    expect(rowsOf('results')).toEqual(['Pizza Forno']);
    spy.mockRestore();
  });

  it('tells its owner while a search runs', async () => {
    const searching = jest.fn();
    const view = show({ search_query: '', defaultPlaces: [], onSearching: searching });
    const send = backendHttp.sendHttp;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((ok) => (release = ok));
    const spy = jest.spyOn(backendHttp, 'sendHttp').mockImplementationOnce(async (req) => {
      await gate;
      return send(req);
    });
    // Mounting with an empty query already reports false once; dropping that call leaves just the
    // pair that belongs to the search.
    searching.mockClear();
    view.type('noodle');
    await settle(500);
    expect(searching.mock.calls).toEqual([[true]]);
    release();
    await settle(0);
    await settle(0);
    expect(searching.mock.calls).toEqual([[true], [false]]);
    spy.mockRestore();
  });

  it('without a region the search carries no position', async () => {
    const view = show({ search_query: '', defaultPlaces: [] });
    view.type('pho');
    await settle(500);
    // With no region the four position fields are undefined and must be left out altogether, not
    // sent empty.
    expect(searches()[0].query.map(([k]) => k)).toEqual([
      'search_query',
      'page_no',
      'page_size',
      'inc_google',
    ]);
  });

  it('clearing the query removes the results at once, and a pending search never goes out', async () => {
    const view = show({ search_query: '', defaultPlaces: [row(9, 'Given')] });
    view.type('noodle');
    await settle(500);
    expect(rowsOf('results')).toHaveLength(2);
    view.type('');
    // No 500 ms wait is needed: an empty query bypasses the delay and clears the rows straight
    // from the effect.
    await settle(0);
    expect(rowsOf('results')).toEqual([]);
    expect(rowsOf('nearby')).toEqual(['Given']);
    view.type('pizza');
    await settle(200);
    // Cleared 200 ms into the wait. Even if the timer fires, the view compares its text, pizza,
    // with the current empty query and sends nothing, so the one request counted below is
    // noodle's.
    view.type('');
    await settle(1000);
    expect(searches()).toHaveLength(1);
  });

  it('an answer without places shows Recent and Nearby again; a failed one keeps the list', async () => {
    AppStore.setUserSetting('placeHistoryItems', [row(1, 'One')]);
    const view = show({ search_query: '', defaultPlaces: [row(9, 'Given')] });
    view.type('noodle');
    await settle(500);
    // A failed call has no result, so the view leaves its rows alone. The later answer for zzz is
    // an empty list, which does replace them and lets the other two sections return.
    backendHttp.failNext('/place/search');
    view.type('noodles');
    await settle(500);
    expect(rowsOf('results')).toHaveLength(2);
    view.type('zzz');
    await settle(500);
    expect(rowsOf('results')).toEqual([]);
    expect(rowsOf('recent')).toEqual(['One']);
    expect(rowsOf('nearby')).toEqual(['Given']);
  });
});

describe('a pick', () => {
  it('goes first into the place history, then to the opener', async () => {
    AppStore.setUserSetting('placeHistoryItems', [row(1, 'One')]);
    const picked: unknown[] = [];
    show({
      search_query: '',
      defaultPlaces: [row(9, 'Given')],
      // The history length is read inside the callback: 2 at that moment proves the pick was
      // stored before the opener heard of it.
      onPlaceSelected: (r) =>
        picked.push([r.place?.place_name, AppStore.getUserSetting('placeHistoryItems')?.length]),
    });
    await settle(0);
    fireEvent.press(screen.getByTestId('place-row-nearby-p9'));
    expect(picked).toEqual([['Given', 2]]);
    await settle(0);
    expect(rowsOf('recent')).toEqual(['Given', 'One']);
  });

  it('without an opener opens the place page and records a backend place in the search history', async () => {
    const open = jest.spyOn(NavService, 'goPlacePage').mockImplementation(() => undefined);
    const view = show({ search_query: '', defaultPlaces: [] });
    view.type('noodle');
    await settle(500);
    // The test id uses p7001 because place_id wins over the Google id for the key, although the
    // place page is given both.
    fireEvent.press(screen.getByTestId('place-row-results-p7001'));
    expect(open).toHaveBeenLastCalledWith({ place_id: 7001, google_place_id: 'fake-gp-7001' });
    expect(AppStore.getUserSetting('searchHistoryItems')?.[0]).toEqual({
      ref_type: 'PLACE',
      ref_id: 7001,
      name: 'Noodle Bar',
      details: '12 Dean Street, London W1D 3RS, UK',
    });
    // A place only Google knows opens by its Google id and stays out of the search history.
    fireEvent.press(screen.getByTestId('place-row-results-gfake-gp-g01'));
    expect(open).toHaveBeenLastCalledWith({ place_id: undefined, google_place_id: 'fake-gp-g01' });
    expect(AppStore.getUserSetting('searchHistoryItems')).toHaveLength(1);
    open.mockRestore();
  });

  it('history rows of a broken shape are passed over', async () => {
    // null is no record and 'x' is no place record, so decoding drops both entries. The cast is
    // there because the types forbid such rows.
    AppStore.setUserSetting('placeHistoryItems', [
      null,
      { place: 'x' },
      row(1, 'One'),
    ] as unknown as PlaceSearchRow[]);
    show({ search_query: '', defaultPlaces: [] });
    await settle(0);
    expect(rowsOf('recent')).toEqual(['One']);
  });
});
