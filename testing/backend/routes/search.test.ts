/**
 * @jest-environment node
 */
import ngeohash from 'ngeohash';

import { withFakeBackend } from '../testServer';
import type { Records, Row } from './records';
import { TOWNS } from './towns';
import { DEMO_TOKEN } from './user';

// The geohash decoder the screens use; the backend itself only encodes.
const decode = (ngeohash as unknown as { decode(h: string): { latitude: number; longitude: number } }).decode;

describe('the searches', () => {
  const backend = withFakeBackend();
  // The status is not checked, so an error reply only shows up as a failed expectation on the
  // body.
  const get = async (path: string) =>
    (await fetch(`${backend.url}${path}`, { headers: { Authorization: DEMO_TOKEN } })).json();
  // All four corners are sent, because the backend ignores the box when one is missing.
  const boxOf = (t: (typeof TOWNS)[number]) =>
    `latTl=${t.topleft_latitude}&longTl=${t.topleft_longitude}&latBr=${t.bottomright_latitude}&longBr=${t.bottomright_longitude}`;
  const seeded = () => backend.db.records as Records;
  // Edges count as inside, just as in the backend's own box test. A place in two overlapping boxes
  // would be credited to the first town only, and the exact comparison below would then fail for
  // the second.
  const townOf = (p: Row) =>
    TOWNS.find(
      (t) =>
        Number(p.latitude) <= t.topleft_latitude &&
        Number(p.latitude) >= t.bottomright_latitude &&
        Number(p.longitude) >= t.topleft_longitude &&
        Number(p.longitude) <= t.bottomright_longitude,
    );

  it.each(TOWNS.map((t) => [t.town_name, t] as const))(
    "a map search over %s finds every place of the town with a dish, and only the town's",
    async (_name, town) => {
      const answer = await get(`/top/map/search?page_no=1&page_size=100&${boxOf(town)}&order_by=BEST`);
      const found = answer.results.map((x: any) => x.place.place_id).sort();
      // The backend builds its hits from dishes, so a place without one cannot be found and must
      // not be expected. It also leaves out places with status `D`, which this expectation does
      // not, so no such place with a dish may sit in a town's box.
      const withDishes = new Set(seeded().foodPlaces.map((f) => f.place_id));
      const expected = seeded()
        .places.filter((p) => townOf(p) === town && withDishes.has(p.place_id))
        .map((p) => p.place_id)
        .sort();
      // Without this, a town with no seeded places would pass by comparing two empty lists.
      expect(expected.length).toBeGreaterThanOrEqual(3);
      expect(found).toEqual(expected);
      expect(answer.total_results).toBe(expected.length);
    },
  );

  it('a query keeps only the matching dishes of each place', async () => {
    // The query must not occur in a place's name: a name match brings in all dishes of that place,
    // which would blur what is tested here.
    const answer = await get('/top/map/search?page_no=1&page_size=50&search_query=nigiri');
    const byPlace = Object.fromEntries(
      answer.results.map((x: any) => [x.place.place_name, x.relevantFoods.map((f: any) => f.food_name)]),
    );
    // Sakura Counter also serves tuna maki, which must stay out.
    expect(byPlace).toEqual({ 'Tsukiji Sushi Bar': ['Otoro nigiri'], 'Sakura Counter': ['Salmon nigiri'] });
    expect(answer.categories).toEqual([{ name: 'Sushi' }]);
  });

  it('pages without repeats or gaps, best score first', async () => {
    const all = (await get('/top/map/search?page_no=1&page_size=100')).results;
    const pages: any[] = [];
    // One page past the end is fetched as well: 30 places give ceil(30 / 7) + 1 = 6 pages, and the
    // sixth must add nothing or the joined list no longer equals the full one.
    for (let no = 1; no <= Math.ceil(all.length / 7) + 1; no++)
      pages.push(...(await get(`/top/map/search?page_no=${no}&page_size=7`)).results);
    expect(pages.map((x) => x.place.place_id)).toEqual(all.map((x: any) => x.place.place_id));
    expect(all.length).toBeGreaterThan(25);
    const scores = all.map((x: any) => x.calc_score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // A place's score is that of its best dish. The reply lists at most five dishes, but best
    // first, so the maximum over them is still the place's score.
    for (const x of all)
      expect(x.calc_score).toBe(Math.max(...x.relevantFoods.map((f: any) => f.calc_score)));
  });

  // Each row gives a name, the query and an independent check of one dish. The vegan names are
  // fixed here, so a new vegan dish in the seed must be added too. The tags row repeats the
  // parameter and expects both tags on the same dish.
  it.each([
    ['category', 'category=Burgers', (d: any) => d.category === 'Burgers'],
    [
      'diet',
      'diet=vegan',
      (d: any) =>
        [
          'Harvest bowl',
          'Chana masala',
          'Flat white',
          'Kale salad',
          'Cold brew',
          'Vegan ramen',
          'Tofu bowl',
        ].includes(d.food_name),
    ],
    [
      'tags',
      'tags=late%20night&tags=cheap',
      (d: any) => d.tags.includes('late night') && d.tags.includes('cheap'),
    ],
  ])('the %s filter keeps only the dishes that pass it', async (_name, query, passes) => {
    const r = seeded();
    const answer = await get(`/top/city/foodplaces?page_no=1&page_size=100&${query}`);
    // The loop below would pass on an empty answer.
    expect(answer.foodplaces.length).toBeGreaterThan(0);
    for (const x of answer.foodplaces) {
      const reviews = r.reviews.filter(
        (v) => (v.foodplace as Row).food_place_id === x.foodplace.food_place_id,
      );
      // The reply carries no merged tag list, so it is rebuilt from the seed the way the filter
      // does it: the tags of all reviews of the dish plus those of its place. The comparison is
      // case-sensitive here, while the filter lowercases first.
      const tags = [
        ...reviews.flatMap((v) => v.dish_tags as string[]),
        ...((x.place.tags as string[]) ?? []),
      ];
      expect(passes({ food_name: x.food.food_name, category: x.category.category_name, tags })).toBe(true);
    }
    const scores = answer.foodplaces.map((x: any) => x.calc_score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('the wishlist search finds only wishlisted places and dishes', async () => {
    const r = seeded();
    const answer = await get('/top/map/search?page_no=1&page_size=100&bookmarks=true');
    expect(answer.results.length).toBeGreaterThan(3);
    // One bookmark is enough, on the dish or on its place, so a wishlisted place may show dishes
    // that were not bookmarked themselves.
    for (const x of answer.results)
      for (const f of x.relevantFoods)
        expect(
          r.bookmarkedFoodPlaces.has(String(f.food_place_id)) || r.bookmarkedPlaces.has(String(f.place_id)),
        ).toBe(true);
    expect(answer.results.length).toBeLessThan(
      (await get('/top/map/search?page_no=1&page_size=100')).results.length,
    );
  });

  it('heat cells fall in the box, finer for a town than for the world, weighted by reviews', async () => {
    const tokyo = TOWNS.find((t) => t.town_name === 'Tokyo')!;
    const town = await get(`/top/map/search?page_no=1&page_size=100&${boxOf(tokyo)}`);
    expect(town.heatmap.length).toBeGreaterThan(2);
    for (const cell of town.heatmap) {
      // Six characters is the finest precision, used when the longer side of the box is at most
      // 0.6 degrees.
      expect(cell.geohash).toHaveLength(6);
      // Decoding gives the centre of the cell, not the position of a place. A place seeded very
      // close to the edge of the box could therefore have its centre outside and fail here.
      const { latitude, longitude } = decode(cell.geohash);
      expect(latitude).toBeGreaterThan(tokyo.bottomright_latitude);
      expect(latitude).toBeLessThan(tokyo.topleft_latitude);
      expect(longitude).toBeGreaterThan(tokyo.topleft_longitude);
      expect(longitude).toBeLessThan(tokyo.bottomright_longitude);
    }
    const weight = (cells: any[]) => cells.reduce((n, c) => n + c.weight, 0);
    // The sums agree only while every found place has a review, as a place with none still weighs
    // 1 in the heat map. The page must also hold all places, since the cells cover more than the
    // page.
    expect(weight(town.heatmap)).toBe(town.results.reduce((n: number, x: any) => n + x.num_reviews, 0));
    // This box spans 360 degrees, well over the limit of 40 above which cells have three
    // characters.
    const world = await get(
      '/top/map/search?page_no=1&page_size=5&latTl=90&longTl=-180&latBr=-90&longBr=180',
    );
    for (const cell of world.heatmap) expect(cell.geohash).toHaveLength(3);
    // The whole world's cells cover every place found, not just the page.
    expect(new Set(world.heatmap.map((c: any) => c.geohash)).size).toBe(world.heatmap.length);
    expect(world.heatmap.length).toBeGreaterThanOrEqual(5);
  });

  it('post searches order by date or by rating, and featured posts are featured', async () => {
    const byDate = (await get('/top/posts/search?page_no=1&page_size=200&order_by=DATE')).posts;
    const dates = byDate.map((p: any) => p.reviewpost.cr_date);
    // Dates are compared as text, as the backend does; posts with equal dates may come in either
    // order without failing.
    expect(dates).toEqual([...dates].sort().reverse());
    const best = (await get('/top/city/posts?page_no=1&page_size=200&hot=true')).posts;
    const ratings = best.map((p: any) => p.review.rating_value);
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    const featured = (await get('/public/featured/posts?hot=true&page_no=1&page_size=9')).posts;
    expect(featured).toHaveLength(9);
    for (const p of featured) expect(p.reviewpost.featured).toBe('Y');
  });

  it('suggestions come by kind: dishes and categories for a dish search, every kind for the top search', async () => {
    const food = (await get('/search/suggestions?search_type=FOOD&search_query=ra&page_no=1&page_size=25'))
      .suggestions;
    // A dish search may also return categories, so this holds because no category with a dish
    // matches `ra`.
    expect(new Set(food.map((s: any) => s.ref_type))).toEqual(new Set(['FOOD']));
    for (const s of food) expect(s.name.toLowerCase()).toContain('ra');
    const top = (await get('/search/suggestions?search_type=TOP&search_query=to&page_no=1&page_size=25'))
      .suggestions;
    // Locations are added last, so the kinds before them must leave room within the 25 rows. The
    // query must also match no tag or category on that page.
    expect(new Set(top.map((s: any) => s.ref_type))).toEqual(new Set(['FOOD', 'PLACE', 'USER', 'LOCATION']));
    // This takes the first location, so Tokyo has to come before any other town matching `to`.
    const tokyo = top.find((s: any) => s.ref_type === 'LOCATION');
    expect(tokyo).toEqual(
      expect.objectContaining({ name: 'Tokyo', latitudeTl: 35.8175167, longitudeBr: 139.9188 }),
    );
  });

  it('towns, examples and user lists come from the seed', async () => {
    const towns = (await get('/top/town?featured=true&exc_world=true&page_no=1&page_size=20')).towns;
    // Without coordinates in the request the towns keep their seed order, and `exc_world` removes
    // the extra World row that would otherwise come first.
    expect(towns.map((t: any) => t.country)).toEqual(TOWNS.map((t) => t.country));
    const examples = (await get('/search/examples?diet=vegan')).examples;
    expect(examples.length).toBeGreaterThanOrEqual(3);
    for (const e of examples) expect(typeof e.location.latitudeTl).toBe('number');
    const lists = (await get('/top/city/userlists?page_no=1&page_size=50&category=Noodles')).userlists;
    expect(lists.length).toBeGreaterThan(1);
    for (const l of lists) {
      expect(l.category.category_name).toBe('Noodles');
      // The list's owner is looked up separately from the list row, so the two ids are compared.
      expect(l.user.user.user_id).toBe(l.user_id);
    }
  });
});
