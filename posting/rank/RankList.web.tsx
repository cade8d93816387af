// The browser's twin of the ranking list. In a browser the list measures its rows relative to its
// own frame, not to its scrolled content, so a drag in a scrolled list put the row in the wrong
// place. Here a plain scroll view scrolls around a list that does not scroll itself, so rows and
// frame move together and every drop lands where it was made.
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import { useAnimationKit } from '@/ui/animation/animationKitLoader';
import { LoadingView } from '@/ui/page/loading';

import type { RankListProps } from './RankList';

export type { RankListProps, RankRowState } from './RankList';

const keyOf = (key: string) => key;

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
    <GestureHandlerRootView style={styles.root}>
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        <DraggableFlatList
          data={order as string[]}
          extraData={order}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onDragEnd={({ data }) => onDrop(data)}
          scrollEnabled={false}
          initialNumToRender={order.length}
          testID={testID}
        />
      </ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
});
