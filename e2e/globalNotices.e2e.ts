/*
 * Covers three pages reached in different ways: the global notices through the own profile's menu,
 * the loyalty code and the feedback ideas through the navigation hook on the window. The tests
 * share nothing but that hook type, and each signs in for itself. Pushes are put in through the
 * window too, either as tapped in the tray or as arriving while the app is open.
 */
import { expect, pickProfileMenuEntry, scriptAdmin, signIn, test } from './fixtures';

type TestWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; deliver(d: Record<string, unknown>): void };
  vorelNav: { goBarcodePage(): void; goFeedbackIdeasPage(): void };
};

test('an administrator opens the global notices from the profile menu, and a notice opens its place', async ({
  appPage,
}) => {
  // Scripted before signing in, so that the session starts out as an administrator's.
  await scriptAdmin();
  await signIn(appPage);
  // The own profile, as a notification about oneself opens it.
  await appPage.evaluate(() =>
    (window as unknown as TestWindow).vorelPush.openFromTray({ type: 'follow', ref_type: 'U', ref_id: '42' }),
  );
  await pickProfileMenuEntry(appPage, 'Global Notifications');

  const feed = appPage.getByTestId('global-notifs');
  await expect(appPage.getByText('FOODIE UPDATES')).toBeVisible();
  await expect(feed.getByText('Sakura Counter was added')).toBeVisible();
  await feed.getByText('Sakura Counter was added').click();
  await expect(appPage.getByTestId('place-name')).toHaveText('Sakura Counter');
});

test('the loyalty page shows the code as a QR code, and a scan shows the standing', async ({ appPage }) => {
  await signIn(appPage);
  await appPage.evaluate(() => (window as unknown as TestWindow).vorelNav.goBarcodePage());
  const page = appPage.getByTestId('barcode-page');
  await expect(appPage.getByText('BARCODE')).toBeVisible();
  const qr = page.getByTestId('barcode-qr');
  await expect(qr).toBeVisible();
  // Drawn as an SVG of 200 by 200 with its dark modules as a path.
  const box = (await qr.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([200, 200]);
  await expect(qr.locator('path').first()).toBeAttached();

  // Arrives with the loyalty page already open, so the standing has to appear there without a tap
  // or a reload.
  await appPage.evaluate(() =>
    (window as unknown as TestWindow).vorelPush.deliver({
      type: 'loyaltyscan',
      ref_type: 'A',
      ref_id: '1',
      title: 'Forno Club',
      body: 'Forno Club scanned your code',
    }),
  );
  const standing = page.getByTestId('loyalty-standing');
  await expect(standing.getByText('Forno Club')).toBeVisible();
  await expect(standing.getByText('Your status is: Silver')).toBeVisible();
  await expect(standing.getByText('You have earned 120 points')).toBeVisible();
  await expect(standing.getByText('Free coffee')).toBeVisible();
  // The standing joins the code on the page and does not replace it.
  await expect(qr).toBeVisible();
});

test('a feedback idea posted from the list shows at its top', async ({ appPage }) => {
  await signIn(appPage);
  await appPage.evaluate(() => (window as unknown as TestWindow).vorelNav.goFeedbackIdeasPage());
  const list = appPage.getByTestId('feedback-ideas-list');
  await expect(appPage.getByText('HELP TOPICS')).toBeVisible();
  // Waiting for a seeded row makes sure the list has loaded before an idea is added to it.
  await expect(list.getByTestId('feedback-idea-row-4001')).toContainText('1 comments');
  await appPage.getByTestId('feedback-ideas-add').click();
  await expect(appPage.getByText('POST TOPIC')).toBeVisible();
  await appPage.getByPlaceholder('Title').fill('Offline maps');
  await appPage.getByTestId('comment-input').fill('Let me save a map for the metro');
  await appPage.getByTestId('feedback-idea-post-save').click();
  await expect(appPage.getByTestId('feedback-idea-post')).toBeHidden();
  await expect(list.getByText('Offline maps')).toBeVisible();
  // The text check above would pass wherever the row stood; this one proves the order. The pattern
  // matches rows by prefix, as the new idea's id is not known here.
  await expect(list.getByTestId(/^feedback-idea-row-/).first()).toContainText('Offline maps');
});
