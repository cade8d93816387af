import { expect, test } from './fixtures';

const TABS = [
  ['explore', 'placeholder-HomeDiscoverPage'],
  ['alerts', 'placeholder-AlertPage'],
  ['friends', 'placeholder-MyVorelPage'],
  ['search', 'placeholder-BestSearchPage'],
] as const;

test('after "Get started" the four main tabs show and each press switches to its tab', async ({
  appPage,
}) => {
  // A device that has done the setup tutorial and seen every release note: nothing covers the tabs.
  await appPage.addInitScript(() => {
    window.localStorage.setItem('setupOnboardingShown', '1');
    window.localStorage.setItem('RelaseNotesSeen', '999.0');
  });
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();

  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  for (const [tab] of TABS) await expect(appPage.getByTestId(`home-tab-${tab}`)).toBeVisible();
  await expect(appPage.getByTestId('placeholder-BestSearchPage')).toBeVisible();

  for (const [tab, page] of TABS) {
    await appPage.getByTestId(`home-tab-${tab}`).click();
    await expect(appPage.getByTestId(page)).toBeVisible();
    await expect(appPage.getByTestId(`home-tab-${tab}`).getByTestId('home-tab-underline')).toBeVisible();
  }
});
