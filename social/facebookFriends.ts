// Finding one's Facebook friends: sign in to Facebook, then list the friends who use the app, as a
// screen or in the modal host.
import { I18n } from '@/i18n';
import { facebook } from '@/platform/facebook';
import { logger } from '@/services/logger';
import { goUsersPage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { showSystemAlert } from '@/ui/page/systemAlert';

import { FACEBOOK_FRIENDS_QUERY } from './usersLoaders';

export const FACEBOOK_FRIENDS_PERMISSIONS = ['email', 'user_friends'];

/** A cancelled login shows nothing; any failure, a missing token included, shows an alert. */
export async function startFbFriendFinder(modal = false): Promise<void> {
  try {
    const login = await facebook.logInWithPermissions(FACEBOOK_FRIENDS_PERMISSIONS);
    if (login.isCancelled) return;
    const token = await facebook.currentAccessToken();
    // Without a token the list would search for the words "Facebook friends" instead.
    if (!token) throw new Error('No Facebook access token after the login');
    const params = { facebookAccessToken: token, search_query: FACEBOOK_FRIENDS_QUERY };
    if (modal) {
      // The picker comes with the users screen's code.
      const { showUsersModal } = await import('@/social/UsersPage');
      showUsersModal({ ...params, modalMode: true });
    } else {
      goUsersPage(params);
    }
    AppStore.setBooleanStorage('hintFacebookFriendsHidden', true);
  } catch (e) {
    logger.warn('Could not list the Facebook friends:', e);
    showSystemAlert(I18n.t('discoveruser.fbfriendserror'));
  }
}
