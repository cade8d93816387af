/*
 * Drives the dish search from the dish editor of one place's menu and checks that the choice gets
 * back to the editor and then to the backend. Each test signs in as an administrator, reaches the
 * place through a simulated push, picks or creates a dish, reads the editor's dish row, and last
 * saves and compares the recorded POST. The save closes the editor, so it has to come after every
 * check of the row. The recorded requests live in the fake backend, which the appPage fixture
 * resets before the test body runs.
 */
import type { Page } from '@playwright/test';

import { acceptAlerts } from './appAlerts';
import { expect, fakeBackend, scriptAdmin, skipFirstRunSheets, test } from './fixtures';

type PushWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; readonly listenerCount: number };
};

/** Signs in as an administrator and opens the dish search from the dish editor of a place's menu. */
async function openDishSearch(page: Page): Promise<void> {
  // Comes before the page loads, so that the app's first request for the user's details already
  // gets the administrator's answer.
  await scriptAdmin();
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // A notification opened before the app listens would have no receiver, so this waits for the one
  // listener. The tab bar being visible does not prove that it is registered.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as PushWindow).vorelPush.listenerCount))
    .toBe(1);
  await page.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({
      type: 'place',
      ref_type: 'P',
      ref_id: '7001',
    }),
  );
  await page.getByTestId('place-add-dish').click();
  await expect(page.getByText('ADD DISH', { exact: true })).toBeVisible();
  await chooseDish(page);
}

/**
 * Starts on the open editor and ends on the search, so a test can call it again to replace a dish
 * already chosen, without signing in anew.
 */
async function chooseDish(page: Page): Promise<void> {
  await page.getByTestId('food-place-edit-dish').click();
  await expect(page.getByTestId('food-search-input')).toBeVisible();
}

/** The dish row of the editor, which shows the dish picked and its category. */
const answer = (page: Page) => page.getByTestId('food-place-edit-dish');

/** What the editor's ADD sent for the dish and its category. */
async function addedDish(page: Page): Promise<string[]> {
  await page.getByTestId('food-place-edit-save').click();
  // The editor going away is the sign that the save is done. Reading the requests straight after
  // the click could miss the POST.
  await expect(page.getByTestId('food-place-edit')).toHaveCount(0);
  const saves = (await fakeBackend.requests()).filter((r) => r.method === 'POST' && r.path === '/place/food');
  return saves.map((r) => r.parts.map((p) => `${p.name}=${p.value}`).join('&'));
}

test('a dish found by its name is handed back to the opener', async ({ appPage }) => {
  await openDishSearch(appPage);
  await appPage.getByTestId('food-search-input').fill('Margh');
  await appPage.getByTestId('food-row-12').click();
  await expect(appPage.getByTestId('food-search-input')).toBeHidden();
  await expect(answer(appPage)).toContainText('Margherita');
  await expect(answer(appPage)).toContainText('Pizza');
  // The list is compared whole, so a second POST would fail here too. The id 12 is that of the row
  // clicked, and the category came along with the dish, without a choice of its own.
  expect(await addedDish(appPage)).toEqual([
    'place_id=7001&food_name=Margherita&food_id=12&category_name=Pizza&category_id=5&available=',
  ]);
});

test('a new dish is added through the category view, by a listed category or the catch-all', async ({
  appPage,
}) => {
  await acceptAlerts(appPage);
  await openDishSearch(appPage);
  await appPage.getByTestId('food-search-input').fill('Spicy Broth');
  await appPage.getByTestId('food-search-add-new').click();
  const categories = appPage.getByTestId('category-search-input');
  await expect(categories).toBeVisible();
  await categories.fill('Nood');
  await appPage.getByTestId('category-row-4').click();
  await expect(categories).toBeHidden();
  await expect(answer(appPage)).toContainText('Spicy Broth');
  await expect(answer(appPage)).toContainText('Noodles');

  // Nothing has been saved so far, so this second choice replaces the first in the same editor.
  // The one POST expected at the end therefore holds nothing of Spicy Broth.
  await chooseDish(appPage);
  await appPage.getByTestId('food-search-input').fill('Mystery Stew');
  await appPage.getByTestId('food-search-add-new').click();
  await appPage.getByTestId('category-search-input').fill('Stew');
  await appPage.getByTestId('category-search-cantfind').click();
  await expect(answer(appPage)).toContainText('Mystery Stew');
  await expect(answer(appPage)).toContainText('Other');
  // A new dish has no id yet: only its name and the category go.
  expect(await addedDish(appPage)).toEqual([
    'place_id=7001&food_name=Mystery Stew&category_name=Other&category_id=99&available=',
  ]);
});
