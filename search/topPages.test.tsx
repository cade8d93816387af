/*
 * Checks the map page, the category picker and the top places page by rendering them with
 * renderScreen over a fake backend and looking at the screen, the recorded requests and the
 * stubbed navigation. getMidPoint, which computes a region from points, is called directly. Timers
 * are fake, so a test has to move the clock with wait before delayed loads and their answers show
 * up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/services/api/ApiClient';
import * as NavService from '@/services/nav/NavService';
import { okResult } from '@/testing/builders';
import { renderScreen } from '@/testing/render';

import { getMidPoint, MapPage } from './MapPage';
import { TopCategoriesPage } from './TopCategoriesPage';
import { TopPlacesPage } from './TopPlacesPage';

// The require sits inside the factory because jest moves this call above the imports, where an
// imported name would not be ready.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

/**
 * Moves the fake clock inside act, so promises settle and state updates are rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the spies gives ApiClient and NavService their real methods back, so a stubbed answer
// does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getMidPoint', () => {
  // The expected values are latitude, longitude and the two spans. A span is 1.5 times the
  // distance between the extremes: latitudes 51 to 52 give 1.5 and longitudes -1 to 1 give 3. One
  // point has no distance, so both spans are 0. Coordinates may be texts, and "52.0 N" counts as
  // 52.
  it.each([
    [
      'two points',
      [
        { latitude: 51, longitude: -1 },
        { latitude: 52, longitude: 1 },
      ],
      [51.5, 0, 1.5, 3],
    ],
    ['one point', [{ latitude: 48.8, longitude: 2.3 }], [48.8, 2.3, 0, 0]],
    [
      'texts',
      [
        { latitude: '51.0', longitude: '-1.0' },
        { latitude: '52.0 N', longitude: '1.0' },
      ],
      [51.5, 0, 1.5, 3],
    ],
  ])('%s', (_name, points, [latitude, longitude, latitudeDelta, longitudeDelta]) => {
    // The results are floating-point, so they are compared by closeness.
    const r = getMidPoint(points)!;
    expect(r.latitude).toBeCloseTo(latitude);
    expect(r.longitude).toBeCloseTo(longitude);
    expect(r.latitudeDelta).toBeCloseTo(latitudeDelta);
    expect(r.longitudeDelta).toBeCloseTo(longitudeDelta);
  });

  it('an empty list, or one without readable points, gives no region', () => {
    expect(getMidPoint([])).toBeUndefined();
    // One unreadable coordinate drops the whole point, even though its longitude is a number.
    expect(getMidPoint([{ latitude: 'north', longitude: 2 }])).toBeUndefined();
  });
});

describe('MapPage', () => {
  it('opens at the middle of the places with the fixed spans, a pin each', async () => {
    await renderScreen(MapPage, {
      route: 'Map',
      params: {
        places: [
          { latitude: 51, longitude: -1, placeName: 'A' },
          { latitude: '52', longitude: '1', placeName: 'B' },
        ],
      },
    });
    // The centre is the midpoint of 51 and the text "52", but the spans are the page's own
    // constants and not the 1.5 and 3 that getMidPoint gives for these points.
    expect(screen.getByTestId('map-page-map').props.initialRegion).toEqual({
      latitude: 51.5,
      longitude: 0,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(screen.getAllByTestId(/^map-page-pin-/)).toHaveLength(2);
  });

  it('without places opens at the device position', async () => {
    const view = await renderScreen(MapPage, { route: 'Map', params: {} });
    const at = screen.getByTestId('map-page-map').props.initialRegion;
    expect([at.latitude, at.longitude]).toEqual([
      view.store.CurrentLocation.latitude,
      view.store.CurrentLocation.longitude,
    ]);
    // The comparison above would also pass if both sides were undefined; this makes sure there is
    // a real position.
    expect(Number.isFinite(at.latitude)).toBe(true);
  });
});

describe('TopCategoriesPage', () => {
  // Filters by method as well as path, so reading the preferences does not count as saving them.
  const prefPosts = (view: Awaited<ReturnType<typeof renderScreen>>) =>
    view.backend.requests.filter((r) => r.method === 'POST' && r.path === '/user/prefs');
  const next = () => act(() => fireEvent.press(screen.getByTestId('top-categories-next')));

  it('NEXT with nothing selected posts the preferences without category_ids and opens the users search', async () => {
    // Empty stored preferences make sure that nothing is preselected.
    jest.spyOn(ApiClient, 'getUserPrefs').mockResolvedValue(okResult({ prefs: [] }));
    const goUsers = jest.spyOn(NavService, 'goSearchUsersPage').mockImplementation(() => undefined);
    const view = await renderScreen(TopCategoriesPage, { route: 'TopCategoriesPage' });
    await wait(100);
    await next();
    await wait(10);
    // Fails on the next line if nothing was posted: NEXT has to save even an empty selection. The
    // query is a list of key and value pairs, so the check looks for the key in all of them.
    const [post] = prefPosts(view);
    expect(post.query.filter(([k]) => k === 'category_ids')).toEqual([]);
    expect(goUsers).toHaveBeenCalledWith({ categoryIds: [] });
  });

  it('"Find foodies" posts nothing; picks made before the preferences arrive are kept with them', async () => {
    // Assigned inside the promise's executor, which runs as soon as the promise is built, so the
    // test can call it later to decide when the preferences arrive.
    let answer!: (v: ReturnType<typeof okResult>) => void;
    jest
      .spyOn(ApiClient, 'getUserPrefs')
      .mockReturnValue(
        new Promise((resolve) => (answer = resolve)) as ReturnType<typeof ApiClient.getUserPrefs>,
      );
    const goUsers = jest.spyOn(NavService, 'goSearchUsersPage').mockImplementation(() => undefined);
    const view = await renderScreen(TopCategoriesPage, { route: 'TopCategoriesPage' });
    await wait(100);
    const cells = screen.getAllByTestId(/^top-category-\d+$/);
    // The first two categories on screen, as text ids: a is tapped by hand, b comes with the
    // preferences.
    const [a, b] = cells.map((c) => c.props.testID.replace('top-category-', ''));
    fireEvent.press(screen.getByTestId(`top-category-${a}`));
    // The preference has a numeric ref_id, while the screen and the navigation use text ids; b
    // must still be recognised, and a must survive the late answer.
    await act(async () => answer(okResult({ prefs: [{ ref_id: Number(b) }] })));
    expect(screen.getByTestId(`top-category-selected-${a}`)).toBeTruthy();
    expect(screen.getByTestId(`top-category-selected-${b}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Find foodies'));
    // Unlike NEXT, this button opens the users search without saving, yet it passes on the same
    // picks.
    expect(prefPosts(view)).toEqual([]);
    expect(goUsers).toHaveBeenCalledWith({ categoryIds: expect.arrayContaining([a, b]) });
    // A second tap takes a pick out again.
    fireEvent.press(screen.getByTestId(`top-category-${a}`));
    expect(screen.queryByTestId(`top-category-selected-${a}`)).toBeNull();
  });

  it('a failed category load shows the message, whose tap loads again', async () => {
    const load = jest.spyOn(ApiClient, 'getTopCategories');
    // Fails just the first call; the second goes through to the real method and the fake backend.
    load.mockResolvedValueOnce({ error: { exception: 'StatusCode=500' } });
    await renderScreen(TopCategoriesPage, { route: 'TopCategoriesPage' });
    await wait(100);
    fireEvent.press(screen.getByText("We couldn't load the popular categories. Tap here to try again."));
    await wait(100);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^top-category-\d+$/).length).toBeGreaterThan(0);
  });
});

describe('TopPlacesPage', () => {
  it('asks 30 rows without Google places and without a box when no region is given', async () => {
    const view = await renderScreen(TopPlacesPage, { route: 'TopPlacesPage', params: { search_query: '' } });
    // Leaves time for the page's delayed request and its answer.
    await wait(600);
    const [req] = view.backend.requestsTo('/top/search');
    const q = new URLSearchParams(req.query);
    expect(q.get('inc_google')).toBe('false');
    expect(q.get('page_size')).toBe('30');
    // get returns null for a parameter that was not sent, so no corner of a box went out.
    expect(q.get('latTl')).toBeNull();
    expect(screen.getByText('TOP RESTAURANTS')).toBeTruthy();
    expect(screen.getAllByTestId(/^top-place-/).length).toBeGreaterThan(0);
  });
});
