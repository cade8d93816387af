// React Native's Alert does nothing in a browser: the app's own alert box shows it, through the
// notifier (services never draw). An alert without a message shows its title alone.
import { notifier } from '@/services/notifier';

export function showAlert(title: string, message: string): void {
  notifier.alert(title, message);
}
