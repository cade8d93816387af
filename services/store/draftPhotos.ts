// The photos of the post in progress and of queued reviews last until their review is posted: each
// picked photo is copied to the device's lasting store (platform/lastingFiles) under a name of its
// own, kept on the photo as `keptFile`; after a restart the name gives the photo's address again.
// A photo goes once no post that is not posted yet holds it.
import { runInAction } from 'mobx';

import { dropKeptFile, keepFile, keptFileNames, keptFileUri } from '@/platform/lastingFiles';
import { storage } from '@/platform/storage';
import { randomUuid } from '@/platform/uuid';
import { logger } from '@/services/logger';
import { errorText, isRecord } from '@/services/records';

import type { AddPost, AddPostImage, SavePostQueueEntry } from './postRecords';
import { STORAGE_KEPT_PREFIX } from './storedKeys';

/** What the photos' bookkeeping reads of the store. */
export interface PhotoHolder {
  currentAddPost: AddPost;
  savePostQueue: SavePostQueueEntry[];
}

// Server addresses stay where they are; everything else a page or the picker made is copied.
const SERVER_ADDRESS = /^https?:\/\//i;

/** Copies being made, by name: a sweep meanwhile must not take them for strays. */
const keeping = new Set<string>();
/** Photos whose copy is being made, by their address, so one photo is copied once. */
const keepingUris = new Set<string>();

const imagesOf = (post: AddPost | undefined): AddPostImage[] =>
  Array.isArray(post?.images) ? post.images.filter(isRecord) : [];

/** The kept names the posts hold. */
export function keptNamesOf(posts: (AddPost | undefined)[]): Set<string> {
  const names = new Set<string>();
  posts.forEach((post) =>
    imagesOf(post).forEach((image) => {
      if (typeof image.keptFile === 'string' && image.keptFile !== '') names.add(image.keptFile);
    }),
  );
  return names;
}

/** The posts not posted yet: the post in progress and the queue's unconfirmed entries. */
function unpostedPosts(holder: PhotoHolder): AddPost[] {
  return [
    holder.currentAddPost,
    ...holder.savePostQueue.filter((entry) => !entry.complete).map((entry) => entry.post),
  ];
}

/**
 * Copies every picked photo of the post that is not kept yet. The copy's name and address go to
 * every photo of the store that still shows that picked photo: the post may have been queued, or the
 * photo replaced, while the copy was made. A copy nobody holds any more goes again.
 */
export async function keepPostPhotos(holder: PhotoHolder, post: AddPost): Promise<void> {
  const waiting = imagesOf(post).filter((image) => {
    const uri = image.originalImage?.uri;
    return !image.keptFile && typeof uri === 'string' && uri !== '' && !SERVER_ADDRESS.test(uri);
  });
  for (const image of waiting) {
    const uri = String(image.originalImage?.uri);
    if (keepingUris.has(uri)) continue;
    const name = `${randomUuid()}.jpg`;
    keeping.add(name);
    keepingUris.add(uri);
    try {
      const kept = await keepFile(uri, name);
      if (!kept) continue;
      const showing = unpostedPosts(holder)
        .flatMap(imagesOf)
        .filter((candidate) => !candidate.keptFile && candidate.originalImage?.uri === uri);
      if (showing.length === 0) {
        await dropKeptFile(name);
        continue;
      }
      runInAction(() =>
        showing.forEach((candidate) => {
          candidate.keptFile = name;
          candidate.originalImage = { ...candidate.originalImage, uri: kept };
        }),
      );
    } finally {
      keeping.delete(name);
      keepingUris.delete(uri);
    }
  }
}

/** Gives each kept photo of the post its address again (after a restart it has a new one). */
export async function reopenPostPhotos(post: AddPost): Promise<void> {
  for (const image of imagesOf(post)) {
    const name = image.keptFile;
    if (typeof name !== 'string' || name === '') continue;
    const uri = await keptFileUri(name);
    // A copy that is gone leaves the photo as it was: the upload says it is missing.
    if (uri && image.originalImage?.uri !== uri) {
      runInAction(() => (image.originalImage = { ...image.originalImage, uri }));
    }
  }
}

/** Gives every kept photo of the store's posts its address again. */
export async function reopenStoredPhotos(holder: PhotoHolder): Promise<void> {
  const posts = unpostedPosts(holder);
  if (keptNamesOf(posts).size === 0) return;
  try {
    for (const post of posts) await reopenPostPhotos(post);
  } catch (error) {
    logger.warn(`Could not reopen the kept photos: ${errorText(error)}`);
  }
}

/** Lets the kept photos of the posts go, except those a post not posted yet still holds. */
export async function releasePostPhotos(holder: PhotoHolder, posts: (AddPost | undefined)[]): Promise<void> {
  const names = keptNamesOf(posts);
  if (names.size === 0) return;
  const held = keptNamesOf(unpostedPosts(holder));
  for (const name of names) if (!held.has(name)) await dropKeptFile(name);
}

/** The kept names in the unsent reviews kept apart at logout, which their user gets back. */
async function namesKeptAtLogout(): Promise<Set<string>> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(`${STORAGE_KEPT_PREFIX}unsent.`));
  const posts: AddPost[] = [];
  for (const key of keys) {
    const kept: unknown = JSON.parse((await storage.getItem(key)) ?? 'null');
    if (!isRecord(kept)) continue;
    if (isRecord(kept.post)) posts.push(kept.post as unknown as AddPost);
    if (Array.isArray(kept.queue)) {
      kept.queue.filter(isRecord).forEach((entry) => {
        if (isRecord(entry.post)) posts.push(entry.post as unknown as AddPost);
      });
    }
  }
  return keptNamesOf(posts);
}

/**
 * Lets go of kept photos that no post holds any more (a draft discarded while the app was away, an
 * edit left by a restart). Photos of reviews kept at a logout stay; when those cannot be read,
 * nothing goes.
 */
export async function sweepKeptPhotos(holder: PhotoHolder): Promise<void> {
  try {
    const names = await keptFileNames();
    if (names.length === 0) return;
    const atLogout = await namesKeptAtLogout();
    for (const name of names) {
      // Read again for each: a copy may have reached a post meanwhile.
      const held = keptNamesOf(unpostedPosts(holder)).has(name);
      if (!held && !atLogout.has(name) && !keeping.has(name)) await dropKeptFile(name);
    }
  } catch (error) {
    logger.warn(`Could not tidy the kept photos: ${errorText(error)}`);
  }
}
