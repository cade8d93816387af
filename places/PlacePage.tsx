// Stand-in until the place screens land: shows what the screen was opened with, and opens the
// pages of one of its dishes (the dish page and the dish editor) and its menu photos.
import { goFoodPlaceEditPage, goFoodPlacePageDetails, goPlaceMenuPage } from '@/services/nav/NavService';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

// A seeded dish of the fake backend's first place.
const DISH = { place_id: 7001, google_place_id: 'fake-gp-7001', food_place_id: 501 };

export const PlacePage = placeholderPage('PlacePage', [], {
  opens: [
    {
      id: 'dish',
      label: 'Open a dish',
      open: () => goFoodPlacePageDetails(DISH.place_id, DISH.food_place_id),
    },
    {
      id: 'dish-edit',
      label: 'Edit a dish',
      open: () => goFoodPlaceEditPage(DISH.place_id, DISH.food_place_id),
    },
    {
      id: 'menu-photos',
      label: 'Menu photos',
      open: () => goPlaceMenuPage(DISH.place_id, DISH.google_place_id),
    },
  ],
});
