/*
 * Opens the stats page for one cached user and checks what it draws from three sources: the cached
 * user, the rankings answer and the stats answer. The name, town, counts, join date and ranking
 * badges are seeded in the store, while the total views and top review come from the stats. Most
 * tests queue both answers before opening the page, since loading starts as it opens. The last
 * test queues none and relies on the fake backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildUser } from '@/testing/builders';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { UserStatsPage } from './UserStatsPage';

const LEA = 45;
/**
 * `n` serves as both the ranking's id and its rank, which keeps the entries distinct.
 */
const ranking = (n: number) => ({ ranking: { user_ranking_id: n, user_id: LEA, rank: n, points: 10 } });
/**
 * The join time of 10:00 UTC falls on 5 March in zones from UTC-10 to UTC+13, so the expected date
 * holds in nearly any local zone.
 */
const lea = (over: Parameters<typeof buildUser>[0] = {}) =>
  buildUser({
    user: { user_id: LEA, username: 'lea', cr_date: '2026-03-05T10:00:00Z' },
    town: { town_name: 'Paris', latitude: 0, longitude: 0 },
    num_reviews: 12,
    num_followers: 3,
    num_following: 4,
    rankings: [ranking(1), ranking(2), ranking(3)],
    ...over,
  });

/** The two answers in order: the rankings, then the stats. */
function answers(rankings: unknown, stats: unknown) {
  // Queued answers are used up in order, so this order has to match the page's requests: rankings
  // first, then stats.
  for (const body of [rankings, stats]) {
    // The string 'fail' stands for a 500 answer; any other value is sent as the body of a 200.
    if (body === 'fail') fakeHttp.answer(500, { message: 'down' });
    else fakeHttp.answer(200, body);
  }
}

function open(user = lea()) {
  return renderScreen(UserStatsPage, {
    route: 'UserStatsPage',
    params: { user_id: LEA },
    store: (s) => s.addUser(LEA, user),
  });
}

describe('loading', () => {
  // Comparing the full array fixes the order and the number of requests as well as their queries.
  it('asks for the rankings, then the stats, of the user', async () => {
    answers({ world_ranking: 3 }, { total_views: 10 });
    await open();
    const paths = fakeHttp.requests.map((r) => new URL(r.url));
    expect(paths.map((u) => `${u.pathname}?${u.searchParams.toString()}`)).toEqual([
      '/user/rankings?user_id=45',
      '/user/stats?user_id=45',
    ]);
  });

  // The two failures weigh differently: without rankings the page shows only its message as far as
  // checked here, while without stats it still draws and just leaves out the views. A null message
  // selects the second check.
  it.each([
    ['the rankings fail', 'fail', { total_views: 10 }, 'No stats yet'],
    ['only the stats fail', { world_ranking: 3 }, 'fail', null],
  ])('%s', async (_name, rankings, stats, message) => {
    answers(rankings, stats);
    await open();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else {
      expect(screen.getByTestId('user-stats')).toBeTruthy();
      expect(screen.queryByTestId('user-stats-views')).toBeNull();
    }
  });
});

describe('the stats', () => {
  // 1234 is 1.234 thousand and shows with one decimal as 1.2k; 999 stays below the first thousand
  // and is written out.
  it.each([
    [1234, '1.2k'],
    [999, '999'],
  ])('%i total views show as %s', async (views, text) => {
    answers({ world_ranking: 3 }, { total_views: views });
    await open();
    expect(screen.getByTestId('user-stats-views')).toHaveTextContent(text, { exact: true });
  });

  it("shows the user's name and town, the counts, the join date and the most viewed review", async () => {
    answers({ world_ranking: 3 }, { total_views: 5, top_review: { reviewpost: { review_post_id: 901 } } });
    const { currentRoute } = await open();
    expect(screen.getByText('lea')).toBeTruthy();
    expect(screen.getByText('Paris')).toBeTruthy();
    expect(screen.getByTestId('user-stats-joined')).toHaveTextContent('05 Mar 2026');
    expect(screen.getByTestId('user-stats-top-review')).toBeTruthy();
    expect(screen.getByTestId('ranking-counter')).toHaveTextContent('1 of 3');
    // No real scrolling happens in a test, so the end of a swipe is fired by hand. The offset of
    // 750 lands on the second badge, and the counter moves from 1 to 2 of 3.
    fireEvent(screen.getByTestId('ranking-carousel-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(screen.getByTestId('ranking-counter')).toHaveTextContent('2 of 3');
    fireEvent.press(screen.getByTestId('user-stats-followers'));
    expect(currentRoute()).toEqual({ name: 'Users', params: { user_id: LEA, mode: 'Followers' } });
  });

  it.each([
    ['user-stats-reviews', 'DiscoverPage', { mode: 'TILE', title: 'Reviews', subtitle: 'lea', user_id: LEA }],
    ['user-stats-following', 'Users', { user_id: LEA, mode: 'Following' }],
  ])('%s opens %s', async (testID, name, params) => {
    answers({ world_ranking: 3 }, { total_views: 5 });
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()).toEqual({ name, params });
  });

  // The first answer carries no `world_ranking`, unlike in the tests above, and the same three
  // counts must then leave the route unchanged.
  it('without a world ranking the counts open nothing', async () => {
    answers({ rankings: [] }, { total_views: 5 });
    const { currentRoute } = await open();
    for (const id of ['user-stats-reviews', 'user-stats-followers', 'user-stats-following']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(currentRoute().name).toBe('UserStatsPage');
  });

  // The badges come from the cached user's `rankings`, not from the rankings answer, so emptying
  // the former removes the carousel although a world ranking arrived.
  it('a user without rankings in the cache shows no badges, but the counts and the join date', async () => {
    answers({ world_ranking: 3 }, { total_views: 5 });
    await open(lea({ rankings: [] }));
    expect(screen.queryByTestId('ranking-carousel')).toBeNull();
    // The number and its label are separate texts, read together without a space.
    expect(screen.getByTestId('user-stats-reviews')).toHaveTextContent('12Reviews');
    expect(screen.getByTestId('user-stats-joined')).toHaveTextContent('05 Mar 2026');
  });
});

// Only the presence of the views is checked, as the figure belongs to the fake backend's own data.
// A single stats request shows that opening the page loads once.
it('against the fake backend the stats of a seeded user show', async () => {
  await open();
  expect(backendHttp.requestsTo('/user/stats')).toHaveLength(1);
  expect(screen.getByTestId('user-stats-views')).toBeTruthy();
});
