// Renders the app's logo (assets/images/logo.svg) into the PNG sizes the app and its stores use, and
// the app's other pictures (every other assets/images/*.svg: the intro's and the tutorial's) into a
// PNG of the same name, in the system's Chromium: node scripts/render-logo.mjs
import { readdirSync, readFileSync } from 'node:fs';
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
// The pictures are drawn 100 by 100 at most: 300 pixels keep them sharp on the densest screens.
const PICTURE_SIZE = 300;
for (const file of readdirSync('assets/images')) {
  if (!file.endsWith('.svg') || file === 'logo.svg') continue;
  targets.push([
    `assets/images/${file.replace(/\.svg$/, '.png')}`,
    PICTURE_SIZE,
    true,
    readFileSync(`assets/images/${file}`, 'utf8'),
  ]);
}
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
