// The rating prompt: every tenth counted start asks whether the user enjoys the app, until they
// have answered. "Yes" leads to the store rating, "No" to the feedback form.
import { I18n } from '@/i18n';
import { storage } from '@/platform/storage';
import { setPage } from '@/services/analytics/AnalyticsService';
import { STORAGE_APP_START_COUNT, STORAGE_IS_RATED } from '@/services/Consts';
import { logger } from '@/services/logger';
import { showFeedback, showRating } from '@/tribes/ratingAndFeedback';
import { AppStyles } from '@/ui/theme/AppStyles';

import { showVorelAlert } from './VorelAlert';

export { showVorelAlert, VorelAlertView, type VorelAlertButton } from './VorelAlert';
export { FEEDBACK_BUTTON_NAME, RATE_BUTTON_NAME, showFeedback, showRating } from '@/tribes/ratingAndFeedback';

export const RATING_PAGE_NAME = 'AppStoreRateDialog';
/** "Yes" waits this long, so the alert has gone before the store's prompt comes up. */
export const RATING_DELAY_MS = 500;
const ASK_EVERY = 10;

/**
 * The stored start count. Missing, empty or unreadable text counts as 1, so a corrupt value can
 * neither switch the prompt off for good nor stop the count.
 */
export function parseStartCount(text: string | null | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(n) && n >= 1 ? n : 1;
}

function askForRating(): void {
  setPage(RATING_PAGE_NAME, undefined, undefined);
  showVorelAlert(I18n.t('appstorerate.title'), I18n.t('appstorerate.desc'), [
    { text: I18n.t('appstorerate.itsok'), color: AppStyles.NegativeColour, onPress: showFeedback },
    { text: I18n.t('appstorerate.loveit'), onPress: () => setTimeout(showRating, RATING_DELAY_MS) },
  ]);
}

/** Counts one start and, on every tenth until the user has answered, asks. */
export async function showAppRating(): Promise<void> {
  let rated: string | null;
  let countText: string | null;
  try {
    [rated, countText] = await Promise.all([
      storage.getItem(STORAGE_IS_RATED),
      storage.getItem(STORAGE_APP_START_COUNT),
    ]);
  } catch (e) {
    // Without the stored values the count would restart; leave it for the next start.
    logger.warn('Could not read the rating prompt count:', e);
    return;
  }
  const n = parseStartCount(countText);
  if (!rated && n % ASK_EVERY === 0) askForRating();
  await storage.setItem(STORAGE_APP_START_COUNT, String(n + 1));
}
