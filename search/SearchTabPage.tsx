// Stand-in until search and discovery lands: shows what the screen was opened with.
import { placeholderPage, SAMPLE_CITY, SAMPLE_PLACE, SAMPLE_SUGGESTION } from '@/ui/frames/PlaceholderPage';

export const SearchTabPage = placeholderPage('SearchTabPage', [
  {
    param: 'onSearchCompleted',
    label: 'Search',
    back: 'before',
    args: (p) => [
      p.search_query ?? SAMPLE_SUGGESTION.name,
      SAMPLE_SUGGESTION.name,
      p.filters ?? {},
      p.searchRegion,
      p.city,
      SAMPLE_SUGGESTION,
      p.showBookmarks ?? false,
    ],
  },
  { param: 'onCitySelected', label: 'Choose city', back: 'before', args: () => [SAMPLE_CITY] },
  {
    param: 'onPlaceSelected',
    label: 'Choose place',
    back: 'before',
    args: () => [SAMPLE_PLACE.place_id, SAMPLE_PLACE.google_place_id],
  },
]);
