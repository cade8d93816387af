/*
 * Follows a hashtag from a review to the discover page and checks the search it triggers, the
 * switch between the two layouts and the way on to a post. The request log is read before and
 * after the switch, so a needless reload would show as a longer list.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, signIn, test } from './fixtures';

type PushWindow = { vorelPush: { openFromTray(d: Record<string, unknown>): void } };

const openReview = (page: Page, id: string) =>
  page.evaluate(
    (ref_id) =>
      (window as unknown as PushWindow).vorelPush.openFromTray({ type: 'review', ref_type: 'O', ref_id }),
    id,
  );

test('a hashtag in a review opens the discover page with matching posts, in either layout', async ({
  appPage: page,
}) => {
  await signIn(page);
  await openReview(page, '901');
  const review = page.getByTestId('review-page-901');
  await expect(review).toBeVisible();
  await review.getByText('#ramen', { exact: true }).first().click();

  await expect(page.getByTestId('discover-page')).toBeVisible();
  await expect(page.getByTestId('discover-location')).toContainText('THE WORLD');
  const grid = page.getByTestId('discover-grid');
  const half = grid.getByTestId('review-half-901');
  await expect(half).toBeVisible();
  const asked = (await fakeBackend.requests()).filter((r) => r.path === '/top/posts/search');
  // The query must have exactly these three parameters, as text; other searches in the log are
  // allowed.
  expect(asked.map((r) => Object.fromEntries(r.query))).toContainEqual({
    page_no: '1',
    page_size: '30',
    search_query: '#ramen',
  });

  // One card a row, and back: the same posts, with no new request.
  await page.getByTestId('discover-layout-HALF').click();
  // The button's id names the layout in force, not the one it leads to: pressing HALF shows full
  // cards, pressing FULL the half ones.
  await expect(grid.getByTestId('review-card-901')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('discover-full.png') });
  await page.getByTestId('discover-layout-FULL').click();
  await expect(half).toBeVisible();
  const after = (await fakeBackend.requests()).filter((r) => r.path === '/top/posts/search');
  expect(after).toHaveLength(asked.length);

  await page.screenshot({ path: test.info().outputPath('discover-half.png') });
  await half.click();
  await expect(page.getByTestId('review-scroll-list')).toBeVisible();
});
