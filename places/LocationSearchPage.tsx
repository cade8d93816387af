// Stand-in until the place screens land: shows what the screen was opened with.
import { placeholderPage, SAMPLE_PLACE } from '@/ui/frames/PlaceholderPage';

export const LocationSearchPage = placeholderPage('LocationSearchPage', [
  {
    param: 'onPlaceSearchSelect',
    label: 'Choose location',
    back: 'after',
    args: (p) =>
      p.requireCoordinates
        ? [
            SAMPLE_PLACE,
            {
              name: SAMPLE_PLACE.place_name,
              latitude: SAMPLE_PLACE.latitude,
              longitude: SAMPLE_PLACE.longitude,
            },
          ]
        : [SAMPLE_PLACE],
  },
]);
