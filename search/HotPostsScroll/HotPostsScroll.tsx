// The strip of the top or trending review posts of an area. Its tiles open the review scroll page,
// which pages on and reloads through the strip; "Show More" opens the full cards as a list page.
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { ScrollBase } from '@/search/ScrollBase/ScrollBase';
import type { ScrollBaseProps, StripInputs } from '@/search/ScrollBase/scrollBaseTypes';
import { goStripScroll, stripEndReached, stripRefresh } from '@/search/ScrollBase/stripCarousel';
import type { Id } from '@/services/ids';
import { goReviewPage } from '@/services/nav/NavService';
import { ReviewPostView } from '@/social';
import { AppStyles } from '@/ui/theme/AppStyles';

import { getHotPosts } from './hotPostsLoader';

/** The strip base of the reviews strip; it adds nothing to the strip. */
export class HotPostsScrollBase extends ScrollBase<Id> {}

export type HotPostsScrollProps = StripInputs<Id> & Pick<ScrollBaseProps<Id>, 'reloadDelayMs'>;

/** What an owner may ask of the strip: the review scroll page's two operations. */
export interface HotPostsScrollHandle {
  carouselOnEndReached(): Promise<Id[]>;
  carouselOnRefresh(): Promise<Id[]>;
}

const Gap = () => <View style={styles.gap} />;
const keyOf = (id: Id) => String(id);

export const HotPostsScroll = memo(
  forwardRef<HotPostsScrollHandle, HotPostsScrollProps>(function HotPostsScroll(props, ref) {
    const strip = useRef<HotPostsScrollBase>(null);
    const carouselOnEndReached = () => stripEndReached(strip.current);
    const carouselOnRefresh = () => stripRefresh(strip.current);
    useImperativeHandle(ref, () => ({ carouselOnEndReached, carouselOnRefresh }));

    const goReviewScroll = (review_post_id: Id) =>
      goStripScroll(strip.current, review_post_id, carouselOnEndReached, carouselOnRefresh);
    // The list page may outlive the strip; its cards open only while the strip is there.
    const goReviewCarousel = (review_post_id: Id) => {
      if (strip.current) goReviewPage(review_post_id);
    };

    return (
      <HotPostsScrollBase
        ref={strip}
        {...props}
        title={I18n.t('hotscrolls.poststitle')}
        showMore
        page_size={10}
        initialNumToRender={4}
        ItemSeparatorComponent={Gap}
        keyExtractor={keyOf}
        getData={getHotPosts}
        renderDataScroll={({ item, data }) => (
          <View style={styles.tile}>
            <ReviewPostView review_post_id={item} mode="TILE" data={data} onPress={goReviewScroll} />
          </View>
        )}
        renderDataList={({ item, data }) => (
          <ReviewPostView review_post_id={item} data={data} onPress={goReviewCarousel} />
        )}
      />
    );
  }),
);

const styles = StyleSheet.create({
  gap: { width: 8 },
  tile: { ...AppStyles.VeryLightCardShadow, backgroundColor: 'white', borderRadius: 5 },
});
