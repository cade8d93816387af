// One conversation, newest message at the bottom: a direct chat opened by the other user's id, or a
// tribe by its chat id. Older messages load at the top of the scroll, newer ones after each send, on
// a push of this chat and when the app comes back.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import {
  APP_OPENED,
  AppEventEmitter,
  CHAT_MESSAGE,
  CHAT_MESSAGE_PREFIX,
} from '@/services/events/AppEventEmitter';
import { sameId, type Id } from '@/services/ids';
import type { MainStackParamList } from '@/services/nav/routeParams';
import { isRecord } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { CommentBox } from '@/ui/comment/CommentBox';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { get_image_src } from '@/ui/page/imageSource';
import { timeSince } from '@/ui/page/timeSince';
import { VorelContentSmallText, VorelContentText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

/**
 * Both the number asked for and the test for the end: an answer of 25 messages means there may be
 * more, one of 12 means the oldest has been reached.
 */
export const CHAT_PAGE_SIZE = 25;

/**
 * The flat form the page draws from. Optional fields are undefined when the answer did not hold
 * them in the expected form, while text falls back to an empty string, so it can be compared
 * without a null check.
 */
export interface ChatMessage {
  id: Id;
  text: string;
  createdAt?: string;
  userId?: Id;
  username?: string;
  avatarId?: string;
  imageId?: string;
  system: boolean;
}

/** Messages of an answer, newest first; one without an id is left out. */
export function decodeMessages(value: unknown): ChatMessage[] {
  // An answer of another shape gives an empty list and does not throw.
  if (!Array.isArray(value)) return [];
  const out: ChatMessage[] = [];
  for (const row of value) {
    if (!isRecord(row) || !isRecord(row.messageobj)) continue;
    const m = row.messageobj;
    const id = m.message_id;
    // The id is the list key, the mark against duplicates and the position from which further
    // messages are asked for, so a row without one could not be placed.
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) continue;
    // The sender's record may be missing; the name and avatar then stay undefined, and the
    // sender's id is taken from the message itself.
    const user = isRecord(row.user) ? row.user : undefined;
    out.push({
      id,
      text: typeof m.message === 'string' ? m.message : '',
      createdAt: typeof m.cr_date === 'string' ? m.cr_date : undefined,
      userId: (user?.user_id ?? m.user_id) as Id | undefined,
      username: typeof user?.username === 'string' ? user.username : undefined,
      avatarId: typeof user?.image_id === 'string' ? user.image_id : undefined,
      imageId: typeof m.image_id === 'string' && m.image_id !== '' ? m.image_id : undefined,
      system: m.is_system === 'Y',
    });
  }
  return out;
}

/**
 * Tries the tribe's name, then the name on the chat, then the other user's name. Only undefined
 * moves on to the next, so a name that is present but empty is kept.
 */
function chatTitle(chat: unknown): string {
  if (!isRecord(chat)) return '';
  // Gives undefined both for a missing record and for a value that is not text, which is what lets
  // the ?? chain go on.
  const pick = (rec: unknown, key: string) =>
    isRecord(rec) && typeof rec[key] === 'string' ? rec[key] : undefined;
  return (
    pick(chat.chatgroup, 'group_name') ?? pick(chat.chat, 'group_name') ?? pick(chat.user, 'username') ?? ''
  );
}

export function ChatPage() {
  const route = useRoute<RouteProp<MainStackParamList, 'ChatPage'>>();
  const navigation = useNavigation();
  const mounted = useMounted();
  const { chat_id, recipient_user_id } = route.params ?? {};
  // The chat id wins when both are given. With neither, the page loads nothing, listens to nothing
  // and sends nothing.
  const key = chat_id ?? recipient_user_id;
  const [title, setTitle] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);
  // Kept in a ref because the loaders run across awaits and must see changes at once, not at the
  // next draw. Both loaders share the loading flag, so one request for messages runs at a time;
  // newest is the id from which newer messages are asked for.
  const state = useRef({
    loading: false,
    at_end: false,
    seen: new Set<string>(),
    newest: undefined as Id | undefined,
  });

  // Runs again when the title arrives, since the header is drawn by the navigator and not by this
  // page.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
          {title}
        </VorelNavHeaderText>
      ),
    });
  }, [navigation, title]);

  /** Takes messages in, each once, keeping newest first. */
  const take = useCallback((rows: ChatMessage[], newer: boolean) => {
    // Ids are compared as text, so 12 and '12' count as the same message. This drops messages
    // already held when an answer overlaps an earlier one.
    const fresh = rows.filter((m) => !state.current.seen.has(String(m.id)));
    fresh.forEach((m) => state.current.seen.add(String(m.id)));
    // Rows come newest first, so the first is the newest. An older page must not move the mark:
    // with 90 as newest, a page of 65 down to 41 leaves it at 90, or the next load would ask for
    // messages already held.
    if (fresh.length > 0 && (newer || state.current.newest == null)) state.current.newest = fresh[0].id;
    if (fresh.length > 0) setMessages((old) => (newer ? [...fresh, ...old] : [...old, ...fresh]));
  }, []);

  // Without an id it asks for the latest page; with one, for the page before that message.
  const loadOlder = useCallback(
    async (before?: Id) => {
      const s = state.current;
      if (key == null || s.loading || s.at_end) return;
      // Set before the await, so a second scroll event during the request returns at the check
      // above.
      s.loading = true;
      const answer = await ApiClient.getChatMessages(
        chat_id,
        recipient_user_id,
        'desc',
        before,
        CHAT_PAGE_SIZE,
      );
      // Released before the early return, so a failed answer does not block later loads. A failure
      // also leaves at_end alone, and the next scroll to the top can try again.
      s.loading = false;
      if (!mounted.current || !answer.result) return;
      const rows = decodeMessages(isRecord(answer.result) ? answer.result.messages : undefined);
      if (rows.length < CHAT_PAGE_SIZE) s.at_end = true;
      take(rows, false);
    },
    [chat_id, recipient_user_id, key, mounted, take],
  );

  const loadNewer = useCallback(async () => {
    const s = state.current;
    if (key == null || s.loading) return;
    if (s.newest == null) return void loadOlder();
    s.loading = true;
    // Asked for in 'desc' order so that the rows can go in front of the held ones as they come.
    const answer = await ApiClient.getNewChatMessages(chat_id, recipient_user_id, s.newest, 'desc');
    s.loading = false;
    if (!mounted.current || !answer.result) return;
    take(decodeMessages(isRecord(answer.result) ? answer.result.messages : undefined), true);
  }, [chat_id, recipient_user_id, key, mounted, take, loadOlder]);

  // The chat's details and its first messages are requested side by side; neither waits for the
  // other, so the title may appear before or after the messages.
  useEffect(() => {
    if (key == null) return;
    void (async () => {
      const answer = await ApiClient.getChat(chat_id, recipient_user_id, true, false);
      const result = answer.result;
      if (!mounted.current || !isRecord(result)) return;
      setTitle(chatTitle(result.chat));
      const unread = Number(result.num_unread_chats);
      // A missing count turns into NaN and leaves the stored number as it was.
      if (Number.isFinite(unread)) AppStore.setUserSetting('numUnreadChats', unread);
    })();
    void loadOlder();
    // The first event name ends in this page's key, so a push for tribe 6004 is heard by the page
    // opened with 6004. The second covers messages that came while the app was away.
    const subs = [
      AppEventEmitter.addListener(CHAT_MESSAGE_PREFIX + key, () => void loadNewer()),
      AppEventEmitter.addListener(APP_OPENED, () => void loadNewer()),
    ];
    return () => {
      subs.forEach((s) => s.remove());
      // The chat list listens for this event and reloads, so its rows are up to date when the user
      // comes back from the conversation.
      AppEventEmitter.emit(CHAT_MESSAGE);
    };
    // The page's conversation is fixed for its life; the loaders see the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const send = async () => {
    const message = text.trim();
    // Text of spaces only is not sent, and the posting flag stops a second press from sending the
    // same message twice.
    if (message === '' || posting || key == null) return;
    setPosting(true);
    const answer = await ApiClient.postChatMessage(chat_id, recipient_user_id, message);
    if (!mounted.current) return;
    setPosting(false);
    // A failed send keeps the text for another try; the client has said what went wrong.
    if (!answer.result) return;
    setText('');
    // The sent message is not added by hand: it is fetched like any other, with its server id,
    // along with whatever else has arrived since the newest one held.
    await loadNewer();
  };

  // An inverted list draws its first item at the bottom, which is why messages are kept newest
  // first. Its end is then the top of the screen, where onEndReached asks for messages older than
  // the last one held.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat-page"
      accessibilityLabel={key != null ? `Chat ${key}` : 'Chat'}
    >
      <VorelNavStatusBar />
      <FlatList
        inverted
        testID="chat-messages"
        data={messages}
        keyExtractor={(m) => String(m.id)}
        onEndReached={() => void loadOlder(messages[messages.length - 1]?.id)}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => <MessageRow message={item} />}
      />
      <CommentBox
        currentPost={text}
        onCurrentPostChange={setText}
        onPostPress={() => void send()}
        postingComment={posting}
        testID="chat-input"
      />
    </KeyboardAvoidingView>
  );
}

function MessageRow({ message }: { message: ChatMessage }) {
  // Decides the side, the colours and whether an avatar is drawn.
  const mine = sameId(message.userId, VorelGlobal.LOGIN_USER_ID);
  // A system message is a centred line without bubble, sender or age.
  if (message.system) {
    return <VorelContentSmallText style={styles.system}>{message.text}</VorelContentSmallText>;
  }
  // A bubble may hold a photo, a text or both; an empty text is left out so that a photo alone has
  // no blank line under it.
  return (
    <View style={[styles.message, mine && styles.mine]} testID={`chat-message-${message.id}`}>
      {!mine ? <Image source={get_image_src(message.avatarId, 'thumb')} style={styles.avatar} /> : null}
      <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs]}>
        {message.imageId ? (
          <Image source={get_image_src(message.imageId, 'medium')} style={styles.photo} />
        ) : null}
        {message.text !== '' ? (
          <VorelContentText style={mine ? styles.textMine : undefined}>{message.text}</VorelContentText>
        ) : null}
        {message.createdAt ? (
          <VorelContentSmallText style={styles.age}>{timeSince(message.createdAt)}</VorelContentSmallText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A bubble takes at most three quarters of the row, so the side it sits on stays visible even for
 * long texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  message: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
  mine: { justifyContent: 'flex-end' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6, backgroundColor: AppStyles.BorderGrey },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleMine: { backgroundColor: AppStyles.PrimaryColour },
  bubbleTheirs: { backgroundColor: AppStyles.BackgroundColourDark },
  textMine: { color: 'white' },
  photo: { width: 180, height: 180, borderRadius: 8, marginBottom: 4 },
  age: { color: AppStyles.TextGrey, marginTop: 2 },
  system: { textAlign: 'center', color: AppStyles.TextGrey, padding: 6 },
});
