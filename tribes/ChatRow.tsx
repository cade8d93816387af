// One chat, tribe or public tribe in a list: its picture with the unread badge, its name, its last
// message (or a tribe's member count) and, when chosen, a check mark.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goChatPage } from '@/services/nav/NavService';
import { IonIcon } from '@/ui/icons';
import { numberAndPluralise } from '@/ui/page/countTexts';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelBadgeText, VorelContentText, VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { ChatListEntry } from './chatRecords';

export interface ChatRowProps {
  item: ChatListEntry;
  /** Shows the check mark at the right end. */
  selected?: boolean;
  /** Takes the tap instead of opening the chat. */
  onPress?: (item: ChatListEntry) => void;
}

/** A direct chat opens by the other user, a joined tribe by its chat, a public tribe by its conversation. */
export function openChatOf(item: ChatListEntry): void {
  const chat = item.chat;
  const chatId = chat && chat.recipient_user_id == null ? chat.chat_id : undefined;
  goChatPage(chatId, chat?.recipient_user_id, item.chatgroup?.conversation_id);
}

export function ChatRow({ item, selected, onPress }: ChatRowProps) {
  const imageId = item.chatgroup?.image_id ?? item.chat?.image_id ?? item.user?.image_id;
  const title = item.chatgroup?.group_name ?? item.chat?.group_name ?? item.user?.username ?? '';
  const unread = item.chat?.num_unread ?? 0;
  const message = item.messageobj?.message;
  const key = item.chat?.chat_id ?? item.chatgroup?.conversation_id ?? '';
  return (
    <TouchableOpacity
      testID={`chat-row-${key}`}
      accessibilityState={{ selected: !!selected }}
      style={styles.row}
      onPress={() => (onPress ? onPress(item) : openChatOf(item))}
    >
      <View>
        <Image source={get_image_src(imageId, 'thumb')} style={styles.picture} />
        {item.chat && unread !== 0 ? (
          <View style={styles.badge} testID="chat-unread-badge">
            <VorelBadgeText style={styles.badgeText} numberOfLines={1}>
              {String(unread)}
            </VorelBadgeText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <VorelSmallTitleText numberOfLines={1}>{title}</VorelSmallTitleText>
        {message != null ? (
          <VorelContentText numberOfLines={1} style={{ color: unread !== 0 ? 'black' : AppStyles.TextGrey }}>
            {message}
          </VorelContentText>
        ) : item.num_participants != null ? (
          <VorelContentText numberOfLines={1} style={{ color: AppStyles.TextGrey }}>
            {numberAndPluralise('Tribe member', item.num_participants)}
          </VorelContentText>
        ) : null}
      </View>
      {selected ? (
        <IonIcon name="md-checkmark-circle" color={AppStyles.PrimaryColour} testID="chat-row-selected" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppStyles.BorderGrey },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.BadgeColour,
  },
  badgeText: { color: 'white' },
  texts: { flex: 1, marginHorizontal: 12 },
});
