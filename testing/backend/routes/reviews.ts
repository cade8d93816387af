/*
 * Answers requests about reviews, comment threads, user lists and saved items from the tables that
 * `records(db)` returns. Read handlers find rows by request parameters, join them with helpers
 * such as `viewReview`, `listRow` and `foodPlaceRow`, and cut lists with `page`. Handlers that
 * write change the stored rows and sets in place, so a later request on the same tables sees the
 * result. `me` decides whose likes and saves are meant, and a row that is not found is answered
 * with a returned 404 object, not an exception.
 */
import type { Router } from '../router';
import type { FakeRequest } from '../types';
import {
  badRequest,
  CATEGORIES,
  foodPlaceRow,
  listReviewCount,
  me,
  message,
  notFound,
  page,
  records,
  type Records,
  removeReview,
  type Row,
  same,
  viewReview,
} from './records';

// Reviews and their comments, user lists and the wishlist.

const findReview = (r: Records, id: unknown) =>
  r.reviews.find((x) => same((x.reviewpost as Row).review_post_id, id));

/**
 * Builds a list as the client reads it, with a review count worked out on the spot. The stored
 * list is copied, so that count never goes stale in the table.
 */
function listRow(r: Records, list: Row): Row {
  const owner = r.users.get(String(list.user_id));
  // Takes the first match in table order, not the best rated one. A list without reviews gets null
  // below.
  const top = r.reviews.find(
    (x) =>
      same((x.user as Row).user_id, list.user_id) && same((x.category as Row).category_id, list.category_id),
  );
  return {
    userlist: { ...list, num_reviews: listReviewCount(r, list) },
    topreviewpost: top ? (top.reviewpost as Row) : null,
    category: CATEGORIES.find((c) => c.category_id === list.category_id) ?? null,
    user: owner?.user ?? null,
  };
}

/**
 * Sets the state that is asked for and does not flip it, so repeating a request changes nothing.
 * The set must be the stored one for the change to last.
 */
function toggle(set: Set<string>, key: string, on: boolean): boolean {
  if (on) set.add(key);
  else set.delete(key);
  return set.has(key);
}

/**
 * Only the exact text 'true' counts; a missing parameter means off.
 */
const truthy = (req: FakeRequest, name: string) => req.param(name) === 'true';

export function registerReviewRoutes(router: Router): void {
  // "/review/asyncsave" and "/review/savecheck" are the upload routes' (upload.ts).

  router.get('/review', (req, { db }) => {
    const r = records(db);
    const review = findReview(r, req.param('review_post_id'));
    return review ? { review: viewReview(r, review, me(req, db)) } : notFound('review');
  });

  router.get('/review/check', (req, { db }) => {
    const review = records(db).reviews.find(
      (x) =>
        same((x.place as Row).place_id, req.param('place_id')) &&
        same((x.food as Row).food_id, req.param('food_id')) &&
        same((x.user as Row).user_id, req.param('user_id') ?? me(req, db)),
    );
    // Having no review is a normal answer here, a null id and not a 404.
    return review ? { review_id: (review.review as Row).review_id, review: review } : { review_id: null };
  });

  // "/review/user" and "/review/reorder" are the ranking routes' (ranking.ts).

  router.post('/review/delete', (req, { db }) => {
    const r = records(db);
    const id = req.param('review_post_id');
    // Also lowers the counts of the author and the dish, so the review must not be spliced out
    // directly.
    if (!removeReview(r, id)) return notFound('review');
    return { review_post_id: Number(id) };
  });

  router.post('/review/like', (req, { db }) => {
    const r = records(db);
    const review = findReview(r, req.param('review_post_id'));
    if (!review) return notFound('review');
    const post = review.reviewpost as Row;
    // Read before `toggle` changes the set, as the difference between the two states decides the
    // count.
    const was = r.likes.has(`${me(req, db)}:${post.review_post_id}`);
    const is = toggle(r.likes, `${me(req, db)}:${post.review_post_id}`, truthy(req, 'new_value'));
    // Moves only on a real change: a first like takes 3 to 4, a second leaves it at 4, and taking
    // it back gives 3.
    post.num_likes = Number(post.num_likes) + (is === was ? 0 : is ? 1 : -1);
    return { is_liked: is, num_likes: post.num_likes };
  });

  router.post('/review/share', (req, { db }) => {
    const review = findReview(records(db), req.param('review_post_id'));
    if (!review) return notFound('review');
    const post = review.reviewpost as Row;
    // Counts calls, not people, so the same user can raise it repeatedly.
    post.num_shares = Number(post.num_shares) + 1;
    return { num_shares: post.num_shares };
  });

  router.post('/review/report', () => ({ success: true }));

  router.get('/review/comments', (req, { db }) => {
    const list = records(db).comments.get(req.param('review_post_id') ?? '') ?? [];
    // Reversed before paging, so page 1 starts with the newest comment. The copy is needed because
    // `reverse` works in place and would turn the stored thread round.
    const ordered = req.param('direction') === 'desc' ? [...list].reverse() : list;
    return { comments: page(ordered, req) };
  });

  router.post('/review/comment', (req, { db }) => {
    const r = records(db);
    const id = req.param('review_post_id') ?? '';
    if (!findReview(r, id)) return notFound('review');
    const text = req.param('comment') ?? '';
    if (text.trim() === '') return badRequest('Empty comment');
    const list = r.comments.get(id) ?? [];
    // Stores the thread before the push, since a first comment starts from a new array that the
    // map does not hold yet.
    r.comments.set(id, list);
    const m = message(r, me(req, db), text, 0);
    list.push(m);
    return { message_id: (m.messageobj as Row).message_id, num_comments: list.length, message: m };
  });

  router.post('/review/comment/delete', (req, { db }) => {
    const r = records(db);
    const messageId = req.param('message_id');
    // The request names no thread, so reviews, ideas, places and reports are all searched. Message
    // ids come from the shared `nextId`, so the first hit is the one meant, and `ref` tells which
    // thread it was in.
    for (const [key, list] of r.comments) {
      const i = list.findIndex((m) => same((m.messageobj as Row).message_id, messageId));
      if (i >= 0) {
        list.splice(i, 1);
        return { message_id: Number(messageId), num_comments: list.length, ref: key };
      }
    }
    return notFound('comment');
  });

  router.get('/review/user/list', (req, { db }) => {
    const r = records(db);
    // Either id is enough. `same` never matches an absent parameter, so leaving one out does not
    // pick a wrong list.
    const list = r.userLists.find(
      (l) => same(l.user_list_id, req.param('user_list_id')) || same(l.ext_ref, req.param('ext_ref')),
    );
    if (!list) return notFound('list');
    const row = listRow(r, list);
    const rankings = r.users.get(String(list.user_id))?.rankings ?? [];
    return {
      userlist: {
        ...list,
        ...row,
        rankings,
        bookmarked: r.bookmarkedLists.of(me(req, db)).has(String(list.user_list_id)),
      },
    };
  });

  router.get('/review/user/lists', (req, { db }) => {
    const r = records(db);
    // Without a profile id the lists are the requester's own.
    const owner = req.param('profile_user_id') ?? me(req, db);
    return {
      userlists: page(
        r.userLists.filter((l) => same(l.user_id, owner)).map((l) => listRow(r, l)),
        req,
      ),
    };
  });

  router.post('/review/user/list', (req, { db }) => {
    const list = records(db).userLists.find((l) => same(l.user_list_id, req.param('user_list_id')));
    if (!list) return notFound('list');
    const file = req.parts.some((p) => p.name === 'image' && p.filename);
    // An uploaded file wins over an `image_id` parameter, and with neither the current picture
    // stays. The file's content is not kept; list 3001 just gets the name 'list-3001-new'.
    list.image_id = file ? `list-${list.user_list_id}-new` : (req.param('image_id') ?? list.image_id);
    return { success: true, image_id: list.image_id };
  });

  // `of` hands out the user's stored set, so the toggle takes effect without writing anything
  // back.
  router.post('/review/user/list/bookmark', (req, { db }) => ({
    bookmarked: toggle(
      records(db).bookmarkedLists.of(me(req, db)),
      req.param('user_list_id') ?? '',
      truthy(req, 'new_value'),
    ),
  }));

  router.post('/bookmark/place', (req, { db }) => ({
    bookmarked: toggle(
      records(db).bookmarkedPlaces.of(me(req, db)),
      req.param('place_id') ?? '',
      truthy(req, 'new_value'),
    ),
  }));

  router.get('/bookmark/foodplace', (req, { db }) => {
    const r = records(db);
    // Filters the menu by the wishlist, so dishes come in menu order and not in the order they
    // were saved, and a saved id with no dish drops out.
    const rows = r.foodPlaces
      .filter((f) => r.bookmarkedFoodPlaces.of(me(req, db)).has(String(f.food_place_id)))
      .map((f) => foodPlaceRow(r, f));
    return { places: page(rows, req) };
  });
  router.get('/bookmark/places', (req, { db }) => {
    const r = records(db);
    return {
      places: page(
        r.places.filter((p) => r.bookmarkedPlaces.of(me(req, db)).has(String(p.place_id))),
        req,
      ),
    };
  });
  router.get('/bookmark/userlist', (req, { db }) => {
    const r = records(db);
    const rows = r.userLists
      .filter((l) => r.bookmarkedLists.of(me(req, db)).has(String(l.user_list_id)))
      .map((l) => listRow(r, l));
    return { userlists: page(rows, req) };
  });
}
