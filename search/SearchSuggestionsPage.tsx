// Stand-in until search and discovery lands: shows what the screen was opened with.
import { placeholderPage, SAMPLE_SUGGESTION } from '@/ui/frames/PlaceholderPage';

export const SearchSuggestionsPage = placeholderPage('SearchSuggestionsPage', [
  {
    param: 'onSearchCompleted',
    label: 'Choose suggestion',
    back: 'after',
    args: (p) => [
      SAMPLE_SUGGESTION.name,
      {},
      { ...SAMPLE_SUGGESTION, name: p.search_query ?? SAMPLE_SUGGESTION.name },
    ],
  },
]);
