// The order and rank arithmetic of the two ranking screens, kept free of React so every rule can be
// read and tested as a table. An order is a list of row keys from top to bottom: the five rating
// headings "4" down to "0", one key per review, and "current" for the review being written.

export type Rating = 0 | 1 | 2 | 3 | 4;

export const HEADING_KEYS = ['4', '3', '2', '1', '0'] as const;
export type HeadingKey = (typeof HEADING_KEYS)[number];
export const CURRENT_KEY = 'current';

/** Headings stand above every rating but the top one: rating r has 5 - r headings down to its own. */
const HEADINGS_DOWN_TO = (r: Rating) => 5 - r;

export const isHeadingKey = (key: string): key is HeadingKey =>
  (HEADING_KEYS as readonly string[]).includes(key);
export const headingRating = (key: HeadingKey): Rating => Number(key) as Rating;

/**
 * The key of a review's row. Ids are prefixed so that a review whose id is 3 cannot pass for the
 * heading "3" or a review numbered "current" for the new row.
 */
export const reviewKey = (reviewId: string | number): string => `review-${reviewId}`;

/** A rating 0 to 4 from whatever the backend or a caller gave, or null. */
export function asRating(value: unknown): Rating | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 4 ? (n as Rating) : null;
}

/** A 0-based ranking, or null. */
export function asRanking(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

export type RatingCount = Record<HeadingKey, number>;

const emptyCount = (): RatingCount => ({ '4': 0, '3': 0, '2': 0, '1': 0, '0': 0 });

/** What the order needs of each review: its key and the rating it was loaded with. */
export interface Rated {
  key: string;
  rating_value: Rating;
}

/** Heading "4", its reviews in the given order, heading "3", its reviews, ... down to "0". */
export function groupedOrder(reviews: readonly Rated[]): { order: string[]; count: RatingCount } {
  const count = emptyCount();
  const order: string[] = [];
  for (const heading of HEADING_KEYS) {
    order.push(heading);
    for (const review of reviews) {
      if (review.rating_value !== headingRating(heading)) continue;
      order.push(review.key);
      count[heading] += 1;
    }
  }
  return { order, count };
}

export interface Placement {
  order: string[];
  ranking: number | null;
  rating_value: Rating | null;
}

/**
 * Puts the new review's row into an order without it. A ranking and rating chosen before put it back
 * where they were chosen, kept under its own heading when the reviews around it have changed since;
 * the numbers handed back follow from where it stands. Otherwise it goes to position `ranking`
 * (the top when none) without a rating.
 */
export function insertCurrent(order: readonly string[], ranking: unknown, rating: unknown): Placement {
  const rank = asRanking(ranking);
  const r = asRating(rating);
  const rows = order.filter((k) => k !== CURRENT_KEY);
  if (rank === null || r === null) {
    const at = Math.min(rank ?? 0, rows.length);
    return {
      order: [...rows.slice(0, at), CURRENT_KEY, ...rows.slice(at)],
      ranking: null,
      rating_value: null,
    };
  }
  const heading = rows.indexOf(String(r));
  let end = heading + 1;
  while (end < rows.length && !isHeadingKey(rows[end])) end += 1;
  const at = Math.max(heading + 1, Math.min(rank + HEADINGS_DOWN_TO(r), end));
  const placed = [...rows.slice(0, at), CURRENT_KEY, ...rows.slice(at)];
  return { order: placed, ranking: reviewsAbove(placed, at), rating_value: r };
}

function reviewsAbove(order: readonly string[], position: number): number {
  return order.slice(0, position).filter((k) => !isHeadingKey(k)).length;
}

/** A tap on a heading puts the new review at the top of that rating. */
export function tapHeading(order: readonly string[], rating: Rating): Placement {
  const rows = order.filter((k) => k !== CURRENT_KEY);
  const at = rows.indexOf(String(rating)) + 1;
  const placed = [...rows.slice(0, at), CURRENT_KEY, ...rows.slice(at)];
  return { order: placed, ranking: reviewsAbove(placed, at), rating_value: rating };
}

export interface Walk {
  /** The rows under each heading. */
  count: RatingCount;
  /** The heading each row stands under; rows above heading "4" have none. */
  headingOf: Map<string, Rating>;
  /** Where the new review stands, when the order holds it under a heading. */
  ranking: number | null;
  rating_value: Rating | null;
}

/** Walks an order from the top after a drop: counts, the heading of every row, the new review's place. */
export function walkOrder(order: readonly string[]): Walk {
  const count = emptyCount();
  const headingOf = new Map<string, Rating>();
  let heading: HeadingKey | null = null;
  let running = 0;
  let ranking: number | null = null;
  let rating_value: Rating | null = null;
  for (const key of order) {
    if (isHeadingKey(key)) {
      heading = key;
      continue;
    }
    if (heading === null) continue;
    count[heading] += 1;
    running += 1;
    headingOf.set(key, headingRating(heading));
    if (key === CURRENT_KEY) {
      ranking = running - 1;
      rating_value = headingRating(heading);
    }
  }
  return { count, headingOf, ranking, rating_value };
}

/** The number a row shows: its place among the reviews from 1, or its row number without a rating. */
export function rankNumber(position: number, rating: Rating | null | undefined): number {
  return rating == null ? position + 1 : position + 1 - HEADINGS_DOWN_TO(rating);
}

/** How many places a review has climbed since it was loaded (negative: fallen). */
export function rankChange(loadedRanking: number, shownRankNumber: number): number {
  return loadedRanking - shownRankNumber + 1;
}

/** The text of a rank change: "+2", "-1", "0". */
export function rankChangeText(change: number): string {
  return change > 0 ? `+${change}` : String(change);
}

/**
 * A review dropped above every heading moves under the top heading: that is the rating it is saved
 * with, so the screen shows it there rather than as unrated.
 */
export function keepUnderTopHeading(order: readonly string[]): string[] {
  const top = order.indexOf(HEADING_KEYS[0]);
  if (top <= 0) return [...order];
  return [HEADING_KEYS[0], ...order.slice(0, top), ...order.slice(top + 1)];
}

/** The whole order as the save sends it: every review from the top with the heading it stands under. */
export function savedOrder(order: readonly string[]): { keys: string[]; ratings: Rating[] } {
  let heading: Rating = 4;
  const keys: string[] = [];
  const ratings: Rating[] = [];
  for (const key of order) {
    if (isHeadingKey(key)) heading = headingRating(key);
    else {
      keys.push(key);
      ratings.push(heading);
    }
  }
  return { keys, ratings };
}

/** Whether nothing stands under a heading, so the screen says the rating has no reviews. */
export function headingIsEmpty(order: readonly string[], heading: HeadingKey): boolean {
  const at = order.indexOf(heading);
  return at < 0 || at + 1 >= order.length || isHeadingKey(order[at + 1]);
}
