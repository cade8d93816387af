/*
 * Pins down the ordering rules of the ranking lists on plain arrays of keys, without rendering. An
 * order mixes the headings "4" down to "0" with review keys, and a review takes its rating from
 * the nearest heading above it. The new review is placed by insertion, tap or drop; the re-rank
 * moves posted reviews, then walks the order for numbers and ratings. Rankings count from 0, shown
 * numbers from 1.
 */
import {
  CURRENT_KEY as CUR,
  groupedOrder,
  headingIsEmpty,
  insertCurrent,
  keepUnderTopHeading,
  rankChange,
  rankChangeText,
  rankNumber,
  type Rating,
  savedOrder,
  tapHeading,
  walkOrder,
} from './rankOrder';

// A and B rated 4, C rated 3, D rated 1: the reviews of the worked examples.
const ABCD = [
  { key: 'A', rating_value: 4 as Rating },
  { key: 'C', rating_value: 3 as Rating },
  { key: 'B', rating_value: 4 as Rating },
  { key: 'D', rating_value: 1 as Rating },
];
/**
 * Shared by the cases below, so an insertion that changed this array in place would upset those
 * after it.
 */
const LIST = groupedOrder(ABCD).order;

/** The number each row of an order shows, with the rating each row is counted with. */
const shown = (order: string[], ratingOf: (key: string) => Rating | null | undefined) =>
  Object.fromEntries(order.map((k, p) => [k, rankNumber(p, ratingOf(k))]));

describe('the grouped order', () => {
  it("puts each rating's reviews under its heading, keeping the answer's order, and counts them", () => {
    // C stands between A and B in the input, yet lands under "3" while A stays before B. Empty
    // headings are kept and counted as 0.
    expect(groupedOrder(ABCD)).toEqual({
      order: ['4', 'A', 'B', '3', 'C', '2', '1', 'D', '0'],
      count: { '4': 2, '3': 1, '2': 0, '1': 1, '0': 0 },
    });
    expect(groupedOrder([]).order).toEqual(['4', '3', '2', '1', '0']);
  });
});

describe('inserting the new review', () => {
  // The first two values are the ranking and rating given, the last two those returned. A ranking
  // counts reviews, not headings: 2 with rating 3 means A and B stand above, so the row goes
  // between "3" and C. When the two disagree the rating wins: 9 with rating 3 comes back as 3,
  // after A, B and C.
  it.each<[string, unknown, unknown, string[], number | null, Rating | null]>([
    [
      'a new review goes above "4" without a rating',
      null,
      null,
      [CUR, '4', 'A', 'B', '3', 'C', '2', '1', 'D', '0'],
      null,
      null,
    ],
    [
      'reopened at 4/0 it stands last, under "0"',
      4,
      0,
      ['4', 'A', 'B', '3', 'C', '2', '1', 'D', '0', CUR],
      4,
      0,
    ],
    ['reopened at 2/3 it stands above C', 2, 3, ['4', 'A', 'B', '3', CUR, 'C', '2', '1', 'D', '0'], 2, 3],
    ['reopened at 3/3 it stands below C', 3, 3, ['4', 'A', 'B', '3', 'C', CUR, '2', '1', 'D', '0'], 3, 3],
    [
      'ranks given as texts are read as numbers',
      '0',
      '4',
      ['4', CUR, 'A', 'B', '3', 'C', '2', '1', 'D', '0'],
      0,
      4,
    ],
    // Reviews have changed since the rank was chosen: the row stays under its own heading.
    [
      "a ranking past its heading is kept at the heading's end",
      9,
      3,
      ['4', 'A', 'B', '3', 'C', CUR, '2', '1', 'D', '0'],
      3,
      3,
    ],
    [
      "a ranking above its heading is kept at the heading's top",
      0,
      1,
      ['4', 'A', 'B', '3', 'C', '2', '1', CUR, 'D', '0'],
      3,
      1,
    ],
    [
      'a ranking without a rating is a row position, with no numbers',
      2,
      null,
      ['4', 'A', CUR, 'B', '3', 'C', '2', '1', 'D', '0'],
      null,
      null,
    ],
    ['a ranking without a rating past the end goes last', 99, undefined, [...LIST, CUR], null, null],
    [
      'a rating out of range counts as none',
      1,
      7,
      ['4', CUR, 'A', 'B', '3', 'C', '2', '1', 'D', '0'],
      null,
      null,
    ],
  ])('%s', (_name, ranking, rating, order, outRanking, outRating) => {
    expect(insertCurrent(LIST, ranking, rating)).toEqual({
      order,
      ranking: outRanking,
      rating_value: outRating,
    });
  });

  it('shows 1 on a new row and 5 on one reopened at 4/0', () => {
    expect(rankNumber(insertCurrent(LIST, null, null).order.indexOf(CUR), null)).toBe(1);
    const reopened = insertCurrent(LIST, 4, 0);
    // The row is at position 9 with five headings above it: 9 + 1 - 5 = 5.
    expect(rankNumber(reopened.order.indexOf(CUR), reopened.rating_value)).toBe(5);
  });
});

describe('a heading tap', () => {
  // The last two columns are the same place counted from 0 and from 1. Under "2", which has no
  // reviews, A, B and C are still above, giving 3 and 4.
  it.each<[string, Rating, number, number]>([
    ['"Really Good" puts it above C', 3, 2, 3],
    ['"Amazing" puts it first', 4, 0, 1],
    ['"Pretty Good" puts it under the empty heading', 2, 3, 4],
    ['"Not For Me" puts it last', 0, 4, 5],
  ])('%s', (_name, rating, ranking, number) => {
    const from = insertCurrent(LIST, null, null).order;
    const tapped = tapHeading(from, rating);
    const at = tapped.order.indexOf(CUR);
    expect(tapped.order[at - 1]).toBe(String(rating));
    expect(tapped).toMatchObject({ ranking, rating_value: rating });
    expect(rankNumber(at, tapped.rating_value)).toBe(number);
    // `from` already holds the new review, so a tap has to move it, not add a second one.
    expect(tapped.order.filter((k) => k === CUR)).toHaveLength(1);
  });

  it("gives the worked example's order", () => {
    expect(tapHeading(insertCurrent(LIST, 4, 0).order, 3).order).toEqual([
      '4',
      'A',
      'B',
      '3',
      CUR,
      'C',
      '2',
      '1',
      'D',
      '0',
    ]);
  });
});

describe('the walk after a drop', () => {
  // The counts include the new review, so "3" goes from 1 to 2 when it drops below C. At the very
  // top it is under no heading, so it has no ranking or rating and is not counted.
  it.each<[string, string[], number | null, Rating | null, Record<string, number>]>([
    ['below C', ['4', 'A', 'B', '3', 'C', CUR, '2', '1', 'D', '0'], 3, 3, { '4': 2, '3': 2, '1': 1 }],
    [
      'at the very top',
      [CUR, '4', 'A', 'B', '3', 'C', '2', '1', 'D', '0'],
      null,
      null,
      { '4': 2, '3': 1, '1': 1 },
    ],
    [
      'under an empty heading',
      ['4', 'A', 'B', '3', 'C', '2', CUR, '1', 'D', '0'],
      3,
      2,
      { '4': 2, '3': 1, '2': 1, '1': 1 },
    ],
    ['last', ['4', 'A', 'B', '3', 'C', '2', '1', 'D', '0', CUR], 4, 0, { '4': 2, '3': 1, '1': 1, '0': 1 }],
  ])('%s', (_name, order, ranking, rating, counts) => {
    const walk = walkOrder(order);
    expect(walk).toMatchObject({ ranking, rating_value: rating });
    // Headings a case does not list are expected to be 0.
    expect(walk.count).toEqual({ '4': 0, '3': 0, '2': 0, '1': 0, '0': 0, ...counts });
  });

  it('shows 4 on the row dragged below C', () => {
    const order = ['4', 'A', 'B', '3', 'C', CUR, '2', '1', 'D', '0'];
    // Position 5 with two headings above: 5 + 1 - 2 = 4.
    expect(rankNumber(order.indexOf(CUR), walkOrder(order).rating_value)).toBe(4);
  });

  it('gives every row the heading it stands under', () => {
    // X stands above every heading, so it gets no entry.
    const walk = walkOrder(['X', '4', 'C', 'A', '3', '2', 'B', '1', '0']);
    expect([...walk.headingOf]).toEqual([
      ['C', 4],
      ['A', 4],
      ['B', 2],
    ]);
  });
});

describe('the empty-heading box', () => {
  // The new review alone is enough to fill a heading. After "0" no heading follows, so there the
  // end of the list decides.
  it.each<[string[], string, boolean]>([
    [['4', 'A', '3', '2', '1', '0'], '3', true],
    [['4', 'A', '3', CUR, '2', '1', '0'], '3', false],
    [['4', 'A', '3', '2', '1', '0'], '4', false],
    [['4', 'A', '3', '2', '1', '0'], '0', true],
    [['4', 'A', '3', '2', '1', '0', CUR], '0', false],
  ])('%j under "%s" is empty: %s', (order, heading, empty) => {
    expect(headingIsEmpty(order, heading as '4')).toBe(empty);
  });
});

describe('the re-rank', () => {
  // A (rating 4, ranking 0), B (rating 4, ranking 1), C (rating 0, ranking 2).
  const loaded: Record<string, { rating: Rating; ranking: number }> = {
    A: { rating: 4, ranking: 0 },
    B: { rating: 4, ranking: 1 },
    C: { rating: 0, ranking: 2 },
  };
  const before = groupedOrder(
    Object.entries(loaded).map(([key, v]) => ({ key, rating_value: v.rating })),
  ).order;
  const numbersAndChanges = (order: string[], ratingOf: (k: string) => Rating | undefined) =>
    Object.keys(loaded).map((k) => {
      const number = rankNumber(order.indexOf(k), ratingOf(k));
      // The loaded ranking counts from 0 and the number from 1: C with ranking 2 now showing 1 has
      // gained 2 + 1 - 1 = 2 places.
      return [k, number, rankChangeText(rankChange(loaded[k].ranking, number))];
    });

  it('shows 1, 2, 3 with no change before a drag', () => {
    expect(before).toEqual(['4', 'A', 'B', '3', '2', '1', '0', 'C']);
    expect(numbersAndChanges(before, (k) => loaded[k].rating)).toEqual([
      ['A', 1, '0'],
      ['B', 2, '0'],
      ['C', 3, '0'],
    ]);
  });

  it('C dragged above A shows +2, -1, -1 and saves C, A, B all rated 4', () => {
    // C was dropped above "4", under no heading, so the heading is moved over it before the walk;
    // otherwise C would have no rating to be numbered with.
    const dropped = keepUnderTopHeading(['C', '4', 'A', 'B', '3', '2', '1', '0']);
    expect(dropped).toEqual(['4', 'C', 'A', 'B', '3', '2', '1', '0']);
    const walk = walkOrder(dropped);
    expect(numbersAndChanges(dropped, (k) => walk.headingOf.get(k))).toEqual([
      ['A', 2, '-1'],
      ['B', 3, '-1'],
      ['C', 1, '+2'],
    ]);
    expect(savedOrder(dropped)).toEqual({ keys: ['C', 'A', 'B'], ratings: [4, 4, 4] });
  });

  // Only the order is passed in, so a saved rating comes from the row's place and not from the
  // rating it was loaded with.
  it.each<[string, string[], string[], Rating[]]>([
    ['without a drag every review keeps its rating', before, ['A', 'B', 'C'], [4, 4, 0]],
    ['a review moved from "2" to "3" is saved as 3', ['4', '3', 'X', '2', '1', '0'], ['X'], [3]],
    ['a review above every heading is saved as 4', ['X', '4', '3', 'Y', '2', '1', '0'], ['X', 'Y'], [4, 3]],
  ])('the Done walk: %s', (_name, order, keys, ratings) => {
    expect(savedOrder(order)).toEqual({ keys, ratings });
  });

  it.each<[string[], string[]]>([
    [
      ['4', 'A', '3'],
      ['4', 'A', '3'],
    ],
    [
      ['A', 'B', '4', '3'],
      ['4', 'A', 'B', '3'],
    ],
  ])('a drop above "4" moves the heading over it: %j', (order, kept) => {
    expect(keepUnderTopHeading(order)).toEqual(kept);
  });

  it.each<[number, string]>([
    [2, '+2'],
    [0, '0'],
    [-1, '-1'],
  ])('the change %d reads "%s"', (change, textShown) => {
    expect(rankChangeText(change)).toBe(textShown);
  });

  it('numbers rows above every heading by their row', () => {
    // X and the heading have no rating here, so they show their position plus one. A is at
    // position 2 under one heading: 2 + 1 - 1 = 2.
    expect(shown(['X', '4', 'A'], (k) => (k === 'A' ? 4 : undefined))).toEqual({ X: 1, '4': 2, A: 2 });
  });
});
