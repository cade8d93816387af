import type { Router } from '../router';
import { type FakeDb } from '../seed';
import type { FakeRequest, RecordedPart } from '../types';
import {
  CATEGORIES,
  makeReview,
  records,
  type Records,
  removeReview,
  type Row,
  same,
  viewReview,
} from './records';
import { userIdOfRequest } from './user';

// Review uploads. "/review/asyncsave" takes the multipart post and stores it "later": the save check
// "/review/savecheck" answers pending for `pendingChecks` polls of that upload, then with the stored
// review; with `pendingChecks` "never" it stays pending. Tests set the sequence with
// `setSaveCheckScript`, browser tests with POST "/__upload/script?pending_checks=N|never".

export interface StoredUpload {
  uuid: string;
  review_post_id: number;
  food_place_id: number;
  user_id: string;
  /** The multipart parts in their order on the wire. */
  parts: RecordedPart[];
  /** How many times the save check has asked for it since its last upload. */
  checks: number;
  /** How many times it was uploaded (a retry sends the same UUID again). */
  uploads: number;
}

export interface UploadTable {
  pendingChecks: number | 'never';
  byUuid: Record<string, StoredUpload>;
  nextReviewPostId: number;
  nextFoodPlaceId: number;
}

declare module '../seed' {
  interface FakeDb {
    reviewUploads?: UploadTable;
  }
}

export function seedUploads(db: FakeDb): void {
  db.reviewUploads = {
    pendingChecks: 1,
    byUuid: {},
    nextReviewPostId: 9001,
    nextFoodPlaceId: 8001,
  } satisfies UploadTable;
}

export function uploadTable(db: FakeDb): UploadTable {
  if (!db.reviewUploads) throw new Error('the seed has no upload table');
  return db.reviewUploads;
}

/** How many save checks of an upload answer pending before it is stored ("never": it never is). */
export function setSaveCheckScript(db: FakeDb, pendingChecks: number | 'never'): void {
  uploadTable(db).pendingChecks = pendingChecks;
}

const text = (req: FakeRequest, name: string) => {
  const value = req.param(name);
  return value === undefined || value === '' ? undefined : value;
};

const num = (value: string | undefined) => {
  if (value === undefined) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The place of a saved review: a known one, or a new row for a place known only by its Google id. */
function placeOf(r: Records, req: FakeRequest): Row {
  const placeId = text(req, 'place_id');
  const googleId = text(req, 'google_place_id');
  const known = r.places.find((p) => same(p.place_id, placeId) || same(p.google_place_id, googleId));
  if (known) return known;
  const place: Row = {
    place_id: r.nextId++,
    google_place_id: googleId ?? null,
    place_name: text(req, 'place_name') ?? 'New place',
    address: text(req, 'address') ?? '',
    city: '',
    is_market: 'N',
    status: 'A',
    owned_by: null,
  };
  r.places.push(place);
  return place;
}

/** The dish of a saved review at its place: a known one, or a new dish on the menu. */
function foodPlaceOf(r: Records, req: FakeRequest, place: Row, foodPlaceId: number): Row {
  const name = text(req, 'food_name');
  const foodId = text(req, 'food_id');
  let food = r.foods.find(
    (f) =>
      same(f.food_id, foodId) ||
      (!foodId && name && String(f.food_name).toLowerCase() === name.toLowerCase()),
  );
  if (!food) {
    const categoryId = num(text(req, 'category_id'));
    food = {
      food_id: num(foodId) ?? r.nextId++,
      food_name: name ?? 'New dish',
      status: 'A',
      reviewed: 'Y',
      category_id: CATEGORIES.some((c) => c.category_id === categoryId)
        ? categoryId
        : CATEGORIES[0].category_id,
    };
    r.foods.push(food);
  }
  const known = r.foodPlaces.find(
    (fp) => same(fp.food_id, food.food_id) && same(fp.place_id, place.place_id),
  );
  if (known) return known;
  const fp: Row = {
    food_place_id: foodPlaceId,
    food_id: food.food_id,
    place_id: place.place_id,
    calc_score: 0,
    num_reviews: 0,
    image_id: `dish-${foodPlaceId}`,
    price: '',
    available: 'Y',
    description: '',
    rating_value_color: '#ff5a5f',
  };
  r.foodPlaces.push(fp);
  return fp;
}

/** The user's list of a category, which their first review of it opens. */
function listOf(r: Records, userId: string, categoryId: unknown): void {
  if (r.userLists.some((l) => same(l.user_id, userId) && same(l.category_id, categoryId))) return;
  const category = CATEGORIES.find((c) => same(c.category_id, categoryId));
  const id = r.nextId++;
  r.userLists.push({
    user_list_id: id,
    user_id: num(userId) ?? userId,
    category_id: categoryId,
    category_name: category?.category_name ?? '',
    name: `Best ${category?.category_name ?? 'dishes'}`,
    image_id: `list-${id}`,
    num_items: 0,
    ext_ref: `list${id}`,
  });
}

/**
 * Puts a stored upload into the review tables, so it shows wherever reviews are read (profile, feed,
 * place and dish pages, the user's ranked list, searches). An edit replaces the review in its place
 * and keeps its likes, comments and first date.
 */
function keepReview(db: FakeDb, upload: StoredUpload, req: FakeRequest, now: number): Row {
  const r = records(db);
  const at = r.reviews.findIndex((x) => same((x.reviewpost as Row).review_post_id, upload.review_post_id));
  const old = removeReview(r, upload.review_post_id);
  const fp = foodPlaceOf(r, req, placeOf(r, req), upload.food_place_id);
  listOf(r, upload.user_id, r.foods.find((f) => same(f.food_id, fp.food_id))?.category_id);
  const postfixes = req.params('image_postfixes');
  const imageIds = postfixes.map(
    (fix, i) => text(req, `image_id${fix}`) ?? `upload-${upload.review_post_id}-${upload.uploads}-${i}`,
  );
  const review = makeReview(r, {
    id: upload.review_post_id,
    author: upload.user_id,
    fpId: fp.food_place_id as number,
    rating: num(text(req, 'rating_value')) ?? 0,
    days: 0,
    comments: text(req, 'comments') ?? '',
    tags: req.params('dish_tags'),
    imageIds: imageIds.length > 0 ? imageIds : undefined,
  });
  const stamp = new Date(now).toISOString();
  const oldPost = (old?.reviewpost as Row | undefined) ?? {};
  review.reviewpost = {
    ...(review.reviewpost as Row),
    num_likes: oldPost.num_likes ?? 0,
    num_saved: oldPost.num_saved ?? 0,
    num_shares: oldPost.num_shares ?? 0,
    num_views: oldPost.num_views ?? 0,
    featured: oldPost.featured ?? 'N',
    cr_date: oldPost.cr_date ?? stamp,
    vorel_date: text(req, 'vorel_date') ?? oldPost.vorel_date ?? stamp,
  };
  const ranking = num(text(req, 'ranking'));
  review.review = {
    ...(review.review as Row),
    review_id: (old?.review as Row | undefined)?.review_id ?? upload.review_post_id + 1000,
    ranking: ranking ?? 0,
  };
  if (!old) {
    // The new review takes its rank; the user's others of that category below it move down one.
    const category = (review.category as Row).category_id;
    for (const x of r.reviews) {
      const row = x.review as Row;
      if (same((x.user as Row).user_id, upload.user_id) && same((x.category as Row).category_id, category)) {
        if (ranking !== undefined && Number(row.ranking) >= ranking) row.ranking = Number(row.ranking) + 1;
      }
    }
  }
  r.reviews.splice(old ? at : 0, 0, review);
  return review;
}

export function registerUploadRoutes(router: Router): void {
  // The request that stored each upload, for building its review when the check confirms it.
  const requests = new WeakMap<StoredUpload, FakeRequest>();
  // The review each stored request made: a check after "done" keeps it once.
  const kept = new WeakMap<StoredUpload, { req: FakeRequest; review: Row }>();

  router.post('/review/asyncsave', (req, { db }) => {
    const userId = userIdOfRequest(req, db);
    if (userId === undefined) return { status: 401, body: { message: 'Not logged in' } };
    const uuid = text(req, 'uuid');
    if (!uuid) return { status: 400, body: { message: 'uuid is required' } };
    if (!text(req, 'food_id') && !text(req, 'food_name')) {
      return { status: 400, body: { message: 'A dish is required' } };
    }
    if (!text(req, 'place_id') && !text(req, 'google_place_id')) {
      return { status: 400, body: { message: 'A place is required' } };
    }
    const edited = num(text(req, 'review_post_id'));
    const theirs = records(db).reviews.find((x) => same((x.reviewpost as Row).review_post_id, edited));
    if (theirs && !same((theirs.user as Row).user_id, userId)) {
      return { status: 403, body: { message: 'Not your review' } };
    }
    const table = uploadTable(db);
    let upload = table.byUuid[uuid];
    if (!upload) {
      upload = {
        uuid,
        review_post_id: edited ?? table.nextReviewPostId++,
        food_place_id: table.nextFoodPlaceId++,
        user_id: userId,
        parts: [],
        checks: 0,
        uploads: 0,
      };
      table.byUuid[uuid] = upload;
    }
    upload.parts = req.parts;
    upload.checks = 0;
    upload.uploads += 1;
    requests.set(upload, req);
    return { uuid, state: 'queued' };
  });

  router.get('/review/savecheck', (req, { db, now }) => {
    if (userIdOfRequest(req, db) === undefined) return { status: 401, body: { message: 'Not logged in' } };
    const table = uploadTable(db);
    const uuid = text(req, 'uuid');
    const upload = uuid ? table.byUuid[uuid] : undefined;
    if (!upload) return { state: 'pending' };
    upload.checks += 1;
    const pending = table.pendingChecks;
    if (pending === 'never' || upload.checks <= pending) return { state: 'pending' };
    const stored = requests.get(upload);
    if (stored && kept.get(upload)?.req !== stored) {
      kept.set(upload, { req: stored, review: keepReview(db, upload, stored, now()) });
    }
    const review = kept.get(upload)?.review;
    return {
      state: 'done',
      review_post_id: upload.review_post_id,
      review: review
        ? viewReview(records(db), review, upload.user_id)
        : { reviewpost: { review_post_id: upload.review_post_id } },
    };
  });

  // Browser tests script the save check over HTTP.
  router.post('/__upload/script', (req, { db }) => {
    const value = req.param('pending_checks') ?? '';
    const n = Number(value);
    if (value !== 'never' && !(Number.isInteger(n) && n >= 0)) {
      return { status: 400, body: { message: 'pending_checks: a whole number or "never"' } };
    }
    setSaveCheckScript(db, value === 'never' ? 'never' : n);
    return { ok: true };
  });
}
