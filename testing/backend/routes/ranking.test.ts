/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN } from './user';

describe('ranking routes', () => {
  const backend = withFakeBackend();
  const headers = { Authorization: DEMO_TOKEN };

  // Reduces the answer to [review_id, rating, ranking]. These are review ids, not post ids: post
  // 2901 appears as 3901.
  const noodleList = async (): Promise<[number, number, number][]> => {
    const answer = await (await fetch(`${backend.url}/review/user?category_id=4`, { headers })).json();
    return answer.reviews.map((r: { review: Record<string, number> }) => [
      r.review.review_id,
      r.review.rating_value,
      r.review.ranking,
    ]);
  };
  const reorder = (ids: number[], ratings: string[]) => {
    const form = new FormData();
    form.append('category_id', '4');
    // Both fields are repeated, and the route pairs them by position.
    ids.forEach((id) => form.append('review_ids', String(id)));
    ratings.forEach((r) => form.append('rating_values', r));
    return fetch(`${backend.url}/review/reorder`, { method: 'POST', body: form, headers });
  };

  it("lists the user's reviews of a category best rating first, in their order", async () => {
    // 1946 is not among the preferred noodle ranks, so it follows the named reviews rated 4 but
    // still precedes 1904, rated 3.
    expect(await noodleList()).toEqual([
      [3901, 4, 0],
      [3902, 4, 1],
      [1946, 4, 2],
      [1904, 3, 3],
      [3903, 3, 4],
      [3904, 1, 5],
    ]);
  });

  it('a re-rank saves the new order and ratings, and the list comes back in it', async () => {
    // 3904 moves from last to first and its rating from 1 to 4. The ratings sent must not rise
    // along the list, because reading sorts by rating before ranking.
    const ids = [3904, 3901, 3902, 1946, 1904, 3903];
    expect((await reorder(ids, ['4', '4', '4', '4', '3', '2'])).status).toBe(200);
    expect(await noodleList()).toEqual([
      [3904, 4, 0],
      [3901, 4, 1],
      [3902, 4, 2],
      [1946, 4, 3],
      [1904, 3, 4],
      [3903, 2, 5],
    ]);
  });

  it.each<[string, number[], string[]]>([
    ['lists of different lengths', [3901, 3902], ['4']],
    ['a rating out of range', [3901], ['7']],
  ])('refuses %s and changes nothing', async (_name, ids, ratings) => {
    expect((await reorder(ids, ratings)).status).toBe(400);
    // Expecting 3901 on top needs freshly seeded data, as the test before moved 3904 there.
    expect((await noodleList())[0]).toEqual([3901, 4, 0]);
  });
});
