/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN } from './user';

describe('the demo seed', () => {
  const backend = withFakeBackend();
  // Sends the demo user's token with each read, since answers such as the wishlist and the
  // Foodspotting posts depend on who asks.
  const get = async (path: string) =>
    (await fetch(`${backend.url}${path}`, { headers: { Authorization: DEMO_TOKEN } })).json();

  it('has dozens of reviews with photos across places, dishes and categories, the first seed kept', async () => {
    // The page size is far above the expected minimum so that one page can hold the whole seed;
    // the counts below are taken from this page alone.
    const { posts } = await get('/top/posts/search?page_no=1&page_size=200');
    expect(posts.length).toBeGreaterThanOrEqual(40);
    const ids = posts.map((p: { reviewpost: { review_post_id: number } }) => p.reviewpost.review_post_id);
    // Checks that the first six reviews are still there while allowing others around them. The set
    // comparison on the next line then catches an id used twice.
    expect(ids).toEqual(expect.arrayContaining([901, 902, 903, 904, 905, 906]));
    expect(new Set(ids).size).toBe(ids.length);
    for (const p of posts) expect(p.reviewpost.image_ids.length).toBeGreaterThan(0);
    const places = new Set(posts.map((p: { place: { place_id: number } }) => p.place.place_id));
    const categories = new Set(
      posts.map((p: { category: { category_id: number } }) => p.category.category_id),
    );
    expect(places.size).toBeGreaterThanOrEqual(12);
    expect(categories.size).toBeGreaterThanOrEqual(10);
    expect(
      posts.some((p: { reviewpost: { image_ids: string[] } }) => p.reviewpost.image_ids.length > 1),
    ).toBe(true);
  });

  // The counts are lower bounds, so the seed can grow without breaking the test, while shrinking
  // below them fails.
  it('has people who follow each other, lists, wishlists and the market with its stalls', async () => {
    const { users } = await get('/social/followers?user_id=42&page_no=1&page_size=50');
    expect(users.length).toBeGreaterThanOrEqual(4);
    const { userlists } = await get('/top/city/userlists?page_no=1&page_size=100');
    expect(userlists.length).toBeGreaterThanOrEqual(10);
    const { places: wished } = await get('/bookmark/foodplace?page_no=1&page_size=50');
    expect(wished.length).toBeGreaterThanOrEqual(5);
    // The place search keeps the parent itself beside its children, so the list is checked for
    // containing the three stalls, not for being equal to them.
    const { places: stalls } = await get('/place/search?parent_place_id=7003&page_no=1&page_size=50');
    expect(stalls.map((s: { place: { place_name: string } }) => s.place.place_name)).toEqual(
      expect.arrayContaining(['Bao Stall', 'Cheese Cellar', 'Paella Pan']),
    );
  });

  it('has tags of every type, diets, offers, notices and posts to import', async () => {
    // The parameter is repeated once per type. Comparing sets fails both when a type has no tag
    // and when a tag of another type slips in.
    const { tags } = await get('/tags?tag_types=A&tag_types=P&tag_types=C&tag_types=D&tag_types=M');
    expect(new Set(tags.map((t: { tag_type: string }) => t.tag_type))).toEqual(
      new Set(['A', 'P', 'C', 'D', 'M']),
    );
    expect((await get('/diets')).diets.length).toBeGreaterThanOrEqual(5);
    expect((await get('/offers?page_no=1&page_size=20')).offers.length).toBeGreaterThanOrEqual(3);
    // An exact length works here because the page size is 20: it shows that the seed fills at
    // least one whole page of notices.
    expect((await get('/top/globalnotifs?page_no=1&page_size=20')).notifs).toHaveLength(20);
    // No token check comes before this read, so the gathering count is zero and the posts arrive
    // on the first request, without an 'N' answer.
    expect(
      (await get('/instagram/posts?ig_user_id=ig-900&page_no=1&page_size=50')).results.length,
    ).toBeGreaterThan(3);
    // The demo user is linked by the seed, so both the posts and the account are expected; an
    // unlinked user would get an empty list and no fsuser.
    const fs = await get('/foodspotting/posts?page_no=1&page_size=20');
    expect(fs.results.length).toBeGreaterThan(2);
    expect(fs.fsuser).toBeTruthy();
  });
});
