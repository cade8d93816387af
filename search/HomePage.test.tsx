/*
 * Checks the start screen's search block from outside: which city it shows, what it asks the
 * backend and with which arguments it opens other screens. Three navigation functions are mocks,
 * so a press ends in a recorded call and no other screen opens. Settings, the cached town and the
 * position go in through the store callback given to open, and scripted answers are queued before
 * it, because the examples are requested while the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Id } from '@/services/ids';
import { goLocationSearchViewPage, goPlacePage, goSearchPage } from '@/services/nav/NavService';
import type { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { HomePage } from './HomePage';

jest.mock('@/services/analytics/AnalyticsService');
// Jest hoists these mocks above the imports, so the page receives them too. The other navigation
// functions stay real.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goSearchPage: jest.fn(),
  goPlacePage: jest.fn(),
  goLocationSearchViewPage: jest.fn(),
}));

const BOX = { latitudeTl: 45.8, longitudeTl: 4.78, latitudeBr: 45.7, longitudeBr: 4.9 };
const LYON = { name: 'Lyon', ...BOX };
/**
 * A cached town names its corners differently from a city setting, so this record also covers the
 * conversion.
 */
const TOWN = {
  town_name: 'Kyoto',
  country: 'Japan',
  latitude: 35,
  longitude: 135.75,
  topleft_latitude: 35.1,
  topleft_longitude: 135.7,
  bottomright_latitude: 34.9,
  bottomright_longitude: 135.8,
};
/**
 * The extra location fields are spread last, so a test can add a name or details or replace a
 * default.
 */
const example = (i: number, location: Record<string, unknown> = {}) => ({
  food: `dish ${i}`,
  image_id: `img-${i}`,
  location: { location: `Town ${i}`, country: 'France', ...BOX, ...location },
});

async function open(store?: (s: AppStore) => void) {
  const view = await renderScreen(HomePage, { store });
  await act(() => jest.advanceTimersByTimeAsync(600));
  return view;
}

const cityLabel = () => screen.getByTestId('home-search-city');
/**
 * Compares the path alone, so the query string does not matter.
 */
const searchesSent = () => fakeHttp.requests.filter((r) => new URL(r.url).pathname === '/search/examples');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls between tests; the chooser test reads the first call and needs it to be
  // its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the home page', () => {
  // The first row supplies both sources to prove that the setting beats the cached town; the
  // second leaves only the town, the third neither.
  it.each([
    ['the setting first', true, true, /Lyon/],
    ['then the cached town', false, true, /Kyoto/],
    ['else Nearby', false, false, /Nearby/],
  ])('seeds its city: %s', async (_, setting, town, label) => {
    await open((s) => {
      if (setting) s.setUserSetting('searchCity', LYON);
      if (town)
        s.addUser(VorelGlobal.LOGIN_USER_ID as Id, {
          user: { user_id: VorelGlobal.LOGIN_USER_ID as Id },
          town: TOWN,
        });
    });
    expect(cityLabel()).toHaveTextContent(label);
  });

  it('focus opens the search tab at once with focus; a submit passes no focus', async () => {
    await open((s) => s.setUserSetting('searchCity', LYON));
    const input = screen.getByTestId('home-search-input');
    fireEvent(input, 'focus');
    // Focus alone opens the search tab, with empty text and true as the last argument. The submit
    // below carries the typed text and false.
    expect(goSearchPage).toHaveBeenLastCalledWith('', LYON, true);
    fireEvent.changeText(input, 'ramen');
    fireEvent(input, 'submitEditing');
    expect(goSearchPage).toHaveBeenLastCalledWith('ramen', LYON, false);
  });

  it('the city chooser keeps a city with a box and ignores one without', async () => {
    const view = await open();
    fireEvent.press(cityLabel());
    // The first argument of the first call holds the chooser's options, whose callback is then
    // called as the chooser would call it.
    const opened = (goLocationSearchViewPage as jest.Mock).mock.calls[0][0];
    expect(opened).toMatchObject({
      search_query: '',
      regionRequired: true,
      exc_world: true,
      hideNearby: true,
    });
    // The city without a box comes first, while the label still reads Nearby, so a wrongly
    // accepted name would be visible.
    act(() => opened.onCitySelected({ name: 'Nowhere' }));
    expect(cityLabel()).toHaveTextContent(/Nearby/);
    act(() => opened.onCitySelected(LYON));
    expect(cityLabel()).toHaveTextContent(/Lyon/);
    expect(view.store.getUserSetting('searchCity')).toEqual(LYON);
  });

  it('shows "Best Nearby" and the first 5 of more examples; an example opens its dish in its area', async () => {
    // Seven examples are answered, numbered 0 to 6; the page must keep 0 to 4.
    const examples = [
      example(0, { name: 'Old Town', details: 'Rhône' }),
      ...[1, 2, 3, 4, 5, 6].map((i) => example(i)),
    ];
    fakeHttp.answer(200, { examples });
    await open((s) => s.setUserSetting('diet', 'vegan'));
    expect(new URL(searchesSent()[0].url).searchParams.get('diet')).toBe('vegan');
    expect(screen.getByTestId('example-best-nearby')).toHaveTextContent(/Best Nearby$/);
    expect(screen.getAllByTestId(/^example-query-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('example-query-1')).toHaveTextContent(/dish 1 in Town 1/);
    fireEvent.press(screen.getByTestId('example-query-0'));
    // The example's own name and details win over the ones built from it.
    expect(goSearchPage).toHaveBeenLastCalledWith(
      'dish 0',
      { name: 'Old Town', details: 'Rhône', location: 'Town 0', country: 'France', ...BOX },
      false,
    );
    fireEvent.press(screen.getByTestId('example-best-nearby'));
    // "Best Nearby" passes neither text nor city, unlike an example, which passes both.
    expect(goSearchPage).toHaveBeenLastCalledWith(undefined, undefined, false);
  });

  it('without examples shows "Best Nearby" alone, and without a position no venue line', async () => {
    fakeHttp.answer(200, { examples: [] });
    await open();
    expect(screen.queryAllByTestId(/^example-query-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('example-best-nearby')).toBeTruthy();
    expect(screen.queryByTestId('home-closest-venue')).toBeNull();
    // Without a position the venue request must not be sent at all; a hidden line alone would not
    // prove that.
    expect(fakeHttp.requests.some((r) => new URL(r.url).pathname === '/place/atvenue')).toBe(false);
  });

  it('with a position names the closest venue, which opens its page', async () => {
    // The cast allows a position with coordinates only, which is all this test supplies.
    await open((s) => s.updateLocation({ coords: { latitude: 48.85, longitude: 2.35 } } as never));
    const asked = fakeHttp.requests.filter((r) => new URL(r.url).pathname === '/place/atvenue');
    expect(asked).toHaveLength(1);
    // Comparing the complete parameter list rules out additional ones.
    expect(Object.fromEntries(new URL(asked[0].url).searchParams)).toEqual({
      latitude: '48.85',
      longitude: '2.35',
      inc_google: 'N',
    });
    // The line appears only after the venue answer has arrived, hence the waiting query.
    const line = await screen.findByTestId('home-closest-venue');
    expect(line).toHaveTextContent(/^Closest: .+/);
    fireEvent.press(line);
    // The id comes from the fake backend, so any value other than null or undefined will do.
    expect(goPlacePage).toHaveBeenCalledWith(expect.objectContaining({ place_id: expect.anything() }));
  });
});
