// The app's side of the native share extension: three operations forwarded one for one to the
// extension's native module. The main app has no such module; there every operation is a quiet no-op
// and `data` resolves to nothing.
import { requireOptionalNativeModule } from 'expo';

/** The shared item: `value` is the address of the shared image; `type` is not read. */
export interface SharedItem {
  type?: string;
  value?: string;
}

interface ShareExtensionNative {
  data(): Promise<SharedItem>;
  close(): void;
  openURL(url: string): void;
}

const native = requireOptionalNativeModule<ShareExtensionNative>('VorelShareExtension');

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
