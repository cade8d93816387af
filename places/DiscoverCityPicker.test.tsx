/*
 * Drives the city picker against a fake backend, image picker and device, and checks what it
 * requests, draws and hands to its opener. `open` renders it with a navigation that notes 'back'
 * in a list; tests that pass `onCitySelected` push the city into the same list, so one array shows
 * both calls and their order. Timers are faked, so the tests wait with `settle` for answers to
 * arrive. The requests are then read back from `backendHttp` by path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as Maps from '@/services/maps/GoogleMapsClient';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerAllRoutes } from '@/testing/backend/routes';
import { LONDON, PARIS } from '@/testing/backend/routes/records';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { fakeDevice } from '@/testing/fakes/location';
import { settle, fakeNavigation } from '@/testing/render';
import type { RouteParams } from '@/ui/screen';
import { VorelToastHost } from '@/ui/toast/VorelToast';

import { DiscoverCityPicker, type DiscoverCityPickerProps } from './DiscoverCityPicker';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name that is not set yet.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);

const AUTOCOMPLETE = '/maps/maps/api/place/autocomplete/json';
const DETAILS = '/maps/maps/api/place/details/json';

/** The picker with a navigation that notes, in order, its going back and the opener's calls. */
async function open(params: RouteParams<'DiscoverCityPicker'> = {}) {
  const events: unknown[] = [];
  const { navigation } = fakeNavigation(events);
  const route = { key: 'DiscoverCityPicker-1', name: 'DiscoverCityPicker' as const, params };
  const props = { navigation, route } as unknown as DiscoverCityPickerProps;
  render(
    <View>
      <DiscoverCityPicker {...props} />
      <VorelToastHost />
    </View>,
  );
  // Lets the requests made on opening be answered before a test looks at the screen.
  await settle(0);
  return { events, navigation };
}

/**
 * Leaves only the cities handed on, whether or not the picker went back.
 */
const chosen = (events: unknown[]) => events.filter((e) => e !== 'back');
/**
 * Undefined when fewer requests were made, so a missing request shows up as a failed comparison.
 */
const queryOf = (path: string, i = 0) => backendHttp.requestsTo(path)[i]?.query;

/**
 * Waits 500 where the other steps wait 0, so that the lookup started by typing has gone out and
 * been answered.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('city-picker-input'), text);
  await settle(500);
}

beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerAllRoutes);
  AppStore.resetFields();
  // The request for suggested towns is expected to carry this latitude and longitude.
  AppStore.CurrentLocation = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  fakeDevice.reset();
  fakeImagePicker.reset();
});

// The spies and the administrator flag sit on shared objects and would otherwise carry over into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
  jest.useRealTimers();
});

describe('DiscoverCityPicker', () => {
  it('draws a town the answer repeats once, in the list and among the pills, with no key warning', async () => {
    const errors = jest.spyOn(console, 'error');
    // Kept before the spy goes in; calling `backendHttp.sendHttp` from inside the mock would call
    // the mock again.
    const realSend = backendHttp.sendHttp;
    jest.spyOn(backendHttp, 'sendHttp').mockImplementation(async (request) => {
      if (!request.url.includes('/top/town')) return realSend(request);
      await realSend(request);
      // London comes three times. Once parsed from JSON these are three separate objects, so
      // repeats can be recognised by their values but not by reference.
      return { status: 200, body: JSON.stringify({ towns: [LONDON, PARIS, LONDON, { ...LONDON }] }) };
    });
    await open();
    expect(screen.getAllByTestId(`city-row-${LONDON.town_id}`)).toHaveLength(1);
    expect(screen.getAllByTestId(`city-row-${PARIS.town_id}`)).toHaveLength(1);
    expect(screen.getAllByTestId(`city-pill-${LONDON.town_id}`)).toHaveLength(1);
    // React reports repeated list keys through console.error; other messages are ignored here.
    expect(errors.mock.calls.map((c) => String(c[0])).filter((m) => /same key/i.test(m))).toEqual([]);
  });

  it('asks for the featured towns without a position and for six suggested towns near the map', async () => {
    await open({ onCitySelected: jest.fn() });
    const towns = backendHttp.requestsTo('/top/town');
    // The whole list is compared, so a third request, another order or an extra parameter fails
    // the test.
    expect(towns.map((r) => r.query)).toEqual([
      [
        ['search_query', ''],
        ['featured', 'Y'],
        ['page_no', '1'],
        ['page_size', '10'],
        ['exc_world', 'false'],
      ],
      [
        ['search_query', ''],
        ['latitude', '51.5'],
        ['longitude', '-0.12'],
        ['featured', 'false'],
        ['page_no', '1'],
        ['page_size', '6'],
        ['exc_world', 'false'],
      ],
    ]);
    expect(screen.getByTestId(`city-row-${LONDON.town_id}`)).toBeTruthy();
    expect(screen.getByTestId(`city-pill-${PARIS.town_id}`)).toBeTruthy();
    // The whole-world row has no area to hand on.
    expect(screen.queryByTestId('city-row-0')).toBeNull();
  });

  it('hands on a card or pill town with its picture and box, after going back', async () => {
    const { events } = await open({ onCitySelected: (city) => events.push(city) });
    fireEvent.press(screen.getByTestId(`city-row-${LONDON.town_id}`));
    // A second choice right after the first: the expected list holds one 'back' and only London,
    // so the later press must have no effect.
    fireEvent.press(screen.getByTestId(`city-pill-${PARIS.town_id}`));
    expect(events).toEqual([
      'back',
      expect.objectContaining({
        name: 'London',
        image_id: LONDON.image_id,
        google_place_id: LONDON.google_place_id,
        latitudeTl: LONDON.topleft_latitude,
        longitudeTl: LONDON.topleft_longitude,
        latitudeBr: LONDON.bottomright_latitude,
        longitudeBr: LONDON.bottomright_longitude,
      }),
    ]);
  });

  it("shows Google's places as the user types and hands one on with its viewport as the box", async () => {
    const { events } = await open({ onCitySelected: (city) => events.push(city) });
    await type('par');
    expect(queryOf(AUTOCOMPLETE)).toEqual([
      ['input', 'par'],
      ['offset', '3'],
      ['types', 'geocode'],
      ['key', 'fake-maps-key'],
    ]);
    expect(screen.getByText('PARIS, FRANCE')).toBeTruthy();
    expect(screen.queryByTestId(`city-row-${LONDON.town_id}`)).toBeNull();

    // A prediction needs a second request, for the place's details, before its box is known, hence
    // the wait before the events are read.
    fireEvent.press(screen.getByTestId(`city-prediction-${PARIS.google_place_id}`));
    await settle(0);
    expect(queryOf(DETAILS)).toEqual([
      ['placeid', 'fake-paris'],
      ['key', 'fake-maps-key'],
    ]);
    // The fake's viewport runs north-east (top, right) to south-west (bottom, left) of the town.
    expect(events).toEqual([
      'back',
      {
        name: 'Paris',
        google_place_id: 'fake-paris',
        latitudeTl: PARIS.topleft_latitude,
        longitudeTl: PARIS.topleft_longitude,
        latitudeBr: PARIS.bottomright_latitude,
        longitudeBr: PARIS.bottomright_longitude,
      },
    ]);
  });

  it('brings the cards back when the text finds no place', async () => {
    await open();
    await type('lon');
    expect(screen.getByTestId(`city-prediction-${LONDON.google_place_id}`)).toBeTruthy();
    // No place matches this text, so the list falls back from predictions to the town cards.
    await type('lonx');
    expect(screen.queryByTestId(`city-prediction-${LONDON.google_place_id}`)).toBeNull();
    expect(screen.getByTestId(`city-row-${LONDON.town_id}`)).toBeTruthy();
  });

  // One case breaks the request and the other gets an answer that holds no place; the user must
  // see the same outcome for both.
  it.each([
    ['the lookup fails', () => void backendHttp.failNext(DETAILS)],
    [
      'Google answers without a place',
      () => jest.spyOn(Maps, 'placeDetails').mockResolvedValueOnce({ status: 'NOT_FOUND' }),
    ],
  ])('keeps the picker open with a short message when %s', async (_case, arrange) => {
    const { events } = await open({ onCitySelected: (city) => events.push(city) });
    await type('lon');
    // Set up after the typing and just before the press. It affects a single details lookup, so
    // the second press below succeeds.
    arrange();
    fireEvent.press(screen.getByTestId(`city-prediction-${LONDON.google_place_id}`));
    await settle(0);
    // Not even 'back' may be noted: the picker leaves only once it has a city to hand on.
    expect(events).toEqual([]);
    expect(screen.getByText('That place could not be found. Try another one.')).toBeTruthy();
    // The picker still takes a choice.
    fireEvent.press(screen.getByTestId(`city-prediction-${LONDON.google_place_id}`));
    await settle(0);
    expect(events).toEqual(['back', expect.objectContaining({ name: 'London' })]);
  });

  // The expected box reaches 0.01 degrees each way from 48.8566, 2.3522: the top is 48.8666 and
  // the left 2.3422. The top left corner has the larger latitude and the smaller longitude.
  it.each([
    [
      'a position',
      true,
      [{ latitudeTl: 48.8666, longitudeTl: 2.3422, latitudeBr: 48.8466, longitudeBr: 2.3622 }],
    ],
    ['a refusal', false, []],
  ])(
    'on the position glyph, hands on the box around the user with no name, or nothing on %s',
    async (_c, granted, expected) => {
      if (granted) fakeDevice.grant('location');
      const { events } = await open({ onCitySelected: (city) => events.push(city) });
      fireEvent.press(screen.getByTestId('city-picker-gps'));
      await settle(0);
      const cities = chosen(events) as Record<string, number>[];
      // Checked before the loop, which would pass without testing anything if no city had been
      // handed on.
      expect(cities).toHaveLength(expected.length);
      cities.forEach((city, i) => {
        expect(city).not.toHaveProperty('name');
        // Adding and subtracting 0.01 leaves small floating-point errors, so the numbers are
        // compared to six decimals.
        Object.entries(expected[i]).forEach(([k, v]) => expect(city[k]).toBeCloseTo(v, 6));
      });
    },
  );

  it('asks for the next page of towns at the end of a full page, and pulling down asks again for both', async () => {
    const town = (i: number) => ({ ...LONDON, town_id: 100 + i, town_name: `Town ${i}` });
    // Ten towns fill the page size of 10, which is what makes the picker expect another page.
    // Their ids run from 100 to 109, so row 109 is the last.
    const full = { towns: Array.from({ length: 10 }, (_, i) => town(i)) };
    // A full first page, scripted on the first request.
    const realSend = backendHttp.sendHttp;
    let firstPage = true;
    jest.spyOn(backendHttp, 'sendHttp').mockImplementation(async (request) => {
      if (firstPage && request.url.includes('/top/town')) {
        // Cleared before the await, so that the request for suggested towns, also sent on opening,
        // gets its normal answer even if it starts while this one is pending.
        firstPage = false;
        await realSend(request);
        return { status: 200, body: JSON.stringify(full) };
      }
      return realSend(request);
    });
    await open();
    expect(screen.getByTestId('city-row-109')).toBeTruthy();
    fireEvent(screen.getByTestId('city-picker-list'), 'onEndReached');
    await settle(0);
    // Only the paged list asks with featured 'Y'; the suggested towns send 'false' and are left
    // out.
    const pages = backendHttp
      .requestsTo('/top/town')
      .filter((r) => r.query.some(([k, v]) => k === 'featured' && v === 'Y'));
    expect(pages.map((r) => r.query.find(([k]) => k === 'page_no')?.[1])).toEqual(['1', '2']);
    // Page 2 came back short: the end asks for nothing more.
    fireEvent(screen.getByTestId('city-picker-list'), 'onEndReached');
    await settle(0);
    // Page 1, the suggested towns and page 2 make three.
    expect(backendHttp.requestsTo('/top/town')).toHaveLength(3);

    await act(async () => screen.getByTestId('city-picker-list').props.onRefresh());
    await settle(0);
    // Skips those three. The order of the two new requests does not matter, so their sizes are
    // sorted, as text, which puts '10' before '6'.
    const again = backendHttp.requestsTo('/top/town').slice(3);
    expect(again.map((r) => r.query.find(([k]) => k === 'page_size')?.[1]).sort()).toEqual(['10', '6']);
  });

  it.each([
    ['an administrator picks a photo', true, 'picked', 1],
    ['an administrator cancels', true, 'cancelled', 0],
    ['anyone else long-presses', false, 'picked', 0],
  ] as const)('sets a town picture only when %s', async (_case, admin, pick, posts) => {
    if (admin) VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    // The third case has a photo ready as well, so only the missing administrator flag can explain
    // that nothing is sent.
    fakeImagePicker.next =
      pick === 'picked'
        ? { status: 'picked', image: { uri: 'file:///tmp/new.jpg', width: 800, height: 600 } }
        : { status: 'cancelled' };
    const { events } = await open({ onCitySelected: (city) => events.push(city) });
    fireEvent(screen.getByTestId(`city-row-${LONDON.town_id}`), 'onLongPress');
    await settle(0);
    // For anyone but an administrator the image picker must not even open; on a cancel it has
    // opened once, yet nothing is posted.
    expect(fakeImagePicker.calls).toEqual(admin ? [{ maxWidth: 1920, maxHeight: 1920 }] : []);
    const sent = backendHttp.requestsTo('/town');
    expect(sent).toHaveLength(posts);
    if (posts) {
      // The upload goes out as image.jpg, whatever the picked file was called.
      expect(sent[0].parts).toEqual([
        { name: 'town_id', value: String(LONDON.town_id) },
        { name: 'image', filename: 'image.jpg', contentType: 'image/jpg', size: 0 },
      ]);
    }
    // A long press is not a choice: the picker neither goes back nor hands the town on.
    expect(events).toEqual([]);
  });
});
