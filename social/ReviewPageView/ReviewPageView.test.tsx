/*
 * Drives the review page from the outside: each test seeds the fake backend and the store, opens
 * the route, acts as a user or as a push would, and then checks the drawn rows, the count bar and
 * the requests sent. `openReview` does the seeding and opening, and the small readers after it
 * look at the current screen, so they must be called after it. Scripted HTTP answers are set once
 * the page is open, so that they meet the request under test and not those of the opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
// The platform input, to see the box take the focus.
// eslint-disable-next-line no-restricted-imports
import { Alert, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppEventEmitter } from '@/services/events/AppEventEmitter';
import type { Id } from '@/services/ids';
import type { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { message, records, type Row } from '@/testing/backend/routes/records';
import { DEMO_USER_ID } from '@/testing/backend/routes/user';
import { buildPlace, buildReview, many } from '@/testing/builders';
import { fakeHttp, partsOf, queryOf, requestsTo } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { ReviewPage } from '../ReviewPage';
import { ReviewPageView } from './ReviewPageView';

const ID = 9100;
const AUTHOR = 77;
const OWNER = 44;
/**
 * Owned by user 44, one of the comment writers, so the house mark has exactly one writer to match.
 */
const place = buildPlace({ place_id: 7100, owned_by: OWNER });

/**
 * Fields in `over` are spread last and win, which lets a test move a review to another place while
 * keeping the author.
 */
function review(id: Id = ID, over: Row = {}) {
  return buildReview({ review_post_id: id, user: { user_id: AUTHOR, username: 'maya' }, place, ...over });
}

interface Open {
  /** Comments on the backend, written by the viewer, the review's author and the place's owner in turn. */
  comments?: number;
  /** The review is cached, with these post fields, before the page opens. */
  cached?: Record<string, unknown>;
  /**
   * Route param; when true the page asks for the review even if it is cached.
   */
  reload?: boolean;
  /**
   * Runs after the default seeding, so it can add to those records or replace them.
   */
  seed?: (db: Record<string, unknown>) => void;
  store?: (s: AppStore) => void;
  /** The backend has the review. */
  present?: boolean;
}

/**
 * Comment i is written by entry i % 3: the first by the viewer, the second by the author, the
 * third by the owner, the fourth by the viewer again.
 */
const WRITERS = [DEMO_USER_ID, AUTHOR, OWNER];

async function openReview({ comments = 0, cached, reload, seed, store, present = true }: Open = {}) {
  // One record serves both the backend and the cache, so the two differ just by the fields given
  // in `cached`.
  const record = review();
  const view = await renderScreen(ReviewPage, {
    route: 'Review',
    params: { review_post_id: ID, reload },
    // Without `present` the review is missing from the backend, but its comments and author are
    // still seeded.
    seed: (db) => {
      const r = records(db);
      if (present) r.reviews.push(record as Row);
      r.users.set(String(AUTHOR), { user: { user_id: AUTHOR, username: 'maya' } });
      r.comments.set(
        String(ID),
        many(comments, (i) => message(r, WRITERS[i % 3]!, `Comment ${i + 1}`, 1)),
      );
      seed?.(db);
    },
    store: (s) => {
      // An empty object counts as cached: the record is stored and no field is changed. Leaving
      // `cached` out means an empty store.
      if (cached) {
        // The record goes in first, since the update then lays the given post fields, such as a
        // stale count, over it.
        s.addReviewPost(ID, record);
        s.updateReviewPost(ID, cached);
      }
      store?.(s);
    },
  });
  return { ...view, record };
}

const list = () => screen.getByTestId('review-comments-list');
/**
 * The digits at the end of the pattern keep out the ids of a row's parts, such as
 * `review-comment-text` and `review-comment-reply`.
 */
const rows = () => screen.queryAllByTestId(/^review-comment-\d+$/);
/** Every comment the list holds, drawn or not. */
const listed = (): unknown[] => list().props.data;
const rowTexts = () => screen.queryAllByTestId('review-comment-text').map((t) => textOf(t));
/** The count bar's text, the one text on the page of its form. */
function countBar(): string {
  // Tries both words with the counts 0 to 29 and keeps those on screen. A count of 30 or more
  // would read as an empty text, so tests must stay below it.
  const found = new Set(
    ['COMMENT', 'COMMENTS'].flatMap((word) =>
      many(30, (n) => `${word} (${n})`).filter((t) => screen.queryAllByText(t).length > 0),
    ),
  );
  // Two bars at once would come out joined, as in "COMMENT (1) | COMMENTS (2)", and fail an exact
  // comparison.
  return [...found].join(' | ');
}
/**
 * Collects the text of a node by walking its children, since links and mentions may split one
 * comment into nested elements.
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const kids = node.props.children;
  if (typeof kids === 'string' || typeof kids === 'number') return String(kids);
  // Pieces are joined without a separator, so spaces typed by the writer are compared exactly;
  // null and undefined pieces add nothing.
  if (Array.isArray(kids))
    return kids.map((k) => (k && typeof k === 'object' ? textOf(k) : String(k ?? ''))).join('');
  return kids && typeof kids === 'object' ? textOf(kids as { props: { children?: unknown } }) : '';
};
/**
 * The async `act` lets the page request and the state changes after it finish before the test goes
 * on.
 */
const reachEnd = () => act(async () => fireEvent(list(), 'onEndReached'));
const input = () => screen.getByTestId('comment-input');

// The admin flag is a global and the spies sit on shared objects, so either would leak into later
// tests.
afterEach(() => {
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
  jest.restoreAllMocks();
});

describe('opening the page', () => {
  // Zero takes the plural and is the one case with the invitation to comment; one takes the
  // singular.
  it.each([
    [0, 'COMMENTS (0)', true],
    [1, 'COMMENT (1)', false],
    [3, 'COMMENTS (3)', false],
  ])('with %i comments the bar reads %s', async (count, bar, invited) => {
    await openReview({ comments: count });
    expect(countBar()).toBe(bar);
    expect(screen.queryByTestId('review-leave-comment') !== null).toBe(invited);
    expect(rows()).toHaveLength(count);
    // Index 0 is the first request to that path. Query values arrive as texts, hence '1' and '25'.
    expect(queryOf('/review/comments', 0)).toMatchObject({
      review_post_id: String(ID),
      direction: 'asc',
      page_no: '1',
      page_size: '25',
    });
  });

  // The button floats over the list, so the bottom padding must cover its height plus its distance
  // from the edge, or it would hide the last comment at the end of the scroll.
  it('leaves room under the last comment for the add button over the list', async () => {
    await openReview({ comments: 3 });
    const room = StyleSheet.flatten(screen.getByTestId('review-comments-list').props.contentContainerStyle);
    const button = StyleSheet.flatten(screen.getByTestId('review-add-button').props.style);
    expect(button.position).toBe('absolute');
    expect(Number(room.paddingBottom)).toBeGreaterThanOrEqual(Number(button.height) + Number(button.bottom));
  });

  it('lists the comments oldest first under the full card', async () => {
    await openReview({ comments: 3 });
    expect(screen.getByTestId(`review-card-${ID}`)).toBeTruthy();
    expect(rowTexts()).toEqual(['Comment 1', 'Comment 2', 'Comment 3']);
  });

  // A cached review is drawn without a request unless reload is set; in both cases the card shows.
  it.each([
    [false, 0],
    [true, 1],
  ])('with reload %s asks for a cached review %i times', async (reload, asked) => {
    await openReview({ cached: {}, reload });
    expect(requestsTo('/review')).toHaveLength(asked);
    expect(screen.getByTestId(`review-card-${ID}`)).toBeTruthy();
  });

  // Not cached and not on the backend: the error line replaces the whole list, not just the card.
  it('shows the error line when the review cannot be loaded', async () => {
    await openReview({ present: false });
    expect(
      screen.getByText('Sorry, there was a problem loading this review. Tap here to go back'),
    ).toBeTruthy();
    expect(screen.queryByTestId('review-comments-list')).toBeNull();
  });
});

describe('paging the comments', () => {
  // 25 comments fill page 1 exactly, so the page cannot know it was the last. Page 2 comes back
  // empty, and reaching the end once more must leave the count at two requests.
  it('asks a second page after a full first one; an empty second page ends paging', async () => {
    await openReview({ comments: 25 });
    expect(listed()).toHaveLength(25);
    await reachEnd();
    expect(requestsTo('/review/comments')).toHaveLength(2);
    expect(queryOf('/review/comments', 1)).toMatchObject({ page_no: '2', page_size: '25' });
    await reachEnd();
    expect(requestsTo('/review/comments')).toHaveLength(2);
    expect(listed()).toHaveLength(25);
  });

  // 24 is one under the page size, which already proves the end.
  it('a short first page asks nothing more', async () => {
    await openReview({ comments: 24 });
    await reachEnd();
    expect(requestsTo('/review/comments')).toHaveLength(1);
  });

  it('a failed page keeps the list and can be asked again', async () => {
    await openReview({ comments: 25 });
    // Scripted after opening, so the failure falls on page 2.
    fakeHttp.answer(500, { message: 'down' });
    await reachEnd();
    expect(listed()).toHaveLength(25);
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    // Index 2 is the retry: page 1 was request 0 and the failed page 2 was request 1. The page
    // number must not have moved on.
    expect(queryOf('/review/comments', 2)).toMatchObject({ page_no: '2' });
  });

  it('a pull to refresh reloads the review and the first page', async () => {
    await openReview({ comments: 2, cached: {} });
    await act(async () => list().props.onRefresh());
    // The cached review was not asked for on opening, so this one request comes from the refresh.
    expect(requestsTo('/review')).toHaveLength(1);
    // One from opening and one from the refresh; the reloaded page replaces the rows instead of
    // doubling them to four.
    expect(requestsTo('/review/comments')).toHaveLength(2);
    expect(rows()).toHaveLength(2);
  });
});

// Pushes arrive as app events named after the review, not through the backend fake. Message ids
// from 501 up are set by hand.
describe('pushed comments', () => {
  const user = { user_id: 45, username: 'lea', image_id: 'lea-pic' };
  const obj = (id: number, text: string) => ({
    message_id: id,
    message: text,
    cr_date: '2026-05-31T12:00:00Z',
  });
  // The event name carries the review's id, so just the views of this review hear it.
  const push = (payload: unknown) => act(() => AppEventEmitter.emit(`review_comment_${ID}`, payload));

  // The two shapes are a nested `data` object and top-level JSON texts. The list grows from one
  // row to three while the bar keeps the count of the review record.
  it('adds comments pushed as records under data and as JSON texts, without changing the count', async () => {
    await openReview({ comments: 1 });
    await push({ type: 'review_comment', data: { user, messageobj: obj(501, 'First push') } });
    await push({
      type: 'review_comment',
      user: JSON.stringify(user),
      messageobj: JSON.stringify(obj(502, 'Second push')),
    });
    expect(rowTexts()).toEqual(['Comment 1', 'First push', 'Second push']);
    expect(countBar()).toBe('COMMENT (1)');
  });

  // Each payload lacks a usable writer or message id. It must be dropped without throwing and
  // leave the one seeded row.
  it.each([
    ['nothing', undefined],
    ['a text', 'hello'],
    ['no members', { type: 'review_comment' }],
    ['texts that do not parse', { user: '{nope', messageobj: '{"message_id":' }],
    ['a message without an id', { data: { user, messageobj: { message: 'x' } } }],
    ['a writer that is no record', { data: { user: 7, messageobj: obj(503, 'x') } }],
  ])('ignores a push of %s', async (_name, payload) => {
    await openReview({ comments: 1 });
    await push(payload);
    expect(rows()).toHaveLength(1);
  });

  // The message id identifies a comment, so the second push finds 504 already listed.
  it('lists a pushed comment once when the same push comes twice', async () => {
    await openReview();
    const payload = { data: { user, messageobj: obj(504, 'Twice') } };
    await push(payload);
    await push(payload);
    expect(rowTexts()).toEqual(['Twice']);
  });

  it('a closed view of the review leaves another open view listening', async () => {
    // Two views of one review listen to the same event name. Closing one must remove its own
    // listener and not all listeners of that name.
    function TwoViews() {
      const [both, setBoth] = useState(true);
      // The button removes the first view while the second stays mounted.
      return (
        <View>
          <Pressable testID="close-one" onPress={() => setBoth(false)} />
          {both ? <ReviewPageView review_post_id={ID} /> : null}
          <ReviewPageView review_post_id={ID} />
        </View>
      );
    }
    await renderScreen(TwoViews, { seed: (db) => records(db).reviews.push(review() as Row) });
    await act(async () => fireEvent.press(screen.getByTestId('close-one')));
    await push({ data: { user, messageobj: obj(505, 'Still heard') } });
    expect(rowTexts()).toEqual(['Still heard']);
  });
});

describe('the comment box', () => {
  const send = () => act(async () => fireEvent.press(screen.getByTestId('comment-send')));

  it('posts the text as typed, lists the answer and takes the count from it', async () => {
    // The cached count is stale: the bar must follow the backend's answer, not add one to it.
    await openReview({ comments: 2, cached: { numComments: 7 } });
    // Shows that the stale cached count is used until an answer replaces it.
    expect(countBar()).toBe('COMMENTS (7)');
    fireEvent.changeText(input(), '  Nice crust ');
    await send();
    // The spaces around the text are sent as typed, not trimmed.
    expect(partsOf('/review/comment')).toEqual({ review_post_id: String(ID), comment: '  Nice crust ' });
    expect(rowTexts()).toEqual(['Comment 1', 'Comment 2', '  Nice crust ']);
    // The backend holds 2 + 1 = 3 comments. Adding one to the cached 7 would have read 8.
    expect(countBar()).toBe('COMMENTS (3)');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('sends nothing from an empty box', async () => {
    await openReview();
    await send();
    expect(requestsTo('/review/comment')).toHaveLength(0);
  });

  // The second case answers 200 but carries no message id, so it counts as a failure too; its
  // count of 9 must not reach the bar.
  it.each([
    ['a server error', () => fakeHttp.answer(500, { message: 'down' })],
    ['an answer without a message id', () => fakeHttp.answer(200, { num_comments: 9 })],
  ])('keeps the text after %s', async (_name, script) => {
    await openReview({ comments: 1 });
    fireEvent.changeText(input(), 'Keep me');
    // The answer is scripted just before sending, so the post is what receives it.
    script();
    await send();
    expect(input().props.value).toBe('Keep me');
    expect(rows()).toHaveLength(1);
    expect(countBar()).toBe('COMMENT (1)');
    // The sending mark must go after a failure, or the box would look busy for good.
    expect(screen.queryByTestId('comment-sending')).toBeNull();
  });

  // The posted comment is the 26th, so the backend returns it again as the sole entry of page 2.
  // It must be matched by id, leaving 26 entries and not 27.
  it('a posted comment that a later page holds again is listed once', async () => {
    await openReview({ comments: 25 });
    fireEvent.changeText(input(), 'Number 26');
    await send();
    expect(listed()).toHaveLength(26);
    await reachEnd();
    expect(queryOf('/review/comments', 1)).toMatchObject({ page_no: '2' });
    // Reads the list's data instead of the rows, since a long list need not have drawn every row.
    const texts = listed().map((c) => (c as { messageobj: { message: string } }).messageobj.message);
    expect(texts.filter((t) => t === 'Number 26')).toHaveLength(1);
    expect(texts).toHaveLength(26);
  });

  it('Reply writes the mention into the box and focuses it; a second reply adds another', async () => {
    // The platform focus is replaced by a stub, so the call can be seen without a native input.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    await openReview({ comments: 2 });
    const [first, second] = rows();
    fireEvent.press(within(first!).getByTestId('review-comment-reply'));
    expect(input().props.value).toBe('@demo ');
    fireEvent.press(within(second!).getByTestId('review-comment-reply'));
    // The mention is appended to what the box holds, so the first one survives the second reply.
    // The names follow the order of writers: the viewer, then the author.
    expect(input().props.value).toBe('@demo @maya ');
    expect(focus).toHaveBeenCalled();
  });
});

describe('comment rows', () => {
  it('offers Delete on the viewer’s comments only, administrators and the review’s author included', async () => {
    // With the flag on, the other two rows would show Delete if administrators had more rights
    // here.
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    await openReview({ comments: 3 });
    const deletes = rows().map((row) => within(row).queryByTestId('review-comment-delete') !== null);
    // The rows are by the viewer, the author and the owner, in that order.
    expect(deletes).toEqual([true, false, false]);
  });

  it('marks the comments of the place’s owner with the house', async () => {
    await openReview({ comments: 3 });
    const houses = rows().map((row) => within(row).queryByTestId('review-comment-owner') !== null);
    // Just the third writer's id equals the `owned_by` of the place.
    expect(houses).toEqual([false, false, true]);
  });

  it('deletes after the question, removes the row and takes the count from the answer', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openReview({ comments: 3, cached: { numComments: 10 } });
    // The backend gave the id when seeding, so it is read back from the row's test id.
    const id = String(rows()[0]!.props.testID).replace('review-comment-', '');
    fireEvent.press(within(rows()[0]!).getByTestId('review-comment-delete'));
    const [title, text, buttons] = alert.mock.calls[0]!;
    expect([title, text]).toEqual(['Delete Comment', 'Are you sure you want to delete this comment?']);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Nothing is deleted until OK is pressed; button 0 is Cancel.
    await act(async () => buttons![1]!.onPress!());
    expect(partsOf('/review/comment/delete')).toEqual({ message_id: id });
    expect(rowTexts()).toEqual(['Comment 2', 'Comment 3']);
    // Three less one is 2, taken from the backend's answer; counting down from the cached 10 would
    // read 9.
    expect(countBar()).toBe('COMMENTS (2)');
  });

  it('keeps the row when the delete fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openReview({ comments: 1 });
    fireEvent.press(screen.getByTestId('review-comment-delete'));
    // Set after opening and before OK, so it is the delete that fails.
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => alert.mock.calls[0]![2]![1]!.onPress!());
    expect(rows()).toHaveLength(1);
    expect(countBar()).toBe('COMMENT (1)');
  });
});

describe('the author’s other dishes here', () => {
  // Waits in real time inside `act`. The strip holds its request back for 500 ms, so 600 ms leaves
  // room for the answer.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  it('shows the author’s other reviews at the place as tiles, leaving this one out', async () => {
    const others = [review(9101), review(9102)];
    // Same author but another place, so it must not show up among the tiles.
    const elsewhere = review(9103, { place: buildPlace({ place_id: 7200 }) });
    await openReview({ seed: (db) => records(db).reviews.push(...(others as Row[]), elsewhere as Row) });
    await wait(600);
    expect(queryOf('/top/posts/search', 0)).toMatchObject({
      user_id: String(AUTHOR),
      place_id: String(place.place_id),
      page_no: '1',
      page_size: '10',
      search_query: '',
    });
    const strip = screen.getByTestId('other-user-reviews');
    expect(within(strip).getByText('Other dishes maya had here')).toBeTruthy();
    // The backend has four reviews by this author: two others here, one elsewhere and the one
    // being shown. Two tiles remain.
    expect(within(strip).queryAllByTestId(/^review-tile-\d+$/).length).toBe(2);
    expect(within(strip).queryByTestId(`review-tile-${ID}`)).toBeNull();
  });

  it('is absent, title and all, when the author has no other review there', async () => {
    await openReview();
    await wait(600);
    // The request proves that the strip did ask, so its absence comes from the answer and not from
    // a wait that was too short.
    expect(requestsTo('/top/posts/search')).toHaveLength(1);
    expect(screen.queryByTestId('other-user-reviews')).toBeNull();
    expect(screen.queryByText(/Other dishes/)).toBeNull();
  });
});
