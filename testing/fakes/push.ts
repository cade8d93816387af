// A recording fake of platform/push, installed for every test from testing/jest.setup.ts. Set the
// device token and the launch notification through `fakePush`, drive pushes with `deliver`,
// `openFromTray` and `refreshToken`, and read what the app asked of the client in `calls`.
import type { PushClient, PushData, PushListener, TokenListener } from '@/platform/pushTypes';

export interface PushCall {
  op: 'getDeviceToken' | 'getLaunchNotification' | 'setBadgeNumber' | 'requestPushPermissions';
  value?: number;
}

export const fakePush = {
  /** What `getDeviceToken` gives; an Error is thrown instead. */
  token: 'device-token-1' as string | undefined | Error,
  /** The launch notification, given once (as the phone's client does). */
  launch: undefined as PushData | undefined,
  calls: [] as PushCall[],
  pushListeners: [] as PushListener[],
  tokenListeners: [] as TokenListener[],
  reset(): void {
    this.token = 'device-token-1';
    this.launch = undefined;
    this.calls = [];
    this.pushListeners = [];
    this.tokenListeners = [];
  },
  deliver(data: PushData): void {
    [...this.pushListeners].forEach((l) => l({ ...data }));
  },
  openFromTray(data: PushData): void {
    [...this.pushListeners].forEach((l) => l({ ...data, opened_from_tray: true }));
  },
  refreshToken(token: string): void {
    [...this.tokenListeners].forEach((l) => l(token));
  },
  /** The badge numbers set, in order. */
  badges(): number[] {
    return this.calls.filter((c) => c.op === 'setBadgeNumber').map((c) => c.value as number);
  },
};

function remover<T>(list: T[], item: T) {
  return {
    remove: () => {
      const i = list.indexOf(item);
      if (i >= 0) list.splice(i, 1);
    },
  };
}

const pushClient: PushClient = {
  async getDeviceToken() {
    fakePush.calls.push({ op: 'getDeviceToken' });
    if (fakePush.token instanceof Error) throw fakePush.token;
    return fakePush.token;
  },
  async getLaunchNotification() {
    fakePush.calls.push({ op: 'getLaunchNotification' });
    const launch = fakePush.launch;
    fakePush.launch = undefined;
    return launch;
  },
  onNotification(listener) {
    fakePush.pushListeners.push(listener);
    return remover(fakePush.pushListeners, listener);
  },
  onTokenRefresh(listener) {
    fakePush.tokenListeners.push(listener);
    return remover(fakePush.tokenListeners, listener);
  },
  async setBadgeNumber(count) {
    fakePush.calls.push({ op: 'setBadgeNumber', value: count });
  },
  async requestPushPermissions() {
    fakePush.calls.push({ op: 'requestPushPermissions' });
  },
};

export const fakePushModule = { pushClient };
