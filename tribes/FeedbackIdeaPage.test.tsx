/*
 * Drives the feedback idea page against a fake backend and checks both what it draws and what it
 * sends. Each page case seeds the backend's records through open(), acts on the page by test id,
 * then reads the count, the labels, the list's data or the recorded requests. Comments reach the
 * thread by three ways (loaded pages, pushes, the user's own post), and the thread cases check
 * that one arriving twice shows once. The vote and status rules are also tested as plain
 * functions, apart from the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  AppEventEmitter,
  FEEDBACK_IDEA_COMMENT,
  FEEDBACK_IDEA_VOTE,
} from '@/services/events/AppEventEmitter';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { FeedbackIdeaPage, voteAdjustment } from './FeedbackIdeaPage';
import { statusButtons } from './FeedbackIdeaView';

type Row = Record<string, unknown>;
/**
 * The part of the fake backend's records these cases touch. Comments are keyed "idea:<idea id>"
 * and votes "<user id>:<idea id>".
 */
type Db = { records: { feedbackIdeas: Row[]; comments: Map<string, Row[]>; votes: Set<string> } };

const comment = (id: number, user_id: number, username: string, message: string) => ({
  user: { user_id, username, image_id: `avatar-${user_id}` },
  messageobj: { message_id: id, message, cr_date: '2026-12-31T10:00:00Z' },
});
/**
 * Ids run upwards from the start value: many(30) gives 100 to 129, so they stay clear of the low
 * ids used for single comments.
 */
const many = (count: number, from = 100) =>
  Array.from({ length: count }, (_, i) => comment(from + i, 43, 'maya', `Note ${from + i}`));

/**
 * Opens the page on idea 4001 unless other params are given. The fields in idea are laid over the
 * first seeded idea, so a case names only what it depends on; comments, when given, replace the
 * whole thread.
 */
function open(idea: Row = {}, options: { comments?: Row[]; votedFor?: boolean; params?: Row } = {}) {
  return renderScreen(FeedbackIdeaPage, {
    route: 'FeedbackIdeaPage',
    params: options.params ?? { feedback_idea_id: 4001 },
    seed: (db) => {
      const r = (db as Db).records;
      Object.assign(r.feedbackIdeas[0], idea);
      if (options.comments) r.comments.set('idea:4001', options.comments);
      if (options.votedFor) r.votes.add('42:4001');
    },
  });
}

/**
 * Takes one child or an array of children and joins the strings among them. A number is dropped,
 * so a count is found only if it was drawn as a string.
 */
const textOf = (children: unknown): string =>
  ([] as unknown[])
    .concat(children)
    .filter((c) => typeof c === 'string')
    .join('');
const count = () => textOf(screen.getByTestId('feedback-idea-count').props.children);
const countLabel = () => textOf(screen.getByTestId('feedback-idea-count-label').props.children);
/**
 * A string query matches the whole text, so "vote" does not also match "voted". The result is
 * undefined when neither is shown.
 */
const voteLabel = () =>
  ['vote', 'voted'].find((t) => within(screen.getByTestId('feedback-idea-vote')).queryByText(t));
/**
 * Compares the whole pathname, so asking for /feedback/idea does not also count
 * /feedback/idea/vote or /feedback/idea/comments.
 */
const paths = (path: string) =>
  fakeHttp.requests.map((r) => ({ url: new URL(r.url), r })).filter(({ url }) => url.pathname === path);
const list = () => screen.getByTestId('feedback-idea-page-list');
/**
 * Read from the list's data rather than from drawn rows, because a virtualised list may not have
 * rendered every row.
 */
const shownIds = () =>
  (list().props.data as { messageobj: { message_id: unknown } }[]).map((c) => c.messageobj.message_id);
const box = () => screen.getByTestId('comment-input');
/**
 * The async act lets the request and the state changes after it settle before the next
 * expectation.
 */
const pressVote = () => act(async () => fireEvent.press(screen.getByTestId('feedback-idea-vote')));
const pull = () => act(async () => list().props.onRefresh());

// The flag is global, so an administrator case would otherwise turn the cases after it into
// administrator cases too.
afterEach(() => {
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
});

describe('voteAdjustment', () => {
  it.each([
    [false, false, 0],
    [false, true, 1],
    [true, false, -1],
    [true, true, 0],
  ])('from %s to %s adjusts by %d', (orig, now, adj) => expect(voteAdjustment(orig, now)).toBe(adj));
});

describe('FeedbackIdeaPage votes', () => {
  it.each([
    [0, 'votes'],
    [1, 'vote'],
    [2, 'votes'],
  ])('%d votes are labelled "%s"', async (n, label) => {
    await open({ num_votes: n });
    expect([count(), countLabel()]).toEqual([String(n), label]);
  });

  it('a vote adds one and reads "voted"; a second takes it back; a refresh shows the backend\'s count', async () => {
    const seen: string[] = [];
    const sub = AppEventEmitter.addListener(FEEDBACK_IDEA_VOTE, () => seen.push('vote'));
    await open({ num_votes: 1 });
    expect(voteLabel()).toBe('vote');
    await pressVote();
    expect([count(), countLabel(), voteLabel()]).toEqual(['2', 'votes', 'voted']);
    await pressVote();
    expect([count(), voteLabel()]).toEqual(['1', 'vote']);
    // After this vote the count is 1 loaded + 1 adjustment = 2. The refresh loads 2 with the vote
    // already included, so the adjustment must fall back to 0; if it stayed, the count would read
    // 3.
    await pressVote();
    await pull();
    expect([count(), voteLabel()]).toEqual(['2', 'voted']);
    sub.remove();
    // Three presses give three events; the refresh adds none.
    expect(seen).toEqual(['vote', 'vote', 'vote']);
    expect(paths('/feedback/idea/vote').map(({ r }) => r.parts?.map((p) => [p.name, p.data]))).toEqual([
      [
        ['feedback_idea_id', '4001'],
        ['new_value', 'true'],
      ],
      [
        ['feedback_idea_id', '4001'],
        ['new_value', 'false'],
      ],
      [
        ['feedback_idea_id', '4001'],
        ['new_value', 'true'],
      ],
    ]);
  });

  it('an unvote by one who had voted takes one off', async () => {
    // The loaded 2 already includes this user's vote, so taking it back gives an adjustment of -1
    // and a count of 1.
    await open({ num_votes: 2 }, { votedFor: true });
    expect(voteLabel()).toBe('voted');
    await pressVote();
    expect([count(), countLabel(), voteLabel()]).toEqual(['1', 'vote', 'vote']);
  });

  it('a failed vote leaves the count and the label', async () => {
    await open({ num_votes: 2 });
    // Set only after opening, so that the failure meets the vote and not the load of the idea.
    fakeHttp.answer(500, { message: 'down' });
    await pressVote();
    expect([count(), voteLabel()]).toEqual(['2', 'vote']);
  });

  it('an idea that failed to load offers no vote and sends none', async () => {
    await open({}, { params: { feedback_idea_id: 9999 } });
    expect(screen.queryByTestId('feedback-idea')).toBeNull();
    expect(screen.queryByTestId('feedback-idea-vote')).toBeNull();
    expect(paths('/feedback/idea/vote')).toHaveLength(0);
  });

  it('without an id loads nothing and posts nothing', async () => {
    await open({}, { params: {} });
    // The text is filled in so that the missing id, and not an empty box, is what stops the post.
    fireEvent.changeText(box(), 'hello');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(fakeHttp.requests.filter((r) => new URL(r.url).pathname.startsWith('/feedback'))).toHaveLength(0);
    expect(screen.queryByTestId('feedback-idea')).toBeNull();
  });
});

describe('FeedbackIdeaPage status buttons', () => {
  // Close is left out once the status is X, for author and administrator alike, while an
  // administrator is still offered C when the status is already C.
  it.each([
    // [who, admin, author, status, buttons]
    ['the author', false, true, 'A', ['X']],
    ['the author', false, true, 'X', []],
    ['an administrator', true, false, 'A', ['C', 'I', 'X']],
    ['an administrator', true, false, 'C', ['C', 'I', 'X']],
    ['an administrator', true, false, 'X', ['C', 'I']],
    ['another user', false, false, 'A', []],
    ['another user', false, false, 'X', []],
  ])('%s (admin %s, author %s) with status %s sees %j', (_who, admin, author, status, shown) => {
    expect(statusButtons(admin, author, status).map((b) => b.status)).toEqual(shown);
  });

  it('draws the table on the page: the author sees Close, closing reloads the idea and tells the list', async () => {
    const seen: string[] = [];
    const sub = AppEventEmitter.addListener(FEEDBACK_IDEA_VOTE, () => seen.push('vote'));
    // User 42 is the one logged in, which makes this user the idea's author.
    await open({ user_id: 42, status: 'A', num_votes: 3 });
    expect(screen.queryByTestId('feedback-idea-status-C')).toBeNull();
    expect(screen.getByText(/^Open - Added by /)).toBeTruthy();
    // Opening has already loaded the idea, so the reload is measured as one request more than
    // this.
    const before = paths('/feedback/idea').length;
    await act(async () => fireEvent.press(screen.getByTestId('feedback-idea-status-X')));
    sub.remove();
    expect(paths('/feedback/idea/update').map(({ r }) => r.parts?.map((p) => [p.name, p.data]))).toEqual([
      [
        ['feedback_idea_id', '4001'],
        ['status', 'X'],
      ],
    ]);
    expect(paths('/feedback/idea')).toHaveLength(before + 1);
    expect(screen.queryByTestId('feedback-idea-status-X')).toBeNull();
    expect(screen.getByText(/^Closed - Added by /)).toBeTruthy();
    // A status change sends the same event as a vote, and the reload that follows sends no second
    // one.
    expect(seen).toEqual(['vote']);
  });

  it('an administrator sees Confirmed and Implemented', async () => {
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    await open({ status: 'C' });
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('Implemented')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

describe('FeedbackIdeaPage thread', () => {
  const push = (payload: unknown) => act(async () => AppEventEmitter.emit('feedback_comment_4001', payload));

  it('pages 25 oldest first and shows the count of the last load', async () => {
    await open({ num_comments: 30 }, { comments: many(30) });
    expect(shownIds()).toHaveLength(25);
    expect(screen.getByText('COMMENTS (30)')).toBeTruthy();
    await act(async () => fireEvent(list(), 'onEndReached'));
    // The second page brings only 5 of a possible 25, which marks the end; this further scroll
    // must therefore not ask for a page 3, as the two requests below show.
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(shownIds()).toHaveLength(30);
    const asked = paths('/feedback/idea/comments').map(({ url }) => Object.fromEntries(url.searchParams));
    expect(asked).toEqual([
      { feedback_idea_id: '4001', direction: 'asc', page_no: '1', page_size: '25' },
      { feedback_idea_id: '4001', direction: 'asc', page_no: '2', page_size: '25' },
    ]);
  });

  // A push may carry its records under data or as JSON text in each field; both forms must end as
  // the same comment.
  it.each([
    ['records under data', { data: comment(50, 46, 'sam', 'Pushed in') }],
    [
      'JSON texts',
      {
        user: JSON.stringify(comment(50, 46, 'sam', '').user),
        messageobj: JSON.stringify(comment(50, 46, 'sam', 'Pushed in').messageobj),
      },
    ],
  ])('appends a comment pushed as %s once', async (_name, payload) => {
    await open({}, { comments: [comment(1, 45, 'lea', 'First')] });
    await push(payload);
    // The same push again: id 50 is already in the list, so it is dropped.
    await push(payload);
    expect(shownIds()).toEqual([1, 50]);
    expect(screen.getByText('Pushed in')).toBeTruthy();
  });

  // A payload without a readable message must leave the list as it was and must not throw.
  it.each([
    ['bad JSON', { user: '{not json', messageobj: '{"message_id":' }],
    ['no message', { user: { user_id: 46 } }],
    ['nothing', undefined],
    ['a number', 7],
  ])('ignores a push with %s', async (_name, payload) => {
    await open({}, { comments: [comment(1, 45, 'lea', 'First')] });
    await push(payload);
    expect(shownIds()).toEqual([1]);
  });

  it('a posted comment shows once, also when the next page brings it again', async () => {
    const seen: string[] = [];
    const sub = AppEventEmitter.addListener(FEEDBACK_IDEA_COMMENT, () => seen.push('comment'));
    // Exactly one full page, so the thread cannot yet know that it has reached the end and will
    // ask for page 2. The posted comment is the 26th record, which is just what that page brings
    // back.
    await open({}, { comments: many(25) });
    fireEvent.changeText(box(), 'Mine too');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    sub.remove();
    expect(box().props.value).toBe('');
    expect(seen).toEqual(['comment']);
    expect(shownIds()).toHaveLength(26);
    await act(async () => fireEvent(list(), 'onEndReached'));
    const ids = shownIds();
    expect(ids).toHaveLength(26);
    // The set shows that no id is doubled; the length alone would miss one comment lost and
    // another repeated.
    expect(new Set(ids).size).toBe(26);
    const texts = (list().props.data as { messageobj: { message: string } }[]).map(
      (c) => c.messageobj.message,
    );
    expect(texts.filter((t) => t === 'Mine too')).toHaveLength(1);
  });

  it.each([
    ['nothing more', (): void => undefined, ''],
    ['more text after it', (): void => fireEvent.changeText(box(), 'Mine, and more'), ', and more'],
    ['a reply', (): void => fireEvent.press(screen.getByTestId('thread-comment-reply-1')), '@ann '],
    ['a new text in its place', (): void => fireEvent.changeText(box(), 'Other'), 'Other'],
  ])('a posted comment leaves the box with what was typed meanwhile: %s', async (_name, meanwhile, left) => {
    await open({}, { comments: [comment(1, 45, 'ann', 'First')] });
    fireEvent.changeText(box(), 'Mine');
    // Holds the answer back so that the box can change while the post is still under way; the hold
    // must be set before Send is pressed.
    const held = fakeHttp.hold();
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    const request = await held;
    act(() => meanwhile());
    await act(async () => request.answer(200, { message_id: 60, message: comment(60, 42, 'demo', 'Mine') }));
    expect(shownIds()).toEqual([1, 60]);
    expect(box().props.value).toBe(left);
  });

  it('Reply appends "@name " to the text; an empty or blank comment sends nothing; a failed one keeps its text', async () => {
    await open({}, { comments: [comment(1, 45, 'ann', 'First')] });
    // Pressed first with the box empty, then with blanks only; neither may reach the backend.
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    fireEvent.changeText(box(), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(paths('/feedback/idea/comment')).toHaveLength(0);
    fireEvent.changeText(box(), 'hi');
    fireEvent.press(screen.getByTestId('thread-comment-reply-1'));
    // The mention is joined straight on, with no space put before it.
    expect(box().props.value).toBe('hi@ann ');
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(box().props.value).toBe('hi@ann ');
    expect(shownIds()).toEqual([1]);
  });
});
