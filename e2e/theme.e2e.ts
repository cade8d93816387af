/*
 * Proves in a real browser that the app's fonts arrive and are used for drawing. `SAMPLES` is
 * handed to the page twice: first to measure glyphs and text on a canvas, then to lay out a
 * visible strip for a screenshot. The load status is checked before the measuring, as a font that
 * isn't loaded would be measured as its fallback.
 */
import EvilIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import IoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { expect, test } from './fixtures';
import { vorelIconsConfig } from '../ui/icons/vorelicons.config';

/**
 * `SAMPLES` is built while the module loads, so a name without a glyph throws there, before a test
 * runs.
 */
const vorelCode = (css: string) => vorelIconsConfig.glyphs.find((g) => g.css === css)!.code;

// One glyph of each icon family, and text in each family and weight the text classes use.
const SAMPLES = {
  glyphs: [
    { family: 'vorelicons', char: String.fromCodePoint(vorelCode('search')) },
    { family: 'vorelicons', char: String.fromCodePoint(vorelCode('vorel')) },
    { family: 'ionicons', char: String.fromCodePoint(IoniconsGlyphs.close) },
    { family: 'evilicons', char: String.fromCodePoint(EvilIconsGlyphs['share-apple']) },
  ],
  texts: [
    { family: 'Varela', weight: '400' },
    { family: 'Montserrat', weight: '400' },
    { family: 'Montserrat', weight: '500' },
    { family: 'Montserrat', weight: '600' },
    { family: 'Oswald', weight: '400' },
    { family: 'Oswald', weight: '500' },
    { family: 'Oswald', weight: '600' },
  ],
};

test('the first screen opens with the app fonts loaded, and each family draws', async ({
  appPage,
}, testInfo) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();

  const loaded = await appPage.evaluate(async () => {
    // Waits for font loads in progress, so that the status filter below doesn't miss a face that
    // is still on its way.
    await document.fonts.ready;
    // FontFace objects can't be passed out of the page, so each becomes a string such as `Oswald
    // 500`. Quotes are removed because a browser may report the family name with them.
    return [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`);
  });
  for (const face of [
    'Varela 400',
    'Montserrat 500',
    'Montserrat 600',
    'Oswald 400',
    'Oswald 500',
    'Oswald 600',
  ]) {
    expect(loaded).toContain(face);
  }
  for (const family of ['vorelicons', 'ionicons', 'evilicons']) {
    // The trailing space ends the family name, so a longer name that merely starts the same
    // doesn't match. The weight after it is left open.
    expect(loaded.join('; ')).toContain(`${family} `);
  }

  // Every glyph puts ink on a canvas, and every text face draws differently from the browser's default.
  const drawn = await appPage.evaluate(({ glyphs, texts }) => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 80;
    const ctx = canvas.getContext('2d')!;
    // Counts the pixels that are more than half opaque. The data holds four bytes per pixel with
    // alpha last, so the loop starts at 3 and steps by 4: 600 by 80 pixels give 192000 bytes and
    // 48000 looks. Without the clearing, ink of the previous glyph would be counted too.
    const ink = (font: string, text: string) => {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.font = font;
      ctx.fillText(text, 10, 60);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let n = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 128) n++;
      return n;
    };
    const width = (font: string) => {
      ctx.font = font;
      return ctx.measureText('Vorel burger 4.5').width;
    };
    // Both arrays keep the order of `SAMPLES`, so text width 1 is Montserrat 400 and 3 is
    // Montserrat 600. A family that can't be used falls back to serif, as in `fallbackWidth`.
    return {
      glyphInk: glyphs.map((g) => ink(`48px ${g.family}`, g.char)),
      textWidths: texts.map((t) => width(`${t.weight} 20px ${t.family}, serif`)),
      fallbackWidth: width('20px serif'),
    };
  }, SAMPLES);
  for (const n of drawn.glyphInk) expect(n).toBeGreaterThan(100);
  // With precision 0, values less than 0.5 apart count as close. Against a fallback of 140, a
  // width of 140.3 fails and 140.6 passes.
  for (const w of drawn.textWidths) expect(w).not.toBeCloseTo(drawn.fallbackWidth, 0);
  // Weights are separate faces: Montserrat 600 is wider than its 400.
  expect(drawn.textWidths[3]).toBeGreaterThan(drawn.textWidths[1]);

  // A strip of samples over the first screen, kept as a screenshot artifact.
  await appPage.evaluate(({ glyphs, texts }) => {
    const strip = document.createElement('div');
    strip.id = 'font-samples';
    // Fixed at the bottom with a high z-index, so the app's own screen doesn't cover the samples.
    strip.style.cssText = 'position:fixed;left:0;right:0;bottom:0;background:#fff;padding:8px;z-index:99999';
    const icons = document.createElement('div');
    for (const g of glyphs) {
      const span = document.createElement('span');
      span.textContent = g.char;
      span.style.cssText = `font-family:${g.family};font-size:36px;margin-right:16px`;
      icons.appendChild(span);
    }
    strip.appendChild(icons);
    for (const t of texts) {
      const line = document.createElement('div');
      line.textContent = `${t.family} ${t.weight}: Vorel burger 4.5`;
      line.style.cssText = `font-family:${t.family};font-weight:${t.weight};font-size:16px`;
      strip.appendChild(line);
    }
    document.body.appendChild(strip);
  }, SAMPLES);
  await appPage.locator('#font-samples').screenshot({ path: testInfo.outputPath('font-samples.png') });
});
