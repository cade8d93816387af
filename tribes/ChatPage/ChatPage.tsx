// One conversation: a direct chat opened by the other user's id, a tribe by its chat id, or a public
// tribe by its conversation id (its own chat for a member, else the question whether to join).
// Older messages load on request, newer ones on a push of this chat, when the app comes back and
// after each send.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import {
  APP_OPENED,
  AppEventEmitter,
  CHAT_MESSAGE,
  CHAT_MESSAGE_PREFIX,
  chatUpdatedEvent,
} from '@/services/events/AppEventEmitter';
import type { Id } from '@/services/ids';
import { goBack, goChatDetailsPage, goProfilePage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { CommentBox, type CommentImage } from '@/ui/comment/CommentBox';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { get_image_src } from '@/ui/page/imageSource';
import { KeyboardSpacer } from '@/ui/page/KeyboardSpacer';
import { askAlert } from '@/ui/page/systemAlert';
import { paramsOf, type ScreenProps, useAppEvent } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, PaddingBottom } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { getNewParticipants } from '../chatMembers';
import type { ChatListEntry } from '../chatRecords';
import {
  loadChat,
  loadChatMessages,
  loadConversation,
  loadNewChatMessages,
  joinTribe,
  sendChatMessage,
  type TribeConversation,
} from './chatLoaders';
import { ChatMessageList } from './ChatMessageList';
import {
  CHAT_PAGE_SIZE,
  type ChatViewMessage,
  messageIdOf,
  messageToGC,
  SeenIds,
  inIdOrder,
} from './chatMessages';

/**
 * Either sign is enough: a group record, or a chat flagged 'Y'. An empty entry counts as a direct
 * chat.
 */
const isTribe = (entry: ChatListEntry) => entry.chatgroup != null || entry.chat?.is_group === 'Y';

function ChatHeaderTitle({ entry, onPress }: { entry: ChatListEntry; onPress: () => void }) {
  // Group data wins over the chat's own, and the other user's comes last. Only null or undefined
  // falls through, so an empty group name is shown as it is.
  const imageId = entry.chatgroup?.image_id ?? entry.chat?.image_id ?? entry.user?.image_id;
  const title = entry.chatgroup?.group_name ?? entry.chat?.group_name ?? entry.user?.username ?? '';
  return (
    <TouchableOpacity testID="chat-header" accessibilityRole="button" style={styles.header} onPress={onPress}>
      <Image source={get_image_src(imageId)} style={styles.headerImage} />
      <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
        {title}
      </VorelNavHeaderText>
    </TouchableOpacity>
  );
}

/**
 * Values that both the drawing and the asynchronous work need are kept twice: in React state,
 * which redraws, and in refs, which callbacks read after an await without getting an old render's
 * value. Every way in ends in getChat, which loads the header's entry and then the newest
 * messages.
 */
export function ChatPage({ route, navigation }: ScreenProps<'ChatPage'>) {
  const params = paramsOf(route);
  const recipient_user_id = params.recipient_user_id;
  const conversation_id = params.conversation_id;
  const mounted = useMounted();
  const [chatId, setChatId] = useState<Id | undefined>(params.chat_id);
  // Holds the same id as chatId but changes at once. openChat sets it and calls getChat in the
  // same turn, when the state would still give the old value.
  const chatIdRef = useRef<Id | undefined>(params.chat_id);
  // A page opened by chat or user listens from the start; one opened by conversation once resolved.
  const [listening, setListening] = useState(() => params.chat_id != null || recipient_user_id != null);
  const [messages, setMessages] = useState<ChatViewMessage[]>([]);
  const [atEnd, setAtEnd] = useState(false);
  const [loading, setLoading] = useState(false);
  const [currentComment, setCurrentComment] = useState('');
  const [currentImage, setCurrentImage] = useState<CommentImage | null>(null);
  const [postingComment, setPostingComment] = useState(false);
  const [entry, setEntry] = useState<ChatListEntry | undefined>();
  // The current truth for the loaders, which are memoised and would otherwise see the values of
  // the render that made them. The seen ids live as long as the page, so a message is recognised
  // whichever request brings it again.
  const state = useRef({
    messages: [] as ChatViewMessage[],
    loading: false,
    atEnd: false,
    seen: new SeenIds(),
    /** Where the next older page starts: the oldest id an older page brought. */
    oldestPaged: undefined as Id | undefined,
  });

  // The chat id goes first, else the other user's id. The names of this page's events are built
  // from it.
  const key = chatId ?? recipient_user_id;
  const hasKey = () => chatIdRef.current != null || recipient_user_id != null;

  // Writes ref and state together. Setting only the state would let the next load merge into an
  // outdated list.
  const show = useCallback((next: ChatViewMessage[]) => {
    state.current.messages = next;
    setMessages(next);
  }, []);
  // The ref changes at once, so a second load started before the redraw already sees that one is
  // running.
  const setLoad = useCallback((on: boolean) => {
    state.current.loading = on;
    setLoading(on);
  }, []);
  // Drops rows whose id came before, then those that cannot be converted. It remembers the ids it
  // passes, so convert an answer once only: a second pass would find its rows already seen.
  const convert = (rows: unknown[]) =>
    state.current.seen
      .checkMessages(rows)
      .map((row) => messageToGC(row))
      .filter((m): m is ChatViewMessage => m !== undefined);

  /** A page of older messages (the newest page without an id). */
  const getCommentsQuery = useCallback(
    async (before?: Id) => {
      // One load at a time, shared with getUpdates. A call made meanwhile returns without a
      // request and is not queued.
      if (!hasKey() || state.current.loading) return;
      setLoad(true);
      const answer = await loadChatMessages(chatIdRef.current, recipient_user_id, before);
      // The page may have closed during the request; nothing after an await may touch its state
      // then.
      if (!mounted.current) return;
      if (answer.result) {
        const page = convert(answer.result);
        // Taken from the answer as received, newest first, before duplicates are dropped, so a
        // page of nothing but known messages still moves the start further back.
        const last = messageIdOf(answer.result[answer.result.length - 1]);
        // A reload of the newest page must not move the start forward again. With messages paged
        // back to 2011, a reload ending at 2037 leaves it at 2011; taking 2037 would fetch the
        // same pages once more.
        if (last !== undefined && (before !== undefined || state.current.oldestPaged === undefined))
          state.current.oldestPaged = last;
        // Sorting by id is what puts a newer message from a reload at the top, although the page
        // is appended at the end.
        show(inIdOrder([...state.current.messages, ...page]));
        // Counts the rows received, not those kept: 25 rows with one duplicate leave 24 messages,
        // yet older ones may follow. A failed request has no result and leaves the end undecided.
        if (answer.result.length < CHAT_PAGE_SIZE) {
          state.current.atEnd = true;
          setAtEnd(true);
        }
      }
      setLoad(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [recipient_user_id],
  );

  /** The messages newer than the newest shown. */
  const getUpdates = useCallback(async () => {
    if (!hasKey() || state.current.loading) return;
    // The list is kept newest first, so its first id is the highest. With an empty list there is
    // nothing to compare with, and the first page is loaded instead.
    const newest = state.current.messages[0]?._id;
    if (newest === undefined) return getCommentsQuery();
    setLoad(true);
    const answer = await loadNewChatMessages(chatIdRef.current, recipient_user_id, newest);
    if (!mounted.current) return;
    if (answer.result) show(inIdOrder([...convert(answer.result), ...state.current.messages]));
    setLoad(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recipient_user_id, getCommentsQuery]);

  // Runs on opening and again whenever the chat is reported as updated; the second time, the
  // messages already shown are dropped as duplicates.
  const getChat = useCallback(async () => {
    if (!hasKey()) return;
    const answer = await loadChat(chatIdRef.current, recipient_user_id);
    if (!mounted.current || !answer.result) return;
    // An answer without a count leaves the stored one alone.
    if (answer.result.numUnreadChats !== undefined)
      AppStore.setUserSetting('numUnreadChats', answer.result.numUnreadChats);
    // An empty entry still counts as loaded, so the header is drawn, with an empty title.
    setEntry(answer.result.chat ?? {});
    await getCommentsQuery();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recipient_user_id, getCommentsQuery]);

  /** A conversation resolved to the user's chat, or joined: load it and start listening. */
  const openChat = useCallback(
    (id: Id) => {
      // The ref has to be set before getChat runs, which reads it to know which chat to ask for.
      chatIdRef.current = id;
      setChatId(id);
      setListening(true);
      void getChat();
    },
    [getChat],
  );

  const promptJoin = useCallback(
    (tribe: TribeConversation) => {
      askAlert(
        I18n.t('chatlist.joingrouptitle'),
        I18n.t('chatlist.joingroupconfirm', {
          group_name: tribe.group_name,
          num_participants: tribe.num_participants,
        }),
        [
          { text: I18n.t('cancel'), style: 'cancel', onPress: () => goBack() },
          {
            text: I18n.t('join'),
            // The alert ignores what a handler returns, so the join runs on by itself and checks
            // again whether the page is still there.
            onPress: () =>
              void (async () => {
                // The fallback cannot be undefined: this question is reached only from the branch
                // that has a conversation id.
                const joined = await joinTribe(tribe.conversation_id ?? conversation_id!);
                // A failed join leaves the page empty and deaf; the back button leaves it.
                if (!mounted.current || !joined.result) return;
                openChat(joined.result);
              })(),
          },
        ],
      );
    },
    [conversation_id, mounted, openChat],
  );

  useEffect(() => {
    // A chat or user id wins over a conversation id, which is looked up only when both others are
    // missing.
    if (params.chat_id != null || recipient_user_id != null) void getChat();
    else if (conversation_id != null) {
      void (async () => {
        const answer = await loadConversation(conversation_id);
        if (!mounted.current || !answer.result) return;
        // The lookup gives a chat id only to a member; its absence is what leads to the question.
        if (answer.result.chat_id !== undefined) openChat(answer.result.chat_id);
        else promptJoin(answer.result);
      })();
    }
    // Runs beside the loading above, without waiting for it. New messages are fetched once members
    // have been added.
    if (params.showAddParticipants && params.chat_id != null)
      void getNewParticipants(params.chat_id, () => void getUpdates());
    return () => {
      // Tells listeners elsewhere in the app that this page has closed. The event has no chat id
      // in its name, unlike the one this page listens to.
      AppEventEmitter.emit(CHAT_MESSAGE);
    };
    // Opening runs once; the page's conversation is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only this page's own listeners: a second chat page and other screens keep theirs.
  const live = listening && key != null;
  // A null name means no listener. For chat 6004 the name is chat_message_6004, and such a push
  // fetches only what is newer.
  useAppEvent(live ? CHAT_MESSAGE_PREFIX + key : null, () => void getUpdates());
  // An update may change the chat itself, so entry and newest page are both loaded again.
  useAppEvent(live ? chatUpdatedEvent(key) : null, () => void getChat());
  useAppEvent(live ? APP_OPENED : null, () => void getUpdates());

  // Runs before the screen is painted, and again when the entry arrives, so the title and its tap
  // handler use the same entry.
  useLayoutEffect(() => {
    const onHeader = () => {
      if (!entry) return;
      if (isTribe(entry)) {
        if (chatIdRef.current != null) goChatDetailsPage(chatIdRef.current);
      } else if (recipient_user_id != null) goProfilePage({ user_id: recipient_user_id });
    };
    navigation.setOptions({
      headerTitle: () => (entry ? <ChatHeaderTitle entry={entry} onPress={onHeader} /> : null),
      headerRight: () => null,
    });
  }, [navigation, entry, recipient_user_id]);

  const postComment = async () => {
    const text = currentComment;
    const photo = currentImage;
    // A photo may go without text and a text without a photo, but not neither; a second press
    // during a send does nothing.
    if (!hasKey() || postingComment || (text === '' && photo == null)) return;
    setPostingComment(true);
    const id = await sendChatMessage(chatIdRef.current, recipient_user_id, text, photo);
    if (!mounted.current) return;
    setPostingComment(false);
    // A failed send keeps the text and the photo for another try; the client has said what failed.
    if (id === undefined) return;
    setCurrentComment('');
    setCurrentImage(null);
    // Fetches the sent message from the backend, along with anything others wrote meanwhile, so
    // its id and order come from there.
    await getUpdates();
  };

  const loadEarlier = () => {
    if (state.current.atEnd) return;
    // The oldest paged message, not the oldest shown: an update may have brought one from further back.
    const shown = state.current.messages;
    // Falls back to the oldest message shown while no page has set a start; with no messages at
    // all the id is undefined and the newest page is requested.
    void getCommentsQuery(state.current.oldestPaged ?? shown[shown.length - 1]?._id);
  };

  return (
    <View style={styles.page} testID="chat-page" accessibilityLabel={key != null ? `Chat ${key}` : 'Chat'}>
      <VorelNavStatusBar />
      <View style={styles.list}>
        <ChatMessageList
          messages={messages}
          currentUserId={VorelGlobal.LOGIN_USER_ID}
          canLoadEarlier={!atEnd}
          loading={loading}
          onLoadEarlier={loadEarlier}
        />
      </View>
      <CommentBox
        testID="chat-input"
        currentPost={currentComment}
        onCurrentPostChange={setCurrentComment}
        postingComment={postingComment}
        onPostPress={() => void postComment()}
        currentImage={currentImage}
        onCurrentImageChange={setCurrentImage}
      />
      {Platform.OS === 'ios' ? <KeyboardSpacer less={PaddingBottom} /> : null}
    </View>
  );
}

/**
 * The header picture is a circle, since its radius of 15 is half its side of 30; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerImage: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 8,
    backgroundColor: AppStyles.BorderGrey,
  },
});
