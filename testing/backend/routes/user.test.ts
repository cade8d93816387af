/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN, isOlder } from './user';

// The seed behind these tests holds one user, 42, with its token in `db.tokens`. Other users get a
// token and a details row only by signing up.
describe('current user and release check routes', () => {
  const backend = withFakeBackend();
  // Filled in `beforeAll`, because the `url` getter throws until the server is listening, which is
  // later than this describe body runs.
  let base = '';
  beforeAll(() => {
    base = backend.url;
  });

  const get = (path: string, token = '') =>
    fetch(`${base}${path}`, { headers: { Authorization: token, Accept: 'application/json' } });

  it('answers the details of the token’s user', async () => {
    const res = await get('/user/current/details', DEMO_TOKEN);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.user.user).toMatchObject({ user_id: 42, username: 'demo' });
    expect(body.private).toMatchObject({ is_admin: 'N', setup_completed: 'Y' });
    expect(body.food_place_ids.reviewed_food_list_ids).toEqual([501, 502]);
  });

  it.each([
    ['g', { google_login: true, email_login: false }],
    ['r', { google_login: false, email_login: true }],
  ])(
    'answers the details of a user just made by a %s sign-up, with setup not done',
    async (provider, logins) => {
      // The sign-up has to add both a token and a details row. Without the token the next request
      // would get a 401, without the row a 404.
      const made = await fetch(
        `${base}/user/login/setusername?provider=${provider}&username=newbie&idtoken=some-token`,
        { method: 'POST' },
      ).then((r) => r.json());
      const res = await get('/user/current/details', made.token);
      expect(res.status).toBe(200);
      const body = await res.json();
      expect(body.user.user).toMatchObject({ user_id: made.user_id, username: 'newbie' });
      expect(body.private).toMatchObject({ is_admin: 'N', setup_completed: 'N', ...logins });
    },
  );

  // An empty token skips the table lookup and an unknown one finds nothing; both give no user id.
  it.each(['', 'unknown-token'])('refuses the token %j with a 401', async (token) => {
    expect((await get('/user/current/details', token)).status).toBe(401);
  });

  it.each([
    ['ios', '0.9.0', '1.0.0'],
    ['android', '1.0.0', ''],
    ['ios', '1.0.1', ''],
    ['ios', '', ''],
  ])('release check on %s for %j answers %j', async (platform, version, latest) => {
    // Both platforms are seeded with 1.0.0, so 0.9.0 is told of it, while an equal, newer or empty
    // version gets an empty string.
    const res = await get(`/system/releasecheck?platform=${platform}&version=${version}`);
    expect(await res.json()).toEqual({ latest_version: latest });
  });

  it.each([
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0', true],
  ])('%s older than %s: %s', (a, b, older) => {
    // Parts compare as numbers, so 9 is below 10, and a missing part counts as 0, which makes 1.0
    // equal to 1.0.0.
    expect(isOlder(a, b)).toBe(older);
  });
});
