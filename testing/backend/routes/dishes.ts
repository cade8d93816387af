/*
 * Serves the reference lists and lets a client add a dish or send a town picture. Searching and
 * adding share the stored foods, so a new dish is found by the next entity search, while tags,
 * categories and diets are constants that requests only read.
 */
import type { Router } from '../router';
import { badRequest, CATEGORIES, DIETS, matches, notFound, records, TAGS } from './records';
import { townById } from './towns';

// Reference data: the dish entity search and dish adding, tags, diets, towns. The dish catalogue, its
// categories and the administrators' dish editor are in foodCatalogue.ts.

export function registerDishRoutes(router: Router): void {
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
    // The id comes from the counter shared with other new records, and a dish sent without a
    // category gets 99.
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

  router.get('/tags', (req) => {
    const types = req.params('tag_types');
    // With no tag_types sent, all tags are returned.
    return { tags: TAGS.filter((t) => types.length === 0 || types.includes(t.tag_type)) };
  });
  router.get('/diets', () => ({ diets: DIETS }));
  router.get('/town', (req) => {
    const town = townById(req.param('town_id'));
    return town ? { town } : notFound('town');
  });
  // Only the presence of an uploaded file is checked; the picture is not stored.
  router.post('/town', (req) =>
    req.parts.some((p) => p.name === 'image' && p.filename)
      ? { success: true }
      : badRequest('Missing picture'),
  );
}
