// A user's ranking badges, one page each across the window, with "2 of 5" under them.
import { type ComponentType, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  type TextProps,
  type TextStyle,
  View,
} from 'react-native';

import { isRecord } from '@/services/records';
import { formatUserRanking, type UserRanking } from '@/ui/page/ranking';
import { VorelContentText } from '@/ui/text';
import { useAppWidth } from '@/ui/theme/layout';

/** The badges of a cached user's `rankings`; entries without a ranking record are left out. */
export function rankingsOf(value: unknown): UserRanking[] {
  // A value that is not an array gives an empty list, so a user without rankings needs no check by
  // the caller. The cast vouches for the record shape alone; the fields inside `ranking` are not
  // looked at.
  return Array.isArray(value)
    ? (value.filter((r) => isRecord(r) && isRecord(r.ranking)) as UserRanking[])
    : [];
}

export interface RankingCarouselProps {
  rankings: unknown;
  /** The counter's colour; the badges keep their own white on dark. */
  color?: string;
  counterStyle?: TextStyle;
  /** The text class of the counter. */
  Counter?: ComponentType<TextProps>;
}

/**
 * The neighbours of the shown badge are drawn at this scale, so the one in the middle stands out.
 */
const SIDE_SCALE = 0.95;

export function RankingCarousel({
  rankings,
  color = 'white',
  counterStyle,
  Counter = VorelContentText,
}: RankingCarouselProps) {
  // Both hooks run before the empty return below, so their order holds when badges appear or
  // vanish between renders.
  const width = useAppWidth();
  const [index, setIndex] = useState(0);
  const badges = rankingsOf(rankings);
  if (badges.length === 0) return null;
  // The list can shrink under a kept index: with index 4 and 3 badges left, page 2 is shown and
  // the counter reads "3 of 3".
  const shown = Math.min(index, badges.length - 1);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset?.x ?? 0;
    // Rounds to the nearest page: at width 400, x = 610 gives 1.525, so page 2. The clamp holds a
    // bounce past either end, and the inner maximum avoids dividing by a zero width.
    const next = Math.max(0, Math.min(badges.length - 1, Math.round(x / Math.max(1, width))));
    if (next !== index) setIndex(next);
  };

  return (
    <View testID="ranking-carousel">
      <ScrollView
        testID="ranking-carousel-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={settle}
        onMomentumScrollEnd={settle}
        style={{ width }}
      >
        {badges.map((ranking, i) => (
          <View
            key={String(ranking.ranking.user_ranking_id ?? i)}
            style={[styles.page, { width }, i === shown ? null : styles.side]}
          >
            {formatUserRanking(ranking)}
          </View>
        ))}
      </ScrollView>
      <Counter testID="ranking-counter" style={[styles.counter, { color }, counterStyle]}>
        {`${shown + 1} of ${badges.length}`}
      </Counter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  side: { transform: [{ scale: SIDE_SCALE }] },
  counter: { textAlign: 'center', marginTop: 4 },
});
