import type { Page } from '@playwright/test';

import { expect, fakeBackend, signIn, test } from './fixtures';
import { addDishAndRank, addPhoto, pickNoodleBar } from './postingSteps';

// A draft's photo outlives a reload: the picked photo is kept in the browser's storage until its
// review is posted, then let go.

type Image = { keptFile?: string; originalImage?: { uri?: string } };
type StoreHook = { vorelStore: { currentAddPost: { images: Image[] } } };

const draftImages = (page: Page) =>
  page.evaluate(() => (window as unknown as StoreHook).vorelStore.currentAddPost.images);

/** The names of the photos kept in the browser's database. */
const keptNames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('vorelKeptFiles');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve([]);
          const keys = db.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

async function openAdd(page: Page): Promise<void> {
  await page.getByTestId('search-add').click();
  await expect(page.getByTestId('add-review-page')).toBeVisible();
}

test('a draft with a photo comes back after a reload and posts with its photo', async ({ appPage: page }) => {
  await page.addInitScript(() => window.localStorage.setItem('hintAddOnboardingShown', '1'));
  await signIn(page);
  await openAdd(page);
  await addPhoto(page);
  await pickNoodleBar(page);
  await addDishAndRank(page);

  // The copy is made and the draft stored with its name (the store writes it a second after a change).
  await expect.poll(async () => (await draftImages(page))[0]?.keptFile).toMatch(/\.jpg$/);
  const [{ keptFile }] = await draftImages(page);
  expect(await keptNames(page)).toEqual([keptFile]);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('currentAddPost') ?? '{}');
        return [stored.images?.[0]?.keptFile, stored.food?.food_name, stored.ranking];
      }),
    )
    .toEqual([keptFile, 'Margherita', 0]);

  await page.reload();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await openAdd(page);
  await expect(page.getByTestId('add-photo-0')).toBeVisible();
  await expect(page.getByTestId('add-place-row')).toContainText('Noodle Bar');
  await expect(page.getByTestId('add-dish-row')).toContainText('Margherita');
  // The photo opens at this page's address of its kept copy.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const uri = (window as unknown as StoreHook).vorelStore.currentAddPost.images[0].originalImage?.uri;
        return uri ? (await fetch(uri)).ok : false;
      }),
    )
    .toBe(true);

  await page.getByTestId('add-save').click();
  await expect(page.getByText('Upload Successful!')).toBeVisible({ timeout: 15_000 });
  const [upload] = (await fakeBackend.requests()).filter((r) => r.path === '/review/asyncsave') as {
    parts: { name: string; filename?: string; size?: number }[];
  }[];
  const photo = upload.parts.find((part) => part.name === 'image');
  expect(photo?.filename).toBeDefined();
  expect(photo?.size).toBeGreaterThan(1000);
  // Posted: the kept copy goes.
  await expect.poll(() => keptNames(page)).toEqual([]);
  await page.getByTestId('uploading-hud-done').click();
  await expect(page.getByTestId('add-review-page')).toHaveCount(0);
});
