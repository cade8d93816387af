/*
 * Drives the food editor in a running app while a fake backend records what the app sends. The
 * administrator script goes in before the first page load, and a push about the user's own follow
 * opens the profile whose menu leads to the editor. A search narrows the list, then one dish is
 * marked reviewed and renamed, each change being checked both on screen and in the recorded
 * requests.
 */
import { answerAlert } from './appAlerts';
import { expect, fakeBackend, pickProfileMenuEntry, scriptAdmin, skipFirstRunSheets, test } from './fixtures';

type PushWindow = {
  vorelPush: { openFromTray(d: Record<string, unknown>): void; readonly listenerCount: number };
};

test('an administrator marks a dish reviewed and renames it from the food editor', async ({ appPage }) => {
  await scriptAdmin();
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // The visible tab bar does not prove that pushes are being listened for, so the count is polled
  // before one is sent.
  await expect
    .poll(() => appPage.evaluate(() => (window as unknown as PushWindow).vorelPush.listenerCount))
    .toBe(1);
  await appPage.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({ type: 'follow', ref_type: 'U', ref_id: '42' }),
  );
  await pickProfileMenuEntry(appPage, 'Food Editor');

  await expect(appPage.getByTestId('food-editor-row-11')).toBeVisible();
  await appPage.getByTestId('food-editor-search').locator('input').fill('Pho');
  // Row 11 going away shows that the filter has been applied before dish 13 is touched.
  await expect(appPage.getByTestId('food-editor-row-11')).toBeHidden();
  await appPage.getByTestId('food-editor-reviewed-13').click();
  await answerAlert(appPage);
  await expect
    .poll(async () => (await fakeBackend.requests()).filter((r) => r.path === '/food/reviewed').length)
    .toBe(1);

  await appPage.getByTestId('food-editor-row-13').click();
  await appPage.getByTestId('food-edit-name').locator('input').fill('Pho Bo');
  await appPage.getByTestId('food-edit-save').click();
  await expect(appPage.getByTestId('food-edit')).toBeHidden();
  await expect(appPage.getByTestId('food-editor-row-13')).toContainText('Food: Pho Bo');
  const saved = (await fakeBackend.requests()).filter((r) => r.path === '/food/update');
  // A rename sends the whole dish, not just its name, and the comparison also fixes the field
  // order and that one save was sent.
  expect(saved.map((r) => r.parts.map((p) => `${p.name}=${p.value}`))).toEqual([
    ['food_id=13', 'food_name=Pho Bo', 'category_name=Soup', 'status=A', 'reviewed=Y'],
  ]);
});
