// Stand-in until the place screens land: shows what the screen was opened with.
import { placeholderPage, SAMPLE_PLACE } from '@/ui/frames/PlaceholderPage';

export const PlaceSearchPage = placeholderPage('PlaceSearchPage', [
  { param: 'onPlaceSelected', label: 'Choose place', back: 'before', args: () => [SAMPLE_PLACE] },
]);
