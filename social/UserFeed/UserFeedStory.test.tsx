/*
 * Drives a user's story through UserFeedPage with scripted answers instead of the fake backend.
 * Each test scripts the feed answer, renders the page, then moves the carousel by calling its
 * viewability handler or pressing a segment. Results are read from the list's props, the darkened
 * segments, the read requests sent and the mocked steps. Carousel positions run one ahead of post
 * positions, because the PREV edge takes position 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { buildReview } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { UserFeedPage } from '../UserFeedPage';

// Rows as received, newest first: [review post id, read].
const storyAnswer = (rows: [number, boolean][]) => ({
  posts: rows.map(([review_post_id, is_read]) => ({
    ...buildReview({ review_post_id }),
    notif_id: 100 + review_post_id,
    is_read,
  })),
});

const steps = () => ({ markRead: jest.fn(), loadPrev: jest.fn(), loadNext: jest.fn() });

/**
 * The answer is scripted before rendering because the story is requested as soon as it mounts;
 * null rows stand for a failed request.
 */
async function open(rows: [number, boolean][] | null, params: object = {}) {
  if (rows) fakeHttp.answer(200, storyAnswer(rows));
  else fakeHttp.answer(500, { message: 'down' });
  return renderScreen(UserFeedPage, {
    route: 'UserFeedPage',
    params: { filter_user_id: 43, username: 'maya', ...params },
    backend: false,
  });
}

/**
 * The list element itself is needed: the tests read its data and initialScrollIndex and call its
 * handler by hand.
 */
const carousel = () => screen.UNSAFE_getByType(FlatList);
const items = () => carousel().props.data.map(String);
/**
 * Notification ids in the order they were sent. They are 100 above the review post id, so '103'
 * means post 3 was marked.
 */
const reads = () =>
  fakeHttp.requests
    .filter((r) => r.url.endsWith('/social/notifications/read'))
    .map((r) => r.parts?.find((p) => p.name === 'notif_id')?.data);
const dark = () =>
  screen.getAllByTestId(/^story-segment-/).map((s) => s.props.accessibilityState?.selected === true);
/** The carousel comes to rest on item i, as a swipe leaves it. */
const arrive = (i: number) =>
  act(() =>
    carousel().props.onViewableItemsChanged({
      viewableItems: [{ index: i, isViewable: true, item: items()[i], key: String(i) }],
      changed: [],
    }),
  );

it('asks for the first 30 story posts of the user', async () => {
  await open([[1, true]]);
  const url = new URL(fakeHttp.requests[0].url);
  expect(url.pathname).toBe('/feed');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    page_no: '1',
    page_size: '30',
    filter_user_id: '43',
    mode: 'STORY',
  });
});

it('received P1, P2, P3 with P2 and P3 unread: shows P3, P2, P1 from P3, marking each post read as it shows', async () => {
  const s = steps();
  await open(
    [
      [1, true],
      [2, false],
      [3, false],
    ],
    s,
  );
  // The answer is turned round so the story runs from oldest to newest. Post 3 is the first unread
  // one, at post position 0, hence carousel position 1.
  expect(items()).toEqual(['PREV', '3', '2', '1', 'NEXT']);
  expect(carousel().props.initialScrollIndex).toBe(1);
  // The opening post is marked when the story loads, without any arrival being reported.
  expect(reads()).toEqual(['103']);
  expect(dark()).toEqual([true, false, false]);
  await arrive(2);
  expect(reads()).toEqual(['103', '102']);
  expect(dark()).toEqual([true, true, false]);
  expect(s.markRead).not.toHaveBeenCalled();
  // Position 3 holds post position 2, the last of three, so this arrival also reports the user as
  // read. Post 1 was read already, yet its notification is still sent.
  await arrive(3);
  expect(reads()).toEqual(['103', '102', '101']);
  expect(s.markRead).toHaveBeenCalledTimes(1);
});

// With three read posts, forwards starts at post position 0 and so carousel position 1. Backwards
// starts at post position 2, carousel position 3; that is the last post, so markRead runs during
// loading.
it.each([
  ['forwards', false, 1, 0],
  ['backwards', true, 3, 1],
])(
  'all posts read, opened %s: opens on the right end, read-done at once only on the last',
  async (_name, isBackwards, first, doneCalls) => {
    const s = steps();
    await open(
      [
        [1, true],
        [2, true],
        [3, true],
      ],
      { ...s, isBackwards },
    );
    expect(carousel().props.initialScrollIndex).toBe(first);
    expect(s.markRead).toHaveBeenCalledTimes(doneCalls);
  },
);

it('the edge pages run the previous and next steps once, and NEXT in the header runs the next step', async () => {
  const s = steps();
  await open([[1, false]], s);
  fireEvent.press(screen.getByTestId('user-feed-next'));
  expect(s.loadNext).toHaveBeenCalledTimes(1);
  // The header press did not put the carousel into its leaving state, so this arrival at PREV
  // still takes its step.
  await arrive(0);
  expect(s.loadPrev).toHaveBeenCalledTimes(1);
  // The page is on its way out: a further arrival takes no step.
  await arrive(2);
  // With one post, position 2 is NEXT; the single call counted here is still the one from the
  // header.
  expect(s.loadNext).toHaveBeenCalledTimes(1);
});

it('tapping the third segment shows the third post and darkens the first three segments', async () => {
  const s = steps();
  await open(
    [
      [1, false],
      [2, false],
      [3, false],
      [4, false],
    ],
    s,
  );
  fireEvent.press(screen.getByTestId('story-segment-2'));
  expect(dark()).toEqual([true, true, true, false]);
  // The order shown is 4, 3, 2, 1, so the third segment is post 2. Post 3 is jumped over: its
  // segment darkens, but '103' is not sent.
  expect(reads()).toEqual(['104', '102']);
  // Coming to rest there afterwards counts nothing twice.
  await arrive(3);
  // The press already recorded position 3 as arrived at, so the report from the scrolling list is
  // ignored.
  expect(reads()).toEqual(['104', '102']);
});

it('an answer with no posts shows an empty bar and the two edge pages, whose arrival by a swipe runs its step', async () => {
  const s = steps();
  await open([], s);
  expect(items()).toEqual(['PREV', 'NEXT']);
  expect(screen.queryAllByTestId(/^story-segment-/)).toHaveLength(0);
  // Opening on the next edge takes no step; swiping back onto the previous edge does.
  await arrive(1);
  // With no posts NEXT sits at position 1, which loading has already recorded as the place arrived
  // at.
  expect(s.loadNext).not.toHaveBeenCalled();
  await arrive(0);
  expect(s.loadPrev).toHaveBeenCalledTimes(1);
  // An empty story has no last post, so the user is not reported as read.
  expect(s.markRead).not.toHaveBeenCalled();
});

it('a failed request offers a retry and marks nothing; the retry draws the story', async () => {
  const view = await open(null);
  expect(screen.getByTestId('user-feed-story-loading')).toBeTruthy();
  expect(reads()).toEqual([]);
  // Scripted before the press, since the retry sends its request at once.
  fakeHttp.answer(200, storyAnswer([[1, true]]));
  await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
  await view.settle();
  expect(screen.queryByTestId('user-feed-story-loading')).toBeNull();
});

it('the title is the username in capitals and opens the profile', async () => {
  const { currentRoute } = await open([[1, true]]);
  expect(screen.getByTestId('user-feed-title')).toHaveTextContent('MAYA');
  fireEvent.press(screen.getByTestId('user-feed-title'));
  expect(currentRoute()).toEqual({ name: 'Profile', params: { user_id: 43 } });
});
