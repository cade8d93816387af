/*
 * Drives the location search screen through its test ids with fake timers and a fake backend,
 * covering the shortcut rows, the delayed search and the handing on of a choice. Most checks read
 * the list's sections, the requests the backend received, or an events array that the fake
 * navigation writes to. Timers stand still until settle moves them on, so each test has to settle
 * after opening, typing or pressing before it looks at an asynchronous result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import * as NavService from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { MAPS_PREFIX, registerGooglePlaceRoutes } from '@/testing/backend/routes/googlePlaces';
import { LONDON, PARIS } from '@/testing/backend/routes/records';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { settle, fakeNavigation } from '@/testing/render';
import type { RouteParams, ScreenProps } from '@/ui/screen';

import { LocationSearchPage } from './LocationSearchPage';
import {
  ANY_LOCATION_DUMMY_PLACE_ID,
  CURRENT_LOCATION_DUMMY_PLACE_ID,
  type LocationSection,
} from './locationSearchRows';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

const AUTOCOMPLETE = `${MAPS_PREFIX}/maps/api/place/autocomplete/json`;
const DETAILS = `${MAPS_PREFIX}/maps/api/place/details/json`;
const GEOCODE = `${MAPS_PREFIX}/maps/api/geocode/json`;
/**
 * The geocode route turns these points into a town: this one into fake-paris, the next into
 * fake-london.
 */
const NEAR_PARIS = { latitude: 48.857, longitude: 2.352 };
const NEAR_LONDON = { latitude: 51.513, longitude: -0.131 };
const NEARBY = [{ name: 'Soho', placeID: 'fake-soho', address: 'London' }];

/**
 * Renders the screen with a hand-made route and navigation. The returned array receives 'back'
 * when the screen closes, and a test can push its own marks into it to check the order. The cast
 * is needed because only part of the real screen props is built.
 */
function open(params: RouteParams<'LocationSearchPage'>) {
  const events: unknown[] = [];
  const { navigation } = fakeNavigation(events);
  const route = { key: 'LocationSearchPage-1', name: 'LocationSearchPage' as const, params };
  const props = { navigation, route } as unknown as ScreenProps<'LocationSearchPage'>;
  render(<LocationSearchPage {...props} />);
  return { events };
}

/**
 * Reads the sections prop instead of the drawn rows, so the checks do not depend on which rows the
 * virtualised list has rendered.
 */
const sections = () => screen.UNSAFE_getByType(SectionList).props.sections as LocationSection[];
/**
 * Reduces each section to its title and row ids, for example ['NEARBY', ['fake-soho']], so that
 * order and grouping can be compared in one step.
 */
const outline = () => sections().map((s) => [s.title, s.data.map((r) => r.placeID)]);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('location-search-input'), text);

// The store and the login id are shared by all tests in the file, so they are set afresh each
// time. The id 'u-7' is the one under which the shortcut tests add a user with a home town.
beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerGooglePlaceRoutes);
  AppStore.resetFields();
  VorelGlobal.LOGIN_USER_ID = 'u-7';
});

afterEach(() => {
  delete VorelGlobal.LOGIN_USER_ID;
  jest.useRealTimers();
});

describe('LocationSearchPage shortcuts', () => {
  // Each case gives the home town, the search point and the ids expected after the
  // current-location row. In the last case town and point both lead to fake-london, which must be
  // listed once, not twice.
  it.each([
    ['no home town and no point', undefined, undefined, [ANY_LOCATION_DUMMY_PLACE_ID]],
    ['a home town', LONDON, undefined, ['fake-london', ANY_LOCATION_DUMMY_PLACE_ID]],
    [
      'a home town and a point in another town',
      LONDON,
      NEAR_PARIS,
      ['fake-london', 'fake-paris', ANY_LOCATION_DUMMY_PLACE_ID],
    ],
    ['a point in the home town itself', LONDON, NEAR_LONDON, ['fake-london', ANY_LOCATION_DUMMY_PLACE_ID]],
  ])('with %s go current, home, locality, world', async (_, town, searchLocation, rest) => {
    // Added before the screen opens, so the home town is already in the store when the shortcuts
    // are built.
    if (town) AppStore.addUser('u-7', { town });
    open({ showShortcuts: true, searchLocation });
    await settle(0);
    expect(outline()).toEqual([['', [CURRENT_LOCATION_DUMMY_PLACE_ID, ...rest]]]);
    // The locality costs one geocode request, and only when a point was given.
    expect(backendHttp.requestsTo(GEOCODE)).toHaveLength(searchLocation ? 1 : 0);
  });

  it('give the locality its latitude from lat and its longitude from lng, with its glyph', async () => {
    open({ showShortcuts: true, searchLocation: NEAR_PARIS });
    await settle(0);
    // With no home town the locality comes directly after the current-location row, at index 1.
    const locality = sections()[0].data[1];
    expect(locality).toEqual({
      name: 'Paris, France',
      placeID: 'fake-paris',
      address: '',
      latitude: PARIS.latitude,
      longitude: PARIS.longitude,
      icon_name: 'adress',
    });
    expect(screen.getByTestId('location-row-fake-paris')).toBeTruthy();
  });

  it('leave out the locality when its lookup fails, keeping the others', async () => {
    // Fails the next request to that path only, so it has to be set before the screen opens and
    // sends it.
    backendHttp.failNext(GEOCODE);
    open({ showShortcuts: true, searchLocation: NEAR_PARIS });
    await settle(0);
    expect(outline()).toEqual([['', [CURRENT_LOCATION_DUMMY_PLACE_ID, ANY_LOCATION_DUMMY_PLACE_ID]]]);
  });

  // The nearby rows win even though showShortcuts is true, and before a search they are the only
  // section.
  it('are not built when the opener gave nearby rows, which show instead', async () => {
    open({ showShortcuts: true, localPlaces: NEARBY });
    await settle(0);
    expect(outline()).toEqual([['NEARBY', ['fake-soho']]]);
  });
});

describe('LocationSearchPage search', () => {
  it('asks once for the last text typed and lists the predictions after the shortcuts', async () => {
    open({ showShortcuts: true, types: '(cities)', searchLocation: NEAR_LONDON });
    await settle(0);
    // Each letter comes 200 ms after the one before and restarts the wait, so neither 'P' nor 'Pa'
    // is sent. The screen's pause must therefore be longer than 200 ms, and the tests that settle
    // for 500 need it to be no longer than that.
    for (const text of ['P', 'Pa', 'Par']) {
      type(text);
      await settle(200);
    }
    await settle(500);
    const asked = backendHttp.requestsTo(AUTOCOMPLETE);
    expect(asked).toHaveLength(1);
    const q = new URLSearchParams(asked[0].query);
    // The point is sent as latitude, then longitude, joined by a comma.
    expect([q.get('input'), q.get('types'), q.get('location')]).toEqual(['Par', '(cities)', '51.513,-0.131']);
    expect(outline()).toEqual([
      // London is the locality around the point here.
      ['', [CURRENT_LOCATION_DUMMY_PLACE_ID, 'fake-london', ANY_LOCATION_DUMMY_PLACE_ID]],
      ['SEARCH RESULTS', ['fake-paris']],
    ]);
    // A prediction carries no coordinates, which is why choosing one may need a details request.
    expect(sections()[1].data[0]).toEqual({ name: 'Paris', placeID: 'fake-paris', address: 'France' });
  });

  // A search without matches shows a titled but empty results section, unless the opener gave
  // nearby rows, which then take its place.
  it.each([
    ['an empty results section', undefined, ['SEARCH RESULTS', []]],
    ['the nearby rows', NEARBY, ['NEARBY', ['fake-soho']]],
  ])('shows the shortcuts and %s when nothing is found', async (_, localPlaces, last) => {
    open({ showShortcuts: true, localPlaces });
    await settle(0);
    type('Zzyzx');
    await settle(500);
    expect(outline()).toEqual([['', [CURRENT_LOCATION_DUMMY_PLACE_ID, ANY_LOCATION_DUMMY_PLACE_ID]], last]);
  });

  // The rows found for 'Paris' must outlast both the failed 'Londo' request and the emptied box.
  it('keeps the list as it was after a failed request, and asks nothing for an emptied query', async () => {
    open({ showShortcuts: true });
    await settle(0);
    type('Paris');
    await settle(500);
    const before = outline();
    backendHttp.failNext(AUTOCOMPLETE);
    type('Londo');
    await settle(500);
    expect(outline()).toEqual(before);
    expect(screen.queryByTestId('location-search-input')).toBeTruthy();
    type('');
    await settle(1000);
    // The two are 'Paris' and the failed 'Londo'; the emptied box adds none.
    expect(backendHttp.requestsTo(AUTOCOMPLETE)).toHaveLength(2);
    expect(outline()).toEqual(before);
  });
  it('typing then emptying the box within the pause asks nothing and keeps the list', async () => {
    open({ showShortcuts: true });
    await settle(0);
    const before = outline();
    type('Paris');
    await settle(200);
    // Emptying after 200 ms falls inside the pause, so the waiting 'Paris' request must be
    // dropped. The 1000 ms that follow would be long enough for it to show up.
    type('');
    await settle(1000);
    expect(backendHttp.requestsTo(AUTOCOMPLETE)).toHaveLength(0);
    expect(outline()).toEqual(before);
    expect(screen.queryByTestId('location-search-loading')).toBeNull();
  });
});

describe('LocationSearchPage choice', () => {
  // Opens the screen and waits out the pause, so that the fake-paris row is there to press when it
  // returns.
  async function searchParis(params: RouteParams<'LocationSearchPage'>) {
    const opened = open(params);
    await settle(0);
    type('Paris');
    await settle(500);
    return opened;
  }

  it('hands on the centre and the viewport spans of a prediction, then goes back', async () => {
    const onPlaceSearchSelect = jest.fn();
    const { events } = await searchParis({ onPlaceSearchSelect, requireCoordinates: true });
    // Set only now because events comes from the call above. The mark it pushes shows that the
    // opener hears of the choice before the screen goes back.
    onPlaceSearchSelect.mockImplementation(() => events.push('chosen'));
    fireEvent.press(screen.getByTestId('location-row-fake-paris'));
    await settle(0);
    // The spans are top minus bottom latitude and right minus left longitude, taken from the
    // corners of the place's viewport.
    expect(onPlaceSearchSelect).toHaveBeenCalledWith(
      { name: 'Paris', placeID: 'fake-paris', address: 'France' },
      {
        name: 'Paris',
        latitude: PARIS.latitude,
        longitude: PARIS.longitude,
        latitudeDelta: PARIS.topleft_latitude - PARIS.bottomright_latitude,
        longitudeDelta: PARIS.bottomright_longitude - PARIS.topleft_longitude,
      },
    );
    expect(events).toEqual(['chosen', 'back']);
  });

  it('hands on a pseudo-location with no coordinates and without asking Google', async () => {
    const onPlaceSearchSelect = jest.fn();
    const { events } = open({ onPlaceSearchSelect, requireCoordinates: true, showShortcuts: true });
    await settle(0);
    fireEvent.press(screen.getByTestId(`location-row-${CURRENT_LOCATION_DUMMY_PLACE_ID}`));
    await settle(0);
    // Even with requireCoordinates the second argument is undefined, as a pseudo-location has no
    // place details to ask for.
    expect(onPlaceSearchSelect).toHaveBeenCalledWith(
      expect.objectContaining({ placeID: CURRENT_LOCATION_DUMMY_PLACE_ID, name: 'Use current location' }),
      undefined,
    );
    expect(backendHttp.requestsTo(DETAILS)).toHaveLength(0);
    expect(events).toEqual(['back']);
  });

  it('stays open and calls nothing when the coordinates cannot be had, and takes a second try', async () => {
    const onPlaceSearchSelect = jest.fn();
    const { events } = await searchParis({ onPlaceSearchSelect, requireCoordinates: true });
    // Only the first details request fails, so the second press gets an answer. The screen must
    // accept that press, which means a failed choice may not leave the rows blocked.
    backendHttp.failNext(DETAILS);
    fireEvent.press(screen.getByTestId('location-row-fake-paris'));
    await settle(0);
    expect(onPlaceSearchSelect).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    fireEvent.press(screen.getByTestId('location-row-fake-paris'));
    await settle(0);
    expect(onPlaceSearchSelect).toHaveBeenCalledTimes(1);
  });

  it('hands on the row alone without asking for coordinates', async () => {
    const onPlaceSearchSelect = jest.fn();
    const { events } = await searchParis({ onPlaceSearchSelect });
    fireEvent.press(screen.getByTestId('location-row-fake-paris'));
    await settle(0);
    // Comparing the whole call list fixes both the number of calls and the arguments: one call,
    // with the row and no second argument.
    expect(onPlaceSearchSelect.mock.calls).toEqual([
      [{ name: 'Paris', placeID: 'fake-paris', address: 'France' }],
    ]);
    expect(backendHttp.requestsTo(DETAILS)).toHaveLength(0);
    expect(events).toEqual(['back']);
  });

  it('offers to add a missing place by the typed name, and hands the added place on', async () => {
    // Replaced so that no navigation happens; the test then calls the captured onPlaceAdded
    // itself, as the add screen would.
    const goAdd = jest.spyOn(NavService, 'goPlaceAddPage').mockImplementation(() => undefined);
    const onPlaceSearchSelect = jest.fn();
    const { events } = await searchParis({ onPlaceSearchSelect, allowAdd: true });
    fireEvent.press(screen.getByTestId('location-search-add'));
    expect(goAdd).toHaveBeenCalledWith({ placeName: 'Paris', onPlaceAdded: expect.any(Function) });
    const place = { place_id: 9, place_name: 'Paris Deli', address: '1 Rue', latitude: 48.8, longitude: 2.3 };
    act(() => goAdd.mock.calls[0][0]!.onPlaceAdded!({ place }));
    // The added place arrives with its coordinates although requireCoordinates was not set, and
    // its place_id of 9 is not passed on. Longitude and latitude come from the place itself, with
    // no spans.
    expect(onPlaceSearchSelect).toHaveBeenCalledWith(
      { name: 'Paris Deli', address: '1 Rue', placeID: '' },
      { name: 'Paris Deli', latitude: 48.8, longitude: 2.3 },
    );
    expect(events).toEqual(['back']);
    goAdd.mockRestore();
  });
});
