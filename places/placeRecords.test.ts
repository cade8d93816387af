/*
 * Feeds malformed backend answers to the decoders of dishes, places and photos. The rule they keep
 * is that a missing main record makes the whole answer `undefined`, while a bad detail is dropped
 * or replaced by a default and the rest survives.
 */
import { decodeFoodPlaceDetails, decodePlaceDetails, decodeUserPost } from './placeRecords';

describe('a dish at a place from whatever the backend sent', () => {
  // The fourth row has a valid `food`, yet without a `foodplace` record it still is no dish.
  it.each([
    ['nothing', undefined],
    ['a text', 'dish'],
    ['a list', [1, 2]],
    ['no foodplace record', { food: { food_name: 'Ramen' } }],
    ['a foodplace that is a text', { foodplace: 'x' }],
  ])('%s is no dish', (_case, value) => {
    expect(decodeFoodPlaceDetails(value)).toBeUndefined();
  });

  it('keeps what it can and drops what is malformed', () => {
    const d = decodeFoodPlaceDetails({
      foodplace: { food_place_id: 5 },
      food: 'Ramen',
      place: null,
      num_reviews: 'many',
      calc_score: { bad: true },
      rankings: [null, 'x', { ranking: { food_place_ranking_id: 1, rank: 0 } }, { town: {} }],
      discovered_by: { username: 'no id' },
      tags: ['spicy', 3, null],
    })!;
    expect(d.food).toEqual({});
    expect(d.place).toEqual({});
    // The input has no `category` at all, and it reads as an empty record just like the malformed
    // `food` and `place`.
    expect(d.category).toEqual({});
    expect(d.num_reviews).toBe(0);
    expect(d.calc_score).toBeNull();
    expect(d.rankings).toEqual([{ ranking: { food_place_ranking_id: 1, rank: 0 } }]);
    expect(d.discovered_by).toBeUndefined();
    expect(d.tags).toEqual(['spicy']);
  });

  // Numeric text is converted, while negative and missing counts become 0; an empty `foodplace`
  // record is enough for a dish.
  it.each([
    [3, 3],
    ['4', 4],
    [-2, 0],
    [null, 0],
  ])('a review count of %j reads %i', (num_reviews, count) => {
    expect(decodeFoodPlaceDetails({ foodplace: {}, num_reviews })!.num_reviews).toBe(count);
  });
});

describe('photos of a place', () => {
  it('keeps only records with an id, and gives a missing comment as empty', () => {
    const place = decodePlaceDetails({
      place: { place_id: 1 },
      menuPhotos: [{ user_post_id: 7, image_id: 'a' }, { image_id: 'no id' }, 'x', null],
      placePhotos: 'none',
    })!;
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether
    // `user_id` is present as a key.
    expect(place.menuPhotos).toEqual([
      { user_post_id: 7, user_id: undefined, image_id: 'a', comment: '', taken_date: undefined },
    ]);
    expect(place.placePhotos).toEqual([]);
    expect(place.relevantFoods).toEqual([]);
  });

  it('a place answer without a place record is nothing', () => {
    expect(decodePlaceDetails({ menuPhotos: [] })).toBeUndefined();
  });

  it('a comment that is not a text reads as empty', () => {
    expect(decodeUserPost({ user_post_id: 1, comment: 5 })?.comment).toBe('');
  });
});
