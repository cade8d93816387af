// A comment pushed while a review is open. The writer and the message come as records under `data`,
// or as JSON texts at the top of the payload; anything else is no comment.
import { threadMessageOf } from '@/services/push/pushPayload';
import { decodeThreadMessage, isRecord, type ThreadMessage } from '@/services/records';

export function pushedComment(payload: unknown): ThreadMessage | undefined {
  if (!isRecord(payload)) return undefined;
  const source = isRecord(payload.data) ? payload.data : payload;
  return decodeThreadMessage(threadMessageOf(source));
}
