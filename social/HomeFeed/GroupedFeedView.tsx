// The followed users as a vertical list, each with their three latest reviews as tiles. It pages and
// refreshes as the friends strip does.
import { StyleSheet, View } from 'react-native';

import { logPageLoad } from '@/services/analytics/AnalyticsService';
import { idKey } from '@/services/ids';
import { AppStore } from '@/services/store/AppStore';
import { PagedList, usePagedLoader } from '@/ui/paging';

import { FEED_USERS_PAGE_SIZE, type FeedUserEntry, loadFeedUsersPage } from '../feedLoaders';
import { UserFeedRow } from './UserFeedRow';

/**
 * Serves both the loader and the list, so the two agree on which rows are the same user.
 */
const keyOf = (u: FeedUserEntry) => idKey(u.user_id);

/**
 * Logs under the same FeedUsers name as the strip, once for every page asked for.
 */
function fetchPage(page_no: number, page_size: number) {
  logPageLoad('FeedUsers', page_no);
  return loadFeedUsersPage(page_no, page_size);
}

export function GroupedFeedView() {
  const paged = usePagedLoader({ pageSize: FEED_USERS_PAGE_SIZE, fetchPage, keyOf });
  // Draws nothing while there are no rows, whether page 1 is still on its way, failed or came back
  // empty.
  if (paged.state.items.length === 0) return null;
  return (
    <PagedList
      testID="grouped-feed"
      paged={paged}
      keyOf={keyOf}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => {
        // An entry carries only the user's id; the record comes from the store, and an id the
        // store does not know gets no row.
        const user = AppStore.getUser(item.user_id);
        return user ? <UserFeedRow user={user} /> : null;
      }}
    />
  );
}

/**
 * Declared at module level so the list sees the same component on every render and does not
 * remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 10 } });
