import { I18n } from '@/i18n';

import type { ScrollBaseProps } from './scrollBaseTypes';

type SummaryInputs = Pick<ScrollBaseProps<unknown>, 'search_query' | 'filters' | 'locationName'>;

/** The short text over a strip's query, its category and, when asked, its area. */
export function querySummary(inputs: SummaryInputs, withLocation: boolean): string {
  let query = textOf(inputs.search_query);
  let category = textOf(inputs.filters?.category);
  if (query && category) {
    const q = query.toLowerCase();
    const c = category.toLowerCase();
    if (c.includes(q)) query = '';
    else if (q.includes(c)) category = '';
  }
  const parts = [query, category].filter(Boolean);
  if (withLocation) {
    const location = textOf(inputs.locationName) || I18n.t('theworld');
    parts.push(parts.length ? `in ${location}` : location);
  }
  return parts.join(' ');
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
