// The carousel as the kit draws it, over the carousel library. The library's `scrollTo` always
// reports the card it lands on and ignores a move to the card it shows; `snapToItem` adds the
// owner's choice to stay silent, and reports a move to the shown card at once.
import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { clampIndex, type VorelCarouselHandle, type VorelCarouselProps } from '@/ui/carousel/carouselTypes';

type CoreProps = VorelCarouselProps<unknown> & { handleRef: React.Ref<VorelCarouselHandle> };

export function CarouselCore({
  data,
  renderItem,
  itemWidth,
  sliderWidth,
  itemHeight,
  sliderHeight,
  vertical = false,
  firstItem = 0,
  inactiveSlideScale = 1,
  loop = false,
  autoplay = false,
  autoplayInterval,
  scrollEnabled = true,
  onSnapToItem,
  keyOf,
  style,
  testID,
  handleRef,
}: CoreProps) {
  const lib = useRef<CarouselRef>(null);
  const [startAt] = useState(() => clampIndex(firstItem, data.length) ?? 0);
  const shown = useRef(startAt);
  // The card whose landing report the owner asked not to hear.
  const silentFor = useRef<number | undefined>(undefined);
  const latest = useRef({ onSnapToItem, count: data.length });
  useLayoutEffect(() => {
    latest.current = { onSnapToItem, count: data.length };
  });

  useImperativeHandle(
    handleRef,
    () => ({
      snapToItem(index, animated = true, fireCallback = true) {
        const target = clampIndex(index, latest.current.count);
        if (target === undefined) return;
        const at = lib.current?.getCurrentIndex() ?? shown.current;
        if (target === at) {
          if (fireCallback) latest.current.onSnapToItem?.(target);
          return;
        }
        silentFor.current = fireCallback ? undefined : target;
        lib.current?.scrollTo({ index: target, animated });
      },
      currentIndex: () => lib.current?.getCurrentIndex() ?? shown.current,
    }),
    [],
  );

  const landed = (index: number) => {
    shown.current = index;
    const silent = silentFor.current === index;
    silentFor.current = undefined;
    if (!silent) latest.current.onSnapToItem?.(index);
  };

  const pageSize = vertical ? itemHeight : itemWidth;
  const scaled = inactiveSlideScale !== 1;
  return (
    // Its own gesture root, so that swipes work wherever the carousel is drawn.
    <GestureHandlerRootView
      style={[{ width: sliderWidth ?? itemWidth, height: sliderHeight ?? itemHeight }, styles.frame, style]}
      testID={testID}
    >
      <Carousel
        ref={lib}
        testID={testID ? `${testID}-pager` : undefined}
        data={data as unknown[]}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyOf}
        defaultIndex={startAt}
        itemSize={pageSize}
        orientation={vertical ? 'vertical' : 'horizontal'}
        loop={loop}
        autoplay={autoplay}
        autoplayInterval={autoplayInterval}
        scrollEnabled={scrollEnabled}
        layout={
          scaled ? { type: 'parallax', offset: 0, scale: 1, adjacentScale: inactiveSlideScale } : undefined
        }
        style={[
          styles.pager,
          { width: itemWidth, height: vertical ? (sliderHeight ?? itemHeight) : itemHeight },
        ]}
        onSnapToItem={landed}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pager: { overflow: 'visible' },
});
