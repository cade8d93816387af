/*
 * Exercises the user search page on fake timers and a fake HTTP layer, so that both the pause in
 * typing and the order of answers are under the test's control. Queued answers are used up in
 * request order, which means they must be queued before the typing or scrolling that asks for
 * them. A held request is answered later by hand, to let an old search finish after a newer one.
 * The tests then compare the requests sent with the rows, panel or suggestions shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Analytics from '@/services/analytics/AnalyticsService';
import { records } from '@/testing/backend/routes/records';
import { DEMO_USER_ID } from '@/testing/backend/routes/user';
import { buildUser } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { SearchUsersPage } from './SearchUsersPage';

const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    buildUser({ user: { user_id: from + i, username: `u${from + i}` } }),
  );
const rowCount = () => screen.queryAllByTestId(/^user-row-\d+$/).length;
/**
 * Gives each search request as text and page number, such as "u 2", in the order sent, so one
 * comparison covers count, order and paging.
 */
const searches = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/user/search')
    .map((u) => `${u.searchParams.get('search_query')} ${u.searchParams.get('page_no')}`);
const suggestionCalls = () => fakeHttp.requests.filter((r) => r.url.includes('/user/suggestions')).length;

async function drawPage(withMe = false, seed?: (db: Record<string, unknown>) => void) {
  const rendered = await renderScreen(SearchUsersPage, {
    route: 'SearchUsersPage',
    params: {},
    seed,
    store: withMe
      ? (s) => s.addUser(DEMO_USER_ID, buildUser({ user: { user_id: DEMO_USER_ID } }))
      : undefined,
  });
  // The default 500 ms is long enough for the typing pause to end and the search to go out; a
  // shorter wait leaves it pending.
  const type = async (text: string, wait = 500) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), text);
    await act(async () => jest.advanceTimersByTime(wait));
    await rendered.settle();
  };
  const endReached = async () => {
    await act(async () => fireEvent(screen.getByTestId('search-users-list'), 'onEndReached'));
    await rendered.settle();
  };
  return { ...rendered, type, endReached };
}

// Fake timers must be in place before the page is drawn, or its typing pause would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchUsersPage', () => {
  // Page two repeats users 20 to 24 and adds 26 to 45, so the four pages of 25 hold 100 rows but
  // 95 different users. The list's end is reached five times, yet only pages 2, 3 and 4 are asked.
  it('lists a user found on two pages once, and asks no fifth page', async () => {
    const page = await drawPage();
    fakeHttp
      .answer(200, { users: users(1, 25) })
      .answer(200, { users: [...users(20, 5), ...users(26, 20)] })
      .answer(200, { users: users(46, 25) })
      .answer(200, { users: users(71, 25) });
    await page.type('u');
    expect(rowCount()).toBeGreaterThan(0);
    for (let i = 0; i < 5; i++) await page.endReached();
    expect(searches()).toEqual(['u 1', 'u 2', 'u 3', 'u 4']);
    // The ids come from the list's data because FlatList need not have every row mounted.
    const ids = screen
      .getByTestId('search-users-list')
      .props.data.map((e: { user_id: number }) => e.user_id) as number[];
    expect(ids).toHaveLength(95);
    expect(new Set(ids).size).toBe(95);
  });

  it('sends the text, the page size and no diet or town, and logs the search', async () => {
    const logged = jest.spyOn(Analytics, 'logSearchParamsChange');
    const page = await drawPage();
    await page.type('maya');
    const url = new URL(fakeHttp.requests.find((r) => r.url.includes('/user/search'))!.url);
    // The whole list of parameters is compared, so an extra one, even an empty one, fails the
    // test.
    expect([...url.searchParams.entries()]).toEqual([
      ['page_no', '1'],
      ['page_size', '25'],
      ['search_query', 'maya'],
    ]);
    expect(logged).toHaveBeenCalledWith('SearchUsers', 'Query', 'maya');
    expect(screen.getByText('maya')).toBeTruthy();
  });

  it('waits for a pause in typing, and shows only the newest search', async () => {
    const page = await drawPage();
    // The hold is set before typing and catches the first search to go out. That is "ma", since
    // "m" gets only 200 ms before the text changes.
    const held = fakeHttp.hold();
    await page.type('m', 200);
    await page.type('ma', 500);
    expect(searches()).toEqual(['ma 1']);
    fakeHttp.answer(200, { users: users(300, 1) });
    await page.type('mai', 500);
    // The older search answers last: it is dropped.
    (await held).answer(200, { users: users(200, 3) });
    await page.settle();
    expect(searches()).toEqual(['ma 1', 'mai 1']);
    expect(screen.getByTestId('user-row-300')).toBeTruthy();
    expect(screen.queryByTestId('user-row-200')).toBeNull();
  });

  it('a next page asked while a new text waits for the pause pages on the listed search', async () => {
    const page = await drawPage();
    fakeHttp.answer(200, { users: users(1, 25) });
    await page.type('u');
    fakeHttp.answer(200, { users: users(26, 25) }).answer(200, { users: users(100, 3) });
    // With no time passing, "v" is in the field but not yet searched, so the end of the list still
    // asks for page 2 of "u". Users 26 to 50 go to that request and 100 to 102 to "v", whose
    // answer replaces the whole list.
    await page.type('v', 0);
    await page.endReached();
    expect(searches()).toEqual(['u 1', 'u 2']);
    await act(async () => jest.advanceTimersByTime(500));
    await page.settle();
    expect(searches()).toEqual(['u 1', 'u 2', 'v 1']);
    expect(
      screen.getByTestId('search-users-list').props.data.map((e: { user_id: number }) => e.user_id),
    ).toEqual([100, 101, 102]);
  });

  it('a search that finds nobody shows the invite panel again; clearing the text shows it at once', async () => {
    const page = await drawPage();
    fakeHttp.answer(200, { users: [] });
    await page.type('nobody');
    expect(screen.getByTestId('search-users-panel')).toBeTruthy();
    fakeHttp.answer(200, { users: users(5, 2) });
    await page.type('u');
    expect(rowCount()).toBe(2);
    const held = fakeHttp.hold();
    // The search for "uu" is still unanswered when the text is cleared; its late answer must not
    // bring the list back over the panel.
    await page.type('uu');
    await page.type('', 0);
    expect(screen.getByTestId('search-users-panel')).toBeTruthy();
    (await held).answer(200, { users: users(8, 1) });
    await page.settle();
    expect(screen.getByTestId('search-users-panel')).toBeTruthy();
  });

  it('a failed first search shows the retry row', async () => {
    const page = await drawPage();
    // The failure covers one request only, so pressing the row repeats page 1 of the same text and
    // gets a normal answer.
    fakeHttp.answer(500, { message: 'down' });
    await page.type('maya');
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    await page.settle();
    expect(searches()).toEqual(['maya 1', 'maya 1']);
    expect(screen.getByText('maya')).toBeTruthy();
  });

  it('without the logged-in user in the cache, asks for no suggestions and shows no heading', async () => {
    const page = await drawPage(false);
    await page.type('x');
    expect(suggestionCalls()).toBe(0);
    expect(screen.queryByText('Some Suggestions')).toBeNull();
  });

  it('with the logged-in user cached, shows at most eight suggestions, asked again on each change', async () => {
    // Twelve more people than the seed holds: the backend suggests more than eight.
    const page = await drawPage(true, (db) => {
      for (const row of users(9001, 12)) records(db).users.set(String(row.user?.user_id), row as never);
    });
    expect(suggestionCalls()).toBe(1);
    expect(screen.getByText('Some Suggestions')).toBeTruthy();
    expect(screen.queryAllByTestId(/^user-item-\d+$/)).toHaveLength(8);
    // 100 ms is too short for a search to go out, so the second suggestions request shows that
    // these do not wait for the typing pause.
    await page.type('p', 100);
    expect(suggestionCalls()).toBe(2);
  });
});
