/*
 * Goes through the two photo imports, Instagram with its sign-in popup and Foodspotting with an
 * account already linked. Both open through the navigation hook, show posts as tiles, and hide one
 * by a long press followed by an answered alert. The tile's disappearance is checked on screen and
 * the mark sent for it in the recorded requests.
 */
import type { Page } from '@playwright/test';

import { answerAlert } from './appAlerts';
import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

type NavWindow = { vorelNav: { goInstagramImport(): void; goFoodSpottingImport(): void } };

async function signIn(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // The hook must exist before a test calls it. Only a boolean is returned, because functions
  // cannot be carried out of the page.
  await expect.poll(() => page.evaluate(() => !!(window as unknown as NavWindow).vorelNav)).toBe(true);
}

/**
 * Holds the mouse on the middle of a tile for 900 ms. Hovering first scrolls the tile into view,
 * and its box is measured only after the wait, as images coming in could still move it.
 */
async function longPress(page: Page, testID: string): Promise<void> {
  const tile = page.getByTestId(testID);
  await tile.hover();
  // The grid settles (its images in) before the press is held.
  await page.waitForTimeout(500);
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Turns the body of each request to the path into an object of names and values, so the comparison
 * does not depend on field order.
 */
const marks = async (path: string) =>
  (await fakeBackend.requests())
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(r.parts.map((p) => [p.name, p.value])));

test('signs in to Instagram in a window of its own, waits for the posts, hides one and signs out', async ({
  appPage,
}) => {
  await signIn(appPage);
  await appPage.evaluate(() => (window as unknown as NavWindow).vorelNav.goInstagramImport());
  await expect(appPage.getByText('Tap the button to view your Instagram photos.')).toBeVisible();

  // Waiting starts before the click; a popup that opened sooner than the wait would be missed.
  const popupOpened = appPage.waitForEvent('popup');
  await appPage.getByTestId('instagram-connect').click();
  const popup = await popupOpened;
  await popup.locator('#allow').click();

  // The backend gathers the posts first: the wait text shows until they are in.
  await expect(appPage.getByTestId('instagram-tile-igp-1/igi-1')).toBeVisible({ timeout: 10_000 });
  await expect(appPage.getByTestId('instagram-signout')).toBeVisible();
  const asked = (await fakeBackend.requests()).filter((r) => r.path === '/instagram/posts');
  // The first answer does not yet hold the posts, so the app has to ask at least once more.
  expect(asked.length).toBeGreaterThanOrEqual(2);

  await longPress(appPage, 'instagram-tile-igp-2/igi-2');
  await answerAlert(appPage);
  await expect(appPage.getByTestId('instagram-tile-igp-2/igi-2')).toHaveCount(0);
  // The tile id joins two ids: igp-2/igi-2 is sent as post igp-2 and image igi-2. One long press
  // sends one mark.
  expect(await marks('/instagram/post/image')).toEqual([
    { ig_user_id: 'ig-900', ig_post_id: 'igp-2', ig_image_id: 'igi-2', status: 'I' },
  ]);

  // Opened again, the kept token brings the grid back without signing in.
  await appPage.goBack();
  await appPage.evaluate(() => (window as unknown as NavWindow).vorelNav.goInstagramImport());
  await expect(appPage.getByTestId('instagram-tile-igp-1/igi-1')).toBeVisible({ timeout: 10_000 });

  await appPage.getByTestId('instagram-signout').click();
  await expect(appPage.getByText('Tap the button to view your Instagram photos.')).toBeVisible();
  // Signing out brings back the connect text and also takes the sign-out button away.
  await expect(appPage.getByTestId('instagram-signout')).toHaveCount(0);
});

test('shows the Foodspotting posts of the linked account and hides one', async ({ appPage }) => {
  await signIn(appPage);
  await appPage.evaluate(() => (window as unknown as NavWindow).vorelNav.goFoodSpottingImport());
  await expect(appPage.getByText('FOODSPOTTING IMPORT')).toBeVisible();
  await expect(appPage.getByTestId('foodspotting-tile-5001')).toBeVisible();
  await longPress(appPage, 'foodspotting-tile-5003');
  await answerAlert(appPage);
  await expect(appPage.getByTestId('foodspotting-tile-5003')).toHaveCount(0);
  // A Foodspotting post is marked by its review id alone, taken from the tile that was pressed.
  expect(await marks('/foodspotting/post')).toEqual([{ review_id: '5003', status: 'I' }]);
});
