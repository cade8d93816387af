import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import type { Id } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { buildUser } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeFacebook } from '@/testing/fakes/login';
import { renderScreen } from '@/testing/render';

import { startFbFriendFinder } from './facebookFriends';
import { searchForUser, UsersPage, type UsersParams, usersTitle } from './UsersPage';

const users = (ids: number[]) => ids.map((id) => buildUser({ user: { user_id: id, username: `u${id}` } }));
const page = (from: number, count: number) => users(Array.from({ length: count }, (_, i) => from + i));
const list = () => screen.getByTestId('users-list');
const rowIds = () =>
  screen
    .queryAllByTestId(/^user-row-/)
    .map((r) => r.props.testID as string)
    .filter((id) => /^user-row-\d+$/.test(id))
    .map((id) => Number(id.slice('user-row-'.length)));
const listRequests = (backend: { requests: { path: string; query: [string, string][] }[] }) =>
  backend.requests.filter((r) => !r.path.startsWith('/user/current'));
/** Every request sent, scripted answers included, as path and page number. */
const sentPages = () =>
  fakeHttp.requests.map((r) => {
    const url = new URL(r.url);
    return `${url.pathname} ${url.searchParams.get('page_no')}`;
  });

function drawUsers(params: UsersParams, seed?: (db: Record<string, unknown>) => void) {
  return renderScreen(UsersPage, { route: 'Users', params, seed });
}

beforeEach(() => {
  fakeFacebook.reset();
});

describe('the request a users list asks for', () => {
  const cases: [string, UsersParams, string, [string, string][]][] = [
    ['chat partners', { mode: 'Chat' }, '/chat/list', []],
    [
      'chat with a text: a user search',
      { mode: 'Chat', search_query: 'ma' },
      '/user',
      [['search_query', 'ma']],
    ],
    [
      'chat suggestions',
      { mode: 'ChatSuggestions', chat_id: 6001, search_query: 'p' },
      '/user/chat/suggestions',
      [
        ['search_query', 'p'],
        ['chat_id', '6001'],
      ],
    ],
    [
      'followed users',
      { mode: 'Following', user_id: 43 },
      '/social/following',
      [
        ['user_id', '43'],
        ['search_query', ''],
      ],
    ],
    [
      'followers',
      { mode: 'Followers', user_id: 43, search_query: 'x' },
      '/social/followers',
      [
        ['user_id', '43'],
        ['search_query', 'x'],
      ],
    ],
    [
      'likers',
      { mode: 'Liked', review_post_id: 901 },
      '/social/post/like/users',
      [
        ['review_post_id', '901'],
        ['search_query', ''],
      ],
    ],
    [
      'Facebook friends',
      { search_query: 'Facebook friends', facebookAccessToken: 'fb-1' },
      '/user/facebookfriends',
      [['fb_token', 'fb-1']],
    ],
    [
      'the Facebook words without a token: a user search',
      { search_query: 'Facebook friends' },
      '/user',
      [['search_query', 'Facebook friends']],
    ],
    [
      'users of categories',
      { categoryIds: [4, 9] },
      '/user/forcategories',
      [
        ['search_query', ''],
        ['category_ids_csv', '4,9'],
      ],
    ],
    ['an unknown mode: a user search', { mode: 'Nearby' }, '/user', [['search_query', '']]],
  ];

  it.each(cases)('%s', async (_name, params, path, query) => {
    const { backend } = await drawUsers(params);
    const asked = listRequests(backend);
    expect(asked).toHaveLength(1);
    expect(asked[0].path).toBe(path);
    expect(asked[0].query).toEqual([['page_no', '1'], ['page_size', '20'], ...query]);
  });
});

describe('the users list', () => {
  it('lists the answer, caches each user, and asks the next page only after a full page', async () => {
    fakeHttp.answer(200, { users: page(1, 20) });
    const { store } = await drawUsers({ mode: 'Followers', user_id: 42 });
    expect(rowIds().slice(0, 3)).toEqual([1, 2, 3]);
    expect(store.getUser(20)?.user?.username).toBe('u20');
    fakeHttp.answer(200, { users: [] });
    await act(async () => fireEvent(list(), 'onEndReached'));
    await act(async () => fireEvent(list(), 'onEndReached'));
    // The empty second page ends paging: no third page.
    expect(sentPages()).toEqual(['/social/followers 1', '/social/followers 2']);
  });

  it('shows a repeated user once', async () => {
    fakeHttp.answer(200, { users: users([5, 6, 5]) });
    await drawUsers({ mode: 'Liked', review_post_id: 1 });
    expect(rowIds()).toEqual([5, 6]);
  });

  it('skips a group chat but counts it towards the page size', async () => {
    const chats = [
      ...page(1, 19).map((u) => ({ chat: { chat_id: Number(u.user!.user_id) + 100 }, user: u.user })),
      { chat: { chat_id: 999, is_group: 'Y' } },
    ];
    fakeHttp.answer(200, { chats });
    await drawUsers({ mode: 'Chat' });
    expect(screen.queryByTestId('user-row-999')).toBeNull();
    expect(AppStore.getUser(3)).toBeTruthy();
    fakeHttp.answer(200, { chats: [] });
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(sentPages()).toEqual(['/chat/list 1', '/chat/list 2']);
  });

  it('waits half a second after the last change of text, then lists page 1 of that text', async () => {
    jest.useFakeTimers();
    try {
      const { backend } = await drawUsers({ mode: 'Chat' });
      const box = screen.getByPlaceholderText('Search by username...');
      fireEvent.changeText(box, 'p');
      await act(async () => jest.advanceTimersByTime(300));
      fireEvent.changeText(box, 'pr');
      await act(async () => jest.advanceTimersByTime(499));
      expect(listRequests(backend)).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => undefined);
      const asked = listRequests(backend);
      expect(asked.map((r) => r.path)).toEqual(['/chat/list', '/user']);
      expect(asked[1].query).toContainEqual(['search_query', 'pr']);
      expect(screen.getByText('priya')).toBeTruthy();
      // Clearing the text lists the chat partners again.
      fireEvent.changeText(box, '');
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => undefined);
      expect(listRequests(backend).at(-1)?.path).toBe('/chat/list');
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops an older search that answers after a newer one', async () => {
    jest.useFakeTimers();
    try {
      await drawUsers({ mode: 'Following', user_id: 42 });
      const box = screen.getByPlaceholderText('Search by username...');
      const older = fakeHttp.hold();
      fireEvent.changeText(box, 'a');
      await act(async () => jest.advanceTimersByTime(500));
      fakeHttp.answer(200, { users: users([31]) });
      fireEvent.changeText(box, 'ab');
      await act(async () => jest.advanceTimersByTime(500));
      (await older).answer(200, { users: users([30]) });
      await act(async () => undefined);
      expect(rowIds()).toEqual([31]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [{ mode: 'Followers', user_id: 99 }, 'No followers'],
    [{ mode: 'Following', user_id: 99 }, 'Not following anyone'],
    [{ mode: 'Liked', review_post_id: 1 }, 'No yums'],
    [{ search_query: 'zzz' }, 'No users matching zzz'],
    [
      { search_query: 'Facebook friends', facebookAccessToken: 't' },
      'None of your Facebook friends are using Vorel yet',
    ],
  ] as [UsersParams, string][])('an empty list of %p says %p', async (params, text) => {
    fakeHttp.answer(200, { users: [] });
    await drawUsers(params);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['null', { mode: 'Followers', user_id: 99 }, null, 'No followers'],
    ['a record without its list', { mode: 'Followers', user_id: 99 }, {}, 'No followers'],
    ['a record without its list', { mode: 'Following', user_id: 99 }, {}, 'Not following anyone'],
    ['a list of the wrong kind', { mode: 'Liked', review_post_id: 1 }, { users: 'none' }, 'No yums'],
  ] as [string, UsersParams, unknown, string][])(
    'a broken answer (%s) to %p shows the error row with a retry, not its empty text',
    async (_name, params, body, emptyText) => {
      fakeHttp.answer(200, body);
      await drawUsers(params);
      expect(screen.getByTestId('loading-error-row')).toBeTruthy();
      expect(screen.queryByText(emptyText)).toBeNull();
    },
  );

  it('the Facebook-friends list has no search box and no title', async () => {
    await drawUsers({ search_query: 'Facebook friends', facebookAccessToken: 't' });
    expect(screen.queryByTestId('users-search')).toBeNull();
    expect(screen.queryByText('USERS')).toBeNull();
  });

  it("a new search whose first page fails shows the retry row alone, not the old search's users", async () => {
    jest.useFakeTimers();
    try {
      fakeHttp.answer(200, { users: users([21, 22]) });
      await drawUsers({ mode: 'Following', user_id: 42 });
      expect(rowIds()).toEqual([21, 22]);
      fakeHttp.answer(500, { message: 'down' });
      fireEvent.changeText(screen.getByPlaceholderText('Search by username...'), 'zz');
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => undefined);
      expect(screen.getByTestId('loading-error-row')).toBeTruthy();
      expect(rowIds()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed first page shows the retry row, and a retry lists the users', async () => {
    fakeHttp.answer(500, { message: 'down' });
    await drawUsers({ mode: 'Followers', user_id: 42 });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fakeHttp.answer(200, { users: users([7]) });
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(rowIds()).toEqual([7]);
  });

  it.each([
    [{ mode: 'Followers', user_id: 42 }, true],
    [{ mode: 'Following', user_id: '42' }, true],
    [{ mode: 'Followers', user_id: 43 }, false],
    [{ mode: 'Liked', review_post_id: 1 }, false],
  ] as [UsersParams, boolean][])('%p shows the Find Friends button: %p', async (params, shown) => {
    const { currentRoute } = await drawUsers(params);
    expect(!!screen.queryByTestId('users-find-friends')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('users-find-friends'));
      expect(currentRoute().name).toBe('SearchUsersPage');
    }
  });

  it.each([
    ['Followers', 'FOLLOWERS'],
    ['Liked', 'YUMMED'],
    ['Chat', 'CHAT'],
    ['Nearby', 'USERS'],
    [undefined, undefined],
  ])('the title of the mode %p is %p', (mode, title) => {
    expect(usersTitle(mode)).toBe(title);
  });

  it('shows Next in the header instead when given a header callback', async () => {
    const next = jest.fn();
    await drawUsers({ mode: 'Followers', user_id: 42, headerDoneCallback: next });
    expect(screen.queryByTestId('users-find-friends')).toBeNull();
    fireEvent.press(screen.getByTestId('users-next'));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the user picker', () => {
  const Blank = () => <View />;
  async function openPicker(options: Parameters<typeof searchForUser>[0]) {
    fakeHttp.answer(200, { users: users([11, 12, 13]) });
    const rendered = await renderScreen(Blank);
    let answer: Id[] | undefined | 'pending' = 'pending';
    await act(async () => {
      void searchForUser(options).then((ids) => (answer = ids));
    });
    await rendered.settle();
    return { ...rendered, answer: () => answer };
  }

  it('multi-pick keeps one chip per user, enables Done once one is picked, and answers in pick order', async () => {
    const picker = await openPicker({ allowMulti: true, modalTitle: 'NEW TRIBE' });
    expect(screen.getByText('NEW TRIBE')).toBeTruthy();
    const done = screen.getByTestId('users-picker-done');
    expect(done.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('tag-entry'), 'u1');
    const sent = fakeHttp.requests.length;
    fireEvent.press(screen.getByTestId('user-row-13'));
    expect(screen.getByTestId('tag-entry').props.value).toBe('');
    // Picking clears the text but does not reload the list.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 600));
    });
    expect(fakeHttp.requests.length).toBe(sent);
    fireEvent.press(screen.getByTestId('user-row-11'));
    fireEvent.press(screen.getByTestId('user-row-13'));
    const chips = () =>
      screen
        .getAllByTestId('tag-chip')
        .map((c) => [within(c).getByText(/^u\d+$/).props.children].flat().find((t) => typeof t === 'string'));
    expect(chips()).toEqual(['u13', 'u11']);
    // Removing the first chip keeps the other.
    fireEvent.press(screen.getByTestId('tag-remove-0'));
    fireEvent.press(screen.getByTestId('user-row-12'));
    expect(chips()).toEqual(['u11', 'u12']);
    expect(screen.getByTestId('users-picker-done').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId('users-picker-done')));
    await picker.settle();
    expect(picker.answer()).toEqual([11, 12]);
    expect(screen.getByTestId('modal-host-empty')).toBeTruthy();
  });

  it('asks for chat suggestions of the given chat', async () => {
    const { backend } = await openPicker({ allowMulti: true, chat_id: 6002 });
    void backend;
    expect(fakeHttp.requests.at(-1)?.url).toMatch(/\/user\/chat\/suggestions\?.*chat_id=6002/);
  });

  it('a single pick closes the picker and answers that one user', async () => {
    const picker = await openPicker({ modalTitle: 'SELECT USER' });
    expect(screen.queryByTestId('users-picker-done')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('user-row-12')));
    await picker.settle();
    expect(picker.answer()).toEqual([12]);
    expect(screen.getByTestId('modal-host-empty')).toBeTruthy();
  });

  it('closed without a choice, it answers nothing', async () => {
    jest.useFakeTimers();
    try {
      const picker = await openPicker({ allowMulti: true });
      fireEvent.press(screen.getByTestId('users-picker-close'));
      await act(async () => jest.runOnlyPendingTimers());
      expect(picker.answer()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('startFbFriendFinder', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('signs in with the friends permission and opens the friends list with the token', async () => {
    const { currentRoute } = await renderScreen(() => <View />);
    await act(() => startFbFriendFinder());
    expect(fakeFacebook.permissions).toEqual([['email', 'user_friends']]);
    expect(currentRoute()).toMatchObject({
      name: 'Users',
      params: { facebookAccessToken: 'fb-access-token', search_query: 'Facebook friends' },
    });
    expect(AppStore.booleanStorage.hintFacebookFriendsHidden).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled login shows nothing', { cancelled: true } as const, false],
    ['a failed login shows the alert', { failure: new Error('no network') }, true],
    ['a login without a token shows the alert', { token: null }, true],
  ])('%s', async (_name, step, alerted) => {
    fakeFacebook.login = step;
    const { currentRoute } = await renderScreen(() => <View />, { route: 'Profile' });
    await act(() => startFbFriendFinder());
    expect(currentRoute().name).toBe('Profile');
    expect(alert.mock.calls).toEqual(
      alerted ? [["Sorry, we couldn't get your Facebook friends", undefined]] : [],
    );
  });

  it('in a modal, the friends list shows in the modal host', async () => {
    await renderScreen(() => <View />);
    await act(() => startFbFriendFinder(true));
    expect(await screen.findByTestId('users-picker-close')).toBeTruthy();
    expect(fakeHttp.requests.some((r) => r.url.includes('/user/facebookfriends'))).toBe(true);
  });
});
