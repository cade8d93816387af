// Stand-in until the place screens land: shows what the screen was opened with, and opens what the
// real page opens (the place editor and a new dish for the menu), plus the place's comments and the
// offers list, which nothing else opens yet.
import type { Id } from '@/services/ids';
import {
  goFoodPlaceEditPage,
  goPlaceCommentsPage,
  goPlaceEditPage,
  goPlaceOffersPage,
} from '@/services/nav/NavService';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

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
  ],
});
