import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps of the add screen that several browser tests take.

/** A 600 by 400 photo of a dish, drawn and encoded as a JPEG by the browser itself. */
export async function dishPhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#e07b39';
    ctx.fillRect(0, 0, 600, 400);
    ctx.fillStyle = '#3a7d44';
    ctx.beginPath();
    ctx.arc(300, 200, 120, 0, Math.PI * 2);
    ctx.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Picks one photo of a dish on the add screen through the photo picker. */
export async function addPhoto(page: Page): Promise<void> {
  await page.getByTestId('add-photos-button').click();
  await expect(page.getByTestId('vorel-image-picker')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-tile-1').click();
  await (await chooser).setFiles({ name: 'dish.jpg', mimeType: 'image/jpeg', buffer: await dishPhoto(page) });
  await expect(page.getByTestId('image-crop-image')).toHaveAttribute('data-loaded', 'true');
  await page.getByTestId('picker-done').click();
  await expect(page.getByTestId('add-photo-0')).toBeVisible();
}

/** The place, found by searching: the Noodle Bar. */
export async function pickNoodleBar(page: Page): Promise<void> {
  await page.getByTestId('add-place-row-press').click();
  await expect(page.getByTestId('place-search-page')).toBeVisible();
  await page.getByTestId('search-box-input').pressSequentially('noodle', { delay: 50 });
  await page.getByTestId('place-row-results-p7001').click();
  await page.getByTestId('place-confirm-ok').click();
  await expect(page.getByTestId('add-place-row')).toContainText('Noodle Bar');
}

/** The dish (a Margherita, a pizza) and its rating and rank, once the place is chosen. */
export async function addDishAndRank(page: Page): Promise<void> {
  await page.getByTestId('add-dish-row-press').click();
  await page.getByTestId('food-search-input').fill('Margh');
  await page.getByTestId('food-row-12').click();
  await expect(page.getByTestId('add-dish-row')).toContainText('Margherita');
  await expect(page.getByTestId('add-dish-row')).toContainText('Pizza');

  await page.getByTestId('add-rating-row-press').click();
  await expect(page.getByTestId('review-rank')).toBeVisible();
  await page.getByTestId('rank-heading-3-tap').click();
  await page.getByTestId('rank-done').click();
  await expect(page.getByTestId('add-rating-row')).toContainText('1st');
  await expect(page.getByTestId('add-rating-row')).toContainText('Really Good');
  await expect(page.getByTestId('add-save')).not.toHaveAttribute('aria-disabled', 'true');
}
