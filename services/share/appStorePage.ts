// Opens the app's page in the device's app store. Apart from the share service, so that the root's
// update notice reaches it without the navigation service.
import { backendPlatform } from '@/platform/deviceInfo';
import { openUrl, storePageUrl } from '@/platform/links';
import { HeldSettings } from '@/services/BuildConfig';

/** Opens the app's page in the store of the running system. */
export function openAppStore(): void {
  const url = storePageUrl(
    HeldSettings.APP_STORE_ID,
    HeldSettings.PLAY_PACKAGE_NAME,
    backendPlatform() === 'android',
  );
  void openUrl(url);
}
