/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN } from './user';

describe('review card routes', () => {
  const backend = withFakeBackend();

  const post = (path: string, params: Record<string, string>) =>
    fetch(`${backend.url}${path}?${new URLSearchParams(params).toString()}`, {
      method: 'POST',
      headers: { Authorization: DEMO_TOKEN, Accept: 'application/json' },
    });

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
    expect((await post(path, params)).status).not.toBe(403);
  });
});
