// One global notice: its small picture (opening the user it names), its title and its age; a tap on
// the line opens the user, place or review it is about.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/services/ids';
import { goPlacePage, goProfilePage, goReviewPage } from '@/services/nav/NavService';
import { isRecord } from '@/services/records';
import { get_image_src } from '@/ui/page/imageSource';
import { timeSince } from '@/ui/page/timeSince';
import { VorelContentSmallText, VorelSummaryText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * Every field is optional, because decoding turns a missing or wrongly typed value into undefined.
 * Code that reads a notice has to cope with each gap.
 */
export interface GlobalNotification {
  global_notification_id?: Id;
  title?: string;
  notif_type?: string;
  notif_image_id?: string;
  /**
   * The user opened by the picture, independent of ref_id, which decides what the rest of the line
   * opens.
   */
  message_user_id?: Id;
  cr_date?: string;
  /**
   * openNotice acts on U for a user, P for a place and O for a review.
   */
  ref_type?: string;
  ref_id?: Id;
}

/**
 * Numbers pass, 0 included, and so do non-empty strings; an empty string, null or an object
 * becomes undefined.
 */
const id = (v: unknown): Id | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;
/**
 * Unlike id, this keeps an empty string.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The notices of an answer field; anything that is not a record is left out. */
export function decodeGlobalNotifs(value: unknown): GlobalNotification[] {
  // A missing field or a single object gives an empty list, so callers can always iterate.
  if (!Array.isArray(value)) return [];
  // Copies the named fields only. A ref_id of "901" stays a string, while a title of 5 becomes
  // undefined and the notice itself is kept.
  return value.filter(isRecord).map((n) => ({
    global_notification_id: id(n.global_notification_id),
    title: text(n.title),
    notif_type: text(n.notif_type),
    notif_image_id: text(n.notif_image_id),
    message_user_id: id(n.message_user_id),
    cr_date: text(n.cr_date),
    ref_type: text(n.ref_type),
    ref_id: id(n.ref_id),
  }));
}

export function openNotice(item: GlobalNotification): void {
  // The loose comparison covers null and undefined but lets an id of 0 through.
  if (item.ref_id == null) return;
  // Any other ref_type matches no branch, so the tap does nothing.
  if (item.ref_type === 'U') goProfilePage({ user_id: item.ref_id });
  else if (item.ref_type === 'P') goPlacePage({ place_id: item.ref_id });
  else if (item.ref_type === 'O') goReviewPage(item.ref_id, false, false);
}

/**
 * The picture is a touchable inside the row's touchable: the inner one takes its own tap, and the
 * rest of the line goes to openNotice.
 */
export function GlobalNotifRow({ item }: { item: GlobalNotification }) {
  const userId = item.message_user_id;
  // Only new_user notices get the primary colour. A missing title or date leaves its place empty.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openNotice(item)}
      testID={`global-notif-${item.global_notification_id}`}
    >
      {/* Without a user the picture still takes its tap, so the row does not open. */}
      <TouchableOpacity
        activeOpacity={userId == null ? 1 : 0.2}
        onPress={() => userId != null && goProfilePage({ user_id: userId })}
        testID="global-notif-picture"
      >
        <Image source={get_image_src(item.notif_image_id, 'tiny')} style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <VorelSummaryText
          style={{
            color: item.notif_type === 'new_user' ? AppStyles.PrimaryColour : AppStyles.TextDarkishGrey,
          }}
        >
          {item.title ?? ''}
        </VorelSummaryText>
      </View>
      <VorelContentSmallText style={styles.age}>
        {item.cr_date ? timeSince(item.cr_date) : ''}
      </VorelContentSmallText>
    </TouchableOpacity>
  );
}

/**
 * A radius of 15 on a 30 by 30 picture makes it a circle; the middle column's flex: 1 pushes the
 * age to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.BorderGrey,
  },
  picture: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: 'white' },
  middle: { flex: 1, marginHorizontal: 10 },
  age: { color: AppStyles.TextGrey },
});
