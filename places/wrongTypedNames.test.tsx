import { screen } from '@testing-library/react-native';

import { records } from '@/testing/backend/routes/records';
import { renderScreen } from '@/testing/render';

import { FoodPlacePage } from './FoodPlacePage/FoodPlacePage';
import { PlacePage } from './PlacePage/PlacePage';

// A name that arrives as a record instead of a text is read as no name: the screen draws, it does
// not blank the app.

const RECORD = { en: 'Noodle Bar' };

function hostileNames(db: Record<string, unknown>): void {
  const r = records(db);
  r.places.filter((p) => p.place_id === 7001).forEach((p) => (p.place_name = RECORD));
  r.foods.filter((f) => f.food_id === 11).forEach((f) => (f.food_name = RECORD));
  // The place's discoverer.
  (r.users.get('43')!.user as Record<string, unknown>).username = RECORD;
}

it.each([
  ['the place page', PlacePage, 'PlacePage', { place_id: 7001 }, 'place-page-scroll'],
  ['the dish page', FoodPlacePage, 'FoodPlacePage', { food_place_id: 501 }, 'food-place-summary'],
] as const)('%s draws with a record for a name', async (_name, Screen, route, params, shown) => {
  const view = await renderScreen(Screen as never, { route, params, seed: hostileNames });
  await view.settle();
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByText(/\[object Object\]/)).toBeNull();
});
