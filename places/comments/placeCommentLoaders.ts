// The place comment thread's calls and pushes, each decoded once into `PlaceComment`s. A comment
// without a message id, or pushed in a shape that cannot be read, is dropped.
import { ApiClient } from '@/services/api/ApiClient';
import { threadMessageOf } from '@/services/push/pushPayload';
import { type ApiResult, decodeAnswer, type Id, isRecord, recordsOf } from '@/services/records';

export const PLACE_COMMENTS_PAGE_SIZE = 25;

/** One comment of the thread: its writer and the message. */
export interface PlaceComment {
  user: { user_id?: Id; username?: string; image_id?: Id };
  messageobj: { message_id: Id; message: string; cr_date?: string };
}

const idOf = (v: unknown): Id | undefined =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '') ? v : undefined;
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export function decodePlaceComment(user: unknown, messageobj: unknown): PlaceComment | undefined {
  if (!isRecord(messageobj)) return undefined;
  const message_id = idOf(messageobj.message_id);
  if (message_id === undefined) return undefined;
  const u = isRecord(user) ? user : {};
  return {
    user: { user_id: idOf(u.user_id), username: textOf(u.username), image_id: idOf(u.image_id) },
    messageobj: {
      message_id,
      message: textOf(messageobj.message) ?? '',
      cr_date: textOf(messageobj.cr_date),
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
  if (!isRecord(result) || idOf(result.message_id) === undefined) return { posted: false };
  return { posted: true, comment: isRecord(result.message) ? commentOf(result.message) : undefined };
}

/** The loaded pages, then the comments that came since (pushed or posted here) and are not in them. */
export function threadOf(loaded: readonly PlaceComment[], since: readonly PlaceComment[]): PlaceComment[] {
  const seen = new Set(loaded.map(commentKey));
  const out = [...loaded];
  for (const c of since) {
    const key = commentKey(c);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(c);
  }
  return out;
}
