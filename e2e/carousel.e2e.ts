import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

type TrialWindow = { vorelCarouselTrial: { open(): Promise<void> } };

async function openTrial(page: Page): Promise<void> {
  await signIn(page);
  await page.evaluate(() => (window as unknown as TrialWindow).vorelCarouselTrial.open());
  await expect(page.getByTestId('carousel-trial-cards-pager')).toBeVisible();
}

/** A horizontal drag across the carousel, in small steps as a finger or a mouse would make it. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId('carousel-trial-cards').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x + (dx * i) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('the carousel pages by swipe and reports the card it lands on', async ({ appPage }) => {
  await openTrial(appPage);
  await expect(appPage.getByTestId('carousel-trial-shown')).toHaveText('shown 0');
  await swipe(appPage, -200);
  await expect(appPage.getByTestId('carousel-trial-shown')).toHaveText('shown 1');
  await swipe(appPage, -200);
  await expect(appPage.getByTestId('carousel-trial-shown')).toHaveText('shown 2');
  await swipe(appPage, 200);
  await expect(appPage.getByTestId('carousel-trial-shown')).toHaveText('shown 1');
  // The card in the middle is the one reported.
  const frame = (await appPage.getByTestId('carousel-trial-cards').boundingBox())!;
  const tacos = (await appPage.getByText('Tacos', { exact: true }).boundingBox())!;
  expect(Math.abs(tacos.x + tacos.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(20);
});
