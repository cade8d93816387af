// The app's carousel. Its code comes with the animation kit; until the kit is in, the carousel keeps
// its place empty and remembers where it was asked to go, so the first card drawn is the right one.
import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAnimationKit } from '@/ui/animation/animationKitLoader';

import { clampIndex, type VorelCarouselHandle, type VorelCarouselProps } from './carouselTypes';

export type { VorelCarouselHandle, VorelCarouselProps } from './carouselTypes';

function VorelCarouselInner<T>(props: VorelCarouselProps<T>, ref: React.Ref<VorelCarouselHandle>) {
  const kit = useAnimationKit();
  const core = useRef<VorelCarouselHandle>(null);
  const [first, setFirst] = useState(props.firstItem ?? 0);
  const firstNow = useRef(first);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index, animated = true, fireCallback = true) {
        if (core.current) return core.current.snapToItem(index, animated, fireCallback);
        const target = clampIndex(index, latest.current.data.length);
        if (target === undefined) return;
        firstNow.current = target;
        setFirst(target);
        if (fireCallback) latest.current.onSnapToItem?.(target);
      },
      currentIndex: () => core.current?.currentIndex() ?? firstNow.current,
    }),
    [],
  );

  if (!kit) {
    const { itemWidth, sliderWidth, itemHeight, sliderHeight, style, testID } = props;
    return (
      <View
        testID={testID ? `${testID}-loading` : undefined}
        style={[{ width: sliderWidth ?? itemWidth, height: sliderHeight ?? itemHeight }, style]}
      />
    );
  }
  const { CarouselCore } = kit;
  return <CarouselCore {...(props as VorelCarouselProps<unknown>)} firstItem={first} handleRef={core} />;
}

export const VorelCarousel = React.forwardRef(VorelCarouselInner) as <T>(
  props: VorelCarouselProps<T> & { ref?: React.Ref<VorelCarouselHandle> },
) => React.ReactElement;
