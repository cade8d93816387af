// The system clipboard, over expo-clipboard (which also serves the web build).
import * as Clipboard from 'expo-clipboard';

import { logger } from '@/services/logger';

/** Puts the text on the clipboard; false when the system refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (e) {
    logger.warn('Could not copy to the clipboard:', e);
    return false;
  }
}
