/*
 * Puts the app through a newcomer's conditions: no network, taps that come twice, a wide window,
 * and some details of layout and focus style. Several checks measure the rendered page through
 * bounding boxes and computed styles, as a test id alone says nothing about position or look. The
 * double tap tests act, wait well past the second tap and look again, because a wrong second
 * action may show late. Whether a test calls skipFirstRunSheets decides if it meets the tutorial.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, fakeBackend, pickProfileMenuEntry, skipFirstRunSheets, test } from './fixtures';

// What a new user meets on a first try: offline sign-in pages, double taps, a wide browser window.

const paths = async () => (await fakeBackend.requests()).map((r) => r.path);

/** Two taps on the same spot, as far apart as a person's double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // The first tap comes once the screen has settled, as a person's would.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  // Raw mouse clicks neither scroll nor wait for the target, so it has to be in view already. The
  // box is read once, which sends the second tap to the same spot even if another screen lies
  // there by then.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
}

test.describe('offline', () => {
  // The browser prints its own line for each bundle it cannot fetch.
  test.use({ expectedConsoleErrors: [/Failed to load resource|ERR_INTERNET_DISCONNECTED/] });

  test('the e-mail sign-in and the password reset show the offline text, not a module error', async ({
    appPage,
  }) => {
    await appPage.goto('/');
    await appPage.getByText('I have an account').click();
    await expect(appPage.getByTestId('login-page')).toBeVisible();
    // Cut only after the login page is up, so its own code is loaded and the failure falls on the
    // submit.
    await appPage.context().setOffline(true);
    await appPage.getByTestId('login-email').fill('demo@example.test');
    await appPage.getByTestId('login-password').fill('demo-password');
    await appPage.getByTestId('login-submit').click();
    await expect(appPage.getByTestId('signin-error')).toHaveText('You seem to be offline');
    await expect(appPage.getByText(/Loading module/)).toHaveCount(0);

    await appPage.getByTestId('login-forgotten').click();
    await appPage.getByTestId('forgotten-email').fill('demo@example.test');
    await appPage.getByTestId('forgotten-submit').click();
    // Scoped to this page, since the login page beneath may still hold a signin-error of its own
    // with the same text.
    await expect(appPage.getByTestId('forgotten-password-page').getByTestId('signin-error')).toHaveText(
      'You seem to be offline',
    );

    // Back online, the same sign-in goes through.
    await appPage.context().setOffline(false);
    // Screens lower in the stack can have a back button too, and the last one belongs to the page
    // on top. The sign-in form is not filled again, so its fields must have kept their values.
    await appPage.getByTestId('signin-back').last().click();
    await appPage.getByTestId('login-submit').click();
    await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15_000 });
  });

  test('"I have an account" whose page cannot load keeps a way back to the welcome page', async ({
    appPage,
  }) => {
    await appPage.goto('/');
    await expect(appPage.getByTestId('welcome-page')).toBeVisible();
    // The sign-in stack's code is in; the login page's is not.
    await appPage.waitForLoadState('networkidle');
    await appPage.context().setOffline(true);
    await appPage.getByText('I have an account').click();
    await expect(appPage.getByTestId('lazy-failed-LoginPage')).toBeVisible({ timeout: 15_000 });
    await appPage.getByTestId('lazy-back').click();
    // A visible element may still lie outside the window, so this asks for the viewport, which
    // proves that the welcome page has really come back into view.
    await expect(appPage.getByTestId('welcome-get-started')).toBeInViewport();
    await expect(appPage.getByTestId('lazy-failed-LoginPage')).toHaveCount(0);
  });
});

test.describe('a double tap acts once', () => {
  test('on "Log out": the welcome page stays, nobody is signed in again', async ({ appPage }) => {
    await skipFirstRunSheets(appPage);
    await appPage.goto('/');
    await appPage.getByTestId('welcome-get-started').click();
    await appPage.getByTestId('home-tab-avatar').click();
    await pickProfileMenuEntry(appPage, 'Settings');
    // The button sits at the foot of the long editor.
    await appPage.getByTestId('profile-edit-logout').scrollIntoViewIfNeeded();
    // The second tap can land on whatever replaces the editor. If the welcome page took it as a
    // "Get started", a new sign-in would follow.
    await doubleTap(appPage, appPage.getByTestId('profile-edit-logout'));
    await expect(appPage.getByTestId('welcome-page')).toBeVisible();
    // Long past a double tap, still signed out, with one sign-up only.
    await appPage.waitForTimeout(1500);
    await expect(appPage.getByTestId('main-router')).toHaveCount(0);
    // The one registration is from the "Get started" at the top of this test. A second sign-in
    // through that button would make it two.
    expect((await paths()).filter((p) => p === '/user/registerdevice')).toHaveLength(1);
  });

  test('on the back arrow: one screen back', async ({ appPage }) => {
    await skipFirstRunSheets(appPage);
    await appPage.goto('/');
    await appPage.getByTestId('welcome-get-started').click();
    await appPage.getByTestId('home-tab-avatar').click();
    await pickProfileMenuEntry(appPage, 'Settings');
    await expect(appPage.getByTestId('profile-edit-logout')).toBeVisible();
    await doubleTap(appPage, appPage.getByTestId('profile-edit-back'));
    await expect(appPage.getByTestId('profile-page')).toBeVisible();
    // A second step back would need a moment to show. After the pause the profile page must still
    // be there and the tab bar still out of sight.
    await appPage.waitForTimeout(1000);
    await expect(appPage.getByTestId('profile-page')).toBeVisible();
    await expect(appPage.getByTestId('home-tab-bar')).not.toBeVisible();
  });

  test("on the tutorial's Continue: one slide on", async ({ appPage }) => {
    // Marks only the release notes as seen. skipFirstRunSheets would also mark the tutorial as
    // shown and use the demo device, and then there would be no slide to tap.
    await appPage.addInitScript(() => window.localStorage.setItem('RelaseNotesSeen', '999.0'));
    await appPage.goto('/');
    await appPage.getByTestId('welcome-get-started').click();
    const sheet = appPage.getByTestId('tutorial-setup');
    await expect(sheet.getByText("Let's get you set up")).toBeVisible({ timeout: 15_000 });
    await doubleTap(appPage, appPage.getByTestId('tutorial-button'));
    await expect(sheet.getByText('With Vorel you can...')).toBeInViewport();
    await appPage.waitForTimeout(1000);
    await expect(sheet.getByText('With Vorel you can...')).toBeInViewport();
    // Slides off to the side can count as visible, so viewport checks tell which one is showing.
    // Two steps taken for one double tap would bring this third text into view.
    await expect(sheet.getByText('Discover the best pasta in Rome')).not.toBeInViewport();
  });
});

test.describe('in a wide browser window', () => {
  // Gives the numbers below: (1240 - 500) / 2 = 370 for the column's left edge, 370 + 500 = 870
  // for its right edge, and 370 + 250 = 620 for its centre.
  test.use({ viewport: { width: 1240, height: 800 } });

  test('the app is a centred column 500 wide, the tutorial rows within it', async ({ appPage }) => {
    await appPage.goto('/');
    await expect(appPage.getByTestId('welcome-get-started')).toBeVisible();
    const column = await appPage.getByTestId('app-column').boundingBox();
    expect(column).toMatchObject({ x: 370, width: 500 });
    // The welcome page is drawn again as the sign-in stack takes over, and a box read as its button
    // is replaced comes back empty: read it until one is there, and hold that one to the column.
    const getStarted = appPage.getByTestId('welcome-get-started');
    let box: Awaited<ReturnType<typeof getStarted.boundingBox>> = null;
    await expect.poll(async () => (box = await getStarted.boundingBox()) !== null).toBe(true);
    const button = box!;
    expect(button.x).toBeGreaterThanOrEqual(370);
    expect(button.x + button.width).toBeLessThanOrEqual(870);
    // Centred in the column.
    expect(Math.abs(button.x + button.width / 2 - 620)).toBeLessThanOrEqual(1);

    await appPage.getByTestId('welcome-get-started').click();
    // Waits for the slide to be attached, up to 15 seconds, as the sign-in has to finish first.
    const slide = await appPage.getByTestId('tutorial-slide-0').boundingBox({ timeout: 15_000 });
    expect(slide).toMatchObject({ x: 370, width: 500 });
  });
});

test("a focused text field shows the kit's focus line, not the browser's outline", async ({ appPage }) => {
  await appPage.goto('/');
  await appPage.getByText('I have an account').click();
  const field = appPage.getByTestId('login-email');
  await field.focus();
  // Runs in the page and returns two plain strings, because a live style object would not survive
  // the trip back to the test.
  const look = await field.evaluate((e) => {
    const s = getComputedStyle(e);
    return { outline: s.outlineStyle, shadow: s.boxShadow };
  });
  expect(look.outline).toBe('none');
  expect(look.shadow).toContain('inset');
});

test("the tab bar: glyphs 5 apart, badges clear of them, as high as a pushed screen's header", async ({
  appPage,
}) => {
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  const boxes = [];
  // Listed from left to right, because the loop below takes each gap from the right edge of the
  // tab before. With one tab at x 100 and 40 wide, the next has to start at 145.
  for (const tab of ['search', 'explore', 'alerts', 'friends']) {
    boxes.push((await appPage.getByTestId(`home-tab-${tab}`).boundingBox())!);
  }
  for (let i = 1; i < boxes.length; i++) {
    expect(Math.round(boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width))).toBe(5);
  }
  // The demo user has unread notifications and chats: each badge sits clear of its glyphs.
  for (const tab of ['alerts', 'friends']) {
    const covered = await appPage.getByTestId(`home-tab-${tab}`).evaluate((el) => {
      const badge = el.querySelector('[data-testid="badge"]')!.getBoundingClientRect();
      // Finds the glyphs by their icon font and leaves out anything inside the badge, which would
      // otherwise count as covering itself.
      const glyphs = [...el.querySelectorAll('div')].filter(
        (g) => /vorelicons/i.test(getComputedStyle(g).fontFamily) && !g.closest('[data-testid="badge"]'),
      );
      let area = 0;
      for (const g of glyphs) {
        const r = g.getBoundingClientRect();
        // Width and height of the shared rectangle. A glyph from 0 to 24 and a badge from 20 to 36
        // share 4 across; if they do not meet, the result is zero or negative and adds nothing.
        // Over the full height of a badge 16 by 16 that makes 64 of 256, or 0.25, which is above
        // the limit of 0.1.
        const w = Math.min(r.right, badge.right) - Math.max(r.left, badge.left);
        const h = Math.min(r.bottom, badge.bottom) - Math.max(r.top, badge.top);
        if (w > 0 && h > 0) area += w * h;
      }
      // The -1 stands for no glyphs found. It fails the check for at least 0, where a plain 0
      // would pass as a badge clear of everything.
      return glyphs.length > 0 ? area / (badge.width * badge.height) : -1;
    });
    expect(covered).toBeGreaterThanOrEqual(0);
    expect(covered).toBeLessThan(0.1);
  }
  // Measured now, while the tab bar is on screen, for the comparison after the next screen has
  // covered it.
  const bar = (await appPage.getByTestId('home-tab-bar').boundingBox())!;

  // A pushed screen's header is as high as the tab bar, in the theme's header face.
  await appPage.getByTestId('home-tab-avatar').click();
  await pickProfileMenuEntry(appPage, 'Settings');
  await expect(appPage.getByTestId('profile-edit-logout')).toBeVisible();
  const title = appPage.getByText('EDIT PROFILE', { exact: true }).last();
  expect(await title.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/Montserrat/);
  const header = await title.evaluate((e) => {
    // Climbs from the title's text to the nearest element at least 40 high and takes that as the
    // header. With heights of 20, 32 and 50 on the way up, it stops at 50. Running out of parents
    // gives 0, which cannot equal the bar's height.
    let n: HTMLElement | null = e as HTMLElement;
    while (n && n.getBoundingClientRect().height < 40) n = n.parentElement;
    return n ? n.getBoundingClientRect().height : 0;
  });
  expect(header).toBe(bar.height);
});
