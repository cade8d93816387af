// The action row of a review: like, comments, wishlist and share with their counts (the half card's
// short form: like, comments and wishlist, no counts). Each row keeps its own spinners; the counts
// are the cached review's, shared by every card that shows it.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/services/ids';
import { goReviewPage } from '@/services/nav/NavService';
import { readCount } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { EvilIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { bookmarkReview, goLikeUsers, likeReview, shareReview } from './reviewActions';

export interface ReviewPostReviewIconsProps {
  review_post_id: Id;
  /** Colour of the icons and counts. */
  color?: string;
  /** "HALF" gives the short form. */
  mode?: string;
  /** Replaces opening the review page from the comment button. */
  goComments?: () => void;
}

/** Runs a request with a spinner flag; a second press runs it again and the flag clears when the last ends. */
function useUpdating(mounted: { current: boolean }): [boolean, (run: () => Promise<void>) => void] {
  // A count and not a boolean, so overlapping runs are told apart: two presses take it 0, 1, 2,
  // the first to end leaves 1 and the spinner stays, the second brings it back to 0.
  const [running, setRunning] = useState(0);
  const start = (run: () => Promise<void>) => {
    setRunning((n) => n + 1);
    // Cleared after success and failure alike, so a failed request can't leave the spinner on.
    // `finally` passes a rejection on, so `run` is expected to settle its own errors.
    void run().finally(() => {
      // A request may outlive the row; the ref is read when the request ends, and no state is set
      // once the row is gone.
      if (mounted.current) setRunning((n) => Math.max(0, n - 1));
    });
  };
  return [running > 0, start];
}

export const ReviewPostReviewIcons = observer(function ReviewPostReviewIcons({
  review_post_id,
  color = AppStyles.IconGrey,
  mode,
  goComments,
}: ReviewPostReviewIconsProps) {
  const mounted = useMounted();
  // Two separate counters, so a pending like leaves the wishlist star visible, and the other way
  // round.
  const [isLikeUpdating, runLike] = useUpdating(mounted);
  const [isBookmarkUpdating, runBookmark] = useUpdating(mounted);
  const post = AppStore.getReviewPost(review_post_id);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // on the one where the review has just reached the cache.
  if (!post) return null;

  const short = mode === 'HALF';
  // The star is looked up by foodPlaceId and not read from the review, so reviews with the same
  // foodPlaceId light up together. A review without one, or an id absent from the map, counts as
  // not wishlisted.
  const wishlisted =
    post.foodPlaceId != null && AppStore.userBookmarkFoodPlaceIds.get(post.foodPlaceId) === true;
  const iconStyle = { color };
  const spinner = <ActivityIndicator size="small" color={color} testID="review-action-spinner" />;
  // Gives null in the short form, so the buttons can call it without checking the mode. A missing
  // count shows as 0.
  const count = (value: unknown, testID: string) =>
    short ? null : (
      <VorelContentText testID={testID} style={[styles.count, iconStyle]}>
        {readCount(value)}
      </VorelContentText>
    );

  // The button stays enabled under its spinner, so a second press sends a second request. A long
  // press opens the list of users instead; React Native then leaves out onPress, so nothing is
  // liked.
  const like = (
    <TouchableOpacity
      testID="review-like-button"
      accessibilityRole="button"
      hitSlop={hitSlop10}
      style={styles.button}
      onPress={() => runLike(() => likeReview(review_post_id))}
      onLongPress={() => goLikeUsers(review_post_id)}
    >
      <View style={styles.icon}>
        {isLikeUpdating ? (
          spinner
        ) : (
          <VorelIcon
            testID={post.userLiked ? 'review-liked-icon' : 'review-like-icon'}
            name={post.userLiked ? 'love_filled' : 'heart-outline'}
            size={20}
            style={iconStyle}
          />
        )}
      </View>
      {count(post.numLikes, 'review-like-count')}
    </TouchableOpacity>
  );
  const comments = (
    <TouchableOpacity
      testID="review-comments-button"
      accessibilityRole="button"
      hitSlop={hitSlop10}
      style={styles.button}
      onPress={() => (goComments ? goComments() : goReviewPage(review_post_id))}
    >
      <View style={styles.icon}>
        <VorelIcon name="comment-2" size={20} style={iconStyle} />
      </View>
      {count(post.numComments, 'review-comment-count')}
    </TouchableOpacity>
  );
  // Star and number come from two places, the bookmark map and numSaved, so both have to change in
  // the store for the button to agree with itself.
  const wishlist = (
    <TouchableOpacity
      testID="review-wishlist-button"
      accessibilityRole="button"
      hitSlop={hitSlop10}
      style={styles.button}
      onPress={() => runBookmark(() => bookmarkReview(review_post_id))}
    >
      <View style={styles.icon}>
        {isBookmarkUpdating ? (
          spinner
        ) : (
          <VorelIcon
            testID={wishlisted ? 'review-wishlisted-icon' : 'review-wishlist-icon'}
            name={wishlisted ? 'star' : 'star-outline'}
            size={22}
            style={iconStyle}
          />
        )}
      </View>
      {count(post.numSaved, 'review-saved-count')}
    </TouchableOpacity>
  );

  if (short) {
    return (
      <View style={styles.shortRow} testID="review-icons-short">
        {like}
        {comments}
        {wishlist}
      </View>
    );
  }
  // Share has no spinner: its promise is dropped, and the number follows numShares in the store.
  return (
    <View style={styles.row} testID="review-icons">
      {like}
      {comments}
      {wishlist}
      <TouchableOpacity
        testID="review-share-button"
        accessibilityRole="button"
        hitSlop={hitSlop10}
        style={styles.button}
        onPress={() => void shareReview(review_post_id)}
      >
        <View style={styles.icon}>
          {Platform.OS === 'ios' ? (
            <EvilIcon name="share-apple" size={32} style={iconStyle} />
          ) : (
            <VorelIcon name="share-2" size={20} style={iconStyle} />
          )}
        </View>
        {count(post.numShares, 'review-share-count')}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The icon box is 32 high and at least 22 wide, enough for each icon and the small spinner, so
 * swapping them doesn't change the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 8 },
  shortRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, paddingHorizontal: 6 },
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { minWidth: 22, height: 32, alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 5 },
});
