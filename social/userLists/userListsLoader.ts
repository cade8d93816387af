// The loader of the lists strip and the lists page: rows of GET "/top/city/userlists", whose owner
// is a user row with the profile one level deeper.
import type { ScrollGetData } from '@/search';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { isId, isRecord, readId, recordsOf, textOr } from '@/services/records';

/** A row of a list with its context. */
export interface UserListRow {
  userlist: { user_list_id: Id; [field: string]: unknown };
  [field: string]: unknown;
}

export function decodeUserListRows(result: unknown): UserListRow[] {
  return recordsOf(result, 'userlists').filter(
    (row): row is UserListRow => isRecord(row.userlist) && isId(row.userlist.user_list_id),
  );
}

export const userListKey = (row: UserListRow): string => String(row.userlist.user_list_id);

/** What a row or tile shows of a list. */
export function listRowTexts(row: UserListRow) {
  const list = row.userlist;
  const category = isRecord(row.category) ? textOr(row.category.category_name) : '';
  const owner = isRecord(row.user) && isRecord(row.user.user) ? row.user.user : {};
  const count = Number(list.num_reviews);
  return {
    image_id: readId(list.image_id) ?? readId(row.image_id),
    category_name: category,
    username: textOr(owner.username),
    is_expert: owner.is_expert === 'Y',
    num_reviews: Number.isFinite(count) && count >= 0 ? count : 0,
  };
}

/** One page of lists; nothing when the call failed. */
export const loadUserListsPage: ScrollGetData<UserListRow> = async (
  page_no,
  page_size,
  search_query,
  filters,
  box,
  hot,
  user_id,
) => {
  const answer = await ApiClient.getTopCityUserLists(
    search_query ?? '',
    filters,
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    hot ?? false,
    user_id,
    page_no,
    page_size,
  );
  return answer.result === undefined ? undefined : decodeUserListRows(answer.result);
};
