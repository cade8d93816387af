// Stand-in until review posting lands: shows what the screen was opened with.
import { placeholderPage, SAMPLE_CATEGORY } from '@/ui/frames/PlaceholderPage';

export const CategorySearchPage = placeholderPage('CategorySearchPage', [
  {
    param: 'onSelect',
    label: 'Choose category',
    back: 'after',
    args: () => [{ category: SAMPLE_CATEGORY, suggestion: undefined }],
  },
  { param: 'onSelect', id: 'onSelect-cancel', label: 'Cancel', back: 'after' },
]);
