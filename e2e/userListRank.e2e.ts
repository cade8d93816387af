/*
 * Drags one row of a ranked list up by its handle and follows the effect from the rows' numbers to
 * the saved request. `shown` reads a row at one moment without retrying, so a retrying check goes
 * before it wherever the screen may still be changing.
 */
import type { Page } from '@playwright/test';

import { dragBy, expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

/**
 * Gives the number and the change as strings, in that order.
 */
const shown = (page: Page, id: string) =>
  Promise.all([
    page.getByTestId(`rank-row-${id}-number`).textContent(),
    page.getByTestId(`rank-row-${id}-change`).textContent(),
  ]);

test('the noodle list re-ranked by a handle drag: new numbers and changes, Done saves the whole order', async ({
  appPage,
}) => {
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await appPage.getByTestId('home-tab-avatar').click();
  await appPage.locator('[data-testid^="user-list-row-"]').filter({ hasText: 'NOODLES' }).click();
  await expect(appPage.getByTestId('user-list-title')).toHaveText('NOODLES LIST');
  await appPage.getByTestId('user-list-menu').click();
  await appPage.getByTestId('popup-menu').getByText('Edit Ranking', { exact: true }).click();
  await expect(appPage.getByTestId('user-list-rank')).toBeVisible();
  await expect(appPage.getByTestId('rank-row-3903-number')).toHaveText('5');
  expect(await shown(appPage, '1904')).toEqual(['4', '0']);

  // Pad Thai up one place, above Ramen, under the same heading.
  await dragBy(appPage, 'rank-row-3903-handle', -70, 100);
  await expect(appPage.getByTestId('rank-row-3903-number')).toHaveText('4');
  // The change is the old place minus the new one: 5 to 4 gives +1, and 4 to 5 gives -1 for the
  // row that was passed.
  expect(await shown(appPage, '3903')).toEqual(['4', '+1']);
  expect(await shown(appPage, '1904')).toEqual(['5', '-1']);
  expect(await shown(appPage, '3901')).toEqual(['1', '0']);

  await appPage.getByTestId('rank-done').click();
  await expect(appPage.getByTestId('user-list-rank')).toHaveCount(0);
  // Back on the list, which reloads in the new order.
  await expect(appPage.getByTestId('user-list-title')).toBeVisible();
  const saves = (await fakeBackend.requests()).filter((r) => r.path === '/review/reorder');
  // Ids and ratings pair up by position, six of each. The two swapped rows, 3903 and 1904, both
  // have rating 3, so the ids change order while the ratings stay as they were. Comparing the full
  // list also proves there was a single save.
  expect(saves.map((r) => r.parts.map((p) => `${p.name}=${p.value}`))).toEqual([
    [
      'user_id=42',
      'category_id=4',
      ...['3901', '3902', '1946', '3903', '1904', '3904'].map((id) => `review_ids=${id}`),
      ...['4', '4', '4', '3', '3', '1'].map((r) => `rating_values=${r}`),
    ],
  ]);
});
