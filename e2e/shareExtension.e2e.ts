import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

// The share extension's root in the browser: the page `/?share=<image address>` stands in for an image
// shared from another app. Closing the extension goes to the app's start page.

type Recorded = Awaited<ReturnType<typeof fakeBackend.requests>>[number] & {
  parts: { name: string; value?: string; filename?: string }[];
};

/** A picture of this site, as the fake image server draws it. */
const SHARED_IMAGE = '/image/shared-dish/large/image.jpg';
const sharePage = `/?share=${encodeURIComponent(SHARED_IMAGE)}`;

const sent = async (path: string) =>
  ((await fakeBackend.requests()) as Recorded[]).filter((r) => r.path === path);

/** Signs in through the app itself, which keeps the login in the (browser's stand-in) keychain. */
async function signIn(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
}

/** Place, dish, rating and rank for the shared photo: everything the save button waits for. */
async function writeReview(page: Page): Promise<void> {
  await page.getByTestId('add-place-row-press').click();
  await expect(page.getByTestId('place-search-page')).toBeVisible();
  await page.getByTestId('search-box-input').pressSequentially('noodle', { delay: 50 });
  await page.getByTestId('place-row-results-p7001').click();
  await page.getByTestId('place-confirm-ok').click();
  await expect(page.getByTestId('add-place-row')).toContainText('Noodle Bar');

  await page.getByTestId('add-dish-row-press').click();
  await page.getByTestId('food-search-input').fill('Margh');
  await page.getByTestId('food-row-12').click();
  await expect(page.getByTestId('add-dish-row')).toContainText('Margherita');

  await page.getByTestId('add-rating-row-press').click();
  await expect(page.getByTestId('review-rank')).toBeVisible();
  await page.getByTestId('rank-heading-3-tap').click();
  await page.getByTestId('rank-done').click();
  await expect(page.getByTestId('add-save')).not.toHaveAttribute('aria-disabled', 'true');
}

test('shared while logged in: the add screen starts on the image, and the review posts to the backend', async ({
  appPage,
}) => {
  await signIn(appPage);
  await appPage.goto(sharePage);
  await expect(appPage.getByTestId('share-extension-card')).toBeVisible();
  await expect(appPage.getByTestId('add-review-page')).toBeVisible({ timeout: 15_000 });
  await expect(appPage.getByTestId('add-title')).toHaveText('POST A REVIEW');
  // The card's header is whole: its title starts below the card's top edge.
  const card = (await appPage.getByTestId('share-extension-card').boundingBox())!;
  const title = (await appPage.getByTestId('add-title').boundingBox())!;
  expect(title.y).toBeGreaterThanOrEqual(card.y);
  await expect(appPage.getByTestId('add-photo-0')).toBeVisible();
  await expect(appPage.getByTestId('add-page-onboarding')).toHaveCount(0);
  await expect(appPage.getByTestId('share-not-logged-in')).toHaveCount(0);

  await writeReview(appPage);

  await appPage.getByTestId('add-save').click();
  // Once the backend confirms, the extension closes: the page goes to the app's start.
  await expect(appPage).toHaveURL(/\/$/, { timeout: 20_000 });

  const uploads = await sent('/review/asyncsave');
  expect(uploads).toHaveLength(1);
  const value = (name: string) => uploads[0].parts.find((p) => p.name === name)?.value;
  expect(value('place_id')).toBe('7001');
  expect(value('food_id')).toBe('12');
  // The shared image travels as the review's photo file.
  expect(uploads[0].parts.some((p) => p.value === undefined)).toBe(true);
  expect((await sent('/review/savecheck')).length).toBeGreaterThanOrEqual(1);
});

test('shared with nobody logged in: only the box, nothing sent, and "Ok" closes the extension', async ({
  appPage,
}) => {
  await appPage.goto(sharePage);
  await expect(appPage.getByTestId('share-not-logged-in')).toBeVisible({ timeout: 15_000 });
  await expect(appPage.getByText('Not logged in. Please Login via the Vorel App.')).toBeVisible();
  // The add screen under the box asked for its tags: held back, as every request is without a login.
  await appPage.waitForTimeout(1000);
  // The page and its files aside, the backend heard nothing.
  const apiCalls = (await fakeBackend.requests()).filter(
    (r) => !/^\/($|_expo\/|assets\/|image\/|favicon)/.test(r.path),
  );
  expect(apiCalls).toEqual([]);
  await appPage.getByTestId('share-not-logged-in-ok').click();
  await expect(appPage).toHaveURL(/\/$/);
  await expect(appPage.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
});

test.describe('an upload from the extension that fails once', () => {
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  test('the review stays queued on the device, and Retry posts it and closes the extension', async ({
    appPage,
  }) => {
    await signIn(appPage);
    await appPage.goto(sharePage);
    await expect(appPage.getByTestId('add-photo-0')).toBeVisible({ timeout: 15_000 });
    await writeReview(appPage);
    await fakeBackend.script({ method: 'POST', path: '/review/asyncsave', status: 503, times: 1 });

    await appPage.getByTestId('add-save').click();
    await expect(appPage.getByText('Upload Failed!')).toBeVisible({ timeout: 15_000 });
    // Kept where the app finds it, should the extension be closed now.
    await expect
      .poll(() =>
        appPage.evaluate(() => {
          const queue = JSON.parse(window.localStorage.getItem('savePostQueue') ?? '[]') as {
            failed: boolean;
            post: { food?: { food_id?: unknown } };
          }[];
          return queue.map((e) => ({ failed: e.failed, food: e.post.food?.food_id }));
        }),
      )
      .toEqual([{ failed: true, food: 12 }]);

    await appPage.getByTestId('uploading-hud-retry').click();
    await expect(appPage).toHaveURL(/\/$/, { timeout: 20_000 });
    const uploads = await sent('/review/asyncsave');
    expect(uploads).toHaveLength(2);
    const uuids = uploads.map((u) => u.parts.find((p) => p.name === 'uuid')?.value);
    expect(uuids[0]).toBe(uuids[1]);
  });
});
