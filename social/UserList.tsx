// Stand-in until the social screens land: shows what the screen was opened with. Until the list
// page lands, the own noodle list's re-rank opens from here.
import { goUserListRank } from '@/services/nav/NavService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const UserList = placeholderPage('UserList', [], {
  opens: [
    {
      id: 'UserListRank',
      label: 'Edit noodle ranking',
      open: () =>
        goUserListRank({
          user_id: VorelGlobal.LOGIN_USER_ID ?? undefined,
          category_id: 4,
          category_name: 'Noodles',
        }),
    },
  ],
});
