// The friends tab: the strip of followed users, then the user's tribes and direct chats with the
// buttons to create and to find a tribe, and the floating add button.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { ApiResult } from '@/services/api/types';
import { AppEventEmitter, CHAT_MESSAGE } from '@/services/events/AppEventEmitter';
import { goCreateChatGroup, goSearchChatGroup } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { FeedUsers, type FeedUsersHandle } from '@/social';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { PageTitle } from '@/ui/frames/PageTitle';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelContentTitleText, VorelScrollMoreTitle } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import type { ChatListEntry } from './chatRecords';
import { ChatRow } from './ChatRow';
import { type ChatListPage, loadChatList } from './tribeLoaders';

export const CHAT_LIST_PAGE_SIZE = 50;

interface PageAnswer {
  page: number;
  answer: ApiResult<ChatListPage>;
}

export function MyVorelPage() {
  const navigation = useNavigation();
  const mounted = useMounted();
  const strip = useRef<FeedUsersHandle>(null);
  const [chats, setChats] = useState<ChatListEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const paging = useRef({ page_no: 1, at_end: false, loading: false });
  const loader = useRef<((page: number) => void) | null>(null);
  const refresh = useRef<() => void>(() => undefined);
  // A page counts as loading from the moment it is asked for: the end of a short list, reached at
  // once, must not ask for page 2 while page 1 still waits out the pause.
  const request = useRef((page: number) => {
    paging.current.loading = true;
    loader.current?.(page);
  });

  useEffect(() => {
    loader.current = throttleLatest(
      500,
      async (page: number): Promise<PageAnswer> => {
        AnalyticsService.logPageLoad('ChatList', page);
        setLoading(true);
        return { page, answer: await loadChatList(page, CHAT_LIST_PAGE_SIZE) };
      },
      ({ page, answer }) => {
        paging.current.loading = false;
        setLoading(false);
        if (!answer.result) return;
        const { chats: rows, numUnreadChats } = answer.result;
        if (numUnreadChats !== undefined) AppStore.setUserSetting('numUnreadChats', numUnreadChats);
        paging.current.page_no = page;
        paging.current.at_end = rows.length < CHAT_LIST_PAGE_SIZE;
        setLoaded(true);
        setChats((old) => (page === 1 ? rows : [...old, ...rows]));
      },
      mounted,
    );
    refresh.current = () => {
      request.current(1);
      void strip.current?._onRefresh();
    };
    // The first load comes with the first focus; every later focus reloads too.
    const onFocus = navigation.addListener('focus', (event: { data?: { action?: { key?: string } } }) => {
      if (event?.data?.action?.key === 'StackRouterRoot') return;
      refresh.current();
    });
    const onChat = AppEventEmitter.addListener(CHAT_MESSAGE, () => refresh.current());
    return () => {
      onFocus();
      onChat.remove();
    };
  }, [mounted, navigation]);

  const header = (
    <View>
      <FeedUsers ref={strip} />
      <PageTitle title={I18n.t('myvorel.mygroups')}>
        <View style={styles.titleButtons}>
          <TouchableOpacity hitSlop={hitSlop10} onPress={() => goCreateChatGroup()} testID="myvorel-create">
            <VorelScrollMoreTitle style={styles.titleButton}>Create</VorelScrollMoreTitle>
          </TouchableOpacity>
          <TouchableOpacity hitSlop={hitSlop10} onPress={() => goSearchChatGroup()} testID="myvorel-search">
            <VorelScrollMoreTitle style={styles.titleButton}>Search</VorelScrollMoreTitle>
          </TouchableOpacity>
        </View>
      </PageTitle>
    </View>
  );

  const footer =
    !loaded || loading ? (
      <LoadingIndicator />
    ) : chats.length === 0 ? (
      <TouchableOpacity style={styles.emptyCard} onPress={() => goCreateChatGroup()} testID="myvorel-empty">
        <View>
          <VorelIcon name="message" size={32} color={AppStyles.IconLightGrey} />
          <IonIcon name="md-add-circle" size={20} color={AppStyles.PrimaryColour} style={styles.plus} />
        </View>
        <VorelContentTitleText style={styles.emptyText}>{I18n.t('myvorel.groupdesc')}</VorelContentTitleText>
      </TouchableOpacity>
    ) : null;

  return (
    <View style={styles.page} testID="myvorel-page">
      <VorelNavStatusBar />
      <FlatList
        testID="myvorel-list"
        showsVerticalScrollIndicator={false}
        data={chats}
        keyExtractor={(item, index) => String(item.chat?.chat_id ?? `row-${index}`)}
        renderItem={({ item }) => <ChatRow item={item} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refresh.current()} />}
        onEndReached={() => {
          const p = paging.current;
          if (!p.at_end && !p.loading) request.current(p.page_no + 1);
        }}
        onEndReachedThreshold={0.5}
      />
      <FloatingAddButton testID="myvorel-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  titleButtons: { flexDirection: 'row', gap: 5 },
  titleButton: { color: AppStyles.PrimaryColour, paddingHorizontal: 5 },
  emptyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 15,
    marginVertical: 25,
    padding: 15,
    ...AppStyles.VeryLightCardShadow,
  },
  plus: { position: 'absolute', top: -6, right: -8 },
  emptyText: { flex: 1, marginLeft: 15, color: AppStyles.TextDarkishGrey },
});
