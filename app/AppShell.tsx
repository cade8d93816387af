// The registered top view: the root, under the over-the-air updater, which looks for a new script
// package each time the app comes back from the background.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppRoot from '@/app/AppRoot';
import { OtherTabView, useTabOwnership } from '@/app/OtherTabView';
import { checkForUpdatesOnResume } from '@/platform/updates';
import { afterFirstScreen, useAfterFirstScreen } from '@/ui/firstScreen';
import { loadAppFonts, useFirstScreenFonts } from '@/ui/fonts';
import { VorelToastHost } from '@/ui/toast/VorelToast';

export default function AppShell() {
  useEffect(() => checkForUpdatesOnResume(), []);
  // The rest of the fonts, once the first screen is up: the screens after it wait for them.
  useEffect(() => afterFirstScreen(() => void loadAppFonts()), []);
  // Nothing shows before the first screen's fonts are in, so its text never shows in a fallback face.
  // The root starts at once all the same, hidden: its loading and the first screen's drawing happen
  // while those fonts arrive. The rest load meanwhile; the screens that come later wait for them.
  const fontsReady = useFirstScreenFonts();
  const firstScreenShown = useAfterFirstScreen();
  // In a browser, only one tab runs the app; another says so instead.
  const tab = useTabOwnership();
  if (tab === 'elsewhere') return <OtherTabView />;
  // The toast host sits above every view, sign-in and main alike, so request failures show anywhere.
  // It is drawn once the first screen is up, which nothing can have asked a toast of before.
  return (
    <>
      <View style={fontsReady ? styles.shown : styles.hidden} testID="app-shell">
        <AppRoot hidden={!fontsReady} />
      </View>
      {fontsReady && firstScreenShown ? <VorelToastHost /> : null}
    </>
  );
}

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { flex: 1, display: 'none' } });
