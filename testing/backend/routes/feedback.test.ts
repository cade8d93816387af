/**
 * @jest-environment node
 */
import { withFakeBackend } from '../testServer';
import { DEMO_TOKEN } from './user';

describe('feedback idea routes', () => {
  const backend = withFakeBackend();

  // Parameters travel in the query string even for a POST, and no body is sent.
  const post = (path: string, params: Record<string, string>) =>
    fetch(`${backend.url}${path}?${new URLSearchParams(params).toString()}`, {
      method: 'POST',
      headers: { Authorization: DEMO_TOKEN, Accept: 'application/json' },
    });
  const get = async (path: string, params: Record<string, string>) =>
    (
      await fetch(`${backend.url}${path}?${new URLSearchParams(params).toString()}`, {
        headers: { Authorization: DEMO_TOKEN, Accept: 'application/json' },
      })
    ).json();

  // The flag is flipped straight in the fake's database, as the string 'Y' or 'N' on user 42, so
  // no route is involved.
  const makeAdmin = (on: boolean) => {
    const all = backend.db.currentUserDetails as Record<string, { private: { is_admin: string } }>;
    all['42'].private.is_admin = on ? 'Y' : 'N';
  };
  // 4001 is another user's idea; the demo user writes a new one of its own.
  const ownIdea = async () =>
    (
      (await (await post('/feedback/idea', { title: 'Mine', body: '' })).json()) as {
        feedback_idea: { feedback_idea_id: number; status: string };
      }
    ).feedback_idea;

  it.each([
    // [whose, admin, status, allowed]
    ['other', false, 'X', false],
    ['other', false, 'C', false],
    ['own', false, 'X', true],
    ['own', false, 'C', false],
    ['own', false, 'I', false],
    ['other', true, 'C', true],
    ['other', true, 'I', true],
    ['other', true, 'X', true],
  ] as const)(
    'a status change of an %s idea by admin=%s to %s is allowed: %s',
    async (whose, admin, status, allowed) => {
      // Set on each row, so that a case does not inherit the rights the case before it left
      // behind.
      makeAdmin(admin);
      const id = whose === 'own' ? (await ownIdea()).feedback_idea_id : 4001;
      const answer = await post('/feedback/idea/update', { feedback_idea_id: String(id), status });
      expect(answer.status).toBe(allowed ? 200 : 403);
      // The idea is read back because the answer's code alone would not show that a refused change
      // left the stored status as it was.
      const after = await get('/feedback/idea', { feedback_idea_id: String(id) });
      expect(after.feedback_idea.status === status).toBe(allowed);
    },
  );

  it('opens a new idea with the status Open', async () => {
    expect((await ownIdea()).status).toBe('A');
  });

  it('counts a vote once and takes it back, and pages comments oldest first by 25', async () => {
    makeAdmin(false);
    // Starting without a vote, the three calls move the count by +1, 0 and -1, so it ends on the
    // 12 it began with.
    for (const v of ['true', 'true', 'false'])
      await post('/feedback/idea/vote', { feedback_idea_id: '4001', new_value: v });
    const idea = await get('/feedback/idea', { feedback_idea_id: '4001' });
    expect([idea.feedback_idea.num_votes, idea.voted_for]).toEqual([12, false]);
    // With the one comment already in the thread this makes 27. Oldest first, page one holds that
    // comment and c0 to c23, which leaves c24 and c25 for page two.
    for (let i = 0; i < 26; i++)
      await post('/feedback/idea/comment', { feedback_idea_id: '4001', message: `c${i}` });
    const page = async (page_no: string) =>
      (
        await get('/feedback/idea/comments', {
          feedback_idea_id: '4001',
          direction: 'asc',
          page_no,
          page_size: '25',
        })
      ).messages as { messageobj: { message: string } }[];
    const first = await page('1');
    expect(first).toHaveLength(25);
    expect(first[0].messageobj.message).toBe('+1 for this');
    expect((await page('2')).map((m) => m.messageobj.message)).toEqual(['c24', 'c25']);
  });
});
