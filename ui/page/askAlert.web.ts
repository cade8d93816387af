// React Native's Alert does nothing in a browser: the browser's own dialogs stand in. With two
// buttons, OK answers the one that is not the cancel button.
import type { AlertButton } from './askAlert';

export type { AlertButton } from './askAlert';

export function askAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = [title, message].filter((part) => part !== '').join('\n\n');
  const cancel = buttons.find((b) => b.style === 'cancel');
  const answer = buttons.filter((b) => b !== cancel).pop();
  if (!cancel || !answer) {
    window.alert(text);
    (answer ?? cancel)?.onPress?.();
    return;
  }
  if (window.confirm(text)) answer.onPress?.();
  else cancel.onPress?.();
}
