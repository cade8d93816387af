// The browser has no messaging service of the app's, so this push client is driven from outside:
// browser tests reach it as `window.vorelPush` (deliver a push, open one from the tray, refresh the
// token, read the badge). A script run before the app can set `window.vorelPushSetup = { token,
// launch }` to give the device token and a launch notification. Both exist only in the test build:
// in any other, a page script could otherwise fake pushes to the app.
import { testHooksEnabled } from './buildSettingsSource';
import type { PushClient, PushData, PushListener, PushSubscription, TokenListener } from './pushTypes';

export type { PushData, PushListener, PushSubscription, TokenListener } from './pushTypes';

export interface PushSetup {
  /** The device token; null for a browser that gives none. */
  token?: string | null;
  launch?: PushData;
}

export interface PushDriver {
  /** A push arriving while the app is open. */
  deliver(data: PushData): void;
  /** The user opening a push from the system tray. */
  openFromTray(data: PushData): void;
  refreshToken(token: string): void;
  /** The icon badge as last set; undefined until set. */
  readonly badge: number | undefined;
  readonly permissionRequests: number;
  readonly listenerCount: number;
}

const DEFAULT_TOKEN = 'web-push-token';

type PushGlobal = { vorelPushSetup?: PushSetup; vorelPush?: PushDriver };
const g = globalThis as PushGlobal;

const pushListeners = new Set<PushListener>();
const tokenListeners = new Set<TokenListener>();
let badge: number | undefined;
let permissionRequests = 0;
let launchTaken = false;

function setup(): PushSetup {
  if (!testHooksEnabled()) return {};
  const s = g.vorelPushSetup;
  return typeof s === 'object' && s !== null ? s : {};
}

function subscribe<T>(set: Set<T>, listener: T): PushSubscription {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export const pushClient: PushClient = {
  async getDeviceToken() {
    const token = 'token' in setup() ? setup().token : DEFAULT_TOKEN;
    return typeof token === 'string' && token !== '' ? token : undefined;
  },
  async getLaunchNotification() {
    if (launchTaken) return undefined;
    launchTaken = true;
    const launch = setup().launch;
    return typeof launch === 'object' && launch !== null ? { ...launch, opened_from_tray: true } : undefined;
  },
  onNotification: (listener) => subscribe(pushListeners, listener),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  async setBadgeNumber(count) {
    badge = count;
  },
  async requestPushPermissions() {
    permissionRequests += 1;
  },
};

const driver: PushDriver = {
  deliver: (data) => [...pushListeners].forEach((l) => l({ ...data })),
  openFromTray: (data) => [...pushListeners].forEach((l) => l({ ...data, opened_from_tray: true })),
  refreshToken: (token) => [...tokenListeners].forEach((l) => l(token)),
  get badge() {
    return badge;
  },
  get permissionRequests() {
    return permissionRequests;
  },
  get listenerCount() {
    return pushListeners.size;
  },
};

if (testHooksEnabled()) g.vorelPush = driver;
