import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

type Row = Record<string, unknown> & { place: Record<string, unknown> };

const HERE = { latitude: 51.5136, longitude: -0.1318 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

/** The backend's own answer to `path`, with its list at `at` grown to `count` rows by `grow`. */
async function grow(
  page: Page,
  path: RegExp,
  list: (body: any) => Row[],
  count: number,
  row: (r: Row, i: number) => Row,
) {
  await page.route(path, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    const rows = list(body);
    const seeded = [...rows];
    rows.length = 0;
    for (let i = 0; i < count; i++) rows.push(row(seeded[i % seeded.length]!, i));
    await route.fulfill({ response: answer, json: body });
  });
}

test('a place with 5,000 dishes draws a few of their cards and more as the menu scrolls', async ({
  appPage: page,
}) => {
  await signIn(page);
  await grow(
    page,
    /\/place\/details/,
    (b) => b.place.relevantFoods,
    5000,
    (dish, i) => ({
      ...dish,
      foodplace: { ...(dish.foodplace as object), food_place_id: 900000 + i },
    }),
  );
  await page.evaluate(() =>
    (window as unknown as { vorelLinks: { deliver(u: string): void } }).vorelLinks.deliver(
      'https://vorel.example.test/p/noodlebar',
    ),
  );
  await expect(page.getByTestId('place-name')).toHaveText('Noodle Bar');
  const cards = page.locator('[data-testid^="place-menu-card-"]');
  await expect(cards.first()).toBeAttached();
  expect(await cards.count()).toBeLessThanOrEqual(30);

  // Scrolled down the menu, later cards are drawn and the count stays bounded.
  const list = page.getByTestId('place-page-scroll');
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => el.scrollBy(0, 1500));
        return page.getByTestId('place-menu-card-900030').count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  expect(await cards.count()).toBeLessThanOrEqual(80);
  // And it stays bounded once the scrolling stops: the list must not go on drawing batch after batch
  // while the place's sections above the menu finish loading and grow.
  await page.waitForTimeout(1000);
  expect(await cards.count()).toBeLessThanOrEqual(80);
});

test('a map search answered with 5,000 places for a page of 20 draws 20 markers', async ({
  appPage: page,
}) => {
  await grow(
    page,
    /\/top\/map\/search/,
    (b) => b.results,
    5000,
    (r, i) => ({
      ...r,
      place: { ...r.place, place_id: 800000 + i },
    }),
  );
  await signIn(page);
  const markers = page.locator('[data-testid^="place-marker-"]');
  await expect.poll(() => markers.count(), { timeout: 10_000 }).toBe(20);
  await page.waitForTimeout(1000);
  expect(await markers.count()).toBe(20);
});
