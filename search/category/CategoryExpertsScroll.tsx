// The experts strip of a category: the best lists of the category in an area, each drawn as its
// owner; a tap opens the list, not the profile. The strip opens no list page of its own.
import { memo } from 'react';

import { I18n } from '@/i18n';
import { ScrollBase } from '@/search/ScrollBase/ScrollBase';
import type { StripInputs } from '@/search/ScrollBase/scrollBaseTypes';
import { goUserList } from '@/services/nav/NavService';
import { loadUserListsPage, renderUserListCell, UserItem, type UserListRow, userListKey } from '@/social';

export { goShowUserListPage } from './goShowUserListPage';

/** The strip base of the experts strip; it adds nothing to the strip. */
export class CategoryExpertsScrollBase extends ScrollBase<UserListRow> {}

/** The strip's inputs; the user id is not handed on. */
export type CategoryExpertsScrollProps = Omit<StripInputs<UserListRow>, 'user_id'>;

/** The experts loader: the lists' rows of the area, or nothing when the call failed. */
export const getCategoryExperts = loadUserListsPage;

const ownerOf = (row: UserListRow) => (row.user ?? null) as Parameters<typeof UserItem>[0]['item'];

export const CategoryExpertsScroll = memo(function CategoryExpertsScroll(props: CategoryExpertsScrollProps) {
  const { hot, refresh_id, search_query, filters, searchRegion, scrollTitle, locationName } = props;
  return (
    <CategoryExpertsScrollBase
      hot={hot}
      refresh_id={refresh_id}
      search_query={search_query}
      filters={filters}
      searchRegion={searchRegion}
      scrollTitle={scrollTitle}
      locationName={locationName}
      title={I18n.t('experts')}
      page_size={10}
      initialNumToRender={4}
      keyExtractor={userListKey}
      getData={getCategoryExperts}
      renderDataScroll={({ item }) => (
        <UserItem
          item={ownerOf(item)}
          onPress={() => goUserList({ user_list_id: item.userlist.user_list_id })}
        />
      )}
      renderDataList={renderUserListCell}
    />
  );
});
