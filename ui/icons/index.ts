// The glyph tables stay out of this index, which the first bundle imports: they come with the icon
// sets (./iconSets), and the community sets (MaterialDesignIcon, FontAwesomeIcon) from './CommunityIcon'.
export { VorelIcon, VOREL_ICON_FONT_FAMILY, type VorelIconProps } from './VorelIcon';
export { IonIcon, VorelOrIonIcon, DEFAULT_ICON_SIZE, type IonIconProps } from './IonIcon';
export { EvilIcon, type EvilIconProps } from './EvilIcon';
export { preloadIcons } from './lazyIcons';
export type { VorelGlyphName } from './vorelicons.config';
