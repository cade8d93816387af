// The friends tab: the strip of followed users, then the user's tribes and direct chats with the
// buttons to create and to find a tribe, and the floating add button.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { CHAT_MESSAGE } from '@/services/events/AppEventEmitter';
import { goCreateChatGroup, goSearchChatGroup } from '@/services/nav/NavService';
import { FeedUsers, type FeedUsersHandle } from '@/social';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { PageTitle } from '@/ui/frames/PageTitle';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { LoadingIndicator } from '@/ui/page/loading';
import { PagedList } from '@/ui/paging';
import { useAppEvent } from '@/ui/screen';
import { VorelContentTitleText, VorelScrollMoreTitle } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { ChatRow } from './ChatRow';
import { chatKeyOf, useChatList } from './useChatList';

/**
 * The one part of the focus event that is read. Each level is optional, so an event without data
 * or without an action is simply not a match.
 */
type FocusEvent = { data?: { action?: { key?: string } } };

/**
 * Everything that refreshes the page goes through reloadAll: gaining focus, a chat event and a
 * pull. It reaches the chats through the list's controls and the strip through a ref, as the strip
 * loads its own users.
 */
export function MyVorelPage() {
  const navigation = useNavigation();
  const strip = useRef<FeedUsersHandle>(null);
  // The tab loads when it is first shown, not when it is made.
  const chats = useChatList(false);
  const { reload } = chats.controls;
  // The ref is read at the time of the call and is null until the strip has mounted, hence the
  // optional call. With no dependencies the callback keeps its identity for the life of the page.
  const refreshStrip = useCallback(() => void strip.current?._onRefresh(), []);
  // Both reloads start at once and neither waits for the other, so a slow or failed strip does not
  // hold back the chats. The identity changes only if reload's does, which keeps the focus
  // listener below from being removed and added again at each render.
  const reloadAll = useCallback(() => {
    void reload();
    refreshStrip();
  }, [reload, refreshStrip]);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // Nothing is loaded by the effect itself, so a tab mounted in the background stays idle until
  // its first focus event.
  useEffect(
    () =>
      navigation.addListener('focus', (event: FocusEvent) => {
        // A focus event caused by an action with this key is skipped. Any other one reloads,
        // including one that carries no action at all.
        if (event?.data?.action?.key === 'StackRouterRoot') return;
        reloadAll();
      }),
    [navigation, reloadAll],
  );
  useAppEvent(CHAT_MESSAGE, reloadAll);

  // An element and not a component defined inline: a new function at each render would be a new
  // type to React, which would mount the strip afresh and lose its state.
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

  // The order of the tests matters. A failure comes first and leaves the space empty, so that the
  // retry row stands alone. The card inviting the user to create a tribe needs a finished load
  // with nothing under way, so it can't flash up while the answer is still unknown.
  const { state } = chats;
  // Before the first page the spinner stands where the rows will be; a load under way shows the
  // list's own footer.
  const empty = state.failed ? null : !state.loaded ? (
    state.loading ? null : (
      <LoadingIndicator />
    )
  ) : state.loading ? null : (
    <TouchableOpacity style={styles.emptyCard} onPress={() => goCreateChatGroup()} testID="myvorel-empty">
      <View>
        <VorelIcon name="message" size={32} color={AppStyles.IconLightGrey} />
        <IonIcon name="md-add-circle" size={20} color={AppStyles.PrimaryColour} style={styles.plus} />
      </View>
      <VorelContentTitleText style={styles.emptyText}>{I18n.t('myvorel.groupdesc')}</VorelContentTitleText>
    </TouchableOpacity>
  );

  // noRefresh goes together with the refresh control passed here, whose refreshing stays false.
  // The add button comes after the list so that it is drawn over the rows.
  return (
    <View style={styles.page} testID="myvorel-page">
      <VorelNavStatusBar />
      <PagedList
        testID="myvorel-list"
        paged={chats}
        keyOf={chatKeyOf}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <ChatRow item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        noRefresh
        // A pull reloads with the list's footer spinner, not the control's own.
        refreshControl={<RefreshControl refreshing={false} onRefresh={reloadAll} />}
      />
      <FloatingAddButton testID="myvorel-add" />
    </View>
  );
}

/**
 * The plus is placed against the View around the 32-wide message icon. Being 20 wide with right at
 * -8, it sticks out 8 past the icon's right edge and covers 12 of it; with top at -6 it rises 6
 * above the icon and reaches 14 down.
 */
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
