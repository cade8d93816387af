// The message bar's view on react-native-flash-message, lazily loaded in one bundle with the toast
// (ui/overlayViews): VorelMessageBar draws it once it has loaded, and shows the alerts through it.
import React from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { AppStyles, HeaderUnsafe } from '@/ui/theme/AppStyles';

import { MESSAGE_BAR_TIME_MS } from './messageBarTime';

/** The bar view with the app's settings; pass a ref callback that registers it. */
export const MessageBarView = React.forwardRef<FlashMessage>(function MessageBarView(_props, ref) {
  return (
    <FlashMessage
      ref={ref}
      canRegisterAsDefault={false}
      position={{ top: HeaderUnsafe, left: 10, right: 10 }}
      floating
      duration={MESSAGE_BAR_TIME_MS}
      style={styles.bar}
      titleStyle={styles.title}
      textStyle={styles.message}
    />
  );
});

const styles = StyleSheet.create({
  bar: { borderColor: AppStyles.BorderGrey, borderWidth: 1, marginBottom: 0 },
  title: { color: AppStyles.NotifText, fontSize: 16, fontWeight: '600' },
  message: { color: AppStyles.NotifText, fontSize: 14 },
});
