/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN } from './user';

describe('the import sources', () => {
  const backend = withFakeBackend();
  // Sends the fields as a multipart form. No content type is set by hand, because fetch has to add
  // the boundary itself.
  const post = (path: string, fields: Record<string, string>, token = DEMO_TOKEN) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return fetch(`${backend.url}${path}`, { method: 'POST', body: form, headers: { Authorization: token } });
  };
  const get = async (path: string, token = DEMO_TOKEN) =>
    (await fetch(`${backend.url}${path}`, { headers: { Authorization: token } })).json();

  it('signs in through the authorisation page, then gathers the posts once before serving them', async () => {
    const redirect = `${backend.url}/site/oauth2/instagramredirect`;
    const page = await (
      await fetch(
        `${backend.url}/instagram-oauth/oauth/authorize?client_id=1&redirect_uri=${encodeURIComponent(redirect)}&response_type=code&scope=basic&state=s1`,
      )
    ).text();
    // The page escapes its links for HTML, so &amp; must be turned back into & before the address
    // is parsed; otherwise state would be read under the name "amp;state".
    const allow = new URL(/id="allow" href="([^"]+)"/.exec(page)![1].replace(/&amp;/g, '&'));
    expect(allow.searchParams.get('state')).toBe('s1');
    const code = allow.searchParams.get('code')!;
    const exchange = (c: string) =>
      post('/instagram-oauth/oauth/access_token', {
        client_id: '1',
        client_secret: 'x',
        grant_type: 'authorization_code',
        redirect_uri: redirect,
        code: c,
      });
    const answer = await (await exchange(code)).json();
    expect(answer.access_token).toMatch(/^ig-token-/);
    // A code serves once.
    expect((await exchange(code)).status).toBe(400);
    // A token that no exchange handed out is refused, which shows that the user check reads the
    // stored tokens.
    expect((await post('/instagram/user', { access_token: 'forged' })).status).toBe(400);
    const user = await (await post('/instagram/user', { access_token: answer.access_token })).json();
    // The user check just above set the gathering count to 1, so the first read answers 'N' and
    // lowers it to 0, and the second answers 'Y' with the posts.
    const posts = `/instagram/posts?ig_user_id=${user.user.id}&page_no=1&page_size=50`;
    expect((await get(posts)).loaded).toBe('N');
    const loaded = await get(posts);
    expect(loaded.loaded).toBe('Y');
    expect(loaded.results[0].image.large_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/image\/ig-1\/large\/image\.jpg$/,
    );
    await post('/instagram/post/image', {
      ig_user_id: user.user.id,
      ig_post_id: 'igp-1',
      ig_image_id: 'igi-1',
      status: 'I',
    });
    // The seed has six posts; marking image igi-1 hides its post and leaves five.
    expect((await get(posts)).results).toHaveLength(5);
  });

  // The demo user is in the seed's linked set, so the answer carries fsuser and the five seeded
  // posts. The photo address is relative to the file store, hence the /files prefix.
  it('serves Foodspotting posts to a linked user only, with their photos', async () => {
    const linked = await get('/foodspotting/posts?page_no=1&page_size=20');
    expect(linked.fsuser).toBeTruthy();
    expect(linked.results).toHaveLength(5);
    const photo = await fetch(`${backend.url}/files${linked.results[0].image_url}`);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // An unknown token gets an empty list and no fsuser field, not an error; toEqual would fail if
    // posts or an account came along.
    const stranger = await get('/foodspotting/posts?page_no=1&page_size=20', 'no-such-token');
    expect(stranger).toEqual({ results: [] });
  });
});
