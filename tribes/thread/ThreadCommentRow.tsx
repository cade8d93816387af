// One comment of a feedback idea's or a user report's thread: the writer's avatar (opening their
// profile), their name, the linkified message, how long ago it was written, and Reply.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goProfilePage } from '@/services/nav/NavService';
import type { ThreadMessage } from '@/services/records';
import { CommentRowFooter } from '@/ui/comment/CommentRowFooter';
import { LinkifiedText } from '@/ui/LinkifiedText';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelContentBoldText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface ThreadCommentRowProps {
  comment: ThreadMessage;
  /**
   * Receives the writer's `username`, or an empty text when the profile has none.
   */
  onReply: (username: string) => void;
}

/**
 * `memo` compares props by identity. A changed comment must therefore arrive as a new object,
 * since one altered in place would not redraw, and an `onReply` that is recreated on each render
 * makes every row draw again.
 */
export const ThreadCommentRow = memo(function ThreadCommentRow({ comment, onReply }: ThreadCommentRowProps) {
  const { user, messageobj } = comment;
  // The same text `threadKey` gives the list as its key; here it makes the test IDs of the row and
  // its parts unique within the thread.
  const id = String(messageobj.message_id);
  return (
    <View style={styles.row} testID={`thread-comment-${id}`}>
      <TouchableOpacity
        onPress={() => goProfilePage({ user_id: user.user_id })}
        testID={`thread-comment-avatar-${id}`}
      >
        <Image source={get_image_src(user.image_id, 'thumb')} style={styles.avatar} />
      </TouchableOpacity>
      <View style={styles.body}>
        <VorelContentBoldText>{user.username ?? ''}</VorelContentBoldText>
        <LinkifiedText
          text={messageobj.message}
          textStyle={styles.message}
          testID={`thread-comment-text-${id}`}
        />
        <CommentRowFooter
          crDate={messageobj.cr_date}
          onReply={() => onReply(user.username ?? '')}
          replyTestID={`thread-comment-reply-${id}`}
          timeStyle={styles.time}
        />
      </View>
    </View>
  );
});

/**
 * The avatar's radius of 32.5 is half its 65 side, which makes it a circle; change them together.
 * `flex: 1` on the body bounds its width to what the avatar leaves, so long messages wrap instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, backgroundColor: 'white' },
  avatar: { width: 65, height: 65, borderRadius: 32.5, borderWidth: 2, borderColor: 'white' },
  body: { flex: 1, marginLeft: 10 },
  message: { color: AppStyles.TextLightGrey },
  time: { color: AppStyles.PrimaryColour, fontSize: 12, marginRight: 20 },
});
