// The web build's links. A page opened at a link's address (a type and a key, as "/p/noodlebar":
// the demo serves its own share links) was launched by that link; any other address is just where
// the browser is. No link arrives while the page runs: the browser-test build alone lets its tests
// hand the app a link as the system would (`window.vorelLinks.deliver(url)`).
import { logger } from '@/services/logger';

import { testHooksEnabled } from './buildSettingsSource';

const linkListeners = new Set<(url: string) => void>();

if (testHooksEnabled()) {
  (globalThis as { vorelLinks?: unknown }).vorelLinks = {
    deliver: (url: string) => linkListeners.forEach((listener) => listener(url)),
  };
}

// Handed over once: the address then goes back to the app's start, so a reload or the next login
// starts plainly, as a phone's next start does.
let launchTaken = false;
const LINK_PATH = /^\/[^/]+\/[^/]+/;

export async function getLaunchLink(): Promise<string | null> {
  if (launchTaken || typeof window === 'undefined') return null;
  launchTaken = true;
  const { href, pathname } = window.location;
  if (!LINK_PATH.test(pathname)) return null;
  try {
    window.history.replaceState(window.history.state, '', '/');
  } catch (e) {
    logger.warn('Could not put the address back to the start:', e);
  }
  return href;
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
