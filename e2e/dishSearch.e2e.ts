import type { Page } from '@playwright/test';

import { expect, skipFirstRunSheets, test } from './fixtures';

type PushWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; readonly listenerCount: number };
};

/** Signs in as the demo account and opens the dish search the way the dish editor of a place does. */
async function openDishSearch(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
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
  await page.getByTestId('placeholder-open-dish-edit').click();
  await chooseDish(page);
}

async function chooseDish(page: Page): Promise<void> {
  await page.getByTestId('placeholder-open-food').click();
  await expect(page.getByTestId('food-search-input')).toBeVisible();
}

const answer = (page: Page) => page.getByTestId('placeholder-received-food');

test('a dish found by its name is handed back to the opener', async ({ appPage }) => {
  await openDishSearch(appPage);
  await appPage.getByTestId('food-search-input').fill('Margh');
  await appPage.getByTestId('food-row-12').click();
  await expect(appPage.getByTestId('food-search-input')).toBeHidden();
  await expect(answer(appPage)).toContainText('"food":{"food_id":12,"food_name":"Margherita","status":"A"}');
  await expect(answer(appPage)).toContainText('"category":{"category_id":5,"category_name":"Pizza"}');
});

test('a new dish is added through the category view, by a listed category or the catch-all', async ({
  appPage,
}) => {
  appPage.on('dialog', (d) => void d.accept());
  await openDishSearch(appPage);
  await appPage.getByTestId('food-search-input').fill('Spicy Broth');
  await appPage.getByTestId('food-search-add-new').click();
  const categories = appPage.getByTestId('category-search-input');
  await expect(categories).toBeVisible();
  await categories.fill('Nood');
  await appPage.getByTestId('category-row-4').click();
  await expect(categories).toBeHidden();
  await expect(answer(appPage)).toHaveText(
    '{"food":{"food_name":"Spicy Broth"},"category":{"category_id":4,"category_name":"Noodles"},"suggestion":""}',
  );

  await chooseDish(appPage);
  await appPage.getByTestId('food-search-input').fill('Mystery Stew');
  await appPage.getByTestId('food-search-add-new').click();
  await appPage.getByTestId('category-search-input').fill('Stew');
  await appPage.getByTestId('category-search-cantfind').click();
  await expect(answer(appPage)).toHaveText(
    '{"food":{"food_name":"Mystery Stew"},"category":{"category_id":99,"category_name":"Other"},"suggestion":"Stew"}',
  );
});
