// The overlay that follows one queued review: its progress, then the failure with Retry or the
// success with Done, and meanwhile the offer to share it as an Instagram story and to tribes.
// It never hides the overlay itself: `onDonePress` and `onDismiss` do.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { captureView } from '@/platform/viewCapture';
import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { BuildConfig } from '@/services/BuildConfig';
import { logger } from '@/services/logger';
import {
  instagramAvailable as askInstagramAvailable,
  shareToInstagramStory,
} from '@/services/share/ShareService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import type { ChatSelection } from '@/tribes';
import { sendReviewGroups } from '@/tribes';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { VorelBoldText, VorelContentText, VorelMediumTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { appWidth, appHeight } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { entryIdOf, liveEntry } from './queueEntry';
import { showTribeChoice } from './showTribeChoice';
import { StoryCard } from './StoryCard';
import { OnboardingPicture } from '../onboarding/OnboardingPictures';
import { showFirstPostOnboarding } from '../onboarding/showOnboarding';

export interface UploadingPostHUDProps {
  /** The entry's id; the overlay follows it wherever removals move it. */
  entryId?: string;
  /** The entry's index when the overlay is made, for callers that hold no id. */
  postUploadIndex?: number;
  /** Offer a control that puts the overlay away while the upload goes on. */
  allowDismiss?: boolean;
  /**
   * Called only from the close control, which is drawn only with `allowDismiss`.
   */
  onDismiss?: () => void;
  /**
   * Called by Done, without waiting for the sending to tribes to finish.
   */
  onDonePress?: () => void;
  /** No share section. */
  disableShare?: boolean;
  /** The add screen's completion step, run by a confirmed retry. */
  onSaveCompleted?: () => void;
  /**
   * Where dismissing is not offered: a failed upload's way out, which leaves the review queued for
   * a later send.
   */
  onLater?: () => void;
}

/**
 * The story share takes the bottom colour before the top one. Both are plain strings, so the type
 * check would not catch a swap.
 */
export const STORY_BOTTOM_COLOUR = '#66E0D2';
export const STORY_TOP_COLOUR = '#A9EBB6';

/** The first-review card, once, for a logged-in user whose cached count of reviews is 0. */
function maybeShowFirstReviewCard(): void {
  const user = AppStore.getUser(VorelGlobal.LOGIN_USER_ID);
  if (VorelGlobal.LOGIN_USER_ID == null || !user) return;
  // This flag is what makes the card appear once: it is set below, right after the card is shown.
  if (AppStore.booleanStorage.firstReviewTutorialShown) return;
  // An unknown count shows no card and leaves the flag unset, so a later overlay can still show
  // it. `Number` lets a count held as the text "0" match too.
  if (user.num_reviews == null || Number(user.num_reviews) !== 0) return;
  showFirstPostOnboarding();
  AppStore.setBooleanStorage('firstReviewTutorialShown', true);
}

/**
 * Each render looks the entry up again and derives one of three states from it: complete, failed
 * or uploading. The status area and the bottom bar both branch on that state in the same order, so
 * a change to one needs the same change in the other.
 */
export const UploadingPostHUD = observer(function UploadingPostHUD({
  entryId,
  postUploadIndex,
  allowDismiss,
  onDismiss,
  onDonePress,
  disableShare,
  onSaveCompleted,
  onLater,
}: UploadingPostHUDProps) {
  const mounted = useMounted();
  // The initialiser runs on the first render only, so the index is turned into an id before
  // removals can shift it. Later changes to these two props are ignored; following another entry
  // takes a fresh mount.
  const [id] = useState(() => entryIdOf(entryId, postUploadIndex));
  const entry = liveEntry(id);
  // Keyed by chat id; the keys alone give the count on the Tribes row and the list that Done
  // sends.
  const [selectedChatIds, setSelectedChatIds] = useState<ChatSelection>({});
  // Starts false, so the Instagram row stays hidden until the check has answered.
  const [instagramAvailable, setInstagramAvailable] = useState(false);
  const storyCard = useRef<View>(null);

  // The one dependency is the mounted holder, so progress renders do not repeat this work as long
  // as that object stays the same.
  useEffect(() => {
    maybeShowFirstReviewCard();
    void askInstagramAvailable().then((available) => {
      // The answer can arrive after the overlay is gone, and then it is dropped.
      if (mounted.current) setInstagramAvailable(available);
    });
  }, [mounted]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the login changes.
  if (VorelGlobal.LOGIN_USER_ID == null) return null;

  const shareStory = async () => {
    // 1080 by 1920 has the same 0.5625 ratio as the story card, so the picture is scaled without
    // being stretched.
    const picture = await captureView(storyCard, {
      format: 'jpg',
      quality: 0.9,
      width: 1080,
      height: 1920,
      result: 'data-uri',
    });
    // Leaving here comes before the button press is logged, so a failed capture is not counted as
    // a share.
    if (!picture) {
      logger.warn('The story picture could not be captured; nothing was shared');
      return;
    }
    logButtonPress('AddPost_ShareToInstagram');
    await shareToInstagramStory(
      BuildConfig.WEBSITE_SHORT_URL,
      picture,
      undefined,
      STORY_BOTTOM_COLOUR,
      STORY_TOP_COLOUR,
    );
  };

  // The choice screen starts from the present selection, and what it hands back replaces the whole
  // selection, so deselected chats drop out.
  const chooseTribes = () => showTribeChoice(selectedChatIds, (next) => setSelectedChatIds(next));

  const done = () => {
    const chatIds = Object.keys(selectedChatIds);
    const reviewPostId = entry?.review_post_id;
    // Sending needs both a chosen chat and the id of the posted review. If either is absent, Done
    // goes straight on to `onDonePress`.
    if (chatIds.length > 0 && reviewPostId != null) {
      // Not awaited: the overlay can close at once, and a failure ends up in the log instead of
      // holding the user here.
      sendReviewGroups(reviewPostId, chatIds).catch((e: unknown) =>
        logger.warn('Sharing to tribes failed:', e),
      );
    }
    onDonePress?.();
  };

  const retry = () => {
    // Hands over the completion step given to this overlay, unlike the send in the add screen's
    // row, which passes none.
    if (entry) void AppStore.savePost(entry, onSaveCompleted);
  };

  const chosen = Object.keys(selectedChatIds).length;
  // The share extension closes as soon as the review is confirmed, before Done could send to
  // tribes, so it offers no sharing at all.
  const share = !disableShare && !VorelGlobal.IS_SHARE;
  // An entry that has gone from the queue has nothing left to follow: only Done is offered.
  const complete = !entry || entry.complete;
  // Complete wins over failed, so the states cannot overlap. An entry that is neither, including
  // one not sent yet, shows the progress bar and "Uploading".
  const failed = !!entry && !entry.complete && entry.failed;
  // A missing progress counts as 0. At 0.456 the bar is 91.2 of its 200 wide and the text says 46;
  // 1.2 is cut to 1, so the fill never outgrows the bar.
  const progress = Math.max(0, Math.min(1, entry?.progress ?? 0));
  const maxHeight = appHeight() * 0.8;

  // The story card is mounted in every state, even with sharing off, so its ref is already set
  // when the Instagram row is tapped.
  return (
    <View style={[styles.card, { maxHeight }]} testID="uploading-post-hud">
      <StoryCard ref={storyCard} post={entry?.post} />
      {allowDismiss ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Hide"
          hitSlop={hitSlop10}
          onPress={() => onDismiss?.()}
          style={styles.dismiss}
          testID="uploading-hud-dismiss"
        >
          <IonIcon name="md-close" size={24} color={AppStyles.IconGrey} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.status} testID="uploading-hud-status">
        {complete ? (
          <VorelMediumTitleText>Upload Successful!</VorelMediumTitleText>
        ) : failed ? (
          <>
            <VorelMediumTitleText>Upload Failed!</VorelMediumTitleText>
            {entry?.error ? <VorelContentText style={styles.why}>{entry.error}</VorelContentText> : null}
            {onLater ? (
              <VorelContentText style={styles.why}>{I18n.t('add.uploadlaterhint')}</VorelContentText>
            ) : null}
          </>
        ) : (
          <>
            <View
              style={styles.bar}
              testID="uploading-hud-bar"
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
            >
              <View style={[styles.barFilled, { width: 200 * progress }]} />
            </View>
            <VorelContentText style={styles.percent}>
              {`${Math.round(progress * 100)}${I18n.t('add.%uploaded')}`}
            </VorelContentText>
          </>
        )}
      </View>
      {share ? (
        <View testID="uploading-hud-share">
          <SectionTitle scrollTitle="Share To:" />
          {Platform.OS === 'ios' && instagramAvailable ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.shareRow}
              onPress={() => void shareStory()}
              testID="share-instagram-story"
            >
              <View style={styles.picture}>
                <VorelIcon name="instagram" size={44} color={AppStyles.TextDarkGrey} />
              </View>
              <VorelMediumTitleText style={styles.shareText}>Instagram Story</VorelMediumTitleText>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.shareRow}
            onPress={chooseTribes}
            testID="share-tribes"
          >
            <OnboardingPicture name="hug" size={50} />
            <VorelMediumTitleText style={styles.shareText}>
              {`Tribes ${chosen > 0 ? `(${chosen})` : ''}`}
            </VorelMediumTitleText>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.bottomBar}>
        {complete ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={done}
            style={styles.barItem}
            testID="uploading-hud-done"
          >
            <VorelBoldText style={styles.doneText}>Done</VorelBoldText>
          </TouchableOpacity>
        ) : failed ? (
          <>
            {onLater ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => onLater()}
                style={[styles.barItem, styles.barDivider]}
                testID="uploading-hud-later"
              >
                <VorelBoldText>{I18n.t('add.uploadlater')}</VorelBoldText>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={retry}
              style={styles.barItem}
              testID="uploading-hud-retry"
            >
              <VorelBoldText>Retry</VorelBoldText>
            </TouchableOpacity>
          </>
        ) : (
          <View style={styles.barItem} testID="uploading-hud-uploading">
            <VorelBoldText>Uploading</VorelBoldText>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * These styles are built once, when the module loads, so the card's width is fixed then, while the
 * height limit is worked out on each render and added inline. The bar's width of 200 is repeated
 * in the fill's calculation above; change both together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 10,
    width: Math.min(appWidth() - 20, AppStyles.MaxItemWidthMod),
    overflow: 'hidden',
  },
  dismiss: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  status: { alignItems: 'center', marginTop: 30, marginBottom: 20, paddingHorizontal: 15 },
  why: { color: AppStyles.TextGrey, textAlign: 'center', marginTop: 8 },
  bar: { width: 200, height: 6, borderRadius: 3, backgroundColor: AppStyles.BorderGrey, overflow: 'hidden' },
  barFilled: { height: 6, backgroundColor: AppStyles.ProgressColor },
  percent: { color: AppStyles.ProgressColor, marginTop: 8 },
  shareRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  shareText: { marginLeft: 15 },
  bottomBar: { borderTopWidth: 1, borderTopColor: AppStyles.BorderGrey, flexDirection: 'row' },
  barItem: { flex: 1, alignItems: 'center', paddingVertical: 15 },
  barDivider: { borderRightWidth: 1, borderRightColor: AppStyles.BorderGrey },
  doneText: { color: AppStyles.PrimaryColour },
});
