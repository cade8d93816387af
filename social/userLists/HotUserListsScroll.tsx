// A horizontal strip of lists; its "Show More" opens the same lists as a page.
import { memo } from 'react';

import { I18n } from '@/i18n';
import { ScrollBase, type StripInputs } from '@/search';

import { renderUserListCell, UserListItemRow } from './UserListItemRow';
import { loadUserListsPage, type UserListRow, userListKey } from './userListsLoader';

/** The strip base of the lists strip; it adds nothing to the strip. */
export class HotUserListsScrollBase extends ScrollBase<UserListRow> {}

export type HotUserListsScrollProps = StripInputs<UserListRow>;

export const HotUserListsScroll = memo(function HotUserListsScroll(props: HotUserListsScrollProps) {
  return (
    <HotUserListsScrollBase
      {...props}
      initialNumToRender={4}
      title={I18n.t('hotscrolls.userliststitle')}
      showMore
      page_size={10}
      getData={loadUserListsPage}
      keyExtractor={userListKey}
      renderDataScroll={({ item }) => <UserListItemRow item={item} />}
      renderDataList={renderUserListCell}
    />
  );
});
