// The web build's links. The page's own address is where the browser is, not a link that launched
// the app, and no link arrives while the page runs.
import { logger } from '@/services/logger';

export async function getLaunchLink(): Promise<string | null> {
  return null;
}

export function addLinkListener(onLink: (url: string) => void): () => void {
  void onLink;
  return () => undefined;
}

export async function openUrl(url: string): Promise<boolean> {
  try {
    const opened = window.open(url, '_blank', 'noopener');
    return opened != null;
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
