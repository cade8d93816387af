// React Native's Alert does nothing in a browser: the app draws its own alert box (the alert host
// above the modal host), each button running its own step. Where no host is drawn, the browser's
// dialogs stand in: one button is its notice; two or more are its confirm box, whose OK answers the
// last button that is not the cancel one and whose Cancel the cancel button (the first, when none
// is marked).
import { presentAlert } from '@/ui/modal/AlertHost';

import type { AlertButton } from './systemAlert';

export type { AlertButton } from './systemAlert';

const joined = (title: string, message: string) =>
  [title, message].filter((part) => part !== '').join('\n\n');

export function showSystemAlert(title: string, message = ''): void {
  askAlert(title, message, []);
}

export function askAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (presentAlert(title, message, buttons)) return;
  if (typeof window === 'undefined') return;
  const text = joined(title, message);
  if (buttons.length < 2) {
    window.alert?.(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const answer = buttons.filter((b) => b !== cancel).pop();
  if (window.confirm?.(text)) answer?.onPress?.();
  else cancel.onPress?.();
}

export function showSystemConfirm(
  title: string,
  message: string,
  noText: string,
  yesText: string,
  onYes: () => void,
): void {
  askAlert(title, message, [
    { text: noText, style: 'cancel' },
    { text: yesText, onPress: onYes },
  ]);
}
