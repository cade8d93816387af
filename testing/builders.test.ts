import { AppStoreClass } from '@/services/store/AppStore';

import { buildChat, buildReview, buildUser, failedResult, many, okResult } from './builders';

describe('record builders', () => {
  it('give each record fresh ids and take the fields a test names', () => {
    const [a, b] = many(2, () => buildUser());
    expect(a.user?.user_id).not.toEqual(b.user?.user_id);
    expect(buildUser({ user: { user_id: 7, username: 'maya' } }).user).toMatchObject({
      user_id: 7,
      username: 'maya',
    });
    expect(buildChat({ group: true }).chatgroup).toBeDefined();
  });

  it('build a review the store caches as it caches the backend answer, with its author', () => {
    const store = new AppStoreClass();
    const review = buildReview({
      review_post_id: 901,
      rating_value: 4,
      user: { user_id: 43, username: 'maya' },
    });
    store.addReviewPost(901, review);
    expect(store.getReviewPost(901)).toMatchObject({ reviewPostId: 901, rating_value: 4, userId: 43 });
    expect(store.getUser(43)?.user?.username).toBe('maya');
    store.dispose();
  });

  it('build answers as the API client returns them', () => {
    expect(okResult([1]).result).toEqual([1]);
    expect(failedResult().result).toBeUndefined();
    expect(failedResult('LOGGED OUT').error.exception).toBe('LOGGED OUT');
  });
});
