// Stand-in until search and discovery lands: shows what the screen was opened with.
import { placeholderPage, SAMPLE_CATEGORY } from '@/ui/frames/PlaceholderPage';

export const CategorySelectPage = placeholderPage('CategorySelectPage', [
  { param: 'onCategorySelect', label: 'Choose category', back: 'after', args: () => [SAMPLE_CATEGORY] },
]);
