/*
 * Checks the story arithmetic as plain functions over tables of cases, with no rendering or
 * backend: first the neighbours of each strip position, then the order, notifications and opening
 * position of a story.
 */
import type { StoryRow } from './feedLoaders';
import { buildStory, stripSteps } from './feedSteps';

describe('the steps from a strip of A(0), B(2), C(0), D(1)', () => {
  // From B the search for unread skips C, whose count is 0, and stops at D. Going backwards
  // ignores the counts, so D leads to C.
  const counts = [0, 2, 0, 1];
  it.each([
    ['A', 0, { prev: undefined, next: 1 }],
    ['B', 1, { prev: 0, next: 3 }],
    ['C', 2, { prev: 1, next: 3 }],
    ['D', 3, { prev: 2, next: 'back' }],
  ])('tapping %s', (_name, at, steps) => {
    expect(stripSteps(counts, at)).toEqual(steps);
  });

  it('a user missing from the strip has no steps', () => {
    expect(stripSteps(counts, -1)).toBeUndefined();
  });
});

/**
 * The notification id is the post id plus 100, so a notification out of step with its post shows
 * as a mismatch.
 */
const row = (id: number, is_read: boolean): StoryRow => ({ review_post_id: id, notif_id: 100 + id, is_read });

describe('where a story starts', () => {
  // In the repeat case the walk meets 2, 3, 2, 1: post 1 is the fourth row walked, yet opens at
  // index 2 because the second 2 is not kept.
  it.each<[string, StoryRow[], boolean, number[], number]>([
    // Received P1, P2, P3: shown P3, P2, P1, opening on the first unread walked.
    ['P2 and P3 unread', [row(1, true), row(2, false), row(3, false)], false, [3, 2, 1], 0],
    ['only P2 unread', [row(1, true), row(2, false), row(3, true)], false, [3, 2, 1], 1],
    ['all read, forwards', [row(1, true), row(2, true), row(3, true)], false, [3, 2, 1], 0],
    ['all read, backwards', [row(1, true), row(2, true), row(3, true)], true, [3, 2, 1], 2],
    ['the first post unread, backwards', [row(1, true), row(2, true), row(3, false)], true, [3, 2, 1], 0],
    // A repeated post is dropped, and the start names the post that was unread.
    [
      'a repeat ahead of the unread post',
      [row(1, false), row(2, true), row(3, true), row(2, true)],
      false,
      [2, 3, 1],
      2,
    ],
    ['no posts', [], true, [], 0],
  ])('%s', (_name, rows, backwards, order, start) => {
    const story = buildStory(rows, backwards);
    expect(story.feedReviewIds).toEqual(order);
    expect(story.notif_ids).toEqual(order.map((id) => 100 + id));
    expect(story.start).toBe(start);
  });
});
