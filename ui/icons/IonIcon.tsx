import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export const DEFAULT_ICON_SIZE = 26;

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

export type IonIconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: string };

/** An Ionicons glyph, 26 points unless the caller gives a size. */
export function IonIcon({ name, size, ...props }: IonIconProps) {
  return <Ionicons {...props} name={ioniconName(name)} size={size ?? DEFAULT_ICON_SIZE} />;
}
