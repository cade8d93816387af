// The users lists' pages: which request a list asks by its mode, text, token and categories, and
// the answers turned into entries once. A chat row without a user (a group chat) stays in the page
// as a skipped entry, so it still counts towards the page size.
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { getTLBR } from '@/services/GeoUtil';
import { idKey } from '@/services/ids';
import { requireList } from '@/services/listAnswer';
import {
  decodeAnswer,
  type Id,
  isRecord,
  type MapRegion,
  recordsOf,
  type UserDetails,
} from '@/services/records';

export const USERS_PAGE_SIZE = 20;
export const SEARCH_USERS_PAGE_SIZE = 25;
/** A user search lists at most this many pages (100 users). */
export const SEARCH_USERS_MAX_PAGES = 4;
/** The search text that marks the Facebook-friends list. */
export const FACEBOOK_FRIENDS_QUERY = 'Facebook friends';

export const USER_LIST_MODES = ['Following', 'Followers', 'Liked', 'Chat', 'ChatSuggestions'] as const;
export type UsersMode = (typeof USER_LIST_MODES)[number] | 'Users';

/** Any other mode, or none, lists users. */
export function usersModeOf(mode: unknown): UsersMode {
  return (USER_LIST_MODES as readonly unknown[]).includes(mode) ? (mode as UsersMode) : 'Users';
}

export interface UsersListSubject {
  mode: UsersMode;
  search_query: string;
  user_id?: Id | null;
  review_post_id?: Id | null;
  chat_id?: Id | null;
  facebookAccessToken?: string | null;
  categoryIds?: readonly Id[] | null;
}

/** One listed row: a user (cached under `user_id`) or a skipped chat row. */
export interface UsersEntry {
  key: string;
  user_id: Id | null;
  row: UserDetails;
}

export function isFacebookFriendsList(
  s: Pick<UsersListSubject, 'search_query' | 'facebookAccessToken'>,
): boolean {
  return s.search_query === FACEBOOK_FRIENDS_QUERY && !!s.facebookAccessToken;
}

export const hasCategories = (s: Pick<UsersListSubject, 'categoryIds'>): boolean =>
  Array.isArray(s.categoryIds) && s.categoryIds.length > 0;

const userIdOf = (row: Record<string, unknown>): Id | null => {
  const user = row.user;
  if (!isRecord(user)) return null;
  const id = user.user_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

/** The rows of `key` as entries; rows without a user are kept as skipped entries. */
export function usersEntriesOf(result: unknown, key: string): UsersEntry[] {
  return recordsOf(result, key).map((row, i) => {
    const user_id = userIdOf(row);
    return user_id == null
      ? { key: `skip:${key}:${i}:${String(isRecord(row.chat) ? row.chat.chat_id : '')}`, user_id, row }
      : { key: `u:${idKey(user_id)}`, user_id, row: row as UserDetails };
  });
}

/** Asks for page `page_no` of a users list; the first matching rule picks the request. */
export async function loadUsersPage(
  s: UsersListSubject,
  page_no: number,
  page_size = USERS_PAGE_SIZE,
): Promise<ApiResult<UsersEntry[]>> {
  const q = s.search_query;
  // A page without its list is broken, not "No followers": it fails and the list offers a retry.
  const users = (answer: ApiResult, key = 'users') =>
    decodeAnswer(requireList(answer, key), (r) => usersEntriesOf(r, key));
  if (s.mode === 'Chat' && q === '') return users(await ApiClient.getChatList(page_no, page_size), 'chats');
  if (s.mode === 'ChatSuggestions')
    return users(await ApiClient.getChatSuggestionUsers(page_no, page_size, q, s.chat_id));
  if (s.mode === 'Following')
    return users(await ApiClient.getUsersFollowing(page_no, page_size, s.user_id, q));
  if (s.mode === 'Followers')
    return users(await ApiClient.getUsersFollowers(page_no, page_size, s.user_id, q));
  if (s.mode === 'Liked')
    return users(await ApiClient.getReviewPostUsers(page_no, page_size, s.review_post_id, q));
  if (isFacebookFriendsList(s))
    return users(await ApiClient.getFacebookFriends(page_no, page_size, s.facebookAccessToken));
  if (hasCategories(s))
    return users(await ApiClient.getUsersForCategories(page_no, page_size, q, s.categoryIds));
  return users(await ApiClient.getUsers(page_no, page_size, q));
}

export interface UserSearch {
  search_query: string;
  searchRegion?: MapRegion | null;
  categoryIds?: readonly Id[] | null;
}

/** A page of the find-friends search (no diet or town filter). */
export async function searchUsersPage(
  s: UserSearch,
  page_no: number,
  page_size = SEARCH_USERS_PAGE_SIZE,
): Promise<ApiResult<UsersEntry[]>> {
  const box = getTLBR(s.searchRegion ?? undefined);
  const answer = await ApiClient.searchUsers(
    page_no,
    page_size,
    s.search_query,
    hasCategories(s) ? s.categoryIds : undefined,
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
  );
  return decodeAnswer(answer, (r) => usersEntriesOf(r, 'users').filter((e) => e.user_id != null));
}

/** The suggested users, each row with its `user`. */
export async function loadUserSuggestions(): Promise<ApiResult<UsersEntry[]>> {
  const answer = await ApiClient.getUserSuggestions();
  return decodeAnswer(answer, (r) => usersEntriesOf(r, 'suggestions').filter((e) => e.user_id != null));
}
