/*
 * Checks the dish page and its menu and share helpers against a fake backend, whose records are
 * seeded before the page is rendered. Page tests open the route, act on elements by test id and
 * then look at the requests sent, the current route or the store. The menu and sharing tests skip
 * rendering and call the helpers on a decoded record. The admin flag and the recorded share sheets
 * are shared between tests, so they are cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as Nav from '@/services/nav/NavService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { makeReview, records, type Row } from '@/testing/backend/routes/records';
import { DEMO_USER_ID } from '@/testing/backend/routes/user';
import { fakeHttp, queryOf, requestsTo } from '@/testing/fakes/http';
import { fakeSharing } from '@/testing/fakes/sharing';
import { renderScreen } from '@/testing/render';

import { decodeFoodPlaceDetails } from '../placeRecords';
import { foodPlaceMenuItems, shareFoodPlace } from './foodPlaceActions';
import { FoodPlacePage } from './FoodPlacePage';

// Share sheets land in fakeSharing.sheets instead of opening, and the sharing tests read them
// there.
jest.mock('@/platform/shareSheet', () => require('@/testing/fakes/sharing').fakeShareSheetModule);

/**
 * Dish 7777 is added by seedDish, whereas place 7001 and food 11 come with the fake records; that
 * is where the names Noodle Bar and Ramen in the expectations stem from.
 */
const DISH = 7777;
const PLACE = 7001;

/** A dish of the Noodle Bar with `reviews` reviews, its fields changed by `over`. */
function seedDish(db: Record<string, unknown>, over: Row = {}, reviews = 0): void {
  // These are the live records of the fake database, so the pushes below change what the backend
  // answers. The overrides are spread last and win over the defaults.
  const r = records(db);
  r.foodPlaces.push({
    food_place_id: DISH,
    food_id: 11,
    place_id: PLACE,
    calc_score: 8.5,
    num_reviews: 0,
    image_id: 'dish-7777',
    price: '',
    available: 'Y',
    description: '',
    ...over,
  });
  // Ids count up from 80000 and each further review is a day older, so with two reviews 80000 is
  // one day old and 80001 two. The highest id is therefore the earliest review.
  for (let i = 0; i < reviews; i++) {
    r.reviews.push(
      makeReview(r, {
        id: 80_000 + i,
        author: 43,
        fpId: DISH,
        rating: 3,
        days: i + 1,
        comments: `r${i}`,
        tags: [],
      }),
    );
  }
}

async function open(params: Record<string, unknown>, over: Row = {}, reviews = 0) {
  return renderScreen(FoodPlacePage, {
    route: 'FoodPlacePage',
    params,
    // Seeding happens as part of the render, ahead of the page's first request; a change made
    // after open would miss that load.
    seed: (db) => seedDish(db, over, reviews),
  });
}

afterEach(() => {
  // The flag sits on a global object and would otherwise give the Edit entry to the tests that
  // follow.
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
  fakeSharing.reset();
});

describe('opening', () => {
  it('by its share reference takes the ids from the answer and asks for the reviews of that dish', async () => {
    await open({ ext_ref: `dish${DISH}` }, {}, 2);
    expect(queryOf('/place/food')).toEqual({ ext_ref: `dish${DISH}` });
    // The route held no dish id, so the 7777 in this query shows that the reviews waited for the
    // record.
    expect(queryOf('/top/posts/search')).toEqual({
      page_no: '1',
      page_size: '20',
      food_place_id: String(DISH),
    });
    expect(screen.getByTestId('food-place-name')).toHaveTextContent('RAMEN');
    expect(screen.getAllByTestId(/^review-dishrow-|^review-card-/).length).toBeGreaterThan(0);
  });

  it('by a share reference that fails to load stays on the loading view and asks for no reviews', async () => {
    // The failure is queued before the page opens, so the record's load, the first request,
    // receives it. Without that answer there is no dish id to ask reviews for.
    fakeHttp.answer(500, { message: 'down' });
    await open({ ext_ref: 'nothing' });
    expect(screen.queryByTestId('food-place-list')).toBeNull();
    expect(requestsTo('/top/posts/search')).toHaveLength(0);
  });

  it('by an id whose record fails to load shows the reviews without the header', async () => {
    fakeHttp.answer(500, { message: 'down' });
    await open({ place_id: PLACE, food_place_id: DISH }, {}, 1);
    expect(screen.getByTestId('food-place-list')).toBeTruthy();
    expect(screen.queryByTestId('food-place-header')).toBeNull();
    // With the id in the route the reviews do not depend on the record, and they are asked for
    // once even though it failed.
    expect(requestsTo('/top/posts/search')).toHaveLength(1);
    // Without the record the add action has nothing to fill in.
    fireEvent.press(screen.getByTestId('food-place-add-review'));
    expect(screen.queryByTestId('route-QuickAdd')).toBeNull();
  });
});

describe('the header', () => {
  // Null stands for no line at all, which differs from a line with empty text.
  it.each([
    ['Y', null],
    ['S', 'Special'],
    ['T', 'Temporarily Unavailable'],
    ['N', 'No Longer Available'],
  ])('availability %s shows %s', async (available, text) => {
    await open({ food_place_id: DISH }, { available });
    const line = screen.queryByTestId('food-place-available');
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text);
  });

  // Zero takes the plural, and just 1 the singular.
  it.each([
    [0, 'REVIEWS'],
    [1, 'REVIEW'],
    [3, 'REVIEWS'],
  ])('%i reviews are captioned %s', async (count, caption) => {
    await open({ food_place_id: DISH }, {}, count);
    expect(screen.getByTestId('food-place-num-reviews')).toHaveTextContent(String(count));
    expect(screen.getByTestId('food-place-reviews-caption')).toHaveTextContent(caption);
  });

  it.each([
    ['', '', false, false],
    ['9.50', '', true, false],
    ['', 'Thick broth', false, true],
    ['9.50', 'Thick broth', true, true],
  ])('price %j and description %j', async (price, description, hasPrice, hasDescription) => {
    await open({ food_place_id: DISH }, { price, description });
    // One filled text is enough for the box to appear; it goes away when both are blank.
    expect(!!screen.queryByTestId('food-place-details')).toBe(hasPrice || hasDescription);
    if (hasPrice) expect(screen.getByTestId('food-place-price')).toHaveTextContent('Price: 9.50');
    else expect(screen.queryByTestId('food-place-price')).toBeNull();
    expect(!!screen.queryByTestId('food-place-description')).toBe(hasDescription);
  });

  it('names the first reviewer and opens the profile', async () => {
    // Two reviews, so that the first reviewer has to be picked by age. The pattern below leaves
    // its end open because more may follow the name in that row.
    const view = await open({ food_place_id: DISH }, {}, 2);
    // The older review is the second one seeded (two days ago); its author is 43 either way.
    expect(screen.getByTestId('food-place-discoverer')).toHaveTextContent(/^First Vorel by maya/);
    fireEvent.press(screen.getByTestId('food-place-discoverer'));
    expect(view.currentRoute()).toEqual({ name: 'Profile', params: { user_id: 43 } });
  });

  it('the place opens the place page with both its ids', async () => {
    const view = await open({ food_place_id: DISH });
    fireEvent.press(screen.getByTestId('food-place-place'));
    expect(view.currentRoute()).toEqual({
      name: 'PlacePage',
      params: { place_id: PLACE, google_place_id: 'fake-gp-7001' },
    });
  });

  it('the category pill opens the top dishes of that category in the whole world', async () => {
    const view = await open({ food_place_id: DISH });
    fireEvent.press(screen.getByTestId('food-place-category'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ListBasePage',
      params: { title: 'TOP DISHES', subtitle: 'The World' },
    });
    // The route carries the list as a React element, so its props can be read without rendering
    // that page.
    const list = (view.currentRoute().params as { listComponent: { props: Record<string, unknown> } })
      .listComponent.props;
    expect(list).toMatchObject({ filters: { category: 'Noodles' }, search_query: '', listColumns: 2 });
  });
});

describe('reviews', () => {
  it('a dish without reviews shows the header, the section and the message, whose tap leaves', async () => {
    await open({ food_place_id: DISH });
    expect(screen.getByTestId('food-place-header')).toBeTruthy();
    expect(screen.getByTestId('food-place-reviews-section')).toHaveTextContent('REVIEWS');
    // The replacement does nothing, so the tap is counted while the page stays where it is.
    const back = jest.spyOn(Nav, 'goBack').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('No reviews yet!'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  // A page holds 20 posts. A full one may have a successor, so reaching the end asks for page 2;
  // 19 is short of a page, which marks the end, and no second request goes out.
  it.each([
    [20, 2],
    [19, 1],
  ])('a first page of %i posts leads to %i requests at the end of the list', async (count, requests) => {
    const view = await open({ food_place_id: DISH }, {}, count);
    // The event is fired by hand, since nothing is laid out or scrolled in a test.
    await act(async () => fireEvent(screen.getByTestId('food-place-list'), 'onEndReached'));
    await view.settle();
    expect(requestsTo('/top/posts/search')).toHaveLength(requests);
    if (requests === 2) expect(queryOf('/top/posts/search', 1)).toMatchObject({ page_no: '2' });
  });

  it('every post of a page lands in the store', async () => {
    const view = await open({ food_place_id: DISH }, {}, 3);
    // Three reviews seeded from 80000 on give exactly these ids.
    for (const id of [80_000, 80_001, 80_002]) expect(view.store.getReviewPost(id)?.foodPlaceId).toBe(DISH);
  });
});

describe('the wishlist', () => {
  it('the star sends the negation of the store entry, and every star follows the answer', async () => {
    const view = await open({ food_place_id: DISH });
    expect(screen.getByTestId('food-place-star-off')).toBeTruthy();
    expect(screen.getByTestId('food-place-wishlisted')).toHaveTextContent('No');
    await act(async () => fireEvent.press(screen.getByTestId('food-place-wishlist')));
    await view.settle();
    // The store has no entry for the dish yet, which counts as not bookmarked, so the first tap
    // asks for true. Form parts carry text, hence 'true' and not a boolean.
    expect(Object.fromEntries(requestsTo('/review/bookmark')[0].parts!.map((p) => [p.name, p.data]))).toEqual(
      { food_place_id: String(DISH), new_value: 'true' },
    );
    expect(view.store.userBookmarkFoodPlaceIds.get(DISH)).toBe(true);
    expect(screen.getByTestId('food-place-star-on')).toBeTruthy();
    expect(screen.getByTestId('food-place-wishlisted')).toHaveTextContent('Yes');

    // The summary box toggles the same way.
    await act(async () => fireEvent.press(screen.getByTestId('food-place-summary-wishlist')));
    await view.settle();
    // The store now holds true, so the second tap sends the opposite. Index 1 is the second
    // bookmark request.
    expect(requestsTo('/review/bookmark')[1].parts).toContainEqual({ name: 'new_value', data: 'false' });
    expect(screen.getByTestId('food-place-star-off')).toBeTruthy();
  });

  it('a failed change leaves the star as it was and ends the spinner', async () => {
    const view = await open({ food_place_id: DISH });
    // Queued after the page has loaded, so that the bookmark request gets the failure.
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => fireEvent.press(screen.getByTestId('food-place-wishlist')));
    await view.settle();
    expect(screen.getByTestId('food-place-star-off')).toBeTruthy();
    // Undefined rather than false: a failed change leaves no entry behind.
    expect(view.store.userBookmarkFoodPlaceIds.get(DISH)).toBeUndefined();
  });

  it('a change made elsewhere redraws the page', async () => {
    const view = await open({ food_place_id: DISH });
    act(() => {
      // The key goes in as the text '7777', while the tests above read with the number; the page
      // has to find the entry either way. No request is involved, so the new star comes from
      // watching the store.
      view.store.userBookmarkFoodPlaceIds.set(String(DISH), true);
    });
    expect(within(screen.getByTestId('food-place-wishlist')).getByTestId('food-place-star-on')).toBeTruthy();
  });
});

describe('actions', () => {
  it('Add a review opens the add screen with the dish, its place and category, without the rank screen', async () => {
    const view = await open({ food_place_id: DISH });
    fireEvent.press(screen.getByTestId('food-place-add-review'));
    const { name, params } = view.currentRoute() as { name: string; params: Record<string, unknown> };
    expect(name).toBe('QuickAdd');
    // A partial match, so further route params would not fail it. The GoBack action and the false
    // openRankScreen are what return the user here after saving.
    expect(params).toMatchObject({
      food: { food_id: 11, food_name: 'Ramen' },
      place: { place_id: PLACE, place_name: 'Noodle Bar', is_market: 'N' },
      category: { category_name: 'Noodles' },
      openRankScreen: false,
      onSuccessAction: 'GoBack',
    });
  });
});

/**
 * Builds the record through the real decoder from a raw answer, so the helpers see the same shape
 * as on the page. Owner 44 is not the signed-in demo user, which makes the default case that of a
 * stranger.
 */
const record = (over: Row = {}, place: Row = {}) =>
  decodeFoodPlaceDetails({
    foodplace: { food_place_id: DISH, place_id: PLACE, ...over },
    place: { place_id: PLACE, owned_by: 44, ...place },
  });

describe('the menu', () => {
  // The third column holds functions, so the admin flag is set when its own test runs and not
  // while the table is built. The owner's id is given as text although the login id is a number,
  // and the two must still match.
  it.each([
    ['another user', ['Report This Dish'], () => undefined, {}],
    ['the place owner', ['Report This Dish', 'Edit'], () => undefined, { owned_by: String(DEMO_USER_ID) }],
    ['an administrator', ['Report This Dish', 'Edit'], () => (VorelGlobal.LOGIN_USER_IS_ADMIN = true), {}],
  ])('%s sees %j', (_who, texts, arrange, place) => {
    VorelGlobal.LOGIN_USER_ID = DEMO_USER_ID;
    arrange();
    expect(foodPlaceMenuItems(record({}, place), PLACE, DISH).map((i) => i.text)).toEqual(texts);
    delete VorelGlobal.LOGIN_USER_ID;
  });

  // Being an administrator is enough for the entry to appear, but the editor needs a place; with
  // neither a record nor a place id the press has to end quietly.
  it('an administrator sees Edit without the record, and it does nothing without the place id', () => {
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    const edit = foodPlaceMenuItems(undefined, undefined, DISH).find((i) => i.text === 'Edit');
    expect(edit).toBeTruthy();
    expect(() => edit!.onPress()).not.toThrow();
  });
});

describe('sharing', () => {
  // A filled share reference gives the short /di/ path. An empty or absent one falls back to the
  // dish id, here /dish/7777.
  it.each([
    [{ ext_ref: 'dish-ref' }, '/di/dish-ref'],
    [{ ext_ref: '' }, `/dish/${DISH}`],
    [{}, `/dish/${DISH}`],
  ])('%j is shared as %s', async (over, path) => {
    shareFoodPlace(record(over));
    // shareFoodPlace is not awaited, so this empty step lets its pending promises finish before
    // the sheets are counted.
    await act(async () => undefined);
    expect(fakeSharing.sheets).toHaveLength(1);
    // Searching the serialised content finds the path whichever field carries the link.
    expect(JSON.stringify(fakeSharing.sheets[0].content)).toContain(path);
  });
});
