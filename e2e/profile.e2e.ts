/*
 * Checks other users' profiles in the browser: following, the follow state after a reload, the
 * stats page and the list page. Profiles are opened by handing a follow notification to the push
 * object on window, so each test first waits until the app listens to it. The first test also has
 * the fake backend answer the demo account's details as an administrator's, a scripted answer that
 * must be made anew whenever the real details change.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, pickProfileMenuEntry, skipFirstRunSheets, test } from './fixtures';

type PushWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; readonly listenerCount: number };
};

/** The demo account's details as an administrator, as the backend answers them now. */
async function scriptAdmin(): Promise<void> {
  // Earlier scripts go first, because otherwise the fetch below would get the scripted body back
  // instead of the backend's current details. On the second call that body would lack the follow
  // made in between.
  await fetch(`${fakeBackend.base}/__fake/clear-scripts`, { method: 'POST' });
  const answer = await fetch(`${fakeBackend.base}/user/current/details`, {
    headers: { Authorization: 'demo-token-42' },
  });
  const details = await answer.json();
  details.private.is_admin = 'Y';
  // The body is a fixed copy served for up to 20 requests, so it does not follow later changes on
  // the backend.
  await fakeBackend.script({ method: 'GET', path: '/user/current/details', body: details, times: 20 });
}

async function waitForPush(page: Page): Promise<void> {
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // The tab bar can be visible before the app has subscribed, and a notification opened too early
  // would find no listener. Exactly one is required, so a double subscription fails here too.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as PushWindow).vorelPush.listenerCount))
    .toBe(1);
}

/** Starts the app past the first-run sheets and the welcome page, with the push listener on. */
async function openApp(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await waitForPush(page);
}

/** Opens Léa's profile the way a "follow" notification does. */
async function openLea(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({ type: 'follow', ref_type: 'U', ref_id: '45' }),
  );
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('profile-username')).toHaveText('lea');
}

test("another user's profile: follow, the follow state after a reload, their stats", async ({ appPage }) => {
  await scriptAdmin();
  await openApp(appPage);
  await openLea(appPage);
  // The row is absent before the follow and present after it, which makes it the sign of the
  // follow state here and after the reload.
  await expect(appPage.getByTestId('profile-notif-row')).toHaveCount(0);

  await appPage.getByTestId('profile-follow').click();
  await expect(appPage.getByTestId('profile-notif-row')).toBeVisible();
  const follows = (await fakeBackend.requests()).filter((r) => r.path === '/social/follow');
  // Compares the parts in order and allows a single follow request, sent with notify=false.
  expect(follows.map((r) => r.parts.map((p) => `${p.name}=${p.value}`))).toEqual([
    ['follow_user_id=45', 'new_value=true', 'notify=false'],
  ]);

  // The reload loads the user's details again, with the follow made above.
  await scriptAdmin();
  await appPage.reload();
  await waitForPush(appPage);
  await openLea(appPage);
  await expect(appPage.getByTestId('profile-notif-row')).toBeVisible();

  await pickProfileMenuEntry(appPage, 'Expert Stats');
  await expect(appPage.getByTestId('user-stats')).toBeVisible();
  await expect(appPage.getByTestId('user-stats').getByTestId('section-title')).toContainText('lea');
  await expect(appPage.getByText('YOUR STATS')).toBeVisible();
});

test("the profile's Lists search glyph opens the list page with the user's own lists", async ({
  appPage,
}) => {
  await openApp(appPage);
  await appPage.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({ type: 'follow', ref_type: 'U', ref_id: '43' }),
  );
  await expect(appPage.getByTestId('profile-page')).toBeVisible();
  // Remembers how many requests exist so far. Slicing from that number leaves only those made
  // after the tap, so earlier requests from opening the profile are not counted.
  const lists = (await fakeBackend.requests()).length;

  await appPage.getByTestId('section-title').filter({ hasText: 'Lists' }).click();
  const listPage = appPage.getByTestId('list-base');
  await expect(listPage).toBeVisible();
  await expect(listPage.getByTestId('user-list-row-3001')).toBeVisible();
  const asked = (await fakeBackend.requests()).slice(lists).filter((r) => r.path === '/top/city/userlists');
  // Needed before the next check, because every returns true for an empty array and would pass
  // with no request at all.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((r) => r.query.some(([k, v]) => k === 'user_id' && v === '43'))).toBe(true);
  // Only the user's own lists are drawn.
  await expect(listPage.getByTestId('user-list-row-3002')).toHaveCount(0);
});
