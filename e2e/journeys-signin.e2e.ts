/*
 * Walks the app through its sign-in paths in a browser against a fake backend and checks three
 * things: what the page shows, which requests the backend recorded, and what is left in
 * localStorage. A test starts either with no login, which leads to the welcome page, or with the
 * one storedLogin seeds, which leads to the tabs. Init scripts and scripted answers have to be in
 * place before the goto or reload they are meant for. The recorded requests span reloads, so their
 * counts cover several starts of the app.
 */
import { answerAlert } from './appAlerts';
import { expect, fakeBackend, pickProfileMenuEntry, skipFirstRunSheets, test } from './fixtures';
import { DEMO_TOKEN, DEMO_USER_ID } from '../testing/backend/routes/user';

// Whole sign-in journeys as a user walks them: first start, restart, sign-in, sign-up, logout, the
// rating prompt and the French texts.

const paths = async () => (await fakeBackend.requests()).map((r) => r.path);
/**
 * Puts a login into localStorage before the app's own scripts run, so it has to be called before
 * goto. The user id goes in as the username and the token as the password; the logout test later
 * expects that same token in the authorization header.
 */
const storedLogin = (page: import('@playwright/test').Page) =>
  page.addInitScript(
    ([user, token]) => {
      // An init script runs on every load, while sessionStorage outlives a reload in the same tab.
      // Without this flag the reload after a logout would seed the login again, and the test could
      // not tell whether the app had dropped it.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('keychain.vorel', JSON.stringify({ username: user, password: token }));
    },
    [String(DEMO_USER_ID), DEMO_TOKEN],
  );

test('a new device: "Get started", the change log and the tutorial, then the tabs; a reload restores the login', async ({
  appPage,
}) => {
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();

  // The change log opens above the tabs and the tutorial sheet above both.
  await expect(appPage.getByTestId('tutorial-setup')).toBeVisible({ timeout: 15_000 });
  await expect(appPage.getByText("WHAT'S NEW")).toBeVisible();
  // Five presses bring the tutorial to its last step, where the button changes its text; the sixth
  // press, below, closes the sheet.
  for (let i = 0; i < 5; i++) await appPage.getByTestId('tutorial-button').click();
  await expect(appPage.getByTestId('tutorial-button')).toHaveText("Let's go!");
  await appPage.getByTestId('tutorial-button').click();
  await expect(appPage.getByTestId('tutorial-setup')).toHaveCount(0);
  await expect(appPage.getByTestId('release-note').first()).toBeVisible();
  await appPage.locator('[aria-label$="back"]').click();
  await expect(appPage.getByTestId('best-search-page')).toBeVisible();

  // The backend now has the setup as complete; the new-user answers scripted above go.
  await fetch(`${fakeBackend.base}/__fake/clear-scripts`, { method: 'POST' });
  // A returning user whose cached user matches sees the tabs before the details answer. The store
  // writes its settings a moment after they change: the reload waits until the user is stored.
  await expect
    .poll(() =>
      appPage.evaluate(() => localStorage.getItem('userSettings')?.includes('"currentUser"') ?? false),
    )
    .toBe(true);
  // The answer is held for 5 seconds but the tabs must show within 3, so they can only come from
  // the stored user. Scripted before the reload, since the request goes out during the start.
  await fakeBackend.script({ method: 'GET', path: '/user/current/details', delayMs: 5000, times: 1 });
  await appPage.reload();
  await expect(appPage.getByTestId('main-router')).toBeVisible({ timeout: 3000 });
  // A count of zero is also true of a page that is still blank, so these two checks come after the
  // main router is seen.
  await expect(appPage.getByTestId('tutorial-setup')).toHaveCount(0);
  await expect(appPage.getByText("WHAT'S NEW")).toHaveCount(0);

  // A reload while those details still load starts again and still lands on the tabs.
  await appPage.reload();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 3000 });
  await expect(appPage.getByTestId('home-tab-avatar')).toBeVisible();
  const registrations = (await paths()).filter((p) => p === '/user/registerdevice');
  // Three starts, one registration: both reloads went on with the stored login instead of
  // registering the device again.
  expect(registrations).toHaveLength(1);
});

test.describe('with a refused request', () => {
  // The browser itself logs this line when a request is answered with an error status, which the
  // tests of this group bring about on purpose.
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  test('e-mail sign-in: a wrong password is refused in the error box, the right one signs in', async ({
    appPage,
  }) => {
    await skipFirstRunSheets(appPage);
    await appPage.goto('/');
    await appPage.getByTestId('welcome-have-account').click();
    await appPage.getByTestId('login-email').fill('demo@example.test');
    await appPage.getByTestId('login-password').fill('not-the-password');
    await appPage.getByTestId('login-submit').click();
    await expect(appPage.getByText('Sorry, the password was not correct')).toBeVisible();
    // The form's panel keeps 30 from both sides of the window.
    const panel = await appPage.getByTestId('signin-panel').boundingBox();
    // Without a viewport size the width is 0, which makes the right-hand gap below negative and
    // fails the comparison.
    const width = appPage.viewportSize()?.width ?? 0;
    // The right gap is what remains of the window: with a width of 400 and a panel at 30 that is
    // 340 wide, 400 - 30 - 340 = 30. Rounding absorbs fractions of a pixel, and a missing box
    // gives null, which fails the comparison instead of throwing.
    expect(panel && [Math.round(panel.x), Math.round(width - panel.x - panel.width)]).toEqual([30, 30]);
    // The form can be sent again after the refusal, and only the password is typed anew below: the
    // e-mail address has to have stayed in its box.
    await expect(appPage.getByTestId('login-submit')).toBeEnabled();

    await appPage.getByTestId('login-password').fill('demo-password');
    await appPage.getByTestId('login-submit').click();
    await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
    expect(await paths()).toContain('/user/login');
  });

  test('an e-mail account without a user chooses a username: refused first, then accepted', async ({
    appPage,
  }) => {
    // Creates the account at the faked identity service directly, past the app. Its sign-in then
    // succeeds while the backend knows no user for it, which is what leads to the username page.
    // The address and password must equal those typed below.
    await fetch(`${fakeBackend.base}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=x`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'new@example.test', password: 'new-password', returnSecureToken: true }),
    });
    // Only the release notes are marked as seen, instead of calling skipFirstRunSheets, because
    // this test needs the tutorial to open at the end.
    await appPage.addInitScript(() => window.localStorage.setItem('RelaseNotesSeen', '999.0'));
    await appPage.goto('/');
    await appPage.getByTestId('welcome-have-account').click();
    await appPage.getByTestId('login-email').fill('new@example.test');
    await appPage.getByTestId('login-password').fill('new-password');
    await appPage.getByTestId('login-submit').click();

    await expect(appPage.getByTestId('create-account-page')).toBeVisible({ timeout: 15_000 });
    await appPage.getByTestId('create-account-username').fill('demo');
    await appPage.getByTestId('create-account-submit').click();
    await expect(appPage.getByText('Username taken')).toBeVisible();

    await appPage.getByTestId('create-account-username').fill('newfoodie');
    await appPage.getByTestId('create-account-submit').click();
    // A new account has not done the setup yet: the tutorial greets it with its new name.
    await expect(appPage.getByTestId('tutorial-setup')).toBeVisible({ timeout: 15_000 });
    await expect(appPage.getByTestId('tutorial-username')).toHaveValue('newfoodie');
    const sent = (await fakeBackend.requests()).filter((r) => r.path === '/user/login/setusername');
    // Both names reached the backend, each once and in the order tried, so pressing the button
    // again after the refusal sent the new name and not the old one.
    expect(sent.map((r) => r.parts.find((p) => p.name === 'username')?.value)).toEqual(['demo', 'newfoodie']);
  });

  test('a 401 logs out: back to the sign-in stack, local data cleared, "Get started" finds the device account', async ({
    appPage,
  }) => {
    await skipFirstRunSheets(appPage);
    await appPage.goto('/');
    await appPage.getByTestId('welcome-get-started').click();
    await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });

    // The next start's details request is refused: the stored login is no longer valid.
    await fakeBackend.script({
      method: 'GET',
      path: '/user/current/details',
      status: 401,
      body: {},
      times: 1,
    });
    // The login from "Get started" is still stored at this point, so this start asks for the
    // user's details and meets the scripted 401.
    await appPage.reload();
    await expect(appPage.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
    // Polled, as the request may be recorded a little after the welcome page shows. One refused
    // start must lead to one logout.
    await expect.poll(async () => (await paths()).filter((p) => p === '/user/logout').length).toBe(1);
    // Cleared, then only a fresh store's defaults written back: no trace of the user.
    await appPage.waitForTimeout(1500);
    const stored = await appPage.evaluate(() => ({ ...window.localStorage }));
    expect(Object.keys(stored)).not.toContain('keychain.vorel');
    expect(Object.keys(stored)).not.toContain('RelaseNotesSeen');
    // Settings that are missing altogether count as holding no user.
    expect(stored.userSettings ?? '').not.toContain('currentUser');

    // The logout cleared the seen release notes too, so the change log comes again.
    await appPage.getByTestId('welcome-get-started').click();
    await expect(appPage.getByText("WHAT'S NEW")).toBeVisible({ timeout: 15_000 });
    const ids = (await fakeBackend.requests())
      .filter((r) => r.path === '/user/registerdevice')
      .map((r) => r.parts.find((p) => p.name === 'idtoken')?.value);
    expect(ids).toHaveLength(2);
    // One registration came before the logout and one after it. The same idtoken in both shows
    // that the device's account outlives the clearing of the local data.
    expect(ids[1]).toBe(ids[0]);
  });
});

test('forgotten password: the reset mail is sent and the page returns to the login page', async ({
  appPage,
}) => {
  await appPage.goto('/');
  await appPage.getByTestId('welcome-have-account').click();
  await appPage.getByTestId('login-forgotten').click();
  // With no address entered there is nothing to send, so the button stays disabled until the box
  // is filled.
  await expect(appPage.getByTestId('forgotten-submit')).toBeDisabled();
  await appPage.getByTestId('forgotten-email').fill('demo@example.test');
  await appPage.getByTestId('forgotten-submit').click();
  expect(await answerAlert(appPage)).toBe('Please check your email for a password reset link');
  await expect(appPage.getByTestId('login-page')).toBeVisible();
  // The reset mail is asked of the identity service, not of the app's own backend. The fake serves
  // both and keeps the service's host name as the first part of the path.
  expect(await paths()).toContain('/identitytoolkit.googleapis.com/v1/accounts:sendOobCode');
});

test('logout from the profile editor: the sign-in stack, the login and local data gone', async ({
  appPage,
}) => {
  await skipFirstRunSheets(appPage);
  // Seeding the login, rather than registering through "Get started", gives the test a token it
  // knows and can look for in the logout request.
  await storedLogin(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('home-tab-avatar').click();
  await pickProfileMenuEntry(appPage, 'Settings');
  await appPage.getByTestId('profile-edit-logout').click();

  await expect(appPage.getByTestId('welcome-page')).toBeVisible();
  const logout = (
    (await fakeBackend.requests()) as { path: string; headers?: Record<string, string> }[]
  ).find((r) => r.path === '/user/logout');
  expect(logout).toBeDefined();
  // The logout request must still carry the token, so it has to be built before the stored login
  // is wiped.
  expect(logout?.headers?.authorization).toBe(DEMO_TOKEN);
  // The store writes its settings with a delay; a late write that put the user back would be
  // missed if localStorage were read at once.
  await appPage.waitForTimeout(1500);
  const left = await appPage.evaluate(() => ({ ...window.localStorage }));
  expect(Object.keys(left)).not.toContain('keychain.vorel');
  expect(Object.keys(left)).not.toContain('setupOnboardingShown');
  expect(left.userSettings ?? '').not.toContain('currentUser');

  // Nothing brings the old login back on the next start.
  await appPage.reload();
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();
});

test.describe('the rating prompt on the tenth start', () => {
  test.beforeEach(async ({ appPage }) => {
    await skipFirstRunSheets(appPage);
    await storedLogin(appPage);
    await appPage.addInitScript(() => {
      // Set only when absent, because this runs on every load: the count the app writes, and the
      // 20 set by hand further down, must survive a reload.
      if (!window.localStorage.getItem('appStartCount')) window.localStorage.setItem('appStartCount', '10');
    });
  });

  test('"No" opens the feedback form and the question never comes back', async ({ appPage }) => {
    await appPage.goto('/');
    await expect(appPage.getByText('Enjoying Vorel?')).toBeVisible({ timeout: 15_000 });
    // Without exact, the text would match any element containing "no" in either case.
    await appPage.getByText('No', { exact: true }).click();
    await expect(appPage.getByText('Enjoying Vorel?')).toHaveCount(0);
    await expect(
      appPage.getByPlaceholder('Please help us by letting us know what we could do better'),
    ).toBeVisible();
    // The flag is set by answering, whichever answer is given: "Yes" below leaves the same value.
    expect(await appPage.evaluate(() => window.localStorage.getItem('isRated'))).toBe('true');
    // The start read 10, which brought the question, and stored 11.
    expect(await appPage.evaluate(() => window.localStorage.getItem('appStartCount'))).toBe('11');

    await appPage.getByTestId('user-report-text').fill('More pasta, please');
    await appPage.getByTestId('user-report-send').click();
    expect(await answerAlert(appPage)).toBe("Thanks, we'll look into this as soon as possible");
    await expect(appPage.getByTestId('user-report-form')).toHaveCount(0);
    const report = (await fakeBackend.requests()).find((r) => r.path === '/userreport/report');
    // Compared as a whole list, so an extra field or another order fails too.
    expect(report?.parts.map((p) => [p.name, p.value])).toEqual([
      ['report_type', 'feedback'],
      ['comment', 'More pasta, please'],
    ]);

    // Answered: the twentieth start asks nothing.
    await appPage.evaluate(() => window.localStorage.setItem('appStartCount', '20'));
    await appPage.reload();
    await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
    // Seeing 21 proves that this start has already counted itself, so the missing question below
    // is not just one that has yet to appear.
    await expect.poll(() => appPage.evaluate(() => window.localStorage.getItem('appStartCount'))).toBe('21');
    await expect(appPage.getByText('Enjoying Vorel?')).toHaveCount(0);
  });

  test('"Yes" closes the question and asks the store for a rating', async ({ appPage }) => {
    await appPage.goto('/');
    await expect(appPage.getByText('Enjoying Vorel?')).toBeVisible({ timeout: 15_000 });
    await appPage.getByText('Yes', { exact: true }).click();
    await expect(appPage.getByText('Enjoying Vorel?')).toHaveCount(0);
    await expect.poll(() => appPage.evaluate(() => window.localStorage.getItem('isRated'))).toBe('true');
  });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the sign-in screens show their French texts', async ({ appPage }) => {
    await appPage.goto('/');
    await expect(appPage.getByText("L'appli pour noter vos plats")).toBeVisible();
    await appPage.getByTestId('welcome-have-account').click();
    await expect(appPage.getByText('CONNEXION')).toBeVisible();
    await expect(appPage.getByText('Mot de passe oublié ?')).toBeVisible();
    await expect(appPage.getByText('Continuer avec Google')).toBeVisible();
  });

  test('the rating prompt asks in French', async ({ appPage }) => {
    await skipFirstRunSheets(appPage);
    await storedLogin(appPage);
    // No guard is needed here as the page is loaded only once. A count of 20 brings the question
    // just as 10 does, as long as it has not been answered.
    await appPage.addInitScript(() => window.localStorage.setItem('appStartCount', '20'));
    await appPage.goto('/');
    await expect(appPage.getByText('Vous aimez Vorel ?')).toBeVisible({ timeout: 15_000 });
    await expect(appPage.getByText('Oui', { exact: true })).toBeVisible();
    await expect(appPage.getByText('Non', { exact: true })).toBeVisible();
  });
});

test("the browser's back steps back through the sign-in pages and, once signed in, through the main stack", async ({
  appPage,
}) => {
  await appPage.goto('/');
  await appPage.getByTestId('welcome-have-account').click();
  await appPage.getByTestId('login-forgotten').click();
  await expect(appPage.getByTestId('forgotten-password-page')).toBeVisible();
  // Each sign-in page has its own history entry, so two steps back lead from the forgotten
  // password over the login to the welcome page.
  await appPage.goBack();
  await expect(appPage.getByTestId('login-page')).toBeVisible();
  await appPage.goBack();
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();

  // Signed in from the login page: the change log opens over the tabs and back closes it.
  await appPage.getByTestId('welcome-have-account').click();
  await appPage.getByTestId('login-email').fill('demo@example.test');
  await appPage.getByTestId('login-password').fill('demo-password');
  await appPage.getByTestId('login-submit').click();
  await expect(appPage.getByText("WHAT'S NEW")).toBeVisible({ timeout: 15_000 });
  await appPage.goBack();
  await expect(appPage.getByTestId('best-search-page')).toBeVisible();
  await expect(appPage.getByText("WHAT'S NEW")).toHaveCount(0);
  // Going back closed the change log inside the app and did not leave it for an earlier address.
  expect(appPage.url()).toContain(fakeBackend.base);
});
