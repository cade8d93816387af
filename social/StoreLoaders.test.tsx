/*
 * Exercises the store-backed loaders by comparing three things: what a call resolves with, what
 * the store holds afterwards and how many requests went out. The set-up fills the fake backend but
 * not the store, so a first call has to ask and a repeated one can be seen to answer from the
 * cache. Tests of failure script their answer after that set-up and before the call it is meant
 * for. Identity checks with toBe tell a cached entry kept in place from one that was replaced.
 */
import { act, screen } from '@testing-library/react-native';

import { AppStore } from '@/services/store/AppStore';
import { records } from '@/testing/backend/routes/records';
import { buildReview, buildUser } from '@/testing/builders';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp, requestsTo } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { ReviewPostView } from './ReviewPostView';
import { getCuisineTags, getDietTags, getReviewPost, getUser } from './StoreLoaders';

const ID = 8100;

/** The fake backend answers every request; the store starts empty. */
async function start(
  seedReview = buildReview({ review_post_id: ID, user: { user_id: 61, username: 'ana' } }),
) {
  // Draws nothing, because these tests call the loaders directly and need only the set-up that
  // comes with rendering.
  const Empty = () => null;
  await renderScreen(Empty, {
    seed: (db) => records(db).reviews.push(seedReview as Record<string, unknown>),
  });
  // Handed back so that a test can also put the very same review into the store itself.
  return seedReview;
}

describe('getReviewPost', () => {
  it('asks once, caches the review and its author, then answers from the cache', async () => {
    await start();
    const first = await getReviewPost(ID);
    expect(first).toMatchObject({ reviewPostId: ID, userId: 61 });
    expect(AppStore.getUser(61)?.user?.username).toBe('ana');
    // The text '8100' must find the entry cached under the number 8100; otherwise a second request
    // would go out and the count below would be 2.
    const again = await getReviewPost(String(ID));
    expect(again).toBe(first);
    expect(requestsTo('/review')).toHaveLength(1);
  });

  it('a forced load replaces the cached record, so a card showing it redraws', async () => {
    const seeded = buildReview({ review_post_id: ID });
    seeded.reviewpost!.num_likes = 1;
    const Screen = () => <ReviewPostView review_post_id={ID} />;
    await renderScreen(Screen, {
      seed: (db) => records(db).reviews.push(seeded as Record<string, unknown>),
      store: (s) => s.addReviewPost(ID, seeded),
    });
    const before = AppStore.getReviewPost(ID);
    // Found by identity, as the seed pushed this same object. The backend's count goes from 1 to 7
    // only after the card has been drawn.
    const stored = records(backendHttp.db).reviews.find((r) => r === (seeded as Record<string, unknown>))!;
    (stored.reviewpost as Record<string, unknown>).num_likes = 7;
    let forced: unknown;
    // The card observes the store, so the load runs inside act to have its redraw finished before
    // the count is read.
    await act(async () => {
      forced = await getReviewPost(ID, true);
    });
    // The card found its review in the store, so the single request is the forced one.
    expect(requestsTo('/review')).toHaveLength(1);
    expect(forced).toBe(AppStore.getReviewPost(ID));
    expect(forced).not.toBe(before);
    expect(AppStore.getReviewPost(ID)?.numLikes).toBe(7);
    expect(screen.getByTestId('review-like-count')).toHaveTextContent('7', { exact: true });
  });

  it('a forced load that fails resolves with the entry cached before', async () => {
    const seeded = await start();
    AppStore.addReviewPost(ID, seeded);
    const before = AppStore.getReviewPost(ID);
    // An answer without a review writes nothing to the store; the loader then reads its entry
    // again, which is still the earlier object.
    fakeHttp.answer(500, { message: 'down' });
    expect(await getReviewPost(ID, true)).toBe(before);
  });

  it('resolves with nothing when the review is neither cached nor loadable', async () => {
    await start();
    // The same final read of the store finds no entry this time, so the promise resolves with
    // undefined instead of rejecting.
    fakeHttp.fail('Network request failed');
    expect(await getReviewPost(ID)).toBeUndefined();
    expect(AppStore.getReviewPost(ID)).toBeUndefined();
  });
});

describe('getUser', () => {
  it('caches the answer under its user id and answers later calls from the cache', async () => {
    await start();
    const user = await getUser(43);
    expect(user?.user?.user_id).toBe(43);
    expect(await getUser('43')).toBe(user);
    expect(requestsTo('/user/details')).toHaveLength(1);
  });

  it('a forced load merges new fields into the cached entry', async () => {
    await start();
    // The name 'old' is planted so that any other name afterwards proves the answer was merged in.
    AppStore.addUser(43, buildUser({ user: { user_id: 43, username: 'old' }, num_reviews: 1 }));
    const entry = AppStore.getUser(43);
    const loaded = await getUser(43, true);
    // Unlike a forced review, a forced user keeps its entry object and changes the fields inside
    // it.
    expect(loaded).toBe(entry);
    expect(entry?.user?.username).not.toBe('old');
  });

  // The second case is a success whose row has num_reviews but no inner user record, so there is
  // no id to cache it under.
  it.each([
    ['a failure', () => fakeHttp.answer(500, {})],
    ['an answer without a user', () => fakeHttp.answer(200, { user: { num_reviews: 2 } })],
  ])('%s leaves the cache as it was', async (_what, script) => {
    await start();
    script();
    expect(await getUser(4444)).toBeUndefined();
    expect(AppStore.getUser(4444)).toBeUndefined();
  });
});

describe('getDietTags and getCuisineTags', () => {
  it('a failed diet load gives an empty list, and the next call asks again', async () => {
    await start();
    fakeHttp.answer(500, {});
    expect(await getDietTags()).toEqual([]);
    const diets = await getDietTags();
    expect(diets.length).toBeGreaterThan(0);
    expect(diets[0]).toHaveProperty('tag');
    await getDietTags();
    // An empty list counts as not loaded: the first call fails, the second asks again and fills
    // the list, and the third answers from it, which makes two requests.
    expect(requestsTo('/diets')).toHaveLength(2);
  });

  it('loads the cuisine tags once, asking for type "C"', async () => {
    await start();
    const tags = await getCuisineTags();
    expect(tags.map((t) => t.tag_type)).toEqual(tags.map(() => 'C'));
    // Needed beside the comparison above, which an empty list would pass.
    expect(tags.length).toBeGreaterThan(0);
    await getCuisineTags();
    expect(requestsTo('/tags')).toHaveLength(1);
    expect(new URL(requestsTo('/tags')[0].url).searchParams.getAll('tag_types')).toEqual(['C']);
  });
});
