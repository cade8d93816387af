/*
 * Watches one review from two sides: the app's own queue, read from the window, and the requests
 * that reached the backend. The form is filled while online, the network is cut just before
 * saving, and it comes back only after the queue and the log have been checked. At the end the
 * place is fetched from the backend to see that the review is really there.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, signIn, test } from './fixtures';
import { addDishAndRank, addPhoto } from './postingSteps';

// A review saved from a place page while offline: the failed upload's overlay lets the user go on,
// the review stays queued, and it is posted once the connection is back.

interface StoreHook {
  vorelStore: { savePostQueue: { post: { comments?: string }; failed: boolean; complete: boolean }[] };
}

/**
 * Copies three plain fields inside the page, since the result has to be serialised on its way out.
 * Other fields of an entry therefore don't affect the comparisons.
 */
const queue = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as StoreHook).vorelStore.savePostQueue.map((e) => ({
      comments: e.post.comments,
      failed: e.failed,
      complete: e.complete,
    })),
  );

test.describe('an offline save from a place page', () => {
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  test('Later keeps the review queued and leaves the overlay behind; it posts when the network returns', async ({
    appPage: page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('hintAddOnboardingShown', '1'));
    await signIn(page);
    // Delivers the link inside the running app. A `goto` would load the page anew.
    await page.evaluate(() =>
      (window as unknown as { vorelLinks: { deliver(url: string): void } }).vorelLinks.deliver(
        'https://vorel.example.test/p/noodlebar',
      ),
    );
    await expect(page.getByTestId('place-name')).toHaveText('Noodle Bar');
    await page.getByTestId('place-add-review').click();
    await expect(page.getByTestId('add-review-page')).toBeVisible();
    await expect(page.getByTestId('add-place-row')).toContainText('Noodle Bar');
    await addPhoto(page);
    await addDishAndRank(page);
    await page.getByTestId('add-comment').locator('textarea, input').fill('Blistered crust, posted later');

    // Cut only now, so the steps for the photo and the dish still have a network and the save is
    // what fails.
    await page.context().setOffline(true);
    await page.getByTestId('add-save').click();
    const overlay = page.getByTestId('uploading-post-hud');
    await expect(overlay.getByText('Upload Failed!')).toBeVisible({ timeout: 15_000 });
    await expect(overlay.getByTestId('uploading-hud-retry')).toBeVisible();
    await overlay.getByTestId('uploading-hud-later').click();

    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('add-review-page')).toHaveCount(0);
    await expect(page.getByTestId('place-name')).toHaveText('Noodle Bar');
    expect(await queue(page)).toEqual([
      { comments: 'Blistered crust, posted later', failed: true, complete: false },
    ]);
    // Nothing has arrived yet, so the single upload counted later must come from the automatic
    // resend.
    expect((await fakeBackend.requests()).filter((r) => r.path === '/review/asyncsave')).toHaveLength(0);

    await page.context().setOffline(false);
    // Sent again by itself, confirmed, and gone from the queue.
    await expect.poll(() => queue(page), { timeout: 20_000 }).toEqual([]);
    const uploads = (await fakeBackend.requests()).filter((r) => r.path === '/review/asyncsave');
    // One upload and no more: the resend must not post the review twice.
    expect(uploads).toHaveLength(1);
    // This fetch runs in the test process, so it reads the backend's state without going through
    // the app.
    const details = await (
      await fetch(`${fakeBackend.base}/place/details?place_id=7001`, {
        headers: { Authorization: 'demo-token-42' },
      })
    ).json();
    // Posts without a `reviewpost` become undefined here, which doesn't disturb the search for the
    // comment.
    const comments = (details.place.posts as { reviewpost?: { comments?: string } }[]).map(
      (p) => p.reviewpost?.comments,
    );
    expect(comments).toContain('Blistered crust, posted later');
    await expect(page.getByTestId('uploading-post-hud')).toHaveCount(0);
  });
});
