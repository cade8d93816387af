// The store rating, over expo-store-review: the system's in-app prompt where it can show, else the
// app's page in the store.
import * as StoreReview from 'expo-store-review';

import { isAndroid } from '@/platform/deviceInfo';
import { openUrl, storePageUrl } from '@/platform/links';
import { logger } from '@/services/logger';

import type { StoreRatingRequest } from './storeReviewTypes';

export type { StoreRatingRequest } from './storeReviewTypes';

async function inAppPrompt(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    // The system tells nobody whether the user rated; a prompt that showed counts as done.
    await StoreReview.requestReview();
    return true;
  } catch (e) {
    logger.warn('The in-app rating prompt failed:', e);
    return false;
  }
}

/** True when a rating prompt or the store page was shown. */
export async function rateApp(request: StoreRatingRequest): Promise<boolean> {
  if (request.preferInApp) {
    if (await inAppPrompt()) return true;
    if (!request.openStorePageOnFail) return false;
  }
  const android = isAndroid() && request.preferGooglePlay;
  return openUrl(storePageUrl(request.appStoreId, request.playPackageName, android));
}
