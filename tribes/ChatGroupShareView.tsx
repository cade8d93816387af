// The user's tribes and chats to share a just-posted review to: a paged list in which each row
// toggles its chat in the selection, handed whole to the owner after every change.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { idKey } from '@/services/ids';
import { isRecord } from '@/services/records';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { type ChatListEntry, decodeChatEntries } from './chatRecords';
import { ChatRow } from './ChatRow';

export const SHARE_LIST_PAGE_SIZE = 50;

/** Chat id (as text) to true; a chat that is not chosen is absent. */
export type ChatSelection = Record<string, true>;

export interface ChatGroupShareViewProps {
  /** The starting selection; read once, when the view is made. */
  selectedChatIds?: ChatSelection;
  /** Called with a new whole selection after every toggle. */
  onSelectedChat?: (selection: ChatSelection) => void;
  /** Given: the list starts with an "Instagram Story" row that reports its new state here. */
  onInstaStoryShare?: (on: boolean) => void;
}

interface PageAnswer {
  page: number;
  answer: ApiResult;
}

export function ChatGroupShareView({
  selectedChatIds,
  onSelectedChat,
  onInstaStoryShare,
}: ChatGroupShareViewProps) {
  const mounted = useMounted();
  const [chats, setChats] = useState<ChatListEntry[]>([]);
  const [selection, setSelection] = useState<ChatSelection>(() => ({ ...(selectedChatIds ?? {}) }));
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [shareInstaStory, setShareInstaStory] = useState(false);
  // Read by the end-of-list handler between renders, so kept in refs as well.
  const paging = useRef({ page_no: 1, at_end: false, loading: false });

  const loader = useRef<((page: number) => void) | null>(null);
  // A page counts as loading from the moment it is asked for: the end of a short list, reached at
  // once, must not ask for page 2 while page 1 still waits out the pause.
  const request = (page: number) => {
    paging.current.loading = true;
    loader.current?.(page);
  };
  useEffect(() => {
    loader.current = throttleLatest(
      500,
      async (page: number): Promise<PageAnswer> => {
        AnalyticsService.logPageLoad('ChatGroupShareList', page);
        setLoading(true);
        return { page, answer: await ApiClient.getChatShareList(page, SHARE_LIST_PAGE_SIZE) };
      },
      ({ page, answer }) => {
        paging.current.loading = false;
        setLoading(false);
        setLoaded(true);
        if (!answer.result) return;
        const rows = decodeChatEntries(isRecord(answer.result) ? answer.result.chats : undefined);
        paging.current.page_no = page;
        paging.current.at_end = rows.length < SHARE_LIST_PAGE_SIZE;
        setChats((old) => (page === 1 ? rows : [...old, ...rows]));
      },
      mounted,
    );
    request(1);
  }, [mounted]);

  const onEndReached = () => {
    const p = paging.current;
    if (p.at_end || p.loading) return;
    request(p.page_no + 1);
  };

  const onPressToggle = (item: ChatListEntry) => {
    const chatId = item.chat?.chat_id;
    if (chatId == null) return;
    const key = idKey(chatId);
    const next: ChatSelection = { ...selection };
    if (next[key]) delete next[key];
    else next[key] = true;
    setSelection(next);
    onSelectedChat?.(next);
  };

  const toggleInsta = () => {
    const on = !shareInstaStory;
    setShareInstaStory(on);
    onInstaStoryShare?.(on);
  };

  const header = onInstaStoryShare ? (
    <TouchableOpacity style={styles.instaRow} onPress={toggleInsta} testID="share-insta-story">
      <View style={styles.instaBox}>
        <VorelIcon name="instagram" size={40} />
      </View>
      <VorelSmallTitleText style={styles.instaLabel}>Instagram Story</VorelSmallTitleText>
      {shareInstaStory ? <IonIcon name="md-checkmark-circle" color={AppStyles.PrimaryColour} /> : null}
    </TouchableOpacity>
  ) : null;

  const footer =
    loaded && chats.length === 0 ? (
      <EmptyPage msg={I18n.t('add.nosharegroups')} />
    ) : loading ? (
      <View style={styles.spinner}>
        <LoadingIndicator size="small" />
      </View>
    ) : null;

  return (
    <FlatList
      testID="chat-share-list"
      style={styles.list}
      data={chats}
      keyExtractor={(item, index) => String(item.chat?.chat_id ?? `row-${index}`)}
      renderItem={({ item }) => (
        <ChatRow
          item={item}
          selected={item.chat?.chat_id != null && !!selection[idKey(item.chat.chat_id)]}
          onPress={onPressToggle}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppStyles.BackgroundColourDark },
  spinner: { padding: 10 },
  instaRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  instaBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  instaLabel: { flex: 1, marginHorizontal: 12 },
});
