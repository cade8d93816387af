import type { ComponentProps } from 'react';

import type { VorelIconSet } from './iconSets';
import { iconSets, IconPlace } from './lazyIcons';

export { VOREL_ICON_FONT_FAMILY, vorelIconsFont } from './iconBasics';

export type VorelIconProps = ComponentProps<typeof VorelIconSet>;

/**
 * A glyph of the app's own icon font. Colour, shadow and transforms come from the style; without
 * a size the glyph is drawn at the icon library's default of 12.
 */
export function VorelIcon(props: VorelIconProps) {
  const sets = iconSets.useLoaded(true);
  return sets ? <sets.VorelIconSet {...props} /> : <IconPlace size={props.size ?? 12} />;
}
