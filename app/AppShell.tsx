// The registered top view: the root, under the over-the-air updater, which looks for a new script
// package each time the app comes back from the background.
import React, { useEffect } from 'react';

import AppRoot from '@/app/AppRoot';
import { checkForUpdatesOnResume } from '@/platform/updates';
import { useAppFonts } from '@/ui/fonts';
import { VorelToastHost } from '@/ui/toast/VorelToast';

export default function AppShell() {
  useEffect(() => checkForUpdatesOnResume(), []);
  // Nothing draws before the app's fonts are in, so no text shows in a fallback face first.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  // The toast host sits above every view, sign-in and main alike, so request failures show anywhere.
  return (
    <>
      <AppRoot />
      <VorelToastHost />
    </>
  );
}
