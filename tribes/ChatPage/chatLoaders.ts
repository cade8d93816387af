// The chat page's answers, decoded once.
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/ids';
import { decodeAnswer, isRecord, readId, readNumber } from '@/services/records';

import { type ChatListEntry, decodeChatEntries } from '../chatRecords';
import { CHAT_DIRECTION, CHAT_PAGE_SIZE, threadMessagesOf } from './chatMessages';

export interface ChatAnswer {
  chat?: ChatListEntry;
  numUnreadChats?: number;
}

/** The chat, clearing its unread count; the answer carries the user's new count of unread chats. */
export async function loadChat(chat_id?: Id, recipient_user_id?: Id): Promise<ApiResult<ChatAnswer>> {
  return decodeAnswer(await ApiClient.getChat(chat_id, recipient_user_id, true, false), (result) => {
    const r = isRecord(result) ? result : {};
    return { chat: decodeChatEntries([r.chat])[0], numUnreadChats: readNumber(r.num_unread_chats) };
  });
}

const messagesOf = (result: unknown) => threadMessagesOf(isRecord(result) ? result.messages : undefined);

/** A page of messages before the id (the newest without one), newest first. */
export async function loadChatMessages(
  chat_id: Id | undefined,
  recipient_user_id: Id | undefined,
  before_message_id?: Id,
): Promise<ApiResult<unknown[]>> {
  const answer = await ApiClient.getChatMessages(
    chat_id,
    recipient_user_id,
    CHAT_DIRECTION,
    before_message_id,
    CHAT_PAGE_SIZE,
  );
  return decodeAnswer(answer, messagesOf);
}

/** The messages after the id, newest first. */
export async function loadNewChatMessages(
  chat_id: Id | undefined,
  recipient_user_id: Id | undefined,
  last_message_id: Id,
): Promise<ApiResult<unknown[]>> {
  const answer = await ApiClient.getNewChatMessages(
    chat_id,
    recipient_user_id,
    last_message_id,
    CHAT_DIRECTION,
  );
  return decodeAnswer(answer, messagesOf);
}

export interface TribeConversation {
  /** The user's own chat in the tribe; only for a member. */
  chat_id?: Id;
  conversation_id?: Id;
  group_name: string;
  num_participants: number;
}

export async function loadConversation(conversation_id: Id): Promise<ApiResult<TribeConversation>> {
  return decodeAnswer(await ApiClient.getChatGroupConversation(String(conversation_id)), (result) => {
    const r = isRecord(result) ? result : {};
    const group = isRecord(r.chatgroup) ? r.chatgroup : {};
    return {
      chat_id: isRecord(r.chat) ? readId(r.chat.chat_id) : undefined,
      conversation_id: readId(group.conversation_id) ?? conversation_id,
      group_name: typeof group.group_name === 'string' ? group.group_name : '',
      num_participants: readNumber(r.num_participants) ?? 0,
    };
  });
}

/** Joins a public tribe; the user's new chat id, when the backend gives one. */
export async function joinTribe(conversation_id: Id): Promise<ApiResult<Id | undefined>> {
  return decodeAnswer(await ApiClient.joinChatGroup(String(conversation_id)), (result) =>
    isRecord(result) ? readId(result.chat_id) : undefined,
  );
}

export interface ChatPhoto {
  uri: string;
}

/** Sends a text and/or one photo; the new message's id when the backend took it. */
export async function sendChatMessage(
  chat_id: Id | undefined,
  recipient_user_id: Id | undefined,
  message: string,
  photo?: ChatPhoto | null,
): Promise<Id | undefined> {
  const image = photo ? { uri: photo.uri, name: 'image.jpg', type: 'image/jpg' } : undefined;
  const answer = await ApiClient.postChatMessage(chat_id, recipient_user_id, message, image);
  return isRecord(answer.result) ? readId(answer.result.message_id) : undefined;
}
