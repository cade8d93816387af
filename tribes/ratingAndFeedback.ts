// The store rating and the feedback form, which the rating prompt and the profile menu both offer;
// either ends the rating prompt's asking.
import { I18n } from '@/i18n';
import { storage } from '@/platform/storage';
import { rateApp } from '@/platform/storeReview';
import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { HeldSettings } from '@/services/BuildConfig';
import { STORAGE_IS_RATED } from '@/services/Consts';
import { logger } from '@/services/logger';

import { showUserReportModal } from './showUserReportModal';

export const RATE_BUTTON_NAME = 'AppStoreRate_showRating';
export const FEEDBACK_BUTTON_NAME = 'AppStoreRate_showFeedback';

function markRated(): Promise<void> {
  return storage.setItem(STORAGE_IS_RATED, 'true').catch((e: unknown) => {
    logger.warn('Could not store the rating answer:', e);
  });
}

/** Asks the store for a rating; only a shown prompt or store page ends the asking. */
export function showRating(): void {
  logButtonPress(RATE_BUTTON_NAME);
  void (async () => {
    try {
      const shown = await rateApp({
        appStoreId: HeldSettings.APP_STORE_ID,
        playPackageName: HeldSettings.PLAY_PACKAGE_NAME,
        preferGooglePlay: true,
        preferInApp: true,
        openStorePageOnFail: true,
      });
      if (shown) await markRated();
    } catch (e) {
      logger.warn('The store rating failed:', e);
    }
  })();
}

/** Opens the feedback form; the asking ends at once, whether or not the form is sent. */
export function showFeedback(): void {
  logButtonPress(FEEDBACK_BUTTON_NAME);
  showUserReportModal(undefined, undefined, 'feedback', I18n.t('appstorerate.feedbackdesc'));
  void markRated();
}
