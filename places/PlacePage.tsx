// Stand-in until the place screens land: shows what the screen was opened with, and opens what the
// real page opens (the place editor, a new dish for the menu, one of its dishes and its menu photos),
// plus the place's comments and the offers list, which nothing else opens yet.
import type { Id } from '@/services/ids';
import {
  goFoodPlaceEditPage,
  goFoodPlacePageDetails,
  goPlaceCommentsPage,
  goPlaceEditPage,
  goPlaceMenuPage,
  goPlaceOffersPage,
} from '@/services/nav/NavService';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

// A seeded dish of the fake backend's first place.
const DISH = { place_id: 7001, google_place_id: 'fake-gp-7001', food_place_id: 501 };

export const PlacePage = placeholderPage('PlacePage', [], {
  opens: [
    { id: 'edit', label: 'Edit place', open: (_receive, p) => goPlaceEditPage(p.place_id as Id | undefined) },
    {
      id: 'add-dish',
      label: 'Add new dish',
      open: (_receive, p) => goFoodPlaceEditPage(p.place_id as Id | undefined),
    },
    {
      id: 'comments',
      label: 'Place comments',
      open: (_receive, p) => goPlaceCommentsPage({ place_id: p.place_id as Id | undefined }),
    },
    { id: 'offers', label: 'Offers', open: () => goPlaceOffersPage() },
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
