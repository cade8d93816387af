// The place comment thread's calls and pushes, each decoded once into `PlaceComment`s. A comment
// without a message id, or pushed in a shape that cannot be read, is dropped.
import { ApiClient } from '@/services/api/ApiClient';
import { threadMessageOf } from '@/services/push/pushPayload';
import {
  type ApiResult,
  decodeAnswer,
  type Id,
  isRecord,
  readId,
  readText,
  recordsOf,
} from '@/services/records';

export const PLACE_COMMENTS_PAGE_SIZE = 25;

/** One comment of the thread: its writer and the message. */
export interface PlaceComment {
  user: { user_id?: Id; username?: string; image_id?: Id };
  messageobj: { message_id: Id; message: string; cr_date?: string };
}

export function decodePlaceComment(user: unknown, messageobj: unknown): PlaceComment | undefined {
  if (!isRecord(messageobj)) return undefined;
  const message_id = readId(messageobj.message_id);
  if (message_id === undefined) return undefined;
  const u = isRecord(user) ? user : {};
  return {
    user: { user_id: readId(u.user_id), username: readText(u.username), image_id: readId(u.image_id) },
    messageobj: {
      message_id,
      message: readText(messageobj.message) ?? '',
      cr_date: readText(messageobj.cr_date),
    },
  };
}

const commentOf = (row: Record<string, unknown>) => decodePlaceComment(row.user, row.messageobj);

export const commentKey = (c: PlaceComment) => String(c.messageobj.message_id);

/** A pushed comment: its records under `data`, or as JSON texts on the payload itself. */
export function pushedPlaceComment(payload: unknown): PlaceComment | undefined {
  const source = isRecord(payload) && isRecord(payload.data) ? payload.data : payload;
  const { user, messageobj } = threadMessageOf(source);
  return decodePlaceComment(user, messageobj);
}

/** One page of the thread, oldest first. */
export async function loadPlaceComments(
  place_id: Id,
  page_no: number,
  page_size = PLACE_COMMENTS_PAGE_SIZE,
): Promise<ApiResult<PlaceComment[]>> {
  return decodeAnswer(await ApiClient.getPlaceComments(place_id, 'asc', page_no, page_size), (result) =>
    recordsOf(result, 'comments').flatMap((row) => commentOf(row) ?? []),
  );
}

/**
 * Posts a comment. `posted` when the backend named the new message; `comment` is its record when
 * the answer held a readable one (a refresh shows it otherwise).
 */
export async function postPlaceComment(
  place_id: Id,
  text: string,
): Promise<{ posted: boolean; comment?: PlaceComment }> {
  const answer = await ApiClient.postPlaceComment(place_id, text);
  const result = answer.result;
  if (!isRecord(result) || readId(result.message_id) === undefined) return { posted: false };
  return { posted: true, comment: isRecord(result.message) ? commentOf(result.message) : undefined };
}
