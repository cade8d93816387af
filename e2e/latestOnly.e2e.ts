import { expect, fakeBackend, test } from './fixtures';

const saves = async () => (await fakeBackend.requests()).filter((r) => r.path === '/user/username');

// The search tab's map settles behind the tutorial while the user types: the box keeps its focus.
test('typing in a box with the latest-only loader makes one request after the pause', async ({ appPage }) => {
  await appPage.addInitScript(() => window.localStorage.setItem('RelaseNotesSeen', '999.0'));
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  const box = appPage.getByTestId('tutorial-username');
  await expect(box).toBeVisible({ timeout: 15_000 });

  // The box starts with the account's name: clear it, then keys 100 ms apart; no request meanwhile.
  await box.fill('');
  await box.pressSequentially('foodie', { delay: 100 });
  expect(await saves()).toHaveLength(0);

  await expect.poll(async () => (await saves()).length, { timeout: 3000 }).toBe(1);
  await appPage.waitForTimeout(800);
  const all = await saves();
  expect(all).toHaveLength(1);
  expect(all[0].parts.find((p) => p.name === 'username')?.value).toBe('foodie');
});
