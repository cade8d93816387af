import type { Router } from '../router';
import { type FakeDb } from '../seed';
import { makeReview, records, type Row } from './records';

// Léa's burger list grows long enough to page: a dozen more burgers over the mixed ratings, in the
// order she ranked them. Her list itself comes from the lively seed's one list per author and
// category.

const LEA = 45;
const CHEESEBURGER_AT_MARKET = 504;
const RATINGS = [4, 4, 3, 3, 3, 2, 2, 1, 1, 0, 4, 2];

export function seedLongList(db: FakeDb): void {
  const r = records(db);
  RATINGS.forEach((rating, i) => {
    const review = makeReview(r, {
      id: 5501 + i,
      author: LEA,
      fpId: CHEESEBURGER_AT_MARKET,
      rating,
      days: 40 + i,
      comments: `Burger number ${i + 1}`,
      tags: [],
    });
    (review.review as Row).ranking = 10 + i;
    r.reviews.push(review);
  });
}

export function registerLongListRoutes(_router: Router): void {
  // Seed only: the list's pages come from the post search.
}
