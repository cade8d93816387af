import type { Locator, Page } from '@playwright/test';

import { expect, fakeBackend, flick, signIn, test } from './fixtures';

type PushWindow = { vorelPush: { openFromTray(d: Record<string, unknown>): void } };

const centreOf = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2, bottom: b.y + b.height };
};

/** The id of the card nearest the middle of the carousel. */
async function shownCard(page: Page): Promise<string> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="user-map-cards"]')!.getBoundingClientRect();
    const mid = frame.x + frame.width / 2;
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="user-map-card-"]')];
    const dist = (c: HTMLElement) => {
      const r = c.getBoundingClientRect();
      return Math.abs(r.x + r.width / 2 - mid);
    };
    cards.sort((a, b) => dist(a) - dist(b));
    return cards[0].dataset.testid!.replace('user-map-card-', '');
  });
}

test("My Map on a profile shows that user's reviewed places; swiping the cards moves the map", async ({
  appPage,
}) => {
  await signIn(appPage);
  await appPage.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({ type: 'follow', ref_type: 'U', ref_id: '45' }),
  );
  await expect(appPage.getByTestId('profile-username')).toHaveText('lea');
  await appPage.getByTestId('profile-map').click();
  await expect(appPage.getByTestId('user-map-page')).toBeVisible();
  await expect(appPage.getByText("LEA'S MAP")).toBeVisible();

  const pins = appPage.locator('[data-testid^="user-map-pin-"]');
  await expect.poll(() => pins.count(), { timeout: 10_000 }).toBeGreaterThan(1);
  const asked = (await fakeBackend.requests()).filter((r) => r.path === '/top/map/user');
  expect(asked).toHaveLength(1);
  const query = new URLSearchParams(asked[0].query);
  expect(query.get('user_id')).toBe('45');
  expect(query.get('latTl')).toBeNull();
  // One pin per place the answer holds.
  const answer = await (
    await fetch(`${fakeBackend.base}/top/map/user?user_id=45&page_no=1&page_size=20`, {
      headers: { Authorization: 'demo-token-42' },
    })
  ).json();
  expect(await pins.count()).toBe(answer.results.length);

  const cards = appPage.getByTestId('user-map-cards');
  await expect(cards).toBeVisible();
  await expect(appPage.getByTestId('tap-shield')).toHaveCount(0);
  await appPage.waitForLoadState('networkidle');
  await appPage.waitForTimeout(800);
  const first = await shownCard(appPage);
  const map = await centreOf(appPage.getByTestId('user-map'));

  // From the card's margin: a drag that starts on a review still opens that review in the browser.
  const box = (await appPage.getByTestId(`user-map-card-${first}`).boundingBox())!;
  const [x, y] = [box.x + 6, box.y + box.height / 2];
  await flick(appPage, x, y, -200, 0);
  await expect.poll(() => shownCard(appPage)).not.toBe(first);
  const second = await shownCard(appPage);

  // The map now centres on the second card's place: its pin hangs from the map's middle.
  const pin = appPage.getByTestId(`user-map-pin-${second}`);
  await expect
    .poll(async () => {
      const at = await centreOf(pin);
      return Math.abs(at.x - map.x) < 3 && Math.abs(at.bottom - map.y) < 3;
    })
    .toBe(true);
  // The carousel's move asks nothing more (the one other request is this test's own).
  await appPage.waitForTimeout(800);
  expect((await fakeBackend.requests()).filter((r) => r.path === '/top/map/user')).toHaveLength(2);
});
