/*
 * Drives the app in a browser page against a fake backend, covering following a user and removing
 * a wishlist dish. Each test signs in first, then jumps to its page through the navigation object
 * on window instead of tapping through menus. The checks look at both sides, what the page shows
 * and which requests the backend recorded, so a screen that changes without sending its request
 * still fails.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

type NavWindow = {
  vorelNav: {
    goUsersPage(p: Record<string, unknown>): void;
    goSearchUsersPage(p: Record<string, unknown>): void;
    goBookmarks(): void;
  };
};

/**
 * Returns only once window.vorelNav exists, because both tests call it straight afterwards and a
 * visible tab bar does not prove that it is there.
 */
async function signIn(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => !!(window as unknown as NavWindow).vorelNav)).toBe(true);
}

test('finds a user by name, follows them, and is then among their followers', async ({ appPage }) => {
  await signIn(appPage);
  await appPage.evaluate(() => (window as unknown as NavWindow).vorelNav.goSearchUsersPage({}));
  await expect(appPage.getByText('Food is better with friends!')).toBeVisible();
  await expect(appPage.getByTestId('search-users-invite')).toBeVisible();

  await appPage.getByPlaceholder('Search by name').fill('lé');
  const row = appPage.getByTestId('user-row-45');
  await expect(row).toContainText('lea');
  // The whole list must match, so an earlier request for other text would keep this poll from
  // passing.
  await expect
    .poll(async () =>
      (await fakeBackend.requests())
        .filter((r) => r.path === '/user/search')
        .map((r) => Object.fromEntries(r.query).search_query),
    )
    .toEqual(['lé']);

  await row.click();
  await expect(appPage.getByTestId('profile-page')).toBeVisible();
  await appPage.getByTestId('profile-follow').click();
  // Exactly one follow request may be recorded, but stringContaining lets its body carry further
  // fields beside the user id.
  await expect
    .poll(async () =>
      (await fakeBackend.requests())
        .filter((r) => r.path === '/social/follow')
        .map((r) => r.parts.map((p) => `${p.name}=${p.value}`).join('&')),
    )
    .toEqual([expect.stringContaining('follow_user_id=45')]);

  // The list belongs to user 45, who was just followed, so row 42 is the signed-in user.
  await appPage.evaluate(() =>
    (window as unknown as NavWindow).vorelNav.goUsersPage({ user_id: 45, mode: 'Followers' }),
  );
  await expect(appPage.getByText('FOLLOWERS')).toBeVisible();
  await expect(appPage.getByTestId('user-row-42')).toContainText('demo');
  // Someone else's followers: no Find Friends button.
  await expect(appPage.getByTestId('users-find-friends')).toHaveCount(0);
  await appPage.getByPlaceholder('Search by username...').fill('zz');
  await expect(appPage.getByText('No followers matching zz')).toBeVisible();
});

test('removes a dish from the wishlist tab', async ({ appPage }) => {
  await signIn(appPage);
  await appPage.evaluate(() => (window as unknown as NavWindow).vorelNav.goBookmarks());
  await expect(appPage.getByText('WISHLIST')).toBeVisible();
  const dish = appPage.getByTestId('bookmark-dish-503');
  await expect(dish).toContainText('Pho');
  await expect(dish).toContainText('@ Borough Market');
  await appPage.getByTestId('bookmark-dish-503-remove').click();
  await expect(dish).toHaveCount(0);
  // The log is read once, without polling, so the request must be recorded by the time the row is
  // gone.
  const sent = (await fakeBackend.requests()).filter((r) => r.path === '/review/bookmark');
  expect(sent.map((r) => r.parts.map((p) => `${p.name}=${p.value}`))).toEqual([
    ['food_place_id=503', 'new_value=false'],
  ]);
  // The places tab loads when first shown.
  await appPage.getByRole('tab', { name: 'Places' }).click();
  await expect(appPage.getByTestId('bookmark-place-7001')).toContainText('Noodle Bar');
});
