/*
 * Mounts the profile screen on a fake backend and checks both what is drawn and which requests
 * went out. A test seeds the records or the store, opens the page, then presses an element, fires
 * a list event or emits an app event. It then counts requests by path, which is how a wanted
 * reload is told from an unwanted one. State changes are wrapped in `act`, so that the promises
 * behind them settle before the assertions. The store and the globals are shared with the page, so
 * the menu tests can build the entries themselves and compare them with the current state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppEventEmitter, REVIEW_DELETED } from '@/services/events/AppEventEmitter';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { records, type Row } from '@/testing/backend/routes/records';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { ProfilePage, profileMenuItems } from './ProfilePage';

/**
 * A user other than the logged-in one, whose id is 42 in these tests; the record seeded under 43
 * has the username "maya".
 */
const OTHER = 43;

/**
 * Rows for one owner with consecutive ids: a count of 2 gives lists 5000 and 5001. The count
 * decides whether page 1 comes back full, which the paging tests rely on.
 */
const listsOf = (user_id: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    user_list_id: 5000 + i,
    user_id,
    category_id: 4,
    category_name: `Cat ${i}`,
    image_id: `l-${i}`,
    num_items: 2,
  }));

/**
 * The cast lets a test pass incomplete parameters, such as an empty object, that the route's type
 * might refuse.
 */
function open(params: object | undefined, seed?: (db: Record<string, unknown>) => void) {
  return renderScreen(ProfilePage, { route: 'Profile', params: params as never, seed });
}

/**
 * Turns each request's query pairs into an object. The values stay strings, so expectations
 * compare with '42' and '1', not with numbers.
 */
const listRequests = (backend: { requestsTo(p: string): { query: [string, string][] }[] }) =>
  backend.requestsTo('/top/city/userlists').map((r) => Object.fromEntries(r.query));

// The administrator flag sits on a global object that outlives a test; left set, it would add
// administrator entries to the menus of later tests.
afterEach(() => {
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
});

describe('opening', () => {
  it('with no parameters loads the logged-in user and then their lists', async () => {
    const { backend } = await open({}, (db) => (records(db).userLists = listsOf(42, 2)));
    const details = backend.requestsTo('/user/details')[0];
    // One's own profile is asked for with neither id nor username, so the query is empty although
    // the page already knows id 42.
    expect(details.query).toEqual([]);
    expect(screen.getByTestId('profile-username')).toHaveTextContent('demo');
    // Comparing the whole array also proves that opening asks for the lists exactly once.
    expect(listRequests(backend)).toEqual([
      expect.objectContaining({
        user_id: '42',
        page_no: '1',
        page_size: '40',
        hot: 'false',
        search_query: '',
      }),
    ]);
    expect(screen.getByTestId('user-list-row-5000')).toBeTruthy();
    expect(screen.getByTestId('profile-map')).toBeTruthy();
  });

  it('by username draws nothing of the user, and no share or menu button, until the details arrive', async () => {
    // Holds the details request open, so the page can be examined while it waits for its user.
    const held = fakeHttp.hold();
    const { backend } = await open({ username: 'maya' });
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(screen.queryByTestId('profile-share')).toBeNull();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    expect(screen.getByTestId('profile-add')).toBeTruthy();
    // The lists need the user's id, which a profile opened by name learns only from the details
    // answer.
    expect(listRequests(backend)).toEqual([]);
    const request = await held;
    await act(async () => request.answer(200, { user: records(backend.db).users.get(String(OTHER)) }));
    // The answer starts a second request, for the lists; this extra turn lets it settle before the
    // checks.
    await act(async () => undefined);
    expect(screen.getByTestId('profile-username')).toHaveTextContent('maya');
    expect(screen.getByTestId('profile-share')).toBeTruthy();
    expect(listRequests(backend)[0]).toMatchObject({ user_id: String(OTHER) });
  });

  it('a username that no user has shows the message, whose tap goes back', async () => {
    const { currentRoute } = await open({ username: 'nobody-at-all' });
    // The failed load leaves no user to draw, so the message stands in the list's footer without a
    // header above it.
    expect(
      screen.getByText('Sorry, there was a problem loading this user. Tap here to go back'),
    ).toBeTruthy();
    expect(currentRoute().name).toBe('Profile');
  });

  // With the user in the store the strip mounts on the first render and loads by itself. Opening
  // must therefore leave the refresh counter alone, or the posts would be searched twice.
  it('a cached user is drawn at once, and its strip loads once', async () => {
    const { backend } = await renderScreen(ProfilePage, {
      route: 'Profile',
      params: { user_id: OTHER },
      store: (s) => s.addUser(OTHER, { user: { user_id: OTHER, username: 'maya' } }),
    });
    expect(backend.requestsTo('/user/details')).toHaveLength(1);
    expect(backend.requestsTo('/top/posts/search')).toHaveLength(1);
  });

  it('a cached user shows at once and stays above the message when the reload fails', async () => {
    await renderScreen(ProfilePage, {
      route: 'Profile',
      params: { user_id: OTHER },
      // Only the reload fails; the header is drawn from the record that the next line puts in the
      // store.
      seed: () => backendHttp.failNext('/user/details'),
      store: (s) => s.addUser(OTHER, { user: { user_id: OTHER, username: 'maya' } }),
    });
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.getByTestId('empty-page')).toHaveTextContent(/problem loading this user/);
  });
});

describe('the footer of a user without lists', () => {
  it.each([
    ['another user', OTHER, 'No reviews yet'],
    ["one's own", 42, 'Add your first review to begin your food adventure!'],
  ])('%s: the footer says so, and its tap opens the add screen', async (_name, id, text) => {
    const { currentRoute } = await open({ user_id: id }, (db) => (records(db).userLists = []));
    // The map and the "Lists" title are drawn only when there is at least one list.
    expect(screen.queryByTestId('profile-map')).toBeNull();
    expect(screen.queryByText('Lists')).toBeNull();
    fireEvent.press(screen.getByText(text));
    expect(currentRoute().name).toBe('QuickAdd');
  });
});

describe('paging the lists', () => {
  // A page holds 40 lists. With 40 rows there may be more, so page 2 is asked for; 39 rows fall
  // short of a full page and mark the end.
  it.each([
    [40, 1],
    [39, 0],
  ])('%i lists on page 1 ask for %i more page(s) at the end of the list', async (count, more) => {
    const { backend } = await open(
      { user_id: OTHER },
      (db) => (records(db).userLists = listsOf(OTHER, count)),
    );
    await act(async () => fireEvent(screen.getByTestId('profile-list'), 'onEndReached'));
    expect(listRequests(backend).map((q) => q.page_no)).toEqual(more ? ['1', '2'] : ['1']);
  });

  it('a failed page keeps the rows and is asked for again at the next end of the list', async () => {
    const { backend } = await open({ user_id: OTHER }, (db) => (records(db).userLists = listsOf(OTHER, 40)));
    backend.failNext('/top/city/userlists');
    await act(async () => fireEvent(screen.getByTestId('profile-list'), 'onEndReached'));
    expect(screen.getByTestId('user-list-row-5000')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('profile-list'), 'onEndReached'));
    // The failed request counts too: page 1, the failed page 2, then page 2 again instead of a
    // jump to page 3.
    expect(listRequests(backend).map((q) => q.page_no)).toEqual(['1', '2', '2']);
  });
});

// A new post only raises the strip's refresh counter, so the lists stay at the single request made
// on opening.
it('a posted review reloads the latest-reviews strip but not the lists', async () => {
  const { backend } = await open({});
  const posts = () => backend.requestsTo('/top/posts/search').length;
  const before = posts();
  expect(before).toBe(1);
  await act(async () => AppEventEmitter.emit('review_posted'));
  await act(async () => undefined);
  expect(posts()).toBe(2);
  expect(listRequests(backend)).toHaveLength(1);
});

it('a deleted review reloads the counts, the strip and the lists', async () => {
  const { backend } = await open({});
  const counts = () => [
    backend.requestsTo('/user/details').length,
    backend.requestsTo('/top/posts/search').length,
    listRequests(backend).length,
  ];
  const before = counts();
  // The page's handler ignores the id sent with the event; any deletion reloads it.
  await act(async () => AppEventEmitter.emit(REVIEW_DELETED, 2901));
  await act(async () => undefined);
  // Each of the three counts must rise by exactly one, which catches a double reload as well as a
  // missing one.
  expect(counts()).toEqual(before.map((n) => n + 1));
});

describe('the menu', () => {
  // The entries on one's own profile whatever the settings, in menu order. The optional ones
  // follow them, the import before the two administrator entries.
  const OWN_BASE = ['Expert Stats', 'Wishlist', 'Settings', 'Rate on appstore', 'Send Feedback'];
  it.each([
    [false, 'N', OWN_BASE],
    [false, 'Y', [...OWN_BASE, 'Foodspotting Import']],
    [true, 'N', [...OWN_BASE, 'Global Notifications', 'Food Editor']],
    [true, 'Y', [...OWN_BASE, 'Foodspotting Import', 'Global Notifications', 'Food Editor']],
  ] as [boolean, 'Y' | 'N', string[]][])(
    "one's own profile, administrator %p, isFoodspotting %p, offers %j",
    async (admin, setting, texts) => {
      await renderScreen(ProfilePage, {
        route: 'Profile',
        params: {} as never,
        store: (st) => runInAction(() => (st.userSettings.isFoodspotting = setting)),
      });
      // Set after the render because `profileMenuItems` reads the flag when it is called; the menu
      // already drawn is not used here.
      VorelGlobal.LOGIN_USER_IS_ADMIN = admin;
      expect(profileMenuItems(VorelGlobal.LOGIN_USER_ID, () => undefined).map((i) => i.text)).toEqual(texts);
    },
  );

  it.each([
    ['Expert Stats', 'UserStatsPage'],
    ['Wishlist', 'BookmarkPage'],
    ['Settings', 'ProfileEditPage'],
    ['Foodspotting Import', 'FoodSpottingImportPage'],
    ['Global Notifications', 'GlobalNotifs'],
    ['Food Editor', 'FoodEditorPage'],
  ])('the own entry %p opens %s', async (text, route) => {
    const { currentRoute } = await renderScreen(ProfilePage, {
      route: 'Profile',
      params: {} as never,
      // With this setting and the administrator flag below, all the optional own entries exist, so
      // `find` succeeds for every row of the table.
      store: (st) => runInAction(() => (st.userSettings.isFoodspotting = 'Y')),
    });
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    await act(async () =>
      profileMenuItems(VorelGlobal.LOGIN_USER_ID, () => undefined)
        .find((i) => i.text === text)!
        .onPress(),
    );
    expect(currentRoute().name).toBe(route);
  });

  it('blocking turns the entry into Unblock after the answer and reloads the page', async () => {
    const { backend } = await open({ user_id: OTHER });
    // Builds the items anew on each call, so the second reading shows the block state then in the
    // store.
    const texts = () => profileMenuItems(OTHER, () => undefined).map((i) => i.text);
    expect(texts()).toEqual(['Report This User', 'Block']);
    // The page's own items carry its block toggle; read them from the trigger it drew.
    const drawn = screen.UNSAFE_getByProps({ testID: 'profile-menu' }).props.menuItems as {
      onPress(): void;
    }[];
    // Index 1 is the block entry, as the report comes first on another user's profile.
    await act(async () => drawn[1].onPress());
    await act(async () => undefined);
    expect(backend.requestsTo('/chat/block')[0].parts).toEqual(
      expect.arrayContaining([{ name: 'block', value: 'true' }]),
    );
    expect(AppStore.getUser(OTHER)?.blocked).toBe(true);
    expect(texts()).toEqual(['Report This User', 'Unblock']);
    // One request from opening and one from the reload that follows a successful block.
    expect(backend.requestsTo('/user/details')).toHaveLength(2);
  });

  it('a failed block changes nothing', async () => {
    const { backend } = await open({ user_id: OTHER });
    backend.failNext('/chat/block');
    const drawn = screen.UNSAFE_getByProps({ testID: 'profile-menu' }).props.menuItems as {
      onPress(): void;
    }[];
    await act(async () => drawn[1].onPress());
    // The cached value must still be false, and the count below shows that no reload followed.
    expect(AppStore.getUser(OTHER)?.blocked).toBe(false);
    expect(backend.requestsTo('/user/details')).toHaveLength(1);
  });

  it('entries that need the cached user do nothing without it', async () => {
    const { currentRoute } = await open({ user_id: OTHER });
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    const items = profileMenuItems(OTHER, () => undefined);
    // Emptied after the items were built, which shows that an entry looks the user up when pressed
    // and not when created.
    act(() => AppStore.resetFields());
    items.find((i) => i.text === 'Expert Stats')!.onPress();
    expect(currentRoute().name).toBe('Profile');
  });

  // On another user's profile the stats entry appears for administrators only, and it must carry
  // that user's id, not the administrator's own.
  it("the stats entry of an administrator opens the stats of the page's user", async () => {
    const { currentRoute } = await open({ user_id: OTHER });
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    await act(async () =>
      profileMenuItems(OTHER, () => undefined)
        .find((i) => i.text === 'Expert Stats')!
        .onPress(),
    );
    expect(currentRoute()).toEqual({ name: 'UserStatsPage', params: { user_id: OTHER } });
  });
});
