// The browser's stand-in for the share extension: the page `/?share=<image address>` starts the
// extension's root with that image as the shared item (see sharePage.ts), and closing the extension
// goes to the app's own start page.
import { pageUrl, SHARE_PARAMETER, sharedImageOf } from './sharePage';

export interface SharedItem {
  type?: string;
  value?: string;
}

export interface ShareExtensionNative {
  data(): Promise<SharedItem | undefined>;
  close(): void;
  openURL(url: string): void;
}

const pageSide: ShareExtensionNative = {
  async data() {
    const url = pageUrl();
    const value = url ? sharedImageOf(url.href) : undefined;
    return value ? { type: 'image', value } : undefined;
  },
  close() {
    const url = pageUrl();
    if (url) window.location.replace(`${url.origin}/`);
  },
  openURL(address) {
    // Only web addresses: a `javascript:` address must never run in the page.
    try {
      const target = new URL(address);
      if (target.protocol === 'http:' || target.protocol === 'https:') window.location.assign(target.href);
    } catch {
      // Not an address: nothing to open.
    }
  },
};

let native: ShareExtensionNative | null | undefined = pageSide;

/** Puts another side behind the bridge in place of the page's. */
export function setShareExtensionNative(side: ShareExtensionNative | null | undefined): void {
  native = side;
}

/** Whether the page was opened as the share extension (`?share=` in its address). */
export function isShareExtensionPage(): boolean {
  return pageUrl()?.searchParams.has(SHARE_PARAMETER) ?? false;
}

export const ShareExtensionBridge = {
  data(): Promise<SharedItem | undefined> {
    return native ? native.data() : Promise.resolve(undefined);
  },
  close(): void {
    native?.close();
  },
  openURL(url: string): void {
    native?.openURL(url);
  },
};
