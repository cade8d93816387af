/*
 * Checks the badge's wording, colours and keys, and the arguments a press hands to navigation. The
 * builders supply a complete user or dish ranking, and each test removes or replaces the parts it
 * is about. Navigation is mocked, so a press is judged by the recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { goRankingListPage } from '@/services/nav/NavService';

import {
  formatDishRanking,
  formatUserRanking,
  RankingView,
  type DishRanking,
  type UserRanking,
} from './ranking';

jest.mock('@/services/nav/NavService', () => ({ goRankingListPage: jest.fn(), goBack: jest.fn() }));

/**
 * The overrides replace whole top-level fields, so a test changing only `rank` must spread the
 * inner record itself. Each call builds new objects, which lets a test alter its ranking without
 * touching the others.
 */
const userRanking = (over: Partial<UserRanking> = {}): UserRanking => ({
  ranking: { user_ranking_id: 7, user_id: 42, rank: 2, points: 120, town_id: 3, category_id: 9 },
  town: { town_name: 'London' },
  category: { category_name: 'Burgers' },
  ...over,
});

/**
 * One object shared by several tests, so none may change it. Its ids are strings where the user
 * ranking has numbers.
 */
const dishRanking: DishRanking = {
  ranking: { food_place_ranking_id: 'd5', rank: 0, town_id: '8', category_id: '11' },
  town: { town_name: 'Paris' },
  category: { category_name: 'Crêpes' },
};

// The mock is shared across the file; clearing it keeps call counts to a single test.
beforeEach(() => jest.mocked(goRankingListPage).mockClear());

describe('RankingView', () => {
  // Ranks count from 0, so the default rank of 2 reads "#3". Without a category two spaces remain,
  // as the empty slot keeps the space on either side.
  it.each([
    ['town and category', userRanking(), '#3 in Burgers in London'],
    ['no town', userRanking({ town: undefined }), '#3 in Burgers in The World'],
    ['no category', userRanking({ category: null }), '#3  in London'],
    [
      'neither',
      userRanking({ ranking: { ...userRanking().ranking, rank: 0 }, town: null, category: null }),
      '#1  in The World',
    ],
  ])('reads right with %s', (_case, ranking, text) => {
    render(<RankingView ranking={ranking} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws white text unless given a colour, and the trophy whatever the icon flag', () => {
    render(<RankingView ranking={userRanking()} color="red" hideIcon />);
    expect(screen.getByText('#3 in Burgers in London')).toHaveStyle({ color: 'red' });
    // The trophy is looked up by its `name` prop, and the lookup throws if nothing matches, even
    // though `hideIcon` was passed.
    expect(screen.UNSAFE_getByProps({ name: 'trophy' })).toBeTruthy();
    screen.unmount();
    render(formatUserRanking(userRanking()));
    expect(screen.getByText('#3 in Burgers in London')).toHaveStyle({ color: 'white' });
  });

  it('does not crash on a ranking without its inner record', () => {
    // With no inner record the rank becomes NaN, so nothing follows the "#".
    render(<RankingView ranking={{} as UserRanking} />);
    expect(screen.getByText('#  in The World')).toBeTruthy();
  });
});

describe('ranking badges', () => {
  it('opens the user leaderboard of its town and category, names upper-cased', () => {
    render(formatUserRanking(userRanking()));
    fireEvent.press(screen.getByTestId('ranking-badge'));
    expect(goRankingListPage).toHaveBeenCalledTimes(1);
    // The ids go through unchanged; only the names are upper-cased.
    expect(goRankingListPage).toHaveBeenCalledWith(3, 'LONDON', 9, 'BURGERS', 'USER');
  });

  it('passes no names for the world-wide leaderboard of every category', () => {
    const ranking = userRanking({ town: undefined, category: undefined });
    // Dropping the town and category objects removes only the names. The ids live in the inner
    // record and must be cleared separately.
    ranking.ranking.town_id = undefined;
    ranking.ranking.category_id = undefined;
    render(formatUserRanking(ranking));
    fireEvent.press(screen.getByTestId('ranking-badge'));
    expect(goRankingListPage).toHaveBeenCalledWith(undefined, undefined, undefined, undefined, 'USER');
  });

  it('opens the dish leaderboard for a dish ranking', () => {
    render(formatDishRanking(dishRanking, 'white', '#123456'));
    expect(screen.getByText('#1 in Crêpes in Paris')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-badge'));
    expect(goRankingListPage).toHaveBeenCalledWith('8', 'PARIS', '11', 'CRÊPES', 'DISH');
  });

  it('is keyed by its ranking id among siblings', () => {
    // The key is read straight from the returned element, without rendering; the numeric id 7 has
    // become the text "7".
    expect(formatUserRanking(userRanking()).key).toBe('7');
    expect(formatDishRanking(dishRanking).key).toBe('d5');
  });
});
