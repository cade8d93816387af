import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The app draws its own alerts in the browser (the alert host): these steps answer them as a user
// would, by pressing one of their buttons.

export type AlertAnswer = 'accept' | 'dismiss';

/** Presses the answer: accept is the last button that is not the cancel one, dismiss the cancel one. */
async function press(page: Page, answer: AlertAnswer): Promise<void> {
  const box = page.getByTestId('app-alert');
  const cancel = box.getByTestId('app-alert-cancel');
  const others = box.locator('[data-testid^="app-alert-button-"]');
  if (answer === 'dismiss' && (await cancel.count()) > 0) await cancel.click();
  else if (answer === 'dismiss' || (await others.count()) === 0)
    await box.getByRole('button').first().click();
  else await others.last().click();
}

/** The shown alert's title and message, as one text with a blank line between. */
async function textOf(page: Page): Promise<string> {
  const box = page.getByTestId('app-alert');
  const parts: string[] = [];
  for (const id of ['app-alert-title', 'app-alert-message']) {
    const part = box.getByTestId(id);
    if ((await part.count()) > 0) parts.push((await part.textContent()) ?? '');
  }
  return parts.join('\n\n');
}

/** Waits for the next alert, answers it and gives its text. */
export async function answerAlert(page: Page, answer: AlertAnswer = 'accept'): Promise<string> {
  await expect(page.getByTestId('app-alert')).toBeVisible();
  const text = await textOf(page);
  await press(page, answer);
  return text;
}

/** From now on every alert is accepted as it comes (before the next step of the test). */
export async function acceptAlerts(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('app-alert'), () => press(page, 'accept'), {
    noWaitAfter: true,
  });
}
