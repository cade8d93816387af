import { Alert } from 'react-native';

/** The platform's alert with its single default button; a message is optional. */
export function showSystemAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
