// Stand-in until search and discovery lands: shows what the screen was opened with.
import { placeholderPage, SAMPLE_TOWN } from '@/ui/frames/PlaceholderPage';

export const TownSearchPage = placeholderPage('TownSearchPage', [
  { param: 'onTownChange', label: 'Choose town', back: 'after', args: () => [SAMPLE_TOWN] },
]);
