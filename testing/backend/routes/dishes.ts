import type { Router } from '../router';
import {
  badRequest,
  CATEGORIES,
  DIETS,
  LONDON,
  matches,
  notFound,
  PARIS,
  page,
  records,
  same,
  TAGS,
} from './records';

// Reference data: dishes, food categories (with the administrators' dish editor), tags, diets, towns.

const OTHER_CATEGORY = { category_id: 99, category_name: 'Other' };

export function registerDishRoutes(router: Router): void {
  router.get('/food', (req, { db }) => {
    const r = records(db);
    const place = req.param('place_id');
    const rows = r.foods
      .filter((f) => matches(f.food_name, req.param('food_name')))
      .map((food) => ({
        at_place:
          !!place && r.foodPlaces.some((fp) => same(fp.place_id, place) && same(fp.food_id, food.food_id)),
        food,
        category: CATEGORIES.find((c) => c.category_id === food.category_id) ?? OTHER_CATEGORY,
      }));
    return { foods: page(rows, req) };
  });

  router.get('/food/categories', (req) => ({
    categories: page(
      CATEGORIES.filter((c) => matches(c.category_name, req.param('query_string'))).map((category) => ({
        category,
      })),
      req,
    ),
    otherCategory: OTHER_CATEGORY,
  }));

  router.get('/food/entity', (req, { db }) => {
    const q = req.param('search_query');
    const r = records(db);
    return {
      foods: r.foods.filter((f) => matches(f.food_name, q)),
      categories: CATEGORIES.filter((c) => matches(c.category_name, q)),
      tags: TAGS.filter((t) => matches(t.tag, q)),
      places: r.places.filter((p) => matches(p.place_name, q)),
    };
  });

  router.post('/food/add', (req, { db }) => {
    const name = (req.param('food_name') ?? '').trim();
    if (name === '') return badRequest('Missing name', { food_name: 'Required' });
    const r = records(db);
    const food = {
      food_id: r.nextId++,
      food_name: name,
      status: 'A',
      reviewed: 'N',
      category_id: Number(req.param('category_id') ?? 99),
    };
    r.foods.push(food);
    return { food };
  });

  router.get('/food/admin', (req, { db }) => {
    const reviewed = req.param('reviewed');
    const rows = records(db)
      .foods.filter((f) => matches(f.food_name, req.param('food_name')))
      .filter((f) => !reviewed || f.reviewed === reviewed)
      .map((food) => ({
        food,
        category: CATEGORIES.find((c) => c.category_id === food.category_id) ?? OTHER_CATEGORY,
        food_tags: [],
      }));
    return { foods: page(rows, req) };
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
    for (const k of ['food_name', 'status', 'reviewed']) {
      const v = req.param(k);
      if (v !== undefined) food[k] = v;
    }
    const category = CATEGORIES.find((c) => same(c.category_name, req.param('category_name')));
    if (category) food.category_id = category.category_id;
    food.food_tags = req.params('food_tags');
    return { success: true, food };
  });

  router.get('/tags', (req) => {
    const types = req.params('tag_types');
    return { tags: TAGS.filter((t) => types.length === 0 || types.includes(t.tag_type)) };
  });
  router.get('/diets', () => ({ diets: DIETS }));
  router.get('/town', (req) => {
    const town = [LONDON, PARIS].find((t) => same(t.town_id, req.param('town_id')));
    return town ? { town } : notFound('town');
  });
  router.post('/town', (req) =>
    req.parts.some((p) => p.name === 'image' && p.filename)
      ? { success: true }
      : badRequest('Missing picture'),
  );
}
