// What the profile, stats and timeline screens ask the backend, decoded once. Each loader returns
// an `ApiResult`: no `result` means the call failed (the API client has already reported it).
import { runInAction } from 'mobx';

import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { type ApiResult, decodeAnswer, isId, isRecord, readId, recordsOf } from '@/services/records';
import { readText } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

import { userOfAnswer } from './StoreLoaders';

export const PROFILE_LISTS_PAGE_SIZE = 40;
export const TIMELINE_PAGE_SIZE = 30;

/**
 * Loads a profile by id or by username and caches it; resolves with the id the answer names, or
 * with no `result` when the call failed or named no user.
 */
export async function loadProfileUser(
  user_id: Id | undefined,
  username: string | undefined,
): Promise<ApiResult<Id>> {
  const answer = await ApiClient.getUserDetails(user_id, username);
  const found = answer.result === undefined ? undefined : userOfAnswer(answer.result);
  if (!found) return { error: answer.error };
  runInAction(() => AppStore.addUser(found.userId, found.row));
  return { result: found.userId, error: answer.error };
}

/** A row of a user's lists, as GET "/top/city/userlists" sends it. */
export interface ProfileListRow {
  userlist: { user_list_id: Id; [field: string]: unknown };
  [field: string]: unknown;
}

export const listKeyOf = (row: ProfileListRow): string => String(row.userlist.user_list_id);

export function decodeListRows(result: unknown): ProfileListRow[] {
  return recordsOf(result, 'userlists').filter(
    (row): row is ProfileListRow => isRecord(row.userlist) && isId(row.userlist.user_list_id),
  );
}

/** One page of a user's lists. */
export async function loadProfileLists(user_id: Id, page_no: number): Promise<ApiResult<ProfileListRow[]>> {
  const answer = await ApiClient.getTopCityUserLists(
    '',
    {},
    undefined,
    undefined,
    undefined,
    undefined,
    false,
    user_id,
    page_no,
    PROFILE_LISTS_PAGE_SIZE,
  );
  return decodeAnswer(answer, decodeListRows);
}

/** Blocks or unblocks a user; resolves with the backend's `blocked`. */
export async function setBlocked(user_id: Id, block: boolean): Promise<ApiResult<boolean>> {
  const answer = await ApiClient.blockUser(user_id, block);
  return decodeAnswer(answer, (result) => (isRecord(result) ? result.blocked === true : block));
}

/** A place a user owns. */
export interface OwnedPlace {
  place_id: Id;
  place_name: string;
  address: string;
}

export function decodeOwnedPlaces(result: unknown): OwnedPlace[] {
  const out: OwnedPlace[] = [];
  for (const row of recordsOf(result, 'places')) {
    const place = row.place;
    if (!isRecord(place) || !isId(place.place_id)) continue;
    out.push({
      place_id: place.place_id,
      place_name: readText(place.place_name) ?? '',
      address: readText(place.address) ?? '',
    });
  }
  return out;
}

export async function loadOwnedPlaces(user_id: Id): Promise<ApiResult<OwnedPlace[]>> {
  return decodeAnswer(await ApiClient.getOwnerPlaces(user_id), decodeOwnedPlaces);
}

/** What the stats page keeps of its two answers. */
export interface UserStats {
  /** The rankings answer arrived. */
  rankings?: { hasWorldRanking: boolean };
  /** The stats answer arrived. */
  stats?: { total_views: number; top_review_post_id?: Id };
}

export function decodeStats(result: unknown): NonNullable<UserStats['stats']> {
  const record = isRecord(result) ? result : {};
  const views = Number(record.total_views);
  const top = isRecord(record.top_review) ? record.top_review.reviewpost : undefined;
  const topId = isRecord(top) ? readId(top.review_post_id) : undefined;
  return { total_views: Number.isFinite(views) ? views : 0, top_review_post_id: topId };
}

/** The rankings, then the stats, one after the other; an answer that failed stays absent. */
export async function loadUserStats(user_id: Id): Promise<UserStats> {
  const rankings = await ApiClient.getUserRankings(user_id);
  const stats = await ApiClient.getUserStats(user_id);
  return {
    rankings:
      rankings.result === undefined
        ? undefined
        : {
            hasWorldRanking:
              isRecord(rankings.result) &&
              rankings.result.world_ranking != null &&
              rankings.result.world_ranking !== '',
          },
    stats: stats.result === undefined ? undefined : decodeStats(stats.result),
  };
}

/** One post of a user's timeline. */
export interface TimelinePost {
  review_post_id: Id;
  image_id?: Id;
  vorel_date?: string;
  place_id: Id;
  place_name: string;
  city: string;
}

export function decodeTimelinePosts(result: unknown): TimelinePost[] {
  const out: TimelinePost[] = [];
  for (const row of recordsOf(result, 'posts')) {
    const post = row.reviewpost;
    const place = row.place;
    if (!isRecord(post) || !isId(post.review_post_id) || !isRecord(place) || !isId(place.place_id)) continue;
    out.push({
      review_post_id: post.review_post_id,
      image_id: readId(post.image_id),
      vorel_date: readText(post.vorel_date),
      place_id: place.place_id,
      place_name: readText(place.place_name) ?? '',
      city: readText(place.city) ?? '',
    });
  }
  return out;
}

export async function loadTimelinePage(
  user_id: Id | undefined,
  page_no: number,
  page_size: number,
): Promise<ApiResult<TimelinePost[]>> {
  return decodeAnswer(await ApiClient.getUserTimeline(page_no, page_size, user_id), decodeTimelinePosts);
}
