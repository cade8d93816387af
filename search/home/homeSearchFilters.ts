// The home map search keeps the user's diet in its own filters from the moment it opens: a new
// search or a reset keeps it unless the search brings a diet of its own.
import { isSet } from '@/services/records';

import type { BestSearchState } from '../bestsearch/searchState';
import { copyFilters, type SearchFilters } from '../searchFilters';

/** The given filters over the diet held; members without a value are left out. */
export function filtersWithHeldDiet(
  held: SearchFilters | null | undefined,
  given: SearchFilters | null | undefined,
): SearchFilters {
  const out: SearchFilters = {};
  const g = copyFilters(given);
  if (isSet(g.category)) out.category = g.category;
  if (Array.isArray(g.tags) && g.tags.length > 0) out.tags = g.tags;
  const diet = isSet(g.diet) ? g.diet : held?.diet;
  if (isSet(diet)) out.diet = diet;
  return out;
}

/** The reset: query, typed text, city and item cleared, the filters reduced to the diet, no wishlist. */
export function clearedSearch(state: BestSearchState): Partial<BestSearchState> {
  return {
    search_query: '',
    autocomplete_query: '',
    city: undefined,
    item: undefined,
    filters: filtersWithHeldDiet(state.filters, undefined),
    showBookmarks: undefined,
  };
}
