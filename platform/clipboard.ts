// The system clipboard, over expo-clipboard (which also serves the web build). The module loads on
// the first copy, not with the first screen.
import { logger } from '@/services/logger';

/** Puts the text on the clipboard; false when the system refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
    return true;
  } catch (e) {
    logger.warn('Could not copy to the clipboard:', e);
    return false;
  }
}
