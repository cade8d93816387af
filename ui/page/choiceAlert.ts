import { Alert } from 'react-native';

export interface AlertChoice {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's alert with the given buttons, in order; the last one is the main choice. */
export function showChoiceAlert(title: string, message: string, choices: AlertChoice[]): void {
  Alert.alert(title, message, choices);
}
