// A full-width row of one cached user: avatar, name with the expert mark, diet and town, and the
// world ranking when asked. It follows the cached user; an id that is not cached draws nothing.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/services/ids';
import { goProfilePage } from '@/services/nav/NavService';
import { isRecord, readText, type UserDetails, type UserProfile } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelIcon } from '@/ui/icons';
import { ExpertIcon } from '@/ui/page/ExpertIcon';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelContentText, VorelMediumTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface UserRowProps {
  user_id: Id;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Hides the diet and town line. */
  disableDetail?: boolean;
  /** Adds the world-ranking line. */
  showRanking?: boolean;
  /** No taps and no press feedback. */
  disableProfileClickThrough?: boolean;
  /** In a user picker: a tap picks the user. */
  modalMode?: boolean;
  allowMulti?: boolean;
  addUser?: (user: UserProfile) => void;
  onDone?: (userIds: Id[]) => void;
  goBack?: () => void;
  onUserClick?: (user: UserDetails) => void;
  /** Accepted from the pickers and lists; the row draws nothing of them. */
  disableFollow?: boolean;
  userExtraData?: unknown;
}

/** The diet's and the town's names, those that exist, joined by " - ". */
export function userDetailLine(user: UserDetails): string {
  const diet = isRecord(user.diet) ? readText(user.diet.diet_name) : undefined;
  const town = isRecord(user.town) ? readText(user.town.town_name) : undefined;
  return [diet, town].filter(Boolean).join(' - ');
}

export const UserRow = observer(function UserRow(props: UserRowProps) {
  const { user_id, leftComponent, rightComponent, disableDetail, showRanking, disableProfileClickThrough } =
    props;
  const details = AppStore.getUser(user_id);
  if (!details) return null;
  const profile = details.user;
  const detail = disableDetail ? '' : userDetailLine(details);

  const press = () => {
    if (props.modalMode) {
      if (props.allowMulti) {
        if (profile) props.addUser?.(profile);
      } else if (props.onDone) {
        props.goBack?.();
        props.onDone([user_id]);
      }
    } else {
      goProfilePage({ user_id });
    }
    props.onUserClick?.(details);
  };

  return (
    <TouchableOpacity
      testID={`user-row-${String(user_id)}`}
      disabled={disableProfileClickThrough}
      activeOpacity={disableProfileClickThrough ? 1 : 0.2}
      style={styles.row}
      onPress={press}
    >
      {leftComponent}
      <Image source={get_image_src(profile?.image_id, 'thumb')} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <VorelMediumTitleText numberOfLines={1} style={styles.name}>
            {typeof profile?.username === 'string' ? profile.username : ''}
          </VorelMediumTitleText>
          {profile?.is_expert === 'Y' ? <ExpertIcon /> : null}
        </View>
        {detail !== '' ? (
          <VorelContentText testID="user-row-detail" style={styles.detail}>
            {detail}
          </VorelContentText>
        ) : null}
        {showRanking ? (
          <VorelContentText testID="user-row-ranking" style={styles.detail}>
            <VorelIcon name="trophy" />
            {` ${String(details.rank ?? '')} in the world, ${String(details.points ?? '')} points`}
          </VorelContentText>
        ) : null}
      </View>
      {rightComponent}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppStyles.BorderGrey },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', color: AppStyles.TextDarkGrey, flexShrink: 1 },
  detail: { color: AppStyles.PrimaryColourDarker },
});
