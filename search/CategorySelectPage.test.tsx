import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '@/services/nav/NavService';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { CATEGORY_QUERY_DELAY_MS, CategorySelectPage } from './CategorySelectPage';
import { CATEGORY_PAGE_SIZE } from './rankings/rankingLoaders';

jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goBack: jest.fn(),
}));

const row = (id: number, image_id: string | null = `cat-${id}`) => ({
  category: { category_id: id, category_name: `Cat ${id}`, image_id },
});
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));
const asked = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/food/categories')
    .map((u) => [u.searchParams.get('query_string'), u.searchParams.get('page_no')]);

const wait = () => act(() => jest.advanceTimersByTimeAsync(CATEGORY_QUERY_DELAY_MS + 50));
const grid = () => screen.getByTestId('category-grid');
const open = async (params?: object) => {
  await renderScreen(CategorySelectPage, { route: 'CategorySelectPage', params: params as never });
  await wait();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(goBack).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CategorySelectPage', () => {
  it('asks for more after 25 and stops after a short page', async () => {
    fakeHttp.answer(200, { categories: rows(CATEGORY_PAGE_SIZE) }).answer(200, { categories: rows(3, 26) });
    await open();
    expect(screen.getByText('SELECT A CATEGORY')).toBeTruthy();
    await act(async () => fireEvent(grid(), 'onEndReached'));
    await wait();
    expect(grid().props.data).toHaveLength(28);
    await act(async () => fireEvent(grid(), 'onEndReached'));
    await wait();
    expect(asked()).toEqual([
      ['', '1'],
      ['', '2'],
    ]);
  });

  it.each([
    ['a failed query', () => fakeHttp.answer(500, { message: 'down' })],
    ['a search that finds nothing', () => fakeHttp.answer(200, { categories: [] })],
  ])('%s shows the tappable message, and a tap asks page 1 again', async (_, script) => {
    script();
    await open();
    fireEvent.press(screen.getByText("We couldn't load the popular categories. Tap here to try again."));
    await wait();
    expect(asked()).toEqual([
      ['', '1'],
      ['', '1'],
    ]);
    expect(screen.queryByText("We couldn't load the popular categories. Tap here to try again.")).toBeNull();
    expect(grid().props.data.length).toBeGreaterThan(0);
  });

  it('sends one query 500 ms after the last key of the search text', async () => {
    await open();
    const box = screen.getByPlaceholderText('Search');
    for (const text of ['n', 'no', 'noo']) {
      fireEvent.changeText(box, text);
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    await wait();
    expect(asked()).toEqual([
      ['', '1'],
      ['noo', '1'],
    ]);
  });

  it('hands the tapped category to the opener, then goes back', async () => {
    const onCategorySelect = jest.fn();
    fakeHttp.answer(200, { categories: [row(7), row(8, null)] });
    await open({ onCategorySelect });
    expect(screen.getByText('Cat 8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-cell-7'));
    expect(onCategorySelect).toHaveBeenCalledWith(
      expect.objectContaining({ category_id: 7, category_name: 'Cat 7' }),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a record', { en: 'Noodles' }],
    ['a list', ['Noodles']],
  ])('draws a category whose name and picture come as %s, and hands it on without them', async (_, odd) => {
    const onCategorySelect = jest.fn();
    fakeHttp.answer(200, {
      categories: [{ category: { category_id: 9, category_name: odd, image_id: odd } }, row(10)],
    });
    await open({ onCategorySelect });
    expect(screen.getByText('Cat 10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-cell-9'));
    const picked = onCategorySelect.mock.calls[0][0];
    expect(picked).toMatchObject({ category_id: 9 });
    expect(picked.category_name).toBeUndefined();
    expect(picked.image_id).toBeUndefined();
  });

  it('opened without parameters, a tap only goes back', async () => {
    fakeHttp.answer(200, { categories: [row(7), { category: null }] });
    await open();
    expect(grid().props.data).toHaveLength(2);
    fireEvent.press(screen.getByTestId('category-cell-7'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
