/*
 * Drives the comment thread through its rendered screen, with a fake HTTP backend and the app's
 * event emitter standing on either side of it. A test usually seeds or holds the first page, then
 * pushes events or presses controls. Results are read from the ids in the list's data, the
 * requests that fakeHttp recorded and the text in the box. An answer or a hold has to be set up
 * before the action that sends the request it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventEmitter, PLACE_COMMENT } from '@/services/events/AppEventEmitter';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { PlaceCommentsPage } from './PlaceCommentsPage';

type Row = Record<string, unknown>;
type Db = { records: { comments: Map<string, Row[]> } };

/**
 * One shape serves as a seeded row, the data of a push and the message of a post's answer, so ids
 * can be compared across all three.
 */
const comment = (id: number, user_id: number, username: string, message: string) => ({
  user: { user_id, username, image_id: `avatar-${user_id}` },
  messageobj: { message_id: id, message, cr_date: '2026-12-31T10:00:00Z' },
});
/**
 * many(25) gives ids 100 to 124, one exactly full page. The ids differ because comments with the
 * same key are shown once.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, i) => comment(100 + i, 43, 'maya', `Tip number ${i + 1}`));

/**
 * Passing an empty array still seeds, and so gives an empty thread; leaving comments out runs no
 * seed at all. The key 'place:7001' has to match the place_id in the params.
 */
const open = (comments?: Row[], owned_by?: number) =>
  renderScreen(PlaceCommentsPage, {
    route: 'PlaceCommentsPage',
    params: { place_id: 7001, owned_by },
    seed: comments ? (db) => (db as Db).records.comments.set('place:7001', comments) : undefined,
  });

const list = () => screen.getByTestId('place-comments-list');
/**
 * Reads the list's data instead of the rows on screen, so the count does not depend on how many
 * rows have been rendered.
 */
const shownIds = () =>
  (list().props.data as { messageobj: { message_id: unknown } }[]).map((c) => c.messageobj.message_id);
/**
 * The exact path keeps posts to '/place/comment' out of the result. Query values come back as
 * text, hence '7001' and '1' in the expectations.
 */
const asked = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/place/comments')
    .map((u) => Object.fromEntries(u.searchParams.entries()));
/**
 * The event name ends in the place id, so only a page opened for place 7001 hears it.
 */
const push = (payload: unknown) => act(async () => AppEventEmitter.emit('place_comment_7001', payload));
const box = () => screen.getByTestId('comment-input');

describe('PlaceCommentsPage', () => {
  it('asks for 25 comments oldest first; a full page asks for page 2, whose empty answer ends paging', async () => {
    await open(many(25));
    expect(shownIds()).toHaveLength(25);
    await act(async () => fireEvent(list(), 'onEndReached'));
    // By now page 2 has answered with no rows. This second end of list must not send a request for
    // page 3.
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(asked()).toEqual([
      { place_id: '7001', direction: 'asc', page_no: '1', page_size: '25' },
      { place_id: '7001', direction: 'asc', page_no: '2', page_size: '25' },
    ]);
  });

  it('marks the owner with the house glyph and no one else', async () => {
    // Owner 44 wrote message 1 and user 45 wrote message 2. The glyph's test id ends in the
    // message id, not the user id.
    await open([comment(1, 44, 'tom', 'We open at noon'), comment(2, 45, 'lea', 'Great!')], 44);
    expect(screen.getByTestId('place-comment-owner-1')).toBeTruthy();
    expect(screen.queryByTestId('place-comment-owner-2')).toBeNull();
  });

  // A push may carry its records as objects under data, or as JSON texts at the top level. Both
  // have to end up as the same kind of row after the loaded one.
  it.each([
    ['objects under data', 50, { data: comment(50, 46, 'sam', 'Pushed as objects') }],
    [
      'JSON texts',
      51,
      {
        user: JSON.stringify(comment(51, 46, 'sam', '').user),
        messageobj: JSON.stringify(comment(51, 46, 'sam', 'Pushed as text').messageobj),
      },
    ],
  ])('appends a comment pushed as %s', async (_name, id, payload) => {
    await open([comment(1, 45, 'lea', 'First')]);
    await push(payload);
    expect(shownIds()).toEqual([1, id]);
    expect(screen.getByText(/Pushed as/)).toBeTruthy();
  });

  // Each payload lacks a usable message id or cannot be parsed. It has to be dropped without an
  // exception and without touching the rows already shown.
  it.each([
    ['bad JSON', { user: '{not json', messageobj: '{"message_id":' }],
    ['no message record', { user: { user_id: 46 } }],
    ['a message without an id', { data: { user: {}, messageobj: { message: 'x' } } }],
    ['nothing at all', undefined],
    ['a text', 'hello'],
  ])('ignores a push with %s', async (_name, payload) => {
    await open([comment(1, 45, 'lea', 'First')]);
    await push(payload);
    expect(shownIds()).toEqual([1]);
  });

  it('keeps a comment pushed while page 1 loads, and shows a pushed comment once when a page also holds it', async () => {
    // The hold comes before the render, because opening the page sends the request for page 1 at
    // once.
    const held = fakeHttp.hold();
    await renderScreen(PlaceCommentsPage, { route: 'PlaceCommentsPage', params: { place_id: 7001 } });
    await push({ data: comment(9, 46, 'sam', 'Early bird') });
    await act(async () =>
      (await held).answer(200, {
        comments: [comment(1, 45, 'lea', 'First'), comment(9, 46, 'sam', 'Early bird')],
      }),
    );
    // Comment 9 was pushed first and is also the second row of the page. The result is 1, 9: the
    // page's order wins and the early copy is not repeated.
    expect(shownIds()).toEqual([1, 9]);
    await push({ data: comment(10, 46, 'sam', 'Later') });
    await push({ data: comment(10, 46, 'sam', 'Later') });
    expect(shownIds()).toEqual([1, 9, 10]);
  });

  it('Reply appends "@name " right after the typed text, and with an empty box starts with it', async () => {
    await open([comment(1, 45, 'lea', 'First'), comment(2, 43, 'maya', 'Second')]);
    fireEvent.press(screen.getByTestId('place-comment-reply-1'));
    expect(box().props.value).toBe('@lea ');
    fireEvent.changeText(box(), 'thanks');
    fireEvent.press(screen.getByTestId('place-comment-reply-2'));
    expect(box().props.value).toBe('thanks@maya ');
  });

  it('posts the comment, appends it, empties the box and tells the app', async () => {
    const seen: unknown[] = [];
    const sub = AppEventEmitter.addListener(PLACE_COMMENT, () => seen.push('posted'));
    await open([comment(1, 45, 'lea', 'First')]);
    fireEvent.changeText(box(), 'Is it busy on Sundays?');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // Removed ahead of the expectations, so a failed one cannot leave the listener behind for
    // later tests.
    sub.remove();
    const posts = fakeHttp.requests.filter((r) => new URL(r.url).pathname === '/place/comment');
    expect(posts.map((r) => r.parts?.map((p) => [p.name, p.data]))).toEqual([
      [
        ['place_id', '7001'],
        ['comment', 'Is it busy on Sundays?'],
      ],
    ]);
    expect(shownIds()).toHaveLength(2);
    expect(screen.getByText('Is it busy on Sundays?')).toBeTruthy();
    expect(box().props.value).toBe('');
    expect(seen).toEqual(['posted']);
  });

  it.each([
    ['nothing more', (): void => undefined, ''],
    ['more text after it', (): void => fireEvent.changeText(box(), 'Any tips, and more'), ', and more'],
    ['a reply', (): void => fireEvent.press(screen.getByTestId('place-comment-reply-1')), '@lea '],
    ['a new text in its place', (): void => fireEvent.changeText(box(), 'Other'), 'Other'],
  ])('a posted comment leaves the box with what was typed meanwhile: %s', async (_name, meanwhile, left) => {
    await open([comment(1, 45, 'lea', 'First')]);
    fireEvent.changeText(box(), 'Any tips');
    const held = fakeHttp.hold();
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // Waiting for the held request makes sure the post has left with 'Any tips' before the box is
    // changed.
    const request = await held;
    act(() => meanwhile());
    await act(async () =>
      request.answer(200, { message_id: 60, message: comment(60, 42, 'demo', 'Any tips') }),
    );
    expect(shownIds()).toEqual([1, 60]);
    expect(box().props.value).toBe(left);
  });

  it.each([
    ['an empty box', ''],
    ['only spaces', '   '],
  ])('sends nothing with %s', async (_name, text) => {
    await open([]);
    fireEvent.changeText(box(), text);
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(fakeHttp.requests.filter((r) => new URL(r.url).pathname === '/place/comment')).toHaveLength(0);
  });

  it('keeps the typed text after a failed post', async () => {
    await open([]);
    fireEvent.changeText(box(), 'Hello');
    // Set after the page has opened, so the 500 goes to the post and not to the loading of page 1.
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(box().props.value).toBe('Hello');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
  });

  it('loads nothing without a place', async () => {
    // With no params there is no place_id, and the page must settle without asking the server.
    await renderScreen(PlaceCommentsPage, { route: 'PlaceCommentsPage' });
    expect(asked()).toEqual([]);
  });
});
