/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { setSaveCheckScript } from './upload';
import { DEMO_TOKEN, registerToken } from './user';

describe('review upload and save check routes', () => {
  const backend = withFakeBackend();
  let base = '';
  // Jest runs the describe body while collecting tests, before any hook, so the address is read
  // here and the helpers use base when they are called.
  beforeAll(() => {
    base = backend.url;
  });

  // The default applies only to undefined, so the 'no login' row can pass an empty string and have
  // it sent as given.
  const headers = (token = DEMO_TOKEN) => ({ Authorization: token, Accept: 'application/json' });

  function form(fields: Record<string, string>) {
    const body = new FormData();
    Object.entries(fields).forEach(([name, value]) => body.append(name, value));
    return body;
  }

  function upload(fields: Record<string, string>, token?: string) {
    const body = form(fields);
    body.append('image', new Blob([Buffer.from('jpeg')], { type: 'image/jpg' }), 'image.jpg');
    body.append('image_postfixes', '');
    // No Content-Type is set: fetch derives it from the FormData together with the multipart
    // boundary, and setting it by hand would lose that boundary.
    return fetch(`${base}/review/asyncsave`, { method: 'POST', body, headers: headers(token) });
  }

  // Each call counts as one poll of the upload and moves it towards done, so the number of calls
  // matters. Pending and done both answer 200.
  const check = async (uuid: string) => {
    const res = await fetch(`${base}/review/savecheck?uuid=${uuid}`, { headers: headers() });
    expect(res.status).toBe(200);
    return res.json();
  };

  const post = { food_id: '301', food_name: 'Laksa', place_id: '7001', ranking: '0', rating_value: '3' };

  it('answers pending, then the stored review with its ids', async () => {
    // With 2, polls one and two are within the limit and the third exceeds it, which is when the
    // review is built.
    setSaveCheckScript(backend.db, 2);
    expect((await upload({ ...post, uuid: 'u-1', comments: 'Rich' })).status).toBe(200);
    expect(await check('u-1')).toEqual({ state: 'pending' });
    expect(await check('u-1')).toEqual({ state: 'pending' });
    const done = await check('u-1');
    expect(done.review_post_id).toEqual(expect.any(Number));
    // Form fields travel as text, so this also pins that ranking and rating_value come back as
    // numbers.
    expect(done.review).toMatchObject({
      reviewpost: { review_post_id: done.review_post_id, comments: 'Rich' },
      review: { ranking: 0, rating_value: 3, user_id: 42 },
      food: { food_id: 301, food_name: 'Laksa' },
      place: { place_id: 7001 },
      foodplace: { food_place_id: expect.any(Number) },
    });
  });

  it('stays pending when scripted over HTTP to never finish; a retry keeps the review id', async () => {
    const script = await fetch(`${base}/__upload/script?pending_checks=never`, { method: 'POST' });
    expect(script.status).toBe(200);
    await upload({ ...post, uuid: 'u-2' });
    for (let i = 0; i < 30; i++) expect(await check('u-2')).toEqual({ state: 'pending' });
    // Uploading again resets the poll count, so with 0 the next check is done at once. The third
    // upload reuses the entry stored under the uuid, which is why the id stays.
    setSaveCheckScript(backend.db, 0);
    await upload({ ...post, uuid: 'u-2' });
    const first = (await check('u-2')).review_post_id;
    await upload({ ...post, uuid: 'u-2' });
    expect((await check('u-2')).review_post_id).toBe(first);
  });

  it('answers pending for a UUID it never received', async () => {
    expect(await check('nobody')).toEqual({ state: 'pending' });
  });

  // Each row lacks just one thing, so the status can be pinned to it.
  it.each([
    ['no uuid', { ...post }, DEMO_TOKEN, 400],
    ['no dish', { uuid: 'u', place_id: '1' }, DEMO_TOKEN, 400],
    ['no place', { uuid: 'u', food_name: 'Pho' }, DEMO_TOKEN, 400],
    ['no login', { ...post, uuid: 'u' }, '', 401],
  ])('refuses an upload with %s', async (_, fields, token, status) => {
    expect((await upload(fields, token)).status).toBe(status);
  });

  describe('a saved review lives in the review tables', () => {
    const get = async (path: string, token = DEMO_TOKEN) => {
      const res = await fetch(`${base}${path}`, { headers: headers(token) });
      expect(res.status).toBe(200);
      return res.json();
    };
    // Returns an array so one assertion covers presence and uniqueness: one entry means shown
    // once, an empty array means gone.
    const comments = (rows: { reviewpost: { review_post_id: number; comments: string } }[], id: number) =>
      rows.filter((x) => x.reviewpost.review_post_id === id).map((x) => x.reviewpost.comments);
    const reviewCount = async () => (await get('/user/details')).user.num_reviews as number;

    // The upload only queues; the check stores the review, so both are needed before any page
    // shows it.
    async function save(fields: Record<string, string>): Promise<number> {
      setSaveCheckScript(backend.db, 0);
      expect((await upload(fields)).status).toBe(200);
      return (await check(fields.uuid)).review_post_id;
    }

    it("shows on the profile, the place and dish pages, the ranked list and a follower's feed; an edit and a deletion follow", async () => {
      const before = await reviewCount();
      // With a food_id the name is not used for matching, so the Laksa left over from post does
      // not matter and the review goes to dish 11, in category 4.
      const id = await save({ ...post, food_id: '11', uuid: 'n-1', comments: 'Slurp' });
      expect(await reviewCount()).toBe(before + 1);
      const ranked = (await get('/review/user?category_id=4')).reviews;
      expect(comments(ranked, id)).toEqual(['Slurp']);
      expect(
        ranked.find((x: { reviewpost: { review_post_id: number } }) => x.reviewpost.review_post_id === id)
          .review.ranking,
      ).toBe(0);
      expect(comments((await get('/place/details?place_id=7001')).place.posts, id)).toEqual(['Slurp']);
      const lists = (await get('/review/user/lists?page_no=1&page_size=50')).userlists;
      expect(lists.map((l: { userlist: { category_id: number } }) => l.userlist.category_id)).toContain(4);
      expect(comments((await get('/place/food?food_place_id=501')).foodplace.posts, id)).toEqual(['Slurp']);
      registerToken(backend.db, 'token-43', 43);
      const feed = (await get('/feed', 'token-43')).posts;
      // Reads as user 43, whose feed should open with the new review. The exact date match needs
      // the backend clock to stand where it was at the save.
      expect(feed[0].reviewpost).toMatchObject({
        review_post_id: id,
        comments: 'Slurp',
        cr_date: new Date(backend.now()).toISOString(),
      });

      // A new uuid with review_post_id makes this an edit: the upload takes over that id, so the
      // text changes and the count does not.
      await save({
        ...post,
        food_id: '11',
        uuid: 'n-2',
        review_post_id: String(id),
        comments: 'Slurp, again',
      });
      expect((await get(`/review?review_post_id=${id}`)).review.reviewpost.comments).toBe('Slurp, again');
      expect(await reviewCount()).toBe(before + 1);

      const gone = await fetch(`${base}/review/delete`, {
        method: 'POST',
        body: form({ review_post_id: String(id) }),
        headers: headers(),
      });
      expect(gone.status).toBe(200);
      expect(comments((await get('/review/user?category_id=4')).reviews, id)).toEqual([]);
      expect(await reviewCount()).toBe(before);
    });

    it('makes the dish and the place of a review of something new', async () => {
      const id = await save({
        uuid: 'n-3',
        food_name: 'Tteokbokki',
        category_id: '13',
        google_place_id: 'fake-gp-new',
        place_name: 'Seoul Food',
        ranking: '0',
        rating_value: '4',
      });
      const review = (await get(`/review?review_post_id=${id}`)).review;
      expect(review).toMatchObject({
        food: { food_name: 'Tteokbokki' },
        place: { place_name: 'Seoul Food', google_place_id: 'fake-gp-new' },
      });
      expect(
        comments(
          (await get(`/place/food?food_place_id=${review.foodplace.food_place_id}`)).foodplace.posts,
          id,
        ),
      ).toHaveLength(1);
    });

    it("opens the author's list of the category with their first review of it", async () => {
      registerToken(backend.db, 'token-45', 45);
      const listsOf45 = async () =>
        (
          (await get('/review/user/lists?profile_user_id=45&page_no=1&page_size=50')).userlists as {
            userlist: { category_id: number };
          }[]
        ).map((l) => l.userlist.category_id);
      // Without this check the last assertion could pass on a list that was there already.
      expect(await listsOf45()).not.toContain(13);
      setSaveCheckScript(backend.db, 0);
      const fields = {
        uuid: 'n-5',
        food_name: 'Fig pavlova',
        category_id: '13',
        place_id: '7002',
        ranking: '0',
        rating_value: '4',
      };
      // save() uploads as the demo user, so the upload is sent directly here. The check may use
      // the demo token, because the route finds the upload by uuid and files the review under the
      // user who sent it.
      expect((await upload(fields, 'token-45')).status).toBe(200);
      await check('n-5');
      expect((await listsOf45()).filter((c) => c === 13)).toHaveLength(1);
    });

    it("refuses an edit of someone else's review", async () => {
      expect((await upload({ ...post, uuid: 'n-4', review_post_id: '901' })).status).toBe(403);
    });
  });

  it('refuses a script that is neither a count nor "never"', async () => {
    // 'soon' becomes NaN, which is not a whole number, so the route answers 400 before it changes
    // the script.
    const res = await fetch(`${base}/__upload/script?pending_checks=soon`, { method: 'POST' });
    expect(res.status).toBe(400);
  });
});
