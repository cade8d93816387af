// Every conversation of the user, newest first, with the NEW button that starts a direct chat with
// one chosen user or a tribe with several.
import { useLayoutEffect, useReducer } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { CHAT_MESSAGE } from '@/services/events/AppEventEmitter';
import { goChatPage } from '@/services/nav/NavService';
import { notifier } from '@/services/notifier';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { LoadingView } from '@/ui/page/loading';
import { PagedList } from '@/ui/paging';
import { type ScreenProps, useAppEvent } from '@/ui/screen';
import { AppStyles } from '@/ui/theme/AppStyles';

import { ChatListRow } from './ChatListRow';
import { setGroupName } from './setGroupName';
import { tribeHeaderOptions } from './tribeHeader';
import { chatKeyOf, useChatList } from './useChatList';

/** One chosen user opens the direct chat; several make a tribe, once it is named. */
export async function startNewChat(): Promise<void> {
  const ids = await notifier.pickUsers({ allowMulti: true, modalTitle: I18n.t('chatlist.newchattitle') });
  if (!ids || ids.length === 0) return;
  if (ids.length === 1) {
    goChatPage(undefined, ids[0]);
    return;
  }
  const chat_id = await setGroupName(ids);
  if (chat_id != null) goChatPage(chat_id);
}

export function ChatListPage({ navigation }: ScreenProps<'ChatListPage'>) {
  // The row times are read against the time the newest page arrived.
  const [now, takeTime] = useReducer(
    () => Date.now(),
    0,
    () => Date.now(),
  );
  const chats = useChatList(true, takeTime);
  const { reload } = chats.controls;
  useAppEvent(CHAT_MESSAGE, () => void reload());

  useLayoutEffect(() => {
    navigation.setOptions(
      tribeHeaderOptions(I18n.t('chatlist.title'), {
        testID: 'chat-list-new',
        text: I18n.t('chatlist.newbutton'),
        onPress: () => void startNewChat(),
      }),
    );
  }, [navigation]);

  const { state } = chats;
  if (!state.loaded && !state.failed) return <LoadingView />;
  return (
    <View style={styles.page} testID="chat-list-page">
      <VorelNavStatusBar />
      <PagedList
        testID="chat-list"
        paged={chats}
        keyOf={chatKeyOf}
        contentContainerStyle={styles.list}
        // A pull reloads with the list's footer spinner, not the control's own.
        noRefresh
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
        renderItem={({ item }) => <ChatListRow item={item} now={now} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  list: { paddingTop: 15 },
});
