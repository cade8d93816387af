/*
 * Checks the review loader's query, then uses the strip as its review scroll page would, through
 * the callbacks passed in the route parameters or through the ref handle. Answers are queued just
 * before the action that fetches them, since the next request takes the next answer. Navigation is
 * real here, so routes and their parameters are read from the rendered view. The page numbers
 * asked for show whether paging went on, stopped or began again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Id } from '@/services/ids';
import { AppStore } from '@/services/store/AppStore';
import { buildReview, many } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { getHotPosts } from './hotPostsLoader';
import { HotPostsScroll, type HotPostsScrollHandle } from './HotPostsScroll';

/**
 * Just the part of the fake backend used here; each query is a list of pairs, so repeated tags
 * survive.
 */
type Backend = { requestsTo(p: string): { query: [string, string][] }[] };
const asked = (backend: Backend) => backend.requestsTo('/top/city/posts').map((r) => r.query);
/** The pages asked of the strip's path, scripted answers included. */
const pageNos = () =>
  fakeHttp.requests
    .filter((r) => r.url.includes('/top/city/posts'))
    .map((r) => new URL(r.url).searchParams.get('page_no'));

/**
 * One text for the whole page, so a second answer holding a known id can be recognised by its
 * newer text.
 */
const posts = (ids: number[], comments = 'first') => ({
  posts: ids.map((review_post_id) => buildReview({ review_post_id, comments })),
});
/**
 * Consecutive ids: range(11, 8) gives 11 to 18.
 */
const range = (from: number, count: number) => many(count, (i) => from + i);

/**
 * The route parameters that the tests read: the ids, the index to open at, and the two callbacks
 * into the strip.
 */
type ScrollParams = {
  reviewPostIds: Id[];
  startingIndex: number;
  onEndReached: () => Promise<Id[]>;
  onRefresh: () => Promise<Id[]>;
};

describe('the reviews loader', () => {
  it('sends the area, the filters with tags repeated and hot as text, never the user id', async () => {
    const { backend } = await renderScreen(() => null);
    const box = { latitudeTl: 51.6, longitudeTl: -0.3, latitudeBr: 51.4, longitudeBr: 0.1 };
    await act(async () => {
      await getHotPosts(2, 10, 'ramen', { category: 'Noodles', tags: ['spicy', 'cosy'] }, box, true, 77);
      // A missing filter record counts as an empty one.
      await getHotPosts(1, 10, undefined, undefined as never, undefined, false, undefined);
    });
    // The two calls were awaited one after the other, so their requests stand in that order.
    const [withAll, bare] = asked(backend);
    expect(withAll).toEqual(
      expect.arrayContaining([
        ['search_query', 'ramen'],
        ['category', 'Noodles'],
        ['tags', 'spicy'],
        ['tags', 'cosy'],
        ['latTl', '51.6'],
        ['longBr', '0.1'],
        ['hot', 'true'],
        ['page_no', '2'],
        ['page_size', '10'],
      ]),
    );
    expect(withAll.map(([k]) => k)).not.toContain('user_id');
    // Exact equality proves that absent filters and area add no keys of their own.
    expect(Object.fromEntries(bare)).toEqual({ hot: 'false', page_no: '1', page_size: '10' });
  });

  it('resolves nothing after a failure', async () => {
    await renderScreen(() => null);
    fakeHttp.answer(500, { message: 'down' });
    // Starts as an array, so the check for undefined cannot pass unless the loader's result was
    // assigned.
    let ids: unknown = [];
    await act(async () => {
      ids = await getHotPosts(1, 10, '', {}, undefined, false, undefined);
    });
    expect(ids).toBeUndefined();
  });
});

describe('the reviews strip', () => {
  it('the third tile opens the scroll page at 2, which pages on, ends and reloads through the strip', async () => {
    fakeHttp.answer(200, posts(range(1, 10)));
    const handle = createRef<HotPostsScrollHandle>();
    const view = await renderScreen(() => <HotPostsScroll ref={handle} hot />);
    fireEvent.press(screen.getByTestId('review-tile-3'));
    const params = view.currentRoute()!.params as ScrollParams;
    expect(view.currentRoute()!.name).toBe('ReviewScrollPage');
    // The index counts from zero, so the third tile is 2.
    expect(params.startingIndex).toBe(2);
    expect(params.reviewPostIds).toEqual(range(1, 10));

    // Page 2: nine posts, one of them seen before with a newer text.
    fakeHttp.answer(200, posts([3, ...range(11, 8)], 'second'));
    let ids: Id[] = [];
    await act(async () => {
      ids = await params.onEndReached();
    });
    // The known id 3 keeps its old place and is not added again, giving 10 + 8 = 18 ids, while its
    // cached text is replaced.
    expect(ids).toEqual([...range(1, 10), ...range(11, 8)]);
    expect(AppStore.getReviewPost(3)?.userComments).toBe('second');

    // Nine ended the paging: the end asks for nothing more.
    await act(async () => {
      ids = await params.onEndReached();
    });
    expect(pageNos()).toEqual(['1', '2']);
    expect(ids).toHaveLength(18);

    fakeHttp.answer(200, posts(range(50, 4)));
    await act(async () => {
      ids = await params.onRefresh();
    });
    // A refresh asks for page 1 again and its four ids replace the 18, rather than joining them.
    expect(ids).toEqual(range(50, 4));
    expect(pageNos()).toEqual(['1', '2', '1']);
  });

  // The same operation through the ref handle: a full second page is appended, 10 + 10 = 20.
  it('ten posts leave paging open', async () => {
    fakeHttp.answer(200, posts(range(1, 10)));
    const handle = createRef<HotPostsScrollHandle>();
    await renderScreen(() => <HotPostsScroll ref={handle} />);
    fakeHttp.answer(200, posts(range(11, 10)));
    let ids: Id[] = [];
    await act(async () => {
      ids = await handle.current!.carouselOnEndReached();
    });
    expect(ids).toHaveLength(20);
    expect(pageNos()).toEqual(['1', '2']);
  });

  // The scroll page can outlive the strip while holding its callbacks. They read the strip's ref
  // when called, find null after the unmount, and must resolve to an empty list instead of
  // rejecting.
  it('once the strip is gone its operations give an empty list and ask nothing', async () => {
    fakeHttp.answer(200, posts(range(1, 10)));
    const view = await renderScreen(() => <HotPostsScroll />);
    fireEvent.press(screen.getByTestId('review-tile-1'));
    const params = view.currentRoute()!.params as ScrollParams;
    view.unmount();
    await expect(params.onEndReached()).resolves.toEqual([]);
    await expect(params.onRefresh()).resolves.toEqual([]);
    expect(pageNos()).toEqual(['1']);
  });

  // No area is passed, hence the world as subtitle.
  it('Show More opens the full cards titled by hot, with the world as subtitle', async () => {
    fakeHttp.answer(200, posts(range(1, 3)));
    const view = await renderScreen(() => <HotPostsScroll hot />);
    fireEvent.press(screen.getByTestId('section-title'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ListBasePage',
      params: { title: 'TRENDING REVIEWS', subtitle: 'The World' },
    });
  });
});
