// The web build's links. The page's own address is where the browser is, not a link that launched
// the app, and no link arrives while the page runs. The browser-test build alone lets its tests
// hand the app a link as the system would (`window.vorelLinks.deliver(url)`).
import { logger } from '@/services/logger';

import { testHooksEnabled } from './buildSettingsSource';

const linkListeners = new Set<(url: string) => void>();

if (testHooksEnabled()) {
  (globalThis as { vorelLinks?: unknown }).vorelLinks = {
    deliver: (url: string) => linkListeners.forEach((listener) => listener(url)),
  };
}

export async function getLaunchLink(): Promise<string | null> {
  return null;
}

export function addLinkListener(onLink: (url: string) => void): () => void {
  linkListeners.add(onLink);
  return () => linkListeners.delete(onLink);
}

export async function openUrl(url: string): Promise<boolean> {
  try {
    // Not the "noopener" feature: with it the browser answers null even when the tab opened, so
    // every opening read as a failure. Cutting the opener by hand keeps the page from reaching back.
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  } catch (e) {
    logger.warn('Could not open an address:', e);
    return false;
  }
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}

/** Store pages as web addresses: a browser cannot follow the stores' own schemes. */
export function storePageUrl(appStoreId: string, playPackageName: string, android: boolean): string {
  return android
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(playPackageName)}&referrer=appUpdateAvailable`
    : `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}
