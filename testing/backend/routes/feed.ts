// The home feed and the stories of followed users. A story post is one of a followed user's newest
// reviews; its notification counts as unread while the review is recent and the viewer has not
// marked it read. `seedFeedPosts` grows the feed for the benchmark.
import type { Router } from '../router';
import type { FakeDb } from '../seed';
import type { FakeRequest } from '../types';
import { badgeCount } from './notifications';
import {
  isoBefore,
  makeReview,
  me,
  page,
  records,
  type Records,
  type Row,
  same,
  userRow,
  viewReview,
} from './records';
import { DEMO_USER_ID } from './user';

/** Story notifications are numbered apart from the seeded ones: this plus the review post id. */
export const STORY_NOTIF_BASE = 1_000_000;
/** A story post older than this many days was read long ago. */
export const STORY_UNREAD_DAYS = 14;
const STORY_SIZE = 30;
const DAY = 86_400_000;

declare module '../seed' {
  interface FakeDb {
    /** The stories each viewer has read, as "viewer:review post id". */
    storyReads?: Set<string>;
  }
}

const storyReads = (db: FakeDb): Set<string> => (db.storyReads ??= new Set<string>());

const postId = (review: Row) => (review.reviewpost as Row).review_post_id;
const authorOf = (review: Row) => (review.user as Row | undefined)?.user_id;

function isStoryRead(db: FakeDb, viewer: string, review: Row, now: number): boolean {
  const age = (now - Date.parse(String((review.reviewpost as Row).cr_date))) / DAY;
  return age > STORY_UNREAD_DAYS || storyReads(db).has(`${viewer}:${String(postId(review))}`);
}

/** A user's story posts, newest first. */
function storyOf(r: Records, userId: unknown): Row[] {
  return r.reviews.filter((x) => same(authorOf(x), userId)).slice(0, STORY_SIZE);
}

function newestFirst(rows: Row[]): Row[] {
  return [...rows].sort((a, b) =>
    String((b.reviewpost as Row).cr_date).localeCompare(String((a.reviewpost as Row).cr_date)),
  );
}

export function registerFeedRoutes(router: Router): void {
  router.get('/feed/users', (req, { db, now }) => {
    const r = records(db);
    const viewer = me(req, db);
    const rows = [...(r.following.get(viewer) ?? [])]
      .map((id) => userRow(r, id, viewer))
      .filter((u): u is Row => !!u)
      .map((u) => ({
        ...u,
        num_unread: storyOf(r, (u.user as Row).user_id).filter((x) => !isStoryRead(db, viewer, x, now()))
          .length,
      }));
    return { users: page(rows, req) };
  });

  router.get('/feed', (req, { db, now }) => {
    const r = records(db);
    const viewer = me(req, db);
    const filter = req.param('filter_user_id');
    if (req.param('mode') === 'STORY') {
      const posts = storyOf(r, filter).map((x) => ({
        ...viewReview(r, x, viewer),
        notif_id: STORY_NOTIF_BASE + Number(postId(x)),
        is_read: isStoryRead(db, viewer, x, now()),
      }));
      return { posts: page(posts, req) };
    }
    const followed = r.following.get(viewer) ?? new Set<string>();
    const rows = newestFirst(
      r.reviews.filter((x) => (filter ? same(authorOf(x), filter) : followed.has(String(authorOf(x))))),
    ).map((x) => viewReview(r, x, viewer));
    return { posts: page(rows, req) };
  });

  // Story notifications are read here; the seeded ones as before.
  router.post('/social/notifications/read', (req: FakeRequest, { db }) => {
    const r = records(db);
    const id = Number(req.param('notif_id'));
    // Answered as the new badge count, which a seen tab has cleared.
    const unread = () => badgeCount(r);
    if (id >= STORY_NOTIF_BASE) {
      const review = r.reviews.find((x) => same(postId(x), id - STORY_NOTIF_BASE));
      if (review) storyReads(db).add(`${me(req, db)}:${String(postId(review))}`);
      return { read: Boolean(review), num_notifs: unread() };
    }
    const n = r.notifs.find((x) => same((x.usernotif as Row).notif_id, req.param('notif_id')));
    if (n) (n.usernotif as Row).read = 'Y';
    return { read: Boolean(n), num_notifs: unread() };
  });
}

/**
 * Adds `count` recent reviews with one to three photos by the users the demo user follows, newest
 * first ahead of the seeded ones, so the home feed has that many more posts.
 */
export function seedFeedPosts(db: FakeDb, count: number, firstId = 200_000): void {
  const r = records(db);
  const authors = [...(r.following.get(String(DEMO_USER_ID)) ?? [])];
  if (authors.length === 0) return;
  const added: Row[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const review = makeReview(r, {
      id,
      author: authors[i % authors.length],
      fpId: String(r.foodPlaces[i % r.foodPlaces.length].food_place_id),
      rating: 4 - (i % 5),
      days: i * 0.01,
      comments: `Feed post ${i + 1}: worth the trip`,
      tags: i % 3 ? [] : ['spicy'],
      imageIds: Array.from({ length: 1 + (i % 3) }, (_, n) => `review-${id}${n ? `-${n}` : ''}`),
    });
    (review.reviewpost as Row).cr_date = isoBefore(i * 0.01);
    added.push(review);
  }
  r.reviews.unshift(...added);
}
