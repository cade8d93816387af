/*
 * Drives the friends strip through real navigation: a tap opens a story page, and the callbacks in
 * that page's route params are then called as the page would call them. The helper open queues
 * page 1, renders the strip and returns the tools for tapping and for reading the current story.
 * The tests cover stepping between neighbours, marking as read, handing a tap to a caller, and
 * loading or refreshing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { buildUser } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { FeedUsers, type FeedUsersHandle, type FeedUsersProps } from './FeedUsers';

// The strip of A(0), B(2), C(0), D(1).
const STRIP: [number, string, number][] = [
  [1, 'anna', 0],
  [2, 'ben', 2],
  [3, 'cleo', 0],
  [4, 'dev', 1],
];
/**
 * Wraps the rows as a /feed/users answer, with the unread count beside the user record and not
 * inside it.
 */
const answer = (rows = STRIP) => ({
  users: rows.map(([user_id, username, num_unread]) => ({
    ...buildUser({ user: { user_id, username } }),
    num_unread,
  })),
});

/**
 * All fields are optional because the current route may be another page, and because a story with
 * no neighbour before it gets no loadPrev.
 */
type StoryParams = {
  filter_user_id?: number;
  username?: string;
  markRead?: () => void;
  loadPrev?: () => void;
  loadNext?: () => void;
  isBackwards?: boolean;
};

/**
 * With backend off, requests depend on the answers queued here. Page 1 is queued before rendering
 * because the strip loads as soon as it mounts.
 */
async function open(props: FeedUsersProps = {}, { follows = true, rows = STRIP } = {}) {
  const ref = createRef<FeedUsersHandle>();
  fakeHttp.answer(200, answer(rows));
  const Strip = () => <FeedUsers ref={ref} {...props} />;
  const shown = await renderScreen(Strip, {
    route: 'HomeFeedPage',
    backend: false,
    // One followed user, of any id, is enough for the strip to be drawn in place of the
    // follow-friends card.
    store: (s) => {
      if (follows) s.userFollowUsers.set(99, { user_id: 99 });
    },
  });
  // Reads the route afresh on each call, so after a step it returns the new story's params and
  // callbacks.
  const story = () => {
    const r = shown.currentRoute();
    return { name: r.name, ...(r.params as StoryParams) };
  };
  const tap = (id: number) => fireEvent.press(screen.getByTestId(`user-item-${id}`));
  return { ...shown, ref, story, tap };
}

// The strip stays drawn under the story page, hidden from the accessibility tree.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * A tile counts as faded at exactly half opacity, the look of a user with nothing unread.
 */
const faded = (id: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`user-item-${id}`, HIDDEN_TOO)).getByTestId('user-item-avatar', HIDDEN_TOO)
      .props.style,
  ).opacity === 0.5;

describe('a tap on a user opens their story with the steps to the neighbours', () => {
  // The counts are 0, 2, 0, 1 and B sits at index 1. Going back lands on A although A has nothing
  // unread; going forward skips C, which has none, and lands on D.
  it('B: the previous step opens A going backwards, the next step D going forwards', async () => {
    const { story, tap } = await open();
    tap(2);
    expect(story()).toMatchObject({
      name: 'UserFeedPage',
      filter_user_id: 2,
      username: 'ben',
      isBackwards: false,
    });
    const { loadPrev, loadNext } = story();
    act(() => loadPrev!());
    expect(story()).toMatchObject({ name: 'UserFeedPage', filter_user_id: 1, isBackwards: true });
    // A is first: nothing before it.
    expect(story().loadPrev).toBeUndefined();
    // This loadNext was taken from B's story, so it still leads to D even though A's page is now
    // the one it closes.
    act(() => loadNext!());
    expect(story()).toMatchObject({ name: 'UserFeedPage', filter_user_id: 4, isBackwards: false });
  });

  it('D: nothing unread after it, so the next step closes the story', async () => {
    const { story, tap } = await open();
    tap(4);
    act(() => story().loadNext!());
    expect(story().name).toBe('HomeFeedPage');
  });

  it("the read-done step fades the user's tile without a reload", async () => {
    const { story, tap } = await open();
    expect([1, 2, 3, 4].map(faded)).toEqual([true, false, true, false]);
    tap(2);
    // Marking as read zeroes B's count in the strip and redraws it; the single /feed/users request
    // below shows that nothing was fetched again.
    act(() => story().markRead!());
    expect(faded(2)).toBe(true);
    expect(fakeHttp.requests.filter((r) => r.url.includes('/feed/users'))).toHaveLength(1);
  });

  it('with onUserSelected a tap only hands over the id and the username', async () => {
    const picked = jest.fn();
    const { story, tap } = await open({ onUserSelected: picked });
    tap(3);
    expect(picked).toHaveBeenCalledWith(3, 'cleo');
    expect(story().name).toBe('HomeFeedPage');
  });
});

describe('loading', () => {
  it('a user who follows nobody sees the follow-friends card once the answer is in', async () => {
    const { currentRoute } = await open({}, { follows: false, rows: [] });
    expect(screen.queryByTestId('feed-users')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-users-follow-card'));
    expect(currentRoute()).toEqual({ name: 'SearchUsersPage', params: { autoFocus: false } });
  });

  it('a refresh from outside reloads page 1 and takes its counts', async () => {
    const { ref } = await open();
    fakeHttp.answer(
      200,
      answer([
        [2, 'ben', 0],
        [5, 'eve', 3],
      ]),
    );
    // The handle's promise settles once page 1 is in, so awaiting it is enough. Ben's count drops
    // from 2 to 0 and his tile fades; eve arrives with 3 and stays bright.
    await act(() => ref.current!._onRefresh());
    expect(screen.queryByTestId('user-item-1')).toBeNull();
    expect([2, 5].map(faded)).toEqual([true, false]);
  });

  it('"Show Feed" opens the home feed', async () => {
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('feed-users-show-feed'));
    expect(currentRoute().name).toBe('HomeFeedPage');
  });
});
