// The upload queue: restoring the stored queue, and sending one entry (one multipart upload, then
// the save check polled until the backend has stored the review). The store's methods call these;
// entries are addressed by their `id`, so a removal elsewhere in the queue cannot redirect them.
import { runInAction } from 'mobx';

import { I18n } from '@/i18n';
import { fileExists } from '@/platform/fileSystem';
import { randomUuid } from '@/platform/uuid';
import { callApi } from '@/services/api/apiClientLoader';
import { LOGGED_OUT } from '@/services/api/core';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { errorText, isRecord } from '@/services/records';

import { copyPost, restoredPost } from './addPost';
import type { ApiReviewPost } from './caches';
import { reopenPostPhotos } from './draftPhotos';
import { markImported } from './importMark';
import type { AddPost, SavePostQueueEntry } from './postRecords';

/** Polls of the save check after an upload before the entry counts as failed. */
export const SAVE_CHECK_POLLS = 25;
/** The wait after every poll; the same each time. */
export const SAVE_CHECK_WAIT_MS = 500 + 50 * 25;

/** Shown on a queued review whose photo files are gone; kept with the entry so the overlay can say why. */
export const PHOTO_MISSING_MESSAGE = I18n.t('add.photomissing');

const isUsableId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value.trim() !== '' && value.trim() !== '0');

export const newEntryId = (): string => randomUuid();

/** A queue entry for a copy of the post, not sent yet. */
export function newQueueEntry(post: AddPost): SavePostQueueEntry {
  return {
    id: newEntryId(),
    post: copyPost(post),
    sent: false,
    progress: 0,
    complete: false,
    failed: false,
  };
}

/**
 * The stored queue as entries, or nothing when none (or an empty list) is stored. An entry that is
 * not complete comes back failed with progress 0: its upload or check ended with the app, or it was
 * never sent, and either way only a retry sends it now. Entries stored before they had ids get one.
 */
export function restoreSavePostQueue(stored: unknown): SavePostQueueEntry[] | undefined {
  if (!Array.isArray(stored) || stored.length === 0) return undefined;
  const seen = new Set<string>();
  const entries: SavePostQueueEntry[] = [];
  stored.forEach((raw) => {
    if (!isRecord(raw)) return;
    const post = restoredPost(raw.post);
    if (!post) {
      logger.warn('A stored upload without its post was dropped');
      return;
    }
    let id = typeof raw.id === 'string' && raw.id !== '' ? raw.id : newEntryId();
    if (seen.has(id)) id = newEntryId();
    seen.add(id);
    const entry: SavePostQueueEntry = {
      ...(raw as Partial<SavePostQueueEntry>),
      id,
      post,
      sent: raw.sent === true,
      complete: raw.complete === true,
      failed: raw.failed === true,
      progress: typeof raw.progress === 'number' && Number.isFinite(raw.progress) ? raw.progress : 0,
    };
    if (!entry.complete) {
      // An upload that was under way may have reached the backend: the save check is asked first.
      if (entry.sent) entry.checkFirst = true;
      entry.progress = 0;
      entry.failed = true;
    }
    entries.push(entry);
  });
  return entries.length > 0 ? entries : undefined;
}

/** How many picked photos of the post are no longer on the device. */
export async function missingPhotoCount(post: AddPost): Promise<number> {
  const uris = (post.images ?? [])
    .map((image) => image?.originalImage?.uri)
    .filter((uri): uri is string => uri !== undefined && uri !== null);
  const present = await Promise.all(uris.map((uri) => fileExists(String(uri)).catch(() => true)));
  return present.filter((ok) => !ok).length;
}

/** The stored review of a save check's answer, or nothing while the backend is still at work. */
export function confirmation(
  result: unknown,
): { reviewPostId: Id | undefined; review: ApiReviewPost } | undefined {
  if (!isRecord(result) || !isRecord(result.review)) return undefined;
  const review = result.review as ApiReviewPost;
  const reviewPostId = [result.review_post_id, review.reviewpost?.review_post_id].find(isUsableId);
  // Only a stored review, one with its id, confirms the upload.
  if (reviewPostId === undefined) return undefined;
  return { reviewPostId, review };
}

/** What sending an entry needs of the store. */
export interface UploadHost {
  /** The store the queue belongs to; entries being sent are tracked per store. */
  owner: object;
  /** The entry in the queue now with this id (the one views observe), if it is still there. */
  liveEntry(id: string): SavePostQueueEntry | undefined;
  /** False once the store was reset at logout: a late answer must not reach the next session. */
  isCurrent(): boolean;
  markReviewed(foodPlaceId: Id): void;
  cacheReview(reviewPostId: Id, review: ApiReviewPost): void;
  /** Stores the queue now: a confirmation lost with the app would be checked again at the next start. */
  storeQueue(): void;
  /** Lets the photos of a posted review go. */
  releasePhotos(post: AddPost): void;
}

// Entries being uploaded or checked, per store; a second send of one of them is ignored.
const busy = new WeakMap<object, Set<string>>();

function busyIds(host: object): Set<string> {
  let ids = busy.get(host);
  if (!ids) {
    ids = new Set();
    busy.set(host, ids);
  }
  return ids;
}

// The completion step each entry was first sent with, per store, while the app runs: a retry
// without one uses it again. An entry restored after a restart has none.
const completionSteps = new WeakMap<object, Map<string, () => void>>();

function completionStep(owner: object, id: string, given?: () => void): (() => void) | undefined {
  let steps = completionSteps.get(owner);
  if (!steps) {
    steps = new Map();
    completionSteps.set(owner, steps);
  }
  if (given) {
    if (!steps.has(id)) steps.set(id, given);
    return given;
  }
  return steps.get(id);
}

// Entries removed from the queue while sent, per store: their upload is cancelled and their checks
// stop, so a removed review is not published after all. An upload the backend has answered is held
// there already (`uploadAnswered`): the row offers no removal of that one.
const withdrawn = new WeakMap<object, Set<string>>();
const uploads = new WeakMap<object, Map<string, AbortController>>();
const uploaded = new WeakMap<object, Set<string>>();

function setOf<T>(map: WeakMap<object, Set<T>>, owner: object): Set<T> {
  let set = map.get(owner);
  if (!set) {
    set = new Set();
    map.set(owner, set);
  }
  return set;
}

const isWithdrawn = (owner: object, id: string) => withdrawn.get(owner)?.has(id) === true;

/** True once the backend has answered the entry's upload: it holds the review. */
export const uploadAnswered = (owner: object, id: string): boolean => uploaded.get(owner)?.has(id) === true;

/** Stops the entry's upload and checks as it leaves the queue. */
export function withdrawEntry(owner: object, id: string): void {
  setOf(withdrawn, owner).add(id);
  uploads.get(owner)?.get(id)?.abort();
}

export function isSending(owner: object, id: string): boolean {
  return busyIds(owner).has(id);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function markFailed(entry: SavePostQueueEntry, error?: string): void {
  runInAction(() => {
    entry.progress = 0;
    entry.failed = true;
    entry.error = error;
  });
}

/** The entry as the queue holds it now, so writes reach what the views show. */
function liveOf(host: UploadHost, entry: SavePostQueueEntry): SavePostQueueEntry {
  if (typeof entry.id !== 'string' || entry.id === '') entry.id = newEntryId();
  return host.liveEntry(entry.id) ?? entry;
}

/**
 * The live copy of the entry, marked busy in its owner's set; none while it is already busy or once
 * it is complete.
 */
function claimEntry(
  host: UploadHost,
  given: SavePostQueueEntry,
): { entry: SavePostQueueEntry; ids: Set<string> } | undefined {
  const entry = liveOf(host, given);
  const ids = busyIds(host.owner);
  if (ids.has(entry.id) || entry.complete) return undefined;
  ids.add(entry.id);
  return { entry, ids };
}

/**
 * Uploads the entry's post and, once the backend has it, starts the save check without waiting
 * for it. Ignored while the entry is already being sent or once it is complete.
 */
export async function sendEntry(
  host: UploadHost,
  given: SavePostQueueEntry,
  onComplete?: () => void,
): Promise<void> {
  const claimed = claimEntry(host, given);
  if (!claimed) return;
  const { entry, ids } = claimed;
  onComplete = completionStep(host.owner, entry.id, onComplete);
  let checking = false;
  try {
    runInAction(() => {
      entry.sent = true;
      entry.failed = false;
      entry.error = undefined;
      entry.progress = 0;
    });
    // Kept photos are opened where this start put them.
    await reopenPostPhotos(entry.post);
    const post = copyPost(entry.post);
    if (entry.checkFirst) {
      // The backend may have this upload already: sending it again would post it twice.
      if (await confirmOnce(host, entry, post, onComplete)) return;
      runInAction(() => {
        entry.checkFirst = false;
      });
    }
    const missing = await missingPhotoCount(post);
    if (isWithdrawn(host.owner, entry.id)) return;
    if (missing > 0) {
      logger.warn(`Not uploading review ${post.uuid}: ${missing} photo(s) are gone`);
      markFailed(entry, PHOTO_MISSING_MESSAGE);
      return;
    }
    const controller = new AbortController();
    let controllers = uploads.get(host.owner);
    if (!controllers) uploads.set(host.owner, (controllers = new Map()));
    controllers.set(entry.id, controller);
    let answer: ApiResult;
    try {
      answer = await callApi((api) =>
        api.savePost(
          post,
          (fraction) => {
            runInAction(() => {
              entry.progress = fraction;
            });
          },
          controller.signal,
        ),
      );
    } finally {
      controllers.delete(entry.id);
    }
    if (isWithdrawn(host.owner, entry.id)) return;
    if (answer.result === undefined) {
      // The API client has reported the failure already. Without an answer (a time-out, a dropped
      // connection) the backend may still have stored it.
      const exception = String(answer.error?.exception ?? '');
      const unanswered = !exception.startsWith('StatusCode=') && exception !== LOGGED_OUT;
      markFailed(entry);
      if (unanswered) {
        runInAction(() => {
          entry.checkFirst = true;
        });
      }
      return;
    }
    checking = true;
    setOf(uploaded, host.owner).add(entry.id);
    void pollSaveCheck(host, entry, post, onComplete).finally(() => ids.delete(entry.id));
  } catch (error) {
    logger.warn(`Uploading review failed: ${errorText(error)}`);
    markFailed(entry);
  } finally {
    if (!checking) ids.delete(entry.id);
  }
}

/** Polls the save check of an entry on its own (an entry whose upload already went through). */
export async function checkEntry(
  host: UploadHost,
  given: SavePostQueueEntry,
  onComplete?: () => void,
): Promise<void> {
  const claimed = claimEntry(host, given);
  if (!claimed) return;
  const { entry, ids } = claimed;
  onComplete = completionStep(host.owner, entry.id, onComplete);
  try {
    await pollSaveCheck(host, entry, copyPost(entry.post), onComplete);
  } finally {
    ids.delete(entry.id);
  }
}

/** Save checks of an entry restored mid-upload, with the usual wait between: the backend may still be at work. */
export const RESTORED_CHECKS = 3;

/**
 * Save checks of an entry whose upload may have reached the backend unheard (restored after the
 * app ended mid-upload); completes it when the backend has it. True when it did. It stays failed
 * otherwise, and its Retry asks once more before uploading.
 */
export async function confirmEntry(
  host: UploadHost,
  given: SavePostQueueEntry,
  onComplete?: () => void,
): Promise<boolean> {
  const claimed = claimEntry(host, given);
  if (!claimed) return false;
  const { entry, ids } = claimed;
  try {
    const post = copyPost(entry.post);
    for (let check = 1; check <= RESTORED_CHECKS; check++) {
      if (await confirmOnce(host, entry, post, onComplete)) return true;
      if (check < RESTORED_CHECKS) await wait(SAVE_CHECK_WAIT_MS);
    }
    return false;
  } finally {
    ids.delete(entry.id);
  }
}

async function confirmOnce(
  host: UploadHost,
  entry: SavePostQueueEntry,
  post: AddPost,
  onComplete?: () => void,
): Promise<boolean> {
  try {
    if (isWithdrawn(host.owner, entry.id)) return false;
    const answer = await callApi((api) => api.checkPost(post.review_post_id, post.uuid));
    const confirmed = confirmation(answer.result);
    if (!confirmed || isWithdrawn(host.owner, entry.id)) return false;
    complete(host, entry, confirmed, onComplete);
    return true;
  } catch (error) {
    logger.warn(`Checking the upload failed: ${errorText(error)}`);
    return false;
  }
}

async function pollSaveCheck(
  host: UploadHost,
  entry: SavePostQueueEntry,
  post: AddPost,
  onComplete?: () => void,
): Promise<void> {
  try {
    for (let poll = 1; poll <= SAVE_CHECK_POLLS; poll++) {
      if (isWithdrawn(host.owner, entry.id)) return;
      const answer = await callApi((api) => api.checkPost(post.review_post_id, post.uuid));
      const confirmed = confirmation(answer.result);
      if (confirmed && !isWithdrawn(host.owner, entry.id)) {
        complete(host, entry, confirmed, onComplete);
        return;
      }
      await wait(SAVE_CHECK_WAIT_MS);
    }
    logger.warn(`Review ${post.uuid} was not confirmed after ${SAVE_CHECK_POLLS} checks`);
    markFailed(entry);
  } catch (error) {
    logger.warn(`Checking the upload failed: ${errorText(error)}`);
    markFailed(entry);
  }
}

// Marks being sent, so a second completion of the entry does not send another.
const marking = new WeakSet<SavePostQueueEntry>();

/** Marks the imported post the entry's review comes from, once. */
function markImportOnce(entry: SavePostQueueEntry): void {
  if (!entry.post.importMark || entry.importMarked || marking.has(entry)) return;
  marking.add(entry);
  void markImported(entry.post.importMark)
    .then((taken) => {
      if (taken) runInAction(() => (entry.importMarked = true));
    })
    .finally(() => marking.delete(entry));
}

function complete(
  host: UploadHost,
  entry: SavePostQueueEntry,
  { reviewPostId, review }: NonNullable<ReturnType<typeof confirmation>>,
  onComplete?: () => void,
): void {
  runInAction(() => {
    entry.complete = true;
    entry.checkFirst = false;
    entry.failed = false;
    entry.progress = 1;
    entry.review_post_id = reviewPostId;
  });
  if (!host.isCurrent()) return;
  host.storeQueue();
  host.releasePhotos(entry.post);
  markImportOnce(entry);
  const foodPlaceId = review.foodplace?.food_place_id;
  if (foodPlaceId != null) host.markReviewed(foodPlaceId);
  if (reviewPostId != null) host.cacheReview(reviewPostId, review);
  try {
    onComplete?.();
  } catch (error) {
    logger.warn(`The step after posting a review failed: ${errorText(error)}`);
  }
}
