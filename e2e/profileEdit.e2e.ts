/*
 * Tests the own profile's editor: an unsaved change guards the way back, saved values outlive a
 * reload, and Logout ends on the welcome page. Both tests sign in, then use openEditor to get from
 * the tab bar's avatar to a loaded form. Results are checked on the page, in the recorded requests
 * and, for the units, in localStorage.
 */
import type { Page } from '@playwright/test';

import { answerAlert } from './appAlerts';
import { expect, fakeBackend, pickProfileMenuEntry, skipFirstRunSheets, test } from './fixtures';

/** The own profile's editor, reached from the avatar of the tab bar. */
async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('home-tab-avatar').click();
  await pickProfileMenuEntry(page, 'Settings');
  await expect(page.getByTestId('profile-edit-page')).toBeVisible();
  // Callers read and fill fields straight away, so this returns only once the loading marker is
  // gone.
  await expect(page.getByTestId('profile-edit-loading')).toHaveCount(0);
}

/**
 * The test id sits on the field's wrapper, so the text box is found inside it by role. A locator
 * is looked up at each use, so the helper works after a reload as well.
 */
const field = (page: Page, name: string) => page.getByTestId(`profile-field-${name}`).getByRole('textbox');

test('a changed username and units are saved and still there after a reload', async ({ appPage: page }) => {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await openEditor(page);
  await expect(field(page, 'username')).toHaveValue('demo');

  // An unsaved change makes the way back ask first; Cancel keeps the page.
  await field(page, 'username').fill('demo_renamed');
  await page.getByTestId('profile-edit-back').click();
  // answerAlert both dismisses the alert and returns its text. As the page stays open, the name
  // typed above is still in the form, and the save below sends it without it being typed again.
  expect(await answerAlert(page, 'dismiss')).toBe(
    "Changes not saved\n\nYou haven't saved the changes to your profile.\n\nDo you want to discard your changes?",
  );
  await expect(page.getByTestId('profile-edit-page')).toBeVisible();

  await page.getByTestId('profile-field-units').getByTestId('option-picker-box').click();
  await page.getByTestId('option-imperial').click();
  await page.getByTestId('profile-edit-save').click();
  await expect(page.getByTestId('profile-edit-page')).toHaveCount(0);
  // If no update was sent, find gives undefined and the optional chaining carries that into the
  // comparison, which then fails on the name.
  const update = (await fakeBackend.requests()).find((r) => r.path === '/user/update');
  expect(update?.parts.find((p) => p.name === 'username')?.value).toBe('demo_renamed');
  expect(await page.evaluate(() => window.localStorage.getItem('UserUnitPreference'))).toBe('imperial');

  await page.reload();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await openEditor(page);
  await expect(field(page, 'username')).toHaveValue('demo_renamed');
  await expect(page.getByTestId('profile-field-units')).toContainText('Imperial (miles)');
});

test('Logout in the editor returns to the welcome page', async ({ appPage: page }) => {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await openEditor(page);
  await page.getByTestId('profile-edit-logout').scrollIntoViewIfNeeded();
  await page.getByTestId('profile-edit-logout').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  expect((await fakeBackend.requests()).some((r) => r.path === '/user/logout')).toBe(true);
});
