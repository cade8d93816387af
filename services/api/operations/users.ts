// Users and social links: profiles, statistics, rankings, user searches and pickers, follow, and the
// user's notifications.
import type { ApiResult } from '../types';
import { get, type Id, type Maybe, operationCaller, post } from './wire';

/**
 * Binds the user and social requests to typed functions that send them through the shared wire
 * layer. A table entry gives the method, path and parameters; the matching function gathers its
 * arguments into a record, and `call` looks up the entry, builds the parameters and returns the
 * core's answer unchanged. The order on the wire comes from the table, not from the record, so the
 * two are linked by name alone. A parameter therefore has to be changed in both places: in
 * development a record with a missing or extra key makes the call throw before anything is sent.
 */
export const userOperations = {
  getUserDetails: get('/user/details', 'profile_user_id profile_username'),
  getUserDetailsByUsername: get('/user/details', 'profile_username'),
  getUserStats: get('/user/stats', 'user_id'),
  getUserRankings: get('/user/rankings', 'user_id'),
  getUserRankingList: get('/user/ranking/list', 'town_id category_id page_no page_size'),
  getRankingTowns: get('/user/ranking/towns', 'search_query latitude longitude page_no page_size'),
  searchUsers: get('/user/search', 'page_no page_size search_query category_ids @box diet_id town_id'),
  getUsers: get('/user', 'page_no page_size search_query'),
  getFacebookFriends: get('/user/facebookfriends', 'page_no page_size fb_token'),
  getChatSuggestionUsers: get('/user/chat/suggestions', 'page_no page_size search_query chat_id'),
  getUsersForCategories: get(
    '/user/forcategories',
    'page_no page_size search_query category_ids_csv<category_ids:csv',
  ),
  exploreExperts: get('/user/experts', 'page_no page_size search_query town_id category_id'),
  getNewUsers: get('/user/new'),
  getUserSuggestions: get('/user/suggestions'),
  dismissUserSuggestion: post('/user/suggestion/dismiss', 'user_suggestion_id'),
  getUserMatch: get('/rec/user/compare', 'user_id'),

  followUser: post('/social/follow', 'follow_user_id new_value notify:or(false)', {
    name: 'following that user',
  }),
  getUsersFollowing: get('/social/following', 'page_no page_size user_id search_query'),
  getUsersFollowers: get('/social/followers', 'page_no page_size user_id search_query'),
  getReviewPostUsers: get('/social/post/like/users', 'page_no page_size review_post_id search_query'),

  getUserNotifications: get('/social/notifications', 'mode page_no page_size'),
  readUserNotification: post('/social/notifications/read', 'notif_id', {
    name: 'marking a notification as read',
  }),
  readAllUserNotification: post('/social/notifications/readall', '', {
    name: 'marking all notifications as read',
  }),
  seenUserNotification: post('/social/notifications/seen', '', { name: 'marking notifications as read' }),
};

/**
 * The operation names are inferred from the table's own keys, so a misspelt name fails to compile;
 * annotating the table as a plain Record would lose that. The argument record is loosely typed, so
 * a misspelt argument shows up only when checkArgs runs.
 */
const call = operationCaller(userOperations);

/** A profile by id or by username. */
export function getUserDetails(
  profile_user_id: Maybe<Id>,
  profile_username?: Maybe<string>,
): Promise<ApiResult> {
  // Both keys stay in the record even when one value is undefined. checkArgs compares keys, not
  // values, so leaving one out would throw in development.
  return call('getUserDetails', { profile_user_id, profile_username });
}

/**
 * Shares its address with getUserDetails, but its spec lists the username alone, so an id key may
 * not be added here without changing the spec.
 */
export function getUserDetailsByUsername(profile_username: string): Promise<ApiResult> {
  return call('getUserDetailsByUsername', { profile_username });
}

export function getUserStats(user_id: Id): Promise<ApiResult> {
  return call('getUserStats', { user_id });
}

export function getUserRankings(user_id: Id): Promise<ApiResult> {
  return call('getUserRankings', { user_id });
}

export function getUserRankingList(
  town_id: Maybe<Id>,
  category_id: Maybe<Id>,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  // The spec has no `or` encoder on the page values, so an omitted page goes on as undefined
  // instead of turning into a default page.
  return call('getUserRankingList', { town_id, category_id, page_no, page_size });
}

export function getRankingTowns(
  search_query: Maybe<string>,
  latitude: Maybe<number>,
  longitude: Maybe<number>,
  page_no?: Maybe<number>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  return call('getRankingTowns', { search_query, latitude, longitude, page_no, page_size });
}

export function searchUsers(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  search_query: Maybe<string>,
  category_ids?: Maybe<readonly Id[]>,
  latTl?: Maybe<number>,
  longTl?: Maybe<number>,
  latBr?: Maybe<number>,
  longBr?: Maybe<number>,
  diet_id?: Maybe<Id>,
  town_id?: Maybe<Id>,
): Promise<ApiResult> {
  // `category_ids` has no encoder here, so the list reaches buildUrl as an array, unlike in
  // getUsersForCategories, where it is joined first.
  return call('searchUsers', {
    page_no,
    page_size,
    search_query,
    category_ids,
    latTl,
    longTl,
    latBr,
    longBr,
    diet_id,
    town_id,
  });
}

/** Users matching a text; the mention suggestions ask page 0. */
export function getUsers(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  search_query?: Maybe<string>,
): Promise<ApiResult> {
  return call('getUsers', { page_no, page_size, search_query });
}

export function getFacebookFriends(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  fb_token: Maybe<string>,
): Promise<ApiResult> {
  return call('getFacebookFriends', { page_no, page_size, fb_token });
}

export function getChatSuggestionUsers(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  search_query?: Maybe<string>,
  chat_id?: Maybe<Id>,
): Promise<ApiResult> {
  return call('getChatSuggestionUsers', { page_no, page_size, search_query, chat_id });
}

/** The category ids go as one comma-joined text. */
export function getUsersForCategories(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  search_query?: Maybe<string>,
  category_ids?: Maybe<readonly Id[]>,
): Promise<ApiResult> {
  // The key is the argument's name; the spec's `<` token renames it to category_ids_csv on the
  // wire. [4, 9] becomes "4,9", while a missing or empty list becomes undefined.
  return call('getUsersForCategories', { page_no, page_size, search_query, category_ids });
}

export function exploreExperts(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  search_query?: Maybe<string>,
  town_id?: Maybe<Id>,
  category_id?: Maybe<Id>,
): Promise<ApiResult> {
  return call('exploreExperts', { page_no, page_size, search_query, town_id, category_id });
}

export function getNewUsers(): Promise<ApiResult> {
  // The spec has no parameters and the record defaults to {}, so checkArgs finds nothing missing
  // or unused.
  return call('getNewUsers');
}

export function getUserSuggestions(): Promise<ApiResult> {
  return call('getUserSuggestions');
}

export function dismissUserSuggestion(user_suggestion_id: Id): Promise<ApiResult> {
  // A POST without the inQuery flag, so the id is handed to the core as a parameter and not
  // written into the address.
  return call('dismissUserSuggestion', { user_suggestion_id });
}

/**
 * Only one id is sent; the other side of the comparison is not among the parameters.
 */
export function getUserMatch(user_id: Id): Promise<ApiResult> {
  return call('getUserMatch', { user_id });
}

/** Follows (true) or unfollows (false); `notify` asks for new-post notifications and defaults to false. */
export function followUser(
  follow_user_id: Id,
  new_value: boolean,
  notify?: Maybe<boolean>,
): Promise<ApiResult> {
  // An omitted `notify` is turned into the boolean false by the or(false) encoder. Following the
  // same user again without it therefore sends false, not an absent value.
  return call('followUser', { follow_user_id, new_value, notify });
}

export function getUsersFollowing(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  user_id: Maybe<Id>,
  search_query?: Maybe<string>,
): Promise<ApiResult> {
  return call('getUsersFollowing', { page_no, page_size, user_id, search_query });
}

export function getUsersFollowers(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  user_id: Maybe<Id>,
  search_query?: Maybe<string>,
): Promise<ApiResult> {
  return call('getUsersFollowers', { page_no, page_size, user_id, search_query });
}

/**
 * The path asks for the users who liked the post, which the name leaves open.
 */
export function getReviewPostUsers(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  review_post_id: Maybe<Id>,
  search_query?: Maybe<string>,
): Promise<ApiResult> {
  return call('getReviewPostUsers', { page_no, page_size, review_post_id, search_query });
}

export function getUserNotifications(
  mode: Maybe<string>,
  page_no: Maybe<number>,
  page_size: Maybe<number>,
): Promise<ApiResult> {
  // `mode` is passed on as given; neither the function nor the spec checks it against a list of
  // values.
  return call('getUserNotifications', { mode, page_no, page_size });
}

export function readUserNotification(notif_id: Id): Promise<ApiResult> {
  return call('readUserNotification', { notif_id });
}

export function readAllUserNotification(): Promise<ApiResult> {
  // The empty wire text parses to no parameters, so the POST goes out without a body.
  return call('readAllUserNotification');
}

/**
 * Posts to a different address from readAllUserNotification; neither call sends the other.
 */
export function seenUserNotification(): Promise<ApiResult> {
  return call('seenUserNotification');
}
