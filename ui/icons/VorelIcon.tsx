import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import vorelIconsFont from '@/assets/fonts/vorelicons.ttf';

import { vorelIconsConfig, type VorelGlyphName } from './vorelicons.config';

/** Glyph name to code point, read once from the font's configuration. */
export const vorelGlyphMap: Record<VorelGlyphName, number> = Object.fromEntries(
  vorelIconsConfig.glyphs.map((g) => [g.css, g.code]),
) as Record<VorelGlyphName, number>;

export const VOREL_ICON_FONT_FAMILY = vorelIconsConfig.name;

/**
 * A glyph of the app's own icon font. Colour, shadow and transforms come from the style; without
 * a size the glyph is drawn at the icon library's default of 12.
 */
export const VorelIcon = createIconSet(vorelGlyphMap, VOREL_ICON_FONT_FAMILY, vorelIconsFont);

export type VorelIconProps = ComponentProps<typeof VorelIcon>;
export { vorelIconsFont };
