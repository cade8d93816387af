import type { Page } from '@playwright/test';

import { expect, skipFirstRunSheets, test } from './fixtures';

type StoreHook = { vorelStore: { currentAddPost: { images: unknown[] } } };

type PushWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; readonly listenerCount: number };
};

/** A 600 by 400 photo of a dish (or `width` by 400), drawn and encoded as a JPEG by the browser itself. */
async function dishPhoto(page: Page, width = 600): Promise<Buffer> {
  const dataUrl = await page.evaluate((w) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = 400;
    const ctx = canvas.getContext('2d')!;
    const sky = ctx.createLinearGradient(0, 0, 600, 400);
    sky.addColorStop(0, '#e07b39');
    sky.addColorStop(1, '#f6d365');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 600, 400);
    ctx.fillStyle = '#3a7d44';
    ctx.beginPath();
    ctx.arc(300, 200, 120, 0, Math.PI * 2);
    ctx.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  }, width);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Signs in as a guest and opens the picker from a dish's add screen. */
async function openPickerFromDish(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  // The add screen's one-time introduction has been seen.
  await page.addInitScript(() => window.localStorage.setItem('hintAddOnboardingShown', '1'));
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as PushWindow).vorelPush.listenerCount))
    .toBe(1);

  // A dish's page opens the add screen, which opens the picker.
  await page.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({ type: 'dish', ref_type: 'D', ref_id: '501' }),
  );
  await page.getByTestId('food-place-add-review').click();
  await expect(page.getByTestId('add-review-page')).toBeVisible();
  const intro = page.getByTestId('add-page-onboarding');
  if (await intro.isVisible({ timeout: 1000 }).catch(() => false))
    await page.getByTestId('onboarding-ok').click();
  await page.getByTestId('add-photos-button').click();
  await expect(page.getByTestId('vorel-image-picker')).toBeVisible();
  await expect(page.getByText('PICK PHOTO')).toBeVisible();
}

test('a photo chosen through the file input, framed and filtered, reaches the add screen', async ({
  appPage: page,
}) => {
  await openPickerFromDish(page);
  // No photo yet: no crop view and no DONE, only the camera and library tiles.
  await expect(page.getByTestId('photo-tile-1')).toBeVisible();
  await expect(page.getByTestId('photo-tile-2')).toHaveCount(0);
  await expect(page.getByTestId('picker-done')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-tile-1').click();
  await (await chooser).setFiles({ name: 'dish.jpg', mimeType: 'image/jpeg', buffer: await dishPhoto(page) });
  // The chosen file joins the grid and shows at once.
  await expect(page.getByTestId('picker-done')).toBeVisible();
  const image = page.getByTestId('image-crop-image');
  await expect(image).toHaveAttribute('data-loaded', 'true');
  await expect(page.getByTestId('photo-tile-selected-2')).toBeVisible();

  // A drag to the right moves the photo right, as far as its left edge allows.
  const box = (await page.getByTestId('image-crop').boundingBox())!;
  await page.mouse.move(box.x + 150, box.y + 150);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 160, { steps: 5 });
  await page.mouse.move(box.x + 260, box.y + 170, { steps: 5 });
  await page.mouse.up();

  await page.getByTestId('filter-item-2').click();
  await expect(image).toHaveAttribute('data-filter', 'contrast(1) brightness(1.1) saturate(1.3)');
  await page.getByTestId('picker-done').click();

  // The add screen shows the framed photo and keeps what the picker answered with it.
  await expect(page.getByTestId('add-photo-0')).toBeVisible();
  await expect(page.getByTestId('add-more-photos')).toBeVisible();
  const text = await page.evaluate(() =>
    JSON.stringify((window as unknown as StoreHook).vorelStore.currentAddPost.images[0]),
  );
  expect(text).toContain('"imageFilterIndex":2');
  expect(text).toContain('"filterParams":{"contrast":1,"brightness":1.1,"saturation":1.3}');
  // The 600 by 400 file fits inside 1080 and keeps its size; at zoom 1 the square frames 400 by 400
  // pixels of it, here dragged to its left edge.
  expect(text).toMatch(/"originalImage":\{"uri":"[^"]+","width":600,"height":400\}/);
  expect(text).toMatch(
    /"cropParams":\{"top":0,"bottom":400,"left":0,"right":400,"zoom":1,"centerX":0\.333\d*,"centerY":0\.5\}/,
  );
  // The shown square is the picker's framed preview.
  expect(text).toMatch(/"image":\{"uri":"data:image\/jpeg;base64,/);
  expect(text).toMatch(/"timestamp":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ"/);
});

test('a second photo picked from the library tile replaces the first, and DONE hands it back', async ({
  appPage: page,
}) => {
  await openPickerFromDish(page);
  const image = page.getByTestId('image-crop-image');
  for (const [name, width] of [
    ['first.jpg', 600],
    ['second.jpg', 500],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-tile-1').click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await dishPhoto(page, width) });
    await expect(page.getByTestId('picker-done')).toBeVisible();
    await expect(image).toHaveAttribute('data-loaded', 'true');
    await expect(page.getByTestId('photo-tile-selected-2')).toBeVisible();
  }
  await page.getByTestId('picker-done').click();

  await expect(page.getByTestId('add-photo-0')).toBeVisible();
  const text = await page.evaluate(() =>
    JSON.stringify((window as unknown as StoreHook).vorelStore.currentAddPost.images),
  );
  // One photo, the second one (500 wide), not the first (600 wide).
  expect(JSON.parse(text)).toHaveLength(1);
  expect(text).toMatch(/"originalImage":\{"uri":"[^"]+","width":500,"height":400\}/);
});
