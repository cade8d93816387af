/*
 * Checks how the backend's answer becomes ranked reviews, and how a post is matched with an
 * earlier review. Most cases start from `row`, which builds a complete answer row around the given
 * review, and vary the few fields that decide the result. The matching cases use a review that
 * went through the decoder, so they depend on its output too.
 */
import { decodeUserReviews, isSameDishAtPlace, type RankedReview } from './rankLoaders';

const row = (review: unknown, extra: Record<string, unknown> = {}) => ({
  review,
  reviewpost: { image_id: 'img-1' },
  food: { food_name: 'Ramen' },
  foodplace: { place_id: 7001 },
  place: { place_name: 'Noodle Bar', google_place_id: 'gp-1' },
  ...extra,
});

describe("decoding the user's reviews", () => {
  it('reads every field the ranking screens show', () => {
    expect(decodeUserReviews({ reviews: [row({ review_id: 5, rating_value: 3, ranking: 2 })] })).toEqual([
      {
        key: 'review-5',
        review_id: 5,
        image_id: 'img-1',
        rating_value: 3,
        ranking: 2,
        place_id: 7001,
        google_place_id: 'gp-1',
        place_name: 'Noodle Bar',
        food_name: 'Ramen',
      },
    ]);
  });

  // In the duplicate case the ids 6 and '6' are the same once turned into text, so the second row
  // is dropped and the first one's id stays.
  it.each<[string, unknown, number[]]>([
    ['no answer', undefined, []],
    ['reviews that are not a list', { reviews: 'none' }, []],
    ['rows that are not records', { reviews: [null, 3, 'x'] }, []],
    [
      'a row without a review id or rating',
      { reviews: [row({ rating_value: 3 }), row({ review_id: 6 })] },
      [],
    ],
    ['a rating out of range', { reviews: [row({ review_id: 6, rating_value: 5 })] }, []],
    [
      'the same review twice',
      { reviews: [row({ review_id: 6, rating_value: 1 }), row({ review_id: '6', rating_value: 2 })] },
      [6],
    ],
  ])('leaves out what cannot be placed: %s', (_name, answer, ids) => {
    expect(decodeUserReviews(answer).map((r) => r.review_id)).toEqual(ids);
  });

  it("survives rows with only a review, counting a missing ranking as the row's place", () => {
    const [a, b] = decodeUserReviews({
      reviews: [
        { review: { review_id: 1, rating_value: '4', ranking: 0 } },
        { review: { review_id: 2, rating_value: 0 } },
      ],
    });
    expect(a).toMatchObject({ rating_value: 4, place_name: '', food_name: '', image_id: undefined });
    // One review is already decoded when this row is read, so its missing ranking becomes 1. Its
    // rating of 0 is a valid rating and does not count as missing.
    expect(b).toMatchObject({ ranking: 1 });
  });
});

describe('an earlier review of the same dish at the same place', () => {
  const review = decodeUserReviews({ reviews: [row({ review_id: 5, rating_value: 3, ranking: 0 })] })[0];
  const noGoogle: RankedReview = { ...review, google_place_id: undefined };
  // A post with place id 1 cannot match by id, 7001, so the Google ids decide. A review without a
  // Google id never matches that way, even when the post has none either.
  it.each<[string, RankedReview, Record<string, unknown>, boolean]>([
    ['same dish, same place id', review, { food_name: 'Ramen', place_id: '7001' }, true],
    [
      'same dish, same Google place',
      review,
      { food_name: 'Ramen', place_id: 1, google_place_id: 'gp-1' },
      true,
    ],
    ['another dish at the place', review, { food_name: 'Udon', place_id: 7001 }, false],
    [
      'the dish at another place',
      review,
      { food_name: 'Ramen', place_id: 1, google_place_id: 'gp-2' },
      false,
    ],
    ['no Google ids on either side', noGoogle, { food_name: 'Ramen', place_id: 1 }, false],
    ['a post without a dish', review, { place_id: 7001 }, false],
  ])('%s: %s', (_name, r, post, same) => {
    expect(isSameDishAtPlace(r, post)).toBe(same);
  });
});
