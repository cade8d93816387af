/*
 * Feeds hand-made answers straight to the decoders, without calling the API. The cases pin down
 * that malformed input is dropped or replaced by a default and does not throw.
 */
import { decodeCategoryPage, decodeFoodAdminRows, decodeFoodSearchRows } from './foodLoaders';

describe('answers the backend got wrong', () => {
  // The last case holds an object with a key 0, which is still not an array.
  it.each([null, undefined, 'oops', 42, [], { foods: 'none' }, { foods: { 0: {} } }])(
    'a dish answer of %j gives no rows',
    (result) => {
      expect(decodeFoodSearchRows(result)).toEqual([]);
      expect(decodeFoodAdminRows(result)).toEqual([]);
    },
  );

  it('keeps the rows that carry a dish, with a name and a category to show', () => {
    const rows = decodeFoodSearchRows({
      foods: [
        null,
        { at_place: 'yes', food: 'Ramen' },
        {
          at_place: true,
          food: { food_id: 11, food_name: 'Ramen' },
          category: { category_id: 4, category_name: 'Noodles' },
        },
        { food: { food_id: 12, food_name: null }, category: [] },
      ],
    });
    // Four entries go in and two come out: null and the row whose dish is a bare string are
    // dropped. The empty array is no category record, so it becomes {}.
    expect(rows).toEqual([
      {
        at_place: true,
        food: { food_id: 11, food_name: 'Ramen' },
        category: { category_id: 4, category_name: 'Noodles' },
      },
      { at_place: false, food: { food_id: 12, food_name: '' }, category: {} },
    ]);
  });

  it('reads categories, their icon only when it is a name, and the catch-all', () => {
    // The number 7 turns into the text '7', while the object given as icon name is removed.
    expect(
      decodeCategoryPage({
        categories: [
          { category: { category_id: 1, category_name: 7, icon_name: { x: 1 } } },
          { category: null },
          'x',
        ],
        otherCategory: 'Other',
      }),
    ).toEqual({ categories: [{ category_id: 1, category_name: '7' }], otherCategory: undefined });
  });

  it('gives every editor row a list of tag texts', () => {
    const [row, other] = decodeFoodAdminRows({
      foods: [
        { food: { food_id: 1, food_name: 'Pho' }, food_tags: ['spicy', null, '', 3] },
        { food: { food_id: 2, food_name: 'Ramen' }, food_tags: 'spicy' },
      ],
    });
    // Null and '' are dropped and 3 becomes '3'; a bare string is not split into tags.
    expect([row.food_tags, other.food_tags, other.category]).toEqual([['spicy', '3'], [], {}]);
  });
});
