/*
 * Fills in two forms, the place editor and the offer form, and compares the saved multipart fields
 * with exact lists. The place test enters as an administrator through a notification; the offer
 * test signs in normally and jumps to the offers list through the navigation hook. Both end by
 * checking that the form has closed and that the fake backend recorded one save, so a missing,
 * extra or reordered field fails them.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, scriptAdmin, signIn, test } from './fixtures';

type PushWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; readonly listenerCount: number };
  vorelNav: { goPlaceOffersPage(): void };
};

/**
 * Loads may use the same path as a save, so only POST requests are counted.
 */
const sent = async (path: string) =>
  (await fakeBackend.requests()).filter((r) => r.method === 'POST' && r.path === path);

/** Signed in as an administrator, on the page of place 7001 (opened as a notification about it opens it). */
async function openPlace(page: Page): Promise<void> {
  // Comes before signIn so that the administrator's answers are in place when the app starts
  // asking about the user.
  await scriptAdmin();
  await signIn(page);
  await page.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({
      type: 'place',
      ref_type: 'P',
      ref_id: '7001',
    }),
  );
  await expect(page.getByTestId('place-name')).toHaveText('Noodle Bar');
}

test('the place editor shows the place, saves the changed name and status, and closes', async ({
  appPage,
}) => {
  await openPlace(appPage);
  await appPage.getByTestId('place-more').click();
  await appPage.getByText('Edit', { exact: true }).click();
  const form = appPage.getByTestId('place-edit');
  await expect(form).toBeVisible();
  await expect(appPage.getByText('EDIT PLACE', { exact: true })).toBeVisible();
  const name = appPage.getByTestId('place-edit-name').locator('input');
  // The field shows the name with a non-breaking space, and the value is compared exactly, so a
  // plain space wouldn't match. The name typed next has plain spaces, and so does the one expected
  // in the save.
  await expect(name).toHaveValue('Noodle\u00A0Bar');
  await name.fill('Noodle Bar Soho');
  await appPage.getByTestId('place-edit-status').getByTestId('option-picker-box').click();
  await appPage.getByTestId('option-T').click();
  await expect(appPage.getByTestId('place-edit-status')).toContainText('Temporarily Closed');
  await appPage.getByTestId('place-edit-save').click();

  await expect(form).toHaveCount(0);
  await expect(appPage.getByTestId('place-page')).toBeVisible();
  const saves = await sent('/place');
  // The untouched description, website and phone number are sent along with the two changed
  // fields. The status goes out as its code, T, not as the label shown in the form.
  expect(saves.map((r) => r.parts.map((p) => `${p.name}=${p.value}`))).toEqual([
    [
      'place_id=7001',
      'place_name=Noodle Bar Soho',
      'description=Hand-pulled noodles.',
      'website=https://noodlebar.example.test',
      'status=T',
      'phone_number=+44 20 0000 0001',
    ],
  ]);
});

test('a new offer takes its place from the place search and is saved from the offers list', async ({
  appPage,
}) => {
  // Nothing in the app leads to the offers list yet.
  await signIn(appPage);
  await appPage.evaluate(() => (window as unknown as PushWindow).vorelNav.goPlaceOffersPage());
  await expect(appPage.getByTestId('offers-page')).toBeVisible();
  await appPage.getByTestId('offers-new').click();
  await expect(appPage.getByTestId('offer-form')).toBeVisible();
  await expect(appPage.getByText('ADD OFFER', { exact: true })).toBeVisible();

  // Without a place, ADD sends nothing.
  await appPage.getByTestId('offer-form-save').click();
  // The open form shows only that the tap didn't finish the job. That it sent nothing is proved at
  // the end, where the list of saves holds a single entry.
  await expect(appPage.getByTestId('offer-form')).toBeVisible();

  await appPage.getByTestId('offer-form-place').click();
  await appPage.getByTestId('search-box-input').pressSequentially('pizza', { delay: 50 });
  await appPage.getByTestId('place-row-results-p7002').click();
  await appPage.getByTestId('place-confirm-ok').click();
  await expect(appPage.getByTestId('offer-form-place')).toContainText('Pizza Forno');
  await appPage.getByTestId('offer-form-title').locator('input').fill('Free dessert');
  await appPage.getByTestId('offer-form-terms').locator('input').fill('Sundays only');
  // The row opens a sheet whose moment counts once confirmed.
  await appPage.getByTestId('offer-form-display_from').getByTestId('form-date-button').click();
  await appPage.getByTestId('form-date-picker').fill('2027-03-05T19:45');
  await appPage.getByTestId('form-date-confirm').click();
  await expect(appPage.getByTestId('offer-form-display_from')).toContainText('Fri 05 Mar 2027 19:45');
  // Worked out in the browser, because the form reads the typed moment in the browser's time zone,
  // which may differ from the test runner's. Month 2 is March, as months count from 0. In UTC the
  // result is 2027-03-05T19:45:00Z; one hour east of it, 18:45:00Z. The milliseconds are cut off
  // to match the format the form sends.
  const local = await appPage.evaluate(() =>
    new Date(2027, 2, 5, 19, 45).toISOString().replace('.000Z', 'Z'),
  );
  await appPage.getByTestId('offer-form-save').click();

  await expect(appPage.getByTestId('offer-form')).toHaveCount(0);
  await expect(appPage.getByTestId('offers-page')).toBeVisible();
  const saves = await sent('/offer/save');
  // Fields left blank are sent as empty strings rather than left out. The place_id comes from the
  // search row picked above, p7002.
  expect(saves.map((r) => r.parts.map((p) => `${p.name}=${p.value}`))).toEqual([
    [
      'place_id=7002',
      'title=Free dessert',
      'description=',
      'terms=Sundays only',
      'offer_code=',
      'status=',
      `display_from=${local}`,
    ],
  ]);
});
