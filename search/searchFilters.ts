// The filters record of the searches and strips: copies that never share a tag list, equality by
// content (a strip reloads only when its filters really changed), and the user's diet laid under
// the screen's own filters.
import type { SearchFilters } from '@/services/api/operations/wire';
import { isSet } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

export type { SearchFilters } from '@/services/api/operations/wire';

/** A copy with its own tag list; a missing record gives an empty one. */
export function copyFilters(filters: SearchFilters | null | undefined): SearchFilters {
  const copy: SearchFilters = { ...(filters ?? {}) };
  if (Array.isArray(filters?.tags)) copy.tags = [...filters.tags];
  return copy;
}

/** The members that carry a value, so that a missing, null and "" member read the same. */
function setMembers(filters: SearchFilters | null | undefined) {
  const f = filters ?? {};
  return {
    category: isSet(f.category) ? f.category : undefined,
    diet: isSet(f.diet) ? f.diet : undefined,
    tags: Array.isArray(f.tags) && f.tags.length > 0 ? [...f.tags] : undefined,
  };
}

/** Equal by content: the same category, diet and tags in the same order; missing counts as empty. */
export function filtersEqual(
  a: SearchFilters | null | undefined,
  b: SearchFilters | null | undefined,
): boolean {
  return JSON.stringify(setMembers(a)) === JSON.stringify(setMembers(b));
}

/** True when some member carries a value. */
export function hasFilters(filters: SearchFilters | null | undefined): boolean {
  const m = setMembers(filters);
  return m.category !== undefined || m.diet !== undefined || m.tags !== undefined;
}

/** A diet tag as the pickers store it. */
export function dietTagOf(tag: string | null | undefined): string | undefined {
  return isSet(tag) ? (tag as string).toLowerCase() : undefined;
}

/**
 * The screen's filters over the user's diet (the setting `diet`): the screen's own diet wins, and
 * without one the setting's diet is sent.
 */
export function getFiltersWithDiet(
  filters: SearchFilters | null | undefined,
  diet: string | null | undefined = AppStore.getUserSetting('diet') as string | null | undefined,
): SearchFilters {
  const own = copyFilters(filters);
  if (isSet(own.diet) || !isSet(diet)) return own;
  return { ...own, diet };
}
