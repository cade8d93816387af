// Chats and tribes. A one-to-one chat is named by `chat_id` or by the other user's id
// `recipient_user_id`; public tribes are found and joined by their conversation id.
import type { ApiResult } from '../types';
import { get, type Id, type ImageInput, type Maybe, operationCaller, post, type YesNo } from './wire';

export const chatOperations = {
  getChat: get('/chat', 'recipient_user_id chat_id reset_count inc_participants'),
  getChatMessages: get('/chat/messages', 'chat_id recipient_user_id direction before_message_id page_size'),
  getNewChatMessages: get('/chat/messages/new', 'chat_id recipient_user_id direction last_message_id'),
  postChatMessage: post('/chat/message', 'chat_id recipient_user_id message image:file(image.jpg)', {
    name: 'posting a message',
  }),
  postChatGroupReview: post('/chat/group/review', 'chat_ids review_post_id message image:file(image.jpg)', {
    name: 'posting a message',
  }),
  getChatList: get('/chat/list', 'page_no page_size'),
  getChatShareList: get('/chat/share/list', 'page_no page_size'),
  getChatGroupList: get('/chat/group/list', 'page_no page_size'),
  blockUser: post('/chat/block', 'blocked_user_id block', { name: 'Blocking User' }),

  createGroupChat: post('/chat/group/new', 'group_name participant_ids', { name: 'creating group' }),
  // Adding members shows the same friendly name as removing them.
  addChatUsers: post('/chat/group/add', 'chat_id participant_ids', { name: 'removing participants group' }),
  removeChatUsers: post('/chat/group/remove', 'chat_id participant_ids', {
    name: 'removing participants group',
  }),
  updateChat: post('/chat/group/update', 'chat_id group_name image:file(image.jpg) is_public:yn', {
    name: 'updating group',
  }),
  getChatPublicList: get('/chat/public/list', 'search_query page_no page_size'),
  getChatPublicSuggestions: get('/chat/public/suggestions'),
  getChatGroupConversation: get('/chat/group', 'conversation_id'),
  joinChatGroup: post('/chat/public/join', 'conversation_id', { name: 'join chat group' }),
};

const call = operationCaller(chatOperations);

/** Loads a chat; `reset_count` clears its unread count, `inc_participants` adds its members. */
export function getChat(
  chat_id: Maybe<Id>,
  recipient_user_id: Maybe<Id>,
  reset_count?: Maybe<boolean>,
  inc_participants?: Maybe<boolean>,
): Promise<ApiResult> {
  return call('getChat', { chat_id, recipient_user_id, reset_count, inc_participants });
}

/** One page of messages older than `before_message_id`. */
export function getChatMessages(
  chat_id: Maybe<Id>,
  recipient_user_id: Maybe<Id>,
  direction: Maybe<string>,
  before_message_id?: Maybe<Id>,
  page_size?: Maybe<number>,
): Promise<ApiResult> {
  return call('getChatMessages', { chat_id, recipient_user_id, direction, before_message_id, page_size });
}

export function getNewChatMessages(
  chat_id: Maybe<Id>,
  recipient_user_id: Maybe<Id>,
  last_message_id: Maybe<Id>,
  direction?: Maybe<string>,
): Promise<ApiResult> {
  return call('getNewChatMessages', { chat_id, recipient_user_id, last_message_id, direction });
}

/** A text, an image or both, to a chat or to a user. */
export function postChatMessage(
  chat_id: Maybe<Id>,
  recipient_user_id: Maybe<Id>,
  message?: Maybe<string>,
  image?: Maybe<ImageInput>,
): Promise<ApiResult> {
  return call('postChatMessage', { chat_id, recipient_user_id, message, image });
}

/** Shares a review to several chats at once. */
export function postChatGroupReview(
  chat_ids: readonly Id[],
  review_post_id: Maybe<Id>,
  message?: Maybe<string>,
  image?: Maybe<ImageInput>,
): Promise<ApiResult> {
  return call('postChatGroupReview', { chat_ids, review_post_id, message, image });
}

export function getChatList(page_no: Maybe<number>, page_size: Maybe<number>): Promise<ApiResult> {
  return call('getChatList', { page_no, page_size });
}

export function getChatShareList(page_no: Maybe<number>, page_size: Maybe<number>): Promise<ApiResult> {
  return call('getChatShareList', { page_no, page_size });
}

export function getChatGroupList(page_no: Maybe<number>, page_size: Maybe<number>): Promise<ApiResult> {
  return call('getChatGroupList', { page_no, page_size });
}

export function blockUser(blocked_user_id: Id, block: boolean): Promise<ApiResult> {
  return call('blockUser', { blocked_user_id, block });
}

export function createGroupChat(
  group_name: Maybe<string>,
  participant_ids: readonly Id[],
): Promise<ApiResult> {
  return call('createGroupChat', { group_name, participant_ids });
}

export function addChatUsers(chat_id: Id, participant_ids: readonly Id[]): Promise<ApiResult> {
  return call('addChatUsers', { chat_id, participant_ids });
}

export function removeChatUsers(chat_id: Id, participant_ids: readonly Id[]): Promise<ApiResult> {
  return call('removeChatUsers', { chat_id, participant_ids });
}

/** Renames a tribe, sets its picture (when a new one was chosen) and its public flag; without a
 * `chat_id` it creates the tribe, and the answer's `chat_id` is the new one. */
export function updateChat(
  chat_id: Maybe<Id>,
  group_name?: Maybe<string>,
  image?: Maybe<ImageInput>,
  is_public?: Maybe<YesNo>,
): Promise<ApiResult> {
  return call('updateChat', { chat_id, group_name, image, is_public });
}

export function getChatPublicList(
  page_no: Maybe<number>,
  page_size: Maybe<number>,
  search_query?: Maybe<string>,
): Promise<ApiResult> {
  return call('getChatPublicList', { page_no, page_size, search_query });
}

export function getChatPublicSuggestions(): Promise<ApiResult> {
  return call('getChatPublicSuggestions');
}

/** A public tribe by its conversation id: the user's chat in it, or the tribe to offer joining. */
export function getChatGroupConversation(conversation_id: string): Promise<ApiResult> {
  return call('getChatGroupConversation', { conversation_id });
}

export function joinChatGroup(conversation_id: string): Promise<ApiResult> {
  return call('joinChatGroup', { conversation_id });
}
