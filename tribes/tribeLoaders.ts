// The tribes' answers, decoded once into the records their screens draw.
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import { decodeAnswer, isRecord, readId } from '@/services/records';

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

/** Sends one posted review to the chosen tribes; the backend's `success` when it says, else nothing. */
export async function postReviewToGroups(review_post_id: Id, chat_ids: Id[]): Promise<boolean | undefined> {
  const answer = await ApiClient.postChatGroupReview(chat_ids, review_post_id);
  const result = answer.result;
  if (!isRecord(result) || result.success == null) return undefined;
  return result.success === true || result.success === 'true';
}
