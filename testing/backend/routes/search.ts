// Map and top searches, post searches, dish strips, category and tag counts, user lists, suggestions,
// examples and towns: all worked out from the seeded places, dishes and reviews. The box applies when
// all four corners are sent; filters (query, category, diet, tags, wishlist, user) narrow the dishes.
import ngeohash from 'ngeohash';

import type { Router } from '../router';
import type { FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import {
  CATEGORIES,
  foodPlaceRow,
  matches,
  me,
  page,
  records,
  type Records,
  type Row,
  same,
  TAGS,
  userRow,
  viewReview,
} from './records';
import { dietTagsOf } from './searchSeed';
import { TOWNS } from './towns';

/**
 * Degrees, with `top` >= `bottom` and `left` <= `right`; `inBox` relies on that order.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The request's box, when all four corners are there and are numbers. */
export function boxOf(req: FakeRequest): Box | undefined {
  const v = ['latTl', 'longTl', 'latBr', 'longBr'].map((n) => req.param(n));
  // The empty string needs its own check, since `Number('')` is 0 and would pass as a valid
  // corner.
  if (v.some((x) => x === undefined || x === '' || !Number.isFinite(Number(x)))) return undefined;
  const [tl, tlg, br, brg] = v.map(Number);
  // Swapped corners are put right: `latTl=35` with `latBr=36` gives top 36 and bottom 35.
  return {
    top: Math.max(tl, br),
    bottom: Math.min(tl, br),
    left: Math.min(tlg, brg),
    right: Math.max(tlg, brg),
  };
}

/**
 * Without a box every place passes. Edges count as inside, and coordinates that do not parse
 * become NaN, which fails each comparison and so lies outside any box.
 */
function inBox(box: Box | undefined, place: Row): boolean {
  if (!box) return true;
  const la = Number(place.latitude);
  const lo = Number(place.longitude);
  return la <= box.top && la >= box.bottom && lo >= box.left && lo <= box.right;
}

/**
 * Case matters: `TRUE` or `y` count as off, like a missing value.
 */
const flag = (v: string | undefined) => v === 'true' || v === 'Y' || v === '1';
const lower = (v: unknown) => String(v ?? '').toLowerCase();

/** A dish at a place with what the filters look at. */
interface Dish {
  fp: Row;
  food: Row;
  place: Row;
  category: Row;
  reviews: Row[];
  /**
   * In lower case, so the filters must lowercase what they compare with.
   */
  tags: string[];
  /**
   * Date text of the newest review, or empty when there is none, which sorts last in a
   * newest-first order.
   */
  latest: string;
}

/**
 * Joins each dish with its place, category and reviews. Nothing is kept between calls, and each
 * call scans all reviews once per dish.
 */
function dishes(r: Records): Dish[] {
  return r.foodPlaces.map((fp) => {
    const { food, place, category } = foodPlaceRow(r, fp) as { food: Row; place: Row; category: Row };
    const reviews = r.reviews.filter((x) => same((x.foodplace as Row).food_place_id, fp.food_place_id));
    // The tags of a place count for all its dishes. Duplicates are dropped before lowercasing, so
    // `Cheap` and `cheap` may leave two equal entries, which does not matter to the lookups.
    const tags = new Set<string>([
      ...reviews.flatMap((x) => (x.dish_tags as string[] | undefined) ?? []),
      ...((place.tags as string[] | undefined) ?? []),
    ]);
    const latest =
      reviews
        .map((x) => String((x.reviewpost as Row).cr_date))
        .sort()
        .pop() ?? '';
    return { fp, food, place, category, reviews, tags: [...tags].map(lower), latest };
  });
}

/**
 * A hit on the dish name, the category name or a single tag is enough. Place names are left out
 * here; `placeHits` and `posts` handle them, as a name match there has wider effects.
 */
const dishMatches = (d: Dish, q: string | undefined) =>
  matches(d.food.food_name, q) || matches(d.category.category_name, q) || d.tags.some((t) => matches(t, q));

/**
 * Accepts a category name in any case or a category id, so `burgers` finds Burgers.
 */
const categoryMatches = (category: Row, wanted: string | undefined) =>
  !wanted || lower(category.category_name) === lower(wanted) || same(category.category_id, wanted);

/**
 * Only the request's side is lowercased, so the tags from `dietTagsOf` have to be in lower case
 * already.
 */
const dietMatches = (food: Row, diet: string | undefined) =>
  !diet || dietTagsOf(food.food_id).includes(lower(diet));

interface DishFilters {
  /** Leave the query out (the place names are matched by the caller). */
  noQuery?: boolean;
  /** Leave the category out (category counts). */
  noCategory?: boolean;
  /** Whose wishlist `bookmarks` filters by. */
  viewer?: string;
}

/** Whether a dish (or one review of it) passes the request's box and filters. */
function passes(r: Records, req: FakeRequest, o: DishFilters = {}): (d: Dish) => boolean {
  // The parameters are read once here, and the returned function is then applied to each dish or
  // review.
  const box = boxOf(req);
  const q = req.param('search_query');
  const category = req.param('category');
  const diet = req.param('diet');
  // A dish needs all of the tags sent. Empty values are dropped first, as no dish would match
  // them; with no tags left, `every` on an empty list lets all dishes pass.
  const tags = req.params('tags').filter(Boolean).map(lower);
  // An empty `userId` falls through to `user_id`, and `0` means no particular user.
  const userId = req.param('userId') || req.param('user_id');
  // A bookmark on the dish or on its place will do. If the caller gives no `viewer`, this flag
  // lets nothing through, because there is no wishlist to look in.
  const wishlist = flag(req.param('bookmarks'));
  return (d) =>
    d.place.status !== 'D' &&
    inBox(box, d.place) &&
    (o.noQuery || dishMatches(d, q)) &&
    (o.noCategory || categoryMatches(d.category, category)) &&
    dietMatches(d.food, diet) &&
    tags.every((t) => d.tags.includes(t)) &&
    (!userId || userId === '0' || d.reviews.some((x) => same((x.user as Row).user_id, userId))) &&
    (!wishlist ||
      (o.viewer !== undefined &&
        (r.bookmarkedFoodPlaces.of(o.viewer).has(String(d.fp.food_place_id)) ||
          r.bookmarkedPlaces.of(o.viewer).has(String(d.place.place_id)))));
}

/** The dishes that pass the request's box and filters. */
function filteredDishes(r: Records, req: FakeRequest, o: DishFilters = {}): Dish[] {
  // The result is a new array, so callers may sort it in place.
  return dishes(r).filter(passes(r, req, o));
}

/** One review seen as a dish of its own, so posts pass the same filters by their own tags. */
function reviewAsDish(x: Row): Dish {
  const place = x.place as Row;
  const tags = [
    ...((x.dish_tags as string[] | undefined) ?? []),
    ...((place.tags as string[] | undefined) ?? []),
  ];
  // With `reviews` holding just this one, the user filter asks who wrote this post, not whether
  // that user reviewed the dish at all.
  return {
    fp: x.foodplace as Row,
    food: x.food as Row,
    place,
    category: x.category as Row,
    reviews: [x],
    tags: tags.map(lower),
    latest: String((x.reviewpost as Row).cr_date),
  };
}

/**
 * Best first; dishes with equal scores keep their earlier order, since the sort is stable.
 */
const byScore = (a: Dish, b: Dish) => Number(b.fp.calc_score) - Number(a.fp.calc_score);

function relevantFoodMin(d: Dish): Row {
  return {
    food_place_id: d.fp.food_place_id,
    place_id: d.place.place_id,
    food_id: d.food.food_id,
    food_name: d.food.food_name,
    image_id: d.fp.image_id,
    calc_score: d.fp.calc_score,
    num_reviews: d.fp.num_reviews,
    rating_value_color: d.fp.rating_value_color,
  };
}

function foodPlaceDetails(r: Records, d: Dish): Row {
  return { ...foodPlaceRow(r, d.fp), rating_value_color: d.fp.rating_value_color };
}

/**
 * `dishes` is never empty and is sorted best first, so `score` is the score of its first entry.
 */
interface PlaceHit {
  place: Row;
  dishes: Dish[];
  score: number;
  latest: string;
}

/** Places of the matching dishes, plus places whose name matches the query (with their dishes). */
function placeHits(r: Records, req: FakeRequest, viewer: string): PlaceHit[] {
  const q = req.param('search_query');
  const hits = new Map<string, Dish[]>();
  // Collects dishes per place without repeats. The two searches below build separate `Dish`
  // objects, but both point to the same `fp` row, so comparing `fp` by identity finds the
  // duplicates.
  const add = (d: Dish) => {
    const key = String(d.place.place_id);
    const list = hits.get(key) ?? [];
    if (!list.some((x) => x.fp === d.fp)) list.push(d);
    hits.set(key, list);
  };
  filteredDishes(r, req, { viewer }).forEach(add);
  // A query that matches a place's name adds all its dishes that pass the other filters. Searching
  // `sakura` thus brings up Sakura Counter with its tuna maki, though no dish name has to contain
  // the word.
  if (q)
    filteredDishes(r, req, { noQuery: true, viewer })
      .filter((d) => matches(d.place.place_name, q))
      .forEach(add);
  // A list enters the map only after a dish was pushed, so `list[0]` exists; after the sort it is
  // the best dish.
  const rows = [...hits.values()].map((list) => {
    list.sort(byScore);
    return {
      place: list[0].place,
      dishes: list,
      score: Number(list[0].fp.calc_score),
      latest:
        list
          .map((d) => d.latest)
          .sort()
          .pop() ?? '',
    };
  });
  return orderPlaces(rows, req);
}

/**
 * Sorts `rows` in place. A missing or unknown order falls back to best score first.
 */
function orderPlaces(rows: PlaceHit[], req: FakeRequest): PlaceHit[] {
  const order = (req.param('order_by') ?? 'BEST').toUpperCase();
  if (order === 'DATE') return rows.sort((a, b) => b.latest.localeCompare(a.latest) || b.score - a.score);
  if (order === 'DISTANCE') {
    const box = boxOf(req);
    // The distance is measured from the position sent, else from the centre of the box, else from
    // 0, 0.
    const lat = Number(req.param('latitude') ?? (box ? (box.top + box.bottom) / 2 : 0));
    const lng = Number(req.param('longitude') ?? (box ? (box.left + box.right) / 2 : 0));
    // Squared degrees are enough to rank by, so no root is taken. A degree of longitude counts as
    // much as one of latitude, which makes this a rough order and not a real distance.
    const dist = (p: Row) => (Number(p.latitude) - lat) ** 2 + (Number(p.longitude) - lng) ** 2;
    return rows.sort((a, b) => dist(a.place) - dist(b.place));
  }
  return rows.sort((a, b) => b.score - a.score || b.latest.localeCompare(a.latest));
}

/** Finer cells for smaller boxes, so a town shows its districts and the world its towns. */
function cellPrecision(box: Box | undefined): number {
  // The longer side decides, in degrees, and no box counts as the whole world. A box of 0.5 by 0.3
  // gives 6, one of 2 by 10 gives 4, and a side of exactly 40 still gives 4.
  const span = box ? Math.max(box.top - box.bottom, box.right - box.left) : 360;
  if (span > 40) return 3;
  if (span > 4) return 4;
  if (span > 0.6) return 5;
  return 6;
}

/** Heat cells: the reviews of the found places summed per geohash cell. */
export function heatmap(places: { place: Row; weight: number }[], box: Box | undefined): Row[] {
  // One precision for all places, as hashes of different lengths would not add up in the same
  // cell.
  const precision = cellPrecision(box);
  const cells = new Map<string, number>();
  for (const { place, weight } of places) {
    const hash = ngeohash.encode(Number(place.latitude), Number(place.longitude), precision);
    // A place without reviews still counts as 1, so it stays visible: places with 3 and 0 reviews
    // in one cell give 4.
    cells.set(hash, (cells.get(hash) ?? 0) + Math.max(1, weight));
  }
  return [...cells].map(([geohash, weight]) => ({ geohash, weight }));
}

/**
 * Counts the reviews of all matching dishes, including those past the five that a reply shows.
 */
const reviewsOf = (h: PlaceHit) => h.dishes.reduce((n, d) => n + d.reviews.length, 0);

function mapSearch(r: Records, req: FakeRequest, viewer: string) {
  const hits = placeHits(r, req, viewer);
  // Only `results` is paged. The total, the categories and the heat cells describe all hits, so
  // they stay the same while the client turns pages.
  return {
    results: page(hits, req).map((h) => ({
      place: h.place,
      relevantFoods: h.dishes.slice(0, 5).map(relevantFoodMin),
      calc_score: h.score,
      num_reviews: reviewsOf(h),
    })),
    total_results: hits.length,
    categories: [...new Set(hits.flatMap((h) => h.dishes.map((d) => String(d.category.category_name))))].map(
      (name) => ({ name }),
    ),
    heatmap: heatmap(
      hits.map((h) => ({ place: h.place, weight: reviewsOf(h) })),
      boxOf(req),
    ),
  };
}

function topSearch(r: Records, req: FakeRequest, viewer: string) {
  const hits = placeHits(r, req, viewer);
  const box = boxOf(req);
  // Coordinates of all hits, not just of the page, for `new_bounds`. With no hits `Math.max()`
  // would give -Infinity, hence the null there.
  const lats = hits.map((h) => Number(h.place.latitude));
  const lngs = hits.map((h) => Number(h.place.longitude));
  return {
    results: page(hits, req).map((h) => {
      // Keying by id leaves one entry per category. A Map keeps the order of first insertion, so
      // the category of the best dish comes first.
      const categories = [
        ...new Map(h.dishes.map((d) => [String(d.category.category_id), d.category])).values(),
      ];
      const firstReview = h.dishes.flatMap((d) => d.reviews).pop();
      return {
        place: h.place,
        relevantFoods: h.dishes.slice(0, 5).map((d) => foodPlaceDetails(r, d)),
        calc_score: h.score,
        num_reviews: reviewsOf(h),
        top_categories: categories.map((category) => ({ category })),
        discovered_by: firstReview ? { username: (firstReview.user as Row).username } : null,
      };
    }),
    total_results: hits.length,
    heatmap: heatmap(
      hits.map((h) => ({ place: h.place, weight: reviewsOf(h) })),
      box,
    ),
    new_bounds:
      hits.length > 0
        ? {
            latitude_tl: Math.max(...lats),
            longitude_tl: Math.min(...lngs),
            latitude_br: Math.min(...lats),
            longitude_br: Math.max(...lngs),
          }
        : null,
  };
}

/** The user map: one row per place with the user's reviews there. */
function userMap(r: Records, req: FakeRequest, viewer: string) {
  // `||` also skips empty values, and without any user in the request the map shows the viewer's
  // own reviews.
  const userId = req.param('user_id') || req.param('userId') || req.params('user_ids')[0] || viewer;
  const ok = passes(r, req);
  const byPlace = new Map<string, Row[]>();
  for (const x of r.reviews) {
    // Each review is tested on its own, so one place may show some of the user's reviews and leave
    // out others.
    if (!same((x.user as Row).user_id, userId) || !ok(reviewAsDish(x))) continue;
    const key = String((x.place as Row).place_id);
    byPlace.set(key, [...(byPlace.get(key) ?? []), x]);
  }
  // Each entry was created with its first review, so `reviews[0]` exists and its place stands for
  // the group.
  const rows = [...byPlace.values()].map((reviews) => ({
    place: reviews[0].place,
    reviews: reviews.map((x) => ({
      place: x.place,
      reviewpost: x.reviewpost,
      food: x.food,
      review: x.review,
    })),
    num_reviews: reviews.length,
  }));
  return {
    results: page(rows, req),
    total_results: rows.length,
    heatmap: heatmap(
      rows.map((x) => ({ place: x.place as Row, weight: x.num_reviews })),
      boxOf(req),
    ),
  };
}

const rating = (x: Row) => Number((x.review as Row).rating_value);
/**
 * Compared as text in the sorts below, so the order is by time only as long as the date format
 * sorts that way.
 */
const postDate = (x: Row) => String((x.reviewpost as Row).cr_date);

/** Review posts of the dishes that pass the filters, with the post-level filters and order. */
function posts(r: Records, req: FakeRequest, viewer: string, featuredOnly = false): Row[] {
  // A query also finds the words of a post and its place's name.
  const q = req.param('search_query');
  // `full` includes the query and `others` leaves it out. A post whose dish does not match can
  // still be found by its comments or its place's name, but it has to pass the box and all other
  // filters.
  const full = passes(r, req);
  const others = passes(r, req, { noQuery: true });
  const found = (x: Row) => {
    const d = reviewAsDish(x);
    return (
      full(d) ||
      (!!q && others(d) && (matches((x.reviewpost as Row).comments, q) || matches(d.place.place_name, q)))
    );
  };
  // Builds one filter per parameter; a missing or empty parameter lets every post through.
  const by = (name: string, get: (x: Row) => unknown) => (x: Row) =>
    !req.param(name) || same(get(x), req.param(name));
  // A list stores no posts: its content is whatever its owner reviewed in its category. An id that
  // matches no list leaves `list` undefined, and the filter below then returns nothing instead of
  // ignoring the parameter.
  const list = r.userLists.find((l) => same(l.user_list_id, req.param('user_list_id')));
  const rows = r.reviews
    .filter(found)
    .filter(by('user_id', (x) => (x.user as Row).user_id))
    .filter(by('place_id', (x) => (x.place as Row).place_id))
    .filter(by('food_place_id', (x) => (x.foodplace as Row).food_place_id))
    .filter(by('food_id', (x) => (x.food as Row).food_id))
    .filter(by('category_id', (x) => (x.category as Row).category_id))
    .filter(
      (x) =>
        !req.param('user_list_id') ||
        (!!list &&
          same((x.user as Row).user_id, list.user_id) &&
          same((x.category as Row).category_id, list.category_id)),
    )
    .filter((x) => !featuredOnly || (x.reviewpost as Row).featured === 'Y');
  // `order_by` wins over `sort_type`. Equal ratings fall back to the newest first, and anything
  // unrecognised sorts by date. The filters have already made a new array, so sorting it does not
  // reorder the stored reviews.
  const order = (req.param('order_by') ?? req.param('sort_type') ?? '').toUpperCase();
  if (order === 'RANKING' || order === 'BEST' || flag(req.param('hot')))
    rows.sort((a, b) => rating(b) - rating(a) || postDate(b).localeCompare(postDate(a)));
  else rows.sort((a, b) => postDate(b).localeCompare(postDate(a)));
  return rows.map((x) => viewReview(r, x, viewer));
}

function userLists(r: Records, req: FakeRequest, viewer: string): Row[] {
  const q = req.param('search_query');
  // The query is left out here because it is matched against the list's own name and category name
  // instead.
  const fps = new Set(filteredDishes(r, req, { noQuery: true }).map((d) => String(d.fp.food_place_id)));
  return r.userLists
    .filter((l) => !req.param('user_id') || same(l.user_id, req.param('user_id')))
    .filter((l) => !q || matches(l.name, q) || matches(l.category_name, q))
    .map((l) => {
      // The list's reviews are its owner's, in its category, on dishes that passed the filters.
      // Lists left with none are dropped further down, which is what makes reading `reviews[0]`
      // for the image possible.
      const reviews = r.reviews.filter(
        (x) =>
          same((x.user as Row).user_id, l.user_id) &&
          same((x.category as Row).category_id, l.category_id) &&
          fps.has(String((x.foodplace as Row).food_place_id)),
      );
      return { l, reviews };
    })
    .filter(({ reviews }) => reviews.length > 0)
    .sort((a, b) => b.reviews.length - a.reviews.length)
    .map(({ l, reviews }) => ({
      ...l,
      image_id: (reviews[0].reviewpost as Row).image_id,
      userlist: { ...l, num_reviews: reviews.length, num_items: reviews.length },
      category: CATEGORIES.find((c) => same(c.category_id, l.category_id)) ?? null,
      user: userRow(r, String(l.user_id), viewer) ?? null,
    }));
}

function categoryCounts(r: Records, req: FakeRequest): Row[] {
  const counts = new Map<string, { name: string; count: number; category_id: unknown }>();
  // Ignoring the chosen category keeps the other ones in the answer. The count is of dishes at
  // places, so one food served at three places adds 3.
  for (const d of filteredDishes(r, req, { noCategory: true })) {
    const key = String(d.category.category_id);
    const row = counts.get(key) ?? {
      name: String(d.category.category_name),
      count: 0,
      category_id: d.category.category_id,
    };
    row.count += 1;
    counts.set(key, row);
  }
  return [...counts.values()].sort((a, b) => b.count - a.count || a.name.localeCompare(b.name));
}

function tagCounts(r: Records, req: FakeRequest): Row[] {
  const counts = new Map<string, number>();
  // Counts tags as written in the reviews, once per review that has them. The tags of places are
  // not counted, although the tag filter does look at them.
  for (const d of filteredDishes(r, req))
    for (const x of d.reviews)
      for (const t of (x.dish_tags as string[]) ?? []) counts.set(t, (counts.get(t) ?? 0) + 1);
  // A tag that is not in `TAGS` gets type `A`.
  return [...counts]
    .map(([name, count]) => ({ name, count, tag_type: TAGS.find((t) => t.tag === name)?.tag_type ?? 'A' }))
    .sort((a, b) => b.count - a.count || a.name.localeCompare(b.name));
}

function suggestions(r: Records, req: FakeRequest) {
  const q = req.param('search_query') ?? '';
  // Anything other than `FOOD` is treated as the top search, which adds the tags, places, users
  // and towns.
  const onlyFood = (req.param('search_type') ?? req.param('mode') ?? 'TOP').toUpperCase() === 'FOOD';
  const box = boxOf(req);
  // Dishes and categories are narrowed by the box alone; the other filters of the request do not
  // apply to them.
  const all = dishes(r).filter((d) => inBox(box, d.place));
  const rows: Row[] = [];
  // Grouped by food id, so a food served at three places gives one row with weight 3.
  const foods = new Map<string, Dish[]>();
  for (const d of all)
    if (matches(d.food.food_name, q))
      foods.set(String(d.food.food_id), [...(foods.get(String(d.food.food_id)) ?? []), d]);
  for (const [foodId, list] of foods)
    rows.push({
      ref_type: 'FOOD',
      ref_id: foodId,
      name: list[0].food.food_name,
      details: '',
      primary_value: { input: q, weight: list.length },
      secondary_value: list[0].category.category_name,
    });
  for (const c of CATEGORIES) {
    // Counts all dishes in the box, whether or not their own name matches, so the weight shows how
    // much the category offers there.
    const count = all.filter((d) => same(d.category.category_id, c.category_id)).length;
    if (count > 0 && matches(c.category_name, q))
      rows.push({
        ref_type: 'CATEGORY',
        ref_id: String(c.category_id),
        name: c.category_name,
        details: '',
        primary_value: { input: q, weight: count },
      });
  }
  if (!onlyFood) {
    // The counts come from the fully filtered dishes, unlike the rows above. Without a query none
    // of the kinds in this block adds a row.
    for (const t of tagCounts(r, req).filter((t) => q && matches(t.name, q)))
      rows.push({
        ref_type: 'TAG',
        ref_id: t.name,
        name: t.name,
        details: '',
        primary_value: { input: q, weight: t.count },
        secondary_value: t.tag_type,
      });
    for (const p of r.places.filter((p) => q && inBox(box, p) && matches(p.place_name, q)))
      rows.push({
        ref_type: 'PLACE',
        ref_id: String(p.place_id),
        name: p.place_name,
        details: p.short_address ?? p.address,
      });
    // Users and towns are matched by text only; the box does not narrow them.
    for (const u of [...r.users.values()]
      .map((x) => x.user as Row)
      .filter((u) => q && (matches(u.username, q) || matches(u.name, q))))
      rows.push({ ref_type: 'USER', ref_id: String(u.user_id), name: u.username, details: u.name });
    for (const t of TOWNS.filter((t) => q && matches(t.town_name, q)))
      rows.push({
        ref_type: 'LOCATION',
        ref_id: String(t.town_id),
        name: t.town_name,
        details: t.country,
        latitudeTl: t.topleft_latitude,
        longitudeTl: t.topleft_longitude,
        latitudeBr: t.bottomright_latitude,
        longitudeBr: t.bottomright_longitude,
      });
  }
  // The kinds are paged as one list in the order they were added, so many matching foods can push
  // places or towns off the first page.
  return { suggestions: page(rows, req, 25) };
}

/** One suggested search per town with a dish there that suits the diet. */
function examples(r: Records, req: FakeRequest) {
  const box = boxOf(req);
  const diet = req.param('diet');
  const rows: Row[] = [];
  for (const t of TOWNS) {
    const townBox = {
      top: t.topleft_latitude,
      bottom: t.bottomright_latitude,
      left: t.topleft_longitude,
      right: t.bottomright_longitude,
    };
    // Skips a town only if its box lies wholly to one side of the request's box; partial overlap
    // or a shared edge keeps it. A request with top 35 skips a town whose bottom is 36.
    if (
      box &&
      (townBox.top < box.bottom ||
        townBox.bottom > box.top ||
        townBox.right < box.left ||
        townBox.left > box.right)
    )
      continue;
    // The best dish is looked for in the whole town, even if the request's box covers just a part
    // of it.
    const best = dishes(r)
      .filter((d) => inBox(townBox, d.place) && dietMatches(d.food, diet))
      .sort(byScore)[0];
    // A town without a suitable dish gets no example.
    if (!best) continue;
    rows.push({
      food: String(best.food.food_name).toLowerCase(),
      image_id: best.fp.image_id,
      location: {
        location: t.town_name,
        country: t.country,
        latitudeTl: t.topleft_latitude,
        longitudeTl: t.topleft_longitude,
        latitudeBr: t.bottomright_latitude,
        longitudeBr: t.bottomright_longitude,
      },
    });
  }
  return { examples: rows };
}

function towns(req: FakeRequest) {
  const q = req.param('search_query');
  // The spread copies each town, so `featured` is not written into the shared `TOWNS`, and the
  // sort below works on a new array.
  let rows = TOWNS.filter((t) => matches(t.town_name, q) || matches(t.country, q)).map((t) => ({
    ...t,
    featured: 'Y',
  }));
  const lat = req.param('latitude');
  const lng = req.param('longitude');
  // These are still strings, so a latitude of `0` counts as sent.
  if (lat && lng) {
    const d = (t: Row) => (Number(t.latitude) - Number(lat)) ** 2 + (Number(t.longitude) - Number(lng)) ** 2;
    rows = rows.sort((a, b) => d(a) - d(b));
  }
  // The World row is put in front after sorting, so it stays first and needs no coordinates. A
  // query drops it, like `exc_world` does.
  const world =
    flag(req.param('exc_world')) || q
      ? []
      : [{ town_id: 0, town_name: 'World', country: '', google_place_id: null }];
  return { towns: page([...world, ...rows], req) };
}

export function registerSearchRoutes(router: Router): void {
  // Adapts a search to the router: for each request it looks up the records and the viewer.
  // Searches that do not need the viewer, or the request, may simply take fewer parameters.
  const withViewer =
    (f: (r: Records, req: FakeRequest, viewer: string) => unknown) =>
    (req: FakeRequest, { db }: { db: FakeDb }) =>
      f(records(db), req, me(req, db));
  for (const path of ['/top/map/search', '/top/map/dish/search']) router.get(path, withViewer(mapSearch));
  router.get('/top/search', withViewer(topSearch));
  for (const path of ['/top/map/user', '/search/map/user']) router.get(path, withViewer(userMap));
  for (const path of ['/top/posts/search', '/top/posts', '/top/city/posts'])
    router.get(
      path,
      withViewer((r, req, viewer) => ({ posts: page(posts(r, req, viewer), req) })),
    );
  // The same search as for the other posts, with the extra condition that a post is marked
  // featured; filters and order still apply.
  router.get(
    '/public/featured/posts',
    withViewer((r, req, viewer) => ({ posts: page(posts(r, req, viewer, true), req) })),
  );
  router.get(
    '/top/city/foodplaces',
    withViewer((r, req) => ({
      foodplaces: page(
        filteredDishes(r, req)
          .sort(byScore)
          .map((d) => foodPlaceDetails(r, d)),
        req,
      ),
    })),
  );
  router.get(
    '/top/city/userlists',
    withViewer((r, req, viewer) => ({ userlists: page(userLists(r, req, viewer), req) })),
  );
  router.get(
    '/top/city/categories',
    withViewer((r, req) => ({ categories: page(categoryCounts(r, req), req) })),
  );
  router.get(
    '/top/city/tags',
    withViewer((r, req) => ({ tags: page(tagCounts(r, req), req) })),
  );
  for (const path of ['/search/suggestions', '/top/searchpanelsuggestions', '/top/searchautocomplete'])
    router.get(path, withViewer(suggestions));
  router.get(
    '/search/examples',
    withViewer((r, req) => examples(r, req)),
  );
  // Towns come from the constant list alone, so this route needs neither the records nor a viewer.
  router.get('/top/town', (req) => towns(req));
}
