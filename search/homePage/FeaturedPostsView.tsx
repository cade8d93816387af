// A mosaic of featured review photos: up to 12 in rows of three, alternately wide and tall. No
// screen places it yet.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goReviewPage } from '@/services/nav/NavService';
import { get_image_src } from '@/ui/page/imageSource';
import { useAppWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { type FeaturedPost, loadFeaturedPosts } from './homePageLoaders';

/**
 * Four full rows of three; further posts in the answer are not drawn.
 */
const SHOWN = 12;

export function FeaturedPostsView() {
  const mounted = useMounted();
  const width = useAppWidth();
  const [featuredPosts, setFeaturedPosts] = useState<FeaturedPost[]>([]);
  // Until an answer with a result arrives the row stays empty, and an answer that comes after
  // unmounting is dropped.
  useEffect(() => {
    void loadFeaturedPosts().then((answer) => {
      if (mounted.current && answer.result) setFeaturedPosts(answer.result);
    });
  }, [mounted]);

  // The side of a square cell: a width of 390 gives 120.
  const s = (width - 30) / 3;
  return (
    <View style={styles.row} testID="featured-posts">
      {featuredPosts.slice(0, SHOWN).map((post, i) => {
        // With a side of 120, even photos are 120 by 90 with 15 above and below, odd ones 90 by
        // 120 with 15 left and right. Both fill the 120 square, so the rows stay aligned. Three to
        // a row is an odd number, so the alternation also runs down the columns.
        const even = i % 2 === 0;
        const size = even
          ? { width: s, height: s - 30, marginVertical: 15 }
          : { width: s - 30, height: s, marginHorizontal: 15 };
        return (
          <TouchableOpacity
            key={String(post.review_post_id)}
            style={[styles.cell, { width: s, height: s }]}
            onPress={() => goReviewPage(post.review_post_id)}
            testID={`featured-post-${String(post.review_post_id)}`}
          >
            <Image source={get_image_src(post.image_id, 'medium')} style={size} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
