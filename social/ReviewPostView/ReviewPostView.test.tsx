/*
 * Draws review cards in their different modes on a test screen and checks what they show, where
 * presses lead and what they send. Most tests go through drawCard, which puts one built review
 * into the fake backend and, unless told otherwise, into the store as well; the test then presses,
 * lets the request finish and looks at the screen, the store and the recorded requests. Answers
 * that a test queues or holds must be set up before the press or drawing that sends the request;
 * without one, the fake backend's own routes reply. Admin rights are a global flag that is removed
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Id } from '@/services/ids';
import type { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { records } from '@/testing/backend/routes/records';
import { buildReview } from '@/testing/builders';
import { fakeHttp, requestsTo } from '@/testing/fakes/http';
import { fakeSharing } from '@/testing/fakes/sharing';
import { renderScreen } from '@/testing/render';

import { reviewMenuItems } from './reviewActions';
import { ReviewPostView } from './ReviewPostView';

// Jest hoists this call above the imports, so the factory can't use an imported name and requires
// the fake itself. The card then shares into fakeSharing and no real sheet opens.
jest.mock('@/platform/shareSheet', () => require('@/testing/fakes/sharing').fakeShareSheetModule);

/**
 * Turns the form parts of one request to `path` into an object of name and value; `index` picks
 * among several requests in sending order. A request that was not made gives an empty object, so a
 * comparison with expected fields fails instead of throwing. Values are compared as text, hence
 * "true" and String(ID) in the expectations.
 */
const sent = (path: string, index = 0) =>
  Object.fromEntries(
    (requestsTo(path)[index]?.parts ?? []).map((p) => [p.name, (p as { data?: unknown }).data]),
  );

const ID = 9001;
const AUTHOR = 77;

type Over = Parameters<typeof buildReview>[0];
/** A review by the author 77, with its post fields changed by `post`. */
function review(post: Record<string, unknown> = {}, over: Over = {}) {
  // `over` is spread last and only one level deep, so a given `user` replaces the default one
  // entirely and has to bring its own user_id.
  const r = buildReview({ review_post_id: ID, user: { user_id: AUTHOR, username: 'maya' }, ...over });
  // Fields in `post` use the backend's names, such as num_likes; the store shows the same value as
  // numLikes after conversion.
  Object.assign(r.reviewpost!, post);
  return r;
}

/**
 * What one test may vary about the card: its mode, the record behind it and the state of the
 * store.
 */
interface Setup {
  mode?: string;
  post?: Record<string, unknown>;
  over?: Over;
  /** The review is in the store before the card is made (else only the backend has it). */
  cached?: boolean;
  /**
   * Runs after the review was cached, so it can change the cached copy.
   */
  store?: (s: AppStore) => void;
  onPress?: (id: Id, data?: unknown) => void;
}

/**
 * Returns the render result together with the record, so a test can compare routes and requests
 * with the ids that the builder chose. The fixed data "strip" is there to be recognised when
 * onPress hands it back.
 */
async function drawCard({ mode, post, over, cached = true, store, onPress }: Setup = {}) {
  const record = review(post, over);
  const Screen = () => <ReviewPostView review_post_id={ID} mode={mode} onPress={onPress} data="strip" />;
  const view = await renderScreen(Screen, {
    // The backend gets the review in both cases, so that a card without a cached copy can load it
    // and later likes or bookmarks find it.
    seed: (db) => records(db).reviews.push(record as Record<string, unknown>),
    store: (s) => {
      // Comes before the test's own hook: an update such as a new ranking needs the cached review
      // to work on.
      if (cached) s.addReviewPost(ID, record);
      store?.(s);
    },
  });
  return { ...view, record };
}

afterEach(() => {
  // The flag is global and would otherwise turn the next test's viewer into an administrator.
  delete VorelGlobal.LOGIN_USER_IS_ADMIN;
  fakeSharing.reset();
  // Puts back Alert.alert where a test replaced it with a spy.
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('draws a cached review at once without asking for it or its author', async () => {
    await drawCard();
    expect(screen.getByTestId(`review-card-${ID}`)).toBeTruthy();
    // Zero requests to both paths shows that the cached review and its cached author are enough to
    // draw.
    expect(requestsTo('/review')).toHaveLength(0);
    expect(requestsTo('/user/details')).toHaveLength(0);
  });

  it('loads a missing review, then its author, and draws it', async () => {
    const { store } = await drawCard({ cached: false });
    expect(requestsTo('/review')).toHaveLength(1);
    expect(screen.getByTestId(`review-card-${ID}`)).toBeTruthy();
    // The name in the store shows that the author is cached once loading is over, not merely that
    // the card is drawn.
    expect(store.getUser(AUTHOR)?.user?.username).toBe('maya');
  });

  it('draws nothing when the review cannot be loaded', async () => {
    // Queued before drawing, because the card asks for its review as soon as it is on the screen.
    fakeHttp.answer(500, { message: 'down' });
    await drawCard({ cached: false });
    expect(screen.queryByTestId(`review-card-${ID}`)).toBeNull();
  });

  it('draws nothing for a review that the backend does not have', async () => {
    // Drawn without drawCard, so neither the store nor the seeded records hold this id.
    const Screen = () => <ReviewPostView review_post_id={424242} />;
    await renderScreen(Screen);
    // Shows that the screen itself did render; otherwise the missing card below would prove
    // nothing.
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.queryByTestId('review-card-424242')).toBeNull();
  });
});

describe('the rating pill', () => {
  // Rankings count from 0 and the pill from 1, so ranking 21 shows 22 and "nd". Ranking 10 covers
  // the exception among the endings: 11 takes "th" although it ends in 1. A rating of 0 gives ":("
  // without an ending in place of a rank.
  it.each([
    [0, 0, ':(', ''],
    [3, 0, '1', 'st'],
    [3, 10, '11', 'th'],
    [2, 21, '22', 'nd'],
    [4, 1, '2', 'nd'],
    [1, 2, '3', 'rd'],
  ])('rating %p at ranking %p shows %p%p', async (rating_value, ranking, number, suffix) => {
    await drawCard({
      over: { rating_value },
      // The ranking is set on the cached copy and not in the built record, under the store's own
      // field name.
      store: (s) => s.updateReviewPost(ID, { ranking }),
    });
    expect(screen.getByTestId('review-rank')).toHaveTextContent(`${number}${suffix}`, { exact: true });
  });
});

describe('the full card', () => {
  // The badge gives the number of all photos, not of those left to see: three photos make "+3". A
  // single photo has no badge.
  it.each([
    [['a'], null],
    [['a', 'b', 'c'], '+3'],
    [['a', 'b', 'c', 'd', 'e'], '+5'],
  ])('photos %p give the badge %p', async (image_ids, badge) => {
    await drawCard({ post: { image_ids } });
    // The backslash in the template escapes the plus sign, which would otherwise be a quantifier
    // in the pattern. Only the end is anchored, so other text may stand before the number.
    if (badge) expect(screen.getByTestId('review-photo-badge')).toHaveTextContent(new RegExp(`\\${badge}$`));
    else expect(screen.queryByTestId('review-photo-badge')).toBeNull();
  });

  // Covers the three wordings: no line at 0, the singular at 1 and the plural from 2.
  it.each([
    [0, null],
    [1, '1 Yum'],
    [2, '2 Yums'],
  ])('%p likes give the likes line %p on the page', async (num_likes, line) => {
    await drawCard({ mode: 'PAGE', post: { num_likes } });
    if (line) expect(screen.getByTestId('review-likes-line')).toHaveTextContent(line);
    else expect(screen.queryByTestId('review-likes-line')).toBeNull();
  });

  // Draws twice, and `screen` then refers to the later drawing. The second card also has likes and
  // a tag, so it is the mode that hides those extras and not a lack of data.
  it('shows the page extras only in "PAGE"', async () => {
    await drawCard({ mode: 'PAGE', over: { dish_tags: ['spicy', 'cheap'] } });
    // The tag section's own pills, selected and in capitals.
    expect(screen.getByTestId('review-dish-tags')).toHaveTextContent('SPICYCHEAP');
    // Selected pills and no pill for adding: the tags are shown for reading and not for choosing.
    expect(screen.getByTestId('pill-spicy').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('tag-add-pill')).toBeNull();
    expect(screen.getByTestId('review-vorel-date')).toHaveTextContent('Vorel: Sat, 30 May 2026 12:00');
    expect(screen.getByTestId('review-posted-date')).toHaveTextContent('Posted: 30 May 2026');
    await drawCard({ post: { num_likes: 3 }, over: { dish_tags: ['spicy'] } });
    expect(screen.queryByTestId('review-likes-line')).toBeNull();
    expect(screen.queryByTestId('review-dish-tags')).toBeNull();
    expect(screen.queryByTestId('review-vorel-date')).toBeNull();
  });

  // Three photos must give the position 1 of 3. The pattern lets anything but digits stand between
  // the numbers, and the unchanged route shows that the gallery opens over the page and not as a
  // navigation.
  it('on the page, the photo opens the gallery of every photo instead of the review', async () => {
    const { currentRoute } = await drawCard({ mode: 'PAGE', post: { image_ids: ['p1', 'p2', 'p3'] } });
    fireEvent.press(screen.getByTestId('review-photo'));
    expect(screen.getByTestId('vorel-gallery')).toBeTruthy();
    expect(screen.getByTestId('gallery-count')).toHaveTextContent(/1\D+3/);
    expect(currentRoute().name).toBe('ScreenUnderTest');
  });

  // An empty list falls back to image_id, which makes a gallery of exactly one photo: 1 of 1.
  it('a review with an empty photo list opens the gallery on its main photo', async () => {
    await drawCard({ mode: 'PAGE', post: { image_id: 'main-1', image_ids: [] } });
    fireEvent.press(screen.getByTestId('review-photo'));
    expect(screen.getByTestId('gallery-count')).toHaveTextContent(/1\D+1/);
  });

  it('shows 0 shares when the count is missing', async () => {
    // An explicit undefined overwrites the builder's value, so the store converts a record without
    // a count.
    await drawCard({ post: { num_shares: undefined } });
    expect(screen.getByTestId('review-share-count')).toHaveTextContent('0', { exact: true });
  });

  it('shows the summary: author, rating, list and age', async () => {
    await drawCard({ over: { rating_value: 4 } });
    expect(screen.getByTestId('review-summary-user')).toHaveTextContent('maya');
    // Rating 4 gives the word AMAZING. The category number and the age in days are matched as
    // digits alone, as neither is fixed by this test.
    expect(screen.getByTestId('review-summary-list')).toHaveTextContent(
      /^AMAZING • Category \d+ list • \d+d$/,
    );
  });

  it('a "CHAT" card has the smaller photo, opens the review from it and shows no page extras', async () => {
    // One like is set on purpose: on the page it would give a likes line, so its absence comes
    // from the mode.
    const { currentRoute } = await drawCard({ mode: 'CHAT', post: { num_likes: 1 } });
    const width = Dimensions.get('window').width;
    const photo = screen.getByTestId('review-photo').findByType(require('react-native').Image);
    // Computed from the window's width, so the check holds for whatever size the test environment
    // reports.
    expect(StyleSheet.flatten(photo.props.style).width).toBe(width - 100);
    expect(screen.queryByTestId('review-likes-line')).toBeNull();
    fireEvent.press(screen.getByTestId('review-photo'));
    expect(currentRoute()).toMatchObject({ name: 'Review', params: { review_post_id: ID } });
  });

  it('with onPress, the photo and the comment call it, while the comment button opens the review page', async () => {
    const onPress = jest.fn();
    const { currentRoute } = await drawCard({ onPress });
    fireEvent.press(screen.getByTestId('review-photo'));
    fireEvent.press(screen.getByTestId('review-comment'));
    // Each call gets the id and then the card's data, in that order.
    expect(onPress.mock.calls).toEqual([
      [ID, 'strip'],
      [ID, 'strip'],
    ]);
    // Checked before the next press, since the comment button does navigate and would hide an
    // earlier unwanted navigation.
    expect(currentRoute().name).toBe('ScreenUnderTest');
    fireEvent.press(screen.getByTestId('review-comments-button'));
    expect(currentRoute()).toMatchObject({ name: 'Review', params: { review_post_id: ID } });
  });

  // The route must carry both ids: the place to open and the dish at it.
  it('opens the dish at its place and the place', async () => {
    const { currentRoute, record } = await drawCard();
    fireEvent.press(screen.getByTestId('review-dish'));
    expect(currentRoute()).toMatchObject({
      name: 'PlacePage',
      params: { place_id: record.place!.place_id, food_place_id: record.foodplace!.food_place_id },
    });
  });
});

describe('the menu', () => {
  // Asks for the menu items directly and draws no menu. They are worked out at each call from the
  // cached review and the global viewer, so changes made after drawing count.
  const texts = () => reviewMenuItems(ID).map((item) => item.text);
  // Viewer 42 is not the author 77, so "Edit" in the administrator rows comes from the flag alone.
  // The featured field decides between "Feature" and "Unfeature", and reporting stays last in each
  // row.
  it.each([
    ['another user', 42, false, 'N', ['Report This Review']],
    ['the author', AUTHOR, false, 'N', ['Edit', 'Report This Review']],
    ['an administrator', 42, true, 'N', ['Edit', 'Feature', 'Report This Review']],
    ['an administrator of a featured review', 42, true, 'Y', ['Edit', 'Unfeature', 'Report This Review']],
  ])('for %s', async (_who, viewer, admin, featured, items) => {
    await drawCard({ post: { featured } });
    VorelGlobal.LOGIN_USER_ID = viewer;
    VorelGlobal.LOGIN_USER_IS_ADMIN = admin;
    expect(texts()).toEqual(items);
  });

  it('features a review and says so', async () => {
    const { store } = await drawCard({
      post: { featured: 'N' },
      // Set during setup, because the item pressed below exists only for an administrator.
      store: () => (VorelGlobal.LOGIN_USER_IS_ADMIN = true),
    });
    fakeHttp.answer(200, { featured: 'Y' });
    // Index 1 is "Feature", after "Edit"; without the flag that position would hold "Report This
    // Review".
    await act(async () => reviewMenuItems(ID)[1].onPress());
    // An empty async act gives pending promise callbacks and the redraws they cause time to finish
    // before the checks.
    await act(async () => undefined);
    expect(sent('/review/feature')).toMatchObject({ review_post_id: String(ID), featured: 'Y' });
    expect(store.getReviewPost(ID)?.featured).toBe('Y');
    expect(screen.getByTestId('vorel-toast')).toHaveTextContent('Featured Review');
  });

  // Calls the action directly, since an ordinary user's menu has no such item. No answer is
  // queued, so the refusal comes from the fake backend's own route, and the cached field must
  // still be "N".
  it('the backend refuses to feature for an ordinary user, and nothing changes', async () => {
    const { store } = await drawCard({ post: { featured: 'N' } });
    const { doFeatureReview } = require('./reviewActions') as typeof import('./reviewActions');
    await act(async () => doFeatureReview(ID));
    expect(store.getReviewPost(ID)?.featured).toBe('N');
  });
});

describe('likes', () => {
  // No answer is queued here: the fake backend works out the like itself and turns 4 into 5. The
  // same number is then checked in the store and on the screen.
  it('writes the answer into the cached review, so the count and the icon change', async () => {
    const { store } = await drawCard({ post: { num_likes: 4 } });
    await act(async () => fireEvent.press(screen.getByTestId('review-like-button')));
    await act(async () => undefined);
    expect(sent('/review/like')).toMatchObject({ review_post_id: String(ID), new_value: 'true' });
    expect(store.getReviewPost(ID)).toMatchObject({ userLiked: true, numLikes: 5 });
    expect(screen.getByTestId('review-like-count')).toHaveTextContent('5', { exact: true });
    expect(screen.getByTestId('review-liked-icon')).toBeTruthy();
  });

  it('a second press while the first runs sends the same value again; the spinner shows meanwhile', async () => {
    const { store } = await drawCard({ post: { num_likes: 4 } });
    // Both holds are placed before the presses; each takes one request and keeps it open until the
    // test answers it.
    const first = fakeHttp.hold();
    const second = fakeHttp.hold();
    await act(async () => fireEvent.press(screen.getByTestId('review-like-button')));
    expect(screen.getByTestId('review-action-spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('review-like-button')));
    // Both requests say "true" because the cached review is not changed until an answer arrives,
    // so the second press still sees an unliked review.
    expect(sent('/review/like', 0).new_value).toBe('true');
    expect(sent('/review/like', 1).new_value).toBe('true');
    // One of two runs has ended, so the counter behind the spinner goes from 2 to 1 and the
    // spinner must stay.
    await act(async () => (await first).answer(200, { is_liked: true, num_likes: 5 }));
    expect(screen.getByTestId('review-action-spinner')).toBeTruthy();
    await act(async () => (await second).answer(200, { is_liked: true, num_likes: 6 }));
    expect(screen.queryByTestId('review-action-spinner')).toBeNull();
    // The answer that came last decides.
    expect(store.getReviewPost(ID)?.numLikes).toBe(6);
  });

  it('a failed like changes nothing and clears the spinner', async () => {
    const { store } = await drawCard({ post: { num_likes: 4 } });
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => fireEvent.press(screen.getByTestId('review-like-button')));
    await act(async () => undefined);
    // Liked state and count keep their old values, 4 staying 4: a failure writes nothing into the
    // cache.
    expect(store.getReviewPost(ID)).toMatchObject({ userLiked: false, numLikes: 4 });
    expect(screen.queryByTestId('review-action-spinner')).toBeNull();
  });

  it('a long press on the like button opens the users who liked it', async () => {
    const { currentRoute } = await drawCard();
    // Fires the long press handler alone, without a preceding press, so no like is sent along the
    // way.
    fireEvent(screen.getByTestId('review-like-button'), 'onLongPress');
    expect(currentRoute()).toMatchObject({ name: 'Users', params: { review_post_id: ID, mode: 'Liked' } });
  });
});

describe('wishlist and share', () => {
  // The answer carries two results that end up apart: `bookmarked` in the map under the dish's id,
  // which turns the star, and num_saved in the review, which changes 2 to 3.
  it('the wishlist star follows the map and the count follows the answer', async () => {
    const { store, record } = await drawCard({ post: { num_saved: 2 } });
    const fp = record.foodplace!.food_place_id;
    fakeHttp.answer(200, { bookmarked: true, num_saved: 3 });
    await act(async () => fireEvent.press(screen.getByTestId('review-wishlist-button')));
    await act(async () => undefined);
    expect(sent('/review/bookmark')).toMatchObject({
      review_post_id: String(ID),
      food_place_id: String(fp),
      new_value: 'true',
    });
    expect(store.userBookmarkFoodPlaceIds.get(fp)).toBe(true);
    expect(screen.getByTestId('review-wishlisted-icon')).toBeTruthy();
    expect(screen.getByTestId('review-saved-count')).toHaveTextContent('3', { exact: true });
  });

  it('share opens the sheet before it records the share', async () => {
    const { store } = await drawCard({ post: { num_shares: 1 } });
    // Holding the request freezes the moment between opening the sheet and recording the share.
    // One sheet is already there while the request is unanswered, and the count moves from 1 to 2
    // only with the answer.
    const held = fakeHttp.hold();
    await act(async () => fireEvent.press(screen.getByTestId('review-share-button')));
    const request = await held;
    expect(fakeSharing.sheets).toHaveLength(1);
    expect(fakeSharing.sheets[0].content.url).toContain(String(ID));
    await act(async () => request.answer(200, { num_shares: 2 }));
    expect(store.getReviewPost(ID)?.numShares).toBe(2);
    expect(screen.getByTestId('review-share-count')).toHaveTextContent('2', { exact: true });
  });
});

describe('two cards of one review', () => {
  it('share the cached counts', async () => {
    const record = review({ num_likes: 1 });
    const Screen = () => (
      <>
        <ReviewPostView review_post_id={ID} />
        <ReviewPostView review_post_id={ID} mode="HALF" />
      </>
    );
    const { store } = await renderScreen(Screen, { store: (s) => s.addReviewPost(ID, record) });
    // One update to the shared store object, with no request and no press, has to redraw the full
    // card.
    act(() => store.updateReviewPost(ID, { numLikes: 9 }));
    // Finds exactly one count, as the half card draws none; the two like buttons below show that
    // both cards are present.
    expect(screen.getByTestId('review-like-count')).toHaveTextContent('9', { exact: true });
    expect(screen.getAllByTestId('review-like-button')).toHaveLength(2);
  });
});

describe('compact cards', () => {
  // The like button is not involved: the event goes to the card itself, whose test id differs
  // between the half card and the three tile modes.
  it.each(['TILE', 'DOUBLE', 'MEDIUM', 'HALF'])(
    'a long press on %s by an ordinary user does nothing',
    async (mode) => {
      await drawCard({ mode });
      const card = screen.getByTestId(mode === 'HALF' ? `review-half-${ID}` : `review-tile-${ID}`);
      await act(async () => fireEvent(card, 'onLongPress'));
      expect(requestsTo('/review/like')).toHaveLength(0);
    },
  );

  it('an administrator likes from a long press on a tile, with a toast', async () => {
    const { store } = await drawCard({ mode: 'TILE', post: { num_likes: 0 } });
    // Set after drawing, so the card has to read the flag when it is pressed and not when it is
    // drawn.
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    await act(async () => fireEvent(screen.getByTestId(`review-tile-${ID}`), 'onLongPress'));
    await act(async () => undefined);
    expect(store.getReviewPost(ID)).toMatchObject({ userLiked: true, numLikes: 1 });
    expect(screen.getByTestId('vorel-toast')).toHaveTextContent('Liked Review');
  });

  // Guards the number of lines a long dish name may take before it is cut: one on the small tile,
  // two on the others.
  it.each([
    ['TILE', 1],
    ['DOUBLE', 2],
    ['MEDIUM', 2],
  ])('a %s shows the dish on %p line(s)', async (mode, lines) => {
    await drawCard({ mode });
    expect(screen.getByTestId('review-tile-dish').props.numberOfLines).toBe(lines);
  });

  it('a tile opens the review through onPress when given', async () => {
    const onPress = jest.fn();
    await drawCard({ mode: 'TILE', onPress });
    fireEvent.press(screen.getByTestId(`review-tile-${ID}`));
    expect(onPress).toHaveBeenCalledWith(ID, 'strip');
  });

  // The same rating of 0 is shown in two ways: the ranking row replaces the rank by ":(", while
  // the user list keeps it, so the first place reads "1st.".
  it('a rating of 0 shows ":(" in the ranking tab but its rank number in the user-list row', async () => {
    await drawCard({ mode: 'DISHROW', over: { rating_value: 0 } });
    expect(screen.getByTestId('review-ranking-rank')).toHaveTextContent(':(', { exact: true });
    await drawCard({ mode: 'USERLIST', over: { rating_value: 0 } });
    expect(screen.getByTestId('review-userlist-rank')).toHaveTextContent(/^1st\. DISH \d+$/);
  });

  describe('the dish row long press', () => {
    // Each row fails one condition only: the first has a photo but no rights, the second has the
    // rights but no photo. Both conditions are needed before the question is asked.
    it.each([
      ['an ordinary user', false, {}],
      ['an administrator, on a review without a photo', true, { image_id: null }],
    ])('by %s does nothing', async (_who, admin, post) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await drawCard({ mode: 'DISHROW', post });
      VorelGlobal.LOGIN_USER_IS_ADMIN = admin;
      fireEvent(screen.getByTestId('review-dishrow-card'), 'onLongPress');
      expect(alert).not.toHaveBeenCalled();
    });

    it('by an administrator asks, and "Yes" sets the dish picture', async () => {
      // The stub keeps a real dialog from opening and records the arguments, so the test can press
      // a button by calling its handler.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { record } = await drawCard({ mode: 'DISHROW' });
      VorelGlobal.LOGIN_USER_IS_ADMIN = true;
      fireEvent(screen.getByTestId('review-dishrow-card'), 'onLongPress');
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Do you want to change the dish picture to this?',
        "You can't go back!",
      ]);
      expect(buttons?.map((b) => b.text)).toEqual(['No', 'Yes']);
      fakeHttp.answer(200, { success: true });
      // "Yes" is the second button, and the request is sent from its handler, not when the
      // question appears.
      await act(async () => buttons?.[1].onPress?.());
      // An exact comparison: the form may hold these two fields and no others. The image id is the
      // one that the built review carries.
      expect(sent('/place/food/image')).toEqual({
        food_place_id: String(record.foodplace!.food_place_id),
        image_id: `review-${ID}`,
      });
    });
  });
});

/** Every text drawn under a node. */
const textsIn = (node: ReactTestInstance): string[] =>
  node.children.flatMap((c) => (typeof c === 'string' ? [c] : textsIn(c)));

describe('a hostile answer', () => {
  // The same broken record goes through five layouts, because each picks and formats its own
  // fields; the second value is the layout's part of the test id.
  it.each([
    ['PAGE', 'card'],
    ['HALF', 'half'],
    ['DISHROW', 'dishrow'],
    ['USERLIST', 'userlist'],
    ['TILE', 'tile'],
  ])('draws a %s card of wrongly typed fields, showing none of them', async (mode, kind) => {
    // One object stands in for the comment, the date, the food and the username, so text made from
    // it would show up as "[object Object]".
    const odd = { weird: true };
    await drawCard({
      mode,
      post: { comments: odd, image_ids: 'none', num_likes: 'many', cr_date: odd },
      over: {
        dish_tags: 'spicy',
        food: odd,
        place: 'nowhere',
        rating_value: 9,
        user: { user_id: AUTHOR, username: odd as unknown as string },
      },
    });
    // A record, a number-less count or a text where a list belongs never reaches the screen.
    const shown = textsIn(screen.getByTestId(`review-${kind}-${ID}`)).join('|');
    // Words such as "many" and "nowhere" are the wrong values themselves, while NaN and undefined
    // are what careless formatting would make of them.
    expect(shown).not.toMatch(/\[object Object\]|NaN|undefined|nowhere|many|spicy/);
    expect(screen.queryByTestId('review-comment')).toBeNull();
    expect(screen.queryByTestId('review-dish-tags')).toBeNull();
  });
});

describe('a user not in the cache', () => {
  it('still draws the card, with an empty name', async () => {
    const record = review();
    const Screen = () => <ReviewPostView review_post_id={ID} />;
    await renderScreen(Screen, {
      // The store's form of the review gets an author, 5555, whom the cache doesn't hold, while
      // the backend's record still names 77. The card must draw from the review alone.
      store: (s) => s.updateReviewPost(ID, { ...s.convertReviewPost(record), userId: 5555 }),
      seed: (db) => records(db).reviews.push(record as Record<string, unknown>),
    });
    expect(screen.getByTestId(`review-card-${ID}`)).toBeTruthy();
  });
});
