// One row of the tile grid: three tiles, or a double tile beside a stacked pair, left or right.
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/services/ids';
import { ReviewPostView, tileSize } from '@/social';

/**
 * In a LEFT or RIGHT row the first id gets the double tile and the next two the stacked pair. A
 * row may hold fewer than three ids.
 */
export interface DiscoverTileRowProps {
  item: readonly Id[];
  type: 'TILE' | 'LEFT' | 'RIGHT';
  goReview: (review_post_id: Id) => void;
}

/**
 * A missing id still draws an empty box of full size, so a short row keeps its shape.
 */
function Tile({ id, mode, goReview }: { id?: Id; mode: 'TILE' | 'DOUBLE'; goReview: (id: Id) => void }) {
  // The 8 is the margin between two tiles. With a tileSize of 100 the double is 208 a side, as
  // tall as the pair beside it: 100 + 8 + 100.
  const side = mode === 'DOUBLE' ? 2 * tileSize + 8 : tileSize;
  return (
    <View style={[styles.tile, { width: side, minHeight: side }]}>
      {id === undefined ? null : <ReviewPostView review_post_id={id} mode={mode} onPress={goReview} />}
    </View>
  );
}

export function DiscoverTileRow({ item, type, goReview }: DiscoverTileRowProps) {
  const [first, second, third] = item;
  if (type === 'TILE') {
    return (
      <View style={styles.row} testID="discover-row-TILE">
        <Tile id={first} mode="TILE" goReview={goReview} />
        <Tile id={second} mode="TILE" goReview={goReview} />
        <Tile id={third} mode="TILE" goReview={goReview} />
      </View>
    );
  }
  // The first id stays the double on either side; only the drawing order differs.
  const double = <Tile id={first} mode="DOUBLE" goReview={goReview} />;
  const pair = (
    <View>
      <Tile id={second} mode="TILE" goReview={goReview} />
      <Tile id={third} mode="TILE" goReview={goReview} />
    </View>
  );
  return (
    <View style={styles.row} testID={`discover-row-${type}`}>
      {type === 'LEFT' ? double : pair}
      {type === 'LEFT' ? pair : double}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 15 },
  tile: { marginRight: 8, marginBottom: 8 },
});
