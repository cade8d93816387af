/*
 * Renders the grouped feed against the seeded fake backend and checks each user's review tiles,
 * the exact /feed queries behind them, and what remains of a row when its reviews fail.
 */
import { screen, within } from '@testing-library/react-native';

import { backendHttp } from '@/testing/fakes/backendHttp';
import { renderScreen } from '@/testing/render';

import { GroupedFeedView } from './GroupedFeedView';

/**
 * Reads the tiles inside one user's row only; queryAllBy gives an empty list, not an error, when
 * the row has none.
 */
const tilesOf = (userId: number) =>
  within(screen.getByTestId(`user-feed-row-${userId}`))
    .queryAllByTestId(/^review-tile-\d+$/)
    .map((t) => t.props.testID);

it('shows each followed user with their three latest reviews as tiles, asking for no more', async () => {
  await renderScreen(GroupedFeedView, { route: 'HomeFeedPage' });
  // The demo user follows maya (43) with four reviews and sam (46) with two.
  expect(tilesOf(43)).toHaveLength(3);
  expect(tilesOf(46)).toHaveLength(2);
  const asked = backendHttp.requestsTo('/feed').map((r) => Object.fromEntries(r.query));
  expect(asked).toContainEqual({ page_no: '1', page_size: '3', filter_user_id: '43' });
  // Checks every /feed request, so a row that fetched a second page or a larger one would fail
  // here.
  expect(asked.every((q) => q.page_no === '1' && q.page_size === '3')).toBe(true);
});

it("a row whose reviews fail to load keeps its user's title, with no tiles", async () => {
  await renderScreen(GroupedFeedView, {
    route: 'HomeFeedPage',
    // Each row sends its own /feed request, so several failures are queued, not one.
    seed: () => backendHttp.failNext('/feed', undefined, 10),
  });
  expect(screen.getByTestId('user-feed-row-43')).toHaveTextContent(/maya/);
  expect(tilesOf(43)).toEqual([]);
});
