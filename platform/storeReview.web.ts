// The browser has no in-app rating prompt: the store's web page opens in a new tab instead.
import { isAndroid } from '@/platform/deviceInfo';
import { openUrl, storePageUrl } from '@/platform/links';

import type { StoreRatingRequest } from './storeReviewTypes';

export type { StoreRatingRequest } from './storeReviewTypes';

/** True when the store page opened. */
export async function rateApp(request: StoreRatingRequest): Promise<boolean> {
  if (request.preferInApp && !request.openStorePageOnFail) return false;
  const android = isAndroid() && request.preferGooglePlay;
  return openUrl(storePageUrl(request.appStoreId, request.playPackageName, android));
}
