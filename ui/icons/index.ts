export { VorelIcon, vorelGlyphMap, VOREL_ICON_FONT_FAMILY, type VorelIconProps } from './VorelIcon';
export { IonIcon, ioniconName, DEFAULT_ICON_SIZE, type IonIconProps } from './IonIcon';
export { EvilIcon, type EvilIconProps } from './EvilIcon';
export { vorelIconsConfig, type VorelGlyphName } from './vorelicons.config';
// The community sets (MaterialDesignIcon, FontAwesomeIcon) are imported from './CommunityIcon' directly:
// their glyph tables are large and must stay out of the first bundle, which imports this index.
