import { type Id, sameId } from '@/services/ids';
import { goReviewScrollPage } from '@/services/nav/NavService';

// The review scroll page's operations over a strip of review post ids: it pages on and reloads
// through the strip for as long as the strip is there, and gets an empty list once it is gone.

/** What the review scroll page uses of a strip of review post ids. */
export interface ReviewIdStrip {
  readonly data: readonly Id[];
  readonly at_end: boolean;
  readonly loaded: boolean;
  readonly loading: boolean;
  onEndReached(): Promise<void>;
  onRefresh(): Promise<void>;
}

type MaybeStrip = ReviewIdStrip | null | undefined;

/** The strip's next page, unless it is over, not started or under way; then all its ids. */
export async function stripEndReached(strip: MaybeStrip): Promise<Id[]> {
  if (!strip) return [];
  if (strip.loaded && !strip.at_end && !strip.loading) await strip.onEndReached();
  return [...strip.data];
}

/** Page 1 of the strip again; then all its ids. */
export async function stripRefresh(strip: MaybeStrip): Promise<Id[]> {
  if (!strip) return [];
  await strip.onRefresh();
  return [...strip.data];
}

/** Opens the scroll page over the strip's ids at the tapped post (the first when it is absent). */
export function goStripScroll(
  strip: MaybeStrip,
  review_post_id: Id,
  onEndReached: () => Promise<Id[]>,
  onRefresh: () => Promise<Id[]>,
): void {
  if (!strip) return;
  const ids = [...strip.data];
  const index = ids.findIndex((id) => sameId(id, review_post_id));
  goReviewScrollPage(ids, Math.max(0, index), onEndReached, onRefresh);
}
