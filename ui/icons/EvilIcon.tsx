import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ComponentProps } from 'react';

import { DEFAULT_ICON_SIZE } from './IonIcon';

export type EvilIconProps = ComponentProps<typeof EvilIcons>;

/** An EvilIcons glyph (the app uses only "share-apple"), 26 points unless the caller gives a size. */
export function EvilIcon({ size, ...props }: EvilIconProps) {
  return <EvilIcons {...props} size={size ?? DEFAULT_ICON_SIZE} />;
}
