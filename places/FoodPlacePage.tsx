// Stand-in until the place screens land: shows what the screen was opened with.
import type { Id } from '@/services/ids';
import { goFoodPlaceEditPage } from '@/services/nav/NavService';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const FoodPlacePage = placeholderPage('FoodPlacePage', [], {
  opens: [
    {
      id: 'edit',
      label: 'Edit dish',
      open: (_receive, p) =>
        goFoodPlaceEditPage(p.place_id as Id | undefined, p.food_place_id as Id | undefined),
    },
  ],
});
