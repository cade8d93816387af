/*
 * Checks the explore tab and a category page by pairing what is on screen with the queries the
 * fake backend recorded. The tests sign in, act on the page, wait for a visible result or a
 * request count, and then look at the recorded queries by path. Requests pile up for the length of
 * a test, so later checks filter them by town or search text to tell new loads from the opening
 * ones.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, signIn, test } from './fixtures';

type PushWindow = { vorelPush: { openFromTray(d: Record<string, unknown>): void } };

/**
 * Turns each recorded query from name and value pairs into an object. Values stay strings, which
 * is why the expectations say '30' and not 30, and a name sent twice would keep its last value.
 */
const sent = async (path: string) =>
  (await fakeBackend.requests()).filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));

async function openExplore(page: Page) {
  await signIn(page);
  await page.getByTestId('home-tab-explore').click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
}

test('the explore tab shows trending and latest reviews, and a chosen town reloads both', async ({
  appPage: page,
}) => {
  await openExplore(page);
  await expect(page.getByTestId('explore-town')).toContainText('The World');
  const strip = page.getByTestId('scroll-base');
  await expect(strip.getByText('Trending Reviews')).toBeVisible();
  await expect(strip.getByTestId(/^review-tile-/).first()).toBeVisible();
  await expect(page.getByText('Latest Reviews', { exact: true })).toBeVisible();
  const grid = page.getByTestId('discover-grid');
  await expect(grid.getByTestId(/^review-half-/).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('explore-world.png') });

  const world = { latTl: '90', longTl: '-180', latBr: '-90', longBr: '180' };
  // Looks for one matching request among those sent and ignores its other parameters. The grid
  // tiles awaited above show that the answer has already arrived.
  expect(await sent('/top/posts/search')).toContainEqual(
    expect.objectContaining({ ...world, order_by: 'DATE', page_size: '30' }),
  );
  // Once at once, once more when the position request (refused here) ends.
  await expect.poll(async () => (await sent('/top/city/posts')).length).toBe(2);
  // The poll above has seen two requests by now, so this loop cannot pass by running over an empty
  // list.
  for (const q of await sent('/top/city/posts'))
    expect(q).toEqual(expect.objectContaining({ ...world, hot: 'true', page_size: '10' }));

  await page.getByTestId('explore-town').click();
  await expect(page.getByTestId('location-search-view-page')).toBeVisible();
  await page.getByTestId('search-box-input').pressSequentially('lon', { delay: 50 });
  await page.getByTestId('suggestion-LOCATION-fake-london').click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
  await expect(page.getByTestId('explore-town')).toContainText('London');

  // One edge is enough to tell the loads apart: the world's latTl is '90', so the opening requests
  // drop out of the counts below.
  const inLondon = (q: Record<string, string>) => q.latTl === '51.6723432';
  await expect.poll(async () => (await sent('/top/posts/search')).filter(inLondon).length).toBe(1);
  await expect.poll(async () => (await sent('/top/city/posts')).filter(inLondon).length).toBeGreaterThan(0);
  await expect(grid.getByTestId(/^review-half-/).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('explore-london.png') });
});

test('typing in the explore search box asks once for the settled text', async ({ appPage: page }) => {
  await openExplore(page);
  // Lets both opening loads go out before the typing starts, so they do not overlap with the
  // search.
  await expect.poll(async () => (await sent('/top/city/posts')).length).toBe(2);
  // Five keys 60 ms apart. A request per key would record 'r', 'ra', 'ram' and so on, where the
  // checks below accept 'ramen' alone.
  await page.getByTestId('explore-search').pressSequentially('ramen', { delay: 60 });
  await expect
    .poll(async () => (await sent('/top/posts/search')).filter((q) => q.search_query).length)
    .toBe(1);
  // The poll ends as soon as it counts one request. This pause gives a surplus one time to arrive,
  // so that the exact lists below would show it.
  await page.waitForTimeout(1500);
  const typed = (await sent('/top/city/posts')).filter((q) => q.search_query);
  expect(typed.map((q) => q.search_query)).toEqual(['ramen']);
  expect((await sent('/top/posts/search')).filter((q) => q.search_query).map((q) => q.search_query)).toEqual([
    'ramen',
  ]);
});

test('a category notification opens its category page, named once the category is known', async ({
  appPage: page,
}) => {
  await signIn(page);
  // The push carries the id '4' and no name. The heading NOODLES and the category 'Noodles' in the
  // userlists query therefore show that the app looked the name up.
  await page.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({
      type: 'category_new',
      ref_type: 'E',
      ref_id: '4',
    }),
  );
  const category = page.getByTestId('category-page');
  await expect(category).toBeVisible();
  await expect(page.getByText('NOODLES', { exact: true })).toBeVisible();
  await expect(category.getByText('Latest Reviews', { exact: true })).toBeVisible();
  await expect(category.getByText('Top Experts')).toBeVisible();
  await expect(category.getByTestId(/^review-tile-/).first()).toBeVisible();
  expect(await sent('/top/posts/search')).toContainEqual(expect.objectContaining({ category_id: '4' }));
  expect(await sent('/top/city/userlists')).toContainEqual(expect.objectContaining({ category: 'Noodles' }));
  await page.screenshot({ path: test.info().outputPath('category.png') });
});
