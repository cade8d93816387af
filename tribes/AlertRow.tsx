// One notification: who caused it, what happened, how long ago, and the review's picture when it is
// about one. Grey until it is read; a tap opens what it is about and turns it white at once.
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { goProfilePage } from '@/services/nav/NavService';
import { goNotificationAction } from '@/services/push/NotificationService';
import { RefType } from '@/services/push/pushPayload';
import { get_image_src } from '@/ui/page/imageSource';
import { timeSince } from '@/ui/page/timeSince';
import { VorelContentBoldText, VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { NotificationEntry, UserNotif } from './alertLoaders';

/** How a notification's body is drawn. */
export type BodyStyle = 'none' | 'quoted' | 'plain';

/** The codes with a text of their own, and how their body shows; any other code shows its title. */
export const NOTIF_TYPES: ReadonlyMap<string, BodyStyle> = new Map<string, BodyStyle>([
  ['review_mention', 'quoted'],
  ['review', 'plain'],
  ['user_posted', 'plain'],
  ['review_liked', 'none'],
  ['review_bookmarked', 'none'],
  ['comment_mention', 'quoted'],
  ['review_comment', 'quoted'],
  ['following', 'none'],
  ['feedback_mention', 'quoted'],
  ['feedback_comment', 'quoted'],
  ['feedback_idea', 'plain'],
  ['review_moved_sug', 'plain'],
  ['review_moved', 'plain'],
  ['chat_message', 'quoted'],
]);

/** The text that follows the actor's name. */
export function notifTypeText(n: UserNotif): string {
  const code = n.notif_type;
  if (code !== undefined && NOTIF_TYPES.has(code)) return I18n.t(`notifications.notiftype.${code}`);
  return n.title ?? '';
}

/** The body line as the type draws it, or undefined for no line. */
export function notifBodyText(n: UserNotif): string | undefined {
  const style = (n.notif_type !== undefined && NOTIF_TYPES.get(n.notif_type)) || 'plain';
  if (style === 'none' || n.body === undefined) return undefined;
  return style === 'quoted' ? `"${n.body}"` : n.body;
}

export interface AlertRowProps {
  entry: NotificationEntry;
  /** Opened earlier while the list was shown: it stays white whatever a reload says. */
  opened?: boolean;
  onOpened?: (notif_id: UserNotif['notif_id']) => void;
}

export function AlertRow({ entry, opened = false, onOpened }: AlertRowProps) {
  const n = entry.usernotif;
  const actor = entry.user;
  const saysRead = n.read === 'Y';
  const [tapped, setTapped] = useState(false);
  // Read once it was drawn read, said read by a newer copy, or tapped: it never turns grey again.
  const [wasRead, setWasRead] = useState(saysRead);
  if (saysRead && !wasRead) setWasRead(true);
  const isRead = wasRead || tapped || opened;
  const body = notifBodyText(n);
  const age = n.cr_date ? timeSince(n.cr_date, 'unitsAgo') : '';

  const open = () => {
    setTapped(true);
    onOpened?.(n.notif_id);
    goNotificationAction(n.notif_id, n.notif_type, n.ref_type, n.ref_id);
  };

  return (
    <TouchableOpacity
      testID={`alert-row-${n.notif_id}`}
      style={[styles.row, { backgroundColor: isRead ? 'white' : AppStyles.GreyRowBackground }]}
      onPress={open}
    >
      <TouchableOpacity
        testID={`alert-row-avatar-${n.notif_id}`}
        // Never disabled: a disabled avatar would hand its tap to the row, which opens the notification.
        onPress={() => actor && goProfilePage({ user_id: actor.user_id })}
      >
        <Image source={get_image_src(actor?.image_id, 'thumb')} style={styles.avatar} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <VorelContentText style={styles.type} testID="alert-row-type">
          {actor?.username ? (
            <VorelContentBoldText style={styles.name}>{`${actor.username} `}</VorelContentBoldText>
          ) : null}
          {notifTypeText(n)}
        </VorelContentText>
        {body !== undefined ? (
          <VorelContentText style={styles.body} testID="alert-row-body">
            {body}
          </VorelContentText>
        ) : null}
        {age ? <VorelContentText style={styles.age}>{age}</VorelContentText> : null}
      </View>
      {n.ref_type === RefType.ReviewPost ? (
        <Image
          testID={`alert-row-picture-${n.notif_id}`}
          source={get_image_src(n.notif_image_id, 'thumb')}
          style={styles.picture}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppStyles.BorderGrey },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { color: AppStyles.PrimaryColour },
  type: { color: AppStyles.TextDarkGrey },
  body: { color: AppStyles.TextDarkishGrey, marginTop: 2 },
  age: { color: AppStyles.TextLightGrey, marginTop: 2 },
  picture: { width: 40, height: 40, backgroundColor: AppStyles.BorderGrey },
});
