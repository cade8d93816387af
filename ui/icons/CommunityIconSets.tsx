import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { DEFAULT_ICON_SIZE } from './IonIcon';

export type MaterialDesignIconProps = ComponentProps<typeof MaterialCommunityIcons>;
export type FontAwesomeIconProps = ComponentProps<typeof FontAwesome>;

/** A glyph of the community Material Design Icons set ("bowl", "drag"), 26 points unless given a size. */
export function MaterialDesignIcon({ size, ...props }: MaterialDesignIconProps) {
  return <MaterialCommunityIcons {...props} size={size ?? DEFAULT_ICON_SIZE} />;
}

/** A FontAwesome glyph, 26 points unless given a size. */
export function FontAwesomeIcon({ size, ...props }: FontAwesomeIconProps) {
  return <FontAwesome {...props} size={size ?? DEFAULT_ICON_SIZE} />;
}
