/*
 * Opens the carousel route on four seeded reviews and checks what it lists and which page views it
 * logs. No real scrolling takes place: the list's viewability handler is called directly, and the
 * logged events are then read back from the analytics fake. That fake is shared, so it is emptied
 * before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { records, type Row } from '@/testing/backend/routes/records';
import { buildReview } from '@/testing/builders';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { renderScreen } from '@/testing/render';

import { ReviewCarouselPage } from '../ReviewCarouselPage';

const IDS = [601, 602, 603, 604];

async function openCarousel(startingIndex: number) {
  return renderScreen(ReviewCarouselPage, {
    route: 'ReviewCarouselPage',
    params: { reviewPostIds: IDS, startingIndex, review_post_id: IDS[startingIndex] },
    seed: (db) => records(db).reviews.push(...IDS.map((id) => buildReview({ review_post_id: id }) as Row)),
  });
}

const carousel = () => screen.getByTestId('review-carousel');
const carouselViews = () =>
  fakeAnalytics
    .events()
    .filter((e) => e.event === 'Navigate_ReviewCarousel')
    .map((e) => e.properties);

beforeEach(() => fakeAnalytics.reset());

describe('the review carousel', () => {
  it('shows whole review pages from the tapped review on', async () => {
    await openCarousel(2);
    // Index 2 of the four ids drops 601 and 602, so the list starts at 603 instead of scrolling
    // there.
    expect(carousel().props.data).toEqual([603, 604]);
    expect(screen.getByTestId('review-carousel-item-603')).toBeTruthy();
    expect(screen.getByTestId('review-page-603')).toBeTruthy();
    expect(screen.getAllByTestId('review-comment-box').length).toBeGreaterThan(0);
    expect(screen.getByTestId('headerless-back-button')).toBeTruthy();
  });

  it('logs one page view per review it comes to rest on, with that review', async () => {
    await openCarousel(1);
    const settle = (item: number, isViewable = true) =>
      act(() =>
        carousel().props.onViewableItemsChanged({
          viewableItems: [],
          changed: [{ item, key: String(item), index: 0, isViewable }],
        }),
      );
    // Clears whatever opening the page logged, so the expectation counts just the settles below.
    fakeAnalytics.reset();
    await settle(602);
    // A review leaving the view is reported as a change too and must log nothing.
    await settle(602, false);
    await settle(603);
    expect(carouselViews()).toEqual([
      expect.objectContaining({ review_post_id: 602 }),
      expect.objectContaining({ review_post_id: 603 }),
    ]);
  });
});
