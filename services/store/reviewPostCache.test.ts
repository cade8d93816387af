/*
 * Checks that review posts of an answer reach the shared `AppStore` under the id each one names,
 * and that ids are read strictly. Odd answers give an empty list instead of an error, so a caller
 * can pass on whatever it received.
 */
import { AppStore } from './AppStore';
import { cacheReviewPosts, reviewPostIdOf } from './reviewPostCache';

describe('cacheReviewPosts', () => {
  it('caches the posts that name an id and returns them in the order received', () => {
    const answer = {
      posts: [
        { reviewpost: { review_post_id: 7 }, review: { rating_value: 4 } },
        { reviewpost: {} },
        { reviewpost: { review_post_id: ' ' } },
        'not a post',
        { reviewpost: { review_post_id: '3' } },
      ],
    };
    const posts = cacheReviewPosts(answer);
    // Rows 1 and 2 have no usable id and row 3 is plain text, so rows 0 and 4 remain; the number 7
    // and the text '3' keep their types.
    expect(posts.map((p) => p.id)).toEqual([7, '3']);
    expect(posts[0].post).toBe(answer.posts[0]);
    expect(AppStore.getReviewPost(7)).toBeTruthy();
    expect(AppStore.getReviewPost('3')).toBeTruthy();
  });

  it.each([
    ['no answer', undefined],
    ['no posts', {}],
    ['posts that are not a list', { posts: 'x' }],
  ])('returns nothing for %s', (_, answer) => {
    expect(cacheReviewPosts(answer)).toEqual([]);
  });

  it.each([
    [{ reviewpost: { review_post_id: 5 } }, 5],
    [{ reviewpost: { review_post_id: '' } }, undefined],
    [{ reviewpost: { review_post_id: Number.NaN } }, undefined],
    [{ review_post_id: 5 }, undefined],
    [null, undefined],
  ])('reads the id of %j as %p', (post, id) => {
    expect(reviewPostIdOf(post)).toBe(id);
  });
});
