// Stand-in until the social screens land: shows what the screen was opened with.
import { placeholderPage } from '@/app/routes/PlaceholderPage';

export const UsersPage = placeholderPage('UsersPage', [
  { param: 'onDone', label: 'Done', back: 'before', args: () => [[101, 102]] },
]);
export default UsersPage;
