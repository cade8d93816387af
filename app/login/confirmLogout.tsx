// A logout of the user's own choice while reviews are unsent asks first: they are kept for the
// next login of this user, but will not be posted meanwhile.
import { showVorelAlert } from '@/app/rating/VorelAlert';
import { I18n } from '@/i18n';
import { VorelGlobal } from '@/services/VorelGlobal';

import { hasUnsentReviews } from './LoginService';

/** Logs out at once when nothing is unsent; otherwise asks, and logs out only on the user's yes. */
export function confirmLogout(logout: () => void = () => VorelGlobal.doLogout?.()): void {
  if (!hasUnsentReviews()) {
    logout();
    return;
  }
  showVorelAlert(I18n.t('queue.logouttitle'), I18n.t('queue.logoutdesc'), [
    { text: I18n.t('cancel') },
    { text: I18n.t('queue.logoutconfirm'), onPress: logout },
  ]);
}
