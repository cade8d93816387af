import Toast from 'react-native-toast-message';

export function showToast(text: string): void {
  Toast.show({ type: 'vorel', text1: text, visibilityTime: 5000 });
}
