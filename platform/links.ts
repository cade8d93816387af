// Links that open the app, and opening addresses outside it, over expo-linking.
import * as Linking from 'expo-linking';

import { logger } from '@/services/logger';

/** The address that launched the app, when a link did. */
export async function getLaunchLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (e) {
    logger.warn('Could not read the launch link:', e);
    return null;
  }
}

/** Calls back with the address of every link that opens the app while it runs; returns the stop. */
export function addLinkListener(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => {
    if (typeof event?.url === 'string' && event.url !== '') onLink(event.url);
  });
  return () => subscription.remove();
}

/** Opens an address in the app the system picks for it; false when nothing could. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    logger.warn('Could not open an address:', e);
    return false;
  }
}

/** Whether some installed app handles the address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** The app's page in the store of the running system. */
export function storePageUrl(appStoreId: string, playPackageName: string, android: boolean): string {
  return android
    ? `market://details?id=${encodeURIComponent(playPackageName)}&referrer=appUpdateAvailable`
    : `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}
