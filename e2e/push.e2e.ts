/*
 * Tests push notifications through the push object the app exposes on window: one that launches
 * the app, and ones that arrive while it is open. start places the token and launch data before
 * the app loads, and deliver hands over a push later. Effects are read from the page, the badge
 * and the requests the fake backend recorded.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

type PushData = Record<string, unknown>;
type PushWindow = {
  vorelPushSetup?: { token?: string; launch?: PushData };
  vorelPush: { deliver(d: PushData): void; readonly badge?: number; readonly listenerCount: number };
};

async function start(page: Page, setup: PushWindow['vorelPushSetup']): Promise<void> {
  await skipFirstRunSheets(page);
  // The setup has to exist before the app's scripts read it, so it is set by an init script. It is
  // passed as an argument because the function runs in the browser.
  await page.addInitScript((s) => {
    (window as unknown as PushWindow).vorelPushSetup = s;
  }, setup);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
}

const deliver = (page: Page, data: PushData) =>
  page.evaluate((d) => (window as unknown as PushWindow).vorelPush.deliver(d), data);

/**
 * Turns each request into one line, query pairs first and then body parts, for example
 * "notif_token=web-token-7 platform=FCM". A check therefore need not know which of the two carried
 * a value.
 */
async function sent(path: string): Promise<string[]> {
  const requests = await fakeBackend.requests();
  return requests
    .filter((r) => r.path === path)
    .map((r) =>
      [...r.query, ...r.parts.map((p) => [p.name, p.value ?? ''])].map((kv) => kv.join('=')).join(' '),
    );
}

test('the launch notification opens its review with comments, marks it read and registers the token', async ({
  appPage,
}) => {
  await start(appPage, {
    token: 'web-token-7',
    launch: { type: 'review_comment', ref_type: 'O', ref_id: '901', notif_id: '8003' },
  });
  await expect(appPage.getByTestId('review-page-901')).toBeVisible({ timeout: 15_000 });
  // A comment notification asks the backend for the review afresh, cached or not.
  await expect.poll(() => sent('/review')).toEqual(['review_post_id=901']);
  await expect.poll(() => sent('/social/notifications/read')).toEqual(['notif_id=8003']);
  await expect.poll(() => sent('/user/notif/token')).toEqual(['notif_token=web-token-7 platform=FCM']);
});

test('a foreground chat push shows a banner that opens the chat; in that chat it shows none', async ({
  appPage,
}) => {
  await start(appPage, {});
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // A push delivered before the app has subscribed would reach no listener, so the test waits for
  // the subscription.
  await expect
    .poll(() => appPage.evaluate(() => (window as unknown as PushWindow).vorelPush.listenerCount))
    .toBe(1);
  const push = {
    type: 'chat_message',
    ref_type: 'C',
    ref_id: '12',
    title: 'Anna',
    body: 'On my way',
    num_notifs: '3',
  };
  await deliver(appPage, push);
  const banner = appPage.getByText('On my way');
  await expect(banner).toBeVisible();
  // The push carries the count as the text '3', while the badge must be the number 3.
  expect(await appPage.evaluate(() => (window as unknown as PushWindow).vorelPush.badge)).toBe(3);
  await banner.click();
  await expect(appPage.getByTestId('chat-page')).toBeVisible();
  await expect(appPage.getByTestId('chat-page')).toHaveAttribute('aria-label', 'Chat 12');
  await expect(banner).toBeHidden({ timeout: 8_000 });

  // The open chat's push still counts (the badge moves) but shows no banner; another chat's does.
  await deliver(appPage, { ...push, body: 'Second message', num_notifs: '5' });
  // The moved badge proves the push was handled. Only then, after 700 ms in which a banner could
  // appear, does its absence mean anything.
  await expect.poll(() => appPage.evaluate(() => (window as unknown as PushWindow).vorelPush.badge)).toBe(5);
  await appPage.waitForTimeout(700);
  await expect(appPage.getByText('Second message')).toHaveCount(0);
  // Only the chat id and the text differ from the push before, so the banner here shows that the
  // open chat was the reason for the silence.
  await deliver(appPage, { ...push, ref_id: '13', body: 'Another chat' });
  await expect(appPage.getByText('Another chat')).toBeVisible();
});
