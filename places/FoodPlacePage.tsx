// Stand-in until the place screens land: shows what the screen was opened with.
import { placeholderPage } from '@/app/routes/PlaceholderPage';
import type { Id } from '@/services/ids';
import { goFoodPlaceEditPage } from '@/services/nav/NavService';

export const FoodPlacePage = placeholderPage('FoodPlacePage', [], {
  opens: [
    {
      id: 'edit',
      label: 'Edit dish',
      open: (p) => goFoodPlaceEditPage(p.place_id as Id | undefined, p.food_place_id as Id | undefined),
    },
  ],
});
export default FoodPlacePage;
