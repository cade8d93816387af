// Small circular tiles of a user (strips and grids) and of any image with a title.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { goProfilePage } from '@/services/nav/NavService';
import { isRecord, type UserProfile } from '@/services/records';
import { ExpertIconSmall } from '@/ui/page/ExpertIcon';
import { get_image_src } from '@/ui/page/imageSource';
import { UserItemText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * A fifth of MaxItemWidthMod less 12. With a MaxItemWidthMod of 400 the tile is 68 wide, 76 with
 * its two margins of 4, so five tiles take 380 and still fit in one row.
 */
const BOX = AppStyles.MaxItemWidthMod / 5 - 12;

export interface UserItemProps {
  /** Any record whose `user` is a profile: a cached user, a suggestion row, a list's owner. */
  item: { user?: UserProfile | null; [field: string]: unknown } | null | undefined;
  /**
   * Replaces the default tap, which opens the user's profile.
   */
  onPress?: () => void;
  /** Half-opacity avatar and a light name (nothing unread). */
  faded?: boolean;
}

export function UserItem({ item, onPress, faded }: UserItemProps) {
  // Both the row and its user are checked before a field is read. The cast only names the type and
  // checks no field, which is why the username is tested for being a string before it is drawn.
  const user = isRecord(item) && isRecord(item.user) ? (item.user as UserProfile) : undefined;
  // A row without a usable user draws nothing at all, not even an empty tile.
  if (!user) return null;
  const press = () => {
    // A given onPress wins even when the user has no id. Without either one, the tap does nothing.
    if (onPress) onPress();
    else if (user.user_id != null) goProfilePage({ user_id: user.user_id });
  };
  return (
    <TouchableOpacity testID={`user-item-${String(user.user_id)}`} style={styles.box} onPress={press}>
      <Image
        testID="user-item-avatar"
        source={get_image_src(user.image_id, 'thumb')}
        style={[styles.avatar, faded && styles.faded]}
      />
      <UserItemText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, faded && styles.fadedName]}>
        {typeof user.username === 'string' ? user.username : ''}
        {user.is_expert === 'Y' ? ' ' : null}
        {user.is_expert === 'Y' ? <ExpertIconSmall /> : null}
      </UserItemText>
    </TouchableOpacity>
  );
}

export interface UserItemDummyProps {
  image_id?: unknown;
  title?: string;
  onPress?: () => void;
}

/**
 * The same tile without a user: the caller gives the image and the title, and a tap has no
 * default, so without onPress nothing happens.
 */
export function UserItemDummy({ image_id, title, onPress }: UserItemDummyProps) {
  return (
    <TouchableOpacity testID="user-item-dummy" style={styles.box} onPress={onPress}>
      <Image source={get_image_src(image_id, 'thumb')} style={styles.avatar} />
      <UserItemText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {title ?? ''}
      </UserItemText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, marginHorizontal: 4, alignItems: 'center' },
  avatar: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: AppStyles.BorderGrey,
  },
  faded: { opacity: 0.5 },
  name: { textAlign: 'center', color: AppStyles.TextDarkishGrey, marginTop: 3 },
  fadedName: { color: AppStyles.TextLightGrey },
});
