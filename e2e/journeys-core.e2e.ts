/*
 * Runs the app's main journeys end to end: pushes that arrive or are tapped, screens stacked over
 * the tabs, and requests that fail. Pushes enter through a hook on the window, which makes them
 * the quickest way to open any place, review, profile or chat. Results are read from the screen
 * and from the requests recorded by the fake backend. Covered screens can stay in the document, so
 * the shared locators pick the visible or the last match.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, signIn, test } from './fixtures';

type PushData = Record<string, unknown>;
type PushWindow = {
  vorelPush: {
    deliver(d: PushData): void;
    openFromTray(d: PushData): void;
    readonly badge?: number;
    readonly listenerCount: number;
  };
};

/**
 * Stands for a push that arrives while the app is open: it can move badges and show a banner, but
 * opens a screen only when the banner is tapped.
 */
const deliver = (page: Page, data: PushData) =>
  page.evaluate((d) => (window as unknown as PushWindow).vorelPush.deliver(d), data);
/**
 * Stands for a push tapped in the system tray, which opens its screen at once.
 */
const openFromTray = (page: Page, data: PushData) =>
  page.evaluate((d) => (window as unknown as PushWindow).vorelPush.openFromTray(d), data);

/**
 * Each stacked screen may keep its own header in the document; the last one belongs to the top
 * screen.
 */
const headerBack = (page: Page) => page.getByRole('link', { name: /, back$/ }).last();
/** The place page draws no stack header: its own floating back button closes it. */
const placeBack = (page: Page) => page.getByTestId('headerless-back-button').filter({ visible: true }).last();
const placePage = (page: Page) => page.getByTestId('place-page');
/**
 * Without the visibility filter, two stacked places would both match and the text check would
 * fail.
 */
const placeName = (page: Page) => page.getByTestId('place-name').filter({ visible: true });
const badgeOf = (page: Page, tab: string) => page.getByTestId(`home-tab-${tab}`).getByTestId('badge');

/**
 * Writes each request to the path as one line, query pairs first and then body parts, joined by
 * spaces. A request with the single part notif_id of 501 becomes "notif_id=501", and a part
 * without a value ends in a bare equals sign.
 */
async function sent(path: string): Promise<string[]> {
  const requests = await fakeBackend.requests();
  return requests
    .filter((r) => r.path === path)
    .map((r) =>
      [...r.query, ...r.parts.map((p) => [p.name, p.value ?? ''])].map((kv) => kv.join('=')).join(' '),
    );
}

test.describe('pushes in the foreground', () => {
  test('counts move the tab badges, a banner tap opens the place and marks it read', async ({ appPage }) => {
    await signIn(appPage);
    await deliver(appPage, {
      type: 'chat_message',
      ref_type: 'C',
      ref_id: '12',
      title: 'Anna',
      body: 'Hello there',
      num_notifs: '4',
      num_unread_chats: '2',
    });
    await expect(badgeOf(appPage, 'alerts')).toHaveText('4');
    await expect(badgeOf(appPage, 'friends')).toHaveText('2');

    // Carries no chat count, so the friends badge must stay at 2, while an alerts count of 0 takes
    // that badge away.
    await deliver(appPage, {
      type: 'place_comment',
      ref_type: 'P',
      ref_id: '7001',
      notif_id: '501',
      title: 'Bistro',
      body: 'New comment on Bistro',
      num_notifs: '0',
    });
    await expect(badgeOf(appPage, 'alerts')).toHaveCount(0);
    await expect(badgeOf(appPage, 'friends')).toHaveText('2');
    await appPage.getByText('New comment on Bistro').click();
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
    // The read mark is sent in the background, so it is polled for; the list also proves that it
    // went out just once.
    await expect.poll(() => sent('/social/notifications/read')).toEqual(['notif_id=501']);
  });

  const chat = { type: 'chat_message', ref_type: 'C', ref_id: '12', title: 'Anna', body: 'Hi' };
  // Each entry is a name for the test title and the push to send. The first three spoil single
  // fields of a good chat push, the fourth leaves out what says where to go, and the last has the
  // wrong kind of value in every field.
  const MALFORMED: [string, PushData][] = [
    ['counts as words', { ...chat, num_notifs: 'four', num_unread_chats: 'many' }],
    ['a user as bad JSON', { ...chat, user: '{"user_id": 5,', messageobj: '{oops' }],
    ['numbers in place of texts', { ...chat, title: 7, body: 8, ref_id: 12, num_notifs: 3 }],
    ['no type nor ref', { title: 'Nothing', body: 'to open' }],
    ['objects everywhere', { type: {}, ref_type: [], ref_id: { a: 1 }, title: {}, body: [], num_notifs: {} }],
  ];
  for (const [name, push] of MALFORMED) {
    test(`a malformed push (${name}) crashes nothing`, async ({ appPage }) => {
      await signIn(appPage);
      // A good push goes first, so that there is a badge in place that the bad one could damage.
      await deliver(appPage, { ...chat, body: 'Good one', num_notifs: '2' });
      await expect(badgeOf(appPage, 'alerts')).toHaveText('2');
      await deliver(appPage, push);
      // A malformed push has no agreed outcome to wait for, so a short pause gives a crash time to
      // show.
      await appPage.waitForTimeout(300);
      await openFromTray(appPage, push);
      await appPage.waitForTimeout(300);
      // Some of these pushes still open a screen and others do not, so the way back is taken only
      // if the tabs are covered. isHidden answers at once without waiting, which is why the pause
      // comes before it.
      if (await appPage.getByTestId('home-tab-bar').isHidden()) await headerBack(appPage).click();
      // Still signed in, the tabs still switch, the next good push still counts.
      await appPage.getByTestId('home-tab-alerts').click();
      await expect(appPage.getByTestId('alert-page')).toBeVisible();
      await deliver(appPage, { ...chat, body: 'Next one', num_notifs: '6' });
      // Accepts any whole number, as the alerts tab is now open; a word or NaN taken from the bad
      // push would fail.
      await expect(badgeOf(appPage, 'alerts')).toHaveText(/^\d+$/);
      await expect(appPage.getByText('Next one')).toBeVisible();
    });
  }
});

test.describe('navigation', () => {
  const place = (id: string) => ({ type: 'place_comment', ref_type: 'P', ref_id: id });

  test('screens opened one over another close one by one with the header back', async ({ appPage }) => {
    await signIn(appPage);
    await openFromTray(appPage, place('7001'));
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
    await openFromTray(appPage, { type: 'review_like', ref_type: 'O', ref_id: '901' });
    await expect(appPage.getByTestId('review-page-901')).toBeVisible();
    await openFromTray(appPage, { type: 'follow', ref_type: 'U', ref_id: '43' });
    await expect(appPage.getByTestId('profile-page')).toBeVisible();

    // The profile has a floating back button and the review a header link, so the way to close
    // depends on the screen on top.
    await appPage.getByTestId('profile-page').getByTestId('headerless-back-button').click();
    await expect(appPage.getByTestId('review-page-901')).toBeVisible();
    await headerBack(appPage).click();
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
    await placeBack(appPage).click();
    await expect(appPage.getByTestId('home-tab-bar')).toBeVisible();
    // With the whole stack closed, the tab that was open at the start shows again.
    await expect(appPage.getByTestId('best-search-page')).toBeVisible();
  });

  test('the browser back closes the top screen; after the header back it is left to the browser', async ({
    appPage,
  }) => {
    await signIn(appPage);
    await openFromTray(appPage, place('7001'));
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
    await openFromTray(appPage, place('7002'));
    await expect(placeName(appPage)).toHaveText('Pizza Forno');
    await appPage.goBack();
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
    await appPage.goBack();
    await expect(appPage.getByTestId('home-tab-bar')).toBeVisible();

    // A screen closed by its back button leaves no entry of the app's behind.
    const guarded = () => appPage.evaluate(() => window.history.state?.vorelBack === true);
    await openFromTray(appPage, place('7003'));
    await expect.poll(guarded).toBe(true);
    await placeBack(appPage).click();
    await expect(appPage.getByTestId('home-tab-bar')).toBeVisible();
    // History moves back asynchronously, so the entry may still be there just after the tabs show.
    await expect.poll(guarded).toBe(false);
  });

  test('the same push twice opens one screen; another place opens a second', async ({ appPage }) => {
    await signIn(appPage);
    await openFromTray(appPage, place('7001'));
    // Place 7001 is already on top, so the second push must not stack another copy of it; the
    // count below checks this.
    await openFromTray(appPage, place('7001'));
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
    await expect(placePage(appPage)).toHaveCount(1);
    await openFromTray(appPage, place('7002'));
    await expect(placeName(appPage)).toHaveText('Pizza Forno');
    await placeBack(appPage).click();
    // The closing screen stays drawn while it slides away.
    await expect(placePage(appPage)).toHaveCount(1);
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
    await placeBack(appPage).click();
    await expect(placePage(appPage)).toHaveCount(0);
    // Back on the tabs, the same place opens again.
    await openFromTray(appPage, place('7001'));
    await expect(placePage(appPage)).toHaveCount(1);
  });

  test('after leaving a chat by the browser back, its pushes show banners again', async ({ appPage }) => {
    await signIn(appPage);
    const chat = { type: 'chat_message', ref_type: 'C', ref_id: '12', title: 'Anna' };
    await openFromTray(appPage, chat);
    await expect(appPage.getByTestId('chat-page')).toBeVisible();
    await deliver(appPage, { ...chat, body: 'While open', num_unread_chats: '1' });
    // Absence would pass at once, before a banner had time to appear, so the test waits half a
    // second first.
    await appPage.waitForTimeout(500);
    await expect(appPage.getByText('While open')).toHaveCount(0);
    await appPage.goBack();
    await expect(appPage.getByTestId('chat-page')).toHaveCount(0);
    // The chat is the same as before; what has changed is that it is no longer open, so the banner
    // must show.
    await deliver(appPage, { ...chat, body: 'After leaving', num_unread_chats: '2' });
    await expect(appPage.getByText('After leaving')).toBeVisible();
    await expect(badgeOf(appPage, 'friends')).toHaveText('2');
  });

  test('a tab stays chosen under a pushed screen, and the screen opens again after a tab switch', async ({
    appPage,
  }) => {
    await signIn(appPage);
    await appPage.getByTestId('home-tab-alerts').click();
    await expect(appPage.getByTestId('alert-page')).toBeVisible();
    await openFromTray(appPage, place('7001'));
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
    await placeBack(appPage).click();
    await expect(appPage.getByTestId('alert-page')).toBeVisible();
    // The underline belongs to the tab chosen before the place was opened, so closing it must not
    // fall back to the first tab.
    await expect(appPage.getByTestId('home-tab-alerts').getByTestId('home-tab-underline')).toBeVisible();

    await appPage.getByTestId('home-tab-friends').click();
    await expect(appPage.getByTestId('myvorel-page')).toBeVisible();
    // Place 7001 was opened and closed under another tab; that must not count as already open and
    // swallow this push.
    await openFromTray(appPage, place('7001'));
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
  });
});

test.describe('failing requests while signed in', () => {
  // The browser prints its own line for each failed resource.
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  const READ = '/social/notifications/read';
  const tapped = { type: 'place_comment', ref_type: 'P', ref_id: '7001', notif_id: '501' };

  // Each entry holds a name, the scripted failure and the notice expected for it. The 500 and the
  // 404 show general notices, while the 400 and the dropped connection show the one about marking
  // as read.
  const FAILURES: [string, Parameters<typeof fakeBackend.script>[0], RegExp][] = [
    [
      'a 500',
      { method: 'POST', path: READ, status: 500, body: {} },
      /Oops, we're currently updating the system/,
    ],
    ['a 404', { method: 'POST', path: READ, status: 404, body: {} }, /^Page not found$/],
    [
      'a 400',
      { method: 'POST', path: READ, status: 400, body: { message: 'bad id' } },
      /^There was a problem marking a notification as read$/,
    ],
    [
      'a dropped connection',
      // Chrome sends a request again when its connection closes without an answer; every try drops.
      { method: 'POST', path: READ, drop: true, times: 20 },
      /^There was a problem marking a notification as read$/,
    ],
  ];
  for (const [name, script, notice] of FAILURES) {
    test(`${name} on marking a notification read shows its notice; the screen still opens`, async ({
      appPage,
    }) => {
      await signIn(appPage);
      // Sets the alerts badge to 3, the value that has to survive the failure below.
      await deliver(appPage, { type: 'review_like', ref_type: 'O', ref_id: '9', num_notifs: '3' });
      await expect(badgeOf(appPage, 'alerts')).toHaveText('3');
      // The script is spread last, so its own times wins: 20 for the dropped connection, 1 for the
      // others.
      await fakeBackend.script({ times: 1, ...script });
      await openFromTray(appPage, tapped);
      // The place opens although marking the notification fails; the two do not wait for each
      // other's success.
      await expect(placeName(appPage)).toHaveText('Noodle Bar');
      await expect(appPage.getByText(notice)).toBeVisible();
      // Only the first request is compared, since a dropped one may be sent several times.
      await expect.poll(async () => (await sent(READ))[0]).toEqual('notif_id=501');
      // The failed mark-as-read leaves the count alone; the app goes on.
      await placeBack(appPage).click();
      await expect(placePage(appPage)).toHaveCount(0);
      await expect(badgeOf(appPage, 'alerts')).toHaveText('3');
      // A second notification shows that the app still sends marks after a failure; the last
      // request must be the one for 502.
      await openFromTray(appPage, { ...tapped, ref_id: '7002', notif_id: '502' });
      await expect(placeName(appPage)).toHaveText('Pizza Forno');
      await expect.poll(async () => (await sent(READ)).at(-1)).toBe('notif_id=502');
    });
  }

  test('without a network the offline toast shows and no error bar; an unloaded screen offers a retry', async ({
    appPage,
  }) => {
    await signIn(appPage);
    // The place page's code is in; the review page's is not yet.
    await openFromTray(appPage, { ...tapped, notif_id: undefined });
    await expect(placeName(appPage)).toHaveText('Noodle Bar');
    await placeBack(appPage).click();
    await expect(placePage(appPage)).toHaveCount(0);

    await appPage.context().setOffline(true);
    // Keeps id 501, so this tap also tries to mark a notification as read with no network.
    await openFromTray(appPage, { ...tapped, ref_id: '7002' });
    // The page's code is in; its place cannot load, and it offers a retry.
    await expect(placePage(appPage).getByTestId('loading-error-row')).toBeVisible();
    await expect(appPage.getByText('You seem to be offline')).toBeVisible();
    await expect(appPage.getByText(/There was a problem/)).toHaveCount(0);
    // The review page's code was never fetched, so here it is the screen itself that fails to
    // load, not just its data.
    await openFromTray(appPage, { type: 'review_like', ref_type: 'O', ref_id: '901' });
    const retry = appPage.locator('[data-testid^="lazy-failed-"]');
    await expect(retry).toBeVisible();

    // The network has to be back before the retry is tapped, or loading the screen's code would
    // fail again.
    await appPage.context().setOffline(false);
    await retry.getByText(/Tap here to try again/).click();
    await expect(appPage.getByTestId('review-page-901')).toBeVisible();
    // The mark-as-read sent offline never reached the backend.
    expect(await sent(READ)).toEqual([]);
  });
});
