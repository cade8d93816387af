// The row of one comment: the writer's avatar and name (with a house for the place's owner), the
// text with its links, its age, Reply, and Delete for the viewer's own comments.
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { sameId, type Id } from '@/services/ids';
import { goProfilePage } from '@/services/nav/NavService';
import type { ThreadMessage } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';
import { VorelIcon } from '@/ui/icons';
import { LinkifiedText } from '@/ui/LinkifiedText';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { get_image_src } from '@/ui/page/imageSource';
import { showSystemConfirm } from '@/ui/page/systemAlert';
import { timeSince } from '@/ui/page/timeSince';
import { VorelBoldText, VorelContentSmallText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { deleteReviewComment } from './reviewCommentLoaders';

export interface ReviewCommentProps {
  /**
   * Used as the first argument of the delete call; the row does not load the review itself.
   */
  review_post_id: Id;
  comment: ThreadMessage;
  /** The writer owns the review's place. */
  isOwner?: boolean;
  /**
   * Called once the backend has taken the delete. The row does not hide itself, so the parent must
   * drop the comment from its list.
   */
  removeComment?: (comment: ThreadMessage) => void;
  /**
   * Gets the writer's name without the "@", or an empty text when the writer has none; the comment
   * box ignores an empty name.
   */
  replyTo?: (username: string) => void;
}

export function ReviewComment({
  review_post_id,
  comment,
  isOwner,
  removeComment,
  replyTo,
}: ReviewCommentProps) {
  const { user, messageobj } = comment;
  // Decides whether Delete is offered. It compares ids alone, so neither an administrator nor the
  // review's author gets it on someone else's comment.
  const mine = sameId(user.user_id, VorelGlobal.LOGIN_USER_ID);
  const username = user.username ?? '';
  // Drives the disabled look-up of the Delete button; the guard against a second run is the ref
  // below.
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, while state shows up with the next render. Two confirms fired from the
  // same render would both read `deleting` as false, but the second finds this already true.
  const busy = useRef(false);
  // Read after the await, when the row may be gone.
  const mounted = useMounted();
  // Shared by the avatar and the name, so both open the same profile.
  const openWriter = () => goProfilePage({ user_id: user.user_id });

  const deleteComment = async () => {
    // One delete at a time: a second confirm while one runs would ask the backend twice.
    if (busy.current) return;
    // Must be set before the first await; otherwise a second call could pass the check above while
    // the request is out.
    busy.current = true;
    setDeleting(true);
    try {
      // A falsy answer leaves the row in the list, and Delete can be pressed again. The whole
      // comment is handed back, so the parent can find it by its message id.
      if (await deleteReviewComment(review_post_id, messageobj.message_id)) removeComment?.(comment);
    } finally {
      // Released in `finally`, so a failed or throwing delete does not lock the row for good.
      busy.current = false;
      // After a successful delete the parent may already have taken this row out, as
      // `removeComment` ran before this point. State is then left alone.
      if (mounted.current) setDeleting(false);
    }
  };

  // Pressing Delete merely asks; the request starts from the last callback, the one for OK. Cancel
  // changes nothing, and `busy` is not yet set while the question is open.
  const deleteCommentCheck = () =>
    showSystemConfirm(
      I18n.t('reviewcomment.deletetitle'),
      I18n.t('reviewcomment.deletedesc'),
      I18n.t('cancel'),
      I18n.t('ok'),
      () => void deleteComment(),
    );

  // The message id in the row's test id tells the rows apart, while the parts inside share fixed
  // ids and have to be looked up within their row.
  return (
    <View style={styles.row} testID={`review-comment-${String(messageobj.message_id)}`}>
      <TouchableOpacity testID="review-comment-avatar" onPress={openWriter}>
        <Image source={get_image_src(user.image_id, 'thumb')} style={styles.avatar} />
      </TouchableOpacity>
      <View style={styles.column}>
        <TouchableOpacity testID="review-comment-writer" style={styles.nameRow} onPress={openWriter}>
          <VorelBoldText style={styles.name}>{username}</VorelBoldText>
          {isOwner ? (
            <VorelIcon
              testID="review-comment-owner"
              name="home-2"
              size={14}
              color={AppStyles.IconGrey}
              style={styles.house}
            />
          ) : null}
        </TouchableOpacity>
        <LinkifiedText testID="review-comment-text" text={messageobj.message} outerStyle={styles.text} />
        <View style={styles.details}>
          <VorelContentSmallText style={styles.age}>
            {timeSince(messageobj.cr_date ?? '')}
          </VorelContentSmallText>
          <TouchableOpacity
            testID="review-comment-reply"
            hitSlop={hitSlop5}
            onPress={() => replyTo?.(username)}
          >
            <VorelContentSmallText style={styles.action}>{I18n.t('reply')}</VorelContentSmallText>
          </TouchableOpacity>
          {mine ? (
            <TouchableOpacity
              testID="review-comment-delete"
              hitSlop={hitSlop5}
              disabled={deleting}
              onPress={deleteCommentCheck}
            >
              <VorelContentSmallText style={[styles.action, styles.delete]}>
                {I18n.t('delete')}
              </VorelContentSmallText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the avatar with `flex: 1`, so long comments wrap. The
 * name row is aligned to its start, which keeps its touch area to the name and house instead of
 * the full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.BorderGrey,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppStyles.BackgroundColour },
  column: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  name: { color: AppStyles.PrimaryColour },
  house: { marginLeft: 5 },
  text: { marginTop: 3, color: AppStyles.IconGrey },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  age: { color: AppStyles.TextLightGrey, marginRight: 12 },
  action: { color: AppStyles.TextLightGrey, marginRight: 12 },
  delete: { color: AppStyles.PrimaryColour },
});
