/*
 * Takes a new user through the setup tutorial page by page, then checks what it left behind: the
 * saved user name, the completion request and a flag in localStorage. `TITLES` drives the walk, so
 * its order and length have to match the pages.
 */
import { expect, fakeBackend, test } from './fixtures';

const TITLES = [
  "Let's get you set up",
  'With Vorel you can...',
  'Discover the best pasta in Rome',
  '...and always find the best food near you',
  'Get notifications from your foodie friends',
  'Share what you’ve been eating',
];

test('a new user sees the setup tutorial after "Get started", steps through it and lands on the main tabs', async ({
  appPage,
}) => {
  // Every release note seen, so only the tutorial shows.
  await appPage.addInitScript(() => window.localStorage.setItem('RelaseNotesSeen', '999.0'));
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();

  const sheet = appPage.getByTestId('tutorial-setup');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByText(TITLES[0])).toBeVisible();

  await appPage.getByTestId('tutorial-username').fill('newfoodie');
  // The name is sent without a button press, so the test polls for the request. Exactly one is
  // expected for the one `fill`.
  await expect
    .poll(async () => (await fakeBackend.requests()).filter((r) => r.path === '/user/username').length)
    .toBe(1);
  await expect(appPage.getByTestId('username-ok')).toBeVisible();

  const button = appPage.getByTestId('tutorial-button');
  // Starts at 1 because the first title is already checked. Six titles make five "Continue"
  // clicks, and the button's text is checked before each. A title may be in the page while off
  // screen, hence the viewport check.
  for (let i = 1; i < TITLES.length; i++) {
    await expect(button).toHaveText('Continue');
    await button.click();
    await expect(sheet.getByText(TITLES[i])).toBeInViewport();
  }
  await expect(button).toHaveText("Let's go!");
  await button.click();

  await expect(sheet).toHaveCount(0);
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible();
  await expect(appPage.getByTestId('best-search-page')).toBeVisible();

  const requests = await fakeBackend.requests();
  const save = requests.find((r) => r.path === '/user/username');
  // Compares the complete list, so order counts and an extra part fails.
  expect(save?.parts.map((p) => [p.name, p.value])).toEqual([
    ['username', 'newfoodie'],
    ['save', 'Y'],
  ]);
  const complete = requests.filter((r) => r.path === '/user/setupcomplete');
  expect(complete).toHaveLength(1);
  expect(complete[0].method).toBe('POST');
  expect(complete[0].parts).toEqual([]);
  expect(await appPage.evaluate(() => window.localStorage.getItem('setupOnboardingShown'))).toBe('1');
});
