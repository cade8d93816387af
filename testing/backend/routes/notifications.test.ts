/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { TOWNS } from './towns';
import { DEMO_TOKEN, DEMO_USER_ID } from './user';

// The codes the notifications tab draws with their own texts, and those that come only as pushes.
const DRAWN = [
  'review_mention',
  'review',
  'user_posted',
  'review_liked',
  'review_bookmarked',
  'comment_mention',
  'review_comment',
  'following',
  'feedback_mention',
  'feedback_comment',
  'feedback_idea',
  'review_moved_sug',
  'review_moved',
  'chat_message',
];
const PUSHED = [
  'fsimport',
  'new_title',
  'ranking_summary',
  'loyaltyscan',
  'place_comment',
  'userreport_comment',
];

describe('notifications, banners, loyalty and leaderboards', () => {
  const backend = withFakeBackend();
  const headers = { Authorization: DEMO_TOKEN };
  const get = async (path: string) => (await fetch(`${backend.url}${path}`, { headers })).json();
  const post = async (path: string, fields: Record<string, string> = {}, file?: string) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    // The file's content is only a few bytes of text, not a picture, and goes in under the field
    // name given. fetch sets the multipart content type with its boundary, so the headers must not
    // name one.
    if (file) form.append(file, new Blob([Buffer.from('jpeg')], { type: 'image/jpg' }), 'image.jpg');
    const res = await fetch(`${backend.url}${path}`, { method: 'POST', body: form, headers });
    return { status: res.status, body: await res.json() };
  };
  const notifs = async () => (await get('/social/notifications?mode=NOFEED&page_no=1&page_size=100')).notifs;
  // Gives the ids in row order, newest first, and counts a row with no read mark as unread.
  const unread = (rows: any[]) =>
    rows.filter((n) => n.usernotif.read !== 'Y').map((n) => n.usernotif.notif_id);

  it('the demo user has a notification of every kind, newest first, some unread', async () => {
    const rows = await notifs();
    const types = new Set(rows.map((n: any) => n.usernotif.notif_type));
    // Comparing pairs makes a failure name the missing type, not just false.
    for (const t of [...DRAWN, ...PUSHED]) expect([t, types.has(t)]).toEqual([t, true]);
    const dates = rows.map((n: any) => n.usernotif.cr_date);
    // The dates sort as strings, and the copy matters because sort works in place and would
    // otherwise rearrange the very list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(unread(rows).length).toBeGreaterThan(2);
    // Rows caused by someone name them; review rows carry the review's picture.
    for (const n of rows.filter((x: any) => x.user)) expect(n.user.username).toEqual(expect.any(String));
    for (const n of rows.filter((x: any) => x.usernotif.ref_type === 'O'))
      expect(n.usernotif.notif_image_id).toEqual(expect.stringMatching(/^review-/));
    // Page numbers start at 1, so page 2 of 25 has to match rows 25 to 49 of the one large page.
    const second = await get('/social/notifications?mode=NOFEED&page_no=2&page_size=25');
    expect(second.notifs.map((n: any) => n.usernotif.notif_id)).toEqual(
      rows.slice(25, 50).map((n: any) => n.usernotif.notif_id),
    );
  });

  it('seen leaves the rows unread; reading one marks only it; read all marks the rest', async () => {
    const before = unread(await notifs());
    expect((await post('/social/notifications/seen')).body.seen).toBe(true);
    // Seen clears the badge only: the rows keep their own read marks, which the next steps change
    // for one row and then for all at once.
    expect(unread(await notifs())).toEqual(before);
    const read = await post('/social/notifications/read', { notif_id: String(before[0]) });
    // The badge the tab cleared stays clear.
    expect(read.body).toEqual({ read: true, num_notifs: 0 });
    // The rest must stay unread in the same order, so a read that marks too many, or the wrong
    // one, fails here.
    expect(unread(await notifs())).toEqual(before.slice(1));
    expect((await post('/social/notifications/readall')).body.read).toBe(true);
    expect(unread(await notifs())).toEqual([]);
  });

  // Needs two unread rows and an uncleared badge, although the test before reads everything, so
  // state must not carry over between tests. With a badge of 5, the answers would be 4 and 3.
  it('reading one before the tab is seen answers the badge less that one', async () => {
    const fresh = unread(await notifs());
    const first = await post('/social/notifications/read', { notif_id: String(fresh[0]) });
    const second = await post('/social/notifications/read', { notif_id: String(fresh[1]) });
    expect(first.body.num_notifs).toBeGreaterThan(0);
    expect(second.body).toEqual({ read: true, num_notifs: first.body.num_notifs - 1 });
  });

  it('banners follow the town asked for, and everywhere ones always come', async () => {
    const all = (await get('/banners')).banners;
    expect(all.length).toBeGreaterThanOrEqual(5);
    const tokyo = TOWNS.find((t) => t.town_name === 'Tokyo')!;
    // The same town asked for by its corners and by its place id has to give the same banners, in
    // the same order.
    const box = `latTl=${tokyo.topleft_latitude}&longTl=${tokyo.topleft_longitude}&latBr=${tokyo.bottomright_latitude}&longBr=${tokyo.bottomright_longitude}`;
    const byBox = (await get(`/banners?${box}`)).banners.map((b: any) => b.title);
    const byPlace = (await get(`/banners?google_place_id=${tokyo.google_place_id}`)).banners.map(
      (b: any) => b.title,
    );
    expect(byBox).toEqual(byPlace);
    expect(byBox).toContain('Tokyo after dark');
    expect(byBox).not.toContain('Ramen week');
    expect(byBox.length).toBeLessThan(all.length);
    const web = all.find((b: any) => b.link_type === 'U');
    expect(web.website).toMatch(/^https:\/\//);
  });

  it('only an administrator may change a banner picture', async () => {
    const picture = async () => (await get('/banners')).banners.find((b: any) => b.banner_id === 1).image_id;
    const before = await picture();
    // The refusal alone is not enough: reading the picture back shows that nothing was changed
    // before the answer.
    expect((await post('/banner/image', { banner_id: '1' }, 'image')).status).toBe(403);
    expect(await picture()).toBe(before);
    // Makes the demo user an administrator in the backend's own database, so that the later
    // requests with the same token pass the check and reach the errors for an unknown banner and a
    // lacking file.
    const details = backend.db.currentUserDetails as Record<string, { private: { is_admin: string } }>;
    details[String(DEMO_USER_ID)].private.is_admin = 'Y';
    expect((await post('/banner/image', { banner_id: '999' }, 'image')).status).toBe(404);
    expect((await post('/banner/image', { banner_id: '1' })).status).toBe(400);
    expect((await post('/banner/image', { banner_id: '1' }, 'image')).status).toBe(200);
    expect(await picture()).not.toBe(before);
  });

  it("gives the loyalty code and the operator's standing, with or without status and benefits", async () => {
    expect((await get('/loyalty/barcode')).barcode).toContain(String(DEMO_USER_ID));
    const club = await get('/loyalty/user?operator_id=1');
    expect(club.operator.operator_name).toBe('Forno Club');
    // Only the named fields are compared here, so the loyalty user may hold more, while the
    // benefit below must match in full.
    expect(club.loyalty_user).toEqual(
      expect.objectContaining({ loyalty_status: { name: 'Silver' }, total_points: 120 }),
    );
    expect(club.loyalty_user.user_benefits[0]).toEqual({
      user_benefit: { user_benefit_id: 71, value_left: '1' },
      benefit: { name: 'Free coffee' },
    });
    const plain = await get('/loyalty/user?operator_id=2');
    expect(plain.loyalty_user.loyalty_status).toBeUndefined();
    expect(plain.loyalty_user.user_benefits).toBeUndefined();
    // The get helper returns only the body, so the status needs a direct fetch.
    expect((await fetch(`${backend.url}/loyalty/user?operator_id=77`, { headers })).status).toBe(404);
  });

  it('leaderboards rank from 0 by points or score, within the town and category asked', async () => {
    const users = (await get('/user/ranking/list?page_no=1&page_size=50')).rankings;
    // Each rank must equal its row's index, so ranks begin at 0 and have no gaps or ties.
    expect(users.map((u: any) => u.ranking.rank)).toEqual(users.map((_: unknown, i: number) => i));
    const points = users.map((u: any) => u.ranking.points);
    // Equal points may stand next to each other; only a rise from one row to the next fails.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    for (const u of users) expect(u.user.user.user_id).toBe(u.ranking.user_id);
    const tokyo = TOWNS.find((t) => t.town_name === 'Tokyo')!;
    const local = (await get(`/user/ranking/list?town_id=${tokyo.town_id}&category_id=4`)).rankings;
    expect(local.length).toBeGreaterThan(0);
    // Fewer than the whole board and more than none shows that the filter takes effect without
    // emptying it.
    expect(local.length).toBeLessThan(users.length);
    const dishes = (await get(`/place/food/ranking/list?town_id=${tokyo.town_id}&page_no=1&page_size=20`))
      .rankings;
    expect(dishes.length).toBeGreaterThan(3);
    for (const d of dishes) expect(d.foodplace.place.city).toBe('Tokyo');
    const scores = dishes.map((d: any) => d.foodplace.calc_score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });
});
