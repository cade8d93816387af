// Stand-in until the social screens land: shows what the screen was opened with, and offers the
// editor's log-out button.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { placeholderPage } from '@/app/routes/PlaceholderPage';
import { confirmLogout } from '@/app/login/confirmLogout';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';

const Shown = placeholderPage('ProfileEditPage');

export function ProfileEditPage() {
  return (
    <View style={styles.page}>
      <Shown />
      <View style={styles.actions}>
        <VorelRoundedButton
          text="Log out"
          actionType="negative"
          width="stretch"
          onPress={() => confirmLogout()}
          testID="profile-edit-logout"
        />
      </View>
    </View>
  );
}
export default ProfileEditPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { padding: 16 },
});
