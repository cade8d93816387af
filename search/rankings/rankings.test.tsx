/*
 * Drives the leaderboard, top experts and town search pages through whole renders, with HTTP and
 * the device's position replaced by fakes. A test queues its answers before rendering, since the
 * first request goes out as the page opens, and they are used up in order. Checks then look at
 * what is drawn and at the recorded requests, whose query strings show the paging and the filters.
 * Titles and badges are tested on their own, without a leaderboard load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spy } from 'mobx';

import { goBack } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeDevice } from '@/testing/fakes/location';
import { renderScreen } from '@/testing/render';
import { formatDishRanking, formatUserRanking } from '@/ui/page/ranking';

import { DishRankingListPage } from '../DishRankingListPage';
import { RankingListPage } from '../RankingListPage';
import { TopExpertsPage } from '../TopExpertsPage';
import { TownSearchPage } from '../TownSearchPage';
import { RANKING_PAGE_SIZE } from './rankingLoaders';
import { dishRankingTitle, userRankingTitle } from './rankingTitles';

// The rest of the module stays real because the tests below navigate and read the current route;
// goBack alone is a mock, so its calls can be counted and the screen stays put.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goBack: jest.fn(),
}));

/**
 * The ranking id is offset by 900, so user 1 has ranking 901 and a mix-up of the two ids would
 * show.
 */
const userEntry = (id: number, rank: number, points = 10) => ({
  ranking: { user_ranking_id: 900 + id, user_id: id, rank, points },
  user: { user: { user_id: id, username: `user${id}` } },
});
/**
 * The dish sits two levels down, as foodplace.foodplace, the shape dishEntryOf unpacks; the outer
 * rank is there to prove it is ignored.
 */
const dishEntry = (id: number, rank: number) => ({
  rank,
  foodplace: {
    foodplace: { food_place_id: id, place_id: 70 + id, image_id: 5 },
    food: { food_name: `dish${id}` },
    place: { place_id: 70 + id, place_name: `place${id}`, latitude: 51.5, longitude: -0.12 },
    calc_score: 8.5,
  },
});
/**
 * Ranks trail the ids by one: users(20) gives ids 1 to 20 with ranks 0 to 19.
 */
const users = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => userEntry(from + i, from + i - 1));

/**
 * Matches the exact path and keeps the order of sending, so index 0 is the first request and
 * at(-1) the latest.
 */
const asked = (path: string) =>
  fakeHttp.requests.map((r) => new URL(r.url)).filter((u) => u.pathname === path);
const pagesAsked = (path: string) => asked(path).map((u) => u.searchParams.get('page_no'));

describe('RankingListPage', () => {
  it('shows rank 0 as 1 with the points, the users cached in one store action before drawing', async () => {
    // The outermost store action each user was cached in, and whether a row was drawn by then.
    let depth = 0;
    // Number of the latest outermost action; it grows only when an event opens at depth 0, so
    // nested actions share their parent's number.
    let outer = 0;
    // MobX reports a start and an end for actions and other nested work, but single events have
    // neither and must leave the depth alone.
    const stopSpy = spy((event) => {
      if ('spyReportStart' in event && event.spyReportStart) {
        if (depth === 0) outer += 1;
        depth += 1;
      } else if (event.type === 'report-end') depth -= 1;
    });
    const cached: [number, boolean][] = [];
    // Bound before the spy is installed; taken afterwards it would be the mock itself and call
    // itself without end.
    const original = AppStore.addUser.bind(AppStore);
    // Records first and then really caches the user, as the rows and the getUser check below need
    // the store filled. A call outside any action is marked -1.
    const addUser = jest.spyOn(AppStore, 'addUser').mockImplementation((...args) => {
      cached.push([depth > 0 ? outer : -1, !!screen.queryByText('user1')]);
      original(...args);
    });
    fakeHttp.answer(200, { rankings: [userEntry(1, 0, 42), userEntry(2, 1, 7), userEntry(3, 2)] });
    await renderScreen(RankingListPage, {
      route: 'RankingListPage',
      params: { town_id: 3, town_name: 'LONDON', category_id: 9, category_name: 'BURGERS' },
    });
    // The spy listens to all of MobX, so it is removed before the checks, where a failure would
    // otherwise leave it running for later tests.
    stopSpy();
    addUser.mockRestore();
    expect(cached).toHaveLength(3);
    // One distinct number means all three users were cached inside the same outermost action.
    expect(new Set(cached.map(([action]) => action)).size).toBe(1);
    // Three calls outside any action would also give one distinct value, -1, so that case is ruled
    // out here.
    expect(cached[0][0]).toBeGreaterThan(0);
    expect(cached.every(([, drawn]) => !drawn)).toBe(true);
    expect(AppStore.getUser(3)).toBeTruthy();
    expect(screen.getByText('BURGERS LONDON LEADERBOARD')).toBeTruthy();
    expect(screen.getByText('user1')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('42\npoints')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    const q = asked('/user/ranking/list')[0].searchParams;
    expect([q.get('town_id'), q.get('category_id'), q.get('page_size')]).toEqual(['3', '9', '20']);
  });

  it('asks for page 2 after 20 entries and stops after an empty page 2', async () => {
    // A full first page of 20 leaves room for more; the empty second one marks the end.
    fakeHttp.answer(200, { rankings: users(RANKING_PAGE_SIZE) }).answer(200, { rankings: [] });
    await renderScreen(RankingListPage, { route: 'RankingListPage', params: {} });
    const list = screen.getByTestId('ranking-list');
    await act(async () => fireEvent(list, 'onEndReached'));
    // Without the stop, this second scroll to the end would ask for page 3.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(pagesAsked('/user/ranking/list')).toEqual(['1', '2']);
  });

  it('shows the empty message for an empty leaderboard', async () => {
    fakeHttp.answer(200, { rankings: [] });
    await renderScreen(RankingListPage, { route: 'RankingListPage', params: {} });
    expect(screen.getByText('We have no experts for this yet!')).toBeTruthy();
  });

  it('shows the retry row after a failed first load, and a tap loads the list', async () => {
    fakeHttp.answer(500, { message: 'down' }).answer(200, { rankings: [userEntry(1, 0)] });
    await renderScreen(RankingListPage, { route: 'RankingListPage', params: {} });
    expect(screen.queryByText('user1')).toBeNull();
    // The press is awaited inside act so that the second queued answer has arrived and been drawn
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(screen.getByText('user1')).toBeTruthy();
    expect(screen.queryByTestId('loading-error-row')).toBeNull();
  });
});

describe('DishRankingListPage', () => {
  it("numbers the dishes by position whatever the backend's ranks, with the dish on each card", async () => {
    // Ranks 4, 0 and 9 match no position, so numbering by rank would give 5, 1 and 10 instead of
    // 1, 2 and 3.
    fakeHttp.answer(200, { rankings: [dishEntry(1, 4), dishEntry(2, 0), dishEntry(3, 9)] });
    await renderScreen(DishRankingListPage, {
      route: 'DishRankingListPage',
      params: { category_id: 9, category_name: 'BURGERS' },
    });
    expect(screen.getByText('BURGERS LEADERBOARD')).toBeTruthy();
    expect(screen.getByText('1. PLACE1')).toBeTruthy();
    expect(screen.getByText('2. PLACE2')).toBeTruthy();
    expect(screen.getByText('3. PLACE3')).toBeTruthy();
    expect(screen.getByText('DISH2')).toBeTruthy();
    // A missing town must be left out of the query, not sent as an empty value.
    expect(asked('/place/food/ranking/list')[0].searchParams.has('town_id')).toBe(false);
  });

  it('drops a repeated dish from a later page', async () => {
    // Dishes 1 to 20 fill page 1; page 2 then repeats dish 1 and adds dish 99, so 20 + 2 - 1 = 21
    // rows remain.
    const first = Array.from({ length: RANKING_PAGE_SIZE }, (_, i) => dishEntry(i + 1, i));
    fakeHttp.answer(200, { rankings: first }).answer(200, { rankings: [dishEntry(1, 0), dishEntry(99, 1)] });
    await renderScreen(DishRankingListPage, { route: 'DishRankingListPage', params: {} });
    const list = screen.getByTestId('dish-ranking-list');
    await act(async () => fireEvent(list, 'onEndReached'));
    // Reads the list's data, not the drawn rows, because a virtualised list may not render them
    // all.
    expect(list.props.data).toHaveLength(RANKING_PAGE_SIZE + 1);
  });
});

describe('leaderboard titles', () => {
  // Both title functions must agree on each case. The last row shows that an empty string and
  // undefined both count as no name, with no stray space left over.
  it.each([
    [
      { category_name: 'BURGERS', town_name: 'LONDON' },
      'BURGERS LONDON LEADERBOARD',
      'BURGERS LONDON LEADERBOARD',
    ],
    [{ category_name: 'BURGERS' }, 'BURGERS LEADERBOARD', 'BURGERS LEADERBOARD'],
    [{ town_name: 'PARIS' }, 'PARIS LEADERBOARD', 'PARIS LEADERBOARD'],
    [{ town_name: '', category_name: undefined }, 'LEADERBOARD', 'LEADERBOARD'],
  ])('%j gives %s', (names, user, dish) => {
    expect(userRankingTitle(names)).toBe(user);
    expect(dishRankingTitle(names)).toBe(dish);
  });

  it.each([
    ['user', formatUserRanking, 'RankingListPage', { user_ranking_id: 1, user_id: 2, rank: 0, points: 1 }],
    ['dish', formatDishRanking, 'DishRankingListPage', { food_place_ranking_id: 1, rank: 0 }],
  ])(
    'a %s badge without a town opens the leaderboard of its category only',
    async (_, badge, route, ranking) => {
      // The badge is wrapped in a component so that it renders inside a navigator, whose current
      // route can be read after the press. The cast lets one call serve both badge functions.
      const view = await renderScreen(
        () =>
          (badge as typeof formatUserRanking)({
            ranking: { ...ranking, category_id: 9 },
            category: { category_name: 'Burgers' },
          } as never),
        {},
      );
      fireEvent.press(screen.getByTestId('ranking-badge'));
      // toEqual treats an undefined field like an absent one, so this holds whether the town keys
      // are passed or left out. The category name arrives in capitals.
      expect(view.currentRoute()).toEqual({
        name: route,
        params: { town_id: undefined, town_name: undefined, category_id: 9, category_name: 'BURGERS' },
      });
    },
  );
});

describe('TopExpertsPage', () => {
  it('opens unfiltered, reloads for a chosen town, and "Clear" reloads only when a filter was set', async () => {
    const view = await renderScreen(TopExpertsPage, { route: 'TopExpertsPage' });
    expect(screen.getByText('LOCATION')).toBeTruthy();
    expect(screen.getByText('CATEGORY')).toBeTruthy();
    const first = asked('/user/ranking/list');
    expect(first).toHaveLength(1);
    // Just the paging parameters may be present, which proves that neither a town nor a category
    // filter was sent.
    expect([...first[0].searchParams.keys()].sort()).toEqual(['page_no', 'page_size']);

    // No filter is set yet, so the request count has to stay at 1.
    fireEvent.press(screen.getByText('Clear'));
    await view.settle();
    expect(asked('/user/ranking/list')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('top-experts-town'));
    // The town page gets its callback as a route parameter; calling it directly stands for
    // choosing a town, without loading any towns.
    const { onTownChange } = view.currentRoute().params as { onTownChange: (t: object) => void };
    await act(async () => onTownChange({ town_id: 4, town_name: 'Paris', latitude: 48.8, longitude: 2.3 }));
    await view.settle();
    // The callback does not go back, so the experts page is still covered by the town page and its
    // elements count as hidden.
    expect(screen.getByText('Paris', { includeHiddenElements: true })).toBeTruthy();
    expect(asked('/user/ranking/list').at(-1)!.searchParams.get('town_id')).toBe('4');

    fireEvent.press(screen.getByText('Clear', { includeHiddenElements: true }));
    await view.settle();
    // The three requests are the opening one, the one for Paris and the one after the filter was
    // cleared.
    expect(asked('/user/ranking/list')).toHaveLength(3);
    expect(asked('/user/ranking/list').at(-1)!.searchParams.has('town_id')).toBe(false);
    expect(screen.getByText('LOCATION', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('TownSearchPage', () => {
  // Fake timers let the typing delay be stepped through exactly, and the reset keeps a position
  // granted in one test from reaching the next.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeDevice.reset();
  });
  afterEach(() => jest.useRealTimers());
  // The async variant also lets promises settle between timers, so a request started by a timer
  // can be answered within the same wait.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('with the position refused shows nothing until typed, then sends one request 500 ms after the last key', async () => {
    const onTownChange = jest.fn();
    await renderScreen(TownSearchPage, { route: 'TownSearchPage', params: { onTownChange } });
    // 600 ms is longer than the 500 ms delay, so a search without text would have been sent by
    // now.
    await wait(600);
    expect(asked('/top/town')).toHaveLength(0);
    expect(screen.queryByTestId('town-search-list')).toBeNull();
    const box = screen.getByPlaceholderText('Search for city');
    // Each key comes 200 ms after the one before, within the delay, so it restarts the wait and
    // "P" and "Pa" are never sent.
    for (const text of ['P', 'Pa', 'Par']) {
      fireEvent.changeText(box, text);
      await wait(200);
    }
    expect(asked('/top/town')).toHaveLength(0);
    // Together with the 200 ms after the last key this makes 600 ms, past the 500 ms limit, so the
    // search for "Par" goes out.
    await wait(400);
    const sent = asked('/top/town');
    expect(sent).toHaveLength(1);
    expect(sent[0].searchParams.get('search_query')).toBe('Par');
    expect(sent[0].searchParams.get('featured')).toBe('false');
    expect(sent[0].searchParams.has('exc_world')).toBe(false);
    const row = screen.getByText(/^Paris /);
    fireEvent.press(row);
    expect(onTownChange).toHaveBeenCalledWith(expect.objectContaining({ town_name: 'Paris' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with the position granted searches from it at once', async () => {
    // Granted before the render, because the page looks for the position as it opens.
    fakeDevice.grant('location');
    await renderScreen(TownSearchPage, { route: 'TownSearchPage', params: { onTownChange: jest.fn() } });
    await wait(600);
    const sent = asked('/top/town');
    expect(sent).toHaveLength(1);
    // The query holds text, hence the conversion; toBeCloseTo compares to two decimals by default.
    expect(Number(sent[0].searchParams.get('latitude'))).toBeCloseTo(48.8566);
    expect(screen.getByTestId('town-search-list')).toBeTruthy();
  });
});

// Uses the plain render, with no navigator around the badge, so drawing it must not depend on one.
// Rank 2 counts from 0 and shows as #3.
it('renders a badge outside a screen without failing', () => {
  render(formatUserRanking({ ranking: { user_ranking_id: 1, user_id: 1, rank: 2, points: 3 } }));
  expect(screen.getByText(/#3/)).toBeTruthy();
});
