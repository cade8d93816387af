// Stand-in until the sign-in screens land. The page's root keeps the testID "welcome-page", which the
// browser tests look for on a first start.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelText, VorelTitleText } from '@/ui/text';

export function WelcomePage() {
  return (
    <View style={styles.page} testID="welcome-page">
      <VorelTitleText style={styles.light}>{I18n.t('vorel')}</VorelTitleText>
      <VorelText style={styles.light}>{I18n.t('login.tagline')}</VorelText>
    </View>
  );
}

/** The stack draws no header for this page. */
WelcomePage.navigationOptions = { headerShown: false };

export default WelcomePage;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#66E0D2', gap: 8 },
  light: { color: 'white' },
});
