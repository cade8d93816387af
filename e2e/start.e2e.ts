import { expect, test } from './fixtures';

test('the web build opens and shows the first screen', async ({ appPage }) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('app-first-screen')).toBeVisible();
});
