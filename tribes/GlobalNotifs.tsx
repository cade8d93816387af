// The administrators' feed of global notices, 20 a page, newest first.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { logger } from '@/services/logger';
import { useMounted } from '@/ui/useMounted';

import { GlobalNotifRow, type GlobalNotification } from './GlobalNotifRow';
import { loadGlobalNotifs } from './tribeLoaders';

export const GLOBAL_NOTIFS_PAGE_SIZE = 20;
export const GLOBAL_NOTIFS_TITLE = 'FOODIE UPDATES';

export function GlobalNotifs() {
  const navigation = useNavigation();
  const mounted = useMounted();
  const [notifs, setNotifs] = useState<GlobalNotification[]>([]);
  const paging = useRef({ page_no: 1, loading: false, at_end: false });

  useLayoutEffect(() => {
    navigation.setOptions({ title: GLOBAL_NOTIFS_TITLE });
  }, [navigation]);

  const getLatestNotifs = useCallback(
    async (page: number) => {
      const p = paging.current;
      if (p.loading) {
        logger.log('Already loading. Ignorning page load for ' + page);
        return;
      }
      p.loading = true;
      if (page === 1) p.at_end = false;
      const answer = await loadGlobalNotifs(page, GLOBAL_NOTIFS_PAGE_SIZE);
      p.loading = false;
      if (!mounted.current || !answer.result) return;
      const rows = answer.result;
      p.page_no = page;
      p.at_end = rows.length < GLOBAL_NOTIFS_PAGE_SIZE;
      setNotifs((old) => (page === 1 ? rows : [...old, ...rows]));
    },
    [mounted],
  );

  useEffect(() => {
    // The load sets state only once its answer is in, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getLatestNotifs(1);
  }, [getLatestNotifs]);

  return (
    <FlatList
      testID="global-notifs"
      style={styles.list}
      data={notifs}
      keyExtractor={(item, index) => String(item.global_notification_id ?? `n-${index}`)}
      renderItem={({ item }) => <GlobalNotifRow item={item} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getLatestNotifs(1)} />}
      onEndReached={() => {
        const p = paging.current;
        if (!p.at_end && !p.loading) void getLatestNotifs(p.page_no + 1);
      }}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'white' } });
