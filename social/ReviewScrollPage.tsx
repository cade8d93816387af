// Stand-in until the social screens land: shows what the screen was opened with.
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const ReviewScrollPage = placeholderPage('ReviewScrollPage', [
  { param: 'onEndReached', label: 'Reach the end' },
  { param: 'onRefresh', label: 'Refresh' },
]);
