/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN } from './user';

// One fake backend serves the whole suite, and requests go to it over HTTP as the demo user, whose
// id is 42. The chat ids come from seeded data: 6005 is a tribe that user 42 belongs to and user
// 43 administers, while 6006 is a public tribe without user 42.
describe('tribe routes', () => {
  const backend = withFakeBackend();
  let base = '';
  beforeAll(() => {
    base = backend.url;
  });

  // The fields go out as multipart form data. Only Authorization is set by hand, because fetch
  // must write the content type itself to include the form boundary. A record holds a key once, so
  // a call can send just one participant id.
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
    // Both names are checked because the rename and the privacy change travel in one request: the
    // old name must be gone, and the new one must not be listed since is_public is now N.
    const names = list.chatgroups.map((c: { chatgroup: { group_name: string } }) => c.chatgroup.group_name);
    expect(names).not.toContain('Ramen');
    expect(names).not.toContain('Noodle hunters');
  });

  it('refuses to rename a one-to-one chat with a 404, not a server error', async () => {
    // Chat 6001 carries no chatgroup, so the handler has to answer before it tries to write a
    // group name.
    const res = await post('/chat/group/update', { chat_id: '6001', group_name: 'Ramen' });
    expect(res.status).toBe(404);
  });

  const get = async (path: string) => {
    const res = await fetch(`${base}${path}`, { headers: { Authorization: DEMO_TOKEN } });
    return { status: res.status, body: await res.json() };
  };
  const ids = (body: { messages: { messageobj: { message_id: number } }[] }) =>
    body.messages.map((m) => m.messageobj.message_id);

  it('pages a long tribe back by message id, newest first, 25 at a time, and then gives what is newer', async () => {
    // The seeded ids run from 2001 to 2060, so the first page is 2060 to 2036. The second would
    // end at 2011, which makes 2011 the exclusive cursor for the third page and leaves the ten ids
    // 2010 to 2001.
    const first = await get('/chat/messages?chat_id=6005&direction=desc&page_size=25');
    expect(ids(first.body)).toEqual(Array.from({ length: 25 }, (_, i) => 2060 - i));
    const third = await get('/chat/messages?chat_id=6005&direction=desc&before_message_id=2011&page_size=25');
    expect(ids(third.body)).toEqual(Array.from({ length: 10 }, (_, i) => 2010 - i));
    await post('/chat/message', { chat_id: '6005', message: 'Sunday?' });
    // The cursor 2059 is exclusive too, so seeded message 2060, whose text ends in (60), comes
    // back behind the message just posted.
    const newer = await get('/chat/messages/new?chat_id=6005&direction=desc&last_message_id=2059');
    expect(newer.body.messages.map((m: { messageobj: { message: string } }) => m.messageobj.message)).toEqual(
      ['Sunday?', expect.stringContaining('(60)')],
    );
  });

  it('keeps a tribe to its members until one joins a public tribe, and counts the new member', async () => {
    expect((await get('/chat/messages?chat_id=6006&direction=desc&page_size=25')).status).toBe(403);
    // A non-member can still look the tribe up by conversation id, but chat is null and the count
    // covers the two seeded members.
    const before = await get('/chat/group?conversation_id=tribe-taco-tuesday');
    expect(before.body).toMatchObject({ chat: null, num_participants: 2 });
    const list = await get('/chat/list?page_no=1&page_size=50');
    expect(list.body.chats.map((c: { chat: { chat_id: number } }) => c.chat.chat_id)).not.toContain(6006);
    expect(typeof list.body.num_unread_chats).toBe('number');

    expect(await (await post('/chat/public/join', { conversation_id: 'tribe-taco-tuesday' })).json()).toEqual(
      {
        chat_id: 6006,
      },
    );
    const after = await get('/chat/group?conversation_id=tribe-taco-tuesday');
    expect(after.body).toMatchObject({ chat: { chat_id: 6006, is_group: 'Y' }, num_participants: 3 });
    expect((await get('/chat/messages?chat_id=6006&direction=desc&page_size=25')).status).toBe(200);
  });

  // User 42 is a member of 6005 but not in its admin list. The remove case names user 43, so it
  // cannot pass as the viewer leaving.
  it.each([
    ['/chat/group/update', { chat_id: '6005', group_name: 'Mine now' }],
    ['/chat/group/add', { chat_id: '6005', participant_ids: '46' }],
    ['/chat/group/remove', { chat_id: '6005', participant_ids: '43' }],
  ])('refuses %s to a member who is no administrator', async (path, fields) => {
    expect((await post(path, fields)).status).toBe(403);
  });

  it('lets a member who is no administrator leave, and not come back in through another remove', async () => {
    expect((await post('/chat/group/remove', { chat_id: '6005', participant_ids: '42' })).status).toBe(200);
    expect((await get('/chat?chat_id=6005&reset_count=false&inc_participants=true')).status).toBe(403);
    // The viewer still names only themselves here, but membership ended with the first call, so
    // the leaving exception no longer applies.
    expect((await post('/chat/group/remove', { chat_id: '6005', participant_ids: '42' })).status).toBe(403);
  });

  it('answers a tribe with the viewer as its member, whether an administrator, and its members as user records', async () => {
    const { body } = await get('/chat?chat_id=6002&reset_count=false&inc_participants=true');
    expect(body.chat.chat).toMatchObject({ user_id: 42, is_group_admin: 'Y' });
    // Index 1 relies on participants being answered in the order of the tribe's stored member ids.
    expect(body.participants[1]).toMatchObject({ user_id: 43, username: 'maya' });
  });

  it('clears the unread count of an opened chat and answers the new count with it', async () => {
    const list = await get('/chat/list?page_no=1&page_size=50');
    const opened = await get('/chat?chat_id=6004&reset_count=true&inc_participants=false');
    // Comparing with the earlier total avoids fixing a seeded number. It needs chat 6004 to start
    // unread, and the handler to clear it before counting.
    expect(opened.body.num_unread_chats).toBe(list.body.num_unread_chats - 1);
  });
});
