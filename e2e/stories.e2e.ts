import type { Page } from '@playwright/test';

import { expect, skipFirstRunSheets, test } from './fixtures';

/** Shown or passed segments are dark grey, the rest light. */
const DARK = 'rgb(68, 68, 68)';
const LIGHT = 'rgb(179, 179, 179)';
const segment = (page: Page, k: number) => page.getByTestId(`story-segment-${k}`).locator('div').first();

/** The carousel has come to rest on this post: its page stands at the left edge of the window. */
async function expectShown(page: Page, postId: number): Promise<void> {
  await expect
    .poll(async () => Math.round((await page.getByTestId(`story-post-${postId}`).boundingBox())?.x ?? -1))
    .toBe(0);
}

/**
 * One sideways swipe over the story carousel. A desktop browser has no touch drag for a scroll view
 * and its wheel goes to the review page under the pointer, so the swipe scrolls the carousel by one
 * page, as a finger would, and lets it snap.
 */
async function swipeLeft(page: Page): Promise<void> {
  await page
    .getByTestId('user-feed-carousel')
    .evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'smooth' }));
}

test('from the friends strip a story opens on its first unread post, and swiping past its end opens the next user', async ({
  appPage,
}) => {
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await appPage.getByTestId('home-tab-friends').click();

  // Maya's story, oldest first: 918, 942, then 905 and 901 unread.
  await appPage.getByTestId('feed-users').getByTestId('user-item-43').click();
  await expect(appPage.getByTestId('user-feed-title')).toHaveText('MAYA');
  await expectShown(appPage, 905);
  await expect(segment(appPage, 2)).toHaveCSS('background-color', DARK);
  await expect(segment(appPage, 3)).toHaveCSS('background-color', LIGHT);

  await swipeLeft(appPage);
  await expectShown(appPage, 901);
  await expect(segment(appPage, 3)).toHaveCSS('background-color', DARK);

  // Past the last post: the next user with something unread, Tom.
  await swipeLeft(appPage);
  await expect(appPage.getByTestId('user-feed-title')).toHaveText('TOM');
  // Tom's story, oldest first: 929, 945, then 906, 902 and 921 unread.
  await expectShown(appPage, 906);

  // Back on the strip, Maya has nothing unread left.
  await appPage.goBack();
  await expect(appPage.getByTestId('myvorel-page')).toBeVisible();
  const avatar = (id: number) =>
    appPage.getByTestId('feed-users').getByTestId(`user-item-${id}`).getByTestId('user-item-avatar');
  await expect(avatar(43)).toHaveCSS('opacity', '0.5');
  await expect(avatar(47)).toHaveCSS('opacity', '1');
});
