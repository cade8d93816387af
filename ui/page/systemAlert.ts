import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  /** "cancel" marks the button that answers no. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's alert with its single default button; a message is optional. */
export function showSystemAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** The platform's alert with the given buttons, in order; an empty title shows the message alone. */
export function askAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The platform's two-button question; `onYes` runs when the second button is pressed. */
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
