/*
 * Draws the review block against a fake backend seeded with more reviews than it may show, then
 * follows one load from the request through the store to the rows. A press on SHOW MORE ends the
 * test by checking the route and the ids it carries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeReview, records } from '@/testing/backend/routes/records';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { FoodPlaceReviews } from './FoodPlaceReviews';

/**
 * Matches on the path alone, leaving the query string to be checked separately.
 */
const searches = () => fakeHttp.requests.filter((r) => new URL(r.url).pathname === '/top/posts/search');

it('shows at most five reviews of the dish, and SHOW MORE opens its page', async () => {
  const Screen = () => <FoodPlaceReviews place_id={7001} food_place_id={7777} />;
  const view = await renderScreen(Screen, {
    seed: (db) => {
      const r = records(db);
      r.foodPlaces.push({ food_place_id: 7777, food_id: 11, place_id: 7001, num_reviews: 0 });
      // Seven reviews, ids 81000 to 81006, so the limit of five has something to cut off.
      for (let i = 0; i < 7; i++)
        r.reviews.push(
          makeReview(r, {
            id: 81_000 + i,
            author: 43,
            fpId: 7777,
            rating: 2,
            days: i,
            comments: '',
            tags: [],
          }),
        );
    },
  });
  expect([...new URL(searches()[0].url).searchParams.entries()]).toEqual([
    ['page_no', '1'],
    ['page_size', '5'],
    ['food_place_id', '7777'],
  ]);
  expect(view.store.getReviewPost(81_000)).toBeTruthy();
  // The pattern ends in digits, so longer test ids inside a row are not counted as rows.
  expect(screen.getAllByTestId(/^review-dishrow-\d+$/)).toHaveLength(5);
  fireEvent.press(screen.getByTestId('food-place-reviews-more'));
  expect(view.currentRoute()).toEqual({
    name: 'FoodPlacePage',
    params: { place_id: 7001, food_place_id: 7777 },
  });
});
