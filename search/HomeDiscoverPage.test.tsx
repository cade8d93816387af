/*
 * Renders the explore tab over faked HTTP, device position and analytics, and judges it mostly by
 * the queries it sends. Two request streams are told apart by path: the strip of trending reviews
 * and the grid of latest ones. Opening the page lets 600 ms of fake time pass, so both streams
 * have sent their first requests before a test acts. Tests that change something note the request
 * counts first and then look at what was added. A town is chosen through the callback in the
 * picker's route params, without using the picker's own interface.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goBack } from '@/services/nav/NavService';
import type { AppStore } from '@/services/store/AppStore';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeDevice } from '@/testing/fakes/location';
import { renderScreen } from '@/testing/render';

import { HomeDiscoverPage } from './HomeDiscoverPage';

beforeEach(() => {
  // Fake time has to be on before the page renders, or the delays it starts would run on the real
  // clock.
  jest.useFakeTimers();
  fakeDevice.reset();
  fakeAnalytics.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing asynchronously inside act lets promises settle between timers and flushes the state
 * updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const asked = (path: string) => fakeHttp.queriesTo(path);
const strip = () => asked('/top/city/posts');
const grid = () => asked('/top/posts/search');

/**
 * The corners are text because they are compared with parsed query strings.
 */
const WORLD = { latTl: '90', longTl: '-180', latBr: '-90', longBr: '180' };
const PARIS = {
  name: 'Paris',
  latitudeTl: 48.9021449,
  longitudeTl: 2.2241989,
  latitudeBr: 48.8155755,
  longitudeBr: 2.4699208,
};

/**
 * 600 ms outlasts the grid's 500 ms delay, so its first request is out when this returns.
 */
async function open(store?: (s: AppStore) => void) {
  const page = await renderScreen(HomeDiscoverPage, { route: 'HomeDiscoverPage', store });
  await wait(600);
  return page;
}

type Picker = { onCitySelected: (c: unknown) => void } & Record<string, unknown>;
/**
 * Stands in for a choice in the picker: it hands the choice to the callback, goes back, and waits
 * long enough for a delayed grid request. The params are returned so that a test can check what
 * the picker was given.
 */
async function pickTown(page: Awaited<ReturnType<typeof open>>, choice: unknown) {
  fireEvent.press(screen.getByTestId('explore-town'));
  const picker = page.currentRoute();
  expect(picker.name).toBe('LocationSearchViewPage');
  await act(async () => (picker.params as Picker).onCitySelected(choice));
  await act(async () => goBack());
  await wait(600);
  return picker.params as Picker;
}

describe('the explore tab', () => {
  it.each([
    ['granted', () => fakeDevice.grant('location')],
    ['refused', () => undefined],
    [
      'failed',
      () => {
        fakeDevice.grant('location');
        // Permission is granted here but the position request itself fails, which must still lead
        // to the strip's second load.
        fakeDevice.positionError = { code: 3, message: 'timed out' };
      },
    ],
  ])(
    'first show: the world, the grid by date, the strip at once and again once the position (%s) is in',
    async (_name, arrange) => {
      arrange();
      // Rendered directly, since open() would already have let the 600 ms pass and hidden the
      // moment with one strip request and no grid request.
      await renderScreen(HomeDiscoverPage, { route: 'HomeDiscoverPage' });
      // The strip's first page leaves at once; the grid waits its 500 ms.
      expect(strip()).toHaveLength(1);
      expect(grid()).toHaveLength(0);
      await wait(600);
      const title = screen.getByTestId('explore-header');
      expect(within(title).getByText('Explore')).toBeTruthy();
      expect(within(screen.getByTestId('explore-town')).getByText(/The World/)).toBeTruthy();

      // Comparing the whole list also proves that just one grid request went out. The box is the
      // world in all three cases, so a granted position does not narrow it.
      expect(grid()).toEqual([
        { ...WORLD, page_no: '1', page_size: '30', search_query: '', order_by: 'DATE' },
      ]);
      expect(strip()).toHaveLength(2);
      for (const q of strip())
        expect(q).toEqual({ ...WORLD, search_query: '', hot: 'true', page_no: '1', page_size: '10' });
      // Two more seconds without a third request show that the second strip load does not set off
      // another.
      await wait(2000);
      expect(strip()).toHaveLength(2);
    },
  );

  it('shows the trending strip and the latest reviews from the backend', async () => {
    await open();
    expect(screen.getByText('Trending Reviews')).toBeTruthy();
    expect(screen.getByText('Latest Reviews')).toBeTruthy();
    // Counts the list's data rather than its rendered rows, which a virtualised list may hold
    // back.
    const ids = (screen.getByTestId('discover-grid').props.data as unknown[]).length;
    expect(ids).toBeGreaterThan(0);
  });

  it('with no trending reviews the search box is followed directly by "Latest Reviews"', async () => {
    // Relies on the fake backend having no reviews in this box. All four corners are nonzero, as a
    // usable town needs.
    const ocean = { name: 'Atlantic', latitudeTl: 10, longitudeTl: -30, latitudeBr: 5, longitudeBr: -25 };
    await open((store) => (store.userSettings.exploreCity = ocean));
    expect(strip()).toHaveLength(2);
    expect(screen.queryByText('Trending Reviews')).toBeNull();
    expect(screen.queryByTestId('scroll-base')).toBeNull();
    expect(screen.getByText('Latest Reviews')).toBeTruthy();
    expect(
      screen.getByText('Help people discover this area by being the first to add something!'),
    ).toBeTruthy();
  });

  it('typing sends one grid request and one strip request for the settled text', async () => {
    await open();
    const before = { grid: grid().length, strip: strip().length };
    const box = screen.getByTestId('explore-search');
    for (const text of ['r', 'ra', 'ram', 'rame', 'ramen']) {
      // Keys come 100 ms apart, less than the grid's 500 ms delay, so no text before "ramen"
      // settles. Comparing the full list of new queries catches an early "ra" as well as a
      // repeated "ramen".
      fireEvent.changeText(box, text);
      await wait(100);
    }
    await wait(1000);
    const newGrid = grid().slice(before.grid);
    const newStrip = strip().slice(before.strip);
    expect(newGrid.map((q) => q.search_query)).toEqual(['ramen']);
    expect(newStrip.map((q) => q.search_query)).toEqual(['ramen']);
  });

  it('a pull on the grid reloads it and, after the position request, the strip', async () => {
    await open();
    const before = { grid: grid().length, strip: strip().length };
    // Calls the list's refresh handler directly in place of the gesture.
    await act(async () => screen.getByTestId('discover-grid').props.onRefresh());
    await wait(1200);
    expect(grid().length - before.grid).toBe(1);
    expect(strip().length - before.strip).toBe(1);
  });

  it('a town with its whole box is stored, logged and reloads the strip and the grid there', async () => {
    const page = await open();
    const before = { grid: grid().length, strip: strip().length };
    const params = await pickTown(page, PARIS);
    expect(params).toEqual(
      expect.objectContaining({ search_query: '', regionRequired: true, hideNearby: true }),
    );
    // The current box goes to the picker as a region: the world's centre.
    expect(params.searchRegion).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 180,
      longitudeDelta: 360,
    });
    expect(page.store.userSettings.exploreCity).toEqual(PARIS);
    expect(fakeAnalytics.events()).toContainEqual({
      event: 'HomeDiscoverPage_city',
      properties: { city: 'Paris' },
    });
    expect(fakeAnalytics.events().map((e) => e.event)).toContain(
      'HomeDiscoverPage_openCityPicker_ButtonPress',
    );
    expect(within(screen.getByTestId('explore-town')).getByText(/Paris/)).toBeTruthy();
    const box = { latTl: '48.9021449', longTl: '2.2241989', latBr: '48.8155755', longBr: '2.4699208' };
    expect(grid().slice(before.grid)).toEqual([expect.objectContaining(box)]);
    // The number of strip reloads is left open, but there must be one: the loop below would pass
    // on an empty list.
    expect(strip().length).toBeGreaterThan(before.strip);
    for (const q of strip().slice(before.strip)) expect(q).toEqual(expect.objectContaining(box));
  });

  // Each case spoils one part of a valid choice. A corner of exactly 0 counts as absent, and a
  // numeric text such as '2.47' is not converted.
  it.each([
    ['a latitude at 0', { ...PARIS, latitudeBr: 0 }],
    ['a longitude at 0', { ...PARIS, longitudeTl: 0 }],
    ['a missing corner', { name: 'Lyon', latitudeTl: 45.8, longitudeTl: 4.7, latitudeBr: 45.7 }],
    ['a corner given as text', { ...PARIS, longitudeBr: '2.47' }],
    ['no town at all', undefined],
  ])('a town with %s is not applied', async (_name, choice) => {
    const page = await open();
    const world = page.store.userSettings.exploreCity;
    const before = { grid: grid().length, strip: strip().length };
    await pickTown(page, choice);
    // toBe compares identity, so even storing an equal copy of the old town would fail.
    expect(page.store.userSettings.exploreCity).toBe(world);
    expect(fakeAnalytics.events().map((e) => e.event)).not.toContain('HomeDiscoverPage_city');
    expect(within(screen.getByTestId('explore-town')).getByText(/The World/)).toBeTruthy();
    // pickTown has already waited 600 ms, so a delayed grid request would show up here.
    expect(grid().length).toBe(before.grid);
    expect(strip().length).toBe(before.strip);
  });

  it('starts in the stored town with the stored diet unchanged in case', async () => {
    await open((store) => {
      store.userSettings.exploreCity = PARIS;
      store.userSettings.diet = 'Vegan';
    });
    expect(within(screen.getByTestId('explore-town')).getByText(/Paris/)).toBeTruthy();
    // Index 0 is the first request sent: the stored town and diet must apply from the start, not
    // after a first load of the world. The capital in 'Vegan' must survive.
    expect(grid()[0]).toEqual(expect.objectContaining({ diet: 'Vegan', latTl: '48.9021449' }));
    expect(strip()[0]).toEqual(expect.objectContaining({ diet: 'Vegan', latTl: '48.9021449' }));
  });

  it('the add button opens the add-review screen', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId('explore-add'));
    expect(page.currentRoute().name).toBe('QuickAdd');
  });
});
