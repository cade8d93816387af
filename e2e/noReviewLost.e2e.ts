import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';
import { DEMO_TOKEN, DEMO_USER_ID } from '../testing/backend/routes/user';

// A review being queued survives what may befall it: a 401 that logs the user out, another user on
// the device, and a reload in the middle of its upload.

interface QueueEntry {
  id: string;
  sent: boolean;
  failed: boolean;
  complete: boolean;
  post: { uuid?: string };
}
interface StoreHook {
  vorelStore: {
    currentAddPost: Record<string, unknown>;
    savePostQueue: QueueEntry[];
    saveCurrentAddPost(): number | undefined;
    savePost(entry: QueueEntry): Promise<void>;
    isSendingPost(entry: QueueEntry): boolean;
  };
}

const storedLogin = (page: Page) =>
  page.addInitScript(
    ([user, token]) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('keychain.vorel', JSON.stringify({ username: user, password: token }));
    },
    [String(DEMO_USER_ID), DEMO_TOKEN],
  );

/** Queues a complete review through the store, once its UUID has arrived; gives that UUID. */
async function queueReview(page: Page, comments: string): Promise<string> {
  await expect
    .poll(() => page.evaluate(() => !!(window as unknown as StoreHook).vorelStore?.currentAddPost.uuid))
    .toBe(true);
  return page.evaluate((text) => {
    const store = (window as unknown as StoreHook).vorelStore;
    Object.assign(store.currentAddPost, {
      place: { place_id: 7001, place_name: 'Borough Market' },
      food: { food_id: 301, food_name: 'Laksa' },
      ranking: 0,
      rating_value: 3,
      skipImage: true,
      comments: text,
    });
    const uuid = store.currentAddPost.uuid as string;
    store.saveCurrentAddPost();
    return uuid;
  }, comments);
}

const queue = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as StoreHook).vorelStore.savePostQueue.map((e) => ({
      uuid: e.post.uuid,
      failed: e.failed,
      complete: e.complete,
    })),
  );

const uploadsOf = async (uuid: string) =>
  ((await fakeBackend.requests()) as { path: string; parts: { name: string; value?: string }[] }[]).filter(
    (r) => r.path === '/review/asyncsave' && r.parts.some((p) => p.name === 'uuid' && p.value === uuid),
  ).length;

test.describe('a review queued when a 401 logs the user out', () => {
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  test('is back for the same user, can be sent, and another user never sees it', async ({ appPage }) => {
    await skipFirstRunSheets(appPage);
    await storedLogin(appPage);
    await appPage.goto('/');
    await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });

    // The upload fails on a 503; the retry's answer is a 401, which logs the user out.
    await fakeBackend.script({ method: 'POST', path: '/review/asyncsave', status: 503, times: 1 });
    const uuid = await queueReview(appPage, 'Rich and fragrant');
    await expect.poll(() => queue(appPage)).toEqual([{ uuid, failed: true, complete: false }]);
    await fakeBackend.script({ method: 'POST', path: '/review/asyncsave', status: 401, times: 1 });
    await appPage.evaluate(() => {
      const store = (window as unknown as StoreHook).vorelStore;
      void store.savePost(store.savePostQueue[0]);
    });
    await expect(appPage.getByTestId('welcome-page')).toBeVisible();
    await expect.poll(() => queue(appPage)).toEqual([]);

    // Another user on this device sees nothing of it, and leaves it where it is.
    await fakeBackend.script({
      method: 'POST',
      path: '/user/registerdevice',
      body: { user_id: 77, token: DEMO_TOKEN },
      times: 1,
    });
    await appPage.getByTestId('welcome-get-started').click();
    // The logout cleared the device's first-run marks: the change log may cover the tabs.
    await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15_000 });
    await appPage.waitForTimeout(1500);
    expect(await queue(appPage)).toEqual([]);
    // That user's session ends on a 401 too, at the next start.
    await fakeBackend.script({ method: 'GET', path: '/user/current/details', status: 401, times: 1 });
    await appPage.reload();
    await expect(appPage.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
    expect(await queue(appPage)).toEqual([]);
    const kept = await appPage.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('vorelKept.')),
    );
    expect(kept).toEqual([`vorelKept.unsent.${DEMO_USER_ID}`]);

    // The same user again: the review is back, and it can be sent. The logout took the device id
    // with it, so the backend is told to know this device as the demo user's.
    await fakeBackend.script({
      method: 'POST',
      path: '/user/registerdevice',
      body: { user_id: DEMO_USER_ID, token: DEMO_TOKEN },
      times: 1,
    });
    await appPage.getByTestId('welcome-get-started').click();
    // The logout cleared the device's first-run marks: the change log may cover the tabs.
    await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => queue(appPage)).toEqual([{ uuid, failed: true, complete: false }]);
    // It was being sent when the 401 came: the backend is asked whether it has it first.
    await expect
      .poll(() =>
        appPage.evaluate(() => {
          const store = (window as unknown as StoreHook).vorelStore;
          return store.isSendingPost(store.savePostQueue[0]);
        }),
      )
      .toBe(false);
    await appPage.evaluate(() => {
      const store = (window as unknown as StoreHook).vorelStore;
      void store.savePost(store.savePostQueue[0]);
    });
    await expect
      .poll(() => queue(appPage), { timeout: 15_000 })
      .toEqual([{ uuid, failed: false, complete: true }]);
  });
});

test('a reload while an upload is in flight: the review completes without a second upload', async ({
  appPage,
}) => {
  await skipFirstRunSheets(appPage);
  await storedLogin(appPage);
  await appPage.goto('/');
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await fetch(`${fakeBackend.base}/__upload/script?pending_checks=0`, { method: 'POST' });

  // The backend takes the upload but answers late; the page reloads before the answer.
  await fakeBackend.script({ method: 'POST', path: '/review/asyncsave', delayMs: 1500, times: 1 });
  const uuid = await queueReview(appPage, 'Sent just before the reload');
  await expect.poll(() => uploadsOf(uuid)).toBe(1);
  await expect
    .poll(() => appPage.evaluate((id) => localStorage.getItem('savePostQueue')?.includes(id) ?? false, uuid))
    .toBe(true);
  await appPage.reload();

  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => queue(appPage), { timeout: 15_000 })
    .toEqual([{ uuid, failed: false, complete: true }]);
  expect(await uploadsOf(uuid)).toBe(1);
});
