// The community icon sets' glyph tables are large and several screens draw them, so they come in a
// bundle of their own, fetched when the first such icon draws (until then it keeps its place blank).
import { View } from 'react-native';

import { lazyCode } from '@/ui/lazyView';

import type { FontAwesomeIconProps, MaterialDesignIconProps } from './CommunityIconSets';
import { DEFAULT_ICON_SIZE } from './IonIcon';

export type { FontAwesomeIconProps, MaterialDesignIconProps } from './CommunityIconSets';

const sets = lazyCode('the community icon sets', () => import('./CommunityIconSets'));

/** Preloads the sets (tests, or a screen that wants its glyphs at once). */
export const preloadCommunityIcons = (): Promise<unknown> => sets.preload();

function Blank({ size }: { size?: number }) {
  const side = size ?? DEFAULT_ICON_SIZE;
  return <View style={{ width: side, height: side }} />;
}

/** A glyph of the community Material Design Icons set ("bowl", "drag"), 26 points unless given a size. */
export function MaterialDesignIcon(props: MaterialDesignIconProps) {
  const loaded = sets.useLoaded(true);
  return loaded ? <loaded.MaterialDesignIcon {...props} /> : <Blank size={props.size} />;
}

/** A FontAwesome glyph, 26 points unless given a size. */
export function FontAwesomeIcon(props: FontAwesomeIconProps) {
  const loaded = sets.useLoaded(true);
  return loaded ? <loaded.FontAwesomeIcon {...props} /> : <Blank size={props.size} />;
}
