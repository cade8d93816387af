/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { seedFeedPosts, STORY_NOTIF_BASE } from './feed';
import { DEMO_TOKEN } from './user';

type Row = Record<string, any>;

// The tests find their users and posts through the API instead of fixing ids, so they depend on
// the seed only for a followed user with an unread story.
describe('feed routes', () => {
  const backend = withFakeBackend();
  const headers = { Authorization: DEMO_TOKEN };
  const get = async (path: string): Promise<Row> => (await fetch(backend.url + path, { headers })).json();
  // Gives undefined, not 0, when the user is not among the first 50 followed ones.
  const unreadOf = async (userId: number) =>
    ((await get('/feed/users?page_no=1&page_size=50')).users as Row[]).find((u) => u.user.user_id === userId)
      ?.num_unread;

  it('a story post read lowers its author’s unread count and comes back read', async () => {
    const user = ((await get('/feed/users?page_no=1&page_size=50')).users as Row[]).find(
      (u) => u.num_unread > 0,
    )!;
    const id = user.user.user_id;
    const story = (await get(`/feed?page_no=1&page_size=30&filter_user_id=${id}&mode=STORY`)).posts as Row[];
    const unread = story.find((p) => p.is_read === false)!;
    // Story notification ids are the base plus the post id, so post 5 has 1000005. The read route
    // uses the base to tell them from ordinary ones.
    expect(unread.notif_id).toBe(STORY_NOTIF_BASE + unread.reviewpost.review_post_id);

    const form = new FormData();
    form.append('notif_id', String(unread.notif_id));
    const read = await (
      await fetch(`${backend.url}/social/notifications/read`, { method: 'POST', body: form, headers })
    ).json();
    expect(read.read).toBe(true);
    // Reading marks a single post for this viewer, so the count falls by exactly one.
    expect(await unreadOf(id)).toBe(user.num_unread - 1);
    const again = (await get(`/feed?page_no=1&page_size=30&filter_user_id=${id}&mode=STORY`)).posts as Row[];
    expect(again.find((p) => p.notif_id === unread.notif_id)!.is_read).toBe(true);
  });

  it('the home feed holds only followed users, newest first, and grows by the seeded posts with photos', async () => {
    const before = (await get('/feed?page_no=1&page_size=5000')).posts as Row[];
    const followed = new Set(
      ((await get('/feed/users?page_no=1&page_size=50')).users as Row[]).map((u) => u.user.user_id),
    );
    expect(before.every((p) => followed.has(p.user.user_id))).toBe(true);
    // Writes straight to the backend's records. The page size of 5000 leaves room for the 1000
    // extra posts on one page.
    seedFeedPosts(backend.db, 1000);
    const after = (await get('/feed?page_no=1&page_size=5000')).posts as Row[];
    expect(after).toHaveLength(before.length + 1000);
    const dates = after.map((p) => p.reviewpost.cr_date);
    // ISO dates in one format sort as text in time order, so a plain sort reversed is newest
    // first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(after.slice(0, 1000).every((p) => p.reviewpost.image_ids.length >= 1)).toBe(true);
  });
});
