/*
 * Runs the loaders of the three map searches against a faked HTTP answer and checks which rows
 * come back. Each table entry pairs a page size with a builder of the answer's body and a call of
 * the loader. The shared test sets the answer before it loads, then compares the row count and the
 * first and last place ids. A separate test gives the search tab dishes with values of odd types
 * and checks how each is read.
 */
import { fakeHttp } from '@/testing/fakes/http';

import { loadMapPage } from './bestsearch/mapSearchLoader';
import { loadEmbedSearch } from './embedMap/embedLoaders';
import { loadUserMapPage, USER_MAP_PAGE_SIZE } from './userMapLoaders';

const heatmap = [{ geohash: 'u09tvw', weight: 3 }];
const placeRow = (id: number) => ({
  place: { place_id: id, place_name: `Place ${id}`, latitude: 48.85, longitude: 2.35 },
  relevantFoods: [{ food_place_id: id * 10, place_id: id, food_name: `Dish ${id}` }],
});
/**
 * The user map's answer nests its places in a list of reviews, so it needs a row builder of its
 * own.
 */
const userRow = (id: number) => ({
  reviews: [{ place: { place_id: id, place_name: `Place ${id}` }, reviewpost: { review_post_id: id } }],
});
/**
 * Ids start at 1 and follow the order of the rows, so a page cut to 20 rows must end with place
 * 20.
 */
const many = <T>(count: number, row: (id: number) => T) =>
  Array.from({ length: count }, (_, i) => row(i + 1));

// Each map search, the page size it asks for, and the place ids it draws.
const SEARCHES: [string, number, (count: number) => unknown, () => Promise<readonly unknown[]>][] = [
  [
    'the search tab',
    20,
    (n) => ({ results: many(n, placeRow), heatmap }),
    async () =>
      (await loadMapPage(1, 20, { search_query: '', filters: {}, allowBoundsChange: false })).result!,
  ],
  [
    'the embedded map',
    5,
    (n) => ({ results: many(n, placeRow), heatmap }),
    async () => (await loadEmbedSearch({ pageSize: 5, search_query: '' })).result!.rows,
  ],
  [
    'the user map',
    USER_MAP_PAGE_SIZE,
    (n) => ({ results: many(n, userRow), heatmap }),
    async () => (await loadUserMapPage({ user_id: 1 }, 1))!.rows,
  ],
];

describe.each(SEARCHES)('%s', (_, pageSize, answer, load) => {
  it.each([
    ['more rows than asked for', 5000, pageSize],
    ['exactly a page', pageSize, pageSize],
    ['a short page', 3, 3],
  ])('keeps at most the page for %s', async (__, sent, kept) => {
    fakeHttp.answer(200, answer(sent));
    const rows = await load();
    expect(rows).toHaveLength(kept);
    // The first rows of the answer, in its order.
    expect(JSON.stringify(rows[0])).toContain('"place_id":1');
    expect(JSON.stringify(rows.at(-1))).toContain(`"place_id":${kept}`);
  });
});

describe('the search tab reads its dishes', () => {
  it('as texts and ids, whatever type the answer gives them', async () => {
    // Three entries go in and two dishes come out: the plain string is no record and is dropped. A
    // name given as a record reads as undefined, while the number 7 becomes the text "7".
    const odd = [
      { food_place_id: 1, food_name: { text: 'Ramen' }, calc_score: { n: 8 }, image_id: ['x'] },
      { food_place_id: '2', food_name: 7, calc_score: '8.5' },
      'not a dish',
    ];
    fakeHttp.answer(200, { results: [{ ...placeRow(1), relevantFoods: odd }], heatmap });
    const [row] = (await loadMapPage(1, 20, { search_query: '', filters: {}, allowBoundsChange: false }))
      .result!;
    expect(row!.relevantFoods).toEqual([
      expect.objectContaining({
        food_place_id: 1,
        food_name: undefined,
        calc_score: null,
        image_id: undefined,
      }),
      expect.objectContaining({ food_place_id: '2', food_name: '7', calc_score: '8.5' }),
    ]);
  });
});
