// The user's tribes and chats to share a just-posted review to: a paged list in which each row
// toggles its chat in the selection, handed whole to the owner after every change.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { idKey } from '@/services/ids';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { PagedList, usePagedLoader } from '@/ui/paging';
import { VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { ChatListEntry } from './chatRecords';
import { ChatRow } from './ChatRow';
import { loadShareList } from './tribeLoaders';
import { chatKeyOf } from './useChatList';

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

function fetchSharePage(page_no: number, page_size: number) {
  AnalyticsService.logPageLoad('ChatGroupShareList', page_no);
  return loadShareList(page_no, page_size);
}

export function ChatGroupShareView({
  selectedChatIds,
  onSelectedChat,
  onInstaStoryShare,
}: ChatGroupShareViewProps) {
  const chats = usePagedLoader({
    pageSize: SHARE_LIST_PAGE_SIZE,
    fetchPage: fetchSharePage,
    keyOf: chatKeyOf,
    delayMs: 500,
  });
  const [selection, setSelection] = useState<ChatSelection>(() => ({ ...(selectedChatIds ?? {}) }));
  const [shareInstaStory, setShareInstaStory] = useState(false);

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

  // A failed load shows the list's retry row instead: "no tribes" would not be true.
  const { state } = chats;
  const empty =
    state.loaded && !state.loading && !state.failed ? <EmptyPage msg={I18n.t('add.nosharegroups')} /> : null;

  return (
    <PagedList
      testID="chat-share-list"
      style={styles.list}
      paged={chats}
      keyOf={chatKeyOf}
      noRefresh
      renderItem={({ item }) => (
        <ChatRow
          item={item}
          selected={item.chat?.chat_id != null && !!selection[idKey(item.chat.chat_id)]}
          onPress={onPressToggle}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppStyles.BackgroundColourDark },
  instaRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  instaBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  instaLabel: { flex: 1, marginHorizontal: 12 },
});
