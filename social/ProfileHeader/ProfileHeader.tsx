// The top of a profile: the cover with the user's details over it, the new-post notification switch
// for a followed user, and the places the user owns.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Id } from '@/services/ids';
import type { UserDetails } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { showImageModal } from '@/ui/gallery';
import { VorelIcon } from '@/ui/icons';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelContentText } from '@/ui/text';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { setFollowing } from '../UserService';
import { ProfileDetails } from './ProfileDetails';
import { ProfilePlacesView } from './ProfilePlacesView';

/**
 * An image id is a nonzero number or a string that is not blank; 0, "", null and undefined all
 * count as no image.
 */
const hasImage = (id: unknown): boolean =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id.trim() !== '');

/** The image the cover shows (the cover, else the avatar), or nothing. */
export function coverImageOf(user: UserDetails): unknown {
  const profile = user.user;
  // An empty cover id must not hide the avatar: a cover of "" with an avatar of "a1" gives "a1".
  if (hasImage(profile?.cover_image_id)) return profile?.cover_image_id;
  return hasImage(profile?.image_id) ? profile?.image_id : undefined;
}

/**
 * The followed-users map drives the whole row: an id that is not in it draws nothing, and the
 * value under the id is the switch's position. The state hook has to stay above the early return,
 * since hooks must run in every render.
 */
const NotificationRow = observer(function NotificationRow({ user_id }: { user_id: Id }) {
  const [isFollowUpdating, setFollowUpdating] = useState(false);
  if (!AppStore.userFollowUsers.has(user_id)) return null;
  const notify = AppStore.userFollowUsers.get(user_id) === true;
  const change = async (value: boolean) => {
    setFollowUpdating(true);
    try {
      // The `true` keeps the user followed while only the notification setting changes. The switch
      // moves when the store does, so a failed change leaves it where it was.
      await setFollowing(user_id, true, value);
    } finally {
      // Runs after a failure too, which brings the switch back in place of the spinner.
      setFollowUpdating(false);
    }
  };
  return (
    <View style={styles.notifRow} testID="profile-notif-row">
      <VorelIcon name="notification" size={22} color={AppStyles.TextDarkGrey} />
      <VorelContentText style={styles.notifText}>{I18n.t('profile.newpostnotif')}</VorelContentText>
      {isFollowUpdating ? (
        <LoadingIndicator size="small" />
      ) : (
        <Switch
          testID="profile-notif-switch"
          value={notify}
          trackColor={{ true: AppStyles.PrimaryColour, false: AppStyles.SwitchFalseColour }}
          onValueChange={(value) => void change(value)}
        />
      )}
    </View>
  );
});

/**
 * The details lie inside the cover's touchable. React Native gives a press to the innermost
 * touchable, so the avatar, buttons and links keep their own presses and the rest of the area
 * opens the cover.
 */
export const ProfileHeader = observer(function ProfileHeader({ user }: { user: UserDetails }) {
  const width = useAppWidth();
  const cover = coverImageOf(user);
  const user_id = user.user?.user_id;
  // The cover is at least 0.6 of the width plus `HeaderTop` high: a width of 375 gives 225 plus
  // that inset. It is a minimum, so long details stretch it, and the image and veil fill whatever
  // height results.
  return (
    <View testID="profile-header">
      <TouchableOpacity
        testID="profile-cover"
        activeOpacity={1}
        onPress={() => {
          // Without an image the page still draws a placeholder, but a press must not open it in
          // the gallery.
          if (cover !== undefined) showImageModal(get_image_src(cover));
        }}
      >
        <View style={{ width, minHeight: width * 0.6 + HeaderTop }}>
          <Image
            testID="profile-cover-image"
            source={get_image_src(cover, 'medium')}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <View style={[styles.details, { paddingTop: HeaderTop + 15 }]}>
            <ProfileDetails user={user} showButtons showRankings />
          </View>
        </View>
      </TouchableOpacity>
      {user_id != null ? <NotificationRow user_id={user_id} /> : null}
      {user_id != null ? <ProfilePlacesView user_id={user_id} /> : null}
    </View>
  );
});

/**
 * The veil darkens the cover so that the white text of the details stays readable on a bright
 * picture.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
  details: { alignItems: 'center', paddingBottom: 15 },
  notifRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  notifText: { flex: 1, marginLeft: 10, color: AppStyles.TextDarkGrey },
});
