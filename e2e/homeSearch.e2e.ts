/*
 * Checks when the two map searches and the home page ask the backend, and with which parameters.
 * Every map test takes the number of searches already recorded, opens its page at a fixed city,
 * and then counts only what came after. A drag of the map is the turning point: the home search
 * waits for a button, while the carousel search asks again by itself. The fixed pauses are there
 * to let an unwanted extra request show up.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, signIn, test } from './fixtures';

type TestWindow = {
  vorelNav: {
    goHomeSearchPage(p: Record<string, unknown>): void;
    goSearchCarouselPage(p: Record<string, unknown>): void;
    goFluidRouter(): void;
  };
};

/**
 * Lies inside the SOHO box below: 51.5136 is between 51.505 and 51.523, and -0.1318 between -0.145
 * and -0.118.
 */
const HERE = { latitude: 51.5136, longitude: -0.1318 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

// Central London, small enough that the map opens close in.
const SOHO = {
  name: 'Soho',
  latitudeTl: 51.523,
  longitudeTl: -0.145,
  latitudeBr: 51.505,
  longitudeBr: -0.118,
};

/**
 * Returns all requests recorded so far for the path, so callers subtract or slice off an earlier
 * count.
 */
const requests = async (path: string) => (await fakeBackend.requests()).filter((r) => r.path === path);
const queryOf = (r: { query: [string, string][] }) => new URLSearchParams(r.query);

/**
 * Drags the map by dy pixels from a point a third of the way down. The tap shield has to be gone
 * first, and the move is made in 8 steps so that the map sees a drag and not a single jump. A
 * positive dy pulls the map down and brings the area to the north into view.
 */
async function drag(page: Page, mapTestId: string, dy: number): Promise<void> {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  const box = (await page.getByTestId(mapTestId).getByTestId('leaflet-map').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

test('the home map search opens at its city, searches once, and offers "Search This Area" after a drag', async ({
  appPage: page,
}) => {
  await signIn(page);
  await page.waitForTimeout(1000);
  // The page shown after signing in may search the map itself; the pause above lets that finish
  // before the baseline is taken.
  const before = (await requests('/top/map/search')).length;
  await page.evaluate((city) => (window as unknown as TestWindow).vorelNav.goHomeSearchPage({ city }), SOHO);
  await expect(page.getByTestId('home-search-map')).toBeVisible();
  await expect(page.locator('[data-testid^="place-marker-"]').first()).toBeAttached({ timeout: 10_000 });
  // The markers prove one search; the extra second gives a second one time to appear before the
  // count is checked.
  await page.waitForTimeout(1000);
  const first = (await requests('/top/map/search')).slice(before);
  expect(first).toHaveLength(1);
  const q = queryOf(first[0]);
  // Three digits allow a difference of less than 0.0005 degrees, so the view may not be wider than
  // the city by more than that at the top.
  expect(Number(q.get('latTl'))).toBeCloseTo(SOHO.latitudeTl, 3);
  expect(q.get('page_size')).toBe('10');
  expect(q.get('restrict_region')).toBe('true');
  const view = page.getByTestId('home-search-view');
  await expect(view.getByTestId('best-search-count')).toContainText('Showing');

  await drag(page, 'home-search-map', 120);
  await expect(page.getByTestId('home-search-this-area')).toBeVisible();
  // Dragging alone must not search: after 0.8 seconds the count is still 1, and it becomes 2 only
  // after the button is tapped.
  await page.waitForTimeout(800);
  expect((await requests('/top/map/search')).slice(before)).toHaveLength(1);
  await page.getByTestId('home-search-this-area').click();
  await expect.poll(async () => (await requests('/top/map/search')).length - before).toBe(2);
  const moved = queryOf((await requests('/top/map/search')).at(-1)!);
  // The map was pulled down by 120 pixels, so its top edge now lies further north than in the
  // first search.
  expect(Number(moved.get('latTl'))).toBeGreaterThan(Number(q.get('latTl')));
  await expect(view.getByTestId('best-search-city')).toContainText('Nearby');

  await page.getByTestId('home-search-show-list').click();
  await expect(page.getByTestId('home-search-list')).toBeVisible();
  await page.getByTestId('home-search-hide-list').click();
  await expect(page.getByTestId('home-search-list')).toHaveCount(0);
});

test('the carousel map search draws its cards, searches unrestricted once, and restricted after a drag', async ({
  appPage: page,
}) => {
  await signIn(page);
  await page.waitForTimeout(1000);
  const before = (await requests('/top/map/search')).length;
  await page.evaluate(
    (city) => (window as unknown as TestWindow).vorelNav.goSearchCarouselPage({ city }),
    SOHO,
  );
  await expect(page.getByTestId('carousel-search-map')).toBeVisible();
  await expect(page.locator('[data-testid^="place-card-"]').first()).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1000);
  const first = (await requests('/top/map/search')).slice(before);
  expect(first).toHaveLength(1);
  // The first search may go beyond the visible area, unlike the home search above, which is
  // restricted from the start.
  expect(queryOf(first[0]).get('restrict_region')).toBe('false');
  expect(queryOf(first[0]).get('inc_places')).toBe('true');

  // No button is tapped here: the drag itself brings the second search, now restricted to the
  // region.
  await drag(page, 'carousel-search-map', 100);
  await expect.poll(async () => (await requests('/top/map/search')).length - before).toBe(2);
  expect(queryOf((await requests('/top/map/search')).at(-1)!).get('restrict_region')).toBe('true');
});

test('the home page draws its search block and suggested searches, and an example opens the search tab', async ({
  appPage: page,
}) => {
  await signIn(page);
  await page.evaluate(() => (window as unknown as TestWindow).vorelNav.goFluidRouter());
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Find the best dishes to eat, wherever you are')).toBeVisible();
  await expect(page.getByText('Suggested Searches')).toBeVisible();
  await expect(page.getByTestId('example-best-nearby')).toBeVisible();
  await expect(page.locator('[data-testid^="example-query-"]').first()).toBeVisible();
  // Needs no polling, since an example is already on screen and its answer must therefore be in.
  expect(await requests('/search/examples')).toHaveLength(1);
  // No city was chosen here yet: the signed-in user's own town.
  await expect(page.getByTestId('home-search-city')).toContainText('London');

  await page.locator('[data-testid^="example-query-"]').first().click();
  await expect(page.getByTestId('home-page')).toBeHidden();
  await expect(page.getByTestId('best-search-map')).toBeVisible();
});
