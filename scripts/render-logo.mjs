// Renders the app's logo (assets/images/logo.svg) into the PNG sizes the app and its stores use,
// in the system's Chromium: node scripts/render-logo.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const svg = readFileSync('assets/images/logo.svg', 'utf8');
const targets = [
  ['assets/images/logo.png', 512, true],
  ['assets/icon.png', 1024, false],
  ['assets/splash-icon.png', 1024, true],
  ['assets/android-icon-foreground.png', 512, true],
  ['assets/android-icon-monochrome.png', 432, true],
  ['assets/favicon.png', 48, false],
  // The adaptive icon's background layer: the brand colour alone.
  ['assets/android-icon-background.png', 512, false, ''],
];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/lib/chromium/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
for (const [out, size, transparent, mark = svg] of targets) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const bg = transparent ? 'transparent' : '#3ED3C1';
  await page.setContent(
    `<html><body style="margin:0;background:${bg}"><div style="width:${size}px;height:${size}px">${mark.replace(
      '<svg ',
      `<svg width="${size}" height="${size}" `,
    )}</div></body></html>`,
  );
  await page.screenshot({ path: out, omitBackground: transparent });
  await page.close();
}
await browser.close();
