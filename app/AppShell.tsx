// The registered top view: the root, under the over-the-air updater, which looks for a new script
// package each time the app comes back from the background. The share extension starts the same
// registered view with the initial property `shareExtension` (the browser with `?share=` in the page
// address), and gets its own root instead.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppRoot from '@/app/AppRoot';
import { OtherTabView, useTabOwnership } from '@/app/OtherTabView';
import { isShareExtensionPage } from '@/platform/shareExtension';
import { checkForUpdatesOnResume } from '@/platform/updates';
import { loadApiClient } from '@/services/api/apiClientLoader';
import { afterFirstScreen, useAfterFirstScreen } from '@/ui/firstScreen';
import { loadAppFonts, useFirstScreenFonts } from '@/ui/fonts';
import { lazyView } from '@/ui/lazyView';
import { AlertHost } from '@/ui/modal/AlertHost';
import { TapShield } from '@/ui/tapShield';
import { appColumnStyle } from '@/ui/theme/layout';
import { LazyToastHost } from '@/ui/toast/lazyToast';

// The share extension's shell comes in a bundle of its own: a start of the main app never needs it.
const ShareExtensionShell = lazyView('ShareExtensionShell', () =>
  import('@/app/share/ShareExtensionShell').then((m) => m.ShareExtensionShell),
);

export interface AppShellProps {
  /** Set by the native share extension when it starts the app's view. */
  shareExtension?: boolean;
}

export default function AppShell({ shareExtension }: AppShellProps) {
  // In a browser, only one tab runs the app, the share page included: a share page under another
  // tab's lock could store nothing, so it says so and offers "Use here" instead of its form.
  const tab = useTabOwnership();
  if (tab === 'elsewhere') return <OtherTabView />;
  if (shareExtension === true || isShareExtensionPage()) return <ShareExtensionShell />;
  return <MainShell />;
}

function MainShell() {
  useEffect(() => checkForUpdatesOnResume(), []);
  // The rest of the fonts (and the icon sets), once the first screen is up: the screens after it
  // wait for them. The backend operations follow, for the first tap that sends something.
  useEffect(
    () =>
      afterFirstScreen(() => {
        void loadAppFonts();
        loadApiClient().catch(() => undefined);
      }),
    [],
  );
  // Nothing shows before the first screen's fonts are in, so its text never shows in a fallback face.
  // The root starts at once all the same, hidden: its loading and the first screen's drawing happen
  // while those fonts arrive. The rest load meanwhile; the screens that come later wait for them.
  const fontsReady = useFirstScreenFonts();
  const firstScreenShown = useAfterFirstScreen();
  // The toast host sits above every view, sign-in and main alike, so request failures show anywhere.
  // It is drawn once the first screen is up, which nothing can have asked a toast of before.
  return (
    <View style={styles.column} testID="app-column">
      <View style={fontsReady ? styles.shown : styles.hidden} testID="app-shell">
        <AppRoot hidden={!fontsReady} />
      </View>
      {fontsReady && firstScreenShown ? <LazyToastHost /> : null}
      <TapShield />
      {/* The web build's alerts, above everything, sign-in and main alike; drawn once the first
          screen is up, like the toasts (an alert asked for before that uses the browser's box). */}
      {firstScreenShown ? <AlertHost /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: appColumnStyle,
  shown: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
