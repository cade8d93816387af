// A browser page is never a share extension: nothing is shared and there is nothing to close.
export interface SharedItem {
  type?: string;
  value?: string;
}

export const ShareExtensionBridge = {
  data(): Promise<SharedItem | undefined> {
    return Promise.resolve(undefined);
  },
  close(): void {},
  openURL(url: string): void {
    void url;
  },
};
