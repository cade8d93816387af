import { DEFAULT_ICON_SIZE } from './iconBasics';
import type { EvilIconSetProps } from './iconSets';
import { iconSets, IconPlace } from './lazyIcons';

export type EvilIconProps = EvilIconSetProps;

/** An EvilIcons glyph (the app uses only "share-apple"), 26 points unless the caller gives a size. */
export function EvilIcon(props: EvilIconProps) {
  const sets = iconSets.useLoaded(true);
  return sets ? <sets.EvilIconSet {...props} /> : <IconPlace size={props.size ?? DEFAULT_ICON_SIZE} />;
}
