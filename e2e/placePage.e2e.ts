/*
 * Reaches the Noodle Bar's page through its share link and changes the place in two ways: by
 * adding a tag and by claiming ownership. Both tests first check that the expected result is
 * absent, then act through the page and look for it there. The tag test also reads the recorded
 * requests, and opens the link again after a reload to see that the tag was kept.
 */
import type { Page } from '@playwright/test';

import { answerAlert } from './appAlerts';
import { expect, fakeBackend, signIn, test } from './fixtures';

type HookWindow = {
  vorelPush: { readonly listenerCount: number };
  vorelLinks: { deliver(url: string): void };
};

/** The Noodle Bar's page, from a share link handed to the app as the system hands one. */
async function openByShareLink(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as HookWindow).vorelLinks.deliver('https://vorel.example.test/p/noodlebar'),
  );
  await expect(page.getByTestId('place-name')).toHaveText('Noodle Bar');
}

const tags = (page: Page) => page.getByTestId('place-header').getByTestId('tag-section');

test('a place opened by its share link takes a new tag, which is still there after a reload', async ({
  appPage: page,
}) => {
  await signIn(page);
  await openByShareLink(page);
  const loads = (await fakeBackend.requests()).filter((r) => r.path === '/place/details');
  // The link's last path segment, noodlebar, is sent as `ext_ref`; the app has no place id at this
  // point. Comparing the whole list also shows that the page was loaded once.
  expect(loads.map((r) => r.query)).toEqual([[['ext_ref', 'noodlebar']]]);
  await expect(tags(page).getByTestId('pill-cosy')).toHaveCount(0);

  await tags(page).getByTestId('tag-add-pill').click();
  // `pill-cosy` is the test id of the offered tag here and of the place's own tag further down.
  await tags(page).getByTestId('pill-cosy').click();
  const added = (await fakeBackend.requests()).filter((r) => r.path === '/place/tag');
  expect(added.map((r) => r.parts.map((p) => `${p.name}=${p.value}`))).toEqual([
    ['place_id=7001', 'tag=cosy'],
  ]);
  // The page asks again half a second later and shows the tag among the place's own.
  await expect(tags(page).getByTestId('pill-cosy')).toBeVisible();
  await expect(tags(page).getByTestId('tag-add-pill')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // The reload discards the page's state and its hooks. The link is delivered again only once the
  // app has registered its push listener, a sign that it is running.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).vorelPush.listenerCount))
    .toBe(1);
  await openByShareLink(page);
  await expect(tags(page).getByTestId('pill-cosy')).toBeVisible();
});

test.describe('claiming', () => {
  // The browser prints its own line for the refused claim's 400.
  test.use({ expectedConsoleErrors: [/status of 400/] });

  test('a claim with the owner code makes the user the owner, who then sees the owner menu', async ({
    appPage: page,
  }) => {
    await signIn(page);
    await openByShareLink(page);
    // Neither element may be there before the claim, or finding them afterwards would say nothing
    // about ownership. The Edit entry in the menu is checked before and after in the same way.
    await expect(page.getByTestId('place-managed-by')).toHaveCount(0);
    await expect(page.getByTestId('place-add-dish')).toHaveCount(0);

    await page.getByTestId('place-more').click();
    await expect(page.getByText('Edit', { exact: true })).toHaveCount(0);
    await page.getByText('Claim This Place').click();
    await page.getByTestId('claim-place-code').fill('NOT-IT');
    await page.getByTestId('claim-place-submit').click();
    await expect(page.getByTestId('claim-place-error')).toHaveText('That owner code is not right');
    // A refused code leaves the form open with the text still in it; the next `fill` replaces that
    // text as a whole.
    await expect(page.getByTestId('claim-place-code')).toHaveValue('NOT-IT');

    await page.getByTestId('claim-place-code').fill('OWN-7001');
    await page.getByTestId('claim-place-submit').click();
    expect(await answerAlert(page)).toContain('Success!');
    await expect(page.getByTestId('claim-place')).toHaveCount(0);
    // Nothing is reloaded or reopened after the claim, so the page already on screen has to take
    // up the new ownership itself.
    await expect(page.getByTestId('place-managed-by')).toHaveText('Managed by demo');
    await expect(page.getByTestId('place-add-dish')).toBeVisible();
    await page.getByTestId('place-more').click();
    await expect(page.getByText('Claim This Place')).toHaveCount(0);
    await expect(page.getByText('Edit', { exact: true })).toBeVisible();
  });
});
