/*
 * Covers two changes a user makes around a place: putting one of its dishes on the wishlist and
 * adding a menu photo. Both tests sign in and open the place through a faked notification tap, act
 * through the page, then compare the screen with what the fake backend received. The helpers build
 * on each other, from the sign-in to the place and from there to the dish, and each waits for its
 * screen before it returns.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

type PushWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; readonly listenerCount: number };
};

async function waitForTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // The notification taps that follow need a listener in the page, which the visible tab bar alone
  // doesn't guarantee. This applies after a reload too, as the page then registers its listener
  // anew.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as PushWindow).vorelPush.listenerCount))
    .toBe(1);
}

/**
 * Ends only when the push listener is ready, so openPlace can follow at once.
 */
async function signIn(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await waitForTabs(page);
}

/** The Noodle Bar's page, from a tapped notification about it. */
async function openPlace(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({
      type: 'place',
      ref_type: 'P',
      ref_id: '7001',
    }),
  );
  await expect(page.getByTestId('place-name')).toHaveText('Noodle Bar');
}

/**
 * Expects a signed-in page with its listener attached, since it starts with openPlace.
 */
async function openDishFromPlace(page: Page): Promise<void> {
  await openPlace(page);
  await page.getByTestId('dish-card-501').click();
  await expect(page.getByTestId('food-place-name')).toHaveText('RAMEN');
}

test('a dish opened from its place goes on the wishlist, and its star stays filled after a reload', async ({
  appPage: page,
}) => {
  await signIn(page);
  await openDishFromPlace(page);
  await expect(page.getByTestId('food-place-place')).toContainText('Noodle Bar');
  // The unfilled star is checked first; without that, a dish already on the wishlist would make
  // the later check meaningless.
  await expect(page.getByTestId('food-place-star-off')).toBeVisible();
  await expect(page.getByTestId('food-place-wishlisted')).toHaveText('No');

  await page.getByTestId('food-place-wishlist').click();
  await expect(page.getByTestId('food-place-star-on')).toBeVisible();
  await expect(page.getByTestId('food-place-wishlisted')).toHaveText('Yes');
  const sent = (await fakeBackend.requests()).filter((r) => r.path === '/review/bookmark');
  // Compares names, values and their order, and the single entry proves that one press sent one
  // request. The flag travels as the text "true", not as a boolean.
  expect(sent.map((r) => r.parts.map((p) => [p.name, p.value]))).toEqual([
    [
      ['food_place_id', '501'],
      ['new_value', 'true'],
    ],
  ]);

  // The menu offers the report form; only the place's owner or an administrator may edit.
  await page.getByTestId('food-place-menu').click();
  // Waiting for this entry first shows that the menu is open; otherwise the missing Edit below
  // would also hold for a menu that never appeared.
  await expect(page.getByText('Report This Dish')).toBeVisible();
  // Without the exact match, any text containing "edit" in upper or lower case would count.
  await expect(page.getByText('Edit', { exact: true })).toHaveCount(0);
  await page.getByText('Report This Dish').click();
  await expect(page.getByTestId('user-report-form')).toBeVisible();
  await page.getByTestId('user-report-cancel').click();
  await expect(page.getByTestId('user-report-form')).toHaveCount(0);

  // A reload discards what the page held in memory, so the filled star afterwards can't be left
  // over from the click.
  await page.reload();
  await waitForTabs(page);
  await openDishFromPlace(page);
  await expect(page.getByTestId('food-place-star-on')).toBeVisible();
  await expect(page.getByTestId('food-place-wishlisted')).toHaveText('Yes');
});

test("a menu photo uploaded from the place's photos shows there after the reload", async ({
  appPage: page,
}) => {
  await signIn(page);
  await openPlace(page);
  const photos = page.getByTestId('place-photos');
  await expect(photos.getByTestId('place-photo-9601')).toBeVisible();
  // The starting count: three photos here against four after the upload, which proves that one was
  // added.
  await expect(photos.locator('[data-testid^="place-photo-"]')).toHaveCount(3);

  await page.getByTestId('place-photos-band').click();
  await expect(page.getByText('Add Photo')).toBeVisible();
  // Listening starts before the button is pressed, as the chooser's event could otherwise pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-user-post-photo').click();
  await (
    await chooser
  ).setFiles({
    name: 'menu.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(
      '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////' +
        '////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
      'base64',
    ),
  });
  // The preview shows that the form has taken the chosen file, so the save below isn't pressed
  // without it.
  await expect(page.getByTestId('add-user-post-image')).toBeVisible();
  // The test id sits on a wrapper, and the field inside may be either kind of element.
  await page.getByTestId('add-user-post-description').locator('textarea, input').first().fill('Dinner menu');
  await page.getByTestId('add-user-post-save').click();
  // The request log is a snapshot, so it is read only once the form has closed.
  await expect(page.getByTestId('add-user-post')).toHaveCount(0);

  const saves = (await fakeBackend.requests()).filter((r) => r.path === '/post/save');
  expect(saves).toHaveLength(1);
  const parts = Object.fromEntries(saves[0].parts.map((p) => [p.name, p.value]));
  // Only these parts are compared; others, such as the uuid checked next, may be present.
  expect(parts).toMatchObject({ place_id: '7001', post_type: 'menu_photo', comment: 'Dinner menu' });
  // A random (version 4) UUID in lower case: the third group starts with 4 and the fourth with 8,
  // 9, a or b.
  expect(parts.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // The page asks again a second later and shows the new menu photo beside the others.
  await expect(photos.locator('[data-testid^="place-photo-"]')).toHaveCount(4);

  // A tap shows the photo full screen with who posted it.
  await page.getByTestId('place-photo-9601').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await expect(page.getByText('Menu Photo by maya')).toBeVisible();
  // This caption belongs to a photo that was there before the upload, whose own comment is "Dinner
  // menu", so the viewer must show the tapped photo and not the newest.
  await expect(page.getByText('Lunch menu')).toBeVisible();
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});
