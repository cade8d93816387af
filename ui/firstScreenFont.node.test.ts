// The page template preloads the welcome page's face by the name the web export gives the file
// (its MD5 in the name). A font upgrade changes that name: the preload would then fetch nothing
// useful and the first screen would wait for the font as before, with no error anywhere.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const FONT = 'node_modules/@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf';

it('preloads the welcome face under the name the export gives the installed file', () => {
  const md5 = createHash('md5')
    .update(readFileSync(join(ROOT, FONT)))
    .digest('hex');
  const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map((m) => m[1]);
  expect(preloads).toEqual([
    `/${FONT.replace('node_modules/', 'assets/node_modules/').replace('.ttf', `.${md5}.ttf`)}`,
  ]);
});

it('preloads the face the welcome page waits for', () => {
  const fonts = readFileSync(join(ROOT, 'ui/fonts.ts'), 'utf8');
  expect(fonts).toMatch(/f\.family === 'Montserrat' && f\.weight === 'medium'/);
  expect(readFileSync(join(ROOT, 'ui/fontFaces.ts'), 'utf8')).toContain(
    "'@expo-google-fonts/montserrat/500Medium'",
  );
});
