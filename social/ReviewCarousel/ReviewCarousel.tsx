// A horizontal pager of whole review pages, from the tapped review on. It snaps one page at a time
// and logs a page view for every review it comes to rest on.
import { useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { setPage } from '@/services/analytics/AnalyticsService';
import type { Id } from '@/services/ids';
import { useAppWidth } from '@/ui/theme/layout';

import { ReviewPageView } from '../ReviewPageView';
import { idsOf, startIndexOf, type ReviewIdsCallback } from '../ReviewScroll/listCallbacks';

export const REVIEW_CAROUSEL_PAGE = 'ReviewCarousel';
/** A page counts as come to rest once it has been wholly in view this long. */
export const CAROUSEL_SETTLE_MS = 250;

export interface ReviewCarouselProps {
  reviewPostIds?: Id[];
  startingIndex?: number;
  /** Kept for the opener; the carousel asks for no further pages. */
  onEndReached?: ReviewIdsCallback;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: CAROUSEL_SETTLE_MS };

/** Logs one page view for every review that came into full view and stayed. */
export function logSettledReviews({ changed }: { changed: ViewToken<Id>[] }): void {
  for (const token of changed) {
    if (token.isViewable && token.item != null) {
      setPage(REVIEW_CAROUSEL_PAGE, { review_post_id: token.item }, undefined);
    }
  }
}

export function ReviewCarousel({ reviewPostIds, startingIndex }: ReviewCarouselProps) {
  const width = useAppWidth();
  const [ids] = useState(() => idsOf(reviewPostIds).slice(startIndexOf(startingIndex)));
  return (
    <FlatList
      testID="review-carousel"
      horizontal
      pagingEnabled
      disableIntervalMomentum
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
      windowSize={3}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      data={ids}
      keyExtractor={(id) => String(id)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      viewabilityConfig={VIEWABILITY}
      // A module function: the list wants one viewability handler for its whole life.
      onViewableItemsChanged={logSettledReviews}
      renderItem={({ item }) => (
        <View style={[styles.item, { width }]} testID={`review-carousel-item-${String(item)}`}>
          <ReviewPageView review_post_id={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
});
