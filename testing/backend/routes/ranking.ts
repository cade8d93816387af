import type { Router } from '../router';
import { type FakeDb } from '../seed';
import { badRequest, makeReview, me, records, type Row, same, viewReview } from './records';
import { DEMO_USER_ID } from './user';

// A user's reviews of one category in their ranked order, and the re-rank that saves a new order.
// The demo user gets a few more noodle dishes, so their noodle list has something to rank.

// [food_id, food_name, food_place_id, place_id]
const NOODLE_DISHES: [number, string, number, number][] = [
  [2911, 'Udon', 2921, 7001],
  [2912, 'Laksa', 2922, 7003],
  [2913, 'Pad Thai', 2923, 7002],
  [2914, 'Dan dan noodles', 2924, 7001],
];
// [review_post_id, food_place_id, rating, days ago, comment]; the seeded Ramen (904, rated 3) ranks third.
const DEMO_NOODLE_REVIEWS: [number, number, number, number, string][] = [
  [2901, 2921, 4, 12, 'Thick, chewy, perfect'],
  [2902, 2922, 4, 15, 'Coconut heaven'],
  [2903, 2923, 3, 20, 'Sweet and sour done right'],
  [2904, 2924, 1, 25, 'Too much oil'],
];
const DEMO_NOODLE_RANKS: [number, number][] = [
  [2901, 0],
  [2902, 1],
  [904, 2],
  [2903, 3],
  [2904, 4],
];

const reviewOf = (x: Row) => x.review as Row;

export function seedNoodleRanking(db: FakeDb): void {
  const r = records(db);
  for (const [food_id, food_name, food_place_id, place_id] of NOODLE_DISHES) {
    r.foods.push({ food_id, food_name, status: 'A', reviewed: 'Y', category_id: 4 });
    r.foodPlaces.push({
      food_place_id,
      food_id,
      place_id,
      calc_score: 7.5,
      num_reviews: 0,
      image_id: `dish-${food_place_id}`,
      price: '11.00',
      available: 'Y',
      description: '',
      rating_value_color: '#ff5a5f',
    });
  }
  for (const [id, fpId, rating, days, comments] of DEMO_NOODLE_REVIEWS) {
    r.reviews.push(makeReview(r, { id, author: DEMO_USER_ID, fpId, rating, days, comments, tags: [] }));
  }
  // One ranked order over all the demo user's noodle reviews, seeded elsewhere too: best rating
  // first, the order above within a rating, then the rest by id.
  const preferred = DEMO_NOODLE_RANKS.map(([postId]) => postId);
  const place = (x: Row) => {
    const i = preferred.indexOf(Number((x.reviewpost as Row).review_post_id));
    return i < 0 ? preferred.length + Number((x.reviewpost as Row).review_post_id) : i;
  };
  r.reviews
    .filter((x) => same((x.user as Row).user_id, DEMO_USER_ID) && same((x.category as Row).category_id, 4))
    .sort(
      (a, b) => Number(reviewOf(b).rating_value) - Number(reviewOf(a).rating_value) || place(a) - place(b),
    )
    .forEach((x, i) => {
      reviewOf(x).ranking = i;
    });
}

export function registerRankingRoutes(router: Router): void {
  router.get('/review/user', (req, { db }) => {
    const r = records(db);
    const user = req.param('user_id') ?? me(req, db);
    const category = req.param('category_id');
    const rows = r.reviews
      .filter((x) => same((x.user as Row).user_id, user))
      .filter((x) => !category || same((x.category as Row).category_id, category))
      // Best rating first, then the user's own order within it.
      .sort(
        (a, b) =>
          Number(reviewOf(b).rating_value) - Number(reviewOf(a).rating_value) ||
          Number(reviewOf(a).ranking) - Number(reviewOf(b).ranking),
      )
      .map((x) => viewReview(r, x, me(req, db)));
    return { reviews: rows };
  });

  router.post('/review/reorder', (req, { db }) => {
    const r = records(db);
    const ids = req.params('review_ids');
    const ratings = req.params('rating_values');
    if (ids.length !== ratings.length) return badRequest('Lists differ in length');
    if (ratings.some((v) => !/^[0-4]$/.test(v))) return badRequest('Ratings run from 0 to 4');
    ids.forEach((id, i) => {
      const review = r.reviews.find(
        (x) => same(reviewOf(x).review_id, id) || same((x.reviewpost as Row).review_post_id, id),
      );
      if (review) Object.assign(reviewOf(review), { ranking: i, rating_value: Number(ratings[i]) });
    });
    return { success: true };
  });
}
