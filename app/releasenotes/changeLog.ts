// The start check: the change log opens when the newest release note marked for upgrade notices is
// newer than the newest note the user has seen.
import { storage } from '@/platform/storage';
import { STORAGE_RELEASE_NOTES_SEEN } from '@/services/Consts';
import { logger } from '@/services/logger';
import { goReleaseNotesPage } from '@/services/nav/NavService';

import { loadNewestUpgradeNote } from './releaseNoteLoaders';
import { isOlderVersion, noteVersion } from './versionOrder';

/** Nothing stored (a first start, or after a logout) counts as this. */
export const DEFAULT_SEEN_VERSION = '1.0';

export async function readSeenVersion(): Promise<string> {
  try {
    return (await storage.getItem(STORAGE_RELEASE_NOTES_SEEN)) || DEFAULT_SEEN_VERSION;
  } catch (e) {
    logger.warn('Could not read the release notes seen:', e);
    return DEFAULT_SEEN_VERSION;
  }
}

/** Remembers the newest version shown; not awaited by the page. */
export function storeSeenVersion(version: string): void {
  storage.setItem(STORAGE_RELEASE_NOTES_SEEN, version).catch((e: unknown) => {
    logger.warn('Could not store the release notes seen:', e);
  });
}

export async function showChangeLogIfNecessary(): Promise<void> {
  const seen = await readSeenVersion();
  const { result: newest } = await loadNewestUpgradeNote();
  if (newest && isOlderVersion(seen, noteVersion(newest))) goReleaseNotesPage();
}
