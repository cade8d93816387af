// The icon sets' bundle (with the font libraries, ui/iconSetsAndFonts), fetched with the icon fonts
// (ui/fontLoader) or by the first icon drawn.
// Until it is in, an icon keeps its place blank, as a glyph does while its font loads.
import { View } from 'react-native';

import { lazyCode } from '@/ui/lazyView';

export const iconSets = lazyCode('the icon sets', () => import('@/ui/iconSetsAndFonts'));

/** Fetches the icon sets (with the fonts, or in tests), so icons draw at once from then on. */
export const preloadIcons = (): Promise<unknown> => iconSets.preload();

/** The blank an icon keeps while its set loads. */
export function IconPlace({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}
