// The picture a story share captures: the review's first photo and the app's logo on a 9:16 card.
// It is laid out but never seen (its holder has no height).
import { forwardRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AddPost } from '@/services/store/AppStore';
import { VorelTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { appWidth } from '@/ui/theme/layout';

import { firstPhotoSource } from './queueEntry';

const logo = require('@/assets/images/logo.png');

/**
 * The ref goes to the inner card, not the holder: the holder is 0 high and would leave nothing to
 * capture. `collapsable={false}` keeps the card as a real native view on Android, where a
 * layout-only view may be flattened away.
 */
export const StoryCard = forwardRef<View, { post: AddPost | undefined }>(function StoryCard({ post }, ref) {
  const width = appWidth();
  // The photo takes 80% of the app width and the card 20 less than that width: at 400 the photo is
  // 320 square on a card 380 wide.
  const photo = width * 0.8;
  return (
    <View style={styles.holder} pointerEvents="none">
      <View ref={ref} collapsable={false} style={[styles.card, { width: width - 20 }]} testID="story-card">
        <View style={styles.space} />
        <Image
          source={firstPhotoSource(post)}
          style={{ width: photo, height: photo, borderRadius: 15 }}
          testID="story-card-photo"
        />
        <View style={styles.space} />
        <View style={styles.foot}>
          <Image source={logo} style={styles.logo} />
          <VorelTitleText style={styles.title}>Reviewed on Vorel</VorelTitleText>
        </View>
      </View>
    </View>
  );
});

/**
 * The card sets only its width; the 0.5625 ratio gives the height, so 380 wide becomes about 676
 * high.
 */
const styles = StyleSheet.create({
  holder: { height: 0, overflow: 'hidden' },
  card: { aspectRatio: 0.5625, backgroundColor: 'white', alignItems: 'center', paddingTop: 50 },
  space: { flex: 1 },
  foot: { alignItems: 'center', marginBottom: 20 },
  logo: { width: 70, height: 70 },
  title: { color: AppStyles.TextDarkGrey, marginTop: 10 },
});
