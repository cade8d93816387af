/*
 * Answers read-only discovery requests from the in-memory records and two constant tables, and
 * changes none of them. A handler filters the stored rows, wraps them in the shape the client
 * reads, and in the longer lists cuts out a page last, so that paging counts only matching rows.
 * The location routes work as a pair: a suggestion's ref_id is the google_place_id that the
 * details route looks up.
 */
import type { Router } from '../router';
import type { FakeRequest } from '../types';
import {
  allUserRows,
  CATEGORIES,
  foodPlaceRow,
  LONDON,
  matches,
  me,
  page,
  records,
  type Row,
  same,
} from './records';
import { TOWNS } from './towns';

// Discovery: the region's users and places, the wishlisted places, dishes by place, top categories,
// timelines and locations (the searches are in search.ts). The box is applied when all four corners
// are sent.

function inBox(req: FakeRequest, lat: unknown, lng: unknown): boolean {
  const [tl, tlg, br, brg] = ['latTl', 'longTl', 'latBr', 'longBr'].map((n) => req.param(n));
  // One missing corner value turns the whole box off and lets every place through.
  if ([tl, tlg, br, brg].some((v) => v === undefined)) return true;
  const la = Number(lat);
  const lo = Number(lng);
  // Sorting makes the corners work in either order: latTl 51.4 with latBr 51.6 gives a top of 51.6
  // and a bottom of 51.4.
  const [top, bottom] = [Number(tl), Number(br)].sort((a, b) => b - a);
  const [left, right] = [Number(tlg), Number(brg)].sort((a, b) => a - b);
  // Places on the edge count as inside. An undefined coordinate becomes NaN, which fails each
  // comparison and drops the place.
  return la <= top && la >= bottom && lo >= left && lo <= right;
}

export function registerDiscoverRoutes(router: Router): void {
  router.get('/top/user/timeline', (req, { db }) => {
    const r = records(db);
    // Without a user_id the timeline is the viewer's own. The author is left out of the rows,
    // since they all share one.
    const rows = r.reviews
      .filter((x) => same((x.user as Row).user_id, req.param('user_id') ?? me(req, db)))
      .map((x) => ({ reviewpost: x.reviewpost, place: x.place, food: x.food }));
    return { posts: page(rows, req) };
  });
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
      .filter((p) => r.bookmarkedPlaces.has(String(p.place_id)))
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
    // All dishes of the place are returned at once, without paging.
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

  router.get('/top/search/places', (req, { db }) => ({
    places: records(db)
      .places.filter((p) => matches(p.place_name, req.param('search_query')))
      .map((place) => ({ place })),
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
    // An unknown place id falls back to London, so this route does not answer 404.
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
}
