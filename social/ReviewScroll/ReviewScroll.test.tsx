/*
 * Checks the review scroll by mounting its whole page with route params, over a store that already
 * holds the reviews. One opening helper waits until the delayed list exists; the tests then fire
 * the list's gestures by hand and compare the ids in its data. The opener's callbacks are plain
 * functions in the params, so a test decides what a refresh or the list's end answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Id } from '@/services/ids';
import { buildReview } from '@/testing/builders';
import { spaceBetweenCards } from '@/testing/cardSpacing';
import { renderScreen } from '@/testing/render';

import { ReviewScrollPage } from '../ReviewScrollPage';
import { REVIEW_SCROLL_DELAY_MS } from './ReviewScroll';

const IDS = [501, 502, 503, 504, 505, 506];

interface Open {
  startingIndex?: number;
  onEndReached?: () => Promise<Id[]>;
  onRefresh?: () => Promise<Id[]>;
  ids?: Id[];
}

async function openScroll({ startingIndex = 0, onEndReached, onRefresh, ids = IDS }: Open = {}) {
  const view = await renderScreen(ReviewScrollPage, {
    route: 'ReviewScrollPage',
    params: {
      reviewPostIds: ids,
      startingIndex,
      review_post_id: ids[startingIndex],
      onEndReached,
      onRefresh,
    },
    // 507 and 508 are cached too, so ids that only a callback brings in have a review to draw.
    store: (s) =>
      [...IDS, 507, 508].forEach((id) => s.addReviewPost(id, buildReview({ review_post_id: id }))),
  });
  // Until the timer fires only the waiting view is drawn and list() would throw. The wait is in
  // real time, inside act so that the new state is drawn before the helper returns.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, REVIEW_SCROLL_DELAY_MS + 5)));
  return view;
}

const list = () => screen.getByTestId('review-scroll-list');
const shownIds = (): Id[] => list().props.data;
const cards = () => screen.queryAllByTestId(/^review-card-\d+$/).map((c) => c.props.testID);

describe('the review scroll', () => {
  it('starts at the tapped review and cannot reach the ones before it', async () => {
    await openScroll({ startingIndex: 4 });
    expect(shownIds()).toEqual([505, 506]);
    expect(cards()).toEqual(['review-card-505', 'review-card-506']);
  });

  it('draws its full cards 8 apart', async () => {
    await openScroll();
    expect(spaceBetweenCards('review-scroll-gap')).toBe(8);
  });

  // The starting index of 1 cuts each new list again: four ids lose 501, and a list of one id
  // leaves nothing.
  it.each([
    ['a longer list', [501, 502, 507, 508], [502, 507, 508]],
    ['a list shorter than the starting index', [507], []],
  ])('a pull to refresh that answers %s replaces the ids', async (_name, answer, shown) => {
    const onRefresh = jest.fn(() => Promise.resolve(answer));
    await openScroll({ startingIndex: 1, onRefresh });
    expect(list().props.refreshing).toBe(false);
    await act(async () => list().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual(shown);
  });

  // The answer replaces the old ids and is not appended: eight ids cut at index 2 leave 503 to
  // 508, each once.
  it('the end of the list asks the opener and shows its whole new list', async () => {
    const onEndReached = jest.fn(() => Promise.resolve([...IDS, 507, 508]));
    await openScroll({ startingIndex: 2, onEndReached });
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual([503, 504, 505, 506, 507, 508]);
  });

  it.each([
    ['no callbacks', {}],
    [
      'callbacks that fail',
      {
        onRefresh: () => Promise.reject(new Error('gone')),
        onEndReached: () => Promise.reject(new Error('gone')),
      },
    ],
    [
      'callbacks that answer no list',
      {
        // Neither an object nor null is an array, so askOpener gives undefined and the ids stay.
        // An empty array would count as an answer and clear the list.
        onRefresh: () => Promise.resolve({} as Id[]),
        onEndReached: () => Promise.resolve(null as unknown as Id[]),
      },
    ],
  ])('with %s the gestures change nothing', async (_name, callbacks: Partial<Open>) => {
    await openScroll({ startingIndex: 1, ...callbacks });
    await act(async () => list().props.onRefresh());
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(shownIds()).toEqual(IDS.slice(1));
  });

  it('the add button opens the add screen empty', async () => {
    const view = await openScroll();
    await act(async () => fireEvent.press(screen.getByTestId('review-scroll-add')));
    expect(view.currentRoute()).toEqual({ name: 'QuickAdd', params: {} });
  });
});
