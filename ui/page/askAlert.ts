import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  /** "cancel" marks the button that answers no. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's alert with the given buttons; an empty title shows the message alone. */
export function askAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
