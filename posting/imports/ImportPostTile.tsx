// One square photo of an import grid: a tap imports the post, a long press asks to hide it. While
// its photo downloads the tile dims and takes no second tap.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/PageUtil';
import { AppStyles } from '@/ui/theme/AppStyles';

/** Space at the right and bottom of every tile. */
export const TILE_GAP = 1;

export const tileSide = (width: number, columns: number): number => Math.floor(width / columns - TILE_GAP);

export interface ImportPostTileProps {
  uri: string | undefined;
  side: number;
  busy?: boolean;
  onPress(): void;
  onLongPress(): void;
  testID?: string;
}

export function ImportPostTile({ uri, side, busy, onPress, onLongPress, testID }: ImportPostTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      disabled={busy}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.tile, { width: side, height: side }]}
    >
      {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]}>
          <LoadingIndicator size="small" color="white" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: TILE_GAP, marginBottom: TILE_GAP, backgroundColor: AppStyles.SectionGrey },
  fill: { flex: 1 },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
});
