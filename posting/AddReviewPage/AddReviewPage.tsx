// The add and edit review screen: the header, the other queued uploads, and the three sections of
// the form over the store's post in progress. The steps live in AddReviewController.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { armLayoutAnimation } from '@/platform/layoutAnimation';
import { AppStore } from '@/services/store/AppStore';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { IonIcon } from '@/ui/icons';
import { LoadingErrorRow } from '@/ui/page/loading';
import { hitSlop5 } from '@/ui/PageUtil';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { VorelContentText, VorelHeaderButtonText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles, isAndroid } from '@/ui/theme/AppStyles';

import { AddReviewController } from './AddReviewController';
import { PhotoSection } from './PhotoSection';
import { ReviewFormView } from './ReviewFormView';
import { UploadingPost } from '../uploading/UploadingPost';

export type AddReviewPageProps = ScreenProps<'QuickAdd'>;

/**
 * An observer in its own right: the header options are set from an effect rather than redrawn with
 * the form, so the button has to follow the controller's state by itself.
 */
const SaveButton = observer(function SaveButton({ controller }: { controller: AddReviewController }) {
  // One flag feeds the press lock, the accessibility state and the grey label, so the three cannot
  // disagree. Both conditions must hold before a tap reaches saveReview.
  const enabled = controller.canSave && controller.enableAdd;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={hitSlop5}
      onPress={controller.saveReview}
      testID="add-save"
    >
      <VorelHeaderButtonText
        style={[HeaderStyles.headerText, enabled ? null : { color: AppStyles.TextVeryLightGrey }]}
      >
        {I18n.t('save').toUpperCase()}
      </VorelHeaderButtonText>
    </Pressable>
  );
});

/**
 * Android shows a back arrow and other platforms the word, but both call the same handler and
 * share one testID.
 */
function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={hitSlop5} onPress={onPress} testID="add-cancel">
      {isAndroid ? (
        <IonIcon name="md-arrow-back" size={23} color={AppStyles.NavIconColor} style={styles.back} />
      ) : (
        <VorelHeaderButtonText style={HeaderStyles.headerTextLeft}>
          {I18n.t('cancel').toUpperCase()}
        </VorelHeaderButtonText>
      )}
    </Pressable>
  );
}

/** The other uploads: a note on failed ones, and one row each for the unfinished ones. */
const QueuedUploads = observer(function QueuedUploads() {
  // The upload whose id is held in savingPostIdHUD is left out of everything below, the failure
  // note as well as the rows. With ids 1, 2 and 3 queued and 2 in savingPostIdHUD, rows can appear
  // for 1 and 3.
  const overlay = AppStore.savingPostIdHUD;
  const others = AppStore.savePostQueue.filter((entry) => entry.id !== overlay);
  // A failed entry that has since completed does not count. The row filter below drops completed
  // entries too, so the note never shows without a row to long press.
  const anyFailed = others.some((entry) => entry.failed && !entry.complete);
  return (
    <>
      {anyFailed ? (
        <View style={styles.failedStrip} testID="add-failed-strip">
          <VorelContentText>Long press on failed reviews to remove them</VorelContentText>
        </View>
      ) : null}
      {others
        .filter((entry) => !entry.complete)
        .map((entry) => (
          // Keyed by the entry, not its place in the queue: a removal must not hand a row another upload.
          <UploadingPost key={`uploadingPost_${entry.id}`} entryId={entry.id} />
        ))}
    </>
  );
});

/**
 * The page component is not an observer, so the observable reads sit here and a change to the post
 * redraws this body without running the page again.
 */
const AddReviewBody = observer(function AddReviewBody({ controller }: { controller: AddReviewController }) {
  const post = controller.post;
  // PhotoSection takes a further 30 off this for its squares. If MaxItemWidthMod were 400, the
  // strip would be 400 wide with squares of 370, or 370 with squares of 340 on a share.
  const width = AppStyles.MaxItemWidthMod - (controller.isShare ? 30 : 0);
  // Rows that come and go slide rather than jump.
  armLayoutAnimation();
  // An edit shows its sections once editLoad is 'done', so nobody types into a form that loaded
  // data would then replace. While it loads, neither the sections nor the retry row appear; on
  // 'failed' the retry row stands alone under the uploads. A new post depends on enableAdd and
  // nothing else.
  return (
    <ScrollView
      // Each fresh post starts with a fresh form.
      key={post.uuid ?? 'post'}
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="add-review-form"
    >
      <QueuedUploads />
      {controller.isEdit && controller.editLoad === 'failed' ? (
        <LoadingErrorRow onPress={controller.retryEditLoad} />
      ) : null}
      {controller.enableAdd && !(controller.isEdit && controller.editLoad !== 'done') ? (
        <View testID="add-review-sections">
          <PhotoSection
            images={post.images}
            currentIndex={controller.currentImageIndex}
            width={width}
            isShare={controller.isShare}
            onPick={(index) => void controller.pickImage(index)}
            onRemove={controller.removeImage}
            onIndexChange={controller.setImageIndex}
          />
          <ReviewFormView controller={controller} />
        </View>
      ) : null}
    </ScrollView>
  );
});

export function AddReviewPage({ navigation, route }: AddReviewPageProps) {
  // The initialiser form builds one controller per mounted screen; a plain value would construct a
  // new one on each render. The route's params are read at that moment, so later param changes do
  // not reach it. Focus is passed as a function because the answer changes while the screen lives.
  const [controller] = useState(() => new AddReviewController(paramsOf(route), () => navigation.isFocused()));

  // A layout effect sets the header before the screen is painted, so no default title flashes up
  // first.
  useLayoutEffect(() => {
    // The title is fixed when the effect runs. It uses openedForEdit, while the body and the form
    // follow isEdit.
    const title = controller.openedForEdit ? I18n.t('add.pagetitleedit') : I18n.t('add.pagetitlepost');
    navigation.setOptions({
      headerTitle: () => (
        <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1} testID="add-title">
          {title}
        </VorelNavHeaderText>
      ),
      headerTitleAlign: 'center',
      headerBackVisible: false,
      // The navigator's own back button is hidden above, so leaving by the header goes through
      // cancelAction and the controller can act before the screen closes.
      headerLeft: () => <CancelButton onPress={controller.cancelAction} />,
      // The controller is passed rather than a ready-made enabled flag: this callback is not an
      // observer, and a flag worked out here would go stale.
      headerRight: () => <SaveButton controller={controller} />,
    });
  }, [navigation, controller]);

  // Start-up work belongs in the effect and not in the controller's constructor, because React may
  // call a state initialiser more than once in development and gives it no cleanup.
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  return (
    <View style={styles.page} testID="add-review-page">
      <VorelNavStatusBar />
      <AddReviewBody controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.ForegroundColour },
  scroll: { flex: 1 },
  back: { marginLeft: 20 },
  failedStrip: { alignItems: 'center', backgroundColor: AppStyles.BackgroundColour, padding: 10 },
});
