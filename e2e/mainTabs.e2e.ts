/*
 * Signs in and presses each main tab in turn, checking that its page and its underline show.
 */
import { expect, skipFirstRunSheets, test } from './fixtures';

/**
 * Search comes last because it is the tab shown at the start: this way each press, including the
 * one on search, really changes the page.
 */
const TABS = [
  ['explore', 'explore-page'],
  ['alerts', 'alert-page'],
  ['friends', 'myvorel-page'],
  ['search', 'best-search-page'],
] as const;

test('after "Get started" the four main tabs show and each press switches to its tab', async ({
  appPage,
}) => {
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();

  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  for (const [tab] of TABS) await expect(appPage.getByTestId(`home-tab-${tab}`)).toBeVisible();
  await expect(appPage.getByTestId('best-search-page')).toBeVisible();

  for (const [tab, page] of TABS) {
    await appPage.getByTestId(`home-tab-${tab}`).click();
    await expect(appPage.getByTestId(page)).toBeVisible();
    await expect(appPage.getByTestId(`home-tab-${tab}`).getByTestId('home-tab-underline')).toBeVisible();
  }
});
