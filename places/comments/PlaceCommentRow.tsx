// One comment of a place's thread: the writer's avatar and name (with the house glyph for the
// place's owner), the linkified message, how long ago it was written, and Reply.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sameId } from '@/services/ids';
import { goProfilePage } from '@/services/nav/NavService';
import { CommentRowFooter } from '@/ui/comment/CommentRowFooter';
import { VorelIcon } from '@/ui/icons';
import { LinkifiedText } from '@/ui/LinkifiedText';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelContentBoldText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { PlaceComment } from './placeCommentLoaders';

export interface PlaceCommentRowProps {
  comment: PlaceComment;
  /**
   * Compared with the writer's id through `sameId`; a match draws the house glyph beside the name.
   */
  owned_by?: unknown;
  /**
   * Gets the writer's username, or '' when the comment came without one.
   */
  onReply: (username: string) => void;
}

/**
 * `memo` compares the props shallowly, so a row skips redrawing only while the list passes the
 * same `comment` object and the same `onReply` function. An inline `onReply` would redraw the rows
 * on each render of the list, and a comment changed in place would not show until another prop
 * changes.
 */
export const PlaceCommentRow = memo(function PlaceCommentRow({
  comment,
  owned_by,
  onReply,
}: PlaceCommentRowProps) {
  const { user, messageobj } = comment;
  // `decodePlaceComment` drops a comment without a message id, so this is never the text
  // 'undefined' for a decoded comment and keeps the test ids of different messages apart.
  const id = String(messageobj.message_id);
  // The writer can be unknown: a `user` that is not a record still decodes, with its fields
  // undefined. The avatar then stays tappable but opens nothing.
  const openProfile = () => {
    if (user.user_id != null) goProfilePage({ user_id: user.user_id });
  };
  return (
    <View style={styles.row} testID={`place-comment-${id}`}>
      <TouchableOpacity onPress={openProfile} testID={`place-comment-avatar-${id}`}>
        <Image source={get_image_src(user.image_id, 'thumb')} style={styles.avatar} />
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <VorelContentBoldText style={styles.name}>{user.username ?? ''}</VorelContentBoldText>
          {sameId(user.user_id, owned_by) ? (
            <VorelIcon
              name="home-2"
              size={12}
              color={AppStyles.TextGrey}
              style={styles.owner}
              testID={`place-comment-owner-${id}`}
            />
          ) : null}
        </View>
        <LinkifiedText text={messageobj.message} testID={`place-comment-text-${id}`} />
        <CommentRowFooter
          crDate={messageobj.cr_date}
          onReply={() => onReply(user.username ?? '')}
          replyTestID={`place-comment-reply-${id}`}
          timeStyle={styles.time}
        />
      </View>
    </View>
  );
});

/**
 * The avatar's radius is half its side (65 / 2 = 32.5), which makes it a circle. `body` has `flex:
 * 1` so that a long message wraps beside the avatar instead of running off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.BorderGrey,
    backgroundColor: 'white',
  },
  avatar: { width: 65, height: 65, borderRadius: 32.5, borderWidth: 2, borderColor: 'white' },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: AppStyles.PrimaryColour },
  owner: { marginLeft: 5 },
  time: { color: AppStyles.TextGrey, marginRight: 10 },
});
