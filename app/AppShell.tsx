// The registered top view: the root, under the over-the-air updater, which looks for a new script
// package each time the app comes back from the background.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppRoot from '@/app/AppRoot';
import { checkForUpdatesOnResume } from '@/platform/updates';
import { useAppFonts } from '@/ui/fonts';
import { VorelToastHost } from '@/ui/toast/VorelToast';

export default function AppShell() {
  useEffect(() => checkForUpdatesOnResume(), []);
  // Nothing shows before the app's fonts are in, so no text shows in a fallback face first. The root
  // starts at once all the same, hidden: its loading and the first screen's drawing happen while the
  // fonts arrive.
  const fontsReady = useAppFonts();
  // The toast host sits above every view, sign-in and main alike, so request failures show anywhere.
  return (
    <>
      <View style={fontsReady ? styles.shown : styles.hidden} testID="app-shell">
        <AppRoot />
      </View>
      {fontsReady ? <VorelToastHost /> : null}
    </>
  );
}

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { flex: 1, display: 'none' } });
