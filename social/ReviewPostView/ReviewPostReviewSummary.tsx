// The author's name over the rating, the list and the age of a review; the short form of the half
// card shows the name over the rating alone.
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import type { Id } from '@/services/ids';
import { textOr } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelBoldText, VorelContentSmallBoldText, VorelContentSmallText } from '@/ui/text';

import { goReviewUserList, goUserPage } from './reviewActions';
import { ageOf, ratingColorOf, ratingTextOf, userListName } from './reviewTexts';

export interface ReviewPostReviewSummaryProps {
  review_post_id: Id;
  /** Merged into the second line's style (white unless given). */
  textStyle?: StyleProp<TextStyle>;
  /** "HALF" gives the short form. */
  mode?: string;
}

export const ReviewPostReviewSummary = observer(function ReviewPostReviewSummary({
  review_post_id,
  textStyle,
  mode,
}: ReviewPostReviewSummaryProps) {
  const post = AppStore.getReviewPost(review_post_id);
  // Draws nothing while the review isn't cached; being an observer, it redraws when the review
  // arrives.
  if (!post) return null;
  // The author is looked up apart from the review and may be missing from the cache; the name is
  // then empty and the rest still draws.
  const username = textOr(AppStore.getUser(post.userId)?.user?.username);
  const colour = { color: ratingColorOf(post) };
  // Built once for both forms, so the name leads to the author's page in either.
  const name = (
    <TouchableOpacity testID="review-summary-user" onPress={() => goUserPage(post)}>
      <VorelBoldText numberOfLines={1} style={styles.name}>
        {username}
      </VorelBoldText>
    </TouchableOpacity>
  );
  // textStyle has no effect here: the short form has no list and age text to restyle, just the
  // rating in its own colour.
  if (mode === 'HALF') {
    return (
      <View style={styles.short}>
        {name}
        <TouchableOpacity testID="review-summary-list" onPress={() => goReviewUserList(post)}>
          <VorelContentSmallBoldText numberOfLines={1} style={colour}>
            {ratingTextOf(post)}
          </VorelContentSmallBoldText>
        </TouchableOpacity>
      </View>
    );
  }
  // The rating is nested in the line so that its own colour wins over the line's, while textStyle
  // comes after the white default and recolours the rest. The line might read "AMAZING • Category
  // 12 list • 3d", cut off at one line.
  return (
    <View style={styles.full}>
      {name}
      <TouchableOpacity testID="review-summary-list" onPress={() => goReviewUserList(post)}>
        <VorelContentSmallText numberOfLines={1} style={[styles.second, textStyle]}>
          <VorelContentSmallBoldText style={colour}>{ratingTextOf(post)}</VorelContentSmallBoldText>
          {` • ${userListName(post)} • ${ageOf(post)}`}
        </VorelContentSmallText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  full: { flex: 1, justifyContent: 'center', marginLeft: 8 },
  short: { justifyContent: 'center' },
  name: { color: 'black' },
  second: { color: 'white' },
});
