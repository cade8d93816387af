/*
 * Adds a fixed set of dishes to a database and serves dish search, category choice and food
 * editing from it. The categories are constants shared by all databases, while the dishes are
 * copied into records(db).foods, where the review and update routes change the rows that later
 * searches read. categoryOf joins the two by category_id when an answer is built, so changing that
 * id is enough to move a dish. The list routes filter and shape their rows first and cut out the
 * page last.
 */
import type { Router } from '../router';
import { type FakeDb } from '../seed';
import { BASE_CATEGORIES, matches, notFound, page, records, type Row, same } from './records';

// The dish catalogue as the dish search, the category choice and the food editor see it: enough
// categories and dishes to page through, a dish too vague to be chosen, tags and category icons.
// Registered before the general dish routes, so these answer for the same paths.

export const CATCH_ALL_CATEGORY = { category_id: 99, category_name: 'Other' };

/**
 * The plain names get their ids from their position, 30 for Bao up to 52 for Waffles. A name
 * inserted in the middle would shift the ids after it, and the range must stay clear of 20 to 24
 * and of the catch-all's 99.
 */
const MORE_CATEGORIES: Row[] = [
  { category_id: 20, category_name: 'Dumplings', icon_name: 'ios-restaurant' },
  { category_id: 21, category_name: 'Curry', icon_name: 'ios-flame' },
  { category_id: 22, category_name: 'Salad', icon_name: 'ios-leaf' },
  { category_id: 23, category_name: 'Sandwich' },
  { category_id: 24, category_name: 'Dessert', icon_name: 'ios-ice-cream' },
  ...[
    'Bao',
    'Bibimbap',
    'Burrito',
    'Cake',
    'Ceviche',
    'Croissant',
    'Dim Sum',
    'Falafel',
    'Fish and Chips',
    'Gyoza',
    'Hot Dog',
    'Kebab',
    'Laksa',
    'Lasagne',
    'Pad Thai',
    'Paella',
    'Pasta',
    'Poke',
    'Risotto',
    'Sushi',
    'Tacos',
    'Tapas',
    'Waffles',
  ].map((category_name, i) => ({ category_id: 30 + i, category_name })),
];

/** Every category the catalogue knows, the catch-all one included (the backend lists it too). */
export const CATALOGUE_CATEGORIES: Row[] = [...BASE_CATEGORIES, ...MORE_CATEGORIES, CATCH_ALL_CATEGORY];

// 30 dumpling dishes page the food editor; "Dumplings" (status "I") names no real dish.
const MORE_FOODS: Row[] = [
  { food_id: 201, food_name: 'Dumplings', status: 'I', reviewed: 'N', category_id: 20, food_tags: [] },
  {
    food_id: 202,
    food_name: 'Green Curry',
    status: 'A',
    reviewed: 'N',
    category_id: 21,
    food_tags: ['spicy'],
  },
  { food_id: 203, food_name: 'Caesar Salad', status: 'A', reviewed: 'Y', category_id: 22, food_tags: [] },
  {
    food_id: 204,
    food_name: 'Tiramisu',
    status: 'A',
    reviewed: 'N',
    category_id: 24,
    food_tags: ['italian'],
  },
  ...Array.from({ length: 30 }, (_, i) => ({
    food_id: 210 + i,
    food_name: `Pork Dumpling No. ${i + 1}`,
    status: 'A',
    reviewed: i % 3 === 0 ? 'Y' : 'N',
    category_id: 20,
    food_tags: i % 2 === 0 ? ['steamed'] : [],
  })),
];

export function seedFoodCatalogue(db: FakeDb): void {
  // Each row and its tag array is copied, because the update route writes to the rows; shared
  // objects would carry an edit into the next database. The rows are appended, so a second call on
  // the same db would list each of these dishes twice.
  records(db).foods.push(...MORE_FOODS.map((f) => ({ ...f, food_tags: [...(f.food_tags as string[])] })));
}

/**
 * A dish whose category_id is missing or unknown lands in the catch-all, so an answer always has a
 * category.
 */
const categoryOf = (food: Row): Row =>
  CATALOGUE_CATEGORIES.find((c) => same(c.category_id, food.category_id)) ?? CATCH_ALL_CATEGORY;

/**
 * Rows without a tag list give an empty array, so the editor does not have to handle a missing
 * field.
 */
const tagsOf = (food: Row): string[] => (Array.isArray(food.food_tags) ? (food.food_tags as string[]) : []);

export function registerFoodCatalogueRoutes(router: Router): void {
  router.get('/food', (req, { db }) => {
    const r = records(db);
    // Optional: without a place, at_place is false on every row and the sort below changes
    // nothing.
    const place = req.param('place_id');
    const rows = r.foods
      .filter((f) => matches(f.food_name, req.param('food_name')))
      .map((food) => ({
        at_place:
          !!place && r.foodPlaces.some((fp) => same(fp.place_id, place) && same(fp.food_id, food.food_id)),
        food: { food_id: food.food_id, food_name: food.food_name, status: food.status },
        category: categoryOf(food),
      }));
    // The place's menu first, as the backend ranks them.
    rows.sort((a, b) => Number(b.at_place) - Number(a.at_place));
    // Cut after the sort, so the place's dishes come on the first page even when they stand late
    // in the catalogue. The sort is stable, so dishes within each group keep their order.
    return { foods: page(rows, req, 25) };
  });

  // The catch-all is also sent on its own as otherCategory, so a client has it whatever the query
  // or page leaves out.
  router.get('/food/categories', (req) => ({
    categories: page(
      CATALOGUE_CATEGORIES.filter((c) => matches(c.category_name, req.param('query_string'))).map(
        // Every category has a picture; a catalogue row's own wins.
        (category) => ({ category: { image_id: `category-${String(category.category_id)}`, ...category } }),
      ),
      req,
      25,
    ),
    otherCategory: CATCH_ALL_CATEGORY,
  }));

  router.get('/food/admin', (req, { db }) => {
    // Without this parameter, reviewed and unreviewed dishes are both listed; 'Y' or 'N' narrows
    // the list to that value.
    const reviewed = req.param('reviewed');
    const rows = records(db)
      .foods.filter((f) => matches(f.food_name, req.param('food_name')))
      .filter((f) => !reviewed || f.reviewed === reviewed)
      .map((food) => ({
        food: {
          food_id: food.food_id,
          food_name: food.food_name,
          status: food.status,
          reviewed: food.reviewed,
        },
        category: categoryOf(food),
        food_tags: tagsOf(food),
      }));
    return { foods: page(rows, req, 25) };
  });

  router.post('/food/reviewed', (req, { db }) => {
    const food = records(db).foods.find((f) => same(f.food_id, req.param('food_id')));
    if (!food) return notFound('dish');
    food.reviewed = 'Y';
    return { success: true };
  });

  router.post('/food/update', (req, { db }) => {
    const food = records(db).foods.find((f) => same(f.food_id, req.param('food_id')));
    if (!food) return notFound('dish');
    // Parameters that were not sent leave their field unchanged.
    for (const k of ['food_name', 'status', 'reviewed']) {
      const v = req.param(k);
      if (v !== undefined) food[k] = v;
    }
    // The category arrives by name and is stored by id. A name the catalogue does not know leaves
    // the dish where it was.
    const category = CATALOGUE_CATEGORIES.find((c) => same(c.category_name, req.param('category_name')));
    if (category) food.category_id = category.category_id;
    // The tags are replaced as a whole and not merged, so a caller has to send the complete list.
    food.food_tags = req.params('food_tags');
    return { success: true, food };
  });
}
