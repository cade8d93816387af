/*
 * Builds one short line from a search query, a category and a place, leaving out the query or the
 * category when one contains the other.
 */
import { I18n } from '@/i18n';
import { textOr } from '@/services/records';

import type { ScrollBaseProps } from './scrollBaseTypes';

type SummaryInputs = Pick<ScrollBaseProps<unknown>, 'search_query' | 'filters' | 'locationName'>;

/** The short text over a strip's query, its category and, when asked, its area. */
export function querySummary(inputs: SummaryInputs, withLocation: boolean): string {
  let query = textOr(inputs.search_query);
  let category = textOr(inputs.filters?.category);
  if (query && category) {
    const q = query.toLowerCase();
    const c = category.toLowerCase();
    // On equal text the category's spelling wins: 'pizza' with 'Pizza' gives 'Pizza'.
    if (c.includes(q)) query = '';
    else if (q.includes(c)) category = '';
  }
  const parts = [query, category].filter(Boolean);
  if (withLocation) {
    const location = textOr(inputs.locationName) || I18n.t('theworld');
    parts.push(parts.length ? `in ${location}` : location);
  }
  return parts.join(' ');
}
