/*
 * Drives the dish loader, the opening of the list page, its header picture, the card and the strip
 * against scripted HTTP answers, then checks the query pairs sent and what is drawn. Answers are
 * queued before the call or render that asks for them, and requests are read back in the order
 * they were made. Opening a list page is a recorded mock call, so its arguments can be read
 * without drawing the page, while the card's tap goes through real navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goListBasePage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';
import { appWidth } from '@/ui/theme/layout';

import { dishListPicture, DishListHeader } from './DishListParts';
import { dishRowsOf, getTopDishes } from './dishLoader';
import { FoodPlaceItem, itemSizeSmall } from './FoodPlaceItem';
import { goShowDishListPage } from './goShowDishListPage';
import { HotFoodPlacesScroll } from './HotFoodPlacesScroll';

// Jest lifts this call above the imports, so the modules under test get the mock too. Spreading
// the real module keeps goFoodPlacePage working, which the card's press test needs to see the
// route change.
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goListBasePage: jest.fn(),
}));

/**
 * Overrides replace whole sections and are not merged into them: a test that passes place must
 * give its id, name and coordinates together.
 */
const dish = (id: number, over: Record<string, unknown> = {}) => ({
  foodplace: { food_place_id: id, image_id: `dish-${id}` },
  food: { food_name: `Dish ${id}` },
  place: { place_id: 9000 + id, place_name: `Place ${id}`, latitude: 51.5, longitude: -0.12 },
  category: { category_name: 'Noodles' },
  ...over,
});
const dishes = (from: number, count: number) => ({
  foodplaces: Array.from({ length: count }, (_, i) => dish(from + i)),
});
/**
 * Pairs and not an object, because an object would keep just the last value of a repeated key such
 * as tags.
 */
const asked = () =>
  fakeHttp.requests
    .filter((r) => r.url.includes('/top/city/foodplaces'))
    .map((r) => [...new URL(r.url).searchParams.entries()]);

// The tests read mock.calls[0], which must not be a call left over from an earlier test.
beforeEach(() => jest.mocked(goListBasePage).mockClear());

describe('the dishes loader', () => {
  // The trailing 77 is the user id. getTopDishes declares six parameters, so the seventh is
  // dropped before the request is built.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('hot %s is sent as "%s", tags once each, the corners, never the user id', async (hot, sent) => {
    await renderScreen(() => null);
    const box = { latitudeTl: 48.9, longitudeTl: 2.2, latitudeBr: 48.8, longitudeBr: 2.4 };
    await act(async () => {
      await getTopDishes(1, 10, 'ramen', { category: 'Noodles', tags: ['spicy', 'cheap'] }, box, hot, 77);
    });
    const query = asked()[0];
    expect(query).toEqual(
      expect.arrayContaining([
        ['search_query', 'ramen'],
        ['category', 'Noodles'],
        ['tags', 'spicy'],
        ['tags', 'cheap'],
        ['latTl', '48.9'],
        ['longTl', '2.2'],
        ['latBr', '48.8'],
        ['longBr', '2.4'],
        ['hot', sent],
        ['page_size', '10'],
      ]),
    );
    // arrayContaining lets extra pairs through, so the absence of the user id needs its own check.
    expect(query.map(([k]) => k)).not.toContain('user_id');
  });

  it('without an area or filters leaves them out; a failure resolves nothing', async () => {
    await renderScreen(() => null);
    // Answers are used up in order: page 1 gets the two dishes, page 2 the 500.
    fakeHttp.answer(200, dishes(1, 2)).answer(500, { message: 'down' });
    const got: unknown[] = [];
    await act(async () => {
      got.push(await getTopDishes(1, 10, undefined, undefined as never, undefined, false, undefined));
      got.push(await getTopDishes(2, 10, undefined, {}, undefined, false, undefined));
    });
    // Exact equality: no blank search, filter or corner may be sent, yet hot still goes out as
    // "false".
    expect(Object.fromEntries(asked()[0])).toEqual({ hot: 'false', page_no: '1', page_size: '10' });
    expect((got[0] as unknown[]).length).toBe(2);
    // Undefined marks a failed call; an empty array would look like an area without dishes.
    expect(got[1]).toBeUndefined();
  });

  it('drops rows that cannot be drawn or told apart', () => {
    const rows = dishRowsOf({ foodplaces: [dish(1), { foodplace: {} }, { junk: 1 }, 'x', dish(2)] });
    expect(rows.map((r) => r.foodplace.food_place_id)).toEqual([1, 2]);
  });
});

describe('the dish list page', () => {
  // Without an area the subtitle falls back to the world, whether the name is empty or absent.
  // With an area but no name it stays undefined, as the world would be the wrong label for a
  // bounded region.
  it.each([
    ['no area, no name', [undefined, ''], false, 'TOP DISHES', 'The World'],
    ['trending', [undefined, undefined], true, 'TRENDING DISHES', 'The World'],
    [
      'an area without a name',
      [{ latitudeTl: 1, longitudeTl: 1, latitudeBr: 0, longitudeBr: 2 }, ''],
      false,
      'TOP DISHES',
      undefined,
    ],
    [
      'a named area',
      [{ latitudeTl: 1, longitudeTl: 1, latitudeBr: 0, longitudeBr: 2 }, 'Paris'],
      false,
      'TOP DISHES',
      'Paris',
    ],
  ] as const)('%s: title and subtitle', (_case, [region, name], hot, title, subtitle) => {
    goShowDishListPage('', region, { category: 'Pizza' }, name, undefined, hot);
    const [t, s, list] = jest.mocked(goListBasePage).mock.calls[0];
    expect([t, s]).toEqual([title, subtitle]);
    // The third argument is a React element that has not been rendered; its props show what the
    // list would be given.
    const props = (list as { props: Record<string, unknown> }).props;
    expect(props).toMatchObject({ page_size: 10, listColumns: 2, filters: { category: 'Pizza' } });
    expect(props.enableHot).toBeUndefined();
  });

  it.each([
    ['an image id', 'cover-1', false, { uri: expect.stringMatching(/\/cover-1\/image\.jpg$/) }],
    ['hot', undefined, true, require('@/assets/images/hot.jpg')],
    ['neither', undefined, false, require('@/assets/images/top.jpg')],
  ])('the header picture with %s', (_case, image_id, hot, picture) => {
    expect(dishListPicture(image_id, hot)).toEqual(picture);
    render(<DishListHeader text="TOP PIZZA" hot={hot} image_id={image_id} />);
    expect(screen.getByTestId('dish-list-picture').props.source).toEqual(picture);
    expect(screen.getByText('TOP PIZZA')).toBeTruthy();
  });
  // Guards the table above: if both bundled pictures resolved to equal values, its last two rows
  // could not tell a right choice from a wrong one.
  it('hot and top pictures differ', () => {
    expect(dishListPicture(undefined, true)).not.toEqual(dishListPicture(undefined, false));
  });
});

describe('the dish card', () => {
  const widthOf = () => {
    // The style may be one object or nested arrays. Flattening and merging left to right lets
    // later entries win, as React Native does.
    const style = [screen.getByTestId('dish-item-5').props.style].flat(3);
    return Object.assign({}, ...style).width as number;
  };

  // Any size but "SMALL" takes half the app less 12: an app 390 wide would give 183.
  it.each([
    ['SMALL', itemSizeSmall],
    ['LARGE', appWidth() / 2 - 12],
    ['anything else', appWidth() / 2 - 12],
  ])('size %s gives its width', async (size, width) => {
    await renderScreen(() => <FoodPlaceItem item={dishRowsOf({ foodplaces: [dish(5)] })[0]} size={size} />);
    expect(widthOf()).toBe(width);
  });

  it("shows the distance from the current area in the user's units and opens the dish at its place", async () => {
    const far = dish(5, { place: { place_id: 77, place_name: 'Far', latitude: 48.8566, longitude: 2.3522 } });
    // The user stands in London and the place is in Paris, about 344 km or 213 miles apart.
    const view = await renderScreen(() => <FoodPlaceItem item={dishRowsOf({ foodplaces: [far] })[0]} />, {
      store: (s) => {
        s.updateLocationWithDelta({
          latitude: 51.5074,
          longitude: -0.1278,
          latitudeDelta: 1,
          longitudeDelta: 1,
        });
      },
    });
    expect(screen.getByTestId('dish-item-distance')).toHaveTextContent(/ 344km$/);
    // The card stays mounted: it is an observer that reads the unit while rendering, so the change
    // alone must redraw the text.
    await act(async () => {
      AppStore.unitPreference = 'imperial';
    });
    expect(screen.getByTestId('dish-item-distance')).toHaveTextContent(/ 213mi$/);
    fireEvent.press(screen.getByTestId('dish-item-5'));
    expect(view.currentRoute()).toMatchObject({
      name: 'PlacePage',
      params: { place_id: 77, food_place_id: 5 },
    });
  });
});

describe('the dishes strip', () => {
  it('draws nothing, header included, after an empty first page', async () => {
    fakeHttp.answer(200, { foodplaces: [] });
    await renderScreen(() => <HotFoodPlacesScroll filters={{ category: 'Pizza' }} />);
    expect(screen.queryByTestId('scroll-base')).toBeNull();
    // One request: an empty page also ends the paging.
    expect(asked()).toHaveLength(1);
  });

  it('ten dishes leave paging open, fewer end it; Show More opens the list over the same inputs', async () => {
    // With a page size of 10, the ten dishes keep paging open and the four that follow close it.
    fakeHttp.answer(200, dishes(1, 10)).answer(200, dishes(11, 4));
    await renderScreen(() => (
      <HotFoodPlacesScroll hot filters={{ category: 'Pizza' }} locationName="Paris" />
    ));
    expect(screen.getByText('Trending Dishes')).toBeTruthy();
    // Looked up anew at each use, so that events and checks reach the props of the latest render.
    const row = () => screen.getByTestId('scroll-base').findByProps({ horizontal: true });
    await act(async () => fireEvent(row(), 'onEndReached'));
    await act(async () => fireEvent(row(), 'onEndReached'));
    expect(asked().map((q) => Object.fromEntries(q).page_no)).toEqual(['1', '2']);
    // 10 + 4 = 14 rows; the second end event added no request and no rows.
    expect(row().props.data).toHaveLength(14);

    fireEvent.press(screen.getByTestId('section-title'));
    const [title, subtitle] = jest.mocked(goListBasePage).mock.calls[0];
    expect([title, subtitle]).toEqual(['TRENDING DISHES', 'Paris']);
  });
});
