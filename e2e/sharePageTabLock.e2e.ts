import { expect, signIn, test } from './fixtures';

// A share page opened while the app runs in another tab could store nothing under that tab's lock:
// it says so and offers "Use here" before any form, and after "Use here" it runs the add screen.

const sharePage = `/?share=${encodeURIComponent('/image/shared-dish/large/image.jpg')}`;

test('the share page under another tab\'s lock offers "Use here", not a form that stores nothing', async ({
  appPage,
}) => {
  await signIn(appPage);

  const share = await appPage.context().newPage();
  await share.goto(sharePage);
  await expect(share.getByTestId('other-tab')).toBeVisible({ timeout: 15_000 });
  await expect(share.getByTestId('add-review-page')).toHaveCount(0);
  await expect(share.getByTestId('share-extension-card')).toHaveCount(0);

  await share.getByTestId('other-tab-use-here').click();
  await expect(share.getByTestId('add-review-page')).toBeVisible({ timeout: 15_000 });
  await expect(share.getByTestId('add-photo-0')).toBeVisible();
  await expect(appPage.getByTestId('other-tab')).toBeVisible();
  await share.close();
});
