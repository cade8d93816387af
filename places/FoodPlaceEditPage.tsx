// Stand-in until the place screens land: shows what the screen was opened with.
import type { Id } from '@/services/ids';
import { openFoodSearchModal } from '@/services/nav/NavService';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const FoodPlaceEditPage = placeholderPage('FoodPlaceEditPage', [], {
  opens: [
    {
      id: 'food',
      label: 'Choose dish',
      open: (_receive, p) => openFoodSearchModal('', p.place_id as Id | undefined, '', '', ''),
    },
  ],
});
