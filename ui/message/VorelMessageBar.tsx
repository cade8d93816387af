// The banner for errors and notices, on react-native-flash-message. A root draws <MessageBar />
// and registers it; while none is registered every alert is dropped (nothing is queued). The bar's
// view comes in a lazily loaded bundle with the toast's code (see ui/overlayViews), fetched when a
// root first draws it.
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import type { MessageOptions } from 'react-native-flash-message';

import { I18n } from '@/i18n';
import { IonIcon } from '@/ui/icons/IonIcon';
import { lazyView } from '@/ui/lazyView';
import { AppStyles } from '@/ui/theme/AppStyles';

export { MESSAGE_BAR_TIME_MS } from './messageBarTime';

export interface ErrorMessageOptions {
  title?: string;
  message?: string;
  onTapped?: () => void;
}

export interface NotificationOptions {
  title?: string;
  message?: string;
  avatar?: ImageSourcePropType | string | null;
  onTapped?: () => void;
  iconComponent?: React.ReactElement | null;
}

type Bar = Pick<FlashMessage, 'showMessage'>;

let currentBar: Bar | null = null;

export function registerMessageBar(bar: Bar | null): void {
  if (bar) currentBar = bar;
}

/** Forgets the bar; given a bar, only when it is the registered one (a newer root may own it). */
export function unregisterMessageBar(bar?: Bar | null): void {
  if (bar == null || bar === currentBar) currentBar = null;
}

function WarningIcon() {
  return (
    <View style={styles.warningBox}>
      <IonIcon name="warning" size={30} color="white" />
    </View>
  );
}

function avatarSource(avatar: NotificationOptions['avatar']): ImageSourcePropType | null {
  if (avatar == null || avatar === '') return null;
  return typeof avatar === 'string' ? { uri: avatar } : avatar;
}

function show(options: MessageOptions): void {
  const bar = currentBar;
  if (!bar) return;
  // The library's hide animation, when interrupted by a new alert, still clears the message once it
  // ends, so an alert shown while the last one slides out would be lost. Ending that animation first
  // lets its clean-up run before the new alert is set.
  (
    bar as { state?: { visibleValue?: { stopAnimation?: () => void } } }
  ).state?.visibleValue?.stopAnimation?.();
  bar.showMessage(options);
}

function alertOptions(
  type: 'danger' | 'info',
  title: string,
  message: string | undefined,
  onTapped: (() => void) | undefined,
): MessageOptions {
  return {
    message: title,
    description: message ?? '',
    type,
    backgroundColor: type === 'danger' ? AppStyles.NotifError : AppStyles.NotifInfo,
    onPress: () => onTapped?.(),
  };
}

export function showErrorMessage(options: string | ErrorMessageOptions): void {
  const o: ErrorMessageOptions = typeof options === 'string' ? { message: options } : (options ?? {});
  const title = o.title ? o.title : I18n.t('vorelmessagebar.errormsg');
  show({ ...alertOptions('danger', title, o.message, o.onTapped), icon: WarningIcon });
}

export function showNotification(options: NotificationOptions): void {
  const o = options ?? {};
  const avatar = avatarSource(o.avatar);
  const icon = o.iconComponent ? () => o.iconComponent ?? null : undefined;
  show({
    ...alertOptions('info', o.title ?? '', o.message, o.onTapped),
    icon,
    renderBeforeContent: avatar
      ? () => <Image source={avatar} style={styles.avatar} testID="vorel-message-avatar" />
      : undefined,
  });
}

/** The bar view with the app's settings; pass a ref callback that registers it. */
export const MessageBar = lazyView<FlashMessage>('MessageBar', () =>
  import('@/ui/overlayViews').then((m) => m.MessageBarView),
);

const styles = StyleSheet.create({
  warningBox: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: 'white',
    marginRight: 5,
  },
});
