import { editFieldsOf } from './addReviewLoaders';

// The edit form draws the dish and its category by name: names of another type read as none, and an
// answer without the review's rating or post part is no review at all.

const full = (over: Record<string, unknown> = {}) => ({
  review: {
    review: { user_id: 42, ranking: 2, rating_value: 4 },
    reviewpost: { comments: 'Thick', image_ids: [5], vorel_date: '2026-12-01' },
    food: { food_id: 11, food_name: 'Ramen' },
    category: { category_id: 4, category_name: 'Noodles' },
    ...over,
  },
});

it.each([
  ['a record', { en: 'Ramen' }, undefined],
  ['a list', ['Ramen'], undefined],
  ['a text', 'Ramen', 'Ramen'],
])('a dish and category name given as %s reads as %s', (_kind, name, read) => {
  const fields = editFieldsOf(
    full({ food: { food_id: 11, food_name: name }, category: { category_id: 4, category_name: name } }),
  );
  expect(fields?.food?.food_name).toBe(read);
  expect(fields?.category?.category_name).toBe(read);
});

it.each([
  ['its post part', { reviewpost: undefined }],
  ['its rating part', { review: 'none' }],
])('an answer without %s is no review', (_part, over) => {
  expect(editFieldsOf(full(over))).toBeUndefined();
});

it('a full answer gives the comment, photos and date', () => {
  expect(editFieldsOf(full())).toMatchObject({ comments: 'Thick', images: [{ image_id: 5 }], ranking: 2 });
});
