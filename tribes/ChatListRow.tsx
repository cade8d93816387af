// One conversation of the chat list: picture, name with the expert mark and the new-message count,
// the last message and the time of the last update.
import dayjs from 'dayjs';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goChatPage } from '@/services/nav/NavService';
import { ExpertIcon } from '@/ui/page/ExpertIcon';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelSmallTitleText, VorelSummaryBoldText, VorelSummaryText } from '@/ui/text';
import { AppStyles, DATE_FORMAT, formatDate, TIME_FORMAT } from '@/ui/theme/AppStyles';

import type { ChatListEntry } from './chatRecords';

const HOUR = 3600 * 1000;

/** The time of day within the last day, else the day; nothing for a time that does not read. */
export function chatTimeText(last_update: string | undefined, now: number): string {
  if (!last_update) return '';
  const at = dayjs(last_update);
  // dayjs gives an invalid date object for unreadable text and does not throw, so without this
  // check the row would show the words "Invalid Date".
  if (!at.isValid()) return '';
  // Whole hours, rounded down: an update 24 h 59 min old counts as 24 and still shows its time,
  // and the day appears from 25 hours on. An update later than now gives a negative number and so
  // also shows a time.
  const hours = Math.floor((now - at.valueOf()) / HOUR);
  return formatDate(at, hours > 24 ? DATE_FORMAT : TIME_FORMAT);
}

/**
 * Any part of the entry may be absent, so each read has a fallback. The picture prefers the
 * tribe's image over the user's, while the title prefers the user's name over the tribe's.
 */
export function ChatListRow({ item, now }: { item: ChatListEntry; now: number }) {
  const { chat, user, chatgroup, messageobj } = item;
  // A missing count is taken as 0, which leaves out the "(n new)" text and the bold message.
  const unread = chat?.num_unread ?? 0;
  // Only a tribe is opened by its chat id; for a direct chat that argument is undefined and the
  // chat page works from the recipient's id.
  const open = () => goChatPage(chat?.is_group === 'Y' ? chat.chat_id : undefined, chat?.recipient_user_id);
  // Holds a component, not an element; the capital letter is what makes JSX treat it as one.
  const Message = unread !== 0 ? VorelSummaryBoldText : VorelSummaryText;
  return (
    <TouchableOpacity style={styles.card} onPress={open} testID={`chat-list-row-${chat?.chat_id ?? ''}`}>
      <Image source={get_image_src(chatgroup?.image_id ?? user?.image_id, 'thumb')} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <VorelSmallTitleText style={styles.title} numberOfLines={1}>
            {user ? `${user.username ?? ''} ` : (chatgroup?.group_name ?? '')}
          </VorelSmallTitleText>
          {user?.is_expert === 'Y' ? <ExpertIcon /> : null}
          {unread !== 0 ? (
            <VorelSummaryText style={styles.unread} testID="chat-list-row-unread">
              {`(${unread} new)`}
            </VorelSummaryText>
          ) : null}
        </View>
        {messageobj?.message != null ? (
          <Message style={styles.message} numberOfLines={1}>
            {messageobj.message}
          </Message>
        ) : null}
      </View>
      <VorelSummaryText style={styles.time} testID="chat-list-row-time">
        {chatTimeText(chat?.last_update, now)}
      </VorelSummaryText>
    </TouchableOpacity>
  );
}

/**
 * The title may shrink, so a long name is cut to one line and leaves room for the expert mark and
 * the count.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.BorderGrey,
    marginHorizontal: 15,
    padding: 10,
    ...AppStyles.ChatShadow,
  },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppStyles.BorderGrey },
  texts: { flex: 1, marginHorizontal: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppStyles.TextDarkGrey, flexShrink: 1 },
  unread: { color: AppStyles.PrimaryColour, marginLeft: 4 },
  message: { color: AppStyles.TextLightGrey, marginTop: 2 },
  time: { color: AppStyles.TextLightGrey },
});
