import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MainStackParamList } from '@/services/nav/routeParams';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';
import type { ScreenProps } from '@/ui/screen';

import { goShowUserListPage } from './category/CategoryExpertsScroll';
import { CategoryPage } from './CategoryPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const asked = (path: string) => fakeHttp.queriesTo(path);
const experts = () => asked('/top/city/userlists');
const dishes = () => asked('/top/city/foodplaces');
const grid = () => asked('/top/posts/search');
const strips = () => screen.queryAllByTestId('scroll-base');

const LONDON = { latitudeTl: 51.7, longitudeTl: -0.5, latitudeBr: 51.3, longitudeBr: 0.3 };
const LONDON_QUERY = { latTl: '51.7', longTl: '-0.5', latBr: '51.3', longBr: '0.3' };

/** The page on its route with exactly these parameters, a bare number included (the navigator
 * would spread initial parameters into a record). */
async function open(params: unknown) {
  const Opened = ({ route, navigation }: ScreenProps<'CategoryPage'>) => (
    <CategoryPage
      route={{ ...route, params: params as MainStackParamList['CategoryPage'] }}
      navigation={navigation}
    />
  );
  const page = await renderScreen(Opened, { route: 'CategoryPage' });
  await wait(600);
  return page;
}

describe('the category page', () => {
  it('its name wins over the filters, the text narrows the grid only, and both strips show', async () => {
    await open({
      category_name: 'Noodles',
      filters: { category: 'Pizza', diet: 'vegan', tags: ['spicy'] },
      search_query: 'ramen',
      searchRegion: LONDON,
      locationName: 'London',
    });
    expect(screen.getByText('NOODLES')).toBeTruthy();
    const filters = { category: 'Noodles', diet: 'vegan', tags: 'spicy' };
    expect(experts()[0]).toEqual(
      expect.objectContaining({ ...filters, ...LONDON_QUERY, hot: 'false', page_size: '10' }),
    );
    expect(dishes()[0]).toEqual(expect.objectContaining({ ...filters, ...LONDON_QUERY, hot: 'false' }));
    for (const q of [...experts(), ...dishes()]) expect(q.search_query ?? '').toBe('');
    expect(grid()).toEqual([
      expect.objectContaining({ ...filters, ...LONDON_QUERY, search_query: 'ramen', page_size: '30' }),
    ]);
    expect(experts()[0]).not.toHaveProperty('user_id');
  });

  it('shows the experts as their owners, whose tap opens the list, under an untouchable "Top Experts"', async () => {
    const page = await open({ category_name: 'Noodles' });
    expect(strips()).toHaveLength(2);
    const strip = strips()[0];
    expect(within(strip).getByText('Top Experts')).toBeTruthy();
    expect(within(strip).queryByText('Show More')).toBeNull();
    expect(screen.getByText('Latest Reviews')).toBeTruthy();
    // No area: every search is of the whole world.
    for (const q of [...experts(), ...dishes(), ...grid()]) expect(q).not.toHaveProperty('latTl');
    const owner = within(strip).getAllByTestId(/^user-item-/)[0];
    fireEvent.press(owner);
    expect(page.currentRoute().name).toBe('UserList');
    expect(page.currentRoute().params).toEqual({ user_list_id: expect.anything() });
  });

  it.each([
    ['experts fail', () => fakeHttp.answer(500, { message: 'down' }), 'Top Dishes'],
    ['experts are empty', () => fakeHttp.answer(200, { userlists: [] }), 'Top Dishes'],
    [
      'dishes fail',
      () => {
        fakeHttp.answer(200, {
          userlists: [{ userlist: { user_list_id: 5 }, user: { user: { user_id: 9, username: 'ana' } } }],
        });
        fakeHttp.answer(500, { message: 'down' });
      },
      'Top Experts',
    ],
  ])('a strip whose first page %s is not drawn; the other still shows', async (_name, arrange, shown) => {
    arrange();
    await open({ category_name: 'Noodles' });
    expect(strips()).toHaveLength(1);
    expect(within(strips()[0]).getByText(shown)).toBeTruthy();
    expect(screen.getByText('Latest Reviews')).toBeTruthy();
  });

  it.each([
    ['a bare number', 4],
    ['a bare id as text', '4'],
    ['a record with the category id', { category: { category_id: 4 } }],
  ])(
    'opened with %s it searches by that id and takes the name once the category list has it',
    async (_name, params) => {
      await open(params);
      expect(grid()[0]).toEqual(expect.objectContaining({ category_id: '4' }));
      expect(grid()[0]).not.toHaveProperty('category');
      expect(screen.getByText('NOODLES')).toBeTruthy();
      expect(asked('/food/categories')).toHaveLength(1);
      // The strips come once the name is known, filtered by it; the grid keeps to the id.
      expect(experts()[0]).toEqual(expect.objectContaining({ category: 'Noodles' }));
      expect(strips().length).toBeGreaterThan(0);
      expect(grid()).toHaveLength(1);
    },
  );

  it.each([
    ['an id the category list does not hold', 999],
    ['nothing at all', undefined],
    ['a malformed record', { category: 'x', searchRegion: { latitudeTl: 'north' }, filters: 7 }],
  ])('opened with %s it draws under the plain category title', async (_name, params) => {
    await open(params);
    expect(screen.getByText('CATEGORY')).toBeTruthy();
    expect(strips()).toHaveLength(0);
    expect(screen.getByText('Latest Reviews')).toBeTruthy();
    expect(grid()).toHaveLength(1);
    expect(grid()[0]).not.toHaveProperty('latTl');
  });

  it('the add button opens the add-review screen', async () => {
    const page = await open({ category_name: 'Noodles' });
    fireEvent.press(screen.getByTestId('category-add'));
    expect(page.currentRoute().name).toBe('QuickAdd');
  });
});

describe('the experts list page', () => {
  it('is titled for lists, named by the area and asks 20 lists a page', async () => {
    const page = await open({ category_name: 'Noodles' });
    act(() => goShowUserListPage('', LONDON, { category: 'Noodles' }, 'London', 43));
    const { title, subtitle, listComponent } = page.currentRoute().params as {
      title: string;
      subtitle: string;
      listComponent: ReactElement;
    };
    expect([title, subtitle]).toEqual(['TOP LISTS', 'London']);
    expect(listComponent.props).toEqual(
      expect.objectContaining({ page_size: 20, hot: false, user_id: 43, showListSearch: true }),
    );
  });
});
