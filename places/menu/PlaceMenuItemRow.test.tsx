/*
 * Draws the full-width card and the half-width tile of one dish side by side and checks their
 * texts, taps and star. Each record goes through decodeFoodPlaceDetails, so the components get
 * what the decoder makes of a backend answer and not a hand-built object. Both components carry
 * the same star with the same test ids, so star queries find two elements, the card's first. The
 * star tests run through the user service against the fake HTTP layer and compare the request, the
 * store and the drawn icons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppStore } from '@/services/store/AppStore';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { decodeFoodPlaceDetails, type FoodPlaceDetails } from '../placeRecords';
import { PlaceMenuItemRow, PlaceMenuItemTile } from './PlaceMenuItemRow';

const DISH = 501;

/**
 * The first argument replaces top-level fields whole, while the second is merged into the nested
 * record. Availability can so be changed without losing the ids that the taps and the store maps
 * depend on.
 */
function dish(over: Record<string, unknown> = {}, foodplace: Record<string, unknown> = {}): FoodPlaceDetails {
  return decodeFoodPlaceDetails({
    foodplace: { food_place_id: DISH, place_id: 7001, image_id: 'dish-501', available: 'Y', ...foodplace },
    food: { food_id: 11, food_name: 'Ramen' },
    place: { place_id: 7001 },
    num_reviews: 2,
    calc_score: 8.7,
    ...over,
  })!;
}

/**
 * One mock serves both components, so its call list shows the taps on card and tile in order.
 */
async function draw(d: FoodPlaceDetails, store?: (s: AppStore) => void) {
  const showFoodPlace = jest.fn();
  const Screen = () => (
    <View>
      <PlaceMenuItemRow foodplace={d} showFoodPlace={showFoodPlace} />
      <PlaceMenuItemTile foodplace={d} showFoodPlace={showFoodPlace} />
    </View>
  );
  const view = await renderScreen(Screen, { store });
  return { ...view, showFoodPlace };
}

describe('the dish card', () => {
  it('shows the score, the name in capitals and the count', async () => {
    await draw(dish());
    expect(screen.getByTestId('dish-card-score')).toHaveTextContent('8.7');
    expect(screen.getByTestId(`dish-card-${DISH}`)).toHaveTextContent(/RAMEN/);
    expect(screen.getByTestId(`dish-card-${DISH}`)).toHaveTextContent(/2 Reviews/);
  });

  // calc_score stays 8.7 in all three rows, so it is the count of 0 alone that hides the score.
  // The word boundary after the text makes "1 Review" fail on "1 Reviews".
  it.each([
    [0, '0 Reviews', false],
    [1, '1 Review', true],
    [5, '5 Reviews', true],
  ])('%i reviews read %s, with a score: %s', async (num_reviews, text, scored) => {
    await draw(dish({ num_reviews }));
    expect(screen.getByTestId(`dish-card-${DISH}`)).toHaveTextContent(new RegExp(`${text}\\b`));
    expect(!!screen.queryByTestId('dish-card-score')).toBe(scored);
  });

  it.each([
    ['Y', null],
    ['S', 'Special'],
    ['T', 'Temporarily Unavailable'],
    ['N', 'No Longer Available'],
  ])('availability %s shows %s', async (available, text) => {
    await draw(dish({}, { available }));
    const line = screen.queryByTestId('dish-card-available');
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text);
  });

  // A single entry in the store's map has to reach both components: the card words it "Vorel" with
  // an icon, the tile "- vorel" after its count.
  it('marks a dish the user reviewed', async () => {
    await draw(dish(), (s) => s.userReviewFoodPlaceIds.set(DISH, true));
    expect(screen.getByTestId('dish-card-reviewed')).toHaveTextContent(/^Vorel /);
    expect(screen.getByText(/- vorel/)).toBeTruthy();
  });

  it('a tap opens the dish with its place id and its id', async () => {
    const { showFoodPlace } = await draw(dish());
    fireEvent.press(screen.getByTestId(`dish-card-${DISH}`));
    fireEvent.press(screen.getByTestId(`dish-tile-${DISH}`));
    expect(showFoodPlace.mock.calls).toEqual([
      [7001, DISH],
      [7001, DISH],
    ]);
  });
});

describe('the half-width tile', () => {
  it('always shows the score and only "No Longer Available" of the availabilities', async () => {
    // No reviews and a 'T' dish are the two cases in which the full card changes what it draws, so
    // the tile is tested against both at once.
    await draw(dish({ num_reviews: 0 }, { available: 'T' }));
    expect(screen.getByTestId('dish-tile-score')).toHaveTextContent('8.7');
    expect(screen.getByTestId(`dish-tile-${DISH}`)).not.toHaveTextContent(/Unavailable/);
  });
});

describe('the star', () => {
  // A function, so that each use queries the tree as it is after the last redraw.
  const stars = () => screen.getAllByTestId(`dish-card-star-${DISH}`);

  it('goes through the user service, and every card of the dish follows the store', async () => {
    const view = await draw(dish());
    expect(screen.getAllByTestId('dish-card-star-off')).toHaveLength(2);
    await act(async () => fireEvent.press(stars()[0]));
    await view.settle();
    // Folding the parts into one object makes the comparison independent of their order, while an
    // extra part with a value still fails it.
    const parts = Object.fromEntries(fakeHttp.last!.parts!.map((p) => [p.name, p.data]));
    expect(new URL(fakeHttp.last!.url).pathname).toBe('/review/bookmark');
    // No review post: the dish alone.
    expect(parts).toEqual({ food_place_id: String(DISH), new_value: 'true' });
    expect(view.store.userBookmarkFoodPlaceIds.get(DISH)).toBe(true);
    expect(screen.getAllByTestId('dish-card-star-on')).toHaveLength(2);

    // The second star belongs to the tile. The first tap was on the card, so sending 'false' here
    // proves that the tile negates the shared store entry and keeps no state of its own.
    await act(async () => fireEvent.press(stars()[1]));
    await view.settle();
    expect(fakeHttp.last!.parts).toContainEqual({ name: 'new_value', data: 'false' });
    expect(screen.getAllByTestId('dish-card-star-off')).toHaveLength(2);
  });

  it('a failed change leaves the star off', async () => {
    const view = await draw(dish());
    // Set after drawing, so that the tap's request is the one to meet the 500.
    fakeHttp.answer(500, { message: 'down' });
    await act(async () => fireEvent.press(stars()[0]));
    await view.settle();
    expect(screen.getAllByTestId('dish-card-star-off')).toHaveLength(2);
  });
});
