// The browser's share sheet where it has one; else the address (or the text) goes to the clipboard.
import { logger } from '@/services/logger';

import { copyText } from './clipboard';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareSheetOptions {
  dialogTitle?: string;
  tintColor?: string;
}

export async function openShareSheet(content: ShareContent, options: ShareSheetOptions = {}): Promise<void> {
  void options;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const data = { title: content.title, text: content.message || undefined, url: content.url };
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share(data);
      return;
    } catch (e) {
      // A user who closes the sheet ends up here too.
      logger.log('Browser share sheet closed or failed:', e);
      return;
    }
  }
  await copyText(content.url || content.message || '');
}
