// The store's stored keys and its careful writes: a write that would lose a review is retried, and
// the user is told once when it cannot be kept.
import { I18n } from '@/i18n';
import { storage } from '@/platform/storage';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { notifier } from '@/services/notifier';
import { errorText, isRecord } from '@/services/records';

import type { AddPost, SavePostQueueEntry } from './postRecords';

// Storage keys of the store's own JSON fields; the unit key is shared with the profile editor.
export const STORAGE_USER_SETTINGS = 'userSettings';
export const STORAGE_CURRENT_ADD_POST = 'currentAddPost';
export const STORAGE_SAVE_POST_QUEUE = 'savePostQueue';
/** Keys under this prefix survive the clear at logout: they hold reviews that must not be lost. */
export const STORAGE_KEPT_PREFIX = 'vorelKept.';
/** A stored queue that could not be read, kept as it was before anything replaces it. */
export const STORAGE_SAVE_POST_QUEUE_BACKUP = `${STORAGE_KEPT_PREFIX}unreadableSavePostQueue`;
/** The unsent reviews and the post in progress of a user who logged out, given back at their next login. */
export const unsentStorageKey = (userId: Id): string => `${STORAGE_KEPT_PREFIX}unsent.${String(userId)}`;

/** Attempts at storing the queue, the post in progress or a user's unsent reviews, and the waits between. */
export const STORE_WRITE_WAITS_MS = [1000, 4000];

/** What a user who logs out leaves unsent. */
export interface UnsentWork {
  queue: SavePostQueueEntry[];
  post?: AddPost;
}

/** Keys whose loss would lose a review: their writes are retried and a final failure is shown. */
export const PRECIOUS_KEYS = new Set([STORAGE_SAVE_POST_QUEUE, STORAGE_CURRENT_ADD_POST]);

let notKeptShown = false;

/** Tells the user once per streak of failures that a review could not be kept on the device. */
export function tellNotKept(): void {
  if (notKeptShown) return;
  notKeptShown = true;
  try {
    notifier.toast(I18n.t('queue.notkept'));
  } catch (error) {
    logger.warn(`Could not show the storage notice: ${errorText(error)}`);
  }
}

/**
 * Stores a text, trying again after each wait of `STORE_WRITE_WAITS_MS` (storage full or busy). The
 * text is asked for anew each attempt, so a retry stores the latest value. False when every attempt
 * failed; `text()` giving undefined skips the write.
 */
export async function storeWithRetry(key: string, text: () => string | undefined): Promise<boolean> {
  for (let attempt = 0; ; attempt++) {
    try {
      const current = text();
      if (current !== undefined) await storage.setItem(key, current);
      notKeptShown = false;
      return true;
    } catch (error) {
      logger.warn(`Could not store "${key}": ${errorText(error)}`);
      if (attempt >= STORE_WRITE_WAITS_MS.length) return false;
      await sleep(STORE_WRITE_WAITS_MS[attempt]);
    }
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Every stored key but the kept ones goes. */
export async function clearAllButKept(): Promise<void> {
  const keys = await storage.getAllKeys();
  const kept = keys.filter((key) => key.startsWith(STORAGE_KEPT_PREFIX));
  if (kept.length === 0) {
    await storage.clear();
    return;
  }
  await Promise.all(keys.filter((key) => !kept.includes(key)).map((key) => storage.removeItem(key)));
}

/** Adds a leaving user's unsent work to what is already kept for them. */
export async function keepUnsent(userId: Id, work: UnsentWork): Promise<void> {
  const key = unsentStorageKey(userId);
  let older: Partial<UnsentWork> = {};
  try {
    const text = await storage.getItem(key);
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (isRecord(parsed)) older = parsed as Partial<UnsentWork>;
  } catch {
    // Nothing readable kept before.
  }
  const ids = new Set(work.queue.map((entry) => entry.id));
  const olderQueue = Array.isArray(older.queue) ? older.queue.filter((entry) => !ids.has(entry?.id)) : [];
  const merged: UnsentWork = { queue: [...olderQueue, ...work.queue] };
  const post = work.post ?? older.post;
  if (post) merged.post = post;
  if (!(await storeWithRetry(key, () => JSON.stringify(merged)))) tellNotKept();
}
