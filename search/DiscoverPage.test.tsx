/*
 * Drives the whole page under fake timers and judges it by the title drawn, the location kept in
 * the store, and the query strings of the search requests that reached the fake HTTP layer. The
 * open helper renders the page and lets the load delay run out, so a test body starts with the
 * first search already sent. The choose helper builds on it: it taps the title, takes the
 * selection callback out of the new route's params and calls it as the location page would. A
 * stored location has to be set through the store callback, because the page reads it once, while
 * setting up its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ANY_LOCATION_DUMMY_PLACE_ID,
  CURRENT_LOCATION_DUMMY_PLACE_ID,
} from '@/places/LocationSearchPage/locationSearchRows';
import { AppStore } from '@/services/store/AppStore';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';
import * as MessageBar from '@/ui/message/VorelMessageBar';

import { DiscoverPage, NO_LOCATION_COORDINATES } from './DiscoverPage';

const PARIS = {
  locationName: 'Paris',
  searchRegion: { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.1, longitudeDelta: 0.1 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The grid waits 500 ms after the last change before it loads, so 600 ms gets past that delay.
 * Running it inside act lets the resulting state updates reach the screen before the next
 * assertion.
 */
const wait = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Parameters come back as strings, so a page size compares as '30' and corners go through Number.
 * One that was not sent reads as undefined.
 */
const searches = () =>
  fakeHttp.requests
    .filter((r) => r.url.includes('/top/posts/search'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));

async function open(params: Record<string, unknown>, store?: (s: typeof AppStore) => void) {
  const view = await renderScreen(DiscoverPage, { route: 'DiscoverPage', params: params as never, store });
  await wait();
  return view;
}

describe('DiscoverPage', () => {
  it('a hashtag with no stored location titles the world in capitals, stores it and searches without corners', async () => {
    await open({ search_query: '#ramen' });
    expect(screen.getByTestId('discover-location')).toHaveTextContent(/THE WORLD$/);
    expect(AppStore.DiscoverLocationName).toBe('THE WORLD');
    // Only the title is put in capitals. The setting keeps the name as given, and a missing region
    // is stored as null.
    expect(AppStore.userSettings.discoverLocation).toEqual({ locationName: 'The World', searchRegion: null });
    expect(searches()).toHaveLength(1);
    expect(searches()[0]).toMatchObject({ search_query: '#ramen', page_size: '30' });
    expect(searches()[0].latTl).toBeUndefined();
  });

  it('a stored location is restored before the first request leaves', async () => {
    const region = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.1, longitudeDelta: 0.2 };
    await open({ search_query: '#brunch' }, (s) => {
      s.setUserSetting('discoverLocation', { locationName: 'Paris', searchRegion: region });
    });
    expect(AppStore.DiscoverLocationName).toBe('PARIS');
    expect(searches()).toHaveLength(1);
    // Corners lie half a delta from the centre: 48.85 + 0.1 / 2 = 48.9 for the top latitude, 2.35
    // + 0.2 / 2 = 2.45 for the right longitude.
    expect(Number(searches()[0].latTl)).toBeCloseTo(48.9);
    expect(Number(searches()[0].longBr)).toBeCloseTo(2.45);
  });

  it('with a title shows it in capitals over its subtitle and leaves the setting untouched', async () => {
    await open({ mode: 'FULL', title: 'Reviews', subtitle: 'Noodle Bar', place_id: 7001 });
    // The matcher joins the two text nodes without a space; the subtitle keeps its own case.
    expect(screen.getByTestId('discover-title')).toHaveTextContent('REVIEWSNoodle Bar');
    expect(screen.queryByTestId('discover-location')).toBeNull();
    expect(AppStore.userSettings.discoverLocation).toBeUndefined();
    expect(searches()[0].place_id).toBe('7001');
  });

  it('reloads once after typing stops; the switch goes TILE, HALF, FULL without a request', async () => {
    await open({ mode: 'TILE', title: 'REVIEWS', user_id: 43 });
    // The second change comes before the first one's delay has run out, so 'r' is never sent
    // alone.
    fireEvent.changeText(screen.getByTestId('discover-search'), 'r');
    fireEvent.changeText(screen.getByTestId('discover-search'), 'ramen');
    await wait();
    expect(searches().map((q) => q.search_query)).toEqual(['', 'ramen']);
    // The button's testID carries the mode in force, so finding the next button proves the
    // previous tap worked. From TILE a tap leads to HALF, as does any mode other than HALF.
    fireEvent.press(screen.getByTestId('discover-layout-TILE'));
    fireEvent.press(screen.getByTestId('discover-layout-HALF'));
    expect(screen.getByTestId('discover-layout-FULL')).toBeTruthy();
    await wait();
    expect(searches()).toHaveLength(2);
  });

  describe('the location chooser', () => {
    type Select = (row: unknown, region?: unknown) => void;
    async function choose(row: unknown, region?: unknown, store?: (s: typeof AppStore) => void) {
      const view = await open({ search_query: '#tacos' }, store);
      fireEvent.press(screen.getByTestId('discover-location'));
      const { name, params } = view.currentRoute() as {
        name: string;
        params: { onPlaceSearchSelect: Select };
      };
      expect(name).toBe('LocationSearchPage');
      act(() => params.onPlaceSearchSelect(row, region));
      await wait();
      return view;
    }

    it('a place with a tiny viewport is searched with the least deltas and remembered', async () => {
      await choose(
        { placeID: 'p1' },
        { name: 'Soho', latitude: 51.5, longitude: -0.13, latitudeDelta: 0.0001, longitudeDelta: 0.0001 },
      );
      const stored = AppStore.userSettings.discoverLocation!;
      expect(stored.locationName).toBe('Soho');
      // Both deltas of 0.0001 are raised to the minimums, which differ for latitude and longitude.
      expect(stored.searchRegion).toMatchObject({ latitudeDelta: 0.0015, longitudeDelta: 0.0025 });
      expect(AppStore.DiscoverLocationName).toBe('SOHO');
      expect(searches()).toHaveLength(2);
      expect(searches()[1].latTl).toBeDefined();
    });

    it('a place without coordinates says so and changes nothing', async () => {
      const shown = jest.spyOn(MessageBar, 'showErrorMessage');
      // An ordinary row with no region yields no place, so neither the title nor the grid's query
      // changes and the opening search stays the only one.
      await choose({ placeID: 'p1' }, undefined);
      expect(shown).toHaveBeenCalledWith(NO_LOCATION_COORDINATES);
      expect(AppStore.DiscoverLocationName).toBe('THE WORLD');
      expect(searches()).toHaveLength(1);
    });

    // Columns: case name, whether the store knows a position, expected title, whether corners are
    // sent. Both cases start from Paris, so a choice that did nothing would fail on the title.
    it.each([
      ['with a position', true, 'NEAR ME', true],
      ['without a position', false, 'THE WORLD', false],
    ])('the current location %s', async (_case, located, title, corners) => {
      await choose({ placeID: CURRENT_LOCATION_DUMMY_PLACE_ID }, undefined, (s) => {
        s.setUserSetting('discoverLocation', PARIS);
        if (located) s.updateLocation({ coords: { latitude: 35.66, longitude: 139.7 } } as never);
      });
      expect(AppStore.DiscoverLocationName).toBe(title);
      const last = searches().at(-1)!;
      expect(last.latTl !== undefined).toBe(corners);
      // The region is asked for with zero deltas; a top edge north of 35.66 shows that it was
      // widened around the position.
      if (corners) expect(Number(last.latTl)).toBeGreaterThan(35.66);
    });

    it('the world shortcut searches without corners', async () => {
      await choose({ placeID: ANY_LOCATION_DUMMY_PLACE_ID }, undefined, (s) => {
        s.setUserSetting('discoverLocation', PARIS);
      });
      expect(AppStore.DiscoverLocationName).toBe('THE WORLD');
      // The opening search for Paris is also in the list, so the last request is the one that
      // counts.
      expect(searches().at(-1)!.latTl).toBeUndefined();
    });
  });
});
