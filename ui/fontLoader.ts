import * as Font from 'expo-font';

import { TEXT_FONT_FACES, type FontFaceEntry } from './fontFaces';
import { iconFonts } from './iconFonts';

let loading: Promise<void> | undefined;

/**
 * Native: every text face is registered under its one-file-per-weight name, which is what Android
 * draws with. iOS asks for the family with a weight, which it matches among the faces built into
 * the app binary. Loaded once per run.
 */
export function loadFontFiles(): Promise<void> {
  if (!loading) {
    const map: Record<string, number> = { ...iconFonts() };
    for (const face of TEXT_FONT_FACES) map[face.fileFamily] = face.source;
    loading = Font.loadAsync(map);
  }
  return loading;
}

/** Native: the fonts come with the app, so a screen's few faces are the whole set, loaded at once. */
export function loadTextFaces(_faces: readonly FontFaceEntry[]): Promise<void> {
  return loadFontFiles();
}
