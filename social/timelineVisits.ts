// Consecutive reviews at one place make one visit. The last group of a list that may go on is held
// back until the next page shows whether it continues there.
import { sameId } from '@/services/ids';
import type { Id } from '@/services/ids';

export interface TimelineVisit<P> {
  place_id: Id;
  /** In the order received; never empty. */
  posts: P[];
}

export interface GroupedVisits<P> {
  visits: TimelineVisit<P>[];
  /** The open last group, not shown yet; empty once the list is complete. */
  remainingPosts: P[];
}

/**
 * Groups the posts loaded so far, in order, into visits. With `complete` (the last page is in) the
 * last group closes too; otherwise it stays in `remainingPosts`.
 */
export function groupVisits<P extends { place_id: Id }>(
  posts: readonly P[],
  complete: boolean,
): GroupedVisits<P> {
  const visits: TimelineVisit<P>[] = [];
  let group: P[] = [];
  let groupPlace: Id | undefined;
  for (const post of posts) {
    if (group.length === 0 || !sameId(post.place_id, groupPlace)) {
      if (group.length > 0 && groupPlace !== undefined) visits.push({ place_id: groupPlace, posts: group });
      group = [];
      groupPlace = post.place_id;
    }
    group.push(post);
  }
  if (complete && group.length > 0 && groupPlace !== undefined) {
    visits.push({ place_id: groupPlace, posts: group });
    group = [];
  }
  return { visits, remainingPosts: group };
}
