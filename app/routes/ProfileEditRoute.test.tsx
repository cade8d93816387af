/*
 * Checks that the parts handed to the profile editor are the shell's own: a registered check
 * becomes the main stack's current one, undefined clears it, and the lazy load yields the directly
 * imported component.
 */
import { currentBackCallback } from '@/app/main/backCallback';
import { SecureAccountView } from '@/app/signin/SecureAccountView';

import { profileEditAppParts } from './ProfileEditRoute';

it('hands the editor the main stack leave check and the sign-in code secure-account view', async () => {
  const check = () => false;
  profileEditAppParts.registerBackCallback(check);
  expect(currentBackCallback()).toBe(check);
  profileEditAppParts.registerBackCallback(undefined);
  expect(currentBackCallback()).toBeUndefined();
  await expect(profileEditAppParts.loadSecureAccountView()).resolves.toBe(SecureAccountView);
});
