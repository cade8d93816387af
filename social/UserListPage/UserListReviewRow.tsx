// One review of a list: the photo, the rank with the dish, the place, its address and the comment.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ratingColor } from '@/services/Consts';
import type { Id } from '@/services/ids';
import { textOr } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelIcon } from '@/ui/icons';
import { ordinal } from '@/ui/page/countTexts';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelContentText, VorelUserListFoodText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface UserListReviewRowProps {
  review_post_id: Id;
  /**
   * Gets the review's id, while onLongPress gets the id of its photo, because the page uses the
   * long press to choose a cover.
   */
  onPress: (review_post_id: Id) => void;
  onLongPress: (image_id: Id | undefined) => void;
}

/**
 * Being an observer, the row redraws by itself when the observable post data it reads changes,
 * without the list having to render again.
 */
export const UserListReviewRow = observer(function UserListReviewRow({
  review_post_id,
  onPress,
  onLongPress,
}: UserListReviewRowProps) {
  const post = AppStore.getReviewPost(review_post_id);
  // An id whose post is not in the store draws no row, though the id stays in the list.
  if (!post) return null;
  const rating = Number(post.rating_value);
  // Only whole ratings from 0 to 4 index the colours. The text "4" is converted and gets its
  // colour; 3.5, 5 or a missing rating leaves the text in its default colour.
  const color = Number.isInteger(rating) && rating >= 0 && rating <= 4 ? ratingColor[rating] : undefined;
  const ranking = Number(post.ranking);
  // The stored ranking counts from 0 and the rank shown from 1, so 0 becomes 1 and 2 becomes 3. A
  // fraction is rounded down first, and a negative or unreadable ranking is treated as 0, so the
  // row then shows rank 1.
  const rank = (Number.isFinite(ranking) && ranking >= 0 ? Math.floor(ranking) : 0) + 1;
  const dish = textOr(post.food?.food_name).toUpperCase();
  // Used for both width and height, which keeps the photo square.
  const side = 0.3 * AppStyles.MaxItemHeightMod;
  return (
    <TouchableOpacity
      testID={`user-list-review-${String(review_post_id)}`}
      style={styles.card}
      onPress={() => onPress(review_post_id)}
      onLongPress={() => onLongPress(post.imageId)}
    >
      <Image
        source={get_image_src(post.imageId, 'small')}
        style={[styles.photo, { width: side, height: side }]}
      />
      <View style={styles.text}>
        <VorelUserListFoodText
          style={color ? { color } : null}
        >{`${rank}${ordinal(rank)}. ${dish}`}</VorelUserListFoodText>
        <View style={styles.placeLine}>
          <VorelIcon name="locationpin" size={12} color={AppStyles.TextDarkGrey} />
          <VorelContentText numberOfLines={1} ellipsizeMode="tail" style={styles.place}>
            {textOr(post.place?.place_name)}
          </VorelContentText>
        </View>
        <VorelContentText numberOfLines={1} style={styles.grey}>
          {textOr(post.place?.address)}
        </VorelContentText>
        <VorelContentText numberOfLines={3} ellipsizeMode="tail" style={styles.grey}>
          {textOr(post.userComments)}
        </VorelContentText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The text column takes the width left beside the photo, and the place name takes what its icon
 * leaves, so a long name is cut with an ellipsis instead of widening the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginVertical: 4,
  },
  photo: { backgroundColor: AppStyles.BorderGrey },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  place: { flex: 1, marginLeft: 3 },
  grey: { color: AppStyles.TextGrey },
});
