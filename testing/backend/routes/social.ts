/*
 * Answers requests about users from the tables that records(db) returns. Routes that list people
 * mostly collect rows first and hand them to usersAnswer, which applies the search text and then
 * cuts out the page. Follows live in one map from a user id to a set of followed ids, both as
 * strings; the follow route changes it, and the follow lists and suggestions read it. That route
 * also updates the viewer's stored details through keepFollowMap, so the two agree.
 */
import type { Router } from '../router';
import type { FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import {
  allUserRows,
  badRequest,
  CATEGORIES,
  matches,
  me,
  notFound,
  page,
  records,
  type Records,
  type Row,
  same,
  userRow,
} from './records';
import { TOWNS } from './towns';

// Users and social links: profiles, stats, rankings, user searches, follow, and notifications.

function byText(rows: Row[], q: string | undefined): Row[] {
  return rows.filter((u) => matches((u.user as Row).username, q) || matches((u.user as Row).name, q));
}

function usersAnswer(r: Records, req: FakeRequest, viewer: string, rows: Row[]) {
  return { users: page(byText(rows, req.param('search_query')), req) };
}

/** The viewer's next details answer names the follows made since, as a sign-in would load them. */
function keepFollowMap(
  db: FakeDb,
  viewer: string,
  target: string,
  following: boolean,
  notify: boolean,
): void {
  const details = db.currentUserDetails?.[viewer];
  if (!details) return;
  // Drops any earlier entry for the target before adding, so following someone twice leaves one
  // entry with the latest notify value, and an unfollow just keeps the rest.
  const rest = ((details.users_following as Row[] | undefined) ?? []).filter((f) => !same(f.user_id, target));
  details.users_following = following
    ? [...rest, { user_id: Number(target), notify: notify ? 'Y' : 'N' }]
    : rest;
}

export function registerSocialRoutes(router: Router): void {
  router.get('/user/details', (req, { db }) => {
    const r = records(db);
    const viewer = me(req, db);
    const byName = req.param('profile_username');
    let id = req.param('profile_user_id');
    // The id wins when both are given; a name is looked up only without one. An unknown name
    // answers an empty object, while an id without a row ends in notFound. With neither, the
    // viewer's own row is returned.
    if (!id && byName) {
      id = [...r.users.entries()].find(([, u]) => same((u.user as Row).username, byName))?.[0];
      if (!id) return {};
    }
    const row = userRow(r, id ?? viewer, viewer);
    return row ? { user: row } : notFound('user');
  });

  router.get('/user/stats', (req, { db }) => {
    const r = records(db);
    // The figures below come from these rows: three reviews give 120 views. The top review is the
    // first in table order, and a user with no reviews gets zeros and null.
    const own = r.reviews.filter((x) => same((x.user as Row).user_id, req.param('user_id')));
    return {
      total_views: own.length * 40,
      num_reviews: own.length,
      top_review: own[0]
        ? { reviewpost: { review_post_id: (own[0].reviewpost as Row).review_post_id } }
        : null,
    };
  });

  router.get('/user/rankings', (req, { db }) => {
    const row = records(db).users.get(req.param('user_id') ?? '');
    return row ? { world_ranking: 12, rankings: row.rankings } : notFound('user');
  });

  router.get('/user/ranking/towns', (req) => ({
    towns: page(
      TOWNS.filter((t) => matches(t.town_name, req.param('search_query'))),
      req,
    ),
  }));

  router.get('/user/search', (req, { db }) => {
    const viewer = me(req, db);
    return usersAnswer(records(db), req, viewer, allUserRows(records(db), viewer));
  });
  router.get('/user', (req, { db }) => usersAnswer(records(db), req, me(req, db), allUserRows(records(db))));
  router.get('/user/facebookfriends', (req, { db }) => {
    if (!req.param('fb_token')) return badRequest('Missing Facebook token');
    // Takes the second and third user rows before search and paging, so at most two people come
    // back.
    return usersAnswer(records(db), req, me(req, db), allUserRows(records(db)).slice(1, 3));
  });
  router.get('/user/chat/suggestions', (req, { db }) => {
    const viewer = me(req, db);
    return usersAnswer(
      records(db),
      req,
      viewer,
      allUserRows(records(db)).filter((u) => !same((u.user as Row).user_id, viewer)),
    );
  });
  router.get('/user/forcategories', (req, { db }) =>
    usersAnswer(records(db), req, me(req, db), allUserRows(records(db))),
  );
  router.get('/user/experts', (req, { db }) =>
    usersAnswer(
      records(db),
      req,
      me(req, db),
      allUserRows(records(db)).filter((u) => (u.user as Row).is_expert === 'Y'),
    ),
  );
  router.get('/user/new', (_req, { db }) => ({ users: allUserRows(records(db)).slice(-2) }));
  router.get('/user/suggestions', (req, { db }) => {
    const viewer = me(req, db);
    const follows = records(db).following.get(viewer) ?? new Set();
    const rows = allUserRows(records(db), viewer).filter(
      (u) => !same((u.user as Row).user_id, viewer) && !follows.has(String((u.user as Row).user_id)),
    );
    // Ids follow the position in this answer, not the person: the first gets 700, the second 701,
    // and once the first is followed the second moves up to 700.
    return { suggestions: rows.map((u, i) => ({ ...u, user_suggestion_id: 700 + i })) };
  });
  router.post('/user/suggestion/dismiss', () => ({ success: true }));
  router.get('/rec/user/compare', (req, { db }) => {
    const other = userRow(records(db), req.param('user_id') ?? '');
    return other
      ? { user: other, match_score: 72, common_categories: CATEGORIES.slice(0, 2) }
      : notFound('user');
  });

  router.post('/social/follow', (req, { db }) => {
    const r = records(db);
    const viewer = me(req, db);
    const target = req.param('follow_user_id') ?? '';
    if (!r.users.has(target)) return notFound('user');
    // Reached only for a known target. A new set is put in the map, so a first follow is not lost.
    // Only the text 'true' follows; any other value, or none, unfollows.
    const set = r.following.get(viewer) ?? new Set<string>();
    r.following.set(viewer, set);
    if (req.param('new_value') === 'true') set.add(target);
    else set.delete(target);
    keepFollowMap(db, viewer, target, set.has(target), req.param('notify') === 'true');
    return {
      following: set.has(target),
      notify: req.param('notify') === 'true',
      user: userRow(r, target, viewer),
    };
  });

  const followList =
    (kind: 'following' | 'followers') =>
    (req: FakeRequest, { db }: { db: FakeDb }) => {
      const r = records(db);
      const id = req.param('user_id') ?? me(req, db);
      // Followers are not stored; they are found by going through each user's set for this id.
      const ids =
        kind === 'following'
          ? [...(r.following.get(id) ?? [])]
          : [...r.following.entries()].filter(([, s]) => s.has(id)).map(([k]) => k);
      // Ids without a user row are dropped.
      const rows = ids.map((u) => userRow(r, u, me(req, db))).filter((u): u is Row => !!u);
      return usersAnswer(r, req, me(req, db), rows);
    };
  router.get('/social/following', followList('following'));
  router.get('/social/followers', followList('followers'));
  router.get('/social/post/like/users', (req, { db }) => {
    const r = records(db);
    const id = req.param('review_post_id') ?? '';
    // Likes are kept as 'user:post'. The colon in the test stops a partial match: for post 901,
    // '42:901' fits and '42:1901' does not.
    const likers = [...r.likes].filter((k) => k.endsWith(`:${id}`)).map((k) => k.split(':')[0]);
    const rows = likers.map((u) => userRow(r, u)).filter((u): u is Row => !!u);
    return usersAnswer(r, req, me(req, db), rows);
  });
}
