// The tribes' answers, decoded once into the records their screens draw.
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import { decodeAnswer, isRecord, readId, readNumber, type UserProfile } from '@/services/records';

import { type ChatListEntry, decodeChatEntries } from './chatRecords';
import { decodeGlobalNotifs, type GlobalNotification } from './GlobalNotifRow';

export async function loadGlobalNotifs(
  page_no: number,
  page_size: number,
): Promise<ApiResult<GlobalNotification[]>> {
  return decodeAnswer(await ApiClient.getGlobalNotifs(page_no, page_size), (result) =>
    decodeGlobalNotifs(isRecord(result) ? result.notifs : undefined),
  );
}

export interface ChatListPage {
  chats: ChatListEntry[];
  /** The unread count the backend gives with the page, when it is a number. */
  numUnreadChats?: number;
}

export async function loadChatList(page_no: number, page_size: number): Promise<ApiResult<ChatListPage>> {
  return decodeAnswer(await ApiClient.getChatList(page_no, page_size), (result) => {
    const record = isRecord(result) ? result : {};
    const unread = Number(record.num_unread_chats);
    return {
      chats: decodeChatEntries(record.chats),
      numUnreadChats: Number.isFinite(unread) ? unread : undefined,
    };
  });
}

/** Creates a tribe of the user and these users; the answer's `chat_id` is the new tribe's. */
export async function createTribe(
  group_name: string,
  user_ids: readonly Id[],
): Promise<ApiResult<{ chat_id?: Id }>> {
  return decodeAnswer(await ApiClient.createGroupChat(group_name, user_ids), (result) => ({
    chat_id: readId(isRecord(result) ? result.chat_id : undefined),
  }));
}

export interface TribeDetails {
  chat?: ChatListEntry;
  /** The members, each a user record with at least its `user_id`. */
  participants: UserProfile[];
  numUnreadChats?: number;
}

function participantsOf(value: unknown): UserProfile[] {
  if (!Array.isArray(value)) return [];
  return value.filter((p): p is UserProfile => isRecord(p) && readId(p.user_id) !== undefined);
}

/** A tribe with its members, leaving its unread count as it is. */
export async function loadTribeDetails(chat_id: Id): Promise<ApiResult<TribeDetails>> {
  return decodeAnswer(await ApiClient.getChat(chat_id, undefined, false, true), (result) => {
    const r = isRecord(result) ? result : {};
    return {
      chat: decodeChatEntries([r.chat])[0],
      participants: participantsOf(r.participants),
      numUnreadChats: readNumber(r.num_unread_chats),
    };
  });
}

/** Saves a tribe's name, new picture and public flag; without a `chat_id` it creates the tribe, whose
 * id the answer gives. */
export async function saveTribe(
  chat_id: Id | undefined,
  group_name: string,
  image_uri: string | undefined,
  is_public: 'Y' | 'N',
): Promise<ApiResult<{ chat_id?: Id }>> {
  return decodeAnswer(await ApiClient.updateChat(chat_id, group_name, image_uri, is_public), (result) => ({
    chat_id: readId(isRecord(result) ? result.chat_id : undefined),
  }));
}

/** Takes users out of a tribe; only whether the backend took it matters. */
export async function removeTribeMembers(chat_id: Id, user_ids: readonly Id[]): Promise<ApiResult<true>> {
  return decodeAnswer(await ApiClient.removeChatUsers(chat_id, user_ids), () => true as const);
}

/** The user's chats to share a review to. */
export async function loadShareList(page_no: number, page_size: number): Promise<ApiResult<ChatListEntry[]>> {
  return decodeAnswer(await ApiClient.getChatShareList(page_no, page_size), (result) =>
    decodeChatEntries(isRecord(result) ? result.chats : undefined),
  );
}

/** Public tribes whose name matches the query. */
export async function loadPublicTribes(
  search_query: string,
  page_no: number,
  page_size: number,
): Promise<ApiResult<ChatListEntry[]>> {
  return decodeAnswer(await ApiClient.getChatPublicList(page_no, page_size, search_query), (result) =>
    decodeChatEntries(isRecord(result) ? result.chatgroups : undefined),
  );
}

export async function loadTribeSuggestions(): Promise<ApiResult<ChatListEntry[]>> {
  return decodeAnswer(await ApiClient.getChatPublicSuggestions(), (result) =>
    decodeChatEntries(isRecord(result) ? result.chatgroups : undefined),
  );
}

/** Sends one posted review to the chosen tribes; the backend's `success` when it says, else nothing. */
export async function postReviewToGroups(review_post_id: Id, chat_ids: Id[]): Promise<boolean | undefined> {
  const answer = await ApiClient.postChatGroupReview(chat_ids, review_post_id);
  const result = answer.result;
  if (!isRecord(result) || result.success == null) return undefined;
  return result.success === true || result.success === 'true';
}
