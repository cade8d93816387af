/*
 * Renders the dishes, places and lists tabs as whole pages and checks what they show, send and
 * store. An answer queued on fakeHttp serves one request; a request with nothing queued goes to
 * the seeded fake backend, which is where Pho and place 7001 come from. The order of queueing
 * therefore matters: an answer for a removal or a second page is queued after the first page has
 * loaded. Presses that start a request run inside an async act, so the answer is handled before
 * the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildPlace } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeDevice } from '@/testing/fakes/location';
import { renderScreen } from '@/testing/render';

import { BookmarkFoodPlacePage } from './BookmarkFoodPlacePage';
import { BookmarkPlacePage } from './BookmarkPlacePage';
import { BookmarkUserListPage } from './BookmarkUserListPage';

/**
 * The wording is spelled out here instead of read through I18n, so a change to the English text
 * has to be repeated here.
 */
const DISH_EMPTY = 'Bookmark dishes that you want to remember (and eat!) and you will see them saved here';
// Borough Market, where the seeded wishlisted dish (Pho, 503) is served.
const MARKET = { latitude: 51.5055, longitude: -0.091 };

/**
 * The default position is 0.0045 degrees north of the market on the same longitude. A degree of
 * latitude is about 111 km, so the distance is about 0.5 km, the 500m the tests expect.
 */
function allowLocation(at = { latitude: MARKET.latitude + 0.0045, longitude: MARKET.longitude }) {
  fakeDevice.prompt.location = 'authorized';
  // Only coords is filled in, because useDeviceRegion takes just the latitude and longitude from a
  // position; the cast covers the fields left out.
  fakeDevice.position = { coords: at } as typeof fakeDevice.position;
}

// Permission and position live in one shared fake. Without the reset, a position allowed by one
// test would leak into the test that expects no distance.
beforeEach(() => fakeDevice.reset());

describe('the dishes tab', () => {
  it('lists the wishlisted dish at its place with the distance, and opens the place with that dish', async () => {
    allowLocation();
    const { currentRoute } = await renderScreen(BookmarkFoodPlacePage);
    expect(screen.getByText('Pho')).toBeTruthy();
    expect(screen.getByText('@ Borough Market')).toBeTruthy();
    expect(screen.getByTestId('bookmark-dish-503-distance')).toHaveTextContent('500m');
    fireEvent.press(screen.getByTestId('bookmark-dish-503'));
    expect(currentRoute()).toMatchObject({
      name: 'PlacePage',
      params: { place_id: 7003, food_place_id: 503 },
    });
  });

  // Both rows use the same position: about 0.5 km is 0.31 miles, shown as 0.3mi.
  it.each([
    ['metric', '500m'],
    ['imperial', '0.3mi'],
  ] as const)('distances follow the %s unit', async (unit, text) => {
    allowLocation();
    await renderScreen(BookmarkFoodPlacePage, { store: (s) => (s.unitPreference = unit) });
    expect(screen.getByTestId('bookmark-dish-503-distance')).toHaveTextContent(text);
  });

  it('with location refused, still lists the dish, without a distance', async () => {
    await renderScreen(BookmarkFoodPlacePage);
    expect(screen.getByText('Pho')).toBeTruthy();
    // With no position the region stays undefined, so BookmarkTab passes no distance and
    // BookmarkCard leaves the whole line out instead of drawing an empty one.
    expect(screen.queryByTestId('bookmark-dish-503-distance')).toBeNull();
  });

  it('removing the last dish takes it off the wishlist and shows the empty message', async () => {
    // A page with just this one dish, so that a single removal empties the list.
    fakeHttp.answer(200, {
      places: [{ foodplace: { food_place_id: 503 }, food: { food_name: 'Pho' }, place: { place_id: 7003 } }],
    });
    const { backend, store } = await renderScreen(BookmarkFoodPlacePage);
    // The handler waits for the backend before it touches the store or the row; the async act lets
    // that finish first.
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-dish-503-remove')));
    const sent = backend.requestsTo('/review/bookmark')[0];
    // The request carries form parts, so the id and the flag are compared as text, and in the
    // order they are sent.
    expect(sent.parts.map((p) => `${p.name}=${p.value}`)).toEqual(['food_place_id=503', 'new_value=false']);
    expect(store.userBookmarkFoodPlaceIds.get(503)).toBe(false);
    expect(screen.queryByText('Pho')).toBeNull();
    // The page held one loaded item, and filtering out its key leaves none, which is what brings
    // up the empty message without another load.
    expect(screen.getByText(DISH_EMPTY)).toBeTruthy();
  });

  // A removal can fail in two ways: the request errors, or it succeeds but answers that the dish
  // is still bookmarked. A 200 alone must not take the row off.
  it.each([
    ['a failed removal', () => fakeHttp.answer(500, { message: 'down' })],
    ['a removal the backend did not make', () => fakeHttp.answer(200, { bookmarked: true })],
  ])('%s keeps the row', async (_name, script) => {
    const { store } = await renderScreen(BookmarkFoodPlacePage, {
      store: (s) => s.userBookmarkFoodPlaceIds.set(503, false),
    });
    // Queued only after the page is drawn; any earlier and it would be used up by the first page's
    // request.
    script();
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-dish-503-remove')));
    expect(screen.getByText('Pho')).toBeTruthy();
    expect(store.userBookmarkFoodPlaceIds.get(503)).not.toBeUndefined();
  });

  it('a failed first page shows the retry row', async () => {
    // Only the first request fails. The retry finds nothing queued, reaches the seeded backend and
    // gets Pho.
    fakeHttp.answer(500, { message: 'down' });
    await renderScreen(BookmarkFoodPlacePage);
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(screen.getByText('Pho')).toBeTruthy();
  });
});

describe('the places tab', () => {
  // Places with consecutive ids: places(1, 20) gives ids 1 to 20, all distinct, so no two rows
  // share a key.
  const places = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) =>
      buildPlace({ place_id: from + i, place_name: `Place ${from + i}` }),
    );

  it('a full page of 20 asks for a second page; an empty one ends paging', async () => {
    // Twenty rows fill the page size exactly, so the loader cannot tell yet whether more follow
    // and has to ask for page 2.
    fakeHttp.answer(200, { places: places(1, 20) });
    await renderScreen(BookmarkPlacePage);
    const list = screen.getByTestId('bookmark-places');
    fakeHttp.answer(200, { places: [] });
    await act(async () => fireEvent(list, 'onEndReached'));
    // The empty page 2 has ended paging, so this second event must send nothing; a third entry in
    // pages would show that it did.
    await act(async () => fireEvent(list, 'onEndReached'));
    const pages = fakeHttp.requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname === '/bookmark/places')
      .map((u) => [u.searchParams.get('page_no'), u.searchParams.get('page_size')]);
    expect(pages).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
  });

  it('shows the address, and a removal clears the place from the store and the list', async () => {
    fakeHttp.answer(200, {
      places: [buildPlace({ place_id: 7001, address: '12 Dean Street, London W1D 3RS, UK' })],
    });
    const { store } = await renderScreen(BookmarkPlacePage, {
      // The store starts at true, so the false read after the removal can only come from the
      // removal itself.
      store: (s) => s.userBookmarkPlaceIds.set(7001, true),
    });
    expect(screen.getByText('12 Dean Street, London W1D 3RS, UK')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-place-7001-remove')));
    expect(store.userBookmarkPlaceIds.get(7001)).toBe(false);
    expect(screen.queryByTestId('bookmark-place-7001')).toBeNull();
    expect(
      screen.getByText('Bookmark places that you want to visit and you will see them saved here'),
    ).toBeTruthy();
  });

  it('a tap opens the place page', async () => {
    const { currentRoute } = await renderScreen(BookmarkPlacePage);
    fireEvent.press(screen.getByTestId('bookmark-place-7001'));
    expect(currentRoute()).toMatchObject({ name: 'PlacePage', params: { place_id: 7001 } });
  });
});

describe('the lists tab', () => {
  it('names the list by its category and owner, and falls back to the top review image', async () => {
    // The list has no image of its own, so the card has to take the image id of its top review,
    // top-9.
    fakeHttp.answer(200, {
      userlists: [
        {
          userlist: { user_list_id: 9, image_id: null },
          topreviewpost: { image_id: 'top-9' },
          category: { category_name: 'Noodles' },
          user: { username: 'maya' },
        },
      ],
    });
    await renderScreen(BookmarkUserListPage);
    expect(screen.getByText('Noodles list')).toBeTruthy();
    expect(screen.getByText('by maya')).toBeTruthy();
    // Components wrapping the image match under the same test id too; comparing the type with the
    // string 'Image' picks the host element that carries the final source.
    const image = screen.getByTestId('bookmark-list-9').findAll((n) => (n.type as unknown) === 'Image')[0];
    // The source is searched as text, so the test depends on the image id and not on the shape
    // get_image_src returns.
    expect(JSON.stringify(image.props.source)).toContain('top-9');
  });

  it('removing the last list asks the backend and shows the empty message', async () => {
    // The category and user are empty records: a list without those names must still load, draw
    // and be removable.
    fakeHttp.answer(200, { userlists: [{ userlist: { user_list_id: 3001 }, category: {}, user: {} }] });
    const { backend } = await renderScreen(BookmarkUserListPage);
    expect(screen.getByTestId('bookmark-list-3001')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-list-3001-remove')));
    // Just the values are compared: the list's id, then false for the new bookmark state.
    expect(backend.requestsTo('/review/user/list/bookmark')[0].parts.map((p) => p.value)).toEqual([
      '3001',
      'false',
    ]);
    expect(screen.queryByTestId('bookmark-list-3001')).toBeNull();
    expect(
      screen.getByText('Bookmark lists that you want to remember and you will see them saved here'),
    ).toBeTruthy();
  });
});
