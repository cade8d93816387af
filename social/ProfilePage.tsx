// Stand-in until the social screens land: shows what the screen was opened with; the own profile
// leads on to the profile editor.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sameId } from '@/services/ids';
import { goProfileEditPage } from '@/services/nav/NavService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';
import type { ScreenProps } from '@/ui/screen';

const Shown = placeholderPage('ProfilePage');

/** With neither a user id nor a username the page shows the logged-in user. */
export function isOwnProfile(params: { user_id?: unknown; username?: unknown } | undefined): boolean {
  if (params?.user_id != null && params.user_id !== '')
    return sameId(params.user_id, VorelGlobal.LOGIN_USER_ID);
  return params?.username == null || params.username === '';
}

export function ProfilePage({ route }: ScreenProps<'Profile'>) {
  const own = isOwnProfile(route.params);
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
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { padding: 16 },
});
