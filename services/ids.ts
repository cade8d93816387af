// Backend ids arrive as numbers from some calls and as texts from others (push payloads, links,
// route parameters). Every comparison and every map key goes through these two helpers.

/** The one normal form of an id used as a map or table key: its text. */
export const idKey = (id: unknown): string => String(id);

/** True when both ids are set and name the same thing (42 equals "42"). */
export const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

export type { Id } from '@/services/records';
