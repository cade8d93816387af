// The drag-to-reorder list of both ranking screens: rows by key in the screen's order; a row is
// lifted only when it asks (through `drag`), and every drop hands back the new order of keys.
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import { useAnimationKit } from '@/ui/animation/animationKitLoader';
import { LoadingView } from '@/ui/page/loading';

export interface RankRowState {
  /** Lifts this row; only rows that may move call it. */
  drag: () => void;
  isActive: boolean;
  /** The row's place in the order, headings counted, from 0. */
  position: number;
}

export interface RankListProps {
  order: readonly string[];
  renderRow: (key: string, state: RankRowState) => React.ReactNode;
  onDrop: (order: string[]) => void;
  testID?: string;
}

const keyOf = (key: string) => key;
// Enough rows to fill a tall screen at once, so a lifted row finds its neighbours drawn.
const INITIAL_ROWS = 30;

export function RankList({ order, renderRow, onDrop, testID }: RankListProps) {
  const kit = useAnimationKit();
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<string>) =>
      renderRow(item, { drag, isActive, position: order.indexOf(item) }),
    [order, renderRow],
  );
  if (!kit) return <LoadingView transparentBackground />;
  const { DraggableFlatList, GestureHandlerRootView } = kit;
  return (
    // The list's own gesture root, so that dragging works wherever the screen is hosted.
    <GestureHandlerRootView style={styles.root}>
      <DraggableFlatList
        data={order as string[]}
        extraData={order}
        keyExtractor={keyOf}
        initialNumToRender={INITIAL_ROWS}
        renderItem={renderItem}
        onDragEnd={({ data }) => onDrop(data)}
        containerStyle={styles.root}
        contentContainerStyle={styles.content}
        testID={testID}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
});
