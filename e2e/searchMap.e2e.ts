/*
 * Checks the map search page with the bottom sheet in a real layout: how many searches it sends,
 * where its sheet comes to rest, and whether two buttons overlap. Both tests sign in, wait for the
 * navigation hook on window and open the page through it. Sheet positions are read from the screen
 * and compared with heights worked out from the window's height, while searches are counted from
 * the fake backend's record. The first test is one sequence: each drag starts from where the last
 * one left the sheet, and the search count carries through to the end.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, signIn, test } from './fixtures';

/**
 * The browser reports this fixed position, so the first search area can be checked by its edges:
 * the top must lie north of this latitude and the bottom south of it.
 */
const HERE = { latitude: 51.5136, longitude: -0.1318 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

type NavWindow = { vorelNav: { goSearchMapRoute(): void } };

// This page asks 30 a page; the search tab behind it asks 20.
const sheetSearches = async () =>
  (await fakeBackend.requests()).filter(
    (r) => r.path === '/top/map/search' && new URLSearchParams(r.query).get('page_size') === '30',
  );

/** The sheet's resting heights from the bottom of the window, top first (the header ends at 45). */
function snapHeights(windowHeight: number): number[] {
  // In a window 845 high, room is 660 and the heights are 800, 338, 470 and 140. Index 1 is lower
  // than index 2, so going from 1 to 2 is a drag up.
  const room = windowHeight - 45 - 140;
  return [room + 140, 0.3 * room + 140, 0.5 * room + 140, 140];
}

async function sheetHeight(page: Page, windowHeight: number): Promise<number> {
  const box = (await page.getByTestId('search-map-sheet').boundingBox())!;
  return windowHeight - box.y;
}

/**
 * A positive dy drags down. The steps spread the way over 12 move events, so the page sees a
 * moving drag and not a single jump.
 */
async function drag(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('the bottom-sheet map search opens, searches once, its sheet rests at its heights, and a dragged map offers "Search This Area"', async ({
  appPage,
}) => {
  await signIn(appPage);
  // The hook may not be set yet right after sign-in, and calling it too early would throw inside
  // the page.
  await expect.poll(() => appPage.evaluate(() => !!(window as unknown as NavWindow).vorelNav)).toBe(true);
  await appPage.evaluate(() => (window as unknown as NavWindow).vorelNav.goSearchMapRoute());
  await expect(appPage.getByTestId('search-map-map')).toBeVisible({ timeout: 10_000 });
  const markers = appPage.getByTestId('search-map-map').locator('[data-testid^="place-marker-"]');
  await expect.poll(() => markers.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(appPage.getByTestId('search-map-sheet-count')).toContainText('Showing');

  // Opening makes one search of the area round the position, with the page's own parameters.
  await appPage.waitForTimeout(1500);
  // Read after the pause, so that a late second search would be counted too.
  const first = await sheetSearches();
  expect(first).toHaveLength(1);
  const sent = new URLSearchParams(first[0].query);
  expect(sent.get('page_no')).toBe('1');
  expect(sent.get('restrict_region')).toBe('true');
  expect(Number(sent.get('latTl'))).toBeGreaterThan(HERE.latitude);
  expect(Number(sent.get('latBr'))).toBeLessThan(HERE.latitude);

  // The sheet opens at its second height and moves to the third when dragged up.
  const H = appPage.viewportSize()!.height;
  const snaps = snapHeights(H);
  await expect.poll(() => sheetHeight(appPage, H)).toBeCloseTo(snaps[1], 0);
  const title = (await appPage.getByTestId('search-map-sheet-title').boundingBox())!;
  // Raw mouse input goes to whatever lies at the point, without the checks a locator's click
  // makes, so the shield has to be gone first.
  await expect(appPage.getByTestId('tap-shield')).toHaveCount(0);
  // In a window 845 high this is 132 + 20 = 152 up, 20 past the third height, so the sheet has to
  // settle back onto it.
  await drag(appPage, title.x + title.width / 2, title.y + title.height / 2, -(snaps[2] - snaps[1]) - 20);
  await expect.poll(() => sheetHeight(appPage, H), { timeout: 5000 }).toBeCloseTo(snaps[2], 0);
  // Dragged down past the start, it rests at the lowest height.
  const again = (await appPage.getByTestId('search-map-sheet-title').boundingBox())!;
  // At the same window height this is 470 - 140 - 10 = 320 down. It lets go 10 above the lowest
  // height, and the sheet must cover the rest itself.
  await drag(appPage, again.x + again.width / 2, again.y + again.height / 2, snaps[2] - snaps[3] - 10);
  await expect.poll(() => sheetHeight(appPage, H), { timeout: 5000 }).toBeCloseTo(snaps[3], 0);
  expect(await sheetSearches()).toHaveLength(1);

  // A map dragged by hand does not search; it offers the moved area.
  const map = (await appPage.getByTestId('search-map-map').getByTestId('leaflet-map').boundingBox())!;
  await drag(appPage, map.x + map.width / 2, map.y + 200, 120);
  const searchArea = appPage.getByTestId('search-map-search-area');
  await expect(searchArea).toBeVisible();
  await appPage.waitForTimeout(1000);
  expect(await sheetSearches()).toHaveLength(1);
  await searchArea.click();
  await expect.poll(async () => (await sheetSearches()).length, { timeout: 5000 }).toBe(2);
  const moved = new URLSearchParams((await sheetSearches())[1].query);
  expect(Number(moved.get('latTl'))).toBeGreaterThan(Number(sent.get('latTl')));
  await expect(searchArea).toHaveCount(0);
});

test('on a phone, the typed search keeps its clear button clear of the city button', async ({ appPage }) => {
  await signIn(appPage);
  await expect.poll(() => appPage.evaluate(() => !!(window as unknown as NavWindow).vorelNav)).toBe(true);
  await appPage.evaluate(() => (window as unknown as NavWindow).vorelNav.goSearchMapRoute());
  const input = appPage.getByTestId('search-map-box').getByTestId('search-autocomplete-input');
  await expect(input).toBeVisible({ timeout: 10_000 });
  await input.fill('ramen');
  const clear = (await appPage.getByTestId('search-map-box').getByTestId('text-input-clear').boundingBox())!;
  const city = (await appPage.getByTestId('search-map-city').boundingBox())!;
  // Compares the clear button's right edge with the city button's left edge; touching is allowed,
  // overlapping is not.
  expect(clear.x + clear.width).toBeLessThanOrEqual(city.x);
});
