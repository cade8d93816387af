// The comments of a feedback idea or a user report, decoded once: pages of 25 oldest first, the
// comment a post answers with, and comments pushed while the thread is open.
import type { ApiResult } from '@/services/api/types';
import { threadMessageOf } from '@/services/push/pushPayload';
import {
  decodeAnswer,
  decodeThreadMessage,
  isRecord,
  readId,
  type ThreadMessage,
  threadMessagesOf,
} from '@/services/records';

export const THREAD_PAGE_SIZE = 25;
export const THREAD_DIRECTION = 'asc';

export const threadKey = (m: ThreadMessage): string => String(m.messageobj.message_id);

/** A comments page: the answer's `messages`, malformed entries left out. */
export const threadPage = (answer: ApiResult): ApiResult<ThreadMessage[]> =>
  decodeAnswer(answer, (result) => threadMessagesOf(result, 'messages'));

/** What a post answered: whether the backend named the new message, and its record when readable. */
export function postedComment(answer: ApiResult): { posted: boolean; message?: ThreadMessage } {
  const result = answer?.result;
  if (!isRecord(result)) return { posted: false };
  if (readId(result.message_id) === undefined) return { posted: false };
  return { posted: true, message: decodeThreadMessage(result.message) };
}

/**
 * A pushed comment: its `user` and `messageobj` under `data`, or on the payload itself as records or
 * JSON texts. Anything unreadable gives none.
 */
export function pushedComment(payload: unknown): ThreadMessage | undefined {
  const source = isRecord(payload) && isRecord(payload.data) ? payload.data : payload;
  return decodeThreadMessage(threadMessageOf(source));
}
