/*
 * Runs the same scenario for both editors: the load fails, the error row appears in place of the
 * form, and pressing that row loads again and opens the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { FoodPlaceEditPage } from './FoodPlaceEditPage';
import { PlaceEditPage } from './PlaceEditPage';

// An editor whose record failed to load offers a retry, never a spinner that stays, nor an empty form.

it.each([
  ['the place editor', PlaceEditPage, 'PlaceEditPage', { place_id: 7001 }, 'place-edit'],
  [
    'the dish editor',
    FoodPlaceEditPage,
    'FoodPlaceEditPage',
    { place_id: 7001, food_place_id: 501 },
    'food-place-edit',
  ],
] as const)(
  '%s shows the error row after a failed load, and its retry opens the form',
  async (_n, Screen, route, params, form) => {
    // Set before rendering, so that the screen's first load meets the failure.
    fakeHttp.answer(500, { message: 'down' });
    const view = await renderScreen(Screen as never, { route, params });
    await view.settle();
    expect(screen.queryByTestId(form)).toBeNull();
    // `getByTestId` throws when the error row is absent, so this press also proves that it was
    // shown.
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    await view.settle();
    expect(screen.getByTestId(form)).toBeTruthy();
  },
);
