// A tribe as a tile (its picture over its name) and as a plain row.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { get_image_src } from '@/ui/page/imageSource';
import { VorelSmallTitleText, VorelTinyTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import type { ChatListEntry } from './chatRecords';

export interface ChatGroupHeadProps {
  /** An entry of the chat lists, or a record with only a `chatgroup`. */
  item: ChatListEntry;
  /**
   * Optional; without it the tile still draws, but pressing it does nothing.
   */
  onPress?: () => void;
}

/** Three tiles fit a row inside the page's margins. */
export const groupHeadWidth = (appWidth: number) => (appWidth - 80) / 3;

export function ChatGroupHead({ item, onPress }: ChatGroupHeadProps) {
  // Follows the app's width: at 380 each tile is (380 - 80) / 3 = 100 wide.
  const width = groupHeadWidth(useAppWidth());
  // Tribe first, then the other user, so an entry without a chatgroup still gets a picture and a
  // name. The fallback applies to null and undefined; an empty group name stays empty.
  const imageId = item.chatgroup?.image_id ?? item.user?.image_id;
  const name = item.chatgroup?.group_name ?? item.user?.username ?? '';
  return (
    <TouchableOpacity
      style={[styles.tile, { width }]}
      onPress={onPress}
      testID={`chat-group-head-${item.chatgroup?.conversation_id ?? name}`}
    >
      <Image source={get_image_src(imageId)} style={styles.picture} />
      <VorelTinyTitleText style={styles.name} numberOfLines={2}>
        {name}
      </VorelTinyTitleText>
    </TouchableOpacity>
  );
}

/**
 * Unlike the tile it reads just the chatgroup: an entry without one gives a row with no name, and
 * the row takes no press.
 */
export function ChatGroupRow({ item }: { item: ChatListEntry }) {
  return (
    <View style={styles.row}>
      <Image source={get_image_src(item.chatgroup?.image_id)} style={styles.picture} />
      <VorelSmallTitleText style={styles.rowName} numberOfLines={1}>
        {item.chatgroup?.group_name ?? ''}
      </VorelSmallTitleText>
    </View>
  );
}

/**
 * The picture style serves both the tile and the row. A radius of 30 on a 60 by 60 image makes it
 * a circle.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppStyles.BorderGrey },
  name: { marginTop: 5, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  rowName: { flex: 1, marginLeft: 12 },
});
