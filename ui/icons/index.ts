export { VorelIcon, vorelGlyphMap, VOREL_ICON_FONT_FAMILY, type VorelIconProps } from './VorelIcon';
export { IonIcon, ioniconName, DEFAULT_ICON_SIZE, type IonIconProps } from './IonIcon';
export { EvilIcon, type EvilIconProps } from './EvilIcon';
export { vorelIconsConfig, type VorelGlyphName } from './vorelicons.config';
export {
  MaterialDesignIcon,
  FontAwesomeIcon,
  type MaterialDesignIconProps,
  type FontAwesomeIconProps,
} from './CommunityIcon';
