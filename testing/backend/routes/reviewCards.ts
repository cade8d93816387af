import type { Router } from '../router';
import type { FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import { badRequest, me, notFound, records, type Row, same } from './records';

// What the review card and the wishlist stars ask beyond the plain review routes: the dish's count
// of saves after a wishlist change, and the rights checks of the administrators' actions (the
// client only offers them; a real backend must refuse them to anyone else).

/** True when the request's user is an administrator in the seeded current-user details. */
export function isAdminRequest(req: FakeRequest, db: FakeDb): boolean {
  const all = db.currentUserDetails;
  return all?.[me(req, db)]?.private?.is_admin === 'Y';
}

const forbidden = () => ({ status: 403, body: { message: 'Only administrators may do that' } });

/** The viewer's current-user details name the wishlisted dishes too, so a restart shows the change. */
function keepWishlistInDetails(db: FakeDb, viewer: string, fp: string, on: boolean): void {
  const details = db.currentUserDetails?.[viewer];
  const ids = details?.food_place_ids as { bookmarked_food_list_ids?: unknown[] } | undefined;
  if (!ids) return;
  const kept = (ids.bookmarked_food_list_ids ?? []).filter((id) => String(id) !== fp);
  ids.bookmarked_food_list_ids = on ? [...kept, Number(fp)] : kept;
}

export function registerReviewCardRoutes(router: Router): void {
  router.post('/review/bookmark', (req, { db }) => {
    const r = records(db);
    const fp = req.param('food_place_id');
    if (!fp) return badRequest('Missing dish');
    const viewer = me(req, db);
    const on = req.param('new_value') === 'true';
    if (on) r.bookmarkedFoodPlaces.of(viewer).add(fp);
    else r.bookmarkedFoodPlaces.of(viewer).delete(fp);
    const saved = r.bookmarkedFoodPlaces.count(fp);
    const review = r.reviews.find((x) =>
      same((x.reviewpost as Row).review_post_id, req.param('review_post_id')),
    );
    if (review) (review.reviewpost as Row).num_saved = saved;
    keepWishlistInDetails(db, viewer, fp, on);
    return { bookmarked: on, num_saved: saved };
  });

  router.post('/review/feature', (req, { db }) => {
    if (!isAdminRequest(req, db)) return forbidden();
    const review = records(db).reviews.find((x) =>
      same((x.reviewpost as Row).review_post_id, req.param('review_post_id')),
    );
    if (!review) return notFound('review');
    (review.reviewpost as Row).featured = req.param('featured') === 'Y' ? 'Y' : 'N';
    return { featured: (review.reviewpost as Row).featured };
  });

  router.post('/place/food/image', (req, { db }) => {
    if (!isAdminRequest(req, db)) return forbidden();
    const fp = records(db).foodPlaces.find((f) => same(f.food_place_id, req.param('food_place_id')));
    if (!fp) return notFound('dish');
    fp.image_id = req.param('image_id');
    return { success: true };
  });
}
