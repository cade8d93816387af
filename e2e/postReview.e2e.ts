/*
 * Walks a new account through sign-up, writing, uploading, editing and deleting a review, checking
 * the screens, the store's upload queue and the requests the fake backend recorded. The helpers
 * build on each other: postFirstReview runs signUp, openAdd and writeReview, saves, and returns
 * once the overlay reports success. The tests with a failing upload take the same steps
 * themselves, because the failure has to be scripted between writing and saving. Later steps take
 * the review's uuid, id or token from the queue or the recorded upload.
 */
import type { Page } from '@playwright/test';

import { acceptAlerts } from './appAlerts';
import { expect, fakeBackend, test } from './fixtures';
import { addDishAndRank, addPhoto, pickNoodleBar } from './postingSteps';

// The app's main road, as a new user walks it: sign up, tap add, photograph a dish, pick the place
// and the dish, rate and rank it, post it.

type Recorded = Awaited<ReturnType<typeof fakeBackend.requests>>[number] & {
  /**
   * value is optional because a file part has none; the first test finds the photo by that.
   */
  parts: { name: string; value?: string; filename?: string; fileName?: string; type?: string }[];
};

interface StoreHook {
  vorelStore: { savePostQueue: { post: { uuid?: string }; failed: boolean; complete: boolean }[] };
}

const sent = async (path: string) =>
  ((await fakeBackend.requests()) as Recorded[]).filter((r) => r.path === path);

/** A new device account: "Get started", a username through the setup tutorial, the search tab. */
async function signUp(page: Page): Promise<void> {
  // An init script runs on every page load, reloads included. The release notes key may be written
  // each time, but the settings are seeded once per tab: sessionStorage survives a reload, so the
  // early return keeps whatever the app has stored in userSettings since.
  await page.addInitScript(() => {
    window.localStorage.setItem('RelaseNotesSeen', '999.0');
    // This device's draw of the introduction's A/B test is "Y": the add screen shows it once.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem(
      'userSettings',
      JSON.stringify({ analyticsChoices: { addPageTutorialYN: 'Y' } }),
    );
  });
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  const sheet = page.getByTestId('tutorial-setup');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tutorial-username').fill('newfoodie');
  await expect(page.getByTestId('username-ok')).toBeVisible();
  const button = page.getByTestId('tutorial-button');
  // The number of tutorial pages is not written down here: the button is pressed until its label
  // reads "Let's go!". The 300 ms pause lets the label change before it is read again, as
  // textContent does not wait for a new text. The last press is made after the loop, since that
  // one closes the sheet.
  while ((await button.textContent()) !== "Let's go!") {
    await button.click();
    await page.waitForTimeout(300);
  }
  await button.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
}

/** Opens the add screen from the search tab; its introduction shows the first time only. */
async function openAdd(page: Page, { firstTime }: { firstTime: boolean }): Promise<void> {
  await page.getByTestId('search-add').click();
  await expect(page.getByTestId('add-review-page')).toBeVisible();
  await expect(page.getByTestId('add-title')).toHaveText('POST A REVIEW');
  const intro = page.getByTestId('add-page-onboarding');
  // With firstTime the introduction must appear and is closed here; without it the step is
  // skipped. In both cases it has to be gone before the caller goes on to use the form.
  if (firstTime) {
    await expect(intro).toBeVisible();
    await page.getByTestId('onboarding-ok').click();
  }
  await expect(intro).toHaveCount(0);
}

/** Photo, place, dish, rating and rank: everything the save button waits for. */
async function writeReview(page: Page): Promise<void> {
  await addPhoto(page);
  // A photo alone must not enable saving. addDishAndRank ends with the opposite check, so the pair
  // shows the button changing as the form is filled.
  await expect(page.getByTestId('add-save')).toHaveAttribute('aria-disabled', 'true');

  await pickNoodleBar(page);

  await addDishAndRank(page);
}

/** The first review's congratulation comes over the overlay; it is closed. */
async function closeFirstPostCard(page: Page): Promise<void> {
  const card = page.getByTestId('first-post-onboarding');
  await expect(card).toBeVisible();
  await page.getByTestId('onboarding-ok').click();
  await expect(card).toHaveCount(0);
}

/** A new user's first review, written and saved until its upload succeeds. */
async function postFirstReview(page: Page): Promise<void> {
  // The order matters: the congratulation card covers the overlay, so it is closed before the
  // success text is awaited. On return the overlay is still open, and callers press Done
  // themselves.
  await signUp(page);
  await openAdd(page, { firstTime: true });
  await writeReview(page);
  await page.getByTestId('add-save').click();
  await expect(page.getByTestId('uploading-post-hud')).toBeVisible();
  await closeFirstPostCard(page);
  await expect(page.getByText('Upload Successful!')).toBeVisible({ timeout: 15_000 });
}

/**
 * Runs in the page and returns plain copies of three fields, as evaluate can only hand back
 * serializable data. The result is a snapshot, so call it again after each change.
 */
const queue = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as StoreHook).vorelStore.savePostQueue.map((e) => ({
      uuid: e.post.uuid,
      failed: e.failed,
      complete: e.complete,
    })),
  );

test('a new user posts a review: one upload with the photo, confirmed, Done empties the form, a reload posts nothing more', async ({
  appPage,
}) => {
  await postFirstReview(appPage);

  // One save must make exactly one upload. The same count is taken again after the reload at the
  // end, when it must still be one.
  const uploads = await sent('/review/asyncsave');
  expect(uploads).toHaveLength(1);
  const names = uploads[0].parts.map((p) => p.name);
  expect(names).toEqual(expect.arrayContaining(['uuid', 'place_id', 'food_id', 'ranking', 'rating_value']));
  // Gives undefined for a missing part, which then fails the comparison. Form values arrive as
  // text, hence '7001' and '12' rather than numbers.
  const value = (name: string) => uploads[0].parts.find((p) => p.name === name)?.value;
  expect(value('place_id')).toBe('7001');
  expect(value('food_id')).toBe('12');
  // The photo travels as a file part beside its crop and filter.
  const filePart = uploads[0].parts.find((p) => p.value === undefined);
  expect(filePart).toBeDefined();
  // Only a lower bound, so the test does not depend on how often the app asks whether the review
  // was saved.
  expect((await sent('/review/savecheck')).length).toBeGreaterThanOrEqual(1);

  await appPage.getByTestId('uploading-hud-done').click();
  await expect(appPage.getByTestId('uploading-post-hud')).toHaveCount(0);
  await expect(appPage.getByTestId('add-review-page')).toHaveCount(0);
  // The next add starts empty: not even the place is kept.
  await openAdd(appPage, { firstTime: false });
  await expect(appPage.getByTestId('add-place-row')).toContainText('Select the restaurant');
  await expect(appPage.getByTestId('add-photos-button')).toBeVisible();

  await appPage.reload();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // That nothing is sent cannot be awaited as an event, so the restarted app gets 2.5 seconds in
  // which a leftover queue entry could be uploaded again. Only then are the empty queue and the
  // single upload checked.
  await appPage.waitForTimeout(2500);
  expect(await queue(appPage)).toEqual([]);
  expect(await sent('/review/asyncsave')).toHaveLength(1);
});

test.describe('an upload that fails once', () => {
  // The scripted 503 makes the browser log a failed resource, so that console message is declared
  // as expected for both tests in this group.
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  test('Retry on the overlay sends it again and it completes', async ({ appPage }) => {
    await signUp(appPage);
    await openAdd(appPage, { firstTime: true });
    await writeReview(appPage);
    // times: 1 uses the script up on the first upload: that one gets the 503, and the retry is
    // answered normally. Two uploads are therefore recorded below.
    await fakeBackend.script({ method: 'POST', path: '/review/asyncsave', status: 503, times: 1 });

    await appPage.getByTestId('add-save').click();
    await closeFirstPostCard(appPage);
    await expect(appPage.getByText('Upload Failed!')).toBeVisible({ timeout: 15_000 });
    await appPage.getByTestId('uploading-hud-retry').click();
    await expect(appPage.getByText('Upload Successful!')).toBeVisible({ timeout: 15_000 });

    const uploads = await sent('/review/asyncsave');
    expect(uploads).toHaveLength(2);
    // Both attempts must carry the same uuid, which marks them as the same review and not a second
    // one.
    const uuids = uploads.map((u) => u.parts.find((p) => p.name === 'uuid')?.value);
    expect(uuids[0]).toBe(uuids[1]);
    // The retry reuses the queue entry instead of adding one: a single entry, now complete. It is
    // still listed because Done has not been pressed.
    expect((await queue(appPage)).map((e) => e.complete)).toEqual([true]);
  });

  test('a reload in the middle of a failed upload keeps the review in the queue', async ({ appPage }) => {
    await signUp(appPage);
    await openAdd(appPage, { firstTime: true });
    await writeReview(appPage);
    await fakeBackend.script({ method: 'POST', path: '/review/asyncsave', status: 503, times: 1 });

    await appPage.getByTestId('add-save').click();
    await closeFirstPostCard(appPage);
    await expect(appPage.getByText('Upload Failed!')).toBeVisible({ timeout: 15_000 });
    // The uuid is kept in the test, outside the page, so the entry can be recognised after the
    // reload.
    const [failed] = await queue(appPage);
    expect(failed).toMatchObject({ failed: true, complete: false });
    // The store's change in memory and its write to localStorage need not happen together.
    // Reloading before the uuid is in storage could lose the entry, so the write is polled for
    // first.
    await expect
      .poll(() =>
        appPage.evaluate(
          (uuid) => localStorage.getItem('savePostQueue')?.includes(uuid!) ?? false,
          failed.uuid,
        ),
      )
      .toBe(true);

    await appPage.reload();
    await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
    // toEqual asks for this one entry and no other, still failed. Together with the upload count
    // at the end, it shows that the reload alone does not send the review again.
    expect(await queue(appPage)).toEqual([{ uuid: failed.uuid, failed: true, complete: false }]);
    // The add screen lists it, ready to be sent again.
    await openAdd(appPage, { firstTime: false });
    await expect(appPage.getByTestId('add-failed-strip')).toBeVisible();
    await expect(appPage.getByTestId('uploading-post-send')).toHaveText('RETRY');
    expect(await sent('/review/asyncsave')).toHaveLength(1);
  });
});

test("a posted review shows on the profile, on the place page and in a follower's feed", async ({
  appPage,
}) => {
  await postFirstReview(appPage);
  await appPage.getByTestId('uploading-hud-done').click();
  await expect(appPage.getByTestId('add-review-page')).toHaveCount(0);

  await appPage.getByTestId('home-tab-avatar').click();
  await expect(appPage.getByTestId('profile-page')).toBeVisible();
  await expect(appPage.getByTestId('profile-page').getByText('Margherita').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(appPage.getByText('Add your first review to begin your food adventure!')).toHaveCount(0);

  // The new user's token, from their upload; the demo user follows them.
  const [upload] = (await sent('/review/asyncsave')) as (Recorded & { token: string })[];
  // Calls the backend from the test process, not through the page, so it can act as either user by
  // passing that user's token.
  const ask = async (path: string, token: string, method = 'GET') =>
    (await fetch(`${fakeBackend.base}${path}`, { method, headers: { Authorization: token } })).json();
  const me = await ask('/user/current/details', upload.token);
  // The id is accepted at either of two depths in the answer. It is kept as text for the follow
  // URL and turned back into a number where answers are compared.
  const userId = String(me.user?.user?.user_id ?? me.user?.user_id);
  await ask(`/social/follow?follow_user_id=${userId}&new_value=true`, 'demo-token-42', 'POST');
  // Asked only after the follow has been answered, and the new review must be the first post in
  // the demo user's feed.
  const feed = await ask('/feed?page_no=1&page_size=20', 'demo-token-42');
  expect(feed.posts[0]).toMatchObject({
    user: { user_id: Number(userId) },
    food: { food_name: 'Margherita' },
  });
  const place = await ask('/place/details?place_id=7001', 'demo-token-42');
  expect(place.place.posts.map((p: { user: { user_id: number } }) => p.user.user_id)).toContain(
    Number(userId),
  );
});

test('a posted review, edited, shows its new comment after a reload; deleted, it goes from the list and the profile', async ({
  appPage,
}) => {
  await acceptAlerts(appPage);
  await postFirstReview(appPage);
  // The backend's id for the review is read from the queue entry before Done is pressed; the first
  // test finds the queue empty after Done and a reload.
  const reviewId = await appPage.evaluate(
    () =>
      (window as unknown as { vorelStore: { savePostQueue: { review_post_id?: number | string }[] } })
        .vorelStore.savePostQueue[0].review_post_id,
  );
  expect(reviewId).toBeDefined();
  await appPage.getByTestId('uploading-hud-done').click();
  await expect(appPage.getByTestId('add-review-page')).toHaveCount(0);

  // Opens the review as a tapped notification would, from whatever page is showing. The id is
  // passed as an argument because the function runs in the browser and cannot see the test's
  // variables.
  const openReview = async () => {
    await appPage.evaluate(
      (id) =>
        (
          window as unknown as { vorelPush: { openFromTray(d: Record<string, string>): void } }
        ).vorelPush.openFromTray({ type: 'review_like', ref_type: 'O', ref_id: String(id) }),
      reviewId,
    );
    await expect(appPage.getByTestId(`review-page-${reviewId}`)).toBeVisible({ timeout: 15_000 });
  };
  const openEdit = async () => {
    // The menu is looked up inside this review's page, so a menu on a page lying beneath it is not
    // pressed by mistake.
    await appPage.getByTestId(`review-page-${reviewId}`).getByTestId('review-menu').first().click();
    await appPage.getByText('Edit', { exact: true }).click();
    await expect(appPage.getByTestId('add-title')).toHaveText('EDIT REVIEW', { timeout: 15_000 });
    await expect(appPage.getByTestId('add-review-sections')).toBeVisible();
  };

  await openReview();
  await openEdit();
  await appPage.getByTestId('add-comment').locator('textarea, input').fill('Crisp and smoky');
  await appPage.getByTestId('add-save').click();
  await expect(appPage.getByTestId('add-review-page')).toHaveCount(0, { timeout: 15_000 });

  // The reload clears the page's memory, so the comment found afterwards cannot be text left over
  // from the edit form.
  await appPage.reload();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await openReview();
  await expect(appPage.getByTestId(`review-page-${reviewId}`).getByText('Crisp and smoky')).toBeVisible();

  // The profile opened under the review follows its deletion.
  await appPage.goBack();
  await expect(appPage.getByTestId(`review-page-${reviewId}`)).toHaveCount(0);
  // The profile is opened first and the review over it, so that after the deletion going back
  // lands on the same profile page. Its list must then have dropped the dish without a reload.
  await appPage.getByTestId('home-tab-avatar').click();
  const profile = appPage.getByTestId('profile-page');
  await expect(profile.getByText('Margherita').first()).toBeVisible({ timeout: 15_000 });
  await openReview();
  await openEdit();
  await appPage.getByTestId('add-delete').click();
  await expect(appPage.getByTestId('add-review-page')).toHaveCount(0, { timeout: 15_000 });
  expect(await sent('/review/delete')).toHaveLength(1);
  await appPage.goBack();
  await expect(profile).toBeVisible();
  await expect(profile.getByText('Margherita')).toHaveCount(0, { timeout: 15_000 });
  await expect(appPage.getByText('Add your first review to begin your food adventure!')).toBeVisible();
});
