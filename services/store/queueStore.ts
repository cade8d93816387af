// The upload queue's part of the store: its start-up load, what a leaving user leaves unsent and
// its return at their next login. The store's methods of the same names call these.
import { runInAction, toJS } from 'mobx';

import { storage } from '@/platform/storage';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { errorText, isRecord } from '@/services/records';

import { isPostDirty, restoreAddPost } from './addPost';
import type { AppStore } from './AppStore';
import type { AddPost } from './postRecords';
import {
  STORAGE_CURRENT_ADD_POST,
  STORAGE_SAVE_POST_QUEUE,
  STORAGE_SAVE_POST_QUEUE_BACKUP,
  storeWithRetry,
  unsentStorageKey,
  type UnsentWork,
} from './storedKeys';
import { restoreSavePostQueue } from './uploadQueue';

/** What the queue's load and restore reach of the store, its private storage steps included. */
export interface QueueOwner {
  store: AppStore;
  generation(): number;
  readText(key: string): Promise<string | null | undefined>;
  writeJson(key: string, value: () => unknown): Promise<boolean>;
  /** Whether the stored key's read failed, so that nothing may be written over it yet. */
  markUnread(key: string, unread: boolean): void;
  storablePost(): AddPost | undefined;
}

/** Part of the start-up load: the stored upload queue replaces the empty one. */
export async function loadStoredQueue(owner: QueueOwner): Promise<void> {
  const store = owner.store;
  const generation = owner.generation();
  const text = await owner.readText(STORAGE_SAVE_POST_QUEUE);
  if (generation !== owner.generation()) return;
  if (text === undefined) {
    owner.markUnread(STORAGE_SAVE_POST_QUEUE, true);
    return;
  }
  owner.markUnread(STORAGE_SAVE_POST_QUEUE, false);
  if (text === null || text === '') return;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = undefined;
  }
  if (!Array.isArray(stored)) {
    // Unreadable: kept aside before the next write replaces it. Until it is kept, nothing is
    // written over it; new reviews stay in the queue meanwhile.
    logger.warn(`Stored "${STORAGE_SAVE_POST_QUEUE}" is unreadable; keeping it under a backup key`);
    if (!(await keepUnreadableQueue(owner, text))) owner.markUnread(STORAGE_SAVE_POST_QUEUE, true);
    return;
  }
  const queue = restoreSavePostQueue(stored);
  if (!queue) return;
  // Entries saved before the stored queue was read stay, after the stored ones.
  const restored = new Set(queue.map((entry) => entry.id));
  runInAction(() => {
    store.savePostQueue = [...queue, ...store.savePostQueue.filter((entry) => !restored.has(entry.id))];
  });
}

/** Keeps an unreadable stored queue under the backup key (a second one beside an older backup). */
async function keepUnreadableQueue(owner: QueueOwner, text: string): Promise<boolean> {
  const older = await owner.readText(STORAGE_SAVE_POST_QUEUE_BACKUP);
  if (older === text) return true;
  const key =
    older == null || older === ''
      ? STORAGE_SAVE_POST_QUEUE_BACKUP
      : `${STORAGE_SAVE_POST_QUEUE_BACKUP}.${Date.now()}`;
  return storeWithRetry(key, () => text);
}

/** The part stored: entries not confirmed yet and the post in progress when it holds anything. */
export function unsentWorkOf(store: AppStore): UnsentWork | undefined {
  const queue = toJS(store.savePostQueue).filter((entry) => !entry.complete);
  // The place alone is what a save leaves behind for the next review: nothing is being written.
  const written = isPostDirty({ ...store.currentAddPost, place: undefined });
  const post =
    written && store.currentAddPost.review_post_id == null ? toJS(store.currentAddPost) : undefined;
  if (queue.length === 0 && !post) return undefined;
  return post ? { queue, post } : { queue };
}

/**
 * Gives a user back what they left unsent at their last logout: the entries join the queue, the
 * post becomes the post in progress unless one is begun. The kept copy goes once the queue holding
 * them is stored.
 */
export async function restoreUnsentWork(owner: QueueOwner, userId: Id): Promise<void> {
  const store = owner.store;
  if (userId == null || userId === '') return;
  const key = unsentStorageKey(userId);
  const text = await owner.readText(key);
  if (!text) return;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    logger.warn('The unsent reviews kept at logout are unreadable; leaving them stored');
    return;
  }
  if (!isRecord(kept)) return;
  const entries = restoreSavePostQueue(kept.queue) ?? [];
  const ids = new Set(store.savePostQueue.map((entry) => entry.id));
  const uuids = new Set(store.savePostQueue.map((entry) => entry.post.uuid).filter(Boolean));
  const fresh = entries.filter(
    (entry) => !ids.has(entry.id) && !(entry.post.uuid && uuids.has(entry.post.uuid)),
  );
  runInAction(() => {
    if (fresh.length > 0) store.savePostQueue = [...store.savePostQueue, ...fresh];
  });
  const post = restoreAddPost(kept.post);
  if (post && !store.currentAddPostIsDirty()) {
    runInAction(() => Object.assign(store.currentAddPost, post));
    const uuid = store.currentAddPost.uuid;
    if (!uuid || store.savePostQueue.some((entry) => entry.post.uuid === uuid)) {
      runInAction(() => (store.currentAddPost.uuid = undefined));
      store.currentPostSetUUID();
    }
  } else if (post) {
    logger.warn('A post in progress was kept at logout while another is begun; it stays kept');
    return;
  }
  const stored = await owner.writeJson(STORAGE_SAVE_POST_QUEUE, () => store.savePostQueue);
  const postStored = await owner.writeJson(STORAGE_CURRENT_ADD_POST, () => owner.storablePost());
  if (stored && postStored) {
    await storage.removeItem(key).catch((error: unknown) => {
      logger.warn(`Could not remove the kept reviews: ${errorText(error)}`);
    });
  }
}
