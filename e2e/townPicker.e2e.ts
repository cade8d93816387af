/*
 * Opens two place pickers through a hook on the window, types part of a name, picks a suggestion
 * and reads what the picker handed back. The result is shown as JSON text in an element named
 * after the picker, so it is checked like other page text. `signIn` has to come first, and `sent`
 * shows what was asked of the backend.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

/**
 * Types just the part of the window used here. `Window` doesn't declare it, hence the cast through
 * `unknown`.
 */
type TrialWindow = { vorelPickerTrial: { open(id: string): void } };

/** Opens a picker as a search screen would; what it hands back lands in `picker-trial-received-<id>`. */
async function openPicker(page: Page, id: string): Promise<void> {
  await page.evaluate((which) => (window as unknown as TrialWindow).vorelPickerTrial.open(which), id);
}

async function signIn(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
}

const sent = async (path: string) => (await fakeBackend.requests()).filter((r) => r.path === path);

test('the town picker finds a town by name through Google and hands the opener its box', async ({
  appPage,
}) => {
  await signIn(appPage);
  await openPicker(appPage, 'town-picker');
  await expect(appPage.getByTestId('discover-city-picker')).toBeVisible();
  await expect(appPage.getByTestId('city-row-11')).toBeVisible();
  // The count is exact and read once, so one more `/top/town` request before this point fails the
  // test.
  expect(await sent('/top/town')).toHaveLength(2);

  // Sends real key presses 50 ms apart, so the field passes through "p", "pa" and "par" as it does
  // for a user. `fill` would set the whole text at once.
  await appPage.getByTestId('city-picker-input').pressSequentially('par', { delay: 50 });
  await appPage.getByTestId('city-prediction-fake-paris').click();
  await expect(appPage.getByTestId('discover-city-picker')).toHaveCount(0);
  const received = appPage.getByTestId('picker-trial-received-town-picker');
  // Matching fragments leaves the order of the keys free. The first corner is the north-west one:
  // 48.90 lies above 48.81, and 2.22 lies left of 2.46.
  await expect(received).toContainText('"name":"Paris"');
  await expect(received).toContainText('"latitudeTl":48.9021449');
  await expect(received).toContainText('"longitudeTl":2.2241989');
  await expect(received).toContainText('"latitudeBr":48.8155755');
  await expect(received).toContainText('"longitudeBr":2.4699208');
});

test('the location suggestions look up the box of a typed town before handing it on', async ({ appPage }) => {
  await signIn(appPage);
  await openPicker(appPage, 'location-search');
  await expect(appPage.getByTestId('location-search-view-page')).toBeVisible();
  await expect(appPage.getByTestId('featured-cities')).toBeVisible();

  await appPage.getByTestId('search-box-input').pressSequentially('lon', { delay: 50 });
  await appPage.getByTestId('suggestion-LOCATION-fake-london').click();
  await expect(appPage.getByTestId('location-search-view-page')).toHaveCount(0);
  const received = appPage.getByTestId('picker-trial-received-location-search');
  await expect(received).toContainText('"name":"London"');
  await expect(received).toContainText('"latitudeTl":51.6723432');
  // The whole query is compared, so a second parameter would fail as well.
  expect((await sent('/search/location/details'))[0].query).toEqual([['google_place_id', 'fake-london']]);
});
