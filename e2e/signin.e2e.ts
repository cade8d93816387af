/*
 * Walks the ways into the app: the start button, an e-mail with its password, and a login already
 * kept in localStorage. The tests act on screens through test ids, and the request log of
 * `fakeBackend` tells which route a sign-in took. Refused requests sit in a group of their own,
 * because only there is a console error expected.
 */
import { expect, fakeBackend, test } from './fixtures';
import { DEMO_TOKEN, DEMO_USER_ID } from '../testing/backend/routes/user';

test('a first start, "Get started", and the root leaves the sign-in stack for the main view', async ({
  appPage,
}) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();
  await appPage.getByText('Get started').click();
  await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15000 });
  // A count of zero means the sign-in view has left the page. A hidden check would also pass if it
  // stayed mounted beneath the main view.
  await expect(appPage.getByTestId('login-view')).toHaveCount(0);
  const registrations = (await fakeBackend.requests()).filter((r) => r.path === '/user/registerdevice');
  // An exact count, so a start that registers the device twice fails here.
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
  // The log is read after the main view shows, when the sign-in requests have been made. Only
  // their presence is checked, not their order or number.
  const paths = (await fakeBackend.requests()).map((r) => r.path);
  expect(paths).toContain('/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword');
  expect(paths).toContain('/securetoken.googleapis.com/v1/token');
  expect(paths).toContain('/user/login');
});

test.describe('with a refused request', () => {
  // The browser prints its own line for the refused request.
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  // The scripted refusal is used up after one request, so the first start fails and the second
  // gets the normal answer. It is set before the page opens, so it is in place when the first
  // login asks for the details.
  test('"Get started" signs in to the same device account again', async ({ appPage }) => {
    // The first login's details request is refused, which logs the user out again.
    await fakeBackend.script({
      method: 'GET',
      path: '/user/current/details',
      times: 1,
      status: 401,
      body: {},
    });
    await appPage.goto('/');
    await appPage.getByTestId('welcome-get-started').click();
    await expect(appPage.getByTestId('welcome-page')).toBeVisible({ timeout: 15000 });
    // The welcome page was also on screen before the click, so seeing it doesn't prove that the
    // login came and went. The logged logout request does, and the second click has to wait for
    // it.
    await expect
      .poll(async () => (await fakeBackend.requests()).filter((r) => r.path === '/user/logout').length)
      .toBe(1);
    await appPage.getByTestId('welcome-get-started').click();
    await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15000 });
    const ids = (await fakeBackend.requests())
      .filter((r) => r.path === '/user/registerdevice')
      .map((r) => r.parts.find((p) => p.name === 'idtoken')?.value);
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
  });

  test('the return key submits the password without leaving the field', async ({ appPage }) => {
    await appPage.goto('/');
    await appPage.getByText('I have an account').click();
    await appPage.getByTestId('login-email').fill('demo@example.test');
    await appPage.getByTestId('login-password').fill('not-the-password');
    // The key is pressed in the field itself, since a click on the submit button would move the
    // focus that is checked at the end.
    await appPage.getByTestId('login-password').press('Enter');
    await expect(appPage.getByText('Sorry, the password was not correct')).toBeVisible();
    await expect(appPage.getByTestId('login-password')).toBeFocused();
  });
});

test('a login that an older build kept in localStorage still opens the main view', async ({ appPage }) => {
  // An init script runs before the page's own scripts, so the entry exists when the app starts.
  // The function is sent to the browser and can't see this module's imports, which is why user and
  // token go in as arguments.
  await appPage.addInitScript(
    ([user, token]) =>
      window.localStorage.setItem('keychain.vorel', JSON.stringify({ username: user, password: token })),
    [String(DEMO_USER_ID), DEMO_TOKEN],
  );
  await appPage.goto('/');
  await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 15000 });
  // No registration means the stored login was used and no new device account was made.
  expect((await fakeBackend.requests()).some((r) => r.path === '/user/registerdevice')).toBe(false);
});
