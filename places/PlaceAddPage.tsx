// Stand-in until the place screens land: shows what the screen was opened with.
import { placeholderPage, SAMPLE_PLACE } from '@/ui/frames/PlaceholderPage';

export const PlaceAddPage = placeholderPage('PlaceAddPage', [
  {
    param: 'onPlaceAdded',
    label: 'Save place',
    back: 'after',
    args: (p) => [{ place: { ...SAMPLE_PLACE, place_name: p.placeName ?? SAMPLE_PLACE.place_name } }],
  },
]);
