import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import * as NavService from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { registerGooglePlaceRoutes } from '@/testing/backend/routes/googlePlaces';
import { registerPlaceRoutes } from '@/testing/backend/routes/places';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { settle, fakeNavigation } from '@/testing/render';
import { registerVorelHUD, unregisterVorelHUD, VorelHUD } from '@/ui/hud/VorelHUD';
import type { RouteParams } from '@/ui/screen';

import { PlaceSearchPage, type PlaceSearchPageProps } from './PlaceSearchPage';

jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

type Params = RouteParams<'PlaceSearchPage'>;

const SOHO = { latitude: 51.5136, longitude: -0.1317, latitudeDelta: 0.02, longitudeDelta: 0.03 };
const KNOWN = {
  place: {
    place_id: 7001,
    place_name: 'Noodle Bar',
    address: '12 Dean Street',
    latitude: 51.5136,
    longitude: -0.1317,
  },
};
const GOOGLE_ONLY = {
  place: {
    google_place_id: 'fake-gp-g01',
    place_name: 'Noodle Cart',
    short_address: '40 Old Compton Street',
  },
};

/** The page under a registered overlay, with a navigation that notes what happens, in order. */
function open(params: Params) {
  const events: unknown[] = [];
  const { navigation } = fakeNavigation(events);
  const route = { key: 'PlaceSearchPage-1', name: 'PlaceSearchPage' as const, params };
  const hud = React.createRef<VorelHUD>();
  const props = { navigation, route } as unknown as PlaceSearchPageProps;
  render(
    <View>
      <PlaceSearchPage {...props} />
      <VorelHUD ref={hud} />
    </View>,
  );
  registerVorelHUD(hud.current);
  const header = () =>
    navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerRight?: () => React.ReactElement<{ testID?: string; onPress: () => void }>;
    };
  return { events, navigation, header };
}

const googleResolutions = () => backendHttp.requestsTo('/place/google_place');

beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerGooglePlaceRoutes, registerPlaceRoutes);
  AppStore.setUserSetting('placeHistoryItems', []);
});

afterEach(() => {
  unregisterVorelHUD();
  jest.useRealTimers();
});

it('typing searches; a Google-only pick is resolved, confirmed with OK, and handed on after going back', async () => {
  const events: unknown[] = [];
  const page = open({
    searchRegion: SOHO,
    localPlaces: [],
    onPlaceSelected: (row) => events.push(row),
  });
  fireEvent.changeText(screen.getByTestId('search-box-input'), 'noodle');
  await settle(500);
  expect(backendHttp.requestsTo('/place/search')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('place-row-results-gfake-gp-g01'));
  await settle(0);
  expect(googleResolutions().map((r) => r.parts)).toEqual([
    [{ name: 'google_place_id', value: 'fake-gp-g01' }],
  ]);
  expect(within(screen.getByTestId('place-confirm-box')).getByText('Noodle Cart')).toBeTruthy();
  expect(page.events).toEqual([]);

  fireEvent.press(screen.getByTestId('place-confirm-ok'));
  expect(page.events).toEqual(['back']);
  expect(events).toHaveLength(1);
  const chosen = events[0] as { place: Record<string, unknown> };
  expect(chosen.place).toEqual(
    expect.objectContaining({ google_place_id: 'fake-gp-g01', latitude: 51.5131, longitude: -0.1309 }),
  );
  expect(chosen.place.place_id).toEqual(expect.any(Number));
  expect(screen.queryByTestId('place-confirm-box')).toBeNull();
});

it('goes back before the opener is called', async () => {
  const order: string[] = [];
  const page = open({
    localPlaces: [KNOWN],
    onPlaceSelected: () => order.push(`picked after ${page.events.length} back`),
  });
  await settle(0);
  fireEvent.press(screen.getByTestId('place-row-nearby-p7001'));
  await settle(0);
  fireEvent.press(screen.getByTestId('place-confirm-ok'));
  expect(order).toEqual(['picked after 1 back']);
});

it('a backend place with a position goes to the confirm box without a request; its map is the place', async () => {
  open({ localPlaces: [KNOWN] });
  await settle(0);
  const before = backendHttp.requests.length;
  fireEvent.press(screen.getByTestId('place-row-nearby-p7001'));
  await settle(0);
  expect(backendHttp.requests).toHaveLength(before);
  const map = new URL(screen.getByTestId('place-confirm-map').props.source.uri);
  expect(map.origin + map.pathname).toBe('http://127.0.0.1:4010/maps/maps/api/staticmap');
  expect([...map.searchParams]).toEqual([
    ['center', '51.5136,-0.1317'],
    ['size', '320x320'],
    ['zoom', '17'],
    ['key', 'fake-maps-key'],
    ['maptype', 'roadmap'],
    ['markers', '51.5136,-0.1317'],
  ]);
});

it('Cancel hides the box and leaves the page open', async () => {
  const picked = jest.fn();
  const page = open({ localPlaces: [KNOWN], onPlaceSelected: picked });
  await settle(0);
  fireEvent.press(screen.getByTestId('place-row-nearby-p7001'));
  await settle(0);
  fireEvent.press(screen.getByTestId('place-confirm-cancel'));
  expect(screen.queryByTestId('place-confirm-box')).toBeNull();
  expect(page.events).toEqual([]);
  expect(picked).not.toHaveBeenCalled();
});

it('without the confirm box a Google-only pick is handed on as the backend resolved it', async () => {
  const picked: unknown[] = [];
  const page = open({
    localPlaces: [GOOGLE_ONLY],
    disableConfirm: true,
    onPlaceSelected: (r) => picked.push(r),
  });
  await settle(0);
  fireEvent.press(screen.getByTestId('place-row-nearby-gfake-gp-g01'));
  await settle(0);
  expect(screen.queryByTestId('place-confirm-box')).toBeNull();
  expect(page.events).toEqual(['back']);
  expect((picked[0] as { place: { place_id?: number } }).place.place_id).toEqual(expect.any(Number));
});

it('a second tap while a place is resolved, or a second OK, closes nothing more', async () => {
  const picked: unknown[] = [];
  const page = open({
    localPlaces: [GOOGLE_ONLY],
    disableConfirm: true,
    onPlaceSelected: (r) => picked.push(r),
  });
  await settle(0);
  fireEvent.press(screen.getByTestId('place-row-nearby-gfake-gp-g01'));
  fireEvent.press(screen.getByTestId('place-row-nearby-gfake-gp-g01'));
  await settle(0);
  expect(googleResolutions()).toHaveLength(1);
  expect(page.events).toEqual(['back']);
  expect(picked).toHaveLength(1);
});

it('OK pressed twice hands the place on once', async () => {
  const picked = jest.fn();
  const page = open({ localPlaces: [KNOWN], onPlaceSelected: picked });
  await settle(0);
  fireEvent.press(screen.getByTestId('place-row-nearby-p7001'));
  await settle(0);
  const ok = screen.getByTestId('place-confirm-ok');
  fireEvent.press(ok);
  fireEvent.press(ok);
  expect(page.events).toEqual(['back']);
  expect(picked).toHaveBeenCalledTimes(1);
});

it('a failed resolution goes on with the row as listed', async () => {
  backendHttp.failNext('/place/google_place');
  const picked: unknown[] = [];
  open({ localPlaces: [GOOGLE_ONLY], disableConfirm: true, onPlaceSelected: (r) => picked.push(r) });
  await settle(0);
  fireEvent.press(screen.getByTestId('place-row-nearby-gfake-gp-g01'));
  await settle(0);
  expect(picked).toEqual([GOOGLE_ONLY]);
});

it('ADD opens the place add page with the query and region; the added place goes straight to the box', async () => {
  const add = jest.spyOn(NavService, 'goPlaceAddPage').mockImplementation(() => undefined);
  const page = open({ searchRegion: SOHO, localPlaces: [], disableAutoFocus: true });
  fireEvent.changeText(screen.getByTestId('search-box-input'), 'Bistro Neuf');
  await settle(0);
  const button = page.header().headerRight!();
  expect(button.props.testID).toBe('place-search-add');
  act(() => button.props.onPress());
  const params = add.mock.calls[0][0]!;
  expect(params).toEqual(expect.objectContaining({ placeName: 'Bistro Neuf', location: SOHO }));
  const before = backendHttp.requests.length;
  await act(async () =>
    params.onPlaceAdded?.({
      place: { place_id: 9100, place_name: 'Bistro Neuf', latitude: 1, longitude: 2 },
    }),
  );
  await settle(0);
  expect(backendHttp.requests).toHaveLength(before);
  expect(within(screen.getByTestId('place-confirm-box')).getByText('Bistro Neuf')).toBeTruthy();
  add.mockRestore();
});

it('without ADD when the opener says so', () => {
  const page = open({ disableAdd: true, localPlaces: [] });
  expect(page.header().headerRight).toBeUndefined();
});
