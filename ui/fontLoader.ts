import * as Font from 'expo-font';

import { ICON_FONTS, TEXT_FONT_FACES } from './fontFaces';

/**
 * Native: every text face is registered under its one-file-per-weight name, which is what Android
 * draws with. iOS asks for the family with a weight, which it matches among the faces built into
 * the app binary.
 */
export async function loadFontFiles(): Promise<void> {
  const map: Record<string, number> = { ...ICON_FONTS };
  for (const face of TEXT_FONT_FACES) map[face.fileFamily] = face.source;
  await Font.loadAsync(map);
}
