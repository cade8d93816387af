import { expect, fakeBackend, test } from './fixtures';

test('a first start, "Get started", and the root leaves the sign-in stack for the main view', async ({
  appPage,
}) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();
  await appPage.getByText('Get started').click();
  await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15000 });
  await expect(appPage.getByTestId('login-view')).toHaveCount(0);
  const registrations = (await fakeBackend.requests()).filter((r) => r.path === '/user/registerdevice');
  expect(registrations).toHaveLength(1);
  expect(registrations[0].parts.find((p) => p.name === 'idtoken')?.value).toMatch(/\S{8,}/);
});

test('an e-mail sign-in through the Firebase stand-in reaches the main view', async ({ appPage }) => {
  await appPage.goto('/');
  await appPage.getByText('I have an account').click();
  await expect(appPage.getByTestId('login-page')).toBeVisible();
  await appPage.getByTestId('login-email').fill('demo@example.test');
  // (A refused password is a 400 answer, which the browser logs as a console error: the unit tests
  // cover refusals.)
  await expect(appPage.getByTestId('login-submit')).toBeDisabled();
  await appPage.getByTestId('login-password').fill('demo-password');
  await appPage.getByTestId('login-submit').click();
  await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15000 });
  const paths = (await fakeBackend.requests()).map((r) => r.path);
  expect(paths).toContain('/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword');
  expect(paths).toContain('/securetoken.googleapis.com/v1/token');
  expect(paths).toContain('/user/login');
});
