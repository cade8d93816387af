/*
 * Opens the dish and the experts leaderboards and checks both the rows shown and the ranking
 * requests the backend recorded. Each test signs in first, then jumps towards its screen through
 * hooks the app puts on window.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

type TestWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; readonly listenerCount: number };
  vorelNav: { goTopExperts(): void };
};

/**
 * Returns only once the app listens for pushes; one opened earlier would find no listener.
 */
async function signIn(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestWindow).vorelPush.listenerCount))
    .toBe(1);
}

const rankingRequests = async (path: string) => (await fakeBackend.requests()).filter((r) => r.path === path);

test("a dish's ranking badge opens its leaderboard with the ranked dishes", async ({ appPage: page }) => {
  await signIn(page);
  await page.evaluate(() =>
    (window as unknown as TestWindow).vorelPush.openFromTray({
      type: 'place',
      ref_type: 'P',
      ref_id: '7001',
    }),
  );
  await page.getByTestId('dish-card-501').click();
  await expect(page.getByTestId('food-place-name')).toHaveText('RAMEN');

  const badge = page.getByTestId('ranking-badge').first();
  await expect(badge).toContainText('#');
  await badge.click();
  await expect(page.getByText(/LEADERBOARD$/).last()).toBeVisible();
  // The prefix alone would also match parts inside a card, such as place-card-dish-501, so those
  // ids are excluded and only whole cards remain.
  const cards = page.locator(
    '[data-testid^="place-card-"]:not([data-testid*="dish"]):not([data-testid*="distance"])',
  );
  await expect(cards.first()).toContainText('1. ');
  await expect(page.getByTestId('place-card-dish-501').first()).toContainText('RAMEN');
  const sent = await rankingRequests('/place/food/ranking/list');
  expect(sent).toHaveLength(1);
  // The query is a list of name and value pairs, which the Map makes searchable by name.
  const query = new Map(sent[0].query);
  expect(query.get('town_id')).toBeTruthy();
  expect(query.get('category_id')).toBeTruthy();
});

test('the experts leaderboard reloads for a town chosen in its town picker', async ({ appPage: page }) => {
  await signIn(page);
  await page.evaluate(() => (window as unknown as TestWindow).vorelNav.goTopExperts());
  await expect(page.getByText('Vorel Experts')).toBeVisible();
  await expect(page.locator('[data-testid^="ranking-row-"]').first()).toBeVisible();
  // Counted after the first row shows, so the second request below can be put down to the chosen
  // town.
  expect(await rankingRequests('/user/ranking/list')).toHaveLength(1);

  await page.getByTestId('top-experts-town').click();
  await page.getByPlaceholder('Search for city').fill('Par');
  await page.getByTestId('town-row-12').click();
  await expect(page.getByTestId('top-experts-town')).toContainText('Paris');
  // Polled, since the button may name the new town before the request is recorded.
  await expect.poll(async () => (await rankingRequests('/user/ranking/list')).length).toBe(2);
  const last = (await rankingRequests('/user/ranking/list')).at(-1)!;
  expect(new Map(last.query).get('town_id')).toBe('12');
  await expect(page.locator('[data-testid^="ranking-row-"]').first()).toBeVisible();
});
