/*
 * Checks that opening the root without signing in shows the welcome page and login view.
 */
import { expect, test } from './fixtures';

test('a first start shows the sign-in stack at its welcome page', async ({ appPage }) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();
  await expect(appPage.getByTestId('login-view')).toBeVisible();
});
