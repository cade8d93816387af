// The page of lists with a search box: the profile's "Lists" opens it for one user; the category's
// experts are the same rows.
import type { SearchFilters } from '@/services/api/operations/wire';
import type { Id } from '@/services/ids';
import { goListBasePage } from '@/services/nav/NavService';
import type { TLBRBox } from '@/services/records';
import { loadUserListsPage, renderUserListCell, type UserListRow, userListKey } from '@/social';

import { ListBase } from '../ScrollBase/ListBase';
import { listPageTitles } from '../ScrollBase/listPage';
import type { ScrollBaseProps } from '../ScrollBase/scrollBaseTypes';

export const USER_LISTS_PAGE_SIZE = 20;

/**
 * The arguments are positional and optional: a caller that wants only one user's lists passes
 * undefined for the four before `user_id`.
 */
export function goShowUserListPage(
  search_query?: string,
  searchRegion?: TLBRBox,
  filters?: SearchFilters,
  locationName?: string,
  user_id?: Id,
  subtitle?: string,
): void {
  // Built once because it is read twice, for the header's titles and for the list itself. The row
  // type ties loader, key and renderer to the same kind of row.
  const props: ScrollBaseProps<UserListRow> = {
    hot: false,
    user_id,
    search_query,
    searchRegion,
    filters,
    locationName,
    subtitle,
    page_size: USER_LISTS_PAGE_SIZE,
    getData: loadUserListsPage,
    keyExtractor: userListKey,
    renderDataList: renderUserListCell,
    title: 'Lists',
    showListSearch: true,
  };
  const titles = listPageTitles(props);
  // The element is made here, so the opened list starts from exactly the inputs of this call.
  goListBasePage(titles.title, titles.subtitle, <ListBase<UserListRow> {...props} />);
}
