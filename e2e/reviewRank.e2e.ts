import type { Page } from '@playwright/test';

import { dragBy, expect, skipFirstRunSheets, test } from './fixtures';

type StoreHook = { vorelStore: { currentAddPost: Record<string, unknown> } };

/**
 * Signs in as the demo device account with a post begun (a noodle dish the demo user has not
 * reviewed, at a place) and resumes it on the add screen from the own profile.
 */
async function openAddScreen(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.addInitScript(() => window.localStorage.setItem('hintAddOnboardingShown', '1'));
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() =>
    Object.assign((window as unknown as StoreHook).vorelStore.currentAddPost, {
      food: { food_name: 'Biang biang noodles' },
      category: { category_id: 4, category_name: 'Noodles' },
      place: { place_id: 7001, place_name: 'Noodle Bar', address: '12 Dean Street' },
    }),
  );
  await page.getByTestId('home-tab-avatar').click();
  await page.getByTestId('profile-add').click();
  await expect(page.getByTestId('add-dish-row')).toContainText('Biang biang noodles');
}

const rowNumber = (page: Page, id: string) => page.getByTestId(`rank-row-${id}-number`);

test('the rank screen opens from the add screen; a drag up one place and Done give the add screen its new rank', async ({
  appPage,
}) => {
  await openAddScreen(appPage);
  await appPage.getByTestId('add-rating-row-press').click();
  await expect(appPage.getByTestId('review-rank')).toBeVisible();
  await expect(appPage.getByText('NOODLES LIST')).toBeVisible();
  // The demo user's noodles: Udon, Laksa and a Ramen rated 4, Ramen and Pad Thai 3, Dan dan 1.
  await expect(rowNumber(appPage, 'current')).toHaveText('1');
  await expect(rowNumber(appPage, '3901')).toHaveText('2');

  // "Just Ok" puts the new review first under its heading, above Dan dan: sixth of all.
  await appPage.getByTestId('rank-heading-1-tap').click();
  await expect(rowNumber(appPage, 'current')).toHaveText('6');
  await expect(rowNumber(appPage, '3904')).toHaveText('7');
  await expect(appPage.getByTestId('rank-heading-2-empty')).toBeVisible();

  // Up one place, over the heading: under "Pretty Good", which is no longer empty; still sixth.
  await dragBy(appPage, 'rank-row-current', -90, 400);
  await expect(appPage.getByTestId('rank-heading-2-empty')).toHaveCount(0);
  await expect(rowNumber(appPage, 'current')).toHaveText('6');
  await expect(rowNumber(appPage, '3904')).toHaveText('7');
  const row = (await appPage.getByTestId('rank-row-current').boundingBox())!;
  expect(row.y).toBeLessThan((await appPage.getByTestId('rank-heading-1').boundingBox())!.y);
  expect(row.y).toBeGreaterThan((await appPage.getByTestId('rank-heading-2').boundingBox())!.y);

  await appPage.getByTestId('rank-done').click();
  await expect(appPage.getByTestId('add-rating-row')).toContainText('6th');
  await expect(appPage.getByTestId('add-rating-row')).toContainText('Pretty Good');

  // Reopened, the review stands where it was put.
  await appPage.getByTestId('add-rating-row-press').click();
  await expect(rowNumber(appPage, 'current')).toHaveText('6');
  await expect(appPage.getByTestId('rank-heading-2-empty')).toHaveCount(0);
});
