// The entries of the profile's menu: another user's profile offers the report and the block, one's
// own the ways to the stats, the wishlist, the settings, the rating and the feedback form.
import { I18n } from '@/i18n';

export type ProfileMenuAction =
  | 'report'
  | 'block'
  | 'stats'
  | 'wishlist'
  | 'settings'
  | 'rate'
  | 'feedback'
  | 'foodspotting'
  | 'globalNotifs'
  | 'foodEditor';

export interface ProfileMenuContext {
  /** The page's user is the logged-in user. */
  own: boolean;
  admin: boolean;
  /** The user setting `isFoodspotting` is "Y". */
  foodspotting: boolean;
  /** The viewer has blocked the page's user. */
  blocked: boolean;
}

export interface ProfileMenuEntry {
  action: ProfileMenuAction;
  text: string;
}

/** The entries in the order shown. */
export function profileMenuEntries({
  own,
  admin,
  foodspotting,
  blocked,
}: ProfileMenuContext): ProfileMenuEntry[] {
  const entries: [ProfileMenuAction, string, boolean][] = [
    ['report', I18n.t('profile.reportuser'), !own],
    ['block', I18n.t(blocked ? 'profile.unblock' : 'profile.block'), !own],
    ['stats', I18n.t('mainmenu.stats'), own || admin],
    ['wishlist', I18n.t('mainmenu.wishlist'), own],
    ['settings', I18n.t('mainmenu.settings'), own],
    ['rate', I18n.t('mainmenu.appstorerate'), own],
    ['feedback', I18n.t('mainmenu.feedback'), own],
    ['foodspotting', 'Foodspotting Import', own && foodspotting],
    ['globalNotifs', 'Global Notifications', own && admin],
    ['foodEditor', 'Food Editor', own && admin],
  ];
  return entries.filter(([, , shown]) => shown).map(([action, text]) => ({ action, text }));
}
