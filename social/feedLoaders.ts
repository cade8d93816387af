// The feed's answers, decoded once: the feed pages, the followed users of the strip and a user's story.
// Every row is cached in the store in one batch, so its observers redraw once; the lists keep ids.
import { runInAction } from 'mobx';

import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import { requireList } from '@/services/listAnswer';
import { isId, isRecord, readId, recordsOf, type UserDetails } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { cacheReviewPosts } from '@/services/store/reviewPostCache';

export const FEED_PAGE_SIZE = 10;
export const FEED_USERS_PAGE_SIZE = 15;
export const STORY_PAGE_SIZE = 30;

/** One page of the home feed (or of one user's posts) as review post ids in the order received. */
export async function loadFeedPage(
  page_no: number,
  page_size: number,
  filter_user_id?: Id,
): Promise<ApiResult<Id[]>> {
  // A page without its list is broken, not an empty feed.
  const answer = requireList(
    await ApiClient.getFeed(page_no, page_size, filter_user_id ?? undefined, undefined),
    'posts',
  );
  if (answer.result === undefined) return { error: answer.error };
  return { result: cacheReviewPosts(answer.result).map((r) => r.id), error: answer.error };
}

export interface FeedUserEntry {
  user_id: Id;
  num_unread: number;
}

/** One page of the followed users with their unread story counts; the users are cached. */
export async function loadFeedUsersPage(
  page_no: number,
  page_size: number,
): Promise<ApiResult<FeedUserEntry[]>> {
  const answer = await ApiClient.getFeedUsers(page_no, page_size);
  if (answer.result === undefined) return { error: answer.error };
  const entries: { entry: FeedUserEntry; row: UserDetails }[] = [];
  for (const row of recordsOf(answer.result, 'users')) {
    const userId = isRecord(row.user) ? row.user.user_id : undefined;
    if (!isId(userId)) continue;
    const unread = Number(row.num_unread);
    entries.push({ entry: { user_id: userId, num_unread: Number.isFinite(unread) ? unread : 0 }, row });
  }
  runInAction(() => {
    for (const { entry, row } of entries) AppStore.addUser(entry.user_id, row);
  });
  return { result: entries.map((e) => e.entry), error: answer.error };
}

export interface StoryRow {
  review_post_id: Id;
  notif_id?: Id;
  is_read: boolean;
}

/** The backend has sent the read flag as a boolean and as "Y"/"N"; anything else counts as unread. */
const readFlag = (value: unknown): boolean => value === true || value === 'Y' || value === 1 || value === '1';

/** A user's story posts, in the order received; the posts are cached. */
export async function loadStory(filter_user_id: Id | undefined): Promise<ApiResult<StoryRow[]>> {
  const answer = await ApiClient.getFeed(1, STORY_PAGE_SIZE, filter_user_id ?? undefined, 'STORY');
  if (answer.result === undefined) return { error: answer.error };
  return {
    result: cacheReviewPosts(answer.result).map(({ id, post: row }) => ({
      review_post_id: id,
      notif_id: readId(row.notif_id),
      is_read: readFlag(row.is_read),
    })),
    error: answer.error,
  };
}
