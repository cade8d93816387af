// A vertical list of full review cards from the tapped review on, with pull to refresh and more at
// the end, both asked of the screen that opened it.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Id } from '@/services/ids';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { ReviewPostView } from '../ReviewPostView';
import { askOpener, idsOf, startIndexOf, type ReviewIdsCallback } from './listCallbacks';

/** The list is drawn this long after mounting, so the screen's opening animation runs smoothly. */
export const REVIEW_SCROLL_DELAY_MS = 1;

export interface ReviewScrollProps {
  reviewPostIds?: Id[];
  startingIndex?: number;
  onEndReached?: ReviewIdsCallback;
  onRefresh?: ReviewIdsCallback;
}

export function ReviewScroll({ reviewPostIds, startingIndex, onEndReached, onRefresh }: ReviewScrollProps) {
  const [ids, setIds] = useState<Id[]>([]);
  const [loaded, setLoaded] = useState(false);
  const mounted = useMounted();
  const start = startIndexOf(startingIndex);

  useEffect(() => {
    const timer = setTimeout(() => {
      setIds(idsOf(reviewPostIds));
      setLoaded(true);
    }, REVIEW_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // The opener's list is taken once; later lists come from its callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const replaceFrom = async (callback: ReviewIdsCallback | undefined) => {
    const next = await askOpener(callback);
    if (next && mounted.current) setIds(next);
  };

  if (!loaded) return <View style={styles.page} testID="review-scroll-waiting" />;
  return (
    <View style={styles.page}>
      <VorelNavStatusBar />
      <FlatList
        testID="review-scroll-list"
        data={ids.slice(start)}
        keyExtractor={(id) => String(id)}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        ItemSeparatorComponent={Gap}
        refreshing={false}
        onRefresh={() => void replaceFrom(onRefresh)}
        onEndReached={() => void replaceFrom(onEndReached)}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => <ReviewPostView review_post_id={item} />}
      />
      <FloatingAddButton testID="review-scroll-add" />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} testID="review-scroll-gap" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  gap: { height: 8 },
});
