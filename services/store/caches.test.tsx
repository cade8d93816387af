/*
 * Runs backend-shaped review posts and user rows through the conversion functions and a real
 * store, then reads the caches back. One factory supplies the posts, and each test gets a store of
 * its own, built after the fake storage is reset and disposed afterwards. Besides values, many
 * checks compare object identity, since whether a post record is replaced or a user entry is kept
 * decides what redraws. Redraws are seen through small observer views, or a MobX reaction, that
 * read the store while a change is made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isObservable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeStorage } from '@/testing/fakes/storage';

import { AppStore as appStoreSingleton, AppStoreClass, type AppStore } from './AppStore';
import { convertReviewPost, isApiReviewPost, type ApiReviewPost } from './caches';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);

/**
 * Each call builds new nested objects, so two results are equal but never identical. An override
 * replaces a whole top-level part; to change one count, a test spreads the old `reviewpost` first.
 */
const apiPost = (overrides: Partial<ApiReviewPost> = {}): ApiReviewPost => ({
  reviewpost: {
    review_post_id: 501,
    cr_date: '2024-05-02 10:00:00',
    vorel_date: '2024-05-01 19:30:00',
    num_comments: 2,
    num_likes: 7,
    num_saved: 1,
    num_shares: 0,
    num_views: 40,
    image_id: 9001,
    image_ids: [9001, 9002],
    comments: 'Crisp #pizza with @ana',
    featured: 'N',
  },
  review: { review_id: 301, user_id: 42, ranking: 0, rating_value: 4 },
  user: { user_id: 42, username: 'ana' },
  userlist: { user_list_id: 77 },
  place: { place_id: 12, place_name: 'Forno' },
  category: { category_id: 3, category_name: 'Pizza' },
  food: { food_id: 55, food_name: 'Margherita' },
  foodplace: { food_place_id: 808 },
  bookmarked: true,
  user_liked: false,
  dish_tags: ['crispy'],
  ...overrides,
});

let store: AppStore;

beforeAll(() => appStoreSingleton.dispose());

// The storage is reset before the store loads from it, so nothing carries over from the previous
// test. The login id is a global outside the store and is cleared separately; otherwise user 42
// could still count as logged in.
beforeEach(async () => {
  fakeStorage.reset();
  store = new AppStoreClass();
  await store.initFromLocalStorage();
  VorelGlobal.LOGIN_USER_ID = undefined;
});

afterEach(() => store.dispose());

describe('convertReviewPost', () => {
  it('flattens a backend review post', () => {
    // `userId` comes from the `user` part, not from `review`. The review's own id and the username
    // have no field in the flat form.
    expect(convertReviewPost(apiPost())).toEqual({
      reviewPostId: 501,
      createdDate: '2024-05-02 10:00:00',
      vorelDate: '2024-05-01 19:30:00',
      numComments: 2,
      numLikes: 7,
      numSaved: 1,
      numShares: 0,
      numViews: 40,
      imageId: 9001,
      imageIds: [9001, 9002],
      userComments: 'Crisp #pizza with @ana',
      featured: 'N',
      ranking: 0,
      rating_value: 4,
      bookmarked: true,
      userLiked: false,
      userId: 42,
      userListId: 77,
      place: { place_id: 12, place_name: 'Forno' },
      category: { category_id: 3, category_name: 'Pizza' },
      categoryName: 'Pizza',
      food: { food_id: 55, food_name: 'Margherita' },
      foodPlaceId: 808,
      dish_tags: ['crispy'],
    });
  });

  it('leaves the fields of missing parts unset', () => {
    const post = apiPost({ category: undefined, userlist: null, foodplace: undefined });
    // Covers the third way a part can be absent, after undefined and null. `review.user_id` is
    // still 42 here, yet `userId` stays unset because only `user` is consulted.
    delete post.user;
    const cached = convertReviewPost(post);
    expect(cached).toMatchObject({ reviewPostId: 501, numLikes: 7, ranking: 0 });
    expect(cached.categoryName).toBeUndefined();
    expect(cached.category).toBeUndefined();
    expect(cached.userListId).toBeUndefined();
    expect(cached.foodPlaceId).toBeUndefined();
    expect(cached.userId).toBeUndefined();
    expect(() => convertReviewPost({} as ApiReviewPost)).not.toThrow();
  });
});

describe('isApiReviewPost', () => {
  // The null `categoryName` row counts as a backend record because it has no `reviewPostId`
  // either. The row with id 5 has no category name at all, and is recognised as converted by
  // having `reviewPostId` without `reviewpost`.
  it.each([
    ['a backend record', apiPost(), true],
    ['a record whose categoryName is null', { categoryName: null }, true],
    ['a converted record', convertReviewPost(apiPost()), false],
    ['a converted record of a post without a category', { reviewPostId: 5, numLikes: 1 }, false],
    ['nothing', null, false],
  ])('%s', (_, record, expected) => {
    expect(isApiReviewPost(record)).toBe(expected);
  });
});

describe('review posts cache', () => {
  it('caches the converted post and its author as a row holding only user', () => {
    store.addReviewPost(501, apiPost());
    // Added under the number 501 and read under the text '501': both give the same key.
    expect(store.reviewposts.get('501')).toEqual(convertReviewPost(apiPost()));
    expect(store.getReviewPost('501')?.numLikes).toBe(7);
    expect({ ...store.users['42'] }).toEqual({ user: { user_id: 42, username: 'ana' } });
  });

  it('merges a second copy into a new record under the same id', () => {
    store.addReviewPost(501, apiPost());
    const entry = store.getReviewPost(501);
    // One changed count, 7 to 8, is enough for a new record; an identical copy would have left the
    // old one in place.
    store.addReviewPost('501', apiPost({ reviewpost: { ...apiPost().reviewpost, num_likes: 8 } }));
    expect(store.getReviewPost(501)).not.toBe(entry);
    expect(store.getReviewPost(501)?.numLikes).toBe(8);
  });

  it('keeps known fields when a later copy lacks a part', () => {
    store.addReviewPost(501, apiPost());
    // The missing category converts to undefined fields, which `put` treats as not given, so Pizza
    // survives while `userLiked` goes from false to true.
    store.addReviewPost(501, apiPost({ category: undefined, user_liked: true }));
    expect(store.getReviewPost(501)).toMatchObject({ categoryName: 'Pizza', userLiked: true });
    // A converted post without a category merges unchanged rather than being converted again.
    store.addReviewPost(501, { reviewPostId: 501, numComments: 3 });
    expect(store.getReviewPost(501)).toMatchObject({ numComments: 3, numLikes: 7 });
  });

  it('changes comment counts only of cached posts', () => {
    // Counting on an unknown id must not create a record that holds nothing but a comment count.
    store.incrementReviewCommentCount(999);
    expect(store.getReviewPost(999)).toBeUndefined();
    store.addReviewPost(501, apiPost());
    store.incrementReviewCommentCount(501);
    expect(store.getReviewPost(501)?.numComments).toBe(3);
    store.decrementReviewCommentCount('501');
    expect(store.getReviewPost(501)?.numComments).toBe(2);
  });

  it('merges an edit into a cached post and ignores one that is not cached', () => {
    store.updateReviewPostFromEdit(600, { comments: 'x' }, { ranking: 1 });
    expect(store.getReviewPost(600)).toBeUndefined();
    store.addReviewPost(501, apiPost());
    // The edit uses the backend's field names, so `comments` ends up in `userComments`. `numLikes`
    // is in neither argument and keeps its 7.
    store.updateReviewPostFromEdit(501, { comments: 'Edited' }, { ranking: 2, rating_value: 3 });
    expect(store.getReviewPost(501)).toMatchObject({
      userComments: 'Edited',
      ranking: 2,
      rating_value: 3,
      numLikes: 7,
    });
  });

  it('redraws a view observing a cached entry when the entry changes', () => {
    store.addReviewPost(501, apiPost());
    // The store is read inside the render, which is what lets MobX tie the view to this post. The
    // label only makes the value visible to the assertions.
    const Likes = observer(({ id }: { id: number }) => (
      <View testID="likes" accessibilityLabel={String(store.getReviewPost(id)?.numLikes)} />
    ));
    render(<Likes id={501} />);
    expect(screen.getByTestId('likes')).toHaveProp('accessibilityLabel', '7');
    // `act` flushes the redraw before the next assertion reads the label.
    act(() => {
      store.addReviewPost(501, apiPost({ reviewpost: { ...apiPost().reviewpost, num_likes: 9 } }));
    });
    expect(screen.getByTestId('likes')).toHaveProp('accessibilityLabel', '9');
    act(() => {
      store.updateReviewPost(501, { numLikes: 10 });
    });
    expect(screen.getByTestId('likes')).toHaveProp('accessibilityLabel', '10');
  });

  it('keeps each post as one plain record, replaced on change and kept when nothing changes', () => {
    store.addReviewPost(501, apiPost());
    const first = store.getReviewPost(501)!;
    expect(isObservable(first)).toBe(false);
    expect(isObservable(first.place)).toBe(false);
    // This copy consists of new objects with the same data. `put` compares contents, finds no
    // changed field and returns early, so the record keeps its identity.
    store.addReviewPost(501, apiPost());
    expect(store.getReviewPost(501)).toBe(first);
    store.updateReviewPost(501, { userLiked: true, numLikes: 8 });
    const liked = store.getReviewPost(501)!;
    expect(liked).not.toBe(first);
    expect(liked).toMatchObject({ userLiked: true, numLikes: 8, userComments: first.userComments });
    // A change builds a new record and leaves the old one untouched, so code still holding `first`
    // goes on seeing the earlier values.
    expect(first.userLiked).toBe(false);
  });

  it('redraws a view of a post not cached yet once it is cached', () => {
    const Likes = observer(() => (
      <View testID="likes" accessibilityLabel={String(store.getReviewPost(777)?.numLikes)} />
    ));
    // Reading an absent post still registers a signal under its key, so the first `put` has
    // something to report to.
    render(<Likes />);
    expect(screen.getByTestId('likes')).toHaveProp('accessibilityLabel', 'undefined');
    act(() => {
      store.addReviewPost(777, apiPost({ reviewpost: { ...apiPost().reviewpost, review_post_id: 777 } }));
    });
    expect(screen.getByTestId('likes')).toHaveProp('accessibilityLabel', '7');
  });
});

describe('review posts table', () => {
  // The default place is created anew on every call, so any sharing the tests find comes from the
  // table and not from the fixture.
  const post = (id: number, place = { place_id: 12, place_name: 'Forno' }) =>
    apiPost({ reviewpost: { ...apiPost().reviewpost, review_post_id: id }, place });

  it('shares one copy of a place, dish and category between posts, and keeps a changed one apart', () => {
    store.addReviewPost(501, post(501));
    store.addReviewPost(502, post(502));
    const [a, b] = [store.getReviewPost(501)!, store.getReviewPost(502)!];
    expect(b.place).toBe(a.place);
    expect(b.food).toBe(a.food);
    expect(b.category).toBe(a.category);
    // A place renamed since: the new post has the new name, the older post keeps what it had.
    store.addReviewPost(503, post(503, { place_id: 12, place_name: 'Forno Nuovo' }));
    // The renamed place takes over the shared slot for id 12, but post 501 still refers to the
    // earlier object.
    expect(store.getReviewPost(503)?.place?.place_name).toBe('Forno Nuovo');
    expect(store.getReviewPost(501)?.place?.place_name).toBe('Forno');
    // Places without an id are kept as they came.
    store.addReviewPost(504, post(504, { place_name: 'Somewhere' } as never));
    store.addReviewPost(505, post(505, { place_name: 'Somewhere' } as never));
    // Without an id there is no key to share under, so equal places remain two objects.
    expect(store.getReviewPost(505)?.place).not.toBe(store.getReviewPost(504)?.place);
    expect(store.getReviewPost(505)?.place).toEqual({ place_name: 'Somewhere' });
  });

  it('keeps a change signal only for posts a view is reading', () => {
    for (let id = 1; id <= 50; id++) store.addReviewPost(id, post(id));
    // These reads happen outside any tracked render. `reportObserved` returns false for them and
    // the new signal is removed at once, so 50 reads leave none behind.
    for (let id = 1; id <= 50; id++) store.getReviewPost(id);
    expect(store.reviewposts.watched).toBe(0);

    const Likes = observer(({ id }: { id: number }) => (
      <View testID={`likes-${id}`} accessibilityLabel={String(store.getReviewPost(id)?.numLikes)} />
    ));
    const first = render(<Likes id={7} />);
    const second = render(<Likes id={7} />);
    const other = render(<Likes id={8} />);
    // Three views but two posts: both views of post 7 share one signal.
    expect(store.reviewposts.watched).toBe(2);
    // One of two views of a post goes: the other still redraws on a change.
    first.unmount();
    act(() => store.updateReviewPost(7, { numLikes: 11 }));
    expect(second.getByTestId('likes-7')).toHaveProp('accessibilityLabel', '11');
    second.unmount();
    other.unmount();
    // MobX calls the signal's handler when its last observer goes, and that handler removes it
    // from the table.
    expect(store.reviewposts.watched).toBe(0);
    // A view made after the others went redraws too.
    const again = render(<Likes id={7} />);
    act(() => store.updateReviewPost(7, { numLikes: 12 }));
    expect(again.getByTestId('likes-7')).toHaveProp('accessibilityLabel', '12');
  });
});

describe('users cache', () => {
  it('fills a partial row from a later full row, which replaces user', () => {
    store.addReviewPost(501, apiPost());
    const entry = store.getUser(42);
    // Unlike a post, a user entry is changed in place: the same object gains the new fields, so
    // references taken earlier stay current.
    store.addUser('42', { user: { user_id: 42, username: 'ana_b' }, num_reviews: 12, blocked: false });
    expect(store.getUser(42)).toBe(entry);
    expect({ ...entry }).toEqual({
      user: { user_id: 42, username: 'ana_b' },
      num_reviews: 12,
      blocked: false,
    });
    // A partial row later replaces user alone.
    store.addUser(42, { user: { user_id: 42, username: 'ana_c' } });
    expect(entry).toMatchObject({ num_reviews: 12, user: { username: 'ana_c' } });
  });

  it('makes the logged-in user entry the stored current user', async () => {
    // The fake clock must be on before the store is built, since it cannot move timers already set
    // with the real one. That is why the store from `beforeEach` is disposed and replaced.
    jest.useFakeTimers();
    store.dispose();
    store = new AppStoreClass();
    await store.initFromLocalStorage();
    try {
      VorelGlobal.LOGIN_USER_ID = '42';
      store.addUser(42, { user: { user_id: 42, username: 'ana' }, num_followers: 3 });
      // The setting holds the cached entry itself, not a copy, so later changes of user 42 show in
      // both places.
      expect(store.getUserSetting('currentUser')).toBe(store.getUser(42));
      store.addUser(7, { user: { user_id: 7 } });
      expect(store.getUserSetting('currentUser')).toBe(store.getUser(42));

      // The async form also lets promise callbacks run between timers, which a write to
      // asynchronous storage depends on.
      await jest.advanceTimersByTimeAsync(1000);
      const stored = JSON.parse(fakeStorage.snapshot().userSettings);
      expect(stored.currentUser).toEqual({ user: { user_id: 42, username: 'ana' }, num_followers: 3 });

      // A change of the cached entry reaches storage with the next settings write.
      store.addUser(42, { num_followers: 4 });
      await jest.advanceTimersByTimeAsync(1000);
      expect(JSON.parse(fakeStorage.snapshot().userSettings).currentUser.num_followers).toBe(4);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('tells the views of a user only of a change, not of every copy that comes again', () => {
    store.addReviewPost(501, apiPost());
    const seen: unknown[] = [];
    // The reaction tracks the `user` object by reference and does not fire at the start. An equal
    // copy stored in its place would fire it and push 'ana' again.
    const stop = reaction(
      () => store.getUser(42)?.user,
      (user) => seen.push(user?.username),
    );
    try {
      // Every feed page brings its authors again, the same or with fields in another order.
      store.addReviewPost(502, apiPost({ reviewpost: { ...apiPost().reviewpost, review_post_id: 502 } }));
      store.addUser(42, { user: { username: 'ana', user_id: 42 } });
      expect(seen).toEqual([]);
      store.addUser(42, { user: { user_id: 42, username: 'ana_b' } });
      expect(seen).toEqual(['ana_b']);
    } finally {
      stop();
    }
  });

  it('ignores a row that is not a record', () => {
    store.addUser(1, null as never);
    // The row names user 1, but the id argument is missing, and the row's own id must not stand in
    // for it.
    store.addUser(undefined as never, { user: { user_id: 1 } });
    expect(store.getUser(1)).toBeUndefined();
  });
});
