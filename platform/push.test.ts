// The phone's push client over a scripted expo-notifications: the data it hands on, the launch tap
// handled once, and the system's own banner kept off while the app is open.
import type { PushData } from './pushTypes';

jest.unmock('@/platform/push');

type Listener = (event: unknown) => void;
/**
 * Shared between the mock and the tests: the mock stores the handler and listeners registered by
 * the push client, and the tests fire those listeners themselves. Jest lets a hoisted mock factory
 * refer to outer variables only when their names start with "mock".
 */
const mockNotifications = {
  handler: undefined as { handleNotification: () => Promise<Record<string, boolean>> } | undefined,
  received: [] as Listener[],
  responses: [] as Listener[],
  tokens: [] as Listener[],
  last: null as unknown,
};

jest.mock('expo-notifications', () => {
  // Builds a registering function for one list; remove takes the listener out of that same list,
  // so its length shows whether a subscription has ended.
  const listen = (list: Listener[]) => (l: Listener) => {
    list.push(l);
    return { remove: () => list.splice(list.indexOf(l), 1) };
  };
  return {
    // The push client sets its handler while loading, so it is already stored when the first test
    // runs.
    setNotificationHandler: (h: typeof mockNotifications.handler) => (mockNotifications.handler = h),
    addNotificationReceivedListener: listen(mockNotifications.received),
    addNotificationResponseReceivedListener: listen(mockNotifications.responses),
    addPushTokenListener: listen(mockNotifications.tokens),
    // Read at call time, so a test can set the launch response after the client has loaded.
    getLastNotificationResponseAsync: async () => mockNotifications.last,
    getDevicePushTokenAsync: async () => ({ type: 'android', data: 'fcm-token-1' }),
    setBadgeCountAsync: jest.fn(async () => true),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  };
});

/**
 * Builds a notification as the client reads it: data sits in the content, and remote, when given,
 * in the trigger's remote message.
 */
const notification = (id: string, data: PushData, title: string | null = null, remote?: PushData) => ({
  date: 0,
  request: {
    identifier: id,
    content: { title, body: null, data },
    trigger: remote ? { type: 'push', remoteMessage: { data: remote } } : { type: 'push' },
  },
});

// Loaded after the mock is in place.
const { pushClient } = jest.requireActual<typeof import('./push')>('./push');

describe('phone push client', () => {
  it('keeps the system banner off while the app is open', async () => {
    await expect(mockNotifications.handler?.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('gives the device token', async () => {
    await expect(pushClient.getDeviceToken()).resolves.toBe('fcm-token-1');
  });

  it('hands on the data fields, falling back to the visible title, and marks tray taps', () => {
    const seen: PushData[] = [];
    const sub = pushClient.onNotification((d) => seen.push(d));
    mockNotifications.received.forEach((l) =>
      l(notification('a', { type: 'like', ref_id: '1' }, 'Liked', { notif_id: '5', type: 'old' })),
    );
    mockNotifications.responses.forEach((l) => l({ notification: notification('b', { type: 'follow' }) }));
    // For the first push the content's data is spread over the remote data, so type "like"
    // replaces "old" while notif_id "5" stays. A null title or body adds no field.
    expect(seen).toEqual([
      { notif_id: '5', type: 'like', ref_id: '1', title: 'Liked' },
      { type: 'follow', opened_from_tray: true },
    ]);
    sub.remove();
    expect(mockNotifications.received).toHaveLength(0);
  });

  it('gives the launch tap once, and not again through the tray listener', async () => {
    mockNotifications.last = { notification: notification('launch-1', { type: 'fsimport' }) };
    const seen: PushData[] = [];
    const sub = pushClient.onNotification((d) => seen.push(d));
    // This call has to come before the listeners fire, because it records the identifier launch-1
    // by which the tray listener recognises the launch tap and skips it.
    await expect(pushClient.getLaunchNotification()).resolves.toEqual({ type: 'fsimport' });
    mockNotifications.responses.forEach((l) => l(mockNotifications.last));
    // The mock still holds the response; the undefined comes from the client's own flag, which
    // stays set for as long as the module is loaded.
    await expect(pushClient.getLaunchNotification()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    sub.remove();
  });
});
