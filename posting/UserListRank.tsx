// Stand-in until review posting lands: shows what the screen was opened with.
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const UserListRank = placeholderPage('UserListRank', [
  { param: 'onCompleted', label: 'Save ranking', back: 'before' },
]);
