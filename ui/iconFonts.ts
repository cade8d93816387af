// The icon fonts, apart from the text faces: the icon sets they are read from are only set up when
// first asked for, which the first screen (it draws no icon) never does.
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { VOREL_ICON_FONT_FAMILY, vorelIconsFont } from './icons/VorelIcon';

let iconFontTable: Record<string, number> | undefined;

/** The icon fonts, by the family names their components draw with. */
export function iconFonts(): Record<string, number> {
  iconFontTable ??= {
    [VOREL_ICON_FONT_FAMILY]: vorelIconsFont,
    ...(Ionicons.font as Record<string, number>),
    ...(EvilIcons.font as Record<string, number>),
    ...(MaterialCommunityIcons.font as Record<string, number>),
    ...(FontAwesome.font as Record<string, number>),
  };
  return iconFontTable;
}
