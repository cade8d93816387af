// The profile editor with the app shell's parts it needs: the main stack's leave check and the
// secure-account view, whose sign-in code comes with the sign-in pages' bundle when first wanted.
import { registerBackCallback } from '@/app/main/backCallback';
import type { ProfileEditAppParts } from '@/social/ProfileEditPage/ProfileEditPage';
import { ProfileEditPage } from '@/social/ProfileEditPage/ProfileEditPage';
import type { ScreenProps } from '@/ui/screen';

export const profileEditAppParts: ProfileEditAppParts = {
  registerBackCallback,
  loadSecureAccountView: () => import('@/app/signInPages').then((m) => m.SecureAccountView),
};

export function ProfileEditRoute(props: ScreenProps<'ProfileEditPage'>) {
  return <ProfileEditPage {...props} appParts={profileEditAppParts} />;
}
