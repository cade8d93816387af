// Stand-in until the place screens land: shows what the screen was opened with.
import { placeholderPage, SAMPLE_PLACE } from '@/ui/frames/PlaceholderPage';

export const PlacePickerPage = placeholderPage('PlacePickerPage', [
  { param: 'onPlaceSearchSelect', label: 'Choose place', back: 'after', args: () => [SAMPLE_PLACE] },
  {
    param: 'onPlaceSuggestionSelect',
    label: 'Choose suggestion',
    back: 'after',
    args: () => [
      { ref_type: 'PLACE', ref_id: SAMPLE_PLACE.place_id, name: SAMPLE_PLACE.place_name, details: '' },
    ],
  },
]);
