/*
 * Covers the rules around the home map search that need no map: which filters survive a new search
 * or a reset, how much map padding goes with a sheet position, and how the diet bar reports a
 * pick. The filter and padding cases call plain functions with literal values. The diet bar is
 * rendered with a prepared store, because its picker offers the diets found there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppStore } from '@/services/store/AppStore';
import { renderScreen } from '@/testing/render';

import { HomeDietFilterBar, homeSheetSnapPoints, mapPaddingForSheet } from './HomeSearchExtras';
import { clearedSearch, filtersWithHeldDiet } from './homeSearchFilters';

describe('the diet the home map search holds', () => {
  // Only the diet is carried over from the held filters. In the third row the held category
  // 'Ramen' is dropped because the given filters carry none, and in the last row an empty tag list
  // disappears from the result.
  it.each([
    [
      'kept when the search brings none',
      { diet: 'vegan' },
      { category: 'Ramen' },
      { category: 'Ramen', diet: 'vegan' },
    ],
    ['kept through a clear', { diet: 'vegan' }, undefined, { diet: 'vegan' }],
    [
      'kept when a pill is taken off',
      { diet: 'vegan', category: 'Ramen' },
      { category: undefined },
      { diet: 'vegan' },
    ],
    [
      "replaced by the search's own",
      { diet: 'vegan' },
      { diet: 'halal', tags: ['spicy'] },
      { diet: 'halal', tags: ['spicy'] },
    ],
    ['absent when none was held', {}, { tags: [] }, {}],
  ])('%s', (_, held, given, expected) => {
    expect(filtersWithHeldDiet(held, given)).toEqual(expected);
  });

  it('the reset clears query, text, city, item and wishlist and keeps only the diet', () => {
    const reset = clearedSearch({
      autocomplete_query: 'ra',
      search_query: 'ramen',
      filters: { diet: 'vegan', category: 'Ramen' },
      city: { name: 'Lyon', latitudeTl: 1, longitudeTl: 1, latitudeBr: 2, longitudeBr: 2 },
      item: { name: 'ramen', ref_type: 'TEXT', ref_id: 'ramen', details: '' },
      showBookmarks: true,
    });
    expect(reset).toEqual({
      search_query: '',
      autocomplete_query: '',
      city: undefined,
      item: undefined,
      filters: { diet: 'vegan' },
      showBookmarks: undefined,
    });
  });
});

describe('the undrawn parts', () => {
  it('the sheet pads the map for its stop', () => {
    const points = homeSheetSnapPoints(800);
    // The padding is the stop's height less 35: the stop of 140 gives 105. Positions 0, 0.5 and 1
    // pair with points 1, 2 and 3, so point 0 has no position here.
    expect(points[3]).toBe(140);
    expect(mapPaddingForSheet(1, points)).toBe(105);
    expect(mapPaddingForSheet(0.5, points)).toBe(points[2] - 35);
    expect(mapPaddingForSheet(0, points)).toBe(points[1] - 35);
  });

  it('the diet bar names the chosen diet, and a pick writes the setting and hands the tag on', async () => {
    const onDiet = jest.fn();
    await renderScreen(() => <HomeDietFilterBar diet="Vegan" onDiet={onDiet} />, {
      // This one row is the choice the picker will offer.
      store: (store) => runInAction(() => (store.dietTags = [{ tag: 'Vegan', diet_name: 'Vegan' }])),
    });
    expect(screen.getByTestId('home-diet-filter')).toHaveTextContent(/Vegan/);
    fireEvent.press(screen.getByTestId('home-diet-filter'));
    // The bar shows 'Vegan' too, so the lookup is confined to the picker, which is awaited because
    // it appears after the press.
    fireEvent.press(within(await screen.findByTestId('home-diet-picker')).getByText('Vegan'));
    // The setting keeps the capital of the store's row, while the callback receives the tag in
    // lower case.
    expect(AppStore.getUserSetting('diet')).toBe('Vegan');
    expect(onDiet).toHaveBeenCalledWith('vegan');
  });
});
