// The wishlist's lists tab: other users' lists of one food category.
import { I18n } from '@/i18n';
import { goUserList } from '@/services/nav/NavService';

import { type BookmarkedList, listKey, loadBookmarkedLists, unbookmarkList } from './bookmarkLoaders';
import { BookmarkCard, BookmarkTab } from './BookmarkTab';

/**
 * No pointOf is passed, so this tab never asks for the device's position and its cards have no
 * distance line.
 */
export function BookmarkUserListPage() {
  return (
    <BookmarkTab<BookmarkedList>
      testID="bookmark-lists"
      fetchPage={loadBookmarkedLists}
      keyOf={listKey}
      showsScrollBar={false}
      emptyText={I18n.t('bookmarkuserlist.emptymsg')}
      renderRow={(list, { removeRow }) => (
        <BookmarkCard
          testID={`bookmark-list-${listKey(list)}`}
          image_id={list.image_id}
          title={I18n.t('bookmarkuserlist.listname', { category_name: list.category_name })}
          subtitle={I18n.t('bookmarkuserlist.byname', { username: list.username })}
          onPress={() => goUserList({ user_list_id: list.user_list_id })}
          onRemove={async () => {
            // The row goes only once the backend confirms; otherwise it stays and can be pressed
            // again. Unlike the places tab, this handler writes nothing to AppStore, so the hidden
            // row is the only local trace of the removal.
            if (await unbookmarkList(list.user_list_id)) removeRow();
          }}
        />
      )}
    />
  );
}
