import type { Router } from '../router';
import type { FakeRequest } from '../types';
import {
  allUserRows,
  CATEGORIES,
  foodPlaceRow,
  listReviewCount,
  LONDON,
  matches,
  me,
  PARIS,
  page,
  records,
  type Records,
  type Row,
  same,
  TAGS,
  viewReview,
} from './records';

// Discovery: map searches, region top lists, post searches, suggestions, locations, towns, timelines,
// global notices and the preference categories. The box is applied when all four corners are sent.

function inBox(req: FakeRequest, lat: unknown, lng: unknown): boolean {
  const [tl, tlg, br, brg] = ['latTl', 'longTl', 'latBr', 'longBr'].map((n) => req.param(n));
  if ([tl, tlg, br, brg].some((v) => v === undefined)) return true;
  const la = Number(lat);
  const lo = Number(lng);
  const [top, bottom] = [Number(tl), Number(br)].sort((a, b) => b - a);
  const [left, right] = [Number(tlg), Number(brg)].sort((a, b) => a - b);
  return la <= top && la >= bottom && lo >= left && lo <= right;
}

function postsFor(r: Records, req: FakeRequest, viewer: string): Row[] {
  const q = req.param('search_query');
  const category = req.param('category');
  const tags = req.params('tags');
  const rows = r.reviews
    .filter((x) => inBox(req, (x.place as Row).latitude, (x.place as Row).longitude))
    .filter((x) => matches((x.food as Row).food_name, q) || matches((x.reviewpost as Row).comments, q))
    .filter((x) => !category || same((x.category as Row).category_name, category))
    .filter((x) => tags.every((t) => (x.dish_tags as string[]).includes(t)))
    .filter((x) => !req.param('user_id') || same((x.user as Row).user_id, req.param('user_id')))
    .filter((x) => !req.param('place_id') || same((x.place as Row).place_id, req.param('place_id')))
    .filter(
      (x) =>
        !req.param('food_place_id') || same((x.foodplace as Row).food_place_id, req.param('food_place_id')),
    )
    .filter((x) => !req.param('food_id') || same((x.food as Row).food_id, req.param('food_id')))
    .filter(
      (x) => !req.param('category_id') || same((x.category as Row).category_id, req.param('category_id')),
    )
    .filter((x) => inList(r, req.param('user_list_id'), x));
  if (req.param('order_by') === 'RANKING') rows.sort(byRanking);
  return rows.map((x) => viewReview(r, x, viewer));
}

/** A list holds its owner's reviews of its category. */
function inList(r: Records, user_list_id: string | undefined, x: Row): boolean {
  if (!user_list_id) return true;
  const list = r.userLists.find((l) => same(l.user_list_id, user_list_id));
  return (
    !!list &&
    same((x.user as Row).user_id, list.user_id) &&
    same((x.category as Row).category_id, list.category_id)
  );
}

/** Best rating first, then the owner's order within it. */
const byRanking = (a: Row, b: Row) =>
  Number((b.review as Row).rating_value) - Number((a.review as Row).rating_value) ||
  Number((a.review as Row).ranking) - Number((b.review as Row).ranking);

function mapResults(r: Records, req: FakeRequest, viewer: string) {
  const posts = postsFor(r, req, viewer);
  const byPlace = new Map<string, Row>();
  for (const p of posts) {
    const place = p.place as Row;
    const key = String(place.place_id);
    const entry = byPlace.get(key) ?? { place, relevantFoods: [], calc_score: 8, num_reviews: 0 };
    const fp = foodPlaceRow(r, p.foodplace as Row);
    (entry.relevantFoods as Row[]).push({
      food_place_id: (fp.foodplace as Row).food_place_id,
      place_id: place.place_id,
      food_id: (fp.food as Row).food_id,
      food_name: (fp.food as Row).food_name,
      image_id: (fp.foodplace as Row).image_id,
      calc_score: fp.calc_score,
      num_reviews: fp.num_reviews,
      rating_value_color: '#ff5a5f',
    });
    entry.num_reviews = Number(entry.num_reviews) + 1;
    // The user map reads the reviews behind each place.
    const reviews = (entry.reviews ??= []) as Row[];
    reviews.push({ place, reviewpost: p.reviewpost, food: p.food, review: p.review });
    byPlace.set(key, entry);
  }
  const results = [...byPlace.values()];
  return {
    results: page(results, req),
    total_results: results.length,
    categories: CATEGORIES.map((c) => ({ name: c.category_name })),
    heatmap: results.map((x) => ({ geohash: 'gcpvj', weight: Number(x.num_reviews) })),
  };
}

function lists(r: Records, req: FakeRequest): Row[] {
  return r.userLists
    .filter((l) => !req.param('user_id') || same(l.user_id, req.param('user_id')))
    .map((l) => ({
      ...l,
      userlist: { ...l, num_reviews: listReviewCount(r, l) },
      category: CATEGORIES.find((c) => c.category_id === l.category_id) ?? null,
      user: r.users.get(String(l.user_id)) ?? null,
    }));
}

const TOWNS = [LONDON, PARIS];

export function registerDiscoverRoutes(router: Router): void {
  for (const path of [
    '/top/map/search',
    '/top/map/dish/search',
    '/top/map/user',
    '/search/map/user',
    '/top/search',
  ]) {
    router.get(path, (req, { db }) => mapResults(records(db), req, me(req, db)));
  }
  for (const path of ['/top/posts/search', '/top/posts', '/public/featured/posts', '/top/city/posts']) {
    router.get(path, (req, { db }) => ({ posts: page(postsFor(records(db), req, me(req, db)), req) }));
  }
  router.get('/top/user/timeline', (req, { db }) => {
    const r = records(db);
    const rows = r.reviews
      .filter((x) => same((x.user as Row).user_id, req.param('user_id') ?? me(req, db)))
      .map((x) => ({ reviewpost: x.reviewpost, place: x.place, food: x.food }));
    return { posts: page(rows, req) };
  });
  router.get('/top/city/foodplaces', (req, { db }) => {
    const r = records(db);
    const rows = r.foodPlaces
      .map((f) => foodPlaceRow(r, f))
      .filter((f) => inBox(req, (f.place as Row).latitude, (f.place as Row).longitude))
      .filter(
        (f) => !req.param('category') || same((f.category as Row).category_name, req.param('category')),
      );
    return { foodplaces: page(rows, req) };
  });
  router.get('/top/city/userlists', (req, { db }) => ({ userlists: page(lists(records(db), req), req) }));
  router.get('/top/city/categories', (req) => ({
    categories: page(
      CATEGORIES.map((c, i) => ({ name: c.category_name, count: 10 - i, category_id: c.category_id })),
      req,
    ),
  }));
  router.get('/top/city/tags', (req) => ({
    tags: page(
      TAGS.filter((t) => t.tag_type === 'A').map((t, i) => ({ name: t.tag, count: 9 - i })),
      req,
    ),
  }));
  router.get('/top/city/users', (req, { db }) => ({ users: page(allUserRows(records(db)), req) }));
  router.get('/top/city/places', (req, { db }) => ({
    places: page(
      records(db)
        .places.filter((p) => inBox(req, p.latitude, p.longitude))
        .map((place) => ({ place })),
      req,
    ),
  }));
  router.get('/top/city/bookmark/places', (req, { db }) => {
    const r = records(db);
    const rows = r.places
      .filter((p) => r.bookmarkedPlaces.of(me(req, db)).has(String(p.place_id)))
      .map((place) => ({ place }));
    return { places: page(rows, req) };
  });
  router.get('/top/food/place', (req, { db }) => {
    const r = records(db);
    return {
      foodplaces: page(
        r.foodPlaces.map((f) => foodPlaceRow(r, f)),
        req,
      ),
    };
  });
  router.get('/top/place/food', (req, { db }) => {
    const r = records(db);
    const rows = r.foodPlaces
      .filter((f) => same(f.place_id, req.param('place_id')))
      .map((f) => foodPlaceRow(r, f));
    return { foodplaces: rows };
  });
  router.get('/top/categories', (req) => ({
    categories: page(
      CATEGORIES.map((c) => ({
        category_ids: [c.category_id],
        category_name: c.category_name,
        image_id: `category-${c.category_id}`,
      })),
      req,
    ),
  }));

  const suggestions = (req: FakeRequest, r: Records) => {
    const q = req.param('search_query');
    const rows: Row[] = [
      ...r.foods
        .filter((f) => matches(f.food_name, q))
        .map((f) => ({ ref_type: 'FOOD', ref_id: f.food_id, name: f.food_name, details: '' })),
      ...CATEGORIES.filter((c) => matches(c.category_name, q)).map((c) => ({
        ref_type: 'CATEGORY',
        ref_id: c.category_id,
        name: c.category_name,
        details: '',
      })),
      ...r.places
        .filter((p) => matches(p.place_name, q))
        .map((p) => ({
          ref_type: 'PLACE',
          ref_id: p.place_id,
          name: p.place_name,
          details: p.short_address,
        })),
    ];
    return { suggestions: page(rows, req, 10) };
  };
  for (const path of ['/search/suggestions', '/top/searchpanelsuggestions', '/top/searchautocomplete']) {
    router.get(path, (req, { db }) => suggestions(req, records(db)));
  }
  router.get('/top/search/places', (req, { db }) => ({
    places: records(db)
      .places.filter((p) => matches(p.place_name, req.param('search_query')))
      .map((place) => ({ place })),
  }));
  router.get('/search/examples', (req) => ({
    examples: [
      { ref_type: 'TEXT', ref_id: 'ramen', name: 'ramen', details: '' },
      {
        ref_type: 'TEXT',
        ref_id: req.param('diet') ?? 'pizza',
        name: req.param('diet') ?? 'pizza',
        details: '',
      },
    ],
  }));
  router.get('/search/location', (req) => ({
    suggestions: TOWNS.filter((t) => matches(t.town_name, req.param('search_query'))).map((t) => ({
      name: t.town_name,
      ref_id: t.google_place_id,
      details: t.country,
      ref_type: 'LOCATION',
    })),
  }));
  router.get('/search/location/details', (req) => {
    const t = TOWNS.find((x) => same(x.google_place_id, req.param('google_place_id'))) ?? LONDON;
    return {
      googleplace: {
        name: t.town_name,
        google_place_id: t.google_place_id,
        latitude: t.latitude,
        longitude: t.longitude,
        latitudeTl: t.topleft_latitude,
        longitudeTl: t.topleft_longitude,
        latitudeBr: t.bottomright_latitude,
        longitudeBr: t.bottomright_longitude,
      },
    };
  });
  router.get('/top/town', (req) => {
    const featured = req.param('featured') === 'Y';
    const rows = TOWNS.filter((t) => matches(t.town_name, req.param('search_query'))).map((t) => ({
      ...t,
      featured: featured ? 'Y' : 'N',
    }));
    const world =
      req.param('exc_world') === 'Y'
        ? []
        : [{ town_id: 0, town_name: 'World', country: '', google_place_id: null }];
    return { towns: page([...world, ...rows], req) };
  });
}
