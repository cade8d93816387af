// The push client on phones, over expo-notifications. Pushes come from Firebase Cloud Messaging:
// on Android the device token is the messaging token itself. The app draws its own banner for a
// push that arrives while it is open, so the system shows none then.
import * as Notifications from 'expo-notifications';

import type { PushClient, PushData, PushListener, PushSubscription, TokenListener } from './pushTypes';

export type { PushData, PushListener, PushSubscription, TokenListener } from './pushTypes';

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The push's data fields; title and body fall back to the visible notification's. */
function dataOf(notification: Notifications.Notification): PushData {
  const request = notification?.request;
  const content = request?.content;
  const trigger = request?.trigger as { remoteMessage?: { data?: unknown } } | null | undefined;
  const remote = isRecord(trigger?.remoteMessage?.data) ? trigger.remoteMessage.data : {};
  const data: PushData = { ...remote, ...(isRecord(content?.data) ? content.data : {}) };
  if (data.title == null && content?.title) data.title = content.title;
  if (data.body == null && content?.body) data.body = content.body;
  return data;
}

const identifierOf = (response: Notifications.NotificationResponse | null | undefined) =>
  response?.notification?.request?.identifier;

// The launch tap also reaches a response listener installed early; it is handled once, as the
// launch notification.
let launchId: string | undefined;
let launchTaken = false;

async function getDeviceToken(): Promise<string | undefined> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token?.data === 'string' && token.data !== '' ? token.data : undefined;
}

async function getLaunchNotification(): Promise<PushData | undefined> {
  if (launchTaken) return undefined;
  launchTaken = true;
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return undefined;
  launchId = identifierOf(response);
  return dataOf(response.notification);
}

function onNotification(listener: PushListener): PushSubscription {
  const received = Notifications.addNotificationReceivedListener((n) => listener(dataOf(n)));
  const opened = Notifications.addNotificationResponseReceivedListener((response) => {
    const id = identifierOf(response);
    if (id !== undefined && id === launchId) return;
    listener({ ...dataOf(response.notification), opened_from_tray: true });
  });
  return {
    remove: () => {
      received.remove();
      opened.remove();
    },
  };
}

function onTokenRefresh(listener: TokenListener): PushSubscription {
  return Notifications.addPushTokenListener((token) => {
    if (typeof token?.data === 'string' && token.data !== '') listener(token.data);
  });
}

async function setBadgeNumber(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

async function requestPushPermissions(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

export const pushClient: PushClient = {
  getDeviceToken,
  getLaunchNotification,
  onNotification,
  onTokenRefresh,
  setBadgeNumber,
  requestPushPermissions,
};
