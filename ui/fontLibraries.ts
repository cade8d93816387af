// The font and asset libraries, in the icon sets' bundle (ui/iconSetsAndFonts): the first screen
// loads its face through the browser alone, and these come after it, for the icon fonts (and, on a
// development server, to turn asset entries into addresses).
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/** Tells the icon components that their fonts are in, so they draw at once. */
export function registerIconFonts(fonts: Record<string, number>): Promise<void> {
  return Font.loadAsync(fonts);
}

/** The address of a bundled asset. */
export function assetUri(source: number): string {
  return Asset.fromModule(source).uri;
}
