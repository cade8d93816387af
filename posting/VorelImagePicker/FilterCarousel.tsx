// The strip of colour filters under the crop view: the current one full size, the others smaller
// and faded; the item it settles on, or a tapped one, becomes the current filter.
import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VorelAwesomeText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { IMAGE_FILTERS, type ImageFilter } from './photoRecords';

/**
 * Also the snap distance and the step from offset to index, so item i is centred at offset i *
 * 100.
 */
export const FILTER_ITEM_WIDTH = 100;
const ITEM_HEIGHT = 44;
/**
 * How long the strip must be still before a scroll with no end event counts as settled.
 */
const SETTLE_MS = 200;

export interface FilterCarouselProps {
  width: number;
  current: number;
  onSelect(index: number): void;
}

/**
 * The current filter belongs to the parent: the strip reports a new index through onSelect and
 * marks it once it comes back as current.
 */
export function FilterCarousel({ width, current, onSelect }: FilterCarouselProps) {
  const list = useRef<FlatList<ImageFilter>>(null);
  // Padding that lets the first and last items reach the middle: a 390 wide strip gets 145 on each
  // side. It never goes below 0 when the strip is narrower than an item.
  const side = Math.max(0, (width - FILTER_ITEM_WIDTH) / 2);

  // Rounds to the nearest item, so offset 290 gives index 3.
  const settleAt = (x: number) => {
    const index = Math.round(x / FILTER_ITEM_WIDTH);
    // A scroll can bounce past either end, so the index is kept within the list.
    const clamped = Math.min(Math.max(index, 0), IMAGE_FILTERS.length - 1);
    if (clamped !== current) onSelect(clamped);
  };
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(e.nativeEvent.contentOffset.x);

  // A browser reports no end of a scroll: the strip settles once it has stopped for a moment.
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending timer on unmount, so onSelect is not called for a strip that is gone.
  useEffect(() => () => clearTimeout(quiet.current), []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is settled.
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => settleAt(x), SETTLE_MS);
  };

  // Starts on the current filter, on every platform.
  const placed = useRef(false);
  // Layout can be reported again, for instance after a change of size; only the first report
  // places the strip, so later ones do not pull it back.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    list.current?.scrollToOffset({ offset: current * FILTER_ITEM_WIDTH, animated: false });
  };

  // Scrolls even when the tapped item is already current, which centres it again, but reports only
  // a change.
  const tap = (index: number) => {
    list.current?.scrollToOffset({ offset: index * FILTER_ITEM_WIDTH, animated: true });
    if (index !== current) onSelect(index);
  };

  return (
    <FlatList
      ref={list}
      testID="filter-carousel"
      style={{ width, flexGrow: 0 }}
      horizontal
      data={IMAGE_FILTERS as ImageFilter[]}
      keyExtractor={(f) => f.name}
      showsHorizontalScrollIndicator={false}
      snapToInterval={FILTER_ITEM_WIDTH}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: side }}
      contentOffset={{ x: current * FILTER_ITEM_WIDTH, y: 0 }}
      getItemLayout={(_d, index) => ({
        length: FILTER_ITEM_WIDTH,
        offset: side + FILTER_ITEM_WIDTH * index,
        index,
      })}
      onMomentumScrollEnd={settle}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={onLayout}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`filter-item-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === current }}
          onPress={() => tap(index)}
        >
          <View style={[styles.item, index !== current && styles.faded]}>
            <VorelAwesomeText style={styles.name} numberOfLines={1}>
              {item.name.toUpperCase()}
            </VorelAwesomeText>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: {
    width: FILTER_ITEM_WIDTH,
    height: ITEM_HEIGHT,
    backgroundColor: AppStyles.PrimaryColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.7, transform: [{ scale: 0.7 }] },
  name: { color: 'white' },
});
