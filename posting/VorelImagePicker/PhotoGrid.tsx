// The camera-roll grid: four square tiles a row, the camera and library actions first, a spinner
// below while a batch loads, and pull-to-refresh without a spinner of its own.
import { Image } from 'expo-image';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { IonIcon } from '@/ui/icons';
import { LoadingErrorRow, LoadingIndicator } from '@/ui/PageUtil';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { CameraRoll, GridItem } from './useCameraRoll';

/**
 * Used for the tile width, the list's columns and the row of an index, which must all agree.
 */
export const GRID_COLUMNS = 4;
/**
 * Each tile has this margin on its right and bottom, so a row is one gap taller than its tile.
 */
const GAP = 1;

export interface PhotoGridHandle {
  /** Scrolls so that the row of this grid position is at the top. */
  scrollToRowOf(index: number): void;
}

export interface PhotoGridProps {
  /**
   * Supplies the items along with the loading, loaded and failed states and the calls to load
   * more, refresh and retry.
   */
  roll: CameraRoll;
  width: number;
  /**
   * A grid position that counts the action tiles too; when undefined, no tile is marked.
   */
  selectedIndex?: number;
  /**
   * Photo uris whose tiles show the busy overlay, matched by exact uri.
   */
  loadingUrls: readonly string[];
  onPressItem(item: GridItem, index: number): void;
}

export const PhotoGrid = forwardRef<PhotoGridHandle, PhotoGridProps>(function PhotoGrid(
  { roll, width, selectedIndex, loadingUrls, onPressItem },
  ref,
) {
  const list = useRef<FlatList<GridItem>>(null);
  // The gap is taken out of each column's share: a width of 390 gives 97.5 a column and a tile of
  // 96.5.
  const tile = width / GRID_COLUMNS - GAP;
  const row = tile + GAP;

  // Has no dependency list, so the handle is renewed on each render and scrolls with the row
  // height of the current width.
  useImperativeHandle(ref, () => ({
    // Index 9 lies in row 2, so with rows of 97.5 the list scrolls to 195. While the list is not
    // drawn the ref is empty and the call does nothing.
    scrollToRowOf: (index) =>
      list.current?.scrollToOffset({ offset: Math.floor(index / GRID_COLUMNS) * row, animated: true }),
  }));

  // Until the first batch has arrived the grid's place stays empty.
  if (!roll.loaded && !roll.loading) return <View style={styles.grid} testID="photo-grid-empty" />;

  // Photo keys include the position, so a photo id that occurs twice still gets distinct keys,
  // while an action tile is keyed by its kind. In the footer loading goes before failed, so a
  // retry shows the spinner in place of the error row.
  return (
    <FlatList
      ref={list}
      testID="photo-grid"
      style={styles.grid}
      data={roll.images}
      numColumns={GRID_COLUMNS}
      keyExtractor={(item, index) => (item.kind === 'photo' ? `${item.photo.id}:${index}` : item.kind)}
      removeClippedSubviews
      onEndReached={roll.loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void roll.refresh()} tintColor="transparent" />
      }
      ListFooterComponent={
        roll.loading ? (
          <View style={styles.footer} testID="photo-grid-loading">
            <LoadingIndicator size="small" />
          </View>
        ) : roll.failed ? (
          <LoadingErrorRow onPress={roll.retry} />
        ) : null
      }
      renderItem={({ item, index }) => (
        <GridTile
          item={item}
          index={index}
          size={tile}
          selected={index === selectedIndex}
          loading={item.kind === 'photo' && loadingUrls.includes(item.photo.uri)}
          onPress={onPressItem}
        />
      )}
    />
  );
});

/**
 * One square tile, either a photo or an action icon. The selected border and the loading overlay
 * lie inside the Pressable, so a busy tile still reports presses. The recycling key makes
 * expo-image drop the former picture when a view is reused for another photo.
 */
function GridTile({
  item,
  index,
  size,
  selected,
  loading,
  onPress,
}: {
  item: GridItem;
  index: number;
  size: number;
  selected: boolean;
  loading: boolean;
  onPress(item: GridItem, index: number): void;
}) {
  // Shared by the Pressable and its content, so both have the same square; the gap is a margin
  // outside it.
  const box = { width: size, height: size };
  return (
    <Pressable
      testID={`photo-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.kind === 'photo' ? undefined : I18n.t(`vorelimagepicker.${item.kind}tile`)}
      accessibilityState={{ selected, busy: loading }}
      onPress={() => onPress(item, index)}
      style={[box, styles.tile]}
    >
      {item.kind === 'photo' ? (
        <Image source={{ uri: item.photo.uri }} style={box} contentFit="cover" recyclingKey={item.photo.id} />
      ) : (
        <View style={[box, styles.action]}>
          <IonIcon
            name={item.kind === 'camera' ? 'md-camera' : 'md-image'}
            size={40}
            color={AppStyles.IconGrey}
          />
        </View>
      )}
      {selected ? (
        <View style={[StyleSheet.absoluteFill, styles.selected]} testID={`photo-tile-selected-${index}`} />
      ) : null}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID={`photo-tile-loading-${index}`}>
          <LoadingIndicator size="small" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tile margins have to match GAP, since the scroll to a row counts on a row being the tile
 * plus one gap.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: 'white' },
  tile: { marginRight: GAP, marginBottom: GAP, backgroundColor: '#eeeeee' },
  action: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 3, borderColor: AppStyles.PrimaryColour },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
