/*
 * Walks one signed-in user through the notifications tab, comparing what the page shows with the
 * requests the fake backend recorded. Seen, read and readall are separate endpoints, expected at
 * different moments: on showing the tab, on opening a row, and on leaving for another main tab.
 * The steps build on one another, so moving one changes what the later request counts mean.
 */
import type { Page } from '@playwright/test';

import { expect, sentTo as sent, signIn, test } from './fixtures';

/**
 * More than one link whose name ends in ", back" can be in the DOM at once; the last one is taken.
 */
const headerBack = (page: Page) => page.getByRole('link', { name: /, back$/ }).last();
const alertsBadge = (page: Page) => page.getByTestId('home-tab-alerts').getByTestId('badge');

test('the notifications tab lists the seeded notifications under the banners; a comment opens its review', async ({
  appPage,
}) => {
  await signIn(appPage);
  // The badge has to start at 1 or more, or its disappearance further down would prove nothing.
  await expect(alertsBadge(appPage)).toHaveText(/^[1-9]\d*$/);

  await appPage.getByTestId('home-tab-alerts').click();
  const page = appPage.getByTestId('alert-page');
  await expect(page).toBeVisible();
  const first = page.getByTestId('alert-row-8101');
  await expect(first).toContainText('mentioned you in a review');
  await expect(page.getByTestId('alert-row-8103')).toContainText('yummed your review');
  const banners = page.getByTestId('banners-view');
  await expect(banners.getByText('Ramen week')).toBeVisible();
  await expect(banners.getByTestId('banner-dot')).toHaveCount(7);
  const bannersBox = (await banners.boundingBox())!;
  const firstBox = (await first.boundingBox())!;
  expect(bannersBox.y + bannersBox.height).toBeLessThanOrEqual(firstBox.y);
  // Unread rows are grey.
  await expect(first).toHaveCSS('background-color', 'rgb(239, 239, 239)');
  // Showing the tab marks the notifications seen.
  await expect(alertsBadge(appPage)).toHaveCount(0);
  await expect.poll(() => sent('/social/notifications/seen')).toHaveLength(1);

  const comment = page.getByTestId('alert-row-8114');
  await comment.scrollIntoViewIfNeeded();
  await expect(comment).toContainText('commented');
  await expect(comment).toContainText('"Have you tried the one in Shibuya?"');
  await comment.click();
  await expect(appPage.getByTestId('review-page-904')).toBeVisible();
  await expect.poll(() => sent('/social/notifications/read')).toEqual(['notif_id=8114']);

  await headerBack(appPage).click();
  await expect(page).toBeVisible();
  await expect(comment).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(alertsBadge(appPage)).toHaveCount(0);
  // Opening a review and coming back doesn't count as leaving the tab. Checking for an empty list
  // here ties the single readall below to the switch to search.
  expect(await sent('/social/notifications/readall')).toEqual([]);

  // Leaving for another main tab marks everything read.
  await appPage.getByTestId('home-tab-search').click();
  await expect.poll(() => sent('/social/notifications/readall')).toHaveLength(1);
  await appPage.getByTestId('home-tab-alerts').click();
  await expect(first).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});
