import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { FONT_WEIGHTS, ICON_FONTS, TEXT_FONT_FACES } from './fontFaces';

/**
 * Web: text is drawn the iOS way, one family with a weight, so each file is registered as a face
 * of its family at its weight; the font loader of the icon components knows no weights.
 */
export async function loadFontFiles(): Promise<void> {
  const faces = TEXT_FONT_FACES.map(async (face) => {
    const uri = Asset.fromModule(face.source).uri;
    const fontFace = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
      weight: FONT_WEIGHTS[face.weight].css,
      display: 'swap',
    });
    document.fonts.add(await fontFace.load());
  });
  await Promise.all([...faces, Font.loadAsync(ICON_FONTS)]);
}
