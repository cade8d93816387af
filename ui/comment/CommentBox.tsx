// The bar under a comment thread or a chat: an optional photo button, the input with the photo's
// preview, and the send button. The owner keeps the text and the photo, and does the sending.
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { pickLibraryPhoto, type PickedImage } from '@/platform/imagePicker';
import { logger } from '@/services/logger';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { LoadingIndicator } from '@/ui/page/loading';
import { AppStyles, PaddingBottom } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { CommentInput, type CommentInputHandle } from './CommentInput';

/**
 * Upper bound in pixels for both the width and the height requested from the picker.
 */
export const COMMENT_PHOTO_MAX_SIZE = 1080;

export type CommentImage = PickedImage;

export interface CommentBoxProps {
  currentPost?: string;
  onCurrentPostChange?: (text: string) => void;
  /**
   * Also called when the text is empty and there is no photo, so the owner has to cope with an
   * empty post.
   */
  onPostPress?: () => void;
  /**
   * Swaps the send button for a spinner, which keeps a second press from sending again; the input
   * stays in place.
   */
  postingComment?: boolean;
  /**
   * Null and undefined both mean that there is no photo.
   */
  currentImage?: CommentImage | null;
  /** Without it there is no photo button. */
  onCurrentImageChange?: (image: CommentImage | null) => void;
  placeholder?: string;
  testID?: string;
}

export interface CommentBoxHandle {
  focus(): void;
}

/** The box once `posted` has been sent: it stays editable meanwhile, so only the posted text leaves it. */
export function textAfterPosting(now: string, posted: string): string {
  if (now === posted) return '';
  // If "Hi" was posted and the box now reads "Hi there", " there" stays. If the start was edited,
  // as in "Oh Hi", the posted part can't be cut off the front and the whole text stays. An empty
  // posted text, as with a lone photo, is a prefix of everything and removes nothing.
  return now.startsWith(posted) ? now.slice(posted.length) : now;
}

function CommentBoxView(props: CommentBoxProps, ref: Ref<CommentBoxHandle>) {
  const {
    currentPost = '',
    onCurrentPostChange,
    onPostPress,
    postingComment,
    currentImage,
    onCurrentImageChange,
    placeholder,
    testID,
  } = props;
  const input = useRef<CommentInputHandle>(null);
  const mounted = useMounted();

  // The empty dependency list is enough because the input's ref is read when focus is called, not
  // when the handle is built. Before the input is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // Waits for the picker and sorts its answer by status. A cancelled or failed pick is logged and
  // leaves the current photo as it was.
  const openPhotoDialog = async () => {
    const picked = await pickLibraryPhoto({
      maxWidth: COMMENT_PHOTO_MAX_SIZE,
      maxHeight: COMMENT_PHOTO_MAX_SIZE,
    });
    if (picked.status === 'cancelled') {
      logger.log('User cancelled image picker');
    } else if (picked.status === 'error') {
      // The picker reports failure as a code in its answer, which goes to the log; nothing is
      // shown to the user here.
      logger.log('ImagePicker Error: ' + picked.code);
    } else if (mounted.current) {
      // The picker may finish after the box has gone, hence the mounted check before this branch.
      // Copying the three fields by name keeps anything else the picker attached away from the
      // owner.
      const { uri, width, height } = picked.image;
      onCurrentImageChange?.({ uri, width, height });
    }
  };

  // Decides the arrow's colour and nothing more. The text is not trimmed, so a single space
  // already counts as content.
  const hasContent = currentPost !== '' || currentImage != null;

  // The photo button depends on onCurrentImageChange, but the preview depends on currentImage
  // alone, so a photo can be shown where none can be picked. The placeholder falls back through
  // ??, which lets an empty string stand as an empty hint. The spinner uses the same frame as the
  // send button, so the row keeps its layout while posting.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.row}>
        {onCurrentImageChange ? (
          <TouchableOpacity
            testID="comment-photo-button"
            accessibilityRole="button"
            hitSlop={hitSlop10}
            style={styles.photoButton}
            onPress={() => void openPhotoDialog()}
          >
            <IonIcon name="md-image" size={30} color={AppStyles.IconLightGrey} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.holder}>
          {currentImage ? (
            <View style={styles.preview} testID="comment-image-preview">
              <Image source={{ uri: currentImage.uri }} style={styles.previewImage} />
              <TouchableOpacity
                testID="comment-image-delete"
                accessibilityRole="button"
                style={styles.deleteButton}
                onPress={() => onCurrentImageChange?.(null)}
              >
                <IonIcon name="md-trash" size={22} color="white" />
              </TouchableOpacity>
            </View>
          ) : null}
          <CommentInput
            ref={input}
            text={currentPost}
            onChangeText={onCurrentPostChange}
            placeholder={placeholder ?? I18n.t('saysomething')}
          />
        </View>
        {postingComment ? (
          <View style={styles.sendFrame} testID="comment-sending">
            <LoadingIndicator size="small" />
          </View>
        ) : (
          <TouchableOpacity
            testID="comment-send"
            accessibilityRole="button"
            hitSlop={hitSlop10}
            style={styles.sendFrame}
            onPress={() => onPostPress?.()}
          >
            <VorelIcon
              name="right-arrow"
              size={15}
              color={hasContent ? AppStyles.PrimaryColour : AppStyles.MidGrey}
              testID="comment-send-arrow"
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * forwardRef is what lets an owner hold a CommentBoxHandle and move the keyboard focus into the
 * box.
 */
export const CommentBox = forwardRef(CommentBoxView);

/**
 * The row aligns its children to the bottom, so the buttons stay beside the last line as the input
 * grows. The photo button's height equals the holder's minimum of 36. The send frame is 32 high
 * with a bottom margin of 2, which leaves 2 above it and centres it against a one-line input.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppStyles.BackgroundColour,
    borderTopWidth: 1,
    borderTopColor: AppStyles.BorderGrey,
    paddingBottom: PaddingBottom,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 6 },
  photoButton: { height: 36, justifyContent: 'center', marginRight: 8 },
  holder: {
    flex: 1,
    minHeight: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  preview: { width: 100, height: 100, borderRadius: 5, overflow: 'hidden', marginBottom: 6 },
  previewImage: { width: 100, height: 100, borderRadius: 5 },
  deleteButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sendFrame: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppStyles.MidGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    marginBottom: 2,
  },
});
