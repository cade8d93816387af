// Short notices at the top of the window on react-native-toast-message. A root draws one
// <VorelToastHost /> last, above everything; showToast does nothing until it is drawn.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppStyles } from '@/ui/theme/AppStyles';

export const TOAST_TYPE = 'vorel';
export const TOAST_TIME_MS = 5000;
/** White with dark grey text, for the share service's short notices. */
export const LIGHT_TOAST_TYPE = 'vorelLight';

export interface ToastPlacement {
  /** Distance from the top edge. */
  topOffset?: number;
  /** White background and dark grey text instead of the toast colour. */
  light?: boolean;
  /** How long it stays; TOAST_TIME_MS unless given. */
  visibilityTime?: number;
}

export function showToast(text: string, placement?: ToastPlacement): void {
  Toast.show({
    type: placement?.light ? LIGHT_TOAST_TYPE : TOAST_TYPE,
    text1: text,
    position: 'top',
    visibilityTime: placement?.visibilityTime ?? TOAST_TIME_MS,
    autoHide: true,
    topOffset: placement?.topOffset,
    onPress: () => Toast.hide(),
  });
}

export function hideToast(): void {
  Toast.hide();
}

function VorelToastView({ text1, onPress }: ToastConfigParams<unknown>) {
  return (
    <Pressable onPress={onPress} style={styles.toast} testID="vorel-toast" accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </Pressable>
  );
}

function LightToastView({ text1, onPress }: ToastConfigParams<unknown>) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.toast, styles.lightToast]}
      testID="vorel-toast"
      accessibilityRole="alert"
    >
      <Text style={[styles.text, styles.lightText]}>{text1}</Text>
    </Pressable>
  );
}

const config: ToastConfig = {
  [TOAST_TYPE]: (params) => <VorelToastView {...params} />,
  [LIGHT_TOAST_TYPE]: (params) => <LightToastView {...params} />,
};

export function VorelToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  // No shadow: a flat bar on the toast colour.
  toast: {
    backgroundColor: AppStyles.ToastColor,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginHorizontal: 20,
    maxWidth: 500,
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
  lightToast: { backgroundColor: 'white' },
  lightText: { color: AppStyles.TextDarkGrey },
});
