import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a carousel's owner may ask of it. */
export interface VorelCarouselHandle {
  /**
   * Moves to card `index` (clamped to the cards there are). `onSnapToItem` then reports the card,
   * unless `fireCallback` is false; a move to the card already shown reports it at once.
   */
  snapToItem(index: number, animated?: boolean, fireCallback?: boolean): void;
  /** The card shown, from 0. */
  currentIndex(): number;
}

export interface VorelCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  /** A card's width; the page step of a horizontal carousel. */
  itemWidth: number;
  /** The carousel's width; cards are centred in it. Defaults to the card's width. */
  sliderWidth?: number;
  /** A card's height; the page step of a vertical carousel. */
  itemHeight: number;
  /** The carousel's height. Defaults to the card's height. */
  sliderHeight?: number;
  vertical?: boolean;
  /** The first card shown. */
  firstItem?: number;
  /** The scale of the cards beside the shown one (1: no scaling). */
  inactiveSlideScale?: number;
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  scrollEnabled?: boolean;
  /** The card a swipe or a snap settled on. */
  onSnapToItem?: (index: number) => void;
  keyOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The index clamped to the cards there are, or undefined when there are none. */
export function clampIndex(index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  const whole = Number.isFinite(index) ? Math.round(index) : 0;
  return Math.min(Math.max(whole, 0), count - 1);
}
