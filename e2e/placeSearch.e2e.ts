/*
 * Drives the add screen's place search in a browser against the fake backend. One test follows a
 * search result through the confirm box to the add screen, the other checks that a picked place is
 * offered again under Recent. Both start with signIn, which ends on the add screen, and open the
 * search from its place row. What the app sent is read from the fake backend's recorded requests,
 * and what it kept is read from the store on window.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

/** Signs in and opens the add screen from the search tab's add button. */
async function signIn(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  // Set by an init script because the value has to be in localStorage before the app's own scripts
  // run.
  await page.addInitScript(() => window.localStorage.setItem('hintAddOnboardingShown', '1'));
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('search-add').click();
  await expect(page.getByTestId('add-review-page')).toBeVisible();
}

type StoreHook = { vorelStore: { currentAddPost: Record<string, unknown> } };

/**
 * Reads the recorded requests afresh on each call, so call it after the step whose requests are to
 * be counted.
 */
const sent = async (path: string) => (await fakeBackend.requests()).filter((r) => r.path === path);

test('a place only Google knows is found by name, confirmed over its map and handed to the opener', async ({
  appPage,
}) => {
  await signIn(appPage);
  await appPage.getByTestId('add-place-row-press').click();
  await expect(appPage.getByTestId('place-search-page')).toBeVisible();
  await expect(appPage.getByTestId('place-section-nearby')).toBeVisible();

  // Six keys typed 50 ms apart must lead to a single search request; the count below fails if the
  // app asks once per key.
  await appPage.getByTestId('search-box-input').pressSequentially('noodle', { delay: 50 });
  await expect(appPage.getByTestId('place-row-results-gfake-gp-g01')).toBeVisible();
  expect(await sent('/place/search')).toHaveLength(1);

  // The wait is registered before the click and awaited later, so a map response that arrives
  // while the box is still being checked is not missed.
  const map = appPage.waitForResponse((r) => new URL(r.url()).pathname === '/maps/maps/api/staticmap');
  await appPage.getByTestId('place-row-results-gfake-gp-g01').click();
  const box = appPage.getByTestId('place-confirm-box');
  await expect(box).toBeVisible();
  await expect(box).toContainText('Noodle Cart');
  const image = await map;
  expect(image.status()).toBe(200);
  expect(image.headers()['content-type']).toBe('image/png');
  // The picture is drawn, not only fetched.
  await expect
    .poll(() =>
      appPage
        .getByTestId('place-confirm-map')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  // The id goes out without the leading g that the row's test id carries: gfake-gp-g01 on the row,
  // fake-gp-g01 in the request. toEqual also rejects any further part.
  expect((await sent('/place/google_place'))[0].parts).toEqual([
    { name: 'google_place_id', value: 'fake-gp-g01' },
  ]);

  await appPage.getByTestId('place-confirm-ok').click();
  await expect(appPage.getByTestId('place-search-page')).toHaveCount(0);
  // The add screen takes the place, now known to the backend by its own id.
  await expect(appPage.getByTestId('add-place-row')).toContainText('Noodle Cart');
  const place = await appPage.evaluate(
    () => (window as unknown as StoreHook).vorelStore.currentAddPost.place as Record<string, unknown>,
  );
  expect(place.place_id).toBeDefined();
});

test('a place picked once shows under Recent the next time', async ({ appPage }) => {
  await signIn(appPage);
  await appPage.getByTestId('add-place-row-press').click();
  await appPage.getByTestId('search-box-input').pressSequentially('pizza', { delay: 50 });
  await appPage.getByTestId('place-row-results-p7002').click();
  await appPage.getByTestId('place-confirm-ok').click();
  await expect(appPage.getByTestId('add-place-row')).toContainText('Pizza Forno');

  // No reload lies between the two openings, so this covers Recent within one page load.
  await appPage.getByTestId('add-place-row-press').click();
  await expect(appPage.getByTestId('place-row-recent-p7002')).toBeVisible();
  // Cancel keeps the page open.
  await appPage.getByTestId('place-row-recent-p7002').click();
  await appPage.getByTestId('place-confirm-cancel').click();
  await expect(appPage.getByTestId('place-confirm-box')).toHaveCount(0);
  await expect(appPage.getByTestId('place-search-page')).toBeVisible();
});
