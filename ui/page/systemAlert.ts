import { Alert } from 'react-native';

/** The platform's alert with its single default button. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** The platform's two-button question; `onYes` runs when the second button is pressed. */
export function showSystemConfirm(
  title: string,
  message: string,
  noText: string,
  yesText: string,
  onYes: () => void,
): void {
  Alert.alert(title, message, [
    { text: noText, style: 'cancel' },
    { text: yesText, onPress: onYes },
  ]);
}
