// Stand-in until review posting lands: shows what the screen was opened with.
import { placeholderPage, SAMPLE_CATEGORY, SAMPLE_FOOD } from '@/ui/frames/PlaceholderPage';

export const FoodSearch = placeholderPage('FoodSearch', [
  {
    param: 'onSelect',
    label: 'Choose dish',
    back: 'before',
    args: (p) => [
      { food: SAMPLE_FOOD, category: p.initialCategory ?? SAMPLE_CATEGORY, suggestion: undefined },
    ],
  },
]);
