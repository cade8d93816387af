// The app's side of the native share extension: three operations forwarded one for one to the
// extension's native module. The main app has no such module; there every operation is a quiet no-op
// and `data` resolves to nothing.
import { requireOptionalNativeModule } from 'expo';

/** The shared item: `value` is the address of the shared image; `type` is not read. */
export interface SharedItem {
  type?: string;
  value?: string;
}

/** What the extension's native module offers. */
export interface ShareExtensionNative {
  data(): Promise<SharedItem | undefined>;
  close(): void;
  openURL(url: string): void;
}

let native: ShareExtensionNative | null | undefined =
  requireOptionalNativeModule<ShareExtensionNative>('VorelShareExtension');

/** Puts another native side behind the bridge (a host that provides its module by other means). */
export function setShareExtensionNative(side: ShareExtensionNative | null | undefined): void {
  native = side;
}

/** Whether this start is the share extension's page; only a browser page can ask for it. */
export function isShareExtensionPage(): boolean {
  return false;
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
