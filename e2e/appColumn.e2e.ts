/*
 * Checks, in a 1280x800 browser window, that screens and a pop-up menu stay inside the app's
 * column. The first test walks through four screens, steering by faked notification taps and by
 * buttons, and asks overflowing for offenders on each; an empty list is a pass. The second
 * compares the bounding boxes of the column, a menu trigger and the opened menu. Both sign in
 * first, since the screens are reached from the signed-in app.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// In a wide browser window the app draws in its column: no screen sizes itself to the window.

test.use({ viewport: { width: 1280, height: 800 } });

type PushWindow = { vorelPush: { openFromTray(d: Record<string, string>): void } };

/** Elements drawn wider than the app's column, or outside it where nothing clips them. */
function overflowing(page: Page): Promise<string[]> {
  // This callback runs in the browser, so it can't use variables of the test file, and it returns
  // plain strings because DOM elements don't survive the trip back.
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]')!;
    const box = column.getBoundingClientRect();
    // Looks at the ancestors between the element and the column, both excluded: a column that
    // clips its own content doesn't excuse an element that sticks out.
    const clipped = (el: Element) => {
      for (let at = el.parentElement; at && at !== column; at = at.parentElement) {
        if (getComputedStyle(at).overflowX !== 'visible') return true;
      }
      return false;
    };
    const found: string[] = [];
    column.querySelectorAll('*').forEach((el) => {
      const r = el.getBoundingClientRect();
      // A box without area draws nothing itself; its descendants are still visited on their own.
      if (r.width === 0 || r.height === 0) return;
      // A scroller's or a pager's content is as wide as its items together; an item wider than the column is not.
      const parent = el.parentElement;
      const scrolled = !!parent && getComputedStyle(parent).overflowX !== 'visible';
      // One pixel of slack absorbs fractional layout: in a 500 px column a width of 501 passes and
      // 502 is reported. Only the direct parent can excuse the width, while the position check
      // below accepts a clipping ancestor at any level.
      const wide = r.width > box.width + 1 && !scrolled;
      const outside = (r.left < box.x - 1 || r.right > box.right + 1) && !clipped(el);
      if (wide || outside) {
        // Many elements have no test id, so the nearest ancestor with one names the place. The
        // climb ends at the column at the latest, which has an id itself.
        let named: Element | null = el;
        while (named && !named.getAttribute('data-testid')) named = named.parentElement;
        const name =
          el === named
            ? el.getAttribute('data-testid')
            : `${el.tagName} in ${named?.getAttribute('data-testid')}`;
        found.push(
          `${name} ${Math.round(r.left)}..${Math.round(r.right)} (${parent ? getComputedStyle(parent).overflowX : ''})`,
        );
      }
    });
    // Ten entries keep a failure message readable, and a cut list is still not empty, so the check
    // fails all the same.
    return found.slice(0, 10);
  });
}

const openFromTray = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (window as unknown as PushWindow).vorelPush.openFromTray(d), data);

test('at 1280x800 the feed, a review page, a profile and the add screen draw within the app column', async ({
  appPage: page,
}) => {
  // An init script only affects navigations after it is added, so it has to come before the
  // sign-in for the flag to be stored when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('hintAddOnboardingShown', '1'));
  await signIn(page);
  const column = await page.getByTestId('app-column').boundingBox();
  // Pins the width that the later checks measure against: with a column as wide as the window,
  // they would pass without proving anything.
  expect(column!.width).toBe(500);

  await page.getByTestId('home-tab-friends').click();
  await expect(page.getByTestId('myvorel-page')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await overflowing(page), 'the feed').toEqual([]);

  await openFromTray(page, { type: 'review_like', ref_type: 'O', ref_id: '901' });
  await expect(page.getByTestId('review-page-901')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await overflowing(page), 'a review page').toEqual([]);

  await openFromTray(page, { type: 'follow', ref_type: 'U', ref_id: '43' });
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await overflowing(page), 'a profile').toEqual([]);

  // The review and the profile were opened one after the other, so two steps back come before the
  // tab bar is used.
  await page.getByTestId('profile-page').getByTestId('headerless-back-button').click();
  await page.goBack();
  await page.getByTestId('home-tab-search').click();
  await page.getByTestId('search-add').click();
  await expect(page.getByTestId('add-review-page')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await overflowing(page), 'the add screen').toEqual([]);
});

test('at 1280x800 a pop-up menu opens under its trigger, inside the app column', async ({
  appPage: page,
}) => {
  await signIn(page);
  const column = (await page.getByTestId('app-column').boundingBox())!;
  await openFromTray(page, { type: 'review_like', ref_type: 'O', ref_id: '901' });
  const trigger = page.getByTestId('review-page-901').getByTestId('review-menu').first();
  await expect(trigger).toBeVisible();
  // Measured before the click, so the menu is compared with the trigger as it stood when pressed.
  const at = (await trigger.boundingBox())!;
  await trigger.click();
  const menu = page.getByTestId('popup-menu');
  await expect(menu).toBeVisible();
  const box = (await menu.boundingBox())!;
  // Under the trigger's icon, with its right edge at the icon's (the trigger is in the column's right half).
  expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
  // The menu's right edge must fall within the trigger's width: for a trigger at x 850 that is 24
  // wide, above 850 and up to 874.
  expect(box.x + box.width).toBeGreaterThan(at.x);
  expect(box.x + box.width).toBeLessThanOrEqual(at.x + at.width);
  // The menu's top may overlap the trigger but not start at or above its top edge: with y 100 and
  // height 24, it must lie above 100 and at most at 124.
  expect(box.y).toBeGreaterThan(at.y);
  expect(box.y).toBeLessThanOrEqual(at.y + at.height);
});
