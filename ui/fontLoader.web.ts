import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { FONT_WEIGHTS, ICON_FONTS, TEXT_FONT_FACES } from './fontFaces';

async function addFace(family: string, source: number, weight: string): Promise<void> {
  const uri = Asset.fromModule(source).uri;
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight, display: 'swap' });
  document.fonts.add(await face.load());
}

/**
 * Web: text is drawn the iOS way, one family with a weight, so each file is registered as a face
 * of its family at its weight. The icon fonts are fetched here too: the icon components' own
 * loader only declares them, and a glyph would first draw blank.
 */
export async function loadFontFiles(): Promise<void> {
  await Promise.all([
    ...TEXT_FONT_FACES.map((f) => addFace(f.family, f.source, FONT_WEIGHTS[f.weight].css)),
    ...Object.entries(ICON_FONTS).map(([family, source]) => addFace(family, source, 'normal')),
    // Lets the icon components know their fonts are in, so they draw at once.
    Font.loadAsync(ICON_FONTS),
  ]);
}
