// Stand-in until the social screens land: shows what the screen was opened with, and offers the
// editor's log-out button.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VorelGlobal } from '@/services/VorelGlobal';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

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
          onPress={() => (VorelGlobal.confirmLogout ?? VorelGlobal.doLogout)?.()}
          testID="profile-edit-logout"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { padding: 16 },
});
