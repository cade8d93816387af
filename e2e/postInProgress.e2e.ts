import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The post in progress as the store wrote it last since the page loaded, or null before its first write. */
const writtenPost = (page: Page) =>
  page.evaluate(() => {
    const writes = (window as unknown as { postWrites?: string[] }).postWrites ?? [];
    return writes.length > 0 ? JSON.parse(writes[writes.length - 1]) : null;
  });

test('the post in progress gets a UUID in the browser and comes back after a reload', async ({ appPage }) => {
  // Record the store's writes of the post in progress on every page load.
  await appPage.addInitScript(() => {
    const w = window as unknown as { postWrites: string[] };
    w.postWrites = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'currentAddPost') w.postWrites.push(value);
      return setItem.call(this, key, value);
    };
  });
  await appPage.goto('/');
  await expect.poll(async () => (await writtenPost(appPage))?.uuid, { timeout: 10000 }).toMatch(V4);
  const first = await writtenPost(appPage);

  // A half-written review in storage is loaded again and written back by the reloaded store.
  await appPage.evaluate(
    (post) => window.localStorage.setItem('currentAddPost', JSON.stringify({ ...post, comments: 'draft' })),
    first,
  );
  await appPage.reload();
  await expect.poll(async () => (await writtenPost(appPage)) !== null, { timeout: 10000 }).toBe(true);
  expect(await writtenPost(appPage)).toMatchObject({ uuid: first.uuid, comments: 'draft' });
});
