/*
 * Checks the search helpers that need no screen: filter records, picked areas, the flattening of
 * map results and the flags that classify map moves. Most cases are tables of input and expected
 * output, with the edge cases (empty text, null, 0, NaN, a wrong type) next to the ordinary ones.
 * Only the diet overlay touches shared state, through the user setting in AppStore.
 */
import { I18n } from '@/i18n';
import type { FoodPlaceDetails } from '@/places/placeRecords';
import { AppStore } from '@/services/store/AppStore';

import { MapMoveFlags } from './mapMoveFlags';
import { geohashCentre, heatPointsOf, relevantFoodMin } from './mapResults';
import { hasFullBox, isTheWorld, regionOfCity } from './searchArea';
import { copyFilters, dietTagOf, filtersEqual, getFiltersWithDiet, hasFilters } from './searchFilters';

describe('filters', () => {
  it('a copy has its own tag list; none gives an empty record', () => {
    const tags = ['spicy'];
    const copy = copyFilters({ category: 'Pizza', tags });
    // Pushed after copying: a list shared with the copy would now show 'cheap' as well.
    tags.push('cheap');
    expect(copy).toEqual({ category: 'Pizza', tags: ['spicy'] });
    expect(copyFilters(undefined)).toEqual({});
  });

  // The order of members does not matter, because both sides are rebuilt in one fixed order before
  // they are compared as JSON. Null, empty text and an empty tag list drop out, so they equal a
  // missing member, but the order of the tags counts.
  it.each([
    [{ category: 'Pizza', tags: ['a', 'b'] }, { tags: ['a', 'b'], category: 'Pizza' }, true],
    [{ category: 'Pizza', diet: null, tags: [] }, { category: 'Pizza' }, true],
    [undefined, { category: '', diet: undefined }, true],
    [{ tags: ['a', 'b'] }, { tags: ['b', 'a'] }, false],
    [{ diet: 'vegan' }, { diet: 'vegetarian' }, false],
    [{ category: 'Pizza' }, {}, false],
  ])('equality by content %#', (a, b, equal) => {
    expect(filtersEqual(a, b)).toBe(equal);
    // Compared both ways round, since equality must not depend on which record comes first.
    expect(filtersEqual(b, a)).toBe(equal);
  });

  it('hasFilters sees only members with a value', () => {
    expect(hasFilters({ category: '', tags: [] })).toBe(false);
    expect(hasFilters({ tags: ['x'] })).toBe(true);
  });

  // In the third row the undefined diet triggers the default parameter, which reads the user
  // setting. That row therefore needs a store without a diet, and the table has to run before the
  // test below that sets one.
  it.each([
    [
      'the screen has none: the setting is sent',
      { category: 'Pizza' },
      'vegan',
      { category: 'Pizza', diet: 'vegan' },
    ],
    ["the screen's own diet wins", { diet: 'halal' }, 'vegan', { diet: 'halal' }],
    ["no setting: the screen's filters alone", { tags: ['x'] }, undefined, { tags: ['x'] }],
    ['an empty own diet gives way', { diet: '' }, 'vegan', { diet: 'vegan' }],
    ['missing filters', undefined, 'vegan', { diet: 'vegan' }],
  ])('the diet overlay: %s', (_name, filters, diet, expected) => {
    expect(getFiltersWithDiet(filters, diet)).toEqual(expected);
  });

  it('the diet overlay reads the user setting by default and never changes the given record', () => {
    AppStore.setUserSetting('diet', 'vegan');
    const filters = { category: 'Pizza' };
    // Called without a diet, so the setting is read; the next check shows that the overlay went
    // into a copy.
    expect(getFiltersWithDiet(filters)).toEqual({ category: 'Pizza', diet: 'vegan' });
    expect(filters).toEqual({ category: 'Pizza' });
  });

  it('diet tags are kept lower-cased', () => {
    expect(dietTagOf('Vegan')).toBe('vegan');
    expect(dietTagOf('')).toBeUndefined();
  });
});

describe('search areas', () => {
  const box = { latitudeTl: 52, longitudeTl: -1, latitudeBr: 51, longitudeBr: 1 };
  // Each failing row spoils one corner in its own way. A 0 counts as unset, the text '52' is not
  // converted, and NaN needs the finite check because its type is still number.
  it.each([
    [box, true],
    [{ ...box, longitudeTl: 0 }, false],
    [{ ...box, latitudeBr: undefined }, false],
    [{ ...box, latitudeTl: '52' }, false],
    [{ ...box, longitudeBr: Number.NaN }, false],
    [null, false],
  ])('hasFullBox %#', (value, full) => {
    expect(hasFullBox(value)).toBe(full);
  });

  // The region is the middle of the box and its spans: (52 + 51) / 2 = 51.5 and (-1 + 1) / 2 = 0,
  // with deltas 52 - 51 = 1 and 1 - -1 = 2.
  it('a city with a box gives its region, the world none, a city without a box nothing', () => {
    expect(regionOfCity({ name: 'London', ...box })).toEqual({
      region: { latitude: 51.5, longitude: 0, latitudeDelta: 1, longitudeDelta: 2 },
    });
    // The world needs a full box as well, since regionOfCity checks the box before the name. The
    // name is read from I18n, so the test holds in whichever language is active. Its answer is a
    // record with no region, which callers can tell from the plain undefined of a city without a
    // box.
    const world = {
      name: I18n.t('theworld'),
      latitudeTl: 90,
      longitudeTl: -180,
      latitudeBr: -90,
      longitudeBr: 180,
    };
    expect(isTheWorld(world)).toBe(true);
    expect(regionOfCity(world)).toEqual({ region: undefined });
    expect(regionOfCity({ name: 'Nowhere' })).toBeUndefined();
    expect(isTheWorld({ name: 'London' })).toBe(false);
  });
});

describe('map results', () => {
  it('a dish at a place becomes the flat dish of a result', () => {
    // Holds just the members that are read here, hence the cast. Ids and names come from the
    // nested foodplace and food, the score, review count and colour from the outer record.
    const details = {
      foodplace: { food_place_id: 7, place_id: 3, image_id: 'img' },
      food: { food_id: 11, food_name: 'Ramen' },
      calc_score: 8.5,
      num_reviews: 4,
      rating_value_color: '#fff',
    } as unknown as FoodPlaceDetails;
    expect(relevantFoodMin(details)).toEqual({
      food_place_id: 7,
      place_id: 3,
      image_id: 'img',
      food_id: 11,
      food_name: 'Ramen',
      calc_score: 8.5,
      num_reviews: 4,
      rating_value_color: '#fff',
    });
  });

  // The last row is the first in capitals, so the case of a hash must not change its centre.
  it.each([
    // The centre of the cell, to the decimals the cell's size can tell apart.
    ['u120fxw', { latitude: 52.205, longitude: 0.1188 }],
    ['gcpvj', { latitude: 51.526, longitude: -0.11 }],
    ['U120FXW', { latitude: 52.205, longitude: 0.1188 }],
  ])('geohash %s decodes to its rounded centre', (hash, centre) => {
    expect(geohashCentre(hash)).toEqual(centre);
  });

  it('heat points keep the weight and drop unreadable cells', () => {
    // One entry of six survives; the others have an invalid hash, a weight that is no number, an
    // empty hash, no record at all, or no hash. Bad entries are skipped without failing the list.
    expect(
      heatPointsOf([
        { geohash: 'u120fxw', weight: 3 },
        { geohash: 'not a hash!', weight: 1 },
        { geohash: 'gcpvj', weight: 'x' },
        { geohash: '', weight: 2 },
        null,
        { weight: 2 },
      ]),
    ).toEqual([{ latitude: 52.205, longitude: 0.1188, weight: 3 }]);
    expect(heatPointsOf(undefined)).toEqual([]);
  });
});

describe('map move flags', () => {
  it("the first move is ignored, then moves by hand are the user's", () => {
    const flags = new MapMoveFlags();
    // List members are evaluated from left to right, so the results stand in the order of the
    // moves.
    expect([flags.moveFinished(), flags.moveFinished()]).toEqual(['ignore', 'user']);
  });

  it('each flag covers exactly one following move', () => {
    const flags = new MapMoveFlags();
    // Uses up the ignored first move, so that what follows depends only on the flags set here.
    flags.moveFinished();
    flags.searchAfterNextMove();
    expect([flags.moveFinished(), flags.moveFinished()]).toEqual(['search', 'user']);
    // With both flags set, the ignored move comes first and the search waits for the move after
    // it; neither cancels the other.
    flags.ignoreNextMove();
    flags.searchAfterNextMove();
    expect([flags.moveFinished(), flags.moveFinished(), flags.moveFinished()]).toEqual([
      'ignore',
      'search',
      'user',
    ]);
  });
});
