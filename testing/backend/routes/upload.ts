import type { Router } from '../router';
import { addSeeder } from '../seed';
import type { FakeRequest, RecordedPart } from '../types';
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

addSeeder((db) => {
  db.reviewUploads = {
    pendingChecks: 1,
    byUuid: {},
    nextReviewPostId: 9001,
    nextFoodPlaceId: 8001,
  } satisfies UploadTable;
});

export function uploadTable(db: Record<string, unknown>): UploadTable {
  return db.reviewUploads as UploadTable;
}

/** How many save checks of an upload answer pending before it is stored ("never": it never is). */
export function setSaveCheckScript(db: Record<string, unknown>, pendingChecks: number | 'never'): void {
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

/** The stored review as the backend sends review posts. */
function storedReview(upload: StoredUpload, req: FakeRequest): Record<string, unknown> {
  const p = (name: string) => text(req, name);
  const postfixes = req.params('image_postfixes');
  const imageIds = postfixes.map((fix, i) => p(`image_id${fix}`) ?? `upload-${upload.review_post_id}-${i}`);
  const categoryId = num(p('category_id'));
  return {
    reviewpost: {
      review_post_id: upload.review_post_id,
      vorel_date: p('vorel_date'),
      comments: p('comments') ?? '',
      image_id: imageIds[0],
      image_ids: imageIds,
      num_comments: 0,
      num_likes: 0,
      num_saved: 0,
      num_shares: 0,
      num_views: 0,
      featured: 'N',
    },
    review: {
      review_id: upload.review_post_id,
      user_id: num(upload.user_id) ?? upload.user_id,
      ranking: num(p('ranking')),
      rating_value: num(p('rating_value')),
    },
    user: { user_id: num(upload.user_id) ?? upload.user_id },
    food: { food_id: num(p('food_id')) ?? upload.food_place_id + 100000, food_name: p('food_name') },
    place: { place_id: num(p('place_id')), google_place_id: p('google_place_id') },
    category:
      categoryId === undefined ? undefined : { category_id: categoryId, category_name: p('category_name') },
    foodplace: { food_place_id: upload.food_place_id },
    dish_tags: req.params('dish_tags'),
    bookmarked: false,
    user_liked: false,
  };
}

export function registerUploadRoutes(router: Router): void {
  // The request that stored each upload, for building its review when the check confirms it.
  const requests = new WeakMap<StoredUpload, FakeRequest>();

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
    const table = uploadTable(db);
    let upload = table.byUuid[uuid];
    if (!upload) {
      const edited = num(text(req, 'review_post_id'));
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

  router.get('/review/savecheck', (req, { db }) => {
    if (userIdOfRequest(req, db) === undefined) return { status: 401, body: { message: 'Not logged in' } };
    const table = uploadTable(db);
    const uuid = text(req, 'uuid');
    const upload = uuid ? table.byUuid[uuid] : undefined;
    if (!upload) return { state: 'pending' };
    upload.checks += 1;
    const pending = table.pendingChecks;
    if (pending === 'never' || upload.checks <= pending) return { state: 'pending' };
    const stored = requests.get(upload);
    return {
      state: 'done',
      review_post_id: upload.review_post_id,
      review: stored
        ? storedReview(upload, stored)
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
