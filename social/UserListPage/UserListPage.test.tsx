/*
 * Renders the list page on its route and checks what it shows, which requests it sends and where
 * its taps lead. Answers queued on fakeHttp are used up in the order of the requests, so a typical
 * test queues the list first and then a page of its posts. Tests that queue nothing run against
 * the fake backend's own records. The assertions read test ids, the recorded requests and the
 * current route, and the cleanup after each test resets the admin flag and the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AppEventEmitter, REVIEW_DELETED, REVIEW_POSTED } from '@/services/events/AppEventEmitter';
import type { Id } from '@/services/ids';
import { VorelGlobal } from '@/services/VorelGlobal';
import { records, type Row } from '@/testing/backend/routes/records';
import { buildReview } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeSharing } from '@/testing/fakes/sharing';
import { renderScreen } from '@/testing/render';

import { UserList } from './UserListPage';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the imported fakeSharing.
jest.mock('@/platform/shareSheet', () => require('@/testing/fakes/sharing').fakeShareSheetModule);

/**
 * Appears again in the expected share link and in the query of the posts, so it has to match the
 * id in listAnswer.
 */
const LIST = 7100;
/**
 * An owner other than the logged-in user, who has id 42 in the owner tests below.
 */
const MAYA = 43;

/** The answer of GET "/review/user/list" for a list of `owner`. */
function listAnswer(owner: Id, over: Row = {}) {
  // The overrides are spread last and replace whole top-level keys without merging into them.
  // Passing a new userlist therefore also drops the default ext_ref, image_id and num_reviews, and
  // the cover and share tests depend on that.
  return {
    userlist: {
      userlist: { user_list_id: LIST, user_id: owner, num_reviews: 11, ext_ref: 'abc', image_id: 'cover-1' },
      user: { user_id: owner, username: 'maya', image_id: 'avatar-43' },
      category: { category_id: 4, category_name: 'Noodles' },
      topreviewpost: { image_id: 'top-1' },
      rankings: [],
      bookmarked: false,
      ...over,
    },
  };
}

/**
 * Each pair is a review id and its rating, in the order the server sends them. Called without
 * pairs it makes an empty page.
 */
const posts = (...pairs: [Id, number][]) => ({
  posts: pairs.map(([review_post_id, rating_value]) => buildReview({ review_post_id, rating_value })),
});

const open = (params: object, seed?: (db: Record<string, unknown>) => void) =>
  renderScreen(UserList, { route: 'UserList', params: params as never, seed });

const list = () => screen.getByTestId('user-list-reviews');

/**
 * Nothing scrolls in the test renderer, so the end of the list is signalled by hand. The async act
 * waits for the page load that this may start.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(list(), 'onEndReached');
  });
}

/**
 * Gives the group headers and rows in the order they are drawn, with the prefix cut off:
 * "user-list-group-4" becomes "group-4". The pattern asks for a digit, so the list itself,
 * "user-list-reviews", is not matched.
 */
const groupIds = () =>
  screen
    .queryAllByTestId(/^user-list-(group-\d|review-\d+)$/)
    .map((n) => String(n.props.testID).replace('user-list-', ''));

/** The queries of the requests the screen sent to a path, scripted or answered by the fake backend. */
const sent = (path: string) =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.endsWith(path))
    .map((u) => Object.fromEntries(u.searchParams));

// The admin flag lives on a global object and would leak into the next test if it were not deleted
// here.
afterEach(() => {
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
  jest.restoreAllMocks();
});

describe('the reviews', () => {
  it.each([REVIEW_DELETED, REVIEW_POSTED])('follow a %s event: the list loads again', async (event) => {
    // Four answers for two loads of list and posts. The second page of posts lacks review 2, so
    // the last assertion can hold only if the page really asked again.
    fakeHttp
      .answer(200, listAnswer(MAYA))
      .answer(200, posts([1, 4], [2, 2]))
      .answer(200, listAnswer(MAYA))
      .answer(200, posts([1, 4]));
    await open({ user_list_id: LIST });
    expect(groupIds()).toEqual(['group-4', 'review-1', 'group-2', 'review-2']);
    await act(async () => AppEventEmitter.emit(event, 2));
    // Emitting does not wait for the reload it starts, so an empty act gives the remaining answers
    // time to arrive and be drawn.
    await act(async () => undefined);
    expect(groupIds()).toEqual(['group-4', 'review-1']);
  });

  it('are grouped by rating, best first, a repeat shown once in its first group; the scroll page gets the arrival order', async () => {
    // Exactly ten reviews, the page size, because a shorter page would end the paging and the
    // second request would not be sent.
    const page1: [Id, number][] = [
      [1, 4],
      [2, 2],
      [3, 4],
      [4, 0],
      [5, 4],
      [6, 2],
      [7, 0],
      [8, 4],
      [9, 2],
      [10, 4],
    ];
    // The second page repeats review 3, now with rating 0, and adds review 11 with rating 2.
    fakeHttp
      .answer(200, listAnswer(MAYA))
      .answer(200, posts(...page1))
      .answer(200, posts([3, 0], [11, 2]));
    const view = await open({ user_list_id: LIST });
    await reachEnd();

    // Numbers stand for rows and strings for group headers. Review 3 stays under rating 4, where
    // it first appeared, although page 2 rates it 0, and review 11 joins the end of group 2. No
    // reviews are rated 3 or 1, so those groups have no header.
    expect(groupIds()).toEqual(
      ['group-4', 1, 3, 5, 8, 10, 'group-2', 2, 6, 9, 11, 'group-0', 4, 7].map((x) =>
        typeof x === 'number' ? `review-${x}` : x,
      ),
    );
    expect(screen.getByTestId('user-list-group-4')).toHaveTextContent('AMAZING');
    expect(sent('/top/posts/search')).toEqual(
      [1, 2].map((n) => ({
        page_no: String(n),
        page_size: '10',
        user_list_id: String(LIST),
        order_by: 'RANKING',
      })),
    );

    // Review 3 is second in its group but third to arrive, so the scroll page must start at index
    // 2 of the ids in arrival order, not at a position in the groups.
    fireEvent.press(screen.getByTestId('user-list-review-3'));
    const route = view.currentRoute();
    expect(route.name).toBe('ReviewScrollPage');
    expect(route.params).toMatchObject({
      reviewPostIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      startingIndex: 2,
    });
  });

  it('a list whose reviews all have one rating shows that group alone; a short page ends paging', async () => {
    // Two reviews are fewer than the page size of ten, which tells the page that there are no
    // more. Reaching the end afterwards must leave the count at one request.
    fakeHttp.answer(200, listAnswer(MAYA)).answer(200, posts([1, 2], [2, 2]));
    await open({ user_list_id: LIST });
    expect(groupIds()).toEqual(['group-2', 'review-1', 'review-2']);
    expect(screen.getByTestId('user-list-group-2')).toHaveTextContent('PRETTY GOOD');
    await reachEnd();
    expect(sent('/top/posts/search')).toHaveLength(1);
  });

  it('after a failed page neither the list nor the scroll page asks again until a refresh', async () => {
    const full = Array.from({ length: 10 }, (_, i): [Id, number] => [i + 1, 3]);
    // The first page is full, so a second one is requested, and that one fails.
    fakeHttp
      .answer(200, listAnswer(MAYA))
      .answer(200, posts(...full))
      .answer(500, { message: 'down' });
    const view = await open({ user_list_id: LIST });
    await reachEnd();
    // The failed request counts too: one for page 1 and one for page 2.
    expect(sent('/top/posts/search')).toHaveLength(2);
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();

    // Both ways of asking for more are tried after the failure: the end of the list and the
    // callback given to the scroll page.
    await reachEnd();
    fireEvent.press(screen.getByTestId('user-list-review-4'));
    const { onEndReached } = view.currentRoute().params as { onEndReached: () => Promise<Id[]> };
    let ids: Id[] = [];
    await act(async () => {
      ids = await onEndReached();
    });
    // The callback still resolves with the ten ids already loaded, so the scroll page keeps its
    // reviews.
    expect(ids).toHaveLength(10);
    expect(sent('/top/posts/search')).toHaveLength(2);

    // The scroll page's refresh loads page 1 again; then paging goes on.
    fakeHttp.answer(200, posts(...full)).answer(200, posts([11, 1]));
    // The refresh clears the failure, which is what lets the next onEndReached send a request
    // again.
    await act(async () => {
      await (view.currentRoute().params as { onRefresh: () => Promise<Id[]> }).onRefresh();
    });
    await act(async () => {
      ids = await onEndReached();
    });
    expect(ids).toEqual([...full.map(([id]) => id), 11]);
    // The numbering starts over after the refresh: pages 1 and 2 of the first run, then 1 and 2
    // again.
    expect(sent('/top/posts/search').map((q) => q.page_no)).toEqual(['1', '2', '1', '2']);
  });
});

describe('the header', () => {
  it.each([
    [1, '1 Review'],
    [0, '0 Reviews'],
    [7, '7 Reviews'],
  ])('counts %s reviews as "%s"', async (num_reviews, text) => {
    // The posts are empty in each case, so the text can come only from num_reviews and not from
    // the rows loaded.
    fakeHttp
      .answer(200, listAnswer(MAYA, { userlist: { user_list_id: LIST, user_id: MAYA, num_reviews } }))
      .answer(200, posts());
    await open({ user_list_id: LIST });
    expect(screen.getByTestId('user-list-count')).toHaveTextContent(text);
    expect(screen.getByTestId('user-list-title')).toHaveTextContent('NOODLES LIST');
  });

  it('a list without a cover shows the photo of its top review; an owner without rankings has no carousel', async () => {
    // This userlist has no image_id, so the cover falls back to "top-1" from topreviewpost.
    fakeHttp
      .answer(200, listAnswer(MAYA, { userlist: { user_list_id: LIST, user_id: MAYA } }))
      .answer(200, posts());
    await open({ user_list_id: LIST });
    expect(screen.getByTestId('user-list-cover').props.source.uri).toContain('/image/top-1/');
    expect(screen.queryByTestId('ranking-carousel')).toBeNull();
  });

  it('Show on Map opens the owner map of the category', async () => {
    fakeHttp.answer(200, listAnswer(MAYA)).answer(200, posts());
    const view = await open({ user_list_id: LIST });
    fireEvent.press(screen.getByTestId('user-list-map'));
    // Compares the whole route, so an extra or missing parameter fails the test too.
    expect(view.currentRoute()).toEqual({
      name: 'UserMapPage',
      params: { user_id: MAYA, title: "maya's Noodles map", filters: { category: 'Noodles' } },
    });
  });

  it("the title opens the top dishes of the list's category", async () => {
    fakeHttp.answer(200, listAnswer(MAYA)).answer(200, posts());
    const view = await open({ user_list_id: LIST });
    fireEvent.press(screen.getByTestId('user-list-title-button'));
    const { name, params } = view.currentRoute() as {
      name: string;
      params: { title: string; listComponent: { props: Record<string, unknown> } };
    };
    expect([name, params.title]).toEqual(['ListBasePage', 'TOP DISHES']);
    expect(params.listComponent.props.filters).toEqual({ category: 'Noodles' });
  });

  it('a list that does not load shows the error page, whose tap goes back', async () => {
    fakeHttp.answer(404, { message: 'no list' });
    await open({ user_list_id: LIST });
    expect(
      screen.getByText('Sorry, there was a problem loading this list. Tap here to go back'),
    ).toBeTruthy();
    // Without a list there is nothing to bookmark, so the floating icons must be missing as well.
    expect(screen.queryByTestId('user-list-wishlist')).toBeNull();
  });
});

describe('by its share reference', () => {
  it('without a reference shares by link type "userlist" and the id', async () => {
    // The replaced userlist carries no ext_ref, which leaves the numeric id as the only thing to
    // share.
    fakeHttp
      .answer(200, listAnswer(MAYA, { userlist: { user_list_id: LIST, user_id: MAYA } }))
      .answer(200, posts());
    await open({ user_list_id: LIST });
    // Drops what was recorded earlier, so the one expected sheet is that of this press.
    fakeSharing.reset();
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-list-share'));
    });
    expect(fakeSharing.sheets.map((s) => s.content.url)).toEqual([
      expect.stringMatching(/\/userlist\/7100$/),
    ]);
  });

  it('loads by ext_ref, pages by the id of the answer, and shares with link type "l"', async () => {
    // The route has no user_list_id here. The page learns 3001 from the answer and must use it to
    // ask for the posts, while the share link keeps the reference.
    const { backend } = await open({ ext_ref: 'list3001' });
    expect(backend.requestsTo('/review/user/list')[0].query).toEqual([['ext_ref', 'list3001']]);
    expect(Object.fromEntries(backend.requestsTo('/top/posts/search')[0].query)).toMatchObject({
      user_list_id: '3001',
    });
    fakeSharing.reset();
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-list-share'));
    });
    expect(fakeSharing.sheets.map((s) => s.content.url)).toEqual([expect.stringMatching(/\/l\/list3001$/)]);
  });
});

describe('the wishlist star', () => {
  it('changes only with the answer, and stays after a failure', async () => {
    const { backend } = await open({ user_list_id: 3002 });
    // Reads the state from the screen on each call, so that every assertion sees the latest
    // render.
    const star = () => screen.getByTestId('user-list-wishlist').props.accessibilityState.selected;
    expect(star()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-list-wishlist'));
    });
    // The form fields arrive as text, hence '3002' and 'true' instead of a number and a boolean.
    expect(backend.requestsTo('/review/user/list/bookmark')[0].parts.map((p) => [p.name, p.value])).toEqual([
      ['user_list_id', '3002'],
      ['new_value', 'true'],
    ]);
    expect(star()).toBe(true);
    // The star is on at this point, so the next press asks for it to be turned off. With a 500 as
    // the answer it has to stay on.
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-list-wishlist'));
    });
    expect(star()).toBe(true);
  });
});

describe('the owner', () => {
  // Adds a list of user 42 to the backend's records. The table below then changes its owner, so
  // the cases differ in nothing but the owner and the admin flag.
  const ownLists = (db: Record<string, unknown>) => {
    records(db).userLists.push({ user_list_id: LIST, user_id: 42, category_id: 4, category_name: 'Noodles' });
  };

  // The columns are the case's name, the list's owner, the admin flag and whether the menu is
  // expected. The third case shows that being an administrator does not count as owning the list.
  it.each([
    ['the owner', 42, false, true],
    ['another user', MAYA, false, false],
    ['an administrator who does not own it', MAYA, true, false],
  ])('%s: menu %#', async (_who, owner, admin, owns) => {
    VorelGlobal.LOGIN_USER_IS_ADMIN = admin;
    // The alert is replaced by a spy that does nothing, so its buttons can be read from the call
    // and pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { backend } = await open({ user_list_id: LIST }, (db) => {
      ownLists(db);
      records(db).userLists.find((l) => l.user_list_id === LIST)!.user_id = owner;
    });
    expect(screen.queryByTestId('user-list-menu')).toEqual(owns ? expect.anything() : null);
    const row = screen.queryAllByTestId(/^user-list-review-/)[0];
    fireEvent(row, 'onLongPress');
    // A long press asks to make the photo the cover. For someone else's list it must not even show
    // the question.
    expect(alert).toHaveBeenCalledTimes(owns ? 1 : 0);
    if (!owns) return;

    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // Counted before "Yes" is pressed, so one more GET afterwards means that the page reloaded
    // once after saving the cover.
    const before = backend.requestsTo('/review/user/list').length;
    await act(async () => {
      buttons[1].onPress?.();
    });
    // Loading and saving share one path, so the save is found by its method.
    const save = backend.requests.filter((r) => r.method === 'POST' && r.path === '/review/user/list');
    expect(save[0].parts.map((p) => [p.name, p.value])).toEqual([
      ['user_list_id', String(LIST)],
      ['image_id', expect.stringMatching(/^review-/)],
    ]);
    expect(backend.requestsTo('/review/user/list').filter((r) => r.method === 'GET')).toHaveLength(
      before + 1,
    );
  });

  it('Edit Ranking opens the re-rank of the category, whose completion reloads the page', async () => {
    const view = await open({ user_list_id: 3003 });
    // The menu stays closed in the test, so its entries are read from the props of the trigger.
    const items = screen.UNSAFE_getByProps({ testID: 'user-list-menu' }).props.menuItems as {
      text: string;
      onPress: () => void;
    }[];
    expect(items.map((i) => i.text)).toEqual(['Edit Ranking']);
    act(() => items[0].onPress());
    const route = view.currentRoute();
    expect(route).toMatchObject({
      name: 'UserListRank',
      params: { user_id: 42, category_id: 6, category_name: 'Soup' },
    });
    const before = view.backend.requestsTo('/review/user/list').length;
    await act(async () => {
      // Calls what the re-rank screen would call when it is done. One more request for the list
      // shows that the new order is fetched.
      (route.params as { onCompleted: () => void }).onCompleted();
    });
    expect(view.backend.requestsTo('/review/user/list')).toHaveLength(before + 1);
  });
});
