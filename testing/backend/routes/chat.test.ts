/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN } from './user';

describe('tribe routes', () => {
  const backend = withFakeBackend();
  let base = '';
  beforeAll(() => {
    base = backend.url;
  });

  const post = (path: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return fetch(`${base}${path}`, { method: 'POST', body: form, headers: { Authorization: DEMO_TOKEN } });
  };

  it('renames a tribe and sets it private', async () => {
    const res = await post('/chat/group/update', { chat_id: '6002', group_name: 'Ramen', is_public: 'N' });
    expect(res.status).toBe(200);
    const list = await (
      await fetch(`${base}/chat/public/list?search_query=&page_no=1&page_size=20`, {
        headers: { Authorization: DEMO_TOKEN },
      })
    ).json();
    expect(list.chatgroups).toEqual([]);
  });

  it('refuses to rename a one-to-one chat with a 404, not a server error', async () => {
    const res = await post('/chat/group/update', { chat_id: '6001', group_name: 'Ramen' });
    expect(res.status).toBe(404);
  });
});
