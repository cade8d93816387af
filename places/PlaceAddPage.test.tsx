/*
 * Exercises the add-place form through its rows, its map and its button, with the backend and both
 * geocoder calls replaced by fakes. `open` mounts the page and returns the list of navigation
 * events; the small helpers below type into a row, move the map or read what was sent. Time runs
 * on a fake clock, so the delays of the address and pin lookups are measured to the millisecond.
 * Map movements land in the shared `mapMoves` array, which is emptied before each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as Google from '@/services/maps/GoogleMapsClient';
import { deferred, type ApiResult } from '@/services/records';
import { registerPlaceRoutes } from '@/testing/backend/routes/places';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { mapMoves } from '@/testing/fakes/map';
import { settle, fakeNavigation } from '@/testing/render';
import type { RouteParams, ScreenProps } from '@/ui/screen';

import { PlaceAddPage } from './PlaceAddPage';

// The factory is lifted above the imports, which is why it requires the fake inside.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

type Params = RouteParams<'PlaceAddPage'>;

/**
 * Two nearby points with different latitudes, since the fake geocoder tells them apart by latitude
 * alone.
 */
const DEAN = { latitude: 51.5136, longitude: -0.1317 };
const GREEK = { latitude: 51.5142, longitude: -0.1316 };

/**
 * Wraps results in the shape of an API answer. An empty list therefore means a successful answer
 * that found nothing, not a failed one.
 */
const geocodeAnswer = (results: unknown[]): ApiResult => ({ result: { results }, error: { exception: '' } });
/**
 * What a position lookup reads: the text for the address row.
 */
const addressResult = (formatted_address: string) => ({ formatted_address, types: ['street_address'] });
/**
 * What an address lookup reads: the geometry. The text 'found' is a filler that should not show up
 * in the form.
 */
const positionResult = (at: { latitude: number; longitude: number }) => ({
  formatted_address: 'found',
  geometry: { location: { lat: at.latitude, lng: at.longitude } },
});

// The fake geocoder: the address of a position by its latitude, the position of an address by text.
const ADDRESSES: Record<string, string> = {
  [DEAN.latitude]: '12 Dean Street, London',
  [GREEK.latitude]: '7 Greek Street, London',
};
/**
 * Kept at file level so that a case can count the calls or replace the answers.
 */
let reverse: jest.SpyInstance;
let forward: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerPlaceRoutes);
  // Emptied in place, because the fake map keeps writing to this same array.
  mapMoves.length = 0;
  // A latitude not in the table gets an empty result, which is how a case obtains a position
  // without an address.
  reverse = jest
    .spyOn(Google, 'reverseGeocode')
    .mockImplementation(async (lat) => geocodeAnswer(ADDRESSES[lat] ? [addressResult(ADDRESSES[lat])] : []));
  // Any text containing "greek", in either case, is found at GREEK; other text finds nothing.
  forward = jest
    .spyOn(Google, 'geocode')
    .mockImplementation(async (text) => geocodeAnswer(/greek/i.test(text) ? [positionResult(GREEK)] : []));
});

// Puts the real geocoder functions and the real clock back, so neither reaches the next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Does not wait after rendering, so a case can act while the opening lookup is still pending.
 */
function open(params: Params) {
  const events: unknown[] = [];
  const { navigation } = fakeNavigation(events);
  const route = { key: 'PlaceAddPage-1', name: 'PlaceAddPage' as const, params };
  const props = { navigation, route } as unknown as ScreenProps<'PlaceAddPage'>;
  render(<PlaceAddPage {...props} />);
  return { events, navigation };
}

/**
 * Form rows share one test id for their inputs, so the search is limited to the named row.
 */
const input = (row: string) => within(screen.getByTestId(row)).getByTestId('form-text-input');
// The row shows spaces as no-break spaces.
const valueOf = (row: string) => (input(row).props.value as string).replace(/\u00a0/g, ' ');
const typeInto = (row: string, text: string) => fireEvent.changeText(input(row), text);
const nativeMap = () => screen.getByTestId('native-map');
/**
 * Fires the event the native map sends when a movement has ended, with spans of 0.001.
 */
const moveMapTo = (at: { latitude: number; longitude: number }) =>
  fireEvent(nativeMap(), 'onRegionChangeComplete', { ...at, latitudeDelta: 0.001, longitudeDelta: 0.001 });
/**
 * A missing accessibility state counts as enabled.
 */
const buttonDisabled = () =>
  screen.getByTestId('place-add-button').props.accessibilityState?.disabled === true;
const addRequests = () => backendHttp.requestsTo('/place/add');
/**
 * Reads the first add request only and turns its form parts into an object of names and values.
 */
const addFields = () => Object.fromEntries(addRequests()[0].parts.map((p) => [p.name, p.value]));

describe('PlaceAddPage', () => {
  it('turns off swipe-back and fills the address from the given position at opening', async () => {
    const { navigation } = open({ placeName: 'Noodle Cart', location: DEAN });
    await settle(0);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ gestureEnabled: false }));
    // Exactly one lookup: mounting the map must not cause another for the same position.
    expect(reverse).toHaveBeenCalledTimes(1);
    expect(reverse).toHaveBeenCalledWith(DEAN.latitude, DEAN.longitude);
    expect(valueOf('place-add-name')).toBe('Noodle Cart');
    expect(valueOf('place-add-address')).toBe('12 Dean Street, London');
    // The name from the opener and the address just found are enough to enable the button.
    expect(buttonDisabled()).toBe(false);
  });

  // A bare point gets spans of 0.0005, closer than the 0.001 used after an address is found; a
  // region keeps the spans it brings.
  it.each([
    ['a point, with the close-up spans', DEAN, 0.0005, 0.0005],
    ['a region, with its own spans', { ...DEAN, latitudeDelta: 0.02, longitudeDelta: 0.03 }, 0.02, 0.03],
  ])('starts the map at %s', async (_, location, latitudeDelta, longitudeDelta) => {
    open({ placeName: 'x', location });
    await settle(0);
    expect(nativeMap().props.initialRegion).toEqual({ ...DEAN, latitudeDelta, longitudeDelta });
    expect(nativeMap().props.showsMyLocationButton).toBe(true);
    // Following the user would drag the place away from under the pin.
    expect(nativeMap().props.followsUserLocation).toBeFalsy();
  });

  it('without a position shows no map and looks up a typed address once, 2000 ms after the last key', async () => {
    open({ placeName: 'Forno' });
    await settle(0);
    expect(screen.queryByTestId('place-add-map')).toBeNull();
    expect(reverse).not.toHaveBeenCalled();
    // Keys fall at 0, 500, 1000 and 1500 ms, and the loop ends at 2000, 500 ms after the last one.
    // Another 1499 makes 1999, still too early, and 1 more reaches 2000. A delay counted from the
    // first key would already have fired.
    for (const text of ['7 G', '7 Gre', '7 Greek', '7 Greek St']) {
      typeInto('place-add-address', text);
      await settle(500);
    }
    await settle(1499);
    expect(forward).not.toHaveBeenCalled();
    await settle(1);
    expect(forward).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledWith('7 Greek St');
    // The map now shows, centred on the found position.
    expect(nativeMap().props.initialRegion).toEqual({
      ...GREEK,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    expect(buttonDisabled()).toBe(false);
  });

  it('never looks up an address of 5 characters or fewer, which still enables the button', async () => {
    // The fake has no address for this latitude, so the address row stays empty and the button
    // starts disabled.
    open({ placeName: 'Forno', location: { latitude: 1, longitude: 2 } });
    await settle(0);
    expect(buttonDisabled()).toBe(true);
    // Exactly 5 characters, and a text the fake would find, so it is the length that prevents the
    // lookup. The 5000 ms wait is well past the 2000 ms delay.
    typeInto('place-add-address', 'Greek');
    await settle(5000);
    expect(forward).not.toHaveBeenCalled();
    expect(buttonDisabled()).toBe(false);
  });

  it('moves a shown map to a typed address that is found, and leaves everything for one not found', async () => {
    open({ placeName: 'Forno', location: DEAN });
    await settle(0);
    typeInto('place-add-address', 'Nowhere at all');
    await settle(2000);
    // The lookup has run by now but found nothing, so the map was not told to move.
    expect(mapMoves).toEqual([]);
    typeInto('place-add-address', '7 Greek Street');
    await settle(2000);
    // The map is already mounted, so it is moved by command; an initial region would no longer
    // have any effect.
    expect(mapMoves).toEqual([
      {
        kind: 'animateToRegion',
        region: { ...GREEK, latitudeDelta: 0.001, longitudeDelta: 0.001 },
        duration: 1,
      },
    ]);
  });

  it('takes the address from the pin until the first edit, and afterwards only the position', async () => {
    open({ placeName: 'Forno', location: DEAN });
    await settle(0);
    moveMapTo(GREEK);
    // The pin's address is looked up 250 ms after the map comes to rest: at 249 the old address
    // still stands, and 1 ms later the new one is in.
    await settle(249);
    expect(valueOf('place-add-address')).toBe('12 Dean Street, London');
    await settle(1);
    expect(valueOf('place-add-address')).toBe('7 Greek Street, London');

    typeInto('place-add-address', 'Corner shop');
    // Counted after the edit, so that the comparison below covers only the map movement that
    // follows.
    const lookups = reverse.mock.calls.length;
    moveMapTo(DEAN);
    // Long enough for both the 250 ms and the 2000 ms delay. 'Corner shop' is looked up too but
    // finds nothing, so the position stays where the pin was put.
    await settle(3000);
    expect(valueOf('place-add-address')).toBe('Corner shop');
    expect(reverse).toHaveBeenCalledTimes(lookups);
    fireEvent.press(screen.getByTestId('place-add-button'));
    await settle(0);
    // Form parts are text, hence the String calls. The position is the pin's and the address the
    // typed one.
    expect(addFields()).toMatchObject({
      latitude: String(DEAN.latitude),
      longitude: String(DEAN.longitude),
      address: 'Corner shop',
    });
  });

  it('applies only the newest address lookup, and none that lands after an edit', async () => {
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    // mockReset also removes the default fake, so the calls are answered in order: the opening
    // lookup by `first`, the one after the map movement by `second`.
    reverse.mockReset().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    open({ placeName: 'Forno', location: DEAN });
    moveMapTo(GREEK);
    await settle(250);
    // Resolved in reverse order: the newer answer lands first, and the older one must then not
    // overwrite it.
    await act(async () => second.resolve(geocodeAnswer([addressResult('7 Greek Street, London')])));
    await act(async () => first.resolve(geocodeAnswer([addressResult('12 Dean Street, London')])));
    expect(valueOf('place-add-address')).toBe('7 Greek Street, London');

    const late = deferred<ApiResult>();
    reverse.mockReturnValueOnce(late.promise);
    moveMapTo(DEAN);
    await settle(250);
    // Typed after the request went out and before its answer, so stopping new lookups on an edit
    // would not be enough; the answer itself must be ignored.
    typeInto('place-add-address', 'Typed by hand');
    await act(async () => late.resolve(geocodeAnswer([addressResult('12 Dean Street, London')])));
    expect(valueOf('place-add-address')).toBe('Typed by hand');
  });

  it('adds the place with its website, hands the new place to the opener, then goes back', async () => {
    const onPlaceAdded = jest.fn();
    const { events } = open({ placeName: 'Forno', location: GREEK, onPlaceAdded });
    // Set only now because `events` comes from `open`; the page already holds this same mock
    // function.
    onPlaceAdded.mockImplementation(() => events.push('called'));
    await settle(0);
    // The surrounding spaces are expected to be gone from the request.
    typeInto('place-add-website', ' https://forno.example.test ');
    fireEvent.press(screen.getByTestId('place-add-button'));
    // Pressed again while the first request is still under way; the count below shows that only
    // one add was sent.
    fireEvent.press(screen.getByTestId('place-add-button'));
    await settle(0);
    expect(addRequests()).toHaveLength(1);
    // toEqual on all parts, so an additional field would fail as well.
    expect(addFields()).toEqual({
      place_name: 'Forno',
      latitude: String(GREEK.latitude),
      longitude: String(GREEK.longitude),
      address: '7 Greek Street, London',
      website: 'https://forno.example.test',
    });
    expect(onPlaceAdded).toHaveBeenCalledWith({
      place: expect.objectContaining({ place_id: expect.anything(), place_name: 'Forno', ...GREEK }),
    });
    // The opener is called first, while the page is still open, and going back follows.
    expect(events).toEqual(['called', 'back']);
  });

  it('goes back after an add even when the opener gave no callback', async () => {
    const { events } = open({ placeName: 'Forno', location: GREEK });
    await settle(0);
    fireEvent.press(screen.getByTestId('place-add-button'));
    await settle(0);
    expect(events).toEqual(['back']);
  });

  // The second case answers with success but no place, which must be treated like a failure.
  it.each([
    ['a failed request', () => backendHttp.failNext('/place/add')],
    [
      'an answer without a place',
      () => backendHttp.use((router) => router.post('/place/add', () => ({ success: true }))),
    ],
  ])('stays open with the form as typed after %s, calling nothing', async (_, script) => {
    const onPlaceAdded = jest.fn();
    const { events } = open({ placeName: 'Forno', location: GREEK, onPlaceAdded });
    await settle(0);
    // Run after opening, so that only the add request meets the changed backend.
    script();
    fireEvent.press(screen.getByTestId('place-add-button'));
    await settle(0);
    expect(onPlaceAdded).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(valueOf('place-add-name')).toBe('Forno');
    expect(valueOf('place-add-address')).toBe('7 Greek Street, London');
    // A second try is taken.
    backendHttp.use(registerPlaceRoutes);
    // Works only if the failed attempt has released the guard against double presses.
    fireEvent.press(screen.getByTestId('place-add-button'));
    await settle(0);
    expect(onPlaceAdded).toHaveBeenCalledTimes(1);
  });
});
