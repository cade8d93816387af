/*
 * Exercises the user lists from the request to the screen: the loader's query, the row and tile,
 * the level bar, the searchable page and the strip. Tests that need requests or navigation go
 * through `renderScreen`, which supplies a test backend and the current route; the others render a
 * component directly from a row built here. The login id is a global that the level test sets and
 * then clears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { goShowUserListPage } from '@/search';
import { LIST_LOAD_DELAY_MS } from '@/search/ScrollBase/ListBase';
import type { UserListInfo } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';
import { records } from '@/testing/backend/routes/records';
import { renderScreen } from '@/testing/render';
import { ExpertIconSmall } from '@/ui/page/ExpertIcon';

import { HotUserListsScroll } from './HotUserListsScroll';
import { UserListItemRow } from './UserListItemRow';
import { levelProgress, UserListLevelView } from './UserListLevelView';
import { loadUserListsPage, type UserListRow } from './userListsLoader';
import { UserListTile } from './UserListTile';

const box = { latitudeTl: 51.6, longitudeTl: -0.3, latitudeBr: 51.4, longitudeBr: 0.1 };

/**
 * `list` is merged into the inner `userlist`, while any other key replaces a whole top-level
 * field. An explicit `undefined` counts too: `image_id: undefined` removes the fallback picture.
 */
const row = (over: { list?: Record<string, unknown>; [k: string]: unknown } = {}): UserListRow => {
  const { list, ...rest } = over;
  return {
    userlist: { user_list_id: 9, image_id: 'own', num_reviews: 2, ...list },
    image_id: 'fallback',
    category: { category_id: 4, category_name: 'Noodles' },
    user: { user: { user_id: 43, username: 'maya', is_expert: 'Y' } },
    ...rest,
  };
};

describe('the lists loader', () => {
  // The query is compared whole, so without an area the corner parameters must be absent, not
  // merely empty. With one, the box's corners go out under shorter names and as strings.
  it.each([
    ['without an area', undefined, {}],
    ['with an area', box, { latTl: '51.6', longTl: '-0.3', latBr: '51.4', longBr: '0.1' }],
  ])('%s sends hot "false", the query, the filters and the user', async (_name, area, corners) => {
    // The screen draws nothing; it is rendered only to have a backend that records the loader's
    // request.
    const { backend } = await renderScreen(() => null);
    let rows: unknown;
    await act(async () => {
      rows = await loadUserListsPage(2, 20, 'ramen', { category: 'Noodles' }, area, false, 43);
    });
    const query = backend.requestsTo('/top/city/userlists')[0].query;
    expect(Object.fromEntries(query)).toEqual({
      search_query: 'ramen',
      category: 'Noodles',
      ...corners,
      hot: 'false',
      user_id: '43',
      page_no: '2',
      page_size: '20',
    });
    // The loader resolves with the rows themselves, not with an answer object around them, because
    // the strip and the page take it directly as their `getData`.
    expect(Array.isArray(rows)).toBe(true);
  });
});

describe('a list row and tile', () => {
  const draw = (el: ReactElement) => render(el);

  // The pictures show the order of choice: the list's own, then the row's when the list's is null,
  // then the placeholder when the list's is empty and the row has none.
  it.each([
    [{ list: { num_reviews: 1 } }, '1 Review', '/image/own/medium'],
    [{ list: { num_reviews: 0, image_id: null } }, '0 Reviews', '/image/fallback/medium'],
    [{ list: { num_reviews: 12, image_id: '' }, image_id: undefined }, '12 Reviews', 'noimage'],
  ])('%j shows "%s" over its picture', (over, count, image) => {
    draw(<UserListItemRow item={row(over)} />);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText('NOODLES')).toBeTruthy();
    // The source is turned into text so that one check fits both a picture address and the
    // placeholder.
    expect(JSON.stringify(screen.UNSAFE_getByType(require('react-native').Image).props.source)).toContain(
      image,
    );
  });

  it('shows the owner with the expert mark only when asked', () => {
    draw(<UserListItemRow item={row()} />);
    expect(screen.queryByText(/maya/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ExpertIconSmall)).toHaveLength(0);
    // After this second render `screen` looks at the tile alone, so the single expert mark counted
    // below is the tile's.
    draw(<UserListTile item={row()} showUsername />);
    expect(screen.getByText(/maya/)).toBeTruthy();
    expect(screen.getByText('by')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ExpertIconSmall)).toHaveLength(1);
  });

  // "N" is a non-empty string and so truthy in JavaScript; a plain truth test on the flag would
  // give this owner a mark.
  it.each([
    ['Y', 1],
    ['N', 0],
    [undefined, 0],
  ])('an owner whose is_expert is %p has %p expert marks', (is_expert, marks) => {
    draw(
      <UserListTile
        item={row({ user: { user: { user_id: 43, username: 'maya', is_expert } } })}
        showUsername
      />,
    );
    expect(screen.getByText(/maya/)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ExpertIconSmall)).toHaveLength(marks);
  });

  it('a tap opens the list', async () => {
    const view = await renderScreen(() => <UserListItemRow item={row()} />);
    fireEvent.press(screen.getByTestId('user-list-row-9'));
    expect(view.currentRoute()).toEqual({ name: 'UserList', params: { user_list_id: 9 } });
  });
});

describe('the level view', () => {
  // With levels at 10 and 20, 15 reviews are half way. 25 would give 1.5 and 5 would give -0.5, so
  // both are clamped. Equal levels would divide 0 by 0, and "x" is not a number; both give 0.
  it.each([
    [{ num_reviews: 15, this_level_num: 10, next_level_num: 20 }, 0.5],
    [{ num_reviews: 25, this_level_num: 10, next_level_num: 20 }, 1],
    [{ num_reviews: 5, this_level_num: 10, next_level_num: 20 }, 0],
    [{ num_reviews: 10, this_level_num: 10, next_level_num: 10 }, 0],
    [{ num_reviews: 'x', this_level_num: 10, next_level_num: 20 }, 0],
  ])('%j fills %s of the bar', (list, share) => {
    expect(levelProgress(list as UserListInfo)).toBe(share);
  });

  it('shows the bar to the owner alone', () => {
    // Ownership is decided by comparing the list's `user_id` with this global, so it has to be set
    // before rendering.
    VorelGlobal.LOGIN_USER_ID = 42;
    const list = { user_id: 42, level: 3, num_reviews: 15, this_level_num: 10, next_level_num: 20 };
    const own = render(<UserListLevelView userlist={list} />);
    expect(screen.getByText('3')).toBeTruthy();
    // Half of the bar's full width of 70.
    expect(screen.getByTestId('user-list-level-fill')).toHaveStyle({ width: 35 });
    own.unmount();
    // Only the owner changes: the level stays visible to others while the progress bar goes.
    render(<UserListLevelView userlist={{ ...list, user_id: 43 }} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('user-list-level-bar')).toBeNull();
    // The global outlives the test, so it is removed to keep later tests from running as user 42.
    delete VorelGlobal.LOGIN_USER_ID;
  });
});

/**
 * Waits in real time for the list's load delay plus a margin of 50 ms, inside `act` so that the
 * state updates it sets off are applied before the next check.
 */
const waitOut = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_LOAD_DELAY_MS + 50));
  });

describe('the page of lists', () => {
  it('asks again from page 1 with the typed query and the same user', async () => {
    const view = await renderScreen(() => null, {
      route: 'Profile',
      seed: (db) =>
        records(db).userLists.push({
          user_list_id: 9100,
          user_id: 43,
          category_id: 5,
          category_name: 'Pizza',
        }),
    });
    act(() => goShowUserListPage(undefined, undefined, undefined, undefined, 43, 'maya'));
    // The page's list travels in the route params as a ready element, so the test takes it from
    // there and renders it on its own.
    const { title, subtitle, listComponent } = view.currentRoute().params as {
      title: string;
      subtitle: string;
      listComponent: ReactElement;
    };
    expect([title, subtitle]).toEqual(['TOP LISTS', 'maya']);
    render(listComponent);
    // The first load must go out before anything is typed, since the request with the empty query
    // is expected as well.
    await waitOut();
    fireEvent.changeText(screen.getByTestId('list-base-search'), 'pizza');
    await waitOut();
    const asked = view.backend.requestsTo('/top/city/userlists').map((r) => Object.fromEntries(r.query));
    // Exactly two requests are allowed. Typing changes the query alone: the user stays 43 and the
    // page number is 1 again.
    expect(asked.map((q) => [q.search_query, q.user_id, q.page_no, q.page_size, q.hot])).toEqual([
      ['', '43', '1', '20', 'false'],
      ['pizza', '43', '1', '20', 'false'],
    ]);
  });
});

describe('the lists strip', () => {
  it('draws a row per list of the user under its title', async () => {
    await renderScreen(() => <HotUserListsScroll user_id={43} />);
    // Nothing is seeded here, so the rows come from the test backend's own records and the check
    // asks for at least one instead of a fixed number.
    expect(screen.getAllByTestId(/^user-list-row-/).length).toBeGreaterThan(0);
    expect(screen.getByText(/Lists/)).toBeTruthy();
    expect(screen.getAllByText('NOODLES').length).toBeGreaterThan(0);
  });

  it('draws nothing for a user without lists', async () => {
    await renderScreen(() => <HotUserListsScroll user_id={999} />);
    expect(screen.queryByTestId('scroll-base')).toBeNull();
  });
});
