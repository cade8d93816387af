/*
 * Answers the requests about places, their dishes, photos, comments and offers out of the
 * in-memory records of the fake database. Handlers change the stored rows in place, so a later
 * request sees what an earlier one saved. Ids arrive as text, which is why comparisons go through
 * same, and new rows draw their ids from the counter nextId on the records. The details answer is
 * put together from the menu, the reviews, the photos and the people of a place, as seen by the
 * requesting user.
 */
import type { Router } from '../router';
import type { FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import { dishRankingsOf } from './leaderboards';
import { peopleOfPlace } from './placePage';
import { photosOfPlace, placePhotos } from './placePhotos';
import {
  badRequest,
  foodPlaceRow,
  isoBefore,
  matches,
  me,
  message,
  notFound,
  page,
  records,
  type Records,
  type Row,
  same,
  viewReview,
} from './records';
import { isAdminRequest } from './reviewCards';

// Places, owners, tags and comments, menus, menu and place photos, and offers.

const OWNER_CODE = 'OWN-7001';

/**
 * One id argument can be either the place's own id or its share reference: 7001 and noodlebar lead
 * to the same row once seedPlaceRefs has run. Gives undefined when nothing matches, so callers
 * must check.
 */
const findPlace = (r: Records, id: unknown, google?: unknown) =>
  r.places.find((p) => same(p.place_id, id) || same(p.google_place_id, google) || same(p.ext_ref, id));

/**
 * The viewer is the requesting user's id and decides the bookmark flag and how the reviews are
 * shown. The review count is taken from the stored reviews on each call, while calc_score is the
 * same for every place. The owned_by added at the end is a user profile; the one inside place
 * stays a bare id.
 */
function placeDetails(r: Records, place: Row, viewer: string, db: FakeDb): Row {
  const menu = r.foodPlaces.filter((f) => same(f.place_id, place.place_id)).map((f) => foodPlaceRow(r, f));
  return {
    place,
    relevantFoods: menu,
    posts: r.reviews
      .filter((x) => same((x.place as Row).place_id, place.place_id))
      .map((x) => viewReview(r, x, viewer)),
    bookmarked: r.bookmarkedPlaces.of(viewer).has(String(place.place_id)),
    tags: (place.tags as string[] | undefined) ?? [],
    calc_score: 8.2,
    num_reviews: r.reviews.filter((x) => same((x.place as Row).place_id, place.place_id)).length,
    ...photosOfPlace(db, place.place_id),
    ...peopleOfPlace(r, place),
  };
}

/** Whether the place lies in the request's box; a request without the whole box takes every place. */
function placeInBox(req: FakeRequest, place: Row | undefined): boolean {
  const corners = ['latTl', 'longTl', 'latBr', 'longBr'].map((n) => req.param(n));
  // A single missing corner switches the filter off, so a partial box never hides places.
  if (corners.some((v) => v === undefined)) return true;
  const [top, left, bottom, right] = corners.map(Number);
  // A missing place or coordinate becomes NaN here, which fails every comparison below and leaves
  // the place out. Places exactly on an edge count as inside.
  const lat = Number(place?.latitude);
  const lng = Number(place?.longitude);
  return lat <= top && lat >= bottom && lng >= left && lng <= right;
}

/** A dish's tags as a list of names: kept as a list, or saved as the editor's "#a #b" text. */
function dishTagNames(tags: unknown): string[] {
  if (Array.isArray(tags)) return tags.map(String);
  if (typeof tags !== 'string') return [];
  // Hashes and white space both separate, so "#vegan #spicy" splits into an empty string, vegan
  // and spicy, and the filter drops the empty one. A tag can therefore not contain a space in this
  // form.
  return tags
    .split(/[#\s]+/)
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

export function registerPlaceRoutes(router: Router): void {
  router.get('/place/details', (req, { db }) => {
    const r = records(db);
    // The share reference is tried only when neither id finds a place; it is passed as the id,
    // which findPlace also compares with ext_ref.
    const place =
      findPlace(r, req.param('place_id'), req.param('google_place_id')) ?? findPlace(r, req.param('ext_ref'));
    return place ? { place: placeDetails(r, place, me(req, db), db) } : notFound('place');
  });

  // With a parent given, keeps the parent itself as well as the places inside it; without one, all
  // places are candidates. Paging comes last, so pages are cut from the filtered list. The long
  // type just borrows the request type from the handlers that router.get accepts.
  const search = (req: Parameters<Parameters<Router['get']>[1]>[0], db: FakeDb) => {
    const r = records(db);
    const parent = req.param('parent_place_id');
    const rows = r.places
      .filter((p) => !parent || same(p.parent_place_id, parent) || same(p.place_id, parent))
      .filter((p) => matches(p.place_name, req.param('search_query')))
      .map((place) => ({ place }));
    return { places: page(rows, req) };
  };
  router.get('/place/atvenue', (req, { db }) => search(req, db));

  router.post('/place/add', (req, { db }) => {
    const r = records(db);
    // Trimmed before the check, so a name of spaces only is refused like a missing one.
    const name = (req.param('place_name') ?? '').trim();
    if (name === '') return badRequest('Missing name', { place_name: 'Required' });
    // Missing coordinates become 0, and the one address sent fills both address fields.
    const place: Row = {
      place_id: r.nextId++,
      google_place_id: null,
      place_name: name,
      address: req.param('address') ?? '',
      short_address: req.param('address') ?? '',
      city: '',
      street: '',
      latitude: Number(req.param('latitude') ?? 0),
      longitude: Number(req.param('longitude') ?? 0),
      is_market: 'N',
      parent_place_id: req.param('parent_place_id') ? Number(req.param('parent_place_id')) : null,
      website: req.param('website') ?? '',
      status: 'A',
    };
    r.places.push(place);
    return { place };
  });

  router.post('/place', (req, { db }) => {
    const place = findPlace(records(db), req.param('place_id'));
    if (!place) return notFound('place');
    // Only these fields can be edited here; owned_by, for one, changes through /place/own. A field
    // that is not sent keeps its value, while an empty one is stored and so clears it.
    for (const k of ['place_name', 'description', 'website', 'status', 'phone_number', 'headchef']) {
      const v = req.param(k);
      if (v !== undefined) place[k] = v;
    }
    return { success: true, place };
  });

  router.post('/place/report', () => ({ success: true }));
  router.post('/place/tag', (req, { db }) => {
    const place = findPlace(records(db), req.param('place_id'));
    const tag = req.param('tag');
    // Unlike the routes around it, a missing place or tag gives a normal answer with success
    // false, not an error.
    if (!place || !tag) return { success: false };
    place.tags = [...((place.tags as string[] | undefined) ?? []), tag];
    return { success: true };
  });
  // Only place 7001 gets a code that /place/own accepts.
  router.get('/place/ownercode', (req) => ({
    owner_code: same(req.param('place_id'), 7001) ? OWNER_CODE : 'OWN-0',
  }));
  router.post('/place/own', (req, { db }) => {
    const place = findPlace(records(db), req.param('place_id'));
    if (!place) return notFound('place');
    // Both have to fit: the right code sent for another place is refused too.
    if (req.param('owner_code') !== OWNER_CODE || !same(place.place_id, 7001)) {
      return badRequest('That owner code is not right', { owner_code: 'Invalid code' });
    }
    // Stored as a user id, which /place/owner filters on and peopleOfPlace turns into a profile.
    place.owned_by = Number(me(req, db));
    return { success: true };
  });
  router.get('/place/owner', (req, { db }) => ({
    places: records(db)
      .places.filter((p) => same(p.owned_by, req.param('user_id')))
      .map((place) => ({ place })),
  }));

  router.get('/place/comments', (req, { db }) => ({
    comments: page(records(db).comments.get(`place:${req.param('place_id')}`) ?? [], req),
  }));
  router.post('/place/comment', (req, { db }) => {
    const r = records(db);
    // The prefix keeps a place's comments apart from other lists in the same map; /place/comments
    // reads with the same key.
    const key = `place:${req.param('place_id')}`;
    const text = req.param('comment') ?? '';
    if (text.trim() === '') return badRequest('Empty comment');
    const list = r.comments.get(key) ?? [];
    // Stores the list before the push, so a place's first comment is kept. For a list that already
    // exists this changes nothing.
    r.comments.set(key, list);
    const m = message(r, me(req, db), text, 0);
    list.push(m);
    return { message_id: (m.messageobj as Row).message_id, message: m };
  });
  router.post('/place/comment/delete', (req, { db }) => {
    // The request names only the message, not its place, so the lists are searched in turn until
    // one holds it. This relies on message ids being unique across the whole map.
    for (const list of records(db).comments.values()) {
      const i = list.findIndex((m) => same((m.messageobj as Row).message_id, req.param('message_id')));
      if (i >= 0) {
        list.splice(i, 1);
        return { message_id: Number(req.param('message_id')) };
      }
    }
    return notFound('comment');
  });

  router.get('/place/food', (req, { db }) => {
    const r = records(db);
    // A dish has no stored share reference; it is formed from its id, so dish501 finds the dish
    // with food_place_id 501.
    const fp = r.foodPlaces.find(
      (f) =>
        same(f.food_place_id, req.param('food_place_id')) ||
        same(`dish${f.food_place_id}`, req.param('ext_ref')),
    );
    if (!fp) return notFound('dish');
    const reviews = r.reviews.filter((x) => same((x.foodplace as Row).food_place_id, fp.food_place_id));
    const posts = reviews.map((x) => viewReview(r, x, me(req, db)));
    // The author of the oldest review counts as the dish's discoverer, or null when there are no
    // reviews. Dates in ISO form sort by time when compared as text.
    const first = [...reviews].sort((a, b) =>
      String((a.reviewpost as Row).cr_date).localeCompare(String((b.reviewpost as Row).cr_date)),
    )[0];
    return {
      foodplace: {
        ...foodPlaceRow(r, fp),
        posts,
        discovered_by: first?.user ?? null,
        bookmarked: r.bookmarkedFoodPlaces.of(me(req, db)).has(String(fp.food_place_id)),
        tags: dishTagNames(fp.tags),
        rankings: dishRankingsOf(r, fp),
      },
    };
  });

  router.post('/place/food', (req, { db }) => {
    const r = records(db);
    if (!findPlace(r, req.param('place_id'))) return notFound('place');
    // Three cases: a known food_place_id edits that dish; otherwise a food known by id or name
    // gets a new entry at this place; otherwise the food itself is created first, because the new
    // entry needs its food_id. The place must exist in all three, even for an edit.
    let fp = r.foodPlaces.find((f) => same(f.food_place_id, req.param('food_place_id')));
    if (!fp) {
      let food = r.foods.find(
        (f) => same(f.food_id, req.param('food_id')) || same(f.food_name, req.param('food_name')),
      );
      if (!food) {
        food = {
          food_id: r.nextId++,
          food_name: req.param('food_name') ?? 'Dish',
          status: 'A',
          reviewed: 'N',
          category_id: Number(req.param('category_id') ?? 4),
        };
        r.foods.push(food);
      }
      fp = {
        food_place_id: r.nextId++,
        food_id: food.food_id,
        place_id: Number(req.param('place_id')),
        calc_score: null,
        num_reviews: 0,
      };
      r.foodPlaces.push(fp);
    }
    // The tags are stored here as the text that was sent; dishTagNames turns them into a list when
    // the dish is read.
    for (const k of ['description', 'available', 'price', 'tags']) {
      const v = req.param(k);
      if (v !== undefined) fp[k] = v;
    }
    // The uploaded bytes are not kept. A part with a filename only switches the image id, for
    // example to dish-501-new.
    if (req.parts.some((p) => p.name === 'image' && p.filename)) fp.image_id = `dish-${fp.food_place_id}-new`;
    return { success: true, foodplace: fp };
  });
  router.post('/place/food/report', () => ({ success: true }));
  router.post('/post/save', (req, { db }) => {
    if (!req.parts.some((p) => p.name === 'image' && p.filename)) return badRequest('Missing photo');
    const r = records(db);
    const uuid = req.param('uuid');
    const photos = placePhotos(db);
    // A retry of an upload names the same UUID: it is the same post, not a second one.
    let photo = uuid ? photos.find((p) => p.uuid === uuid) : undefined;
    // For a repeated uuid this block is skipped and the first post is returned as it was, even if
    // the retry carries another comment.
    if (!photo) {
      // Taken up front because the image id is built from it as well.
      const user_post_id = r.nextId++;
      photo = {
        user_post_id,
        uuid,
        place_id: Number(req.param('place_id')),
        post_type: req.param('post_type') === 'place_photo' ? 'place_photo' : 'menu_photo',
        user_id: Number(me(req, db)),
        image_id: `post-${user_post_id}`,
        comment: req.param('comment') ?? '',
        taken_date: isoBefore(0),
      };
      photos.push(photo);
    }
    // The stored taken_date goes out under the name cr_date here, whereas the place details list
    // it as taken_date.
    return {
      user_post: {
        user_post_id: photo.user_post_id,
        place_id: photo.place_id,
        post_type: photo.post_type,
        comment: photo.comment,
        image_id: photo.image_id,
        cr_date: photo.taken_date,
      },
    };
  });
  router.post('/post/delete', (req, { db }) => {
    // The client offers this to administrators only; the backend checks it too.
    if (!isAdminRequest(req, db))
      return { status: 403, body: { message: 'Only administrators may do that' } };
    const photos = placePhotos(db);
    const i = photos.findIndex((p) => same(p.user_post_id, req.param('user_post_id')));
    // Removes from the database's own list. An unknown id also answers success, so deleting twice
    // does no harm.
    if (i >= 0) photos.splice(i, 1);
    return { success: true };
  });

  router.get('/offers', (req, { db }) => {
    const r = records(db);
    const place = req.param('place_id');
    // An offer has to pass both filters, and each applies only if the request carries its
    // parameters.
    return {
      offers: page(
        r.offers
          .filter((o) => !place || same((o.place as Row).place_id, place))
          .filter((o) => placeInBox(req, o.place as Row | undefined)),
        req,
      ),
    };
  });
  router.get('/offer', (req, { db }) => {
    const offer = records(db).offers.find((o) =>
      same((o.placeoffer as Row).place_offer_id, req.param('place_offer_id')),
    );
    return offer ? { offer } : notFound('offer');
  });
  router.post('/offer/save', (req, { db }) => {
    const r = records(db);
    const id = req.param('place_offer_id');
    // An unknown id is treated like a missing one and leads to a new offer under a fresh id. The
    // place is needed only then; an existing offer keeps the one it has.
    let offer = id ? r.offers.find((o) => same((o.placeoffer as Row).place_offer_id, id)) : undefined;
    if (!offer) {
      const place = findPlace(r, req.param('place_id'));
      if (!place) return badRequest('Missing place', { place_id: 'Required' });
      offer = { placeoffer: { place_offer_id: r.nextId++, place_id: place.place_id }, place };
      r.offers.push(offer);
    }
    // This is the stored object itself, so the assignments below update the saved offer.
    const fields = offer.placeoffer as Row;
    for (const k of [
      'title',
      'description',
      'terms',
      'offer_code',
      'status',
      'display_from',
      'display_to',
      'valid_from',
      'valid_to',
    ]) {
      const v = req.param(k);
      if (v !== undefined) fields[k] = v;
    }
    if (req.parts.some((p) => p.name === 'image' && p.filename))
      fields.image_id = `offer-${fields.place_offer_id}-new`;
    return { offer };
  });
}
