import * as Updates from 'expo-updates';

import { logger } from '@/services/logger';

import { addAppStateListener, currentAppState, type AppStateName } from './appState';

/** What the running over-the-air script package says about itself. */
export interface RunningPackageMetadata {
  label: string;
  appVersion: string;
}

/**
 * The running script package, or null when the app runs the script it was built with (or updates are
 * off in this build): only a downloaded package has a label of its own.
 */
export async function getRunningPackageMetadata(): Promise<RunningPackageMetadata | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const manifest = Updates.manifest as { extra?: { expoClient?: { version?: string } } } | undefined;
  const appVersion = manifest?.extra?.expoClient?.version ?? Updates.runtimeVersion ?? '';
  return { label: Updates.updateId, appVersion };
}

/**
 * Asks the update service for a newer package and downloads it; it is applied at the next start.
 * The build only accepts packages signed with its certificate (see app.config.ts), so an unsigned
 * or tampered download is refused by the updater itself.
 */
export async function checkForUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch (e) {
    logger.warn('Update check failed:', e instanceof Error ? e.message : String(e));
  }
}

/**
 * Checks for an update each time the app comes back from the background, also when it passes through
 * "inactive" on the way back. Returns the stop function.
 */
export function checkForUpdatesOnResume(): () => void {
  let wasInBackground = currentAppState() === 'background';
  return addAppStateListener((next: AppStateName) => {
    if (next === 'background') wasInBackground = true;
    else if (next === 'active') {
      if (wasInBackground) void checkForUpdate();
      wasInBackground = false;
    }
  });
}
