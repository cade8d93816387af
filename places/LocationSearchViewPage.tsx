// Stand-in until the place screens land: shows what the screen was opened with.
import { placeholderPage, SAMPLE_CITY } from '@/ui/frames/PlaceholderPage';

export const LocationSearchViewPage = placeholderPage('LocationSearchViewPage', [
  { param: 'onCitySelected', label: 'Choose city', back: 'before', args: () => [SAMPLE_CITY] },
]);
