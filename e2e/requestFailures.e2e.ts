import { expect, fakeBackend, test } from './fixtures';

// The browser prints its own line for a failed resource; only those are expected here.
test.use({ expectedConsoleErrors: [/Failed to load resource/] });

test('a server error shows the "vorelapi.500error" toast and the user can try again', async ({ appPage }) => {
  await fakeBackend.script({ method: 'POST', path: '/user/registerdevice', times: 1, status: 500, body: {} });
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await expect(
    appPage.getByText("Oops, we're currently updating the system. We'll be back soon!"),
  ).toBeVisible();
  // The failed sign-up leaves the user on the welcome page, able to try again.
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15_000 });
  expect((await fakeBackend.requests()).filter((r) => r.path === '/user/registerdevice')).toHaveLength(2);
});

test('without a network the offline toast shows, and nothing else', async ({ appPage }) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();
  // The toast's code comes in a lazily loaded bundle once the first screen is up; a running app has
  // it long before the network goes.
  await expect
    .poll(() =>
      appPage.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /\/overlayViews-/.test(e.name)),
      ),
    )
    .toBe(true);
  await appPage.context().setOffline(true);
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByText('You seem to be offline')).toBeVisible();
  await expect(appPage.getByText(/There was a problem/)).toHaveCount(0);
  await appPage.context().setOffline(false);
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15_000 });
});
