// A review post, a user, the diet list or the cuisine list from the store, asking the backend only
// when the store lacks it (or when the caller forces a reload). Answers are merged into the store's
// observable entries, so every view of them redraws. None of these throws; a failure leaves the
// store as it was.
import { runInAction } from 'mobx';

import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { errorText, isRecord, recordsOf } from '@/services/records';
import type { Diet, TagRecord, UserDetails } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import type { ApiReviewPost, CachedReviewPost } from '@/services/store/caches';

export type { Diet, UserDetails, UserProfile } from '@/services/records';

/** The review post of an answer of GET "/review", or nothing when it carries none. */
export function reviewOfAnswer(result: unknown): ApiReviewPost | undefined {
  const review = isRecord(result) ? result.review : undefined;
  return isRecord(review) ? (review as ApiReviewPost) : undefined;
}

/** The user row of an answer of GET "/user/details" with the id it names, or nothing. */
export function userOfAnswer(result: unknown): { userId: Id; row: UserDetails } | undefined {
  const row = isRecord(result) ? result.user : undefined;
  if (!isRecord(row) || !isRecord(row.user)) return undefined;
  const userId = row.user.user_id;
  if (typeof userId !== 'number' && (typeof userId !== 'string' || userId === '')) return undefined;
  return { userId, row: row as UserDetails };
}

async function quietly<T>(what: string, run: () => Promise<T>, fallback: () => T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // The API client never rejects; anything thrown here is a fault of ours, not worth a crash.
    logger.warn(`Could not load ${what}: ${errorText(error)}`);
    return fallback();
  }
}

/** The cached review post, loaded first when missing (or when forced). */
export function getReviewPost(review_post_id: Id, force = false): Promise<CachedReviewPost | undefined> {
  const cached = () => AppStore.getReviewPost(review_post_id);
  return quietly(
    'a review',
    async () => {
      if (review_post_id == null || review_post_id === '') return undefined;
      if (!force && cached()) return cached();
      const answer = await ApiClient.getReviewPost(review_post_id);
      const review = answer.result === undefined ? undefined : reviewOfAnswer(answer.result);
      if (review) {
        // Cached under the id the answer names; an answer without one is the review asked for.
        const answered = isRecord(review.reviewpost) ? review.reviewpost.review_post_id : undefined;
        runInAction(() => AppStore.addReviewPost(answered ?? review_post_id, review));
      }
      return cached();
    },
    cached,
  );
}

/** The cached user, loaded first when missing (or when forced). */
export function getUser(user_id: Id, force = false): Promise<UserDetails | undefined> {
  const cached = () => AppStore.getUser(user_id);
  return quietly(
    'a user',
    async () => {
      if (user_id == null || user_id === '') return undefined;
      if (!force && cached()) return cached();
      const answer = await ApiClient.getUserDetails(user_id);
      const found = answer.result === undefined ? undefined : userOfAnswer(answer.result);
      if (found) runInAction(() => AppStore.addUser(found.userId, found.row));
      return cached();
    },
    cached,
  );
}

/** The diet list; asked for while the store's list is empty. */
export function getDietTags(): Promise<Diet[]> {
  return quietly(
    'the diets',
    async () => {
      if (AppStore.dietTags.length > 0) return AppStore.dietTags;
      const answer = await ApiClient.getDiets();
      if (answer.result !== undefined) {
        const diets = recordsOf<Diet>(answer.result, 'diets');
        runInAction(() => (AppStore.dietTags = diets));
      }
      return AppStore.dietTags;
    },
    () => AppStore.dietTags,
  );
}

/** The cuisine tags; asked for while the store's list is empty. */
export function getCuisineTags(): Promise<TagRecord[]> {
  return quietly(
    'the cuisines',
    async () => {
      if (AppStore.cuisineTags.length > 0) return AppStore.cuisineTags;
      const answer = await ApiClient.getTags(['C']);
      if (answer.result !== undefined) {
        const tags = recordsOf<TagRecord>(answer.result, 'tags');
        runInAction(() => (AppStore.cuisineTags = tags));
      }
      return AppStore.cuisineTags;
    },
    () => AppStore.cuisineTags,
  );
}

/** The four loaders as one record, for callers that name the module. */
export const StoreLoaders = { getReviewPost, getUser, getDietTags, getCuisineTags };
