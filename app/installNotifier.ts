// Hands the services the views they show through (toasts, the progress overlay, the message bar,
// the share choices, the user picker). Loaded by the entry before anything is drawn.
import { installNotifier } from '@/services/notifier';
import { uiNotifierViews } from '@/ui/notifierViews';

installNotifier({
  ...uiNotifierViews,
  // The user picker comes with the social screens' code, fetched when first wanted.
  pickUsers: (options) => import('@/social/UsersPage').then((m) => m.searchForUser(options)),
});
