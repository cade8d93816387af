/*
 * Drives the home feed page with scripted /feed answers and checks paging, card updates, the
 * REFRESH pill and how often scrolling redraws. The helper open queues one answer per page and
 * renders with the backend off, so each request takes the next queued answer. Scroll events are
 * built by hand with a content size and a viewport, the numbers the page works from. The pill
 * tests run on fake timers, since the pill depends on both elapsed time and scroll offset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { buildReview, many } from '@/testing/builders';
import { spaceBetweenCards } from '@/testing/cardSpacing';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen, settle } from '@/testing/render';

import { HomeFeedPage } from '../HomeFeedPage';
import { REFRESH_AFTER_MS } from './HomeFeedView';

const posts = (ids: number[]) => ({ posts: ids.map((review_post_id) => buildReview({ review_post_id })) });
/**
 * Consecutive ids: range(11, 5) gives 11 to 15.
 */
const range = (from: number, count: number) => many(count, (i) => from + i);

/**
 * The page numbers asked of /feed, in order and with repeats, so retries and refreshes are
 * visible. The exact path match leaves out requests such as /feed/users.
 */
const feedPages = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/feed')
    .map((u) => u.searchParams.get('page_no'));

const list = () => screen.getByTestId('home-feed-list');
/**
 * The list's data holds post ids, not whole posts; they are turned into strings so the comparison
 * does not depend on the id type.
 */
const cardIds = () => list().props.data.map(String);
const endReached = () => act(async () => fireEvent(list(), 'onEndReached'));
/**
 * With 5000 of content and a viewport of 800, an offset of 700 still leaves 3500 below. The
 * offsets used with this helper stay far from the end and never trigger the next page.
 */
const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    }),
  );
const pill = () => screen.queryByTestId('home-feed-refresh');

async function open(...pages: object[]) {
  for (const p of pages) fakeHttp.answer(200, p);
  return renderScreen(HomeFeedPage, { route: 'HomeFeedPage', backend: false });
}

describe('paging', () => {
  it('an empty first page shows the find-people prompt, whose button opens the user search', async () => {
    const { currentRoute } = await open(posts([]));
    expect(screen.getByText('Find some people to follow!')).toBeTruthy();
    // The button keeps its glyph.
    expect(
      within(screen.getByTestId('home-feed-find-users')).UNSAFE_getByProps({ name: 'add_friend' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-feed-find-users'));
    expect(currentRoute()).toEqual({ name: 'SearchUsersPage', params: { autoFocus: true } });
  });

  // All three bodies arrive with status 200. They must count as failures, because reading them as
  // an empty feed would tell a user who follows people to go and find some.
  it.each([
    ['null', null],
    ['a record without its list', {}],
    ['a list of the wrong kind', { posts: 'none' }],
  ])('a broken first page (%s) shows the error row, not the find-people prompt', async (_name, body) => {
    await open(body as object);
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    expect(screen.queryByText('Find some people to follow!')).toBeNull();
    // Queued after the broken page was used up, so it is the retry that receives it.
    fakeHttp.answer(200, posts([1, 2]));
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    expect(cardIds()).toEqual(['1', '2']);
  });

  it('draws its full cards 8 apart', async () => {
    await open(posts([1, 2, 3]));
    expect(spaceBetweenCards('home-feed-gap')).toBe(8);
  });

  it('a post that comes again is shown once, and a short page ends paging', async () => {
    // Page 2 repeats post 10, so thirteen rows arrive and twelve cards show. Page 1 brought ten
    // posts and led to another request; page 2 brings three, fewer than a full page, and the
    // second onEndReached sends nothing.
    await open(posts(range(1, 10)), posts([10, 11, 12]));
    expect(cardIds()).toEqual(range(1, 10).map(String));
    await endReached();
    expect(cardIds()).toEqual(range(1, 12).map(String));
    await endReached();
    expect(feedPages()).toEqual(['1', '2']);
  });

  it('asks for the next page once a screen from the end, before the list has drawn its last card', async () => {
    await open(posts(range(1, 10)), posts(range(11, 5)));
    // Unlike scrollTo, this takes any content height, malformed ones included, and waits for a
    // load the scroll may start.
    const scrolled = (y: number, height: unknown) =>
      act(async () =>
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );
    // 5000 - 2000 - 800 leaves 2200 below the viewport, more than one screen of 800, so nothing is
    // asked for.
    await scrolled(2000, 5000);
    // Malformed sizes ask for nothing.
    await scrolled(4000, undefined);
    await scrolled(4000, 'tall');
    expect(feedPages()).toEqual(['1']);
    // Now 5000 - 3500 - 800 leaves 700, less than a screen, so page 2 is requested without any
    // onEndReached event.
    await scrolled(3500, 5000);
    expect(feedPages()).toEqual(['1', '2']);
    expect(cardIds()).toEqual(range(1, 15).map(String));
    // At the end, more scrolling asks for nothing more.
    await scrolled(3600, 5000);
    expect(feedPages()).toEqual(['1', '2']);
  });

  it('a failed page keeps the cards and offers a retry of that page', async () => {
    await open(posts(range(1, 10)));
    fakeHttp.answer(500, { message: 'down' });
    await endReached();
    expect(cardIds()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('loading-error-row'));
    await act(async () => undefined);
    // The retry asks for page 2 again; it neither starts over at page 1 nor skips ahead to page 3.
    expect(feedPages()).toEqual(['1', '2', '2']);
  });

  it('a refresh supersedes a page still on its way: its late rows never join the fresh list', async () => {
    await open(posts(range(1, 10)));
    // Must come before endReached: it catches the next request and leaves it open until the test
    // answers it, which keeps page 2 in flight during the refresh.
    const late = fakeHttp.hold();
    await endReached();
    fakeHttp.answer(200, posts([50, 51]));
    // Calls the refresh control's handler directly, as a pull on the list would.
    await act(async () => list().props.refreshControl.props.onRefresh());
    (await late).answer(200, posts(range(11, 10)));
    // Gives the late answer time to be processed. Without this the check could pass merely because
    // rows 11 to 20 had not been handled yet.
    await settle();
    expect(feedPages()).toEqual(['1', '2', '1']);
    expect(cardIds()).toEqual(['50', '51']);
  });
});

describe('cards already drawn', () => {
  // Cards 1 to 3 come from page 1 and are changed after page 2 has been added. The list's ids stay
  // the same through each change, so the cards have to follow the store themselves.
  it('still redraw on a like, a wishlist change and an edit after later pages came in', async () => {
    const { store } = await open(posts(range(1, 10)), posts([11, 12]));
    await endReached();
    expect(cardIds()).toHaveLength(12);
    const card = (id: number) => within(screen.getByTestId(`review-card-${id}`));

    fakeHttp.answer(200, { is_liked: true, num_likes: 1 });
    await act(async () => fireEvent.press(card(1).getByTestId('review-like-button')));
    await act(async () => undefined);
    expect(card(1).getByTestId('review-liked-icon')).toBeTruthy();
    expect(card(1).getByTestId('review-like-count')).toHaveTextContent('1', { exact: true });

    // The wishlist is keyed by the dish at its place, not by the post, so the id is looked up from
    // post 2 first.
    const fp = store.getReviewPost(2)!.foodPlaceId!;
    act(() => {
      store.userBookmarkFoodPlaceIds.set(fp, true);
    });
    expect(card(2).getByTestId('review-wishlisted-icon')).toBeTruthy();

    act(() => store.updateReviewPostFromEdit(3, { comments: 'Edited in place' }, { rating_value: 3 }));
    expect(card(3).getByTestId('review-comment')).toHaveTextContent('Edited in place');
  });
});

describe('the REFRESH pill', () => {
  // Installed before the page renders, so that the timer it starts is one the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only a minute after the last refresh and beyond 150 points; a tap reloads page 1', async () => {
    // Two answers are queued: one for the first load and one for the reload the pill triggers.
    await open(posts(range(1, 10)), posts(range(1, 10)));
    scrollTo(400);
    // One millisecond short of the wait, to pin the exact moment the pill appears.
    act(() => jest.advanceTimersByTime(REFRESH_AFTER_MS - 1));
    expect(pill()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(pill()).toBeTruthy();
    // Exactly 150 changes nothing; below it hides, above it shows again.
    scrollTo(150);
    expect(pill()).toBeTruthy();
    scrollTo(149);
    expect(pill()).toBeNull();
    // The same offset showed the pill a moment ago and now leaves it hidden: 150 keeps whatever
    // state the last crossing set, so resting on the boundary cannot make the pill flicker.
    scrollTo(150);
    expect(pill()).toBeNull();
    scrollTo(151);
    expect(pill()).toBeTruthy();

    await act(async () => fireEvent.press(pill()!));
    expect(pill()).toBeNull();
    expect(feedPages()).toEqual(['1', '1']);
    // The minute starts again from the refresh.
    act(() => jest.advanceTimersByTime(REFRESH_AFTER_MS - 1));
    expect(pill()).toBeNull();
    // No scroll has been sent since the refresh, so the last offset, 151, still counts and time
    // alone brings the pill back.
    act(() => jest.advanceTimersByTime(1));
    expect(pill()).toBeTruthy();
  });

  it('never shows near the top, however long the wait', async () => {
    await open(posts(range(1, 10)));
    scrollTo(100);
    // Ten full waits pass at offset 100, which shows that time alone is not enough.
    act(() => jest.advanceTimersByTime(10 * REFRESH_AFTER_MS));
    expect(pill()).toBeNull();
  });
});

describe('scrolling', () => {
  it('draws the page again only when a scroll crosses 150 points', async () => {
    let draws = 0;
    // The profiler calls onRender for each commit below it, so the counter picks up redraws
    // anywhere in the page.
    const Counted = (props: React.ComponentProps<typeof HomeFeedPage>) => (
      <React.Profiler id="feed" onRender={() => (draws += 1)}>
        <HomeFeedPage {...props} />
      </React.Profiler>
    );
    fakeHttp.answer(200, posts(range(1, 10)));
    await renderScreen(Counted, { route: 'HomeFeedPage', backend: false });
    // Returns the draws caused by one scroll. In the sequence below, 400 passes 150 going down and
    // costs one draw, 500 to 700 cost none, 100 passes it going back up and costs one, and 50 and
    // 20 cost none.
    const drawsOf = (y: number) => {
      const before = draws;
      scrollTo(y);
      return draws - before;
    };
    // A scroll is urgent work: one that changes nothing must not draw again.
    expect([400, 500, 600, 700, 100, 50, 20].map(drawsOf)).toEqual([1, 0, 0, 0, 1, 0, 0]);
  });
});
