import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

type HookWindow = {
  vorelScreenFaults: { fail(screen: string): void; mend(screen: string): void };
  vorelLinks: { deliver(url: string): void };
};

const faults = (page: Page, how: 'fail' | 'mend', screen: string) =>
  page.evaluate(([h, s]) => (window as unknown as HookWindow).vorelScreenFaults[h](s), [
    how,
    screen,
  ] as const);

// React prints the error it caught at the boundary.
test.use({ expectedConsoleErrors: [/The test made (PlacePage|alerts) fail to draw/] });

test('a screen that fails to draw shows its error view; back, retry and the tabs go on working', async ({
  appPage: page,
}) => {
  await signIn(page);
  const error = page.getByTestId('screen-error');

  // A stack screen: its error view has back and retry, and the tabs under it are untouched.
  await faults(page, 'fail', 'PlacePage');
  await page.evaluate(() =>
    (window as unknown as HookWindow).vorelLinks.deliver('https://vorel.example.test/p/noodlebar'),
  );
  await expect(error).toBeVisible();
  await expect(error.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('screen-error-retry')).toHaveText('Try again');
  await page.getByTestId('screen-error-back').click();
  await expect(page.getByTestId('best-search-page')).toBeVisible();
  await expect(error).toHaveCount(0);

  // Opened again, it still fails until it can draw; then "Try again" draws it with its loads.
  await page.evaluate(() =>
    (window as unknown as HookWindow).vorelLinks.deliver('https://vorel.example.test/p/noodlebar'),
  );
  await expect(error).toBeVisible();
  await faults(page, 'mend', 'PlacePage');
  await page.getByTestId('screen-error-retry').click();
  await expect(page.getByTestId('place-name')).toHaveText('Noodle Bar');
  await expect(error).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();

  // A tab: the others keep drawing and switching, and the failed one draws on retry.
  await faults(page, 'fail', 'alerts');
  await page.getByTestId('home-tab-alerts').click();
  await expect(error).toBeVisible();
  for (const [tab, screen] of [
    ['friends', 'myvorel-page'],
    ['search', 'best-search-page'],
  ] as const) {
    await page.getByTestId(`home-tab-${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await faults(page, 'mend', 'alerts');
  await page.getByTestId('home-tab-alerts').click();
  await page.getByTestId('screen-error-retry').click();
  await expect(page.getByTestId('alert-page')).toBeVisible();
  await expect(error).toHaveCount(0);
});
