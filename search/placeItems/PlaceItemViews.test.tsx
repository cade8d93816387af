/*
 * Renders the place items with small hand-made rows, presses them and checks which page opens. The
 * navigation functions are replaced by spies, so a press is judged by the arguments it passes on.
 * Tables of views run the same check over several components, and the rows cover a dish with flat
 * fields, a dish with nested fields and no dish at all. The last tests cover texts of the wrong
 * type and the summary drawn by `PlaceDetails`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as NavService from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';

import {
  MapFoodPlaceItem,
  MapPlaceItem,
  PlaceCarouselRow,
  PlaceDetailsRow,
  PlaceItem,
  PlaceItemRow,
} from './PlaceItemViews';
import type { PlaceRow } from './placeRowFields';
import { PlaceDetails } from '../embedMap/PlaceDetails';

const place = {
  place_id: 7,
  google_place_id: 'gp7',
  place_name: 'Noodle Bar',
  latitude: 51.5,
  longitude: -0.1,
};
// The map-search form: the dish's ids and name directly on it.
const flat: PlaceRow = {
  place,
  relevantFoods: [{ place_id: 7, food_place_id: 70, image_id: 'd70', food_name: 'Ramen' }],
  num_reviews: 1,
};
// The search form: ids under `foodplace`, the name under `food`.
const nested: PlaceRow = {
  place,
  relevantFoods: [
    { foodplace: { place_id: 7, food_place_id: 70, image_id: 'd70' }, food: { food_name: 'Ramen' } },
  ],
};
/**
 * A row with neither dishes nor a review count, for the fallbacks to the place page and to "0
 * reviews".
 */
const bare: PlaceRow = { place };

let goPlacePage: jest.SpyInstance;
let goFoodPlacePage: jest.SpyInstance;
beforeEach(() => {
  goPlacePage = jest.spyOn(NavService, 'goPlacePage').mockImplementation(() => undefined);
  goFoodPlacePage = jest.spyOn(NavService, 'goFoodPlacePage').mockImplementation(() => undefined);
  // Set again before each test, at the place's own coordinates, so that no test depends on a
  // position left by another.
  AppStore.CurrentLocation = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.1, longitudeDelta: 0.1 };
});
// Restores the spied navigation functions only. Values written to `AppStore` are not spies and
// stay until a test resets them.
afterEach(() => jest.restoreAllMocks());

/**
 * `PlaceItem` and `PlaceItemRow` are not listed because they take no `onPress`.
 */
const pressables = [
  ['PlaceCarouselRow', PlaceCarouselRow, 'place-carousel-row'],
  ['MapPlaceItem', MapPlaceItem, 'map-place-item'],
  ['MapFoodPlaceItem', MapFoodPlaceItem, 'map-food-place-item'],
  ['PlaceDetailsRow', PlaceDetailsRow, 'place-details-row-7'],
] as const;
// The views that open the place page when nothing else is asked of them.
const placeOpeners = [
  ['PlaceItem', PlaceItem, 'place-item'],
  ['PlaceItemRow', PlaceItemRow, 'place-item-row'],
  ['PlaceCarouselRow', PlaceCarouselRow, 'place-carousel-row'],
  ['PlaceDetailsRow', PlaceDetailsRow, 'place-details-row-7'],
] as const;

describe('the place items', () => {
  it.each(pressables)('%s with onPress hands it the row and opens nothing', (_name, View, id) => {
    const onPress = jest.fn();
    render(<View item={flat} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledWith(flat);
    expect(goPlacePage).not.toHaveBeenCalled();
    expect(goFoodPlacePage).not.toHaveBeenCalled();
  });

  it.each(placeOpeners)('%s without onPress opens the place page', (_name, View, id) => {
    render(<View item={flat} />);
    fireEvent.press(screen.getByTestId(id));
    expect(goPlacePage).toHaveBeenCalledWith({ place_id: 7, google_place_id: 'gp7' });
  });

  // Both dish forms must lead to the same call, place 7 with dish 70, which shows that the views
  // do not depend on where the ids and the name sit in the row.
  it.each([
    ['MapPlaceItem, flat dish', MapPlaceItem, flat, 'map-place-item'],
    ['MapPlaceItem, nested dish', MapPlaceItem, nested, 'map-place-item'],
    ['MapFoodPlaceItem, flat dish', MapFoodPlaceItem, flat, 'map-food-place-item'],
    ['MapFoodPlaceItem, nested dish', MapFoodPlaceItem, nested, 'map-food-place-item'],
  ] as const)('%s opens the first dish and shows its name', (_name, View, row, id) => {
    render(<View item={row} size="SMALL" />);
    expect(screen.getByText('RAMEN')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    expect(goFoodPlacePage).toHaveBeenCalledWith(7, 70);
    expect(goPlacePage).not.toHaveBeenCalled();
  });

  it.each([
    ['MapPlaceItem', MapPlaceItem, 'map-place-item'],
    ['MapFoodPlaceItem', MapFoodPlaceItem, 'map-food-place-item'],
  ] as const)('%s without dishes shows no dish name, "0 reviews", and opens the place', (_name, View, id) => {
    render(<View item={bare} />);
    expect(screen.queryByText('RAMEN')).toBeNull();
    expect(screen.getByText('0 reviews')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    expect(goPlacePage).toHaveBeenCalledWith({ place_id: 7, google_place_id: 'gp7' });
  });

  it('a count of one reads "1 review"; the carousel row reads the nested dish name', () => {
    render(<MapFoodPlaceItem item={flat} />);
    expect(screen.getByText('1 review')).toBeTruthy();
    // `screen` follows the latest render, so the next query looks at the carousel row and not at
    // the map item drawn before it.
    render(<PlaceCarouselRow item={nested} />);
    expect(screen.getByText('RAMEN')).toBeTruthy();
  });
});

describe('a place whose texts come as other types', () => {
  const odd = [
    ['a number', 42, '42'],
    ['a record', { en: 'Noodle Bar' }, undefined],
    ['a list', ['Noodle Bar'], undefined],
  ] as const;
  // Four views with three odd values each make twelve cases. The label comes first in each tuple
  // because the test title takes its two `%s` from the leading entries.
  const cases = placeOpeners.flatMap(([name, View, id]) =>
    odd.map(([kind, value, shown]) => [name, kind, View, id, value, shown] as const),
  );

  it.each(cases)(
    '%s draws a name, address and short address given as %s, and still opens',
    (_n, _k, View, id, value, shown) => {
      // The cast lets wrong types past the row's type. Only the texts are replaced; both ids stay
      // valid, so the press must still open the place page.
      const row: PlaceRow = {
        place: { ...place, place_name: value, address: value, short_address: value } as never,
      };
      render(<View item={row} />);
      // A view can draw the same value more than once, for example as name and as address, so at
      // least one match is asked for instead of exactly one.
      if (shown) expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
      expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
      fireEvent.press(screen.getByTestId(id));
      expect(goPlacePage).toHaveBeenCalledWith({ place_id: 7, google_place_id: 'gp7' });
    },
  );
});

describe('PlaceDetails', () => {
  it('lists the dishes with their counts, the famous categories and the discoverer', () => {
    // Keyed by the dish's `food_place_id`, 70, and set before the render so that the wished mark
    // is drawn.
    AppStore.userBookmarkFoodPlaceIds.set(70, true);
    render(
      <PlaceDetails
        place={{
          ...nested,
          relevantFoods: [{ ...(nested.relevantFoods![0] as object), calc_score: 8, num_reviews: 2 }],
          top_categories: [
            { category: { category_name: 'Noodles' } },
            { category: { category_name: 'Soup' } },
          ],
          discovered_by: { username: 'maya' },
        }}
      />,
    );
    // The row itself has no `num_reviews` here, so this text can only come from the count of 2 put
    // on the dish.
    expect(screen.getByText('2 reviews')).toBeTruthy();
    expect(screen.getByText('Noodles, Soup', { exact: false })).toBeTruthy();
    expect(screen.getByText('maya', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('place-details-wished')).toBeTruthy();
    // Removed by hand because restoring the spies leaves the store alone, and the next test
    // expects no wished mark for the same dish.
    AppStore.userBookmarkFoodPlaceIds.clear();
  });

  it('shows no "Famous for: " line for empty categories and no "Discovered by: " line without one', () => {
    // Two ways of having nothing to show: `top_categories` is an empty list, while `discovered_by`
    // is not in the row at all.
    render(<PlaceDetails place={{ ...flat, top_categories: [] }} />);
    expect(screen.queryByText('Famous for: ')).toBeNull();
    expect(screen.queryByText('Discovered by: ')).toBeNull();
    expect(screen.queryByTestId('place-details-wished')).toBeNull();
  });
});
