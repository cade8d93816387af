/*
 * Checks the path from the post search to the strip and on to the pages it opens. The loader tests
 * call the caching and search functions directly, watching the store and the query sent. The strip
 * tests render it against the fake backend, press a tile or the search sign, and read the route
 * that results. The callbacks carried in the route params are then called by hand, as the opened
 * page would, to show that paging and reloading still go through the strip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { autorun } from 'mobx';

import type { Id } from '@/services/ids';
import { AppStore } from '@/services/store/AppStore';
import { records, type Row } from '@/testing/backend/routes/records';
import { buildReview } from '@/testing/builders';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { cachePosts, loadLatestPosts } from './latestPostsLoader';
import { LatestPostsScroll } from './LatestPostsScroll';

const USER = 43;

/** `count` posts of one user, newest first, seeded in place of the user's own. */
function seedPosts(count: number) {
  // The user's own posts are replaced, not added to, so the number of posts found is exactly
  // `count`.
  return (db: Record<string, unknown>) => {
    const r = records(db);
    const template = r.reviews.find((x) => (x.user as Row).user_id === USER)!;
    // Ids run upwards from 8000 by position: index 3 is 8003, and the second page of 20 starts at
    // 8020.
    const mine = Array.from({ length: count }, (_, i) => ({
      ...template,
      reviewpost: { ...(template.reviewpost as Row), review_post_id: 8000 + i, image_id: `p-${i}` },
    }));
    r.reviews = [...mine, ...r.reviews.filter((x) => (x.user as Row).user_id !== USER)];
  };
}

const tiles = () => screen.queryAllByTestId(/^review-tile-/);
const postSearches = (backend: { requestsTo(p: string): { query: [string, string][] }[] }) =>
  backend.requestsTo('/top/posts/search').map((r) => Object.fromEntries(r.query));

describe('the posts loader', () => {
  it('caches every post in one store action and resolves the ids in order', () => {
    AppStore.resetFields();
    // Both posts must be in the store beforehand, so that the first reading below is a full "old
    // old".
    for (const id of [3, 1]) AppStore.addReviewPost(id, buildReview({ review_post_id: id, comments: 'old' }));
    const comments: string[] = [];
    // autorun reads once at once and again after each action that changes what it read. Two
    // separate store actions would leave a "new old" entry between the two expected ones.
    const stop = autorun(() => {
      comments.push(`${AppStore.getReviewPost(3)?.userComments} ${AppStore.getReviewPost(1)?.userComments}`);
    });
    const answer = {
      posts: [
        buildReview({ review_post_id: 3, comments: 'new' }),
        { junk: true },
        buildReview({ review_post_id: 1, comments: 'new' }),
      ],
    };
    // The junk entry gives no id and does not spoil the posts around it.
    expect(cachePosts(answer)).toEqual([3, 1]);
    stop();
    // One redraw for the whole page, never a half-updated one.
    expect(comments).toEqual(['old old', 'new new']);
  });

  it('asks for one user with no sort or order, and resolves nothing after a failure', async () => {
    const { backend } = await renderScreen(() => null);
    let ids: unknown;
    await act(async () => {
      ids = await loadLatestPosts(1, 20, '', {}, undefined, false, USER);
    });
    expect(Object.keys(postSearches(backend)[0])).toEqual([
      'page_no',
      'page_size',
      'search_query',
      'user_id',
    ]);
    expect(Array.isArray(ids)).toBe(true);
    fakeHttp.answer(500, { message: 'down' });
    // The failed page must not throw: undefined tells a failure apart from an empty page, which
    // would be an empty array.
    await act(async () => {
      ids = await loadLatestPosts(2, 20, '', {}, undefined, false, USER);
    });
    expect(ids).toBeUndefined();
  });
});

describe('the strip', () => {
  it('a user without posts gets no strip at all', async () => {
    await renderScreen(() => <LatestPostsScroll user_id={999} />);
    expect(screen.queryByTestId('scroll-base')).toBeNull();
  });

  it('the fourth tile opens the scroll page there; its callbacks page on through the strip and reload it', async () => {
    const view = await renderScreen(() => <LatestPostsScroll user_id={USER} username="maya" />, {
      seed: seedPosts(45),
    });
    fireEvent.press(screen.getByTestId('review-tile-8003'));
    const { params } = view.currentRoute() as {
      params: {
        reviewPostIds: Id[];
        startingIndex: number;
        onEndReached: () => Promise<Id[]>;
        onRefresh: () => Promise<Id[]>;
      };
    };
    // Tile 8003 sits at index 3 of the first page, 8000 to 8019.
    expect(params.startingIndex).toBe(3);
    expect(params.reviewPostIds).toHaveLength(20);

    let ids: Id[] = [];
    await act(async () => {
      ids = await params.onEndReached();
    });
    // The callback resolves with the whole list so far, 20 + 20, not just the new page.
    expect(ids).toHaveLength(40);
    expect(ids.slice(20, 22)).toEqual([8020, 8021]);
    expect(postSearches(view.backend).map((q) => q.page_no)).toEqual(['1', '2']);

    await act(async () => {
      ids = await params.onRefresh();
    });
    // A reload drops the second page again and starts over from page 1.
    expect(ids).toHaveLength(20);
    expect(postSearches(view.backend).map((q) => q.page_no)).toEqual(['1', '2', '1']);
  });

  it('the search sign opens the grid of the user, titled in capitals, with the username under it', async () => {
    const view = await renderScreen(() => <LatestPostsScroll user_id={USER} username="maya" />);
    expect(tiles().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('section-title'));
    expect(view.currentRoute()).toEqual({
      name: 'DiscoverPage',
      params: { mode: 'HALF', searchRegion: undefined, title: 'REVIEWS', subtitle: 'maya', user_id: USER },
    });
  });
});
