// Stand-in until the social screens land: shows what the screen was opened with.
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const UserFeedPage = placeholderPage('UserFeedPage', [
  { param: 'markRead', label: 'Mark story read' },
  { param: 'loadPrev', label: 'Previous story' },
  { param: 'loadNext', label: 'Next story' },
]);
