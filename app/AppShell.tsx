// The registered top view: the root, under the over-the-air updater, which looks for a new script
// package each time the app comes back from the background.
import React, { useEffect } from 'react';

import AppRoot from '@/app/AppRoot';
import { checkForUpdatesOnResume } from '@/platform/updates';

export default function AppShell() {
  useEffect(() => checkForUpdatesOnResume(), []);
  return <AppRoot />;
}
