/*
 * Checks how posts are grouped into visits, on a finished list and on one with more pages to come.
 * Posts are reduced to an id and a place, and results to short strings, so a whole grouping
 * compares in one step.
 */
import { groupVisits } from './timelineVisits';

const post = (id: number, place_id: number | string) => ({ id, place_id });
/** The visits as "place:ids" and the held-back ids. */
const shape = (posts: ReturnType<typeof post>[], complete: boolean) => {
  const { visits, remainingPosts } = groupVisits(posts, complete);
  return {
    visits: visits.map((v) => `${v.place_id}:${v.posts.map((p) => p.id).join(',')}`),
    held: remainingPosts.map((p) => p.id),
  };
};

describe('groupVisits', () => {
  it.each([
    [
      'A, A, B, A on the last page: three visits',
      [post(1, 'A'), post(2, 'A'), post(3, 'B'), post(4, 'A')],
      true,
      { visits: ['A:1,2', 'B:3', 'A:4'], held: [] },
    ],
    [
      'A, A, B, A with more to come: the last A is held back',
      [post(1, 'A'), post(2, 'A'), post(3, 'B'), post(4, 'A')],
      false,
      { visits: ['A:1,2', 'B:3'], held: [4] },
    ],
    ['no posts', [], true, { visits: [], held: [] }],
    ['one place only, more to come: all held', [post(1, 7), post(2, 7)], false, { visits: [], held: [1, 2] }],
    [
      'ids compared by value',
      [post(1, 7), post(2, '7'), post(3, 8)],
      true,
      { visits: ['7:1,2', '8:3'], held: [] },
    ],
  ])('%s', (_name, posts, complete, expected) => {
    expect(shape(posts, complete)).toEqual(expected);
  });

  it('a group running across a page boundary merges into one visit', () => {
    // Posts 0 to 28 are at B and post 29 opens a group at C, which the second page continues with
    // 30 and 31.
    const page1 = [...Array.from({ length: 29 }, (_, i) => post(i, 'B')), post(29, 'C')];
    const page2 = [post(30, 'C'), post(31, 'C'), post(32, 'D')];
    expect(shape(page1, false)).toEqual({ visits: [`B:${page1.slice(0, 29).map((p) => p.id)}`], held: [29] });
    // Grouping keeps nothing between calls, so both pages are passed again from the start. The
    // slice skips the long B visit; post 29, held back before, now leads the C visit.
    expect(shape([...page1, ...page2], true).visits.slice(1)).toEqual(['C:29,30,31', 'D:32']);
  });
});
