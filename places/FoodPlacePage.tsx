// Stand-in until the place screens land: shows what the screen was opened with.
import { goAddNewPageWithPrefilledValues } from '@/services/nav/NavService';
import { placeholderPage, SAMPLE_CATEGORY, SAMPLE_FOOD, SAMPLE_PLACE } from '@/ui/frames/PlaceholderPage';

// The dish page's wide button: the add screen, prefilled with the dish and its place.
export const FoodPlacePage = placeholderPage('FoodPlacePage', [], {
  openers: [
    {
      id: 'review',
      label: 'Review this dish',
      open: () => goAddNewPageWithPrefilledValues(SAMPLE_FOOD, SAMPLE_PLACE, SAMPLE_CATEGORY, false),
    },
  ],
});
