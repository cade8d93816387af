// One unfinished upload as a row of the add screen: RETRY for a failed one, QUEUED for one not sent
// yet, a progress ring while it is sent; a long press offers to remove it (nothing is sent).
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { AppStore } from '@/services/store/AppStore';
import { uploadAnswered } from '@/services/store/uploadQueue';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { askAlert } from '@/ui/page/systemAlert';
import { VorelContentBoldText, VorelContentText, VorelUnimportantText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { showToast } from '@/ui/toast/VorelToast';

import { ProgressRing } from './ProgressRing';
import { entryIdOf, firstPhotoSource, liveEntry } from './queueEntry';

export interface UploadingPostProps {
  /** The entry's id; the row follows it wherever removals move it. */
  entryId?: string;
  /** The entry's index when the row is made, for callers that hold no id. */
  postUploadIndex?: number;
}

export const UploadingPost = observer(function UploadingPost({
  entryId,
  postUploadIndex,
}: UploadingPostProps) {
  const [id] = useState(() => entryIdOf(entryId, postUploadIndex));
  const entry = liveEntry(id);
  if (!entry || entry.complete) return null;

  // Without a completion step of its own, a send keeps the one the entry was first sent with.
  const send = () => void AppStore.savePost(entry);
  const askRemove = () =>
    askAlert(I18n.t('add.delete'), I18n.t('add.deleteconfirm'), [
      { text: I18n.t('cancel'), style: 'cancel' },
      {
        text: I18n.t('ok'),
        // The backend holds it already: the row says so rather than vanishing.
        onPress: () => {
          if (uploadAnswered(AppStore, entry.id)) showToast(I18n.t('add.postedtoast'));
          else AppStore.removeSavePostQueueEntry(entry.id);
        },
      },
    ]);

  let right;
  if (!entry.sent || entry.failed) {
    right = (
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={hitSlop5}
        onPress={send}
        testID="uploading-post-send"
      >
        <VorelContentBoldText style={styles.action}>{entry.sent ? 'RETRY' : 'QUEUED'}</VorelContentBoldText>
      </TouchableOpacity>
    );
  } else {
    right = <ProgressRing progress={entry.progress} />;
  }

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onLongPress={askRemove}
      style={styles.row}
      testID={`uploading-post-${entry.id}`}
    >
      <Image source={firstPhotoSource(entry.post)} style={styles.photo} testID="uploading-post-photo" />
      <View style={styles.texts}>
        <VorelContentText numberOfLines={1}>{entry.post.food?.food_name ?? ''}</VorelContentText>
        <VorelUnimportantText numberOfLines={1}>{entry.post.place?.place_name ?? ''}</VorelUnimportantText>
        {/* A retry the app refuses to send says why, here where it was asked for. */}
        {entry.failed && entry.error ? (
          <VorelUnimportantText style={styles.error} testID="uploading-post-error">
            {entry.error}
          </VorelUnimportantText>
        ) : null}
      </View>
      {right}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.BorderGrey,
  },
  photo: { width: 40, height: 40, borderRadius: 3, backgroundColor: AppStyles.BackgroundColour },
  texts: { flex: 1, marginHorizontal: 10 },
  action: { color: AppStyles.ProgressColor },
  error: { color: AppStyles.NegativeColour, marginTop: 2 },
});
