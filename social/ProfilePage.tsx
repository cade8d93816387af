// Stand-in until the social screens land: shows what the screen was opened with; the own profile
// leads on to the profile editor, the add screen and the noodle list's re-rank.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { placeholderPage } from '@/app/routes/PlaceholderPage';
import { VorelGlobal } from '@/app/VorelGlobal';
import { goAddPopupPage, goProfileEditPage, goUserListRank } from '@/services/nav/NavService';
import { sameId } from '@/services/ids';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';

const Shown = placeholderPage('ProfilePage');

/** With neither a user id nor a username the page shows the logged-in user. */
export function isOwnProfile(params: { user_id?: unknown; username?: unknown } | undefined): boolean {
  if (params?.user_id != null && params.user_id !== '')
    return sameId(params.user_id, VorelGlobal.LOGIN_USER_ID);
  return params?.username == null || params.username === '';
}

// Until the user list page lands, the own noodle list's re-rank opens from here.
const editNoodleRanking = () =>
  goUserListRank({
    user_id: VorelGlobal.LOGIN_USER_ID ?? undefined,
    category_id: 4,
    category_name: 'Noodles',
  });

export function ProfilePage() {
  const route = useRoute();
  const own = isOwnProfile(route.params as Parameters<typeof isOwnProfile>[0]);
  return (
    <View style={styles.page}>
      <Shown />
      {own ? (
        <View style={styles.actions}>
          <VorelRoundedButton
            text="Edit profile"
            width="stretch"
            onPress={goProfileEditPage}
            testID="profile-edit"
          />
          <VorelRoundedButton
            text="Add a review"
            width="stretch"
            onPress={goAddPopupPage}
            testID="profile-add-review"
          />
          <VorelRoundedButton
            text="Edit noodle ranking"
            width="stretch"
            onPress={editNoodleRanking}
            testID="profile-edit-ranking"
          />
        </View>
      ) : null}
    </View>
  );
}
export default ProfilePage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { padding: 16, gap: 8 },
});
