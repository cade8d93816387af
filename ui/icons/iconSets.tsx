// The icon components as drawn, with the glyph tables they read: the app's own font's configuration
// and the Ionicons and EvilIcons maps. They come in a bundle of their own with the icon fonts, once
// the first screen (which draws no icon) is up; VorelIcon, IonIcon and EvilIcon draw from here.
import createIconSet from '@expo/vector-icons/createIconSet';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { DEFAULT_ICON_SIZE, VOREL_ICON_FONT_FAMILY, vorelIconsFont } from './iconBasics';
import { vorelIconsConfig, type VorelGlyphName } from './vorelicons.config';

/** Glyph name to code point, read once from the font's configuration. */
export const vorelGlyphMap: Record<VorelGlyphName, number> = Object.fromEntries(
  vorelIconsConfig.glyphs.map((g) => [g.css, g.code]),
) as Record<VorelGlyphName, number>;

/** True for a name of the app's own font. */
export function isVorelGlyph(name: string): name is VorelGlyphName {
  return name in vorelGlyphMap;
}

/**
 * A glyph of the app's own icon font. Colour, shadow and transforms come from the style; without
 * a size the glyph is drawn at the icon library's default of 12.
 */
export const VorelIconSet = createIconSet(vorelGlyphMap, VOREL_ICON_FONT_FAMILY, vorelIconsFont);

type IoniconsName = keyof typeof Ionicons.glyphMap;

// Screens name glyphs the way Ionicons did before it dropped its per-platform prefixes; the few
// that were renamed rather than unprefixed are listed here.
const RENAMED: Record<string, IoniconsName> = {
  'md-more': 'ellipsis-vertical',
  'ios-more': 'ellipsis-horizontal',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
};

/** Maps a prefixed name ("md-close") to the font's current one ("close"); others pass through. */
export function ioniconName(name: string): IoniconsName {
  if (name in Ionicons.glyphMap) return name as IoniconsName;
  const renamed = RENAMED[name];
  if (renamed) return renamed;
  const bare = name.replace(/^(md|ios)-/, '');
  return (bare in Ionicons.glyphMap ? bare : name) as IoniconsName;
}

export type IonIconSetProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: string };

/** An Ionicons glyph, 26 points unless the caller gives a size. */
export function IonIconSet({ name, size, ...props }: IonIconSetProps) {
  return <Ionicons {...props} name={ioniconName(name)} size={size ?? DEFAULT_ICON_SIZE} />;
}

export type EvilIconSetProps = ComponentProps<typeof EvilIcons>;

/** An EvilIcons glyph (the app uses only "share-apple"), 26 points unless the caller gives a size. */
export function EvilIconSet({ size, ...props }: EvilIconSetProps) {
  return <EvilIcons {...props} size={size ?? DEFAULT_ICON_SIZE} />;
}
