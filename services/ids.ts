// Backend ids arrive as numbers from some calls and as texts from others (push payloads, links,
// route parameters). Every comparison and every map key goes through these helpers.

/** The one normal form of an id used as a map or table key: its text. */
export const idKey = (id: unknown): string => String(id);

/** True when both ids are set and name the same thing (42 equals "42"). */
export const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

/** The first of each id: an answer that repeats one draws one row for it. */
export function firstOfEachId<T>(items: T[], idOf: (item: T) => unknown): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = idOf(item);
    if (id === undefined || id === null) return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export type { Id } from '@/services/records';
