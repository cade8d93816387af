// Shown in a browser tab while the app runs in another one: two tabs would overwrite each other's
// stored reviews and login. "Use here" moves the app to this tab.
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { onTabOwnershipChange, takeOverHere, tabOwnership, type TabOwnership } from '@/platform/tabLock';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { VorelContentText } from '@/ui/text';

export function useTabOwnership(): TabOwnership {
  return useSyncExternalStore(onTabOwnershipChange, tabOwnership);
}

export function OtherTabView() {
  const [moving, setMoving] = useState(false);
  return (
    <View style={styles.page} testID="other-tab">
      <VorelContentText style={styles.text}>{I18n.t('tabs.elsewhere')}</VorelContentText>
      <VorelRoundedButton
        text={I18n.t('tabs.usehere')}
        showLoadingIndicator={moving}
        onPress={() => {
          setMoving(true);
          takeOverHere();
        }}
        testID="other-tab-use-here"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  text: { textAlign: 'center', marginBottom: 20 },
});
