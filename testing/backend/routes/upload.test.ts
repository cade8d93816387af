/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { setSaveCheckScript } from './upload';
import { DEMO_TOKEN } from './user';

describe('review upload and save check routes', () => {
  const backend = withFakeBackend();
  let base = '';
  beforeAll(() => {
    base = backend.url;
  });

  const headers = (token = DEMO_TOKEN) => ({ Authorization: token, Accept: 'application/json' });

  function upload(fields: Record<string, string>, token?: string) {
    const form = new FormData();
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    form.append('image', new Blob([Buffer.from('jpeg')], { type: 'image/jpg' }), 'image.jpg');
    form.append('image_postfixes', '');
    return fetch(`${base}/review/asyncsave`, { method: 'POST', body: form, headers: headers(token) });
  }

  const check = async (uuid: string) => {
    const res = await fetch(`${base}/review/savecheck?uuid=${uuid}`, { headers: headers() });
    expect(res.status).toBe(200);
    return res.json();
  };

  const post = { food_id: '301', food_name: 'Laksa', place_id: '7001', ranking: '0', rating_value: '3' };

  it('answers pending, then the stored review with its ids', async () => {
    setSaveCheckScript(backend.db, 2);
    expect((await upload({ ...post, uuid: 'u-1', comments: 'Rich' })).status).toBe(200);
    expect(await check('u-1')).toEqual({ state: 'pending' });
    expect(await check('u-1')).toEqual({ state: 'pending' });
    const done = await check('u-1');
    expect(done.review_post_id).toEqual(expect.any(Number));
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
    setSaveCheckScript(backend.db, 0);
    await upload({ ...post, uuid: 'u-2' });
    const first = (await check('u-2')).review_post_id;
    await upload({ ...post, uuid: 'u-2' });
    expect((await check('u-2')).review_post_id).toBe(first);
  });

  it('answers pending for a UUID it never received', async () => {
    expect(await check('nobody')).toEqual({ state: 'pending' });
  });

  it.each([
    ['no uuid', { ...post }, DEMO_TOKEN, 400],
    ['no dish', { uuid: 'u', place_id: '1' }, DEMO_TOKEN, 400],
    ['no place', { uuid: 'u', food_name: 'Pho' }, DEMO_TOKEN, 400],
    ['no login', { ...post, uuid: 'u' }, '', 401],
  ])('refuses an upload with %s', async (_, fields, token, status) => {
    expect((await upload(fields, token)).status).toBe(status);
  });

  it('refuses a script that is neither a count nor "never"', async () => {
    const res = await fetch(`${base}/__upload/script?pending_checks=soon`, { method: 'POST' });
    expect(res.status).toBe(400);
  });
});
