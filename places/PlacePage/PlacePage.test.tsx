/*
 * Renders the place page against a seeded fake backend and checks what is drawn, which requests go
 * out and which screens are opened. Each test goes through open, which can change the backend's
 * records before the first load, then presses or scrolls elements found by testID and reads the
 * recorded requests. A reply set with fakeHttp.answer stands in for the backend's own on the next
 * request, so failures are set up just before the step that should meet them. Delays run in real
 * time, which is why several tests wait slightly past the constants that the page exports.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import * as Nav from '@/services/nav/NavService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { OTHER_REVIEWS_DELAY_MS } from '@/social/ReviewPageView/OtherUserReviewsHere';
import { records } from '@/testing/backend/routes/records';
import { DEMO_USER_ID } from '@/testing/backend/routes/user';
import { fakeHttp, partsOf, queryOf, requestsTo } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { PlacePage, RELOAD_AFTER_TAG_MS, SCROLL_TO_DISH_MS } from './PlacePage';

// The maps base of the test settings puts its own "/maps" before the API's path.
const GOOGLE_DETAILS = '/maps/maps/api/place/details/json';

/** 5,000 more dishes at the Noodle Bar. */
function manyDishes(db: Record<string, unknown>): void {
  const r = records(db);
  // The ids run from 900000 to 904999, so a test can open the page for the last one by its number.
  // They are added after the seeded dishes, and all share food 11.
  for (let i = 0; i < 5000; i++)
    r.foodPlaces.push({ food_place_id: 900000 + i, food_id: 11, place_id: 7001, available: 'Y' });
}

/**
 * Waits for the page to render and returns the view, whose settle is used after steps that start
 * further requests. Params go in as the route's own, so a test can open by place_id or by ext_ref.
 */
async function open(params: Record<string, unknown>, seed?: (db: Record<string, unknown>) => void) {
  return renderScreen(PlacePage, { route: 'PlacePage', params, seed });
}

// The administrator flag sits on an object shared by all the tests, and the spies replace methods
// on shared modules and prototypes. Left in place, either would change the tests that follow.
afterEach(() => {
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
  jest.restoreAllMocks();
});

describe('loading', () => {
  // The page is opened without a place_id, so the 7001 in the bookmark request can only have come
  // from the loaded record. Form parts are text, hence '7001' and 'true'.
  it('by its share reference, then every action uses the loaded place id', async () => {
    await open({ ext_ref: 'noodlebar' });
    expect(queryOf('/place/details')).toEqual({ ext_ref: 'noodlebar' });
    expect(screen.getByTestId('place-name')).toHaveTextContent('Noodle Bar');
    await act(async () => fireEvent.press(screen.getByTestId('place-wishlist')));
    expect(partsOf('/bookmark/place')).toEqual({ place_id: '7001', new_value: 'true' });
    expect(screen.getByTestId('place-star-on')).toBeTruthy();
  });

  it('a failed first load shows the error row, whose retry loads the place', async () => {
    // Set before open, because the first load starts as the page renders. It serves that one
    // request, so the retry reaches the seeded backend and succeeds.
    fakeHttp.answer(500, { message: 'down' });
    await open({ place_id: 7001 });
    expect(screen.queryByTestId('place-header')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(requestsTo('/place/details')).toHaveLength(2);
    expect(screen.getByTestId('place-name')).toHaveTextContent('Noodle Bar');
  });

  it('a failed later load keeps the place shown', async () => {
    await open({ place_id: 7001 });
    // Set after open this time, so that the refresh fails and not the first load.
    fakeHttp.answer(500, { message: 'down' });
    // Calls the refresh handler straight from the scroll view's props, in place of a pull gesture.
    await act(async () => screen.getByTestId('place-page-scroll').props.refreshControl.props.onRefresh());
    expect(requestsTo('/place/details')).toHaveLength(2);
    expect(screen.getByTestId('place-name')).toHaveTextContent('Noodle Bar');
  });
});

describe('the header', () => {
  // Each row gives the fields to change, whether the address is shown, and the status text, where
  // null means that no status line is drawn at all.
  it.each([
    ['an active place', { status: 'A' }, true, null],
    ['a private place', { status: 'P' }, false, 'Private'],
    ['a closed place', { status: 'C' }, true, 'Permanently Closed'],
  ])('%s: address shown %s, status %s', async (_case, over, address, status) => {
    // The first seeded place is 7001, the one opened here, so the change reaches the page with its
    // first load.
    await open({ place_id: 7001 }, (db) => Object.assign(records(db).places[0], over));
    expect(screen.queryByTestId('place-address') !== null).toBe(address);
    if (status) expect(screen.getByTestId('place-status')).toHaveTextContent(status);
    else expect(screen.queryByTestId('place-status')).toBeNull();
  });

  it('the floating icons get a bar behind them once the page scrolls under them, and lose it back at the top', async () => {
    await open({ place_id: 7001 });
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('place-page-scroll'), {
          // A list's scroll event carries its sizes too.
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 3000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );
    // Checked before any scrolling, so the bar found at 300 is known to come from the scroll. The
    // exact offset at which it appears isn't fixed by this test.
    expect(screen.queryByTestId('place-header-bar')).toBeNull();
    await scrollTo(300);
    expect(screen.getByTestId('place-header-bar')).toBeTruthy();
    await scrollTo(0);
    expect(screen.queryByTestId('place-header-bar')).toBeNull();
  });

  it('a claimed place shows who manages it; an unclaimed one does not', async () => {
    await open({ place_id: 7002 });
    expect(screen.getByTestId('place-managed-by')).toHaveTextContent('Managed by tom');
    expect(screen.getByTestId('place-discoverer')).toHaveTextContent('Discovered by lea');
    // The first page has to go before the second opens, or the null checks below could find
    // elements of place 7002.
    screen.unmount();
    await open({ place_id: 7003 });
    expect(screen.queryByTestId('place-managed-by')).toBeNull();
    expect(screen.queryByTestId('place-discoverer')).toBeNull();
  });

  it('one dish reads DISH; no reviews read 0 REVIEWS', async () => {
    // Leaves place 7003 with exactly one dish and no reviews, the two counts where singular and
    // plural are easily mixed up. Ids are compared as text, so a number and its string form match.
    await open({ place_id: 7003 }, (db) => {
      const r = records(db);
      r.foodPlaces = r.foodPlaces.filter((f) => String(f.place_id) !== '7003');
      r.foodPlaces.push({ food_place_id: 7777, food_id: 11, place_id: 7003, available: 'Y', num_reviews: 0 });
      r.reviews = r.reviews.filter((x) => String((x.place as { place_id: unknown }).place_id) !== '7003');
    });
    expect(screen.getByTestId('place-summary-dishes-number')).toHaveTextContent('1');
    expect(screen.getByTestId('place-summary-dishes-caption')).toHaveTextContent('DISH');
    expect(screen.getByTestId('place-summary-reviews-number')).toHaveTextContent('0');
    expect(screen.getByTestId('place-summary-reviews-caption')).toHaveTextContent('REVIEWS');
  });

  it('an added tag is sent and shows after the reload half a second later', async () => {
    const view = await open({ place_id: 7001 });
    await act(async () => fireEvent.press(screen.getByTestId('tag-add-pill')));
    await view.settle();
    await act(async () => fireEvent.press(screen.getByTestId('pill-cosy')));
    await view.settle();
    // The tag goes out at once; only the reload is delayed.
    expect(partsOf('/place/tag')).toEqual({ place_id: '7001', tag: 'cosy' });
    // Real time: the reload waits its half second.
    await act(() => new Promise((done) => setTimeout(done, RELOAD_AFTER_TAG_MS - 200)));
    // The wait so far ends 200 ms short of the delay, so the first load must still be the sole
    // request. The margin is there because settling after the press uses up time as well.
    expect(requestsTo('/place/details')).toHaveLength(1);
    // Brings the total to 100 ms past the delay: 200 short, then 300 more.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    await view.settle();
    expect(requestsTo('/place/details')).toHaveLength(2);
    // Looks inside the tag section because the picker's pill, pressed above, has the same testID.
    expect(within(screen.getByTestId('tag-section')).getByTestId('pill-cosy')).toBeTruthy();
  });
});

describe('the about section', () => {
  it('fetches the Google details once and shows their rows', async () => {
    const view = await open({ place_id: 7001 });
    // A function rather than a stored element, so each press finds the band as it is currently
    // drawn.
    const band = () => screen.getByTestId('place-about-band');
    await act(async () => fireEvent.press(band()));
    await view.settle();
    expect(queryOf(GOOGLE_DETAILS).placeid).toBe('fake-gp-7001');
    expect(screen.getByTestId('place-about-open')).toHaveTextContent('Open Now');
    expect(screen.getAllByTestId('place-about-weekday')).toHaveLength(2);
    expect(screen.getByTestId('place-about-phone')).toHaveTextContent(/\+44 20 0000 0100$/);
    expect(screen.getByTestId('place-price-coloured')).toHaveTextContent('$$');
    expect(screen.getByTestId('place-price-pale')).toHaveTextContent('$$');

    // The second tap closes the section and the third opens it again. The request count of 1 at
    // the end shows that reopening uses the details already fetched.
    await act(async () => fireEvent.press(band()));
    expect(screen.queryByTestId('place-about-rows')).toBeNull();
    await act(async () => fireEvent.press(band()));
    expect(screen.getByTestId('place-about-rows')).toBeTruthy();
    expect(requestsTo(GOOGLE_DETAILS)).toHaveLength(1);
  });

  it('a 3.5 rating draws grey, part-covered, then three gold stars; no hours leave the value empty', async () => {
    const view = await open({ place_id: 7001 });
    // Leaves out the opening hours and sets the price level to 0, so one reply covers both gaps as
    // well as the half star.
    fakeHttp.answer(200, { status: 'OK', result: { rating: 3.5, price_level: 0 } });
    await act(async () => fireEvent.press(screen.getByTestId('place-about-band')));
    await view.settle();
    const stars = within(screen.getByTestId('place-google-stars'))
      .getAllByTestId(/^place-star-/)
      .map((s) => s.props.testID);
    // The stars are listed from fifth to first. For 3.5, stars 1 to 3 are gold, the fourth is
    // part-covered and the fifth is grey.
    expect(stars).toEqual([
      'place-star-5-grey',
      'place-star-4-part',
      'place-star-3-gold',
      'place-star-2-gold',
      'place-star-1-gold',
    ]);
    // A price level of 0 removes the price row, whereas missing hours keep their row with an empty
    // value.
    expect(screen.queryByTestId('place-about-price')).toBeNull();
    expect(screen.getByTestId('place-about-open')).toHaveTextContent('');
    expect(screen.queryByTestId('place-about-weekday')).toBeNull();
  });

  it('a failed Google request leaves the section closed, and a later tap asks again', async () => {
    const view = await open({ place_id: 7001 });
    // The HTTP status is 200, so the failure has to be read from the status field in the body.
    fakeHttp.answer(200, { status: 'NOT_FOUND' });
    await act(async () => fireEvent.press(screen.getByTestId('place-about-band')));
    await view.settle();
    expect(screen.queryByTestId('place-about-rows')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('place-about-band')));
    await view.settle();
    // Two requests here against one in the successful case: a failure isn't remembered as an
    // answer.
    expect(requestsTo(GOOGLE_DETAILS)).toHaveLength(2);
    expect(screen.getByTestId('place-about-rows')).toBeTruthy();
  });

  it('a place without a Google id has no about section', async () => {
    await open({ place_id: 7001 }, (db) => (records(db).places[0].google_place_id = null));
    expect(screen.queryByTestId('place-about')).toBeNull();
  });
});

describe('the menu', () => {
  // The columns are who is looking, the place opened, whether the administrator flag is set, and
  // whether the button shows. Place 7003 has no owner, so in that row the flag alone brings up the
  // button.
  it.each([
    ['the owner', 7001, false, true],
    ['an administrator', 7003, true, true],
    ['another user, on a place someone else owns', 7002, false, false],
  ])('%s sees Add New Dish: %s', async (_who, place, admin, shown) => {
    if (admin) VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    // Makes the signed-in user owner of the first place, 7001. The other rows open different
    // places, so this doesn't affect them.
    await open({ place_id: place }, (db) => (records(db).places[0].owned_by = DEMO_USER_ID));
    expect(screen.queryByTestId('place-add-dish') !== null).toBe(shown);
  });

  it('a dish card opens the dish at the place, and Add New Dish the dish editor', async () => {
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    // The empty implementation keeps the press from really navigating, while the spy still records
    // the arguments.
    const dish = jest.spyOn(Nav, 'goFoodPlacePageDetails').mockImplementation(() => undefined);
    const editor = jest.spyOn(Nav, 'goFoodPlaceEditPage').mockImplementation(() => undefined);
    await open({ place_id: 7001 });
    fireEvent.press(screen.getByTestId('dish-card-501'));
    expect(dish).toHaveBeenCalledWith(7001, 501);
    fireEvent.press(screen.getByTestId('place-add-dish'));
    // The match covers the whole argument list, so this also shows that no dish id is passed,
    // which is what makes it a new dish.
    expect(editor).toHaveBeenCalledWith(7001);
  });

  it('opened for a dish, scrolls its card into view half a second after the first load only', async () => {
    // Spied on the prototype because the page creates its own list, which the test can't reach
    // before it renders.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const view = await open({ place_id: 7001, food_place_id: 501 });
    // The cards are collected in drawn order, so the dish's position among them gives the index
    // expected below. This works while the menu is short enough for every card before it to be
    // drawn.
    const cards = screen.getAllByTestId(/^place-menu-card-/).map((c) => c.props.testID);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(() => new Promise((done) => setTimeout(done, SCROLL_TO_DISH_MS + 50)));
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: cards.indexOf('place-menu-card-501'),
      animated: true,
    });

    await act(async () => screen.getByTestId('place-page-scroll').props.refreshControl.props.onRefresh());
    await view.settle();
    await act(() => new Promise((done) => setTimeout(done, SCROLL_TO_DISH_MS + 50)));
    // Still 1 after a refresh and a second full wait, so a later load doesn't pull the user back
    // to the dish.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('opened for a dish not on the menu, scrolls nothing', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Watches the plain scroll view as well, so a fallback that scrolls by offset would also be
    // noticed.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open({ place_id: 7001, food_place_id: 999 });
    await act(() => new Promise((done) => setTimeout(done, SCROLL_TO_DISH_MS + 50)));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a dish not drawn yet is reached by jumps to its estimated place, a few times at most', async () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await open({ place_id: 7001 }, manyDishes);
    // The handler is taken from the list's props and called by hand, as scrollToIndex is replaced
    // above and can't report a failure itself.
    const failed = screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed;
    // Five failures in a row, each followed by 150 ms in which a retry can run. The page was
    // opened without a dish, so every scrollToIndex call counted below is a retry.
    for (let i = 0; i < 5; i++) {
      act(() => failed({ index: 4000, highestMeasuredFrameIndex: 9, averageItemLength: 200 }));
      await act(() => new Promise((done) => setTimeout(done, 150)));
    }
    // Index 4000 times the average length of 200 gives 800000. The jump isn't animated; the retry
    // by index that follows is.
    expect(toOffset).toHaveBeenCalledWith({ offset: 800000, animated: false });
    // Three retries for five failures: the page gives up instead of jumping forever.
    expect(toIndex).toHaveBeenCalledTimes(3);
    expect(toIndex).toHaveBeenLastCalledWith({ index: 4000, animated: true });
  });

  it('draws a bounded number of a 5,000-dish menu, and reaches a far dish by its index', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open({ place_id: 7001, food_place_id: 904999 }, manyDishes);
    expect(screen.getByTestId('place-summary-dishes-number')).toHaveTextContent(/5,?0\d\d/);
    // The summary counts over 5,000 dishes, yet at most 30 cards exist. A failure here would mean
    // that the list draws its rows without a window.
    expect(screen.getAllByTestId(/^place-menu-card-/).length).toBeLessThanOrEqual(30);
    await act(() => new Promise((done) => setTimeout(done, SCROLL_TO_DISH_MS + 50)));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: expect.any(Number), animated: true });
    // The dish is the last of 5,000 added, so at least 4,999 come before it, and any seeded ones
    // ahead of them raise the index further.
    expect(scrollToIndex.mock.calls[0]![0].index).toBeGreaterThanOrEqual(4999);
  });

  it('shows every photo, menu photos first', async () => {
    await open({ place_id: 7001 });
    const tiles = within(screen.getByTestId('place-photos'))
      .getAllByTestId(/^place-photo-/)
      .map((t) => t.props.testID);
    expect(tiles).toEqual(['place-photo-9601', 'place-photo-9602', 'place-photo-9603']);
  });
});

describe('my reviews', () => {
  // Waits out the strip's own delay plus 100 ms, since its request isn't sent as soon as the page
  // opens.
  const settle = () => act(() => new Promise((done) => setTimeout(done, OTHER_REVIEWS_DELAY_MS + 100)));
  // Reduces each search request to its user and place, so that paging parameters don't matter to
  // the comparison.
  const asks = () =>
    requestsTo('/top/posts/search').map((r) => {
      const q = new URL(r.url).searchParams;
      return [q.get('user_id'), q.get('place_id')];
    });
  // Leaves the place's reviews by others only.
  const othersOnly = (db: Record<string, unknown>) => {
    const r = records(db);
    // A review is dropped when both tests fail, that is, when it is at 7001 and by the signed-in
    // user. That user's reviews of other places stay.
    r.reviews = r.reviews.filter(
      (x) =>
        String((x.place as { place_id?: unknown }).place_id) !== '7001' ||
        String((x.user as { user_id?: unknown }).user_id) !== String(DEMO_USER_ID),
    );
  };

  it.each([
    ['the viewer has reviews there', undefined, true],
    ['the viewer has none there', othersOnly, false],
  ])('asks for the viewer’s reviews at the place: %s', async (_case, seed, shown) => {
    await open({ place_id: 7001 }, seed);
    await settle();
    // Later pages of the strip ask the same.
    expect(asks().length).toBeGreaterThan(0);
    // The set folds repeated pages into one entry, written as the user id, a comma and 7001. A
    // request for another user or place would add a second entry and fail the test.
    expect(new Set(asks().map(String))).toEqual(new Set([`${String(VorelGlobal.LOGIN_USER_ID)},7001`]));
    // The request goes out in both cases; the reply decides whether the band is drawn.
    expect(screen.queryByTestId('place-my-reviews-band') !== null).toBe(shown);
  });
});
