// The chat's messages as the message list draws them, made once from the backend's thread messages,
// and the rule that takes each message in once, in id order.
import type { IMessage } from 'react-native-gifted-chat';

import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { isRecord, readId, readText } from '@/services/records';
import { get_image_src } from '@/ui/page/imageSource';

export const CHAT_PAGE_SIZE = 25;
export const CHAT_DIRECTION = 'desc';

export interface ChatViewMessage extends IMessage {
  _id: Id;
  text: string;
  createdAt: Date;
  system: boolean;
  user: { _id: Id; name?: string; avatar?: string };
  image?: string;
  /** The photo's id, for the viewer. */
  imageId?: string;
}

const USERNAME_COLOURS = ['#173f5f', '#20639B', '#3CAEA3', '#F6D55C', '#ED553B'];

/** A username's colour: the sum of its UTF-16 code units picks one of five. */
export function getColor(username: string | undefined): string {
  const name = username ?? '';
  let sum = 0;
  for (let i = 0; i < name.length; i++) sum += name.charCodeAt(i);
  return USERNAME_COLOURS[sum % USERNAME_COLOURS.length];
}

/** The id of a thread message, or nothing when it has none. */
export function messageIdOf(row: unknown): Id | undefined {
  return isRecord(row) && isRecord(row.messageobj) ? readId(row.messageobj.message_id) : undefined;
}

/**
 * One thread message for the list. A date the backend wrote in a form that does not parse gives the
 * time of arrival, so the list never gets an invalid date. Without a user the message stands alone
 * (a system note), keyed to no one.
 */
export function messageToGC(row: unknown, now: () => number = Date.now): ChatViewMessage | undefined {
  const id = messageIdOf(row);
  if (id === undefined || !isRecord(row) || !isRecord(row.messageobj)) return undefined;
  const m = row.messageobj;
  const parsed = typeof m.cr_date === 'string' ? Date.parse(m.cr_date) : NaN;
  const user = isRecord(row.user) ? row.user : undefined;
  const userId = readId(user?.user_id);
  const imageId = readText(m.image_id);
  const out: ChatViewMessage = {
    _id: id,
    text: typeof m.message === 'string' ? m.message : '',
    createdAt: new Date(Number.isFinite(parsed) ? parsed : now()),
    system: m.is_system === 'Y',
    user:
      userId !== undefined
        ? {
            // A text, so that the list (which compares by identity) knows 42 and "42" as one user.
            _id: String(userId),
            name: readText(user?.username),
            avatar: get_image_src(user?.image_id, 'thumb').uri,
          }
        : { _id: '' },
  };
  if (imageId) {
    out.image = get_image_src(imageId, 'medium').uri;
    out.imageId = imageId;
  }
  return out;
}

/** The thread messages of an answer field, in the answer's order. */
export function threadMessagesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value.filter((row) => messageIdOf(row) !== undefined) : [];
}

/** Every message id seen by one page, in the order first seen; a message shows once, where it came first. */
export class SeenIds {
  readonly order: string[] = [];
  private readonly seen = new Set<string>();

  /** The rows not seen before (now marked seen); each repeat is logged and dropped. */
  checkMessages(rows: unknown[]): unknown[] {
    return rows.filter((row) => {
      const key = String(messageIdOf(row));
      if (this.seen.has(key)) {
        logger.log('duplicate id ' + key);
        return false;
      }
      this.seen.add(key);
      this.order.push(key);
      return true;
    });
  }
}

const numeric = (id: Id): number | undefined => {
  const n = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The shown messages newest first by id, whichever answer brought them: a reload after a missed push
 * or an update that also carries an older message never puts one out of place. Ids that are not
 * numbers leave the order as it came.
 */
export function inIdOrder(list: ChatViewMessage[]): ChatViewMessage[] {
  const keyed = list.map((m) => numeric(m._id));
  if (keyed.some((k) => k === undefined)) return list;
  return list
    .map((m, i) => ({ m, k: keyed[i]!, i }))
    .sort((a, b) => b.k - a.k || a.i - b.i)
    .map((x) => x.m);
}
