// The UI kit's side of the services' notifier: the toast, the progress overlay, the message bar
// and the share choices. The roots install these (with the user picker of the social screens).
import React from 'react';

import type { Notifier } from '@/services/notifier';
import { setProgress } from '@/ui/hud/VorelHUD';
import { showErrorMessage, showNotification } from '@/ui/message/VorelMessageBar';
import { showModal } from '@/ui/modal/ModalContainer';
import { get_image_src } from '@/ui/page/imageSource';
import { showSystemAlert } from '@/ui/page/systemAlert';
import { ShareChoicesView } from '@/ui/share/ShareChoicesView';
import { showToastSoon } from '@/ui/toast/lazyToast';

function showShareChoices({ onMessage, onClipboard, onMore }: Parameters<Notifier['shareChoices']>[0]): void {
  const closing = (info: { closeModal(): void }, then: () => void) => () => {
    info.closeModal();
    then();
  };
  showModal(
    (info) =>
      React.createElement(ShareChoicesView, {
        onMessage: closing(info, onMessage),
        onClipboard: closing(info, onClipboard),
        onMore: closing(info, onMore),
      }),
    true,
    false,
    true,
    (info) => info.closeModal(),
    false,
  );
}

/** Every view of the notifier but the user picker, which the social screens own. */
export const uiNotifierViews: Omit<Notifier, 'pickUsers'> = {
  toast: (text, placement) => showToastSoon(text, placement),
  progress: (fraction) => setProgress(fraction),
  errorMessage: (options) => showErrorMessage(options),
  banner: ({ avatarImageId, ...options }) =>
    showNotification({ ...options, avatar: get_image_src(avatarImageId) }),
  alert: (title, message) => showSystemAlert(title, message),
  shareChoices: showShareChoices,
};
