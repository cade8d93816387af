// Stand-in until share links land.
import { logger } from '@/services/logger';

/** Opens the app's page in the platform's app store. */
export function openAppStore(): void {
  logger.log('Open the app store page');
}
