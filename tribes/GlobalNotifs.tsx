// The administrators' feed of global notices, 20 a page, newest first. While a page loads, any
// other request for a page (a pull-to-refresh among them) is dropped rather than queued.
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/services/logger';
import { type Paged, type PagedHandle, PagedList, usePagedLoader } from '@/ui/paging';
import type { ScreenProps } from '@/ui/screen';

import { GlobalNotifRow, type GlobalNotification } from './GlobalNotifRow';
import { threadTitle } from './thread/CommentThreadView';
import { loadGlobalNotifs } from './tribeLoaders';

export const GLOBAL_NOTIFS_PAGE_SIZE = 20;
export const GLOBAL_NOTIFS_TITLE = 'FOODIE UPDATES';
const FeedTitle = threadTitle(GLOBAL_NOTIFS_TITLE);

export const noticeKey = (n: GlobalNotification, index: number) =>
  String(n.global_notification_id ?? `n-${index}`);

/** The feed's paging: a pull reloads page 1 quietly, and both it and a scroll end wait for a page
 * on its way instead of replacing it. */
export function droppingWhileLoading<T>(paged: PagedHandle<T>): Paged<T> {
  const { state, controls } = paged;
  return {
    state,
    controls: {
      loadMore: () => {
        if (!state.loading) controls.loadMore();
      },
      refresh: () => {
        if (state.loading) logger.log('Already loading. Ignorning page load for 1');
        else controls.reload();
      },
      retry: () => controls.retry(),
    },
  };
}

export function GlobalNotifs({ navigation }: ScreenProps<'GlobalNotifs'>) {
  const notices = usePagedLoader({
    pageSize: GLOBAL_NOTIFS_PAGE_SIZE,
    fetchPage: loadGlobalNotifs,
    keyOf: noticeKey,
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: FeedTitle });
  }, [navigation]);

  const { state, controls } = notices;
  const paged = useMemo(() => droppingWhileLoading({ state, controls }), [state, controls]);

  return (
    <PagedList
      testID="global-notifs"
      style={styles.list}
      paged={paged}
      keyOf={noticeKey}
      renderItem={({ item }) => <GlobalNotifRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'white' } });
