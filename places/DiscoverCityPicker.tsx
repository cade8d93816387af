// Stand-in until the place screens land: shows what the screen was opened with.
import { placeholderPage, SAMPLE_CITY } from '@/app/routes/PlaceholderPage';

export const DiscoverCityPicker = placeholderPage('DiscoverCityPicker', [
  { param: 'onCitySelected', label: 'Choose city', back: 'before', args: () => [SAMPLE_CITY] },
]);
export default DiscoverCityPicker;
