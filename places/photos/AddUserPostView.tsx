// The upload of one photo of a place's menu or of the place itself, with a description. Each
// opening draws one UUID and sends it with every Save, so a retry after a failed upload is the same
// post to the backend, never a second one.
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScrollViewProps,
} from 'react-native';

import { pickLibraryPhoto } from '@/platform/imagePicker';
import { SegmentedControl } from '@/platform/segmentedControl';
import { randomUuid } from '@/platform/uuid';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import type { PhotoFile } from '@/services/records';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { AddFormTextEntry } from '@/ui/forms';
import { hideVorelHUD, showVorelProgressHUD } from '@/ui/hud/VorelHUD';
import { IonIcon } from '@/ui/icons';
import { type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { showSystemAlert } from '@/ui/page/systemAlert';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { PHOTO_KINDS } from '../placeRecords';

export interface AddUserPostViewProps {
  place_id: Id;
  /** After a successful upload, and on Close. */
  onClose: () => void;
}

const MAX_SIDE = 1920;

export function AddUserPostView({ place_id, onClose }: AddUserPostViewProps) {
  const width = useAppWidth();
  // Drawn once for this opening of the view; every Save from it sends this one.
  const [uuid] = useState(() => randomUuid());
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [postImage, setPostImage] = useState<PhotoFile | undefined>();
  const [postComment, setPostComment] = useState('');
  const saving = useRef(false);
  const mounted = useMounted();

  const openPhotoDialog = async () => {
    const picked = await pickLibraryPhoto({ maxWidth: MAX_SIDE, maxHeight: MAX_SIDE });
    if (picked.status !== 'picked' || !mounted.current) return;
    setPostImage({ uri: picked.image.uri, width: picked.image.width, height: picked.image.height });
  };

  const handleIndexChange = (index: number) => {
    if (index >= 0 && index < PHOTO_KINDS.length) setSelectedIndex(index);
  };

  const savePost = async () => {
    if (!postImage) {
      showSystemAlert('Please select a photo');
      return;
    }
    // One upload at a time: the overlay covers the view, but a quick second press must not
    // start another.
    if (saving.current) return;
    saving.current = true;
    showVorelProgressHUD();
    let uploaded = false;
    try {
      const answer = await ApiClient.saveUserPosts(
        uuid,
        place_id,
        PHOTO_KINDS[selectedIndex].post_type,
        { uri: postImage.uri, name: 'image.jpg', type: 'image/jpg' },
        postComment,
      );
      uploaded = answer.result !== undefined;
    } catch (e) {
      logger.warn('A photo upload failed', e);
    } finally {
      saving.current = false;
      hideVorelHUD();
    }
    if (uploaded) onClose();
  };

  const side = Math.round(width * 0.66);
  return (
    <KeyboardScrollView
      testID="add-user-post"
      style={styles.view}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.bar}>
        <VorelTextButton
          testID="add-user-post-close"
          text="Close"
          actionType="negative"
          analyticsButtonName="saveUserPost"
          onPress={onClose}
        />
        <VorelNavHeaderText style={styles.title}>Add Photo</VorelNavHeaderText>
        <VorelTextButton
          testID="add-user-post-save"
          text="Save"
          analyticsButtonName="saveUserPost"
          onPress={() => void savePost()}
        />
      </View>
      <SegmentedControl
        testID="add-user-post-kind"
        values={PHOTO_KINDS.map((k) => k.label)}
        selectedIndex={selectedIndex}
        onChange={handleIndexChange}
        tintColor={AppStyles.PrimaryColour}
        style={styles.segments}
      />
      <TouchableOpacity
        testID="add-user-post-photo"
        style={[styles.photoBox, { width: side, height: side }, postImage ? null : styles.emptyBox]}
        onPress={() => void openPhotoDialog()}
      >
        {postImage ? (
          <Image
            testID="add-user-post-image"
            source={{ uri: postImage.uri }}
            style={{ width: side, height: side }}
          />
        ) : (
          <IonIcon name="md-image" size={60} color={AppStyles.MidGrey} />
        )}
      </TouchableOpacity>
      <View style={styles.description}>
        <AddFormTextEntry
          testID="add-user-post-description"
          headerText="Description"
          placeholder="What's in the picture?"
          text={postComment}
          onTextChange={setPostComment}
        />
      </View>
    </KeyboardScrollView>
  );
}

/** The keyboard must not cover the description on phones: the view moves up and scrolls. */
function KeyboardScrollView(props: ScrollViewProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView {...props} automaticallyAdjustKeyboardInsets />
    </KeyboardAvoidingView>
  );
}

/**
 * Shows the upload view for a place in the modal host. A tap on the dimmed background leaves it
 * open (only Close and the back button close it) unless `closeOnBackgroundTap`; `afterClose` runs
 * once Close or a successful upload has closed it.
 */
export function showAddUserPost(
  place_id: Id,
  afterClose: () => void,
  closeOnBackgroundTap = false,
): ModalInfo {
  return showModal(
    (info) => (
      <AddUserPostView
        place_id={place_id}
        onClose={() => {
          info.closeModal();
          afterClose();
        }}
      />
    ),
    true,
    true,
    true,
    closeOnBackgroundTap ? (info) => info.closeModal() : null,
    false,
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'white', borderRadius: 20, flexGrow: 0 },
  content: { padding: 15, alignItems: 'center' },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { color: AppStyles.TextDarkGrey },
  segments: { alignSelf: 'stretch', height: 40, marginBottom: 15 },
  photoBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  emptyBox: { borderWidth: 1, borderColor: AppStyles.BorderGrey, backgroundColor: AppStyles.SectionGrey },
  description: { alignSelf: 'stretch', minHeight: 100 },
});
