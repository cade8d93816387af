import { expect, test } from './fixtures';

// Two tabs over one local storage would overwrite each other's reviews and login: the app runs in
// one tab at a time, and the other says so.

test('a second tab says the app is open elsewhere, writes nothing, and "Use here" moves the app to it', async ({
  appPage,
}) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });

  const second = await appPage.context().newPage();
  const writes: string[] = [];
  await second.exposeFunction('reportWrite', (key: string) => writes.push(key));
  await second.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      (window as unknown as { reportWrite: (k: string) => void }).reportWrite(key);
      return setItem.call(this, key, value);
    };
  });
  await second.goto('/');
  await expect(second.getByTestId('other-tab')).toBeVisible({ timeout: 15_000 });
  await expect(second.getByText('Vorel is open in another tab.', { exact: false })).toBeVisible();
  // Past the first autosave of a running tab: nothing was written.
  await second.waitForTimeout(2000);
  expect(writes).toEqual([]);

  await second.getByTestId('other-tab-use-here').click();
  await expect(second.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(appPage.getByTestId('other-tab')).toBeVisible();
  await second.close();
});
