// The arithmetic of moving through stories: which neighbour a story page moves on to, and where a
// user's story starts. Kept apart from the views so the rules can be read and tested as they are.
import type { Id } from '@/services/ids';

import type { StoryRow } from './feedLoaders';

/** Where a story page opened from strip position P moves on to: positions in the strip, or back. */
export interface StripSteps {
  /** The position to open going backwards; none at the start of the strip. */
  prev?: number;
  /** The first later position with something unread, or 'back' (close the story) when none. */
  next: number | 'back';
}

/** The steps of the user at position `at` of a strip whose unread counts are `counts`. */
export function stripSteps(counts: readonly number[], at: number): StripSteps | undefined {
  if (at < 0 || at >= counts.length) return undefined;
  const later = counts.findIndex((n, i) => i > at && n > 0);
  return { prev: at > 0 ? at - 1 : undefined, next: later >= 0 ? later : 'back' };
}

export interface Story {
  /** Review post ids in carousel order (oldest first), without repeats. */
  feedReviewIds: Id[];
  /** The notification of each post, same order. */
  notif_ids: (Id | undefined)[];
  /** The position to open on. */
  start: number;
}

/**
 * The story of a user from the rows as received (newest first): shown from the last row to the
 * first, opening on the first unread post walked, else on the last post going backwards and the
 * first going forwards. The start is counted over the posts kept, so a repeated row cannot point
 * it at the wrong post.
 */
export function buildStory(rows: readonly StoryRow[], isBackwards: boolean): Story {
  const feedReviewIds: Id[] = [];
  const notif_ids: (Id | undefined)[] = [];
  const seen = new Set<string>();
  let firstUnread = -1;
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i];
    const key = String(row.review_post_id);
    if (!seen.has(key)) {
      seen.add(key);
      feedReviewIds.push(row.review_post_id);
      notif_ids.push(row.notif_id);
    }
    if (firstUnread < 0 && !row.is_read) firstUnread = feedReviewIds.findIndex((id) => String(id) === key);
  }
  const start = firstUnread >= 0 ? firstUnread : isBackwards ? Math.max(0, feedReviewIds.length - 1) : 0;
  return { feedReviewIds, notif_ids, start };
}
