// The records of the chat family as the lists read them, decoded once from the backend's answers and
// tolerant of missing fields: an entry without a usable shape is dropped, never drawn half-made.
import type { Id } from '@/services/ids';
import { isRecord } from '@/services/records';

/** One user's membership of one conversation. */
export interface Chat {
  chat_id?: Id;
  /** In a direct chat, the other user's id; unset for a tribe. */
  recipient_user_id?: Id;
  user_id?: Id;
  is_group?: string;
  is_group_admin?: string;
  image_id?: string;
  group_name?: string;
  num_unread?: number;
  last_update?: string;
}

/** A tribe's public face. */
export interface ChatGroup {
  conversation_id?: string;
  group_name?: string;
  image_id?: string;
  is_public?: string;
}

export interface ChatUser {
  user_id?: Id;
  username?: string;
  image_id?: string;
  is_expert?: string;
}

/** One row of the chat lists. */
export interface ChatListEntry {
  chat?: Chat;
  chatgroup?: ChatGroup;
  user?: ChatUser;
  messageobj?: { message?: string; [field: string]: unknown };
  num_participants?: number;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const id = (v: unknown): Id | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;
const count = (v: unknown): number | undefined => {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

function decodeEntry(v: unknown): ChatListEntry | undefined {
  if (!isRecord(v)) return undefined;
  const entry: ChatListEntry = {};
  if (isRecord(v.chat)) {
    const c = v.chat;
    entry.chat = {
      chat_id: id(c.chat_id),
      recipient_user_id: id(c.recipient_user_id),
      user_id: id(c.user_id),
      is_group: text(c.is_group),
      is_group_admin: text(c.is_group_admin),
      image_id: text(c.image_id),
      group_name: text(c.group_name),
      num_unread: count(c.num_unread),
      last_update: text(c.last_update),
    };
  }
  if (isRecord(v.chatgroup)) {
    const g = v.chatgroup;
    entry.chatgroup = {
      conversation_id: text(g.conversation_id),
      group_name: text(g.group_name),
      image_id: text(g.image_id),
      is_public: text(g.is_public),
    };
  }
  if (isRecord(v.user)) {
    const u = v.user;
    entry.user = {
      user_id: id(u.user_id),
      username: text(u.username),
      image_id: text(u.image_id),
      is_expert: text(u.is_expert),
    };
  }
  if (isRecord(v.messageobj)) entry.messageobj = { ...v.messageobj, message: text(v.messageobj.message) };
  entry.num_participants = count(v.num_participants);
  return entry.chat || entry.chatgroup || entry.user ? entry : undefined;
}

/** The chat rows of an answer field; anything else gives an empty list. */
export function decodeChatEntries(value: unknown): ChatListEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map(decodeEntry).filter((e): e is ChatListEntry => e !== undefined);
}
