// Stand-in until the place screens land: shows what the screen was opened with, and opens the
// pages of one of its dishes (the dish page and the dish editor) the way its menu will.
import { goFoodPlaceEditPage, goFoodPlacePageDetails } from '@/services/nav/NavService';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

const placeOf = (p: Record<string, unknown>) => (p.place_id as string | number | undefined) ?? 7001;

export const PlacePage = placeholderPage('PlacePage', [], {
  opens: [
    { id: 'dish', label: 'Open a dish', open: (_receive, p) => goFoodPlacePageDetails(placeOf(p), 501) },
    { id: 'dish-edit', label: 'Edit a dish', open: (_receive, p) => goFoodPlaceEditPage(placeOf(p), 501) },
  ],
});
