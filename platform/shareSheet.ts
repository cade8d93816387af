// The system share sheet, over React Native's Share.
import { Share } from 'react-native';

import { logger } from '@/services/logger';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareSheetOptions {
  dialogTitle?: string;
  tintColor?: string;
}

/** Opens the share sheet; resolves once it closes (a dismissal or a failure is only logged). */
export async function openShareSheet(content: ShareContent, options: ShareSheetOptions = {}): Promise<void> {
  try {
    const message = content.message ?? '';
    await Share.share(
      content.url ? { title: content.title, message, url: content.url } : { title: content.title, message },
      { dialogTitle: options.dialogTitle, tintColor: options.tintColor },
    );
  } catch (e) {
    logger.warn('Share sheet failed:', e);
  }
}
