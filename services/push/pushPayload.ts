// Reading a push's fields. Pushes come from outside: every field may be missing or of another type
// than expected, and nothing here throws.
import type { PushData } from '@/platform/pushTypes';

export type { PushData } from '@/platform/pushTypes';

/** The fields of a push notification as the app reads them. Numbers arrive as texts. */
export interface PushPayload {
  type?: string;
  ref_type?: string;
  ref_id?: string | number;
  notif_id?: string | number;
  title?: string;
  body?: string;
  notif_image_id?: string | number;
  num_notifs?: string | number;
  num_unread_chats?: string | number;
  opened_from_tray?: unknown;
  local_notification?: unknown;
  user?: unknown;
  messageobj?: unknown;
  [field: string]: unknown;
}

/** What a notification refers to, by its `ref_type` letter. */
export const RefType = {
  ReviewPost: 'O',
  User: 'U',
  Place: 'P',
  Tribe: 'G',
  FoodPlace: 'D',
  FeedbackIdea: 'B',
  LoyaltyOperator: 'A',
  UserList: 'L',
  UserReport: 'Q',
  Category: 'E',
  Chat: 'C',
} as const;
export type RefTypeCode = (typeof RefType)[keyof typeof RefType];

/** A text or number field as text; undefined for anything else or an empty text. */
export function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A count read from its leading digits ("3", 3, "12 new"); undefined when there are none. */
export function parseCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(value);
  if (!digits) return undefined;
  const n = Number(digits[1]);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A flag as the push clients send it: true, "true", 1 or "1". */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** The push as a payload record; anything that is not a record gives an empty one. */
export function asPayload(data: PushData | unknown): PushPayload {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PushPayload) : {};
}

function record(value: unknown): Record<string, unknown> | undefined {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return undefined;
    }
  }
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

/**
 * The thread message a comment or chat push carries: its author and the message, each given as a
 * record or as the JSON text of one. A field that is neither comes back undefined.
 */
export function threadMessageOf(payload: unknown): {
  user?: Record<string, unknown>;
  messageobj?: Record<string, unknown>;
} {
  const p = asPayload(payload);
  return { user: record(p.user), messageobj: record(p.messageobj) };
}
