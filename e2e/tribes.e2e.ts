/*
 * Follows a tribe from the friends tab and back to it: one test creates and renames a tribe, the
 * other finds a public one and joins it. Both begin with `openFriendsTab` and end by going back,
 * so the last checks show that the tab itself has picked up the change.
 */
import type { Page } from '@playwright/test';

import { answerAlert } from './appAlerts';
import { expect, skipFirstRunSheets, test } from './fixtures';

/**
 * Signs in with the start button and waits for each screen before acting on the next. The longer
 * timeout covers the sign-in.
 */
async function openFriendsTab(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-tab-friends').click();
  await expect(page.getByTestId('myvorel-page')).toBeVisible();
}

test('a new tribe with two members, renamed, shows its new name on the friends tab', async ({ appPage }) => {
  await openFriendsTab(appPage);
  await appPage.getByTestId('myvorel-create').click();
  await expect(appPage.getByTestId('chat-details-suggestions')).toBeVisible();
  await appPage.getByPlaceholder('Enter Name').fill('Ramen crew');
  await expect(appPage.getByTestId('chat-details-suggestions')).toHaveCount(0);
  await appPage.getByTestId('chat-details-save').click();

  // The new tribe's chat asks for its members at once.
  const picker = appPage.getByTestId('users-page');
  await expect(picker).toBeVisible();
  // Rows are looked up inside the picker because the details page uses the same `user-row-` ids.
  await picker.getByTestId('user-row-43').click();
  await picker.getByTestId('user-row-44').click();
  await picker.getByTestId('users-picker-done').click();
  await expect(picker).toHaveCount(0);
  await expect(appPage.getByTestId('chat-header')).toContainText('Ramen crew');

  await appPage.getByTestId('chat-header').click();
  await expect(appPage.getByTestId('chat-details-page')).toBeVisible();
  await expect(appPage.getByTestId('chat-details-page').getByText('maya')).toBeVisible();
  await expect(appPage.getByTestId('user-row-44')).toBeVisible();
  // The details page shares its name field and save button with the creation form, so the same
  // locators serve both.
  await appPage.getByPlaceholder('Enter Name').fill('Ramen club');
  await appPage.getByTestId('chat-details-save').click();
  await expect(appPage.getByTestId('chat-header')).toContainText('Ramen club');

  await appPage.goBack();
  await expect(appPage.getByTestId('myvorel-page')).toBeVisible();
  // The new name is awaited first. A count of zero for the old name would also hold while the list
  // is still empty.
  await expect(appPage.getByTestId('myvorel-page').getByText('Ramen club')).toBeVisible();
  await expect(appPage.getByTestId('myvorel-page').getByText('Ramen crew')).toHaveCount(0);
});

test('a public tribe found by name is joined from the question to join', async ({ appPage }) => {
  await openFriendsTab(appPage);
  await appPage.getByTestId('myvorel-search').click();
  await expect(appPage.getByTestId('chat-group-search-page')).toBeVisible();
  await appPage.getByPlaceholder('Search by name').fill('taco');
  const found = appPage.getByTestId('chat-row-tribe-taco-tuesday');
  await expect(found).toContainText('Taco Tuesday');
  // This check retries, so the row may linger until the search has been applied.
  await expect(appPage.getByTestId('chat-row-tribe-dumplings')).toHaveCount(0);

  await found.click();
  // `answerAlert` gives back the text of the question, so the tribe's name is checked in the same
  // step that answers it.
  expect(await answerAlert(appPage)).toContain('Taco Tuesday');
  await expect(appPage.getByText('Taqueria Verde this week?')).toBeVisible();

  await appPage.goBack();
  // Waiting here lets the first step back finish before the second one, which leads from the
  // search to the friends tab.
  await expect(appPage.getByTestId('chat-group-search-page')).toBeVisible();
  await appPage.goBack();
  await expect(appPage.getByTestId('myvorel-page').getByText('Taco Tuesday')).toBeVisible();
});
