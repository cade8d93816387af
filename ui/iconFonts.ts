// The icon fonts, apart from the text faces: the icon sets they are read from are only set up when
// first asked for, which the first screen (it draws no icon) never does.
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';

import { VOREL_ICON_FONT_FAMILY, vorelIconsFont } from './icons/VorelIcon';

let iconFontTable: Record<string, number> | undefined;

/** The icon fonts, by the family names their components draw with. */
export function iconFonts(): Record<string, number> {
  iconFontTable ??= {
    [VOREL_ICON_FONT_FAMILY]: vorelIconsFont,
    ...(Ionicons.font as Record<string, number>),
    ...(EvilIcons.font as Record<string, number>),
    // The font files alone: the sets' glyph tables are large and stay with the screens that draw them.
    'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  };
  return iconFontTable;
}
