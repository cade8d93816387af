// A strip of review tiles of one user or one area; a tap opens the review scroll, which pages on
// through the strip; the search sign opens the grid of the same reviews.
import { memo, type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { I18n } from '@/i18n';
import { goStripScroll, ScrollBase, stripEndReached, stripRefresh } from '@/search';
import type { SearchFilters } from '@/services/api/operations/wire';
import { getDelta } from '@/services/GeoUtil';
import type { Id } from '@/services/ids';
import { goDiscoverPage, goReviewPage } from '@/services/nav/NavService';
import type { TLBRBox } from '@/services/records';
import { VorelIcon } from '@/ui/icons';
import { AppStyles } from '@/ui/theme/AppStyles';

import { ReviewPostView } from '../ReviewPostView';
import { loadLatestPosts } from './latestPostsLoader';

/** The strip base of the latest posts; it adds nothing to the strip. */
export class LatestPostsScrollBase extends ScrollBase<Id> {}

export interface LatestPostsScrollProps {
  user_id?: Id;
  username?: string;
  searchRegion?: TLBRBox;
  locationName?: string;
  search_query?: string;
  filters?: SearchFilters;
  hot?: boolean;
  refresh_id?: unknown;
  scrollTitle?: string;
  titleRight?: ReactNode;
}

/**
 * Kept outside the component so its identity stays the same; a new function on each render would
 * make React remount every gap.
 */
const Gap = () => <View style={{ width: 8 }} />;

/**
 * memo compares props by identity, so a caller that builds a new `filters` or `searchRegion`
 * object on each render makes the strip render again.
 */
export const LatestPostsScroll = memo(function LatestPostsScroll(props: LatestPostsScrollProps) {
  const strip = useRef<LatestPostsScrollBase>(null);

  // Both callbacks read `strip.current` when called, not when made. The opened review scroll can
  // thus hold on to them and still page or reload the strip as it is at that moment.
  const carouselOnEndReached = () => stripEndReached(strip.current);
  const carouselOnRefresh = () => stripRefresh(strip.current);
  const goReviewScroll = (review_post_id: Id) =>
    goStripScroll(strip.current, review_post_id, carouselOnEndReached, carouselOnRefresh);

  const showMore = () => {
    // The area is passed on in the form getDelta makes of the corner box. An empty username falls
    // through to the location name, because of `||`.
    goDiscoverPage({
      mode: 'HALF',
      searchRegion: props.searchRegion ? getDelta(props.searchRegion) : undefined,
      title: I18n.t('hotscrolls.poststitle').toUpperCase(),
      subtitle: props.username || props.locationName,
      user_id: props.user_id,
    });
  };

  // The caller's props are spread first, so the fixed ones after them win. A tapped tile opens the
  // review scroll at its place in the strip, while a card in the list form opens that one review
  // alone.
  return (
    <LatestPostsScrollBase
      ref={strip}
      {...props}
      scrollTitle={props.scrollTitle}
      title={I18n.t('hotscrolls.poststitle')}
      initialNumToRender={4}
      showMore
      showMoreIcon={<VorelIcon name="search" size={20} color={AppStyles.PrimaryColour} />}
      onShowMorePress={showMore}
      page_size={20}
      ItemSeparatorComponent={Gap}
      keyExtractor={(id) => String(id)}
      getData={loadLatestPosts}
      renderDataScroll={({ item }) => (
        <ReviewPostView review_post_id={item} mode="TILE" onPress={goReviewScroll} />
      )}
      renderDataList={({ item }) => (
        <ReviewPostView review_post_id={item} onPress={(id) => goReviewPage(id)} />
      )}
    />
  );
});
