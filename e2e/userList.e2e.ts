/*
 * Opens a profile through the push hook, scrolls one of its lists until the second page loads,
 * opens the last review and goes back. The scroll position before leaving is what gives the final
 * check its meaning.
 */
import { expect, skipFirstRunSheets, test } from './fixtures';

type PushWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; readonly listenerCount: number };
};

test('a list from a profile: its second page, a review and back to the same place', async ({ appPage }) => {
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // The notification is handed to whoever listens at that moment, so the test waits until the
  // listener is attached.
  await expect
    .poll(() => appPage.evaluate(() => (window as unknown as PushWindow).vorelPush.listenerCount))
    .toBe(1);
  // Léa's profile, the way a "follow" notification opens it.
  await appPage.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({ type: 'follow', ref_type: 'U', ref_id: '45' }),
  );
  await expect(appPage.getByTestId('profile-username')).toHaveText('lea');
  const burgers = appPage.locator('[data-testid^="user-list-row-"]').filter({ hasText: 'BURGERS' });
  await burgers.scrollIntoViewIfNeeded();
  await expect(burgers).toContainText('14 Reviews');
  await burgers.click();

  await expect(appPage.getByTestId('user-list-title')).toHaveText('BURGERS LIST');
  await expect(appPage.getByTestId('user-list-group-4')).toHaveText('AMAZING');
  // The tenth review ends page 1; scrolling down brings page 2, with the one review rated 0.
  await expect(appPage.getByTestId('user-list-review-5510')).toHaveCount(0);
  const list = appPage.getByTestId('user-list-reviews');
  // Wheel events go to the element under the pointer, so it has to be over the list first.
  await list.hover();
  // At most ten turns of 800 pixels, 8000 in all, with a pause for loading. If the row never
  // appears, the checks below fail.
  for (let i = 0; i < 10 && (await appPage.getByTestId('user-list-review-5510').count()) === 0; i++) {
    await appPage.mouse.wheel(0, 800);
    await appPage.waitForTimeout(200);
  }
  await expect(appPage.getByTestId('user-list-group-0')).toHaveText('NOT FOR ME');
  const last = appPage.getByTestId('user-list-review-5510');
  await last.scrollIntoViewIfNeeded();
  // The element that scrolls may be the list or something inside it, so the first one with
  // overflowing content is taken. Finding none gives 0.
  const offset = await list.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight && getComputedStyle(n).overflowY !== 'visible',
    );
    return scroller?.scrollTop ?? 0;
  });
  // Had the list not moved, returning to the same place would prove nothing.
  expect(offset).toBeGreaterThan(0);

  await last.click();
  await expect(appPage.getByTestId('review-scroll-list')).toBeVisible();
  await expect(appPage.getByTestId('review-scroll-list')).toContainText('Burger number 10');
  await appPage.goBack();
  await expect(last).toBeVisible();
  // An element scrolled out of sight still counts as visible, so this is the check that proves the
  // position was kept.
  await expect(last).toBeInViewport();
});
