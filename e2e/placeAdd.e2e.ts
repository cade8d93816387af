import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

type TrialWindow = { vorelPickerTrial: { open(id: string): void } };

/** Opens a picker as a search screen would; what it hands back lands in `picker-trial-received-<id>`. */
async function openPicker(page: Page, id: string): Promise<void> {
  await page.evaluate((which) => (window as unknown as TrialWindow).vorelPickerTrial.open(which), id);
}

async function signIn(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
}

type Sent = { path: string; query: [string, string][]; parts: { name: string; value?: string }[] };
const sent = async (path: string): Promise<Sent[]> =>
  ((await fakeBackend.requests()) as Sent[]).filter((r) => r.path === path);
const partsOf = (r: Sent) => Object.fromEntries(r.parts.map((p) => [p.name, p.value]));

/** Waits until the map has drawn tiles from the fake backend, and checks they are real pictures. */
async function expectTiles(page: Page, within: string): Promise<void> {
  const tiles = page.getByTestId(within).locator('img.leaflet-tile-loaded');
  await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  expect(await tiles.first().getAttribute('src')).toMatch(/\/tiles\/\d+\/\d+\/\d+\.png$/);
  expect(await tiles.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
}

test('a place added through the form, with the map moved under the pin, reaches the opener as a new place', async ({
  appPage,
}) => {
  await signIn(appPage);
  await openPicker(appPage, 'place-search');
  await appPage.getByTestId('search-box-input').pressSequentially('Corner Deli', { delay: 20 });
  await appPage.getByTestId('place-search-add').click();

  await expect(appPage.getByTestId('place-add-page')).toBeVisible();
  await expect(appPage.getByTestId('place-add-name').locator('input')).toHaveValue(/^Corner\sDeli$/);
  // The address comes from the pin's position.
  const address = appPage.getByTestId('place-add-address').locator('input');
  await expect(address).not.toHaveValue('');
  await expectTiles(appPage, 'place-add-map');
  await expect(appPage.getByTestId('place-add-pin')).toBeVisible();
  const latlngs = async () =>
    (await sent('/maps/maps/api/geocode/json')).map((r) => new URLSearchParams(r.query).get('latlng')!);
  // The map's first settling lies at the page's own starting point, so it adds no other address.
  await appPage.waitForTimeout(1500);
  const opening = await latlngs();
  expect(new Set(opening).size).toBe(1);
  const start = opening[0].split(',').map(Number);

  // Drag the map: the place is now wherever the map is under the pin.
  const box = (await appPage.getByTestId('place-add-map').getByTestId('leaflet-map').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await appPage.mouse.move(x, y);
  await appPage.mouse.down();
  await appPage.mouse.move(x - 60, y + 40, { steps: 8 });
  await appPage.mouse.up();
  await expect.poll(async () => (await latlngs()).some((at) => at !== opening[0])).toBe(true);
  // The address of the point under the pin is in before the form is sent.
  await appPage.waitForTimeout(1000);

  await appPage.getByTestId('place-add-website').locator('input').fill('https://deli.example.test');
  await appPage.getByTestId('place-add-button').click();
  await expect(appPage.getByTestId('place-add-page')).toHaveCount(0);

  const [added] = await sent('/place/add');
  const fields = partsOf(added);
  expect(fields).toMatchObject({ place_name: 'Corner Deli', website: 'https://deli.example.test' });
  expect(fields.address).not.toBe('');
  // Dragging right-and-down moves the centre north-east of where the map started.
  expect(Number(fields.latitude)).toBeGreaterThan(start[0]);
  expect(Number(fields.longitude)).toBeGreaterThan(start[1]);

  // The place search hands the new place on after its confirm box.
  await appPage.getByTestId('place-confirm-ok').click();
  const received = appPage.getByTestId('picker-trial-received-place-search');
  await expect(received).toContainText('"place_name":"Corner Deli"');
  await expect(received).toContainText(`"latitude":${fields.latitude}`);
});

test('the place picker draws photo markers of the area; a tapped marker shows its callout, which picks the place', async ({
  appPage,
}) => {
  await signIn(appPage);
  await openPicker(appPage, 'place-picker');
  await expect(appPage.getByTestId('place-picker-page')).toBeVisible();
  await expectTiles(appPage, 'map-view-embed');
  const markers = appPage.locator('[data-testid^="map-marker-"]');
  await expect.poll(() => markers.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  // Each marker draws the place's photo from the image server.
  const photo = markers.first().getByTestId('map-marker-photo');
  await expect(photo).toBeVisible();
  // Nearby places' markers overlap: tap one that is on top at its own centre.
  const id = await appPage.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('[data-testid^="map-marker-"]')];
    const top = all.find((m) => {
      const r = m.getBoundingClientRect();
      return m.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    });
    return top?.dataset.testid?.replace('map-marker-', '');
  });
  expect(id).toBeTruthy();
  await expect(appPage.getByTestId(`map-callout-${id}`)).toHaveCount(0);
  await appPage.getByTestId(`map-marker-${id}`).click();
  // The marker alone picks nothing: it opens the callout with the place's summary.
  const callout = appPage.getByTestId(`map-callout-${id}`);
  await expect(callout).toBeVisible();
  await expect(callout.getByTestId('place-details')).toContainText(/[A-Z]/);
  await expect(appPage.getByTestId('place-picker-page')).toBeVisible();
  await callout.click();
  await expect(appPage.getByTestId('place-picker-page')).toHaveCount(0);
  await expect(appPage.getByTestId('picker-trial-received-place-picker')).toContainText(`"place_id":${id}`);
});
