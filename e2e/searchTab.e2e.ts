/*
 * Tests the search tab's map from the outside: what it draws, and which searches reach the fake
 * backend. The first test goes from the start-up search through a dragged map to a marker, its
 * card and the place page. The second scripts the backend's answer before signing in, because
 * start-up already searches, and then reads the heat layer's pixels. The third follows a dish
 * suggestion and then a city, checking the latest search after each. Searches are read from one
 * growing record, so the tests pick them by position: first, second or last.
 */
import type { Page } from '@playwright/test';
import { encode } from 'ngeohash';

import { expect, fakeBackend, signIn, test } from './fixtures';

const HERE = { latitude: 51.5136, longitude: -0.1318 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

const searches = async () => (await fakeBackend.requests()).filter((r) => r.path === '/top/map/search');
/**
 * Top latitude of the searched area, which grows as the map moves north. A request without the
 * parameter gives 0, since Number(null) is 0.
 */
const latTlOf = (r: { query: [string, string][] }) => Number(new URLSearchParams(r.query).get('latTl'));

async function expectTiles(page: Page): Promise<void> {
  const tiles = page.getByTestId('best-search-map').locator('img.leaflet-tile-loaded');
  await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBeGreaterThan(0);
}

/** The marker drawn on top at its own centre, so that a click reaches it. */
async function topMarkerId(page: Page): Promise<string | undefined> {
  // Tests the point halfway across the marker and 12 pixels above its bottom edge: a marker 40 by
  // 50 at (100, 200) is probed at (120, 238). Markers can overlap, and one covered at that point
  // is passed over. The result is the id without its prefix, or undefined when no marker is on top
  // there.
  return page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('[data-testid^="place-marker-"]')];
    const top = all.find((m) => {
      const r = m.getBoundingClientRect();
      return m.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height - 12));
    });
    return top?.dataset.testid?.replace('place-marker-', '');
  });
}

test('the search tab maps the area: tiles, markers and heat, a moved map searches there, a marker selects its card', async ({
  appPage,
}) => {
  await signIn(appPage);
  await expect(appPage.getByTestId('best-search-map')).toBeVisible();
  await expectTiles(appPage);
  const markers = appPage.locator('[data-testid^="place-marker-"]');
  await expect.poll(() => markers.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(appPage.locator('canvas.leaflet-heatmap-layer')).toHaveCount(1);
  await expect(appPage.getByTestId('best-search-count')).toContainText('Showing');
  // Start-up makes one search, of the area round the position.
  await appPage.waitForTimeout(1000);
  const first = await searches();
  expect(first).toHaveLength(1);
  expect(new URLSearchParams(first[0].query).get('restrict_region')).toBe('true');
  // One digit allows a difference under 0.05, so any top edge between about 51.47 and 51.57
  // passes.
  expect(latTlOf(first[0])).toBeCloseTo(HERE.latitude + 0.01, 1);

  // Drag the map down: the area moves north and is searched.
  await expect(appPage.getByTestId('tap-shield')).toHaveCount(0);
  const box = (await appPage.getByTestId('best-search-map').getByTestId('leaflet-map').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await appPage.mouse.move(x, y);
  await appPage.mouse.down();
  // The content follows the pointer down, which brings land further north into view and raises the
  // top latitude.
  await appPage.mouse.move(x, y + 120, { steps: 8 });
  await appPage.mouse.up();
  await expect.poll(async () => (await searches()).length, { timeout: 5000 }).toBe(2);
  const moved = (await searches())[1];
  expect(latTlOf(moved)).toBeGreaterThan(latTlOf(first[0]));

  // A marker selects its card, and the card opens the place.
  await expect.poll(() => markers.count()).toBeGreaterThan(0);
  const id = await topMarkerId(appPage);
  expect(id).toBeTruthy();
  await appPage.getByTestId(`place-marker-${id}`).click();
  const card = appPage.getByTestId(`search-place-${id}`);
  await expect(card).toBeInViewport();
  await expect
    .poll(async () => {
      // Polled because the card may still be scrolling: its centre must come within 5 pixels of
      // the map's centre, using the map box measured before the drag.
      const b = (await card.boundingBox())!;
      return Math.abs(b.x + b.width / 2 - (box.x + box.width / 2));
    })
    .toBeLessThan(5);
  await card.click({ position: { x: 40, y: 12 } });
  await expect(appPage.getByTestId('place-page')).toBeVisible();
});

test('the heat layer draws cells of different weights in different colours', async ({ appPage }) => {
  // The two cells lie equally far west and east of the position, so with the map centred there
  // each falls in its own half of the canvas.
  const west = { latitude: HERE.latitude, longitude: HERE.longitude - 0.005 };
  const east = { latitude: HERE.latitude, longitude: HERE.longitude + 0.005 };
  // The answer is given up to ten times, so a repeated search still gets these two cells and not
  // the backend's usual heat.
  await fakeBackend.script({
    method: 'GET',
    path: '/top/map/search',
    body: {
      results: [],
      total_results: 0,
      categories: [],
      heatmap: [
        { geohash: encode(west.latitude, west.longitude, 8), weight: 1 },
        { geohash: encode(east.latitude, east.longitude, 8), weight: 100 },
      ],
    },
    times: 10,
  });
  await signIn(appPage);
  const canvas = appPage.locator('canvas.leaflet-heatmap-layer');
  await expect(canvas).toHaveCount(1, { timeout: 10_000 });
  // The strongest pixel of each half of the canvas: the light cell's and the heavy cell's.
  const read = () =>
    canvas.evaluate((c: HTMLCanvasElement) => {
      const ctx = c.getContext('2d')!;
      const { data } = ctx.getImageData(0, 0, c.width, c.height);
      const best = [
        { a: 0, rgb: '' },
        { a: 0, rgb: '' },
      ];
      for (let y = 0; y < c.height; y += 2) {
        for (let x = 0; x < c.width; x += 2) {
          // Each pixel takes four bytes, red, green, blue and alpha. With a width of 300, x = 10
          // and y = 2 give 4 * 610 = 2440, and the alpha is at 2443.
          const i = 4 * (y * c.width + x);
          const side = x < c.width / 2 ? 0 : 1;
          // Strictly greater keeps the first of equal pixels. A half with nothing drawn stays at
          // alpha 0 with an empty colour, which the poll below takes as not ready.
          if (data[i + 3] > best[side].a)
            best[side] = { a: data[i + 3], rgb: `${data[i]},${data[i + 1]},${data[i + 2]}` };
        }
      }
      return best;
    });
  // The canvas exists before its cells are drawn, so both halves must show something before
  // colours are compared.
  await expect.poll(async () => (await read()).every((b) => b.a > 0), { timeout: 10_000 }).toBe(true);
  const [light, heavy] = await read();
  expect(light.rgb).not.toBe(heavy.rgb);
  expect(heavy.a).toBeGreaterThan(light.a);
  // The layer's opacity is the layer's, not each cell's floor.
  expect(await canvas.evaluate((c) => getComputedStyle(c.parentElement!).opacity)).toBe('0.5');
});

test('a picked dish suggestion maps only the places with that dish; a city from the Cities tab moves the map there', async ({
  appPage,
}) => {
  await signIn(appPage);
  const markers = appPage.locator('[data-testid^="place-marker-"]');
  await expect.poll(() => markers.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  const input = appPage.getByTestId('best-search-box').getByTestId('search-autocomplete-input');
  await input.click();
  // The demo user eats vegetarian: a vegetarian dish of the area.
  await input.pressSequentially('veg gyo', { delay: 30 });
  const dish = appPage
    .getByTestId('search-autocomplete-panel')
    .locator('[data-testid^="suggestion-FOOD-"]', { hasText: 'Veg gyoza' })
    .first();
  await expect(dish).toBeVisible({ timeout: 5000 });
  // The row's text may hold other lines, so this takes the first line with a Latin letter: "12"
  // then "Veg gyoza" would give "Veg gyoza".
  const dishName = (await dish.innerText())
    .split('\n')
    .find((l) => /[a-z]/i.test(l))!
    .trim();
  await dish.click();
  // Waits for the newest search to carry the dish's name exactly as the row showed it; until then
  // the last entry is an older search.
  await expect
    .poll(async () => new URLSearchParams((await searches()).at(-1)!.query).get('search_query'))
    .toBe(dishName);
  // The places shown are the ones the backend found for the dish.
  const sent = (await searches()).at(-1)!;
  // Repeats the page's last query directly from the test, so the expected places come from the
  // backend's own answer and not from a fixed list.
  const answer = await (
    await fetch(`${fakeBackend.base}/top/map/search?${new URLSearchParams(sent.query)}`, {
      headers: { Authorization: 'demo-token-42' },
    })
  ).json();
  const expected = (answer.results as { place: { place_id: number } }[]).map(
    (r) => `place-marker-${r.place.place_id}`,
  );
  // Without this, an empty answer and an empty map would match and prove nothing.
  expect(expected.length).toBeGreaterThan(0);
  // Both sides are sorted because the order of markers in the page need not follow the order of
  // the results.
  await expect
    .poll(async () =>
      (await markers.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).sort(),
    )
    .toEqual(expected.sort());

  // More results, then a city on the Cities tab.
  await input.click();
  // The box keeps the text typed before the choice.
  await expect(input).toHaveValue('veg gyo');
  await input.fill('');
  await input.pressSequentially('par', { delay: 30 });
  await appPage.getByTestId('suggestions-show-more').click();
  await expect(appPage.getByTestId('search-tab-page')).toBeVisible();
  await appPage.getByTestId('search-tab-page').getByRole('tab', { name: 'Cities' }).click();
  await appPage.getByTestId('suggestion-LOCATION-fake-paris').click();
  await expect(appPage.getByTestId('search-tab-page')).toHaveCount(0);
  await expect(appPage.getByTestId('best-search-city')).toContainText('Paris');
  // Zero digits allow a difference under 0.5, so 48.4 to 49.4 passes; a search still around 51.5
  // does not, and the poll goes on.
  await expect.poll(async () => latTlOf((await searches()).at(-1)!), { timeout: 5000 }).toBeCloseTo(48.9, 0);
});
