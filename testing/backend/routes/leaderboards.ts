// The two leaderboards, worked out from the seeded reviews: reviewers by points (ten a review, one a
// like received) and dishes by score, each within a town and a category when asked.
import type { Router } from '../router';
import type { FakeRequest } from '../types';
import { foodPlaceRow, page, records, type Records, type Row, same, userRow } from './records';
import { inTown, townById, TOWNS } from './towns';

/** Whether a place passes the request's town and a category id the request's category. */
function scope(req: FakeRequest): (place: Row, categoryId: unknown) => boolean {
  const townId = req.param('town_id');
  const town = townId ? townById(townId) : undefined;
  const categoryId = req.param('category_id');
  return (place, category) =>
    (!townId || (!!town && inTown(town, place.latitude, place.longitude))) &&
    (!categoryId || same(category, categoryId));
}

function userBoard(r: Records, req: FakeRequest): Row[] {
  const ok = scope(req);
  const points = new Map<string, number>();
  for (const x of r.reviews) {
    if (!ok(x.place as Row, (x.category as Row).category_id)) continue;
    const id = String((x.user as Row).user_id);
    const likes = [...r.likes].filter((k) =>
      k.endsWith(`:${String((x.reviewpost as Row).review_post_id)}`),
    ).length;
    points.set(id, (points.get(id) ?? 0) + 10 + likes);
  }
  return [...points]
    .filter(([id]) => r.users.has(id))
    .sort((a, b) => b[1] - a[1] || Number(a[0]) - Number(b[0]))
    .map(([id, total], rank) => ({
      ranking: {
        // One row per user, town and category.
        user_ranking_id:
          Number(id) * 10_000 +
          Number(req.param('town_id') ?? 0) * 100 +
          Number(req.param('category_id') ?? 0),
        user_id: Number(id),
        rank,
        points: total,
        town_id: req.param('town_id') ? Number(req.param('town_id')) : null,
        category_id: req.param('category_id') ? Number(req.param('category_id')) : null,
      },
      user: userRow(r, id),
    }));
}

function dishBoard(r: Records, req: FakeRequest): Row[] {
  const ok = scope(req);
  return r.foodPlaces
    .map((fp): Row => ({ ...foodPlaceRow(r, fp), rating_value_color: fp.rating_value_color }))
    .filter((d) => ok(d.place as Row, (d.category as Row).category_id))
    .sort((a, b) => Number(b.calc_score) - Number(a.calc_score))
    .map((foodplace, rank) => ({ rank, foodplace }));
}

/** A dish's places on the dish leaderboards: its category in each town that holds its place. */
export function dishRankingsOf(r: Records, fp: Row): Row[] {
  const mine = foodPlaceRow(r, fp);
  const place = mine.place as Row;
  const category = mine.category as Row;
  return TOWNS.filter((t) => inTown(t, place.latitude, place.longitude)).map((town) => {
    const board = r.foodPlaces
      .map((other) => foodPlaceRow(r, other))
      .filter(
        (d) =>
          same((d.category as Row).category_id, category.category_id) &&
          inTown(town, (d.place as Row).latitude, (d.place as Row).longitude),
      )
      .sort((a, b) => Number(b.calc_score) - Number(a.calc_score));
    return {
      ranking: {
        food_place_ranking_id: Number(fp.food_place_id) * 100 + Number(town.town_id),
        rank: board.findIndex((d) => same((d.foodplace as Row).food_place_id, fp.food_place_id)),
        town_id: town.town_id,
        category_id: category.category_id,
      },
      town: { town_name: town.town_name },
      category: { category_name: category.category_name },
    };
  });
}

export function registerLeaderboardRoutes(router: Router): void {
  router.get('/user/ranking/list', (req, { db }) => ({ rankings: page(userBoard(records(db), req), req) }));
  router.get('/place/food/ranking/list', (req, { db }) => ({
    rankings: page(dishBoard(records(db), req), req),
  }));
}
