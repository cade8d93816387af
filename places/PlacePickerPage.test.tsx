import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import * as NavService from '@/services/nav/NavService';
import { registerAllRoutes } from '@/testing/backend/routes';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeNavigation, settle } from '@/testing/render';
import type { RouteParams, ScreenProps } from '@/ui/screen';

import { PlacePickerPage } from './PlacePickerPage';

jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

const SOHO = { latitude: 51.51, longitude: -0.12, latitudeDelta: 0.2, longitudeDelta: 0.2 };

type Header = { headerRight?: () => React.ReactElement<{ onPress: () => void }> };

function open(params: RouteParams<'PlacePickerPage'>) {
  const events: unknown[] = [];
  const { navigation } = fakeNavigation(events);
  const route = { key: 'PlacePickerPage-1', name: 'PlacePickerPage' as const, params };
  const props = { navigation, route } as unknown as ScreenProps<'PlacePickerPage'>;
  render(<PlacePickerPage {...props} />);
  const pressSearch = () =>
    (navigation.setOptions.mock.calls.at(-1)?.[0] as Header).headerRight!().props.onPress();
  return { events, navigation, pressSearch };
}

let goSearch: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerAllRoutes);
  goSearch = jest.spyOn(NavService, 'goPlaceSearchPage').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PlacePickerPage', () => {
  it('searches the area nearest first and hands a place picked in a callout to the opener, then goes back', async () => {
    const onPlaceSearchSelect = jest.fn();
    const { events } = open({ searchLocation: SOHO, onPlaceSearchSelect });
    onPlaceSearchSelect.mockImplementation(() => events.push('picked'));
    await settle(600);
    await settle(600);
    const q = new URLSearchParams(backendHttp.requestsTo('/top/search')[0].query);
    expect(q.get('order_by')).toBe('DISTANCE');
    expect(q.get('search_query')).toBe('');
    const markers = screen.getAllByTestId(/^map-marker-\d+$/);
    expect(markers.length).toBeGreaterThan(0);
    const id = Number(markers[0].props.testID.replace('map-marker-', ''));
    const callout = screen.getAllByTestId('native-map-callout')[0];
    fireEvent.press(callout);
    fireEvent.press(callout);
    // The place itself, not the search row around it.
    expect(onPlaceSearchSelect).toHaveBeenCalledTimes(1);
    expect(onPlaceSearchSelect).toHaveBeenCalledWith(expect.objectContaining({ place_id: id }));
    expect(events).toEqual(['picked', 'back']);
  });

  it('a row of the list picks its place too', async () => {
    const onPlaceSearchSelect = jest.fn();
    open({ searchLocation: SOHO, onPlaceSearchSelect });
    await settle(600);
    await settle(600);
    const row = (await screen.findAllByTestId(/^place-details-row-\d+$/))[0];
    fireEvent.press(row);
    const id = Number(row.props.testID.replace('place-details-row-', ''));
    expect(onPlaceSearchSelect).toHaveBeenCalledWith(expect.objectContaining({ place_id: id }));
  });

  it('opens the place search on the area and forwards the row it picks, then goes back', async () => {
    const onPlaceSuggestionSelect = jest.fn();
    const { events, pressSearch } = open({ searchLocation: SOHO, onPlaceSuggestionSelect });
    onPlaceSuggestionSelect.mockImplementation(() => events.push('picked'));
    await settle(600);
    act(() => pressSearch());
    expect(goSearch).toHaveBeenCalledWith({ searchRegion: SOHO, onPlaceSelected: expect.any(Function) });
    const row = { place: { google_place_id: 'fake-gp-g01', place_name: 'Noodle Cart' } };
    act(() => goSearch.mock.calls[0][0].onPlaceSelected(row));
    expect(onPlaceSuggestionSelect).toHaveBeenCalledWith(row);
    expect(events).toEqual(['picked', 'back']);
  });

  it('is empty without an area, where only the search glyph works', async () => {
    const { pressSearch } = open({ searchLocation: { latitude: 'north' } });
    await settle(600);
    expect(screen.queryByTestId('map-view-embed')).toBeNull();
    expect(backendHttp.requestsTo('/top/search')).toHaveLength(0);
    act(() => pressSearch());
    expect(goSearch).toHaveBeenCalledWith({ searchRegion: undefined, onPlaceSelected: expect.any(Function) });
  });
});
