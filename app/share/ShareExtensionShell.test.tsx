/*
 * Renders the shell with the share flag and checks that the extension's root takes the place of
 * the normal app.
 */
import { render, screen } from '@testing-library/react-native';

import AppShell from '@/app/AppShell';
import { VorelGlobal } from '@/services/VorelGlobal';
import { settle } from '@/testing/render';

// Mounting the root sets both of these on the shared global, and unmounting leaves IS_SHARE set,
// so it would carry over into a later test.
afterEach(() => {
  delete VorelGlobal.IS_SHARE;
  delete VorelGlobal.doLogout;
});

it('the registered view started by the share extension draws the extension root, not the app', async () => {
  render(<AppShell shareExtension />);
  await settle();
  expect(screen.getByTestId('share-extension-shell')).toBeTruthy();
  expect(screen.getByTestId('share-extension-card')).toBeTruthy();
  expect(screen.queryByTestId('app-shell')).toBeNull();
  expect(VorelGlobal.IS_SHARE).toBe(true);
});
