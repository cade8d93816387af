// Stand-in until the social screens land: shows what the screen was opened with.
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const UsersPage = placeholderPage('UsersPage', [
  { param: 'onDone', label: 'Done', back: 'before', args: () => [[101, 102]] },
]);

/** The user picker in the modal host: the chosen users' ids, or nothing when it closes otherwise. */
export async function searchForUser(options: {
  modalTitle?: string;
}): Promise<(number | string)[] | undefined> {
  void options;
  return undefined;
}
