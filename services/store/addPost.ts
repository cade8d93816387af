// The post in progress: restoring a stored one (older single-photo posts included), the checks a
// post must pass before it is queued, whether it holds anything worth keeping, and its UUID.
import { toJS } from 'mobx';

import { randomUuid } from '@/platform/uuid';
import { logger } from '@/services/logger';
import { isRecord, isSet } from '@/services/records';

import { freshPost, newPost, type AddPost, type AddPostImage } from './postRecords';

type Loose = Record<string, unknown>;

/**
 * Gives a post stored by an earlier version of the app, which kept one photo in fields of its own,
 * the list of photos. A post that already has `images` is left as it is. Changes the post in place.
 */
export function upgradePostImages(post: unknown): void {
  if (!isRecord(post) || Array.isArray(post.images)) return;
  const images: AddPostImage[] = [];
  if (isSet(post.image_id)) images.push({ image_id: post.image_id as AddPostImage['image_id'] });
  if (isSet(post.image)) {
    images.push({
      originalImage: post.originalImage as AddPostImage['originalImage'],
      image: post.image as AddPostImage['image'],
      timestamp: post.timestamp as AddPostImage['timestamp'],
      imageFilterIndex: post.imageFilterIndex as AddPostImage['imageFilterIndex'],
      cropParams: post.cropParams as AddPostImage['cropParams'],
      filterParams: post.filterParams as AddPostImage['filterParams'],
    });
  }
  post.images = images;
}

/** A stored date text as a date; an unreadable one is dropped rather than kept as text. */
function storedDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The fields of a stored post to write into the post in progress, or nothing when what is stored
 * is not a post. Lists that are not lists are dropped, so the post keeps its own.
 */
export function restoreAddPost(stored: unknown): Partial<AddPost> | undefined {
  if (!isRecord(stored)) return undefined;
  const post: Loose = { ...stored };
  upgradePostImages(post);
  post.images = (post.images as unknown[]).filter(isRecord);
  if (!Array.isArray(post.dish_tags)) delete post.dish_tags;
  if ('vorelDate' in post) post.vorelDate = storedDate(post.vorelDate);
  return post as Partial<AddPost>;
}

/** A stored post as a whole post: the template's fields where the stored one lacks them. */
export function restoredPost(stored: unknown): AddPost | undefined {
  const fields = restoreAddPost(stored);
  return fields ? { ...freshPost(), ...fields } : undefined;
}

export type MissingPart = 'uuid' | 'food' | 'place' | 'ranking' | 'rating_value';

/** What a post lacks before it may be queued; empty when it is complete. Rank and rating 0 count. */
export function missingParts(post: Partial<AddPost> | undefined): MissingPart[] {
  const p = (post ?? {}) as Loose;
  const missing: MissingPart[] = [];
  if (typeof p.uuid !== 'string' || p.uuid === '') missing.push('uuid');
  if (!isRecord(p.food)) missing.push('food');
  if (!isRecord(p.place)) missing.push('place');
  if (!isSet(p.ranking)) missing.push('ranking');
  if (!isSet(p.rating_value)) missing.push('rating_value');
  return missing;
}

/** A deep copy of a post, dates kept as dates, detached from the observable store. */
export function copyPost(post: AddPost): AddPost {
  const clone = (value: unknown): unknown => {
    if (value instanceof Date) return new Date(value.getTime());
    if (Array.isArray(value)) return value.map(clone);
    if (isRecord(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, clone(field)]));
    }
    return value;
  };
  return clone(toJS(post)) as AddPost;
}

/** The serialised form with keys in order, so two equal posts give the same text. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, canonical(value[key])]),
    );
  }
  return value;
}

const serialised = (post: unknown): string => {
  const record = JSON.parse(JSON.stringify(toJS(post) ?? {})) as Loose;
  delete record.uuid;
  return JSON.stringify(canonical(record));
};

const emptyPostText = serialised(newPost);

/** True when the post differs from the empty post in any field but its UUID. */
export function isPostDirty(post: AddPost): boolean {
  return serialised(post) !== emptyPostText;
}

/** Asks for a random UUID; it arrives later, through the callback. */
export function requestUuid(onUuid: (uuid: string) => void): void {
  void Promise.resolve().then(() => {
    try {
      onUuid(randomUuid());
    } catch (error) {
      logger.warn(`No UUID for the post: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
}
