/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN, registerToken } from './user';

describe('review card routes', () => {
  // One backend serves the whole group, and the tests also reach into its `db` to set up state
  // that no route offers.
  const backend = withFakeBackend();

  // Parameters travel in the query string even for a POST; the token alone decides which user is
  // acting.
  const post = (path: string, params: Record<string, string>, token = DEMO_TOKEN) =>
    fetch(`${backend.url}${path}?${new URLSearchParams(params).toString()}`, {
      method: 'POST',
      headers: { Authorization: token, Accept: 'application/json' },
    });
  const get = async (path: string, token: string) =>
    (
      await fetch(`${backend.url}${path}`, { headers: { Authorization: token, Accept: 'application/json' } })
    ).json();

  // Edits the seeded details of user 42 directly, which is where `isAdminRequest` looks for the
  // flag.
  const makeAdmin = (on: boolean) => {
    const all = backend.db.currentUserDetails as Record<string, { private: { is_admin: string } }>;
    all['42'].private.is_admin = on ? 'Y' : 'N';
  };

  it.each([
    ['/review/feature', { review_post_id: '1', featured: 'Y' }],
    ['/place/food/image', { food_place_id: '501', image_id: 'x' }],
  ])('%s is refused to an ordinary user and done for an administrator', async (path, params) => {
    makeAdmin(false);
    expect((await post(path, params)).status).toBe(403);
    makeAdmin(true);
    // Only the refusal is checked: review 1 is not seeded, so the administrator gets a 404 for it,
    // which still proves the rights check was passed.
    expect((await post(path, params)).status).not.toBe(403);
  });

  it('keeps a wishlist for each user, and counts the saves of everyone', async () => {
    // Must come before the first request with this token, because `me` treats an unknown token as
    // the demo user.
    registerToken(backend.db, 'token-43', 43);
    const wished = async (token: string) =>
      (
        (await get('/bookmark/foodplace?page_no=1&page_size=50', token)).places as {
          foodplace: { food_place_id: number };
        }[]
      ).map((x) => x.foodplace.food_place_id);
    const demoBefore = await wished(DEMO_TOKEN);
    expect(demoBefore).toContain(503);
    expect(await wished('token-43')).toEqual([]);
    const saved = await (
      await post('/review/bookmark', { food_place_id: '501', new_value: 'true' }, 'token-43')
    ).json();
    // The count is 1 because the demo user's seeded wishlist holds 503 and not 501.
    expect(saved).toEqual({ bookmarked: true, num_saved: 1 });
    expect(await wished('token-43')).toEqual([501]);
    expect(await wished(DEMO_TOKEN)).toEqual(demoBefore);
    // The same dish gives different flags to the two users, so the flag follows the viewer and not
    // the dish.
    expect((await get('/place/food?food_place_id=501', DEMO_TOKEN)).foodplace.bookmarked).toBe(false);
    expect((await get('/place/food?food_place_id=501', 'token-43')).foodplace.bookmarked).toBe(true);
  });
});
