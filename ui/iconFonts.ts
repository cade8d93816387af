// The icon fonts, apart from the text faces: the font files alone, by the family names the icon
// sets draw with. The sets and their glyph tables come in their own bundle (./icons/lazyIcons).
import { VOREL_ICON_FONT_FAMILY, vorelIconsFont } from './icons/iconBasics';

let iconFontTable: Record<string, number> | undefined;

/** The icon fonts, by the family names their components draw with. */
export function iconFonts(): Record<string, number> {
  iconFontTable ??= {
    [VOREL_ICON_FONT_FAMILY]: vorelIconsFont,
    ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    evilicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
    'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  };
  return iconFontTable;
}
