/*
 * Opens review 2901, has the edit's first load answered with a partial body, then lets a retry
 * reach the fake backend's regular answer. The scripted answer works once, which links the two
 * halves: the first load uses it up, so a tap on the error row gets the full review.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, signIn, test } from './fixtures';

// An edit opened on a partial answer (no `reviewpost`) must not offer a form whose Save would wipe the
// review's comment, photos and date on the backend: it shows the error with a retry, Save stays off.

type PushWindow = { vorelPush: { openFromTray(d: Record<string, unknown>): void } };

async function openOwnReview(page: Page): Promise<void> {
  await signIn(page);
  await page.evaluate((d) => (window as unknown as PushWindow).vorelPush.openFromTray(d), {
    type: 'review_comment',
    ref_type: 'O',
    ref_id: '2901',
  });
  await expect(page.getByTestId('review-page-2901')).toBeVisible({ timeout: 15_000 });
}

test('an edit answered without its post part shows the error row, keeps Save off, and a retry opens the full review', async ({
  appPage,
}) => {
  await openOwnReview(appPage);
  // Scripted only after the review page is up, so that a load made while opening that page can't
  // use up the one partial answer.
  await fakeBackend.script({
    method: 'GET',
    path: '/review',
    body: { review: { review: { review_id: 2921, ranking: 2, rating_value: 4 }, food: { food_id: 12 } } },
    times: 1,
  });
  await appPage.getByTestId('review-page-2901').getByTestId('review-menu').first().click();
  await appPage.getByText('Edit', { exact: true }).click();

  await expect(appPage.getByTestId('add-title')).toHaveText('EDIT REVIEW', { timeout: 15_000 });
  await expect(appPage.getByTestId('loading-error-row')).toBeVisible();
  await expect(appPage.getByTestId('add-review-sections')).toHaveCount(0);
  await expect(appPage.getByTestId('add-save')).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's check that the target is enabled, so the click goes out although
  // the button is marked disabled.
  await appPage.getByTestId('add-save').click({ force: true });
  expect((await fakeBackend.requests()).filter((r) => r.path === '/review/asyncsave')).toEqual([]);

  await appPage.getByTestId('loading-error-row').click();
  await expect(appPage.getByTestId('add-review-sections')).toBeVisible();
  // The partial body held no comment, so this text shows that the form was filled from the second
  // answer.
  await expect(appPage.getByTestId('add-form-text-input').getByTestId('comment-input')).toHaveValue(
    'Thick, chewy, perfect',
  );
  await expect(appPage.getByTestId('add-save')).not.toHaveAttribute('aria-disabled', 'true');
});
