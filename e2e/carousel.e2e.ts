import type { Page } from '@playwright/test';

import { expect, flick, signIn, test } from './fixtures';

type TrialWindow = { vorelCarouselTrial: { open(): Promise<void> } };

async function openTrial(page: Page): Promise<void> {
  await signIn(page);
  await page.evaluate(() => (window as unknown as TrialWindow).vorelCarouselTrial.open());
  await expect(page.getByTestId('carousel-trial-cards-pager')).toBeVisible();
  // Raw mouse events pass no check: wait out the cover that follows a new screen.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  // The modal slides in: swipe once the cards stand still.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await page.getByTestId('carousel-trial-cards').boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  // Nothing else still arriving or starting up (the kit's bundle is large to read in).
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

/**
 * A horizontal flick across the carousel: a card pages when the finger still moves as it lifts (a
 * drag that stops first springs back, as on a phone).
 */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId('carousel-trial-cards').boundingBox())!;
  await flick(page, box.x + box.width / 2, box.y + box.height / 2, dx, 0);
}

test('the carousel pages by swipe and reports the card it lands on', async ({ appPage }) => {
  await openTrial(appPage);
  await expect(appPage.getByTestId('carousel-trial-shown')).toHaveText('shown 0');
  // Back from the first card there is nowhere to go (this first swipe also warms the page up).
  await swipe(appPage, 200);
  await appPage.waitForTimeout(800);
  await expect(appPage.getByTestId('carousel-trial-shown')).toHaveText('shown 0');
  await expect(appPage.getByText('Ramen', { exact: true })).toBeInViewport();
  await swipe(appPage, -200);
  await expect(appPage.getByTestId('carousel-trial-shown')).toHaveText('shown 1');
  // The next swipe starts once the carousel has settled on its card.
  await appPage.waitForTimeout(500);
  await swipe(appPage, -200);
  await expect(appPage.getByTestId('carousel-trial-shown')).toHaveText('shown 2');
  await appPage.waitForTimeout(500);
  await swipe(appPage, 200);
  await expect(appPage.getByTestId('carousel-trial-shown')).toHaveText('shown 1');
  // The card in the middle is the one reported.
  const frame = (await appPage.getByTestId('carousel-trial-cards').boundingBox())!;
  const tacos = (await appPage.getByText('Tacos', { exact: true }).boundingBox())!;
  expect(Math.abs(tacos.x + tacos.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(20);
});
