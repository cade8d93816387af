/*
 * Drives the location suggestions through the rendered screen, against a fake backend and fake
 * timers. Most cases go through `open` or `openNoting`, which mount the route page and collect in
 * one `events` list both its going back and the opener's call, so their order can be compared.
 * `type` then enters text and lets the search delay pass. The last cases render the inner search
 * view directly, because they change its props between renders. The backend fake and AppStore are
 * shared by the cases and are set up again before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppStore } from '@/services/store/AppStore';
import { registerAllRoutes } from '@/testing/backend/routes';
import { LONDON, PARIS } from '@/testing/backend/routes/records';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { settle, fakeNavigation } from '@/testing/render';
import type { RouteParams } from '@/ui/screen';

import { LocationSearchViewWithSearch } from './cities/LocationSearchViewWithSearch';
import { LocationSearchViewPage, type LocationSearchViewPageProps } from './LocationSearchViewPage';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

/**
 * The spans are there to show that they are not sent: the request expected below carries the
 * latitude and longitude only.
 */
const SOHO = { latitude: 51.5136, longitude: -0.1317, latitudeDelta: 0.02, longitudeDelta: 0.03 };
const DETAILS = '/search/location/details';

/** The page with a navigation that notes, in order, its going back and what the opener got. */
async function open(params: RouteParams<'LocationSearchViewPage'>) {
  // Handed to the fake navigation, which adds 'back' to it; openNoting adds 'chosen' to the same
  // array.
  const events: unknown[] = [];
  const { navigation } = fakeNavigation(events);
  const route = { key: 'LocationSearchViewPage-1', name: 'LocationSearchViewPage' as const, params };
  const props = { navigation, route } as unknown as LocationSearchViewPageProps;
  render(<LocationSearchViewPage {...props} />);
  // Lets the delayed first request go out and be answered, so a case starts with a filled page.
  await settle(500);
  return { events };
}

/** Opens the page and notes each city the opener gets, with how many box lookups had gone out by then. */
async function openNoting(params: RouteParams<'LocationSearchViewPage'> = {}) {
  const got: { city?: Record<string, unknown>; lookups: number }[] = [];
  // onCitySelected stands after the spread, so it replaces one given in `params`.
  const { events } = await open({
    ...params,
    onCitySelected: (city) => {
      // `events` is assigned only once `open` has resolved. That works because the callback first
      // runs on a later press, not during opening.
      events.push('chosen');
      // Counted at the moment of the call, which tells a lookup made before handing on from one
      // made afterwards.
      got.push({ city, lookups: backendHttp.requestsTo(DETAILS).length });
    },
  });
  return { events, got };
}

/**
 * 500 ms is the full search delay, so the matches are on screen when this returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-box-input'), text);
  await settle(500);
}

/**
 * A function, so that each expectation reads the store as it is then.
 */
const history = () => AppStore.getUserSetting('searchHistoryItems');

/**
 * The town record and the chosen city name the same corners differently; this maps one to the
 * other for the comparisons.
 */
const LONDON_BOX = {
  latitudeTl: LONDON.topleft_latitude,
  longitudeTl: LONDON.topleft_longitude,
  latitudeBr: LONDON.bottomright_latitude,
  longitudeBr: LONDON.bottomright_longitude,
};

// The timers are faked before anything renders, so the page's delays are scheduled on the fake
// clock. The history starts as an explicit empty list, which the cases that keep nothing compare
// against.
beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerAllRoutes);
  AppStore.resetFields();
  AppStore.setUserSetting('searchHistoryItems', []);
});

afterEach(() => jest.useRealTimers());

describe('LocationSearchViewPage', () => {
  it('lists Nearby, the featured towns and the suggestions near the area; one letter swaps them for matches', async () => {
    await open({ searchRegion: SOHO, onCitySelected: jest.fn() });
    expect(screen.getByTestId('location-nearby')).toBeTruthy();
    expect(screen.getByTestId(`city-tile-${PARIS.town_id}`)).toBeTruthy();
    // Compares the complete list of requests with their parameters in order, so an extra request
    // or parameter would fail too.
    expect(backendHttp.requestsTo('/search/location').map((r) => r.query)).toEqual([
      [
        ['search_query', ''],
        ['latitude', '51.5136'],
        ['longitude', '-0.1317'],
      ],
    ]);
    expect(backendHttp.requestsTo('/top/town').map((r) => r.query)).toEqual([
      [
        ['search_query', ''],
        ['featured', 'Y'],
        ['page_no', '1'],
        ['page_size', '25'],
      ],
    ]);

    fireEvent.changeText(screen.getByTestId('search-box-input'), 'p');
    // Checked before any time passes: the opening content goes with the keystroke itself, not with
    // the answer.
    expect(screen.queryByTestId('location-nearby')).toBeNull();
    expect(screen.queryByTestId('featured-cities')).toBeNull();
    // 499 ms and then 1 ms more: the request count is still one just before the delay of 500 ms
    // ends, and the second request exists right after.
    await settle(499);
    expect(backendHttp.requestsTo('/search/location')).toHaveLength(1);
    await settle(1);
    expect(backendHttp.requestsTo('/search/location')[1].query[0]).toEqual(['search_query', 'p']);
    expect(screen.getByTestId(`suggestion-LOCATION-${PARIS.google_place_id}`)).toBeTruthy();
    expect(screen.queryByTestId(`suggestion-LOCATION-${LONDON.google_place_id}`)).toBeNull();
  });

  // The two values are not sent alike: true becomes 'Y', while false becomes the word 'false'.
  it.each([
    [true, ['exc_world', 'Y']],
    [false, ['exc_world', 'false']],
  ])('sends exc_world %s to the featured towns as %j', async (exc_world, sent) => {
    await open({ exc_world });
    expect(backendHttp.requestsTo('/top/town')[0].query.at(-1)).toEqual(sent);
  });

  it('with a box required, looks the box up before going back and handing on, and keeps the town in the history', async () => {
    const { events, got } = await openNoting({ regionRequired: true });
    await type('lon');
    fireEvent.press(screen.getByTestId(`suggestion-LOCATION-${LONDON.google_place_id}`));
    await settle(0);
    // toEqual on the whole query shows that the place id is the lookup's one parameter.
    expect(backendHttp.requestsTo(DETAILS)[0].query).toEqual([['google_place_id', 'fake-london']]);
    expect(events).toEqual(['back', 'chosen']);
    // One lookup had already gone out when the opener was called, so the box was asked for first.
    expect(got[0].lookups).toBe(1);
    expect(got[0].city).toMatchObject({ name: 'London', google_place_id: 'fake-london', ...LONDON_BOX });
    expect(history()).toEqual([
      {
        ref_type: 'LOCATION',
        ref_id: 'fake-london',
        name: 'London',
        details: 'United Kingdom',
        ...LONDON_BOX,
      },
    ]);
  });

  it('without a box required, hands on the name, Google id and details only, and keeps no history', async () => {
    const { got } = await openNoting();
    await type('par');
    fireEvent.press(screen.getByTestId(`suggestion-LOCATION-${PARIS.google_place_id}`));
    await settle(0);
    // toEqual on the complete object would fail if box corners with values were handed on; a count
    // of 0 shows none were looked up.
    expect(got).toEqual([
      { city: { name: 'Paris', google_place_id: 'fake-paris', details: 'France' }, lookups: 0 },
    ]);
    expect(history()).toEqual([]);
  });

  it('hands on a featured town with its box at once, without a lookup, and keeps it in the history', async () => {
    const { events, got } = await openNoting({ regionRequired: true });
    fireEvent.press(screen.getByTestId(`city-tile-${LONDON.town_id}`));
    await settle(0);
    expect(events).toEqual(['back', 'chosen']);
    // The tile's town already has its corners, so the opener gets them with no details request.
    expect(got).toEqual([{ city: expect.objectContaining({ name: 'London', ...LONDON_BOX }), lookups: 0 }]);
    expect(history()).toEqual([expect.objectContaining({ ref_id: 'fake-london', ...LONDON_BOX })]);
  });

  it('hands on a city without a box when the lookup fails, and keeps it out of the history', async () => {
    const { got } = await openNoting({ regionRequired: true });
    await type('lon');
    // Armed after typing and for the details path, so the suggestions themselves still load.
    backendHttp.failNext(DETAILS);
    fireEvent.press(screen.getByTestId(`suggestion-LOCATION-${LONDON.google_place_id}`));
    await settle(0);
    // The count of 1 shows that the lookup was tried, and the city is still handed on with what
    // the suggestion knew.
    expect(got).toEqual([
      { city: { name: 'London', google_place_id: 'fake-london', details: 'United Kingdom' }, lookups: 1 },
    ]);
    expect(history()).toEqual([]);
  });

  it('goes back before handing the opener nothing for Nearby, and only goes back without an opener', async () => {
    const { events, got } = await openNoting();
    fireEvent.press(screen.getByTestId('location-nearby'));
    // No settle before this check: Nearby needs no lookup, so everything happens within the press.
    expect(events).toEqual(['back', 'chosen']);
    expect(got).toEqual([{ city: undefined, lookups: 0 }]);

    // Opened without onCitySelected, so a choice has nobody to reach and 'back' stays the only
    // event.
    const bare = await open({});
    fireEvent.press(screen.getAllByTestId(`city-tile-${PARIS.town_id}`).at(-1)!);
    await settle(0);
    expect(bare.events).toEqual(['back']);
  });

  it('leaves out Nearby when hidden', async () => {
    await open({ hideNearby: true });
    expect(screen.queryByTestId('location-nearby')).toBeNull();
    // Shows that the page did load, so the missing Nearby is not just an empty screen.
    expect(screen.getByTestId('featured-cities')).toBeTruthy();
  });

  it('asks again only when the area really changes', async () => {
    const view = render(<LocationSearchViewWithSearch searchRegion={{ ...SOHO }} />);
    await settle(500);
    // A new object with equal numbers. Comparing by identity would send a second request here.
    view.rerender(<LocationSearchViewWithSearch searchRegion={{ ...SOHO }} />);
    await settle(500);
    expect(backendHttp.requestsTo('/search/location')).toHaveLength(1);
    // Only the latitude differs, from 51.5136 to 48.85, and that is enough for a new request.
    view.rerender(<LocationSearchViewWithSearch searchRegion={{ ...SOHO, latitude: 48.85 }} />);
    await settle(500);
    expect(backendHttp.requestsTo('/search/location')).toHaveLength(2);
  });

  it('shows Cancel beside the search box only with an onCancel, which it calls', async () => {
    const onCancel = jest.fn();
    const view = render(<LocationSearchViewWithSearch />);
    expect(screen.queryByTestId('location-search-cancel')).toBeNull();
    view.rerender(<LocationSearchViewWithSearch onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('location-search-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Lets the view's delayed opening requests finish inside this case.
    await settle(500);
  });
});
