// What the icon modules share without the glyph tables: the default size, the app's icon font and
// its family name (the configuration's `name`, checked against it by the icon tests).
import vorelIconsFont from '@/assets/fonts/vorelicons.ttf';

export const DEFAULT_ICON_SIZE = 26;

export const VOREL_ICON_FONT_FAMILY = 'vorelicons';

export { vorelIconsFont };
