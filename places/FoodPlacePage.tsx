// Stand-in until the dish page lands: shows what it was opened with, and opens what the real page
// opens (the dish editor, and the add screen prefilled with the dish and its place).
import type { Id } from '@/services/ids';
import { goAddNewPageWithPrefilledValues, goFoodPlaceEditPage } from '@/services/nav/NavService';
import { placeholderPage, SAMPLE_CATEGORY, SAMPLE_FOOD, SAMPLE_PLACE } from '@/ui/frames/PlaceholderPage';

export const FoodPlacePage = placeholderPage('FoodPlacePage', [], {
  opens: [
    {
      id: 'edit',
      label: 'Edit dish',
      open: (_receive, p) =>
        goFoodPlaceEditPage(p.place_id as Id | undefined, p.food_place_id as Id | undefined),
    },
    {
      id: 'review',
      label: 'Review this dish',
      open: () => goAddNewPageWithPrefilledValues(SAMPLE_FOOD, SAMPLE_PLACE, SAMPLE_CATEGORY, false),
    },
  ],
});
