// What the push client hands the app: the data fields of a push as the backend sent them (numbers
// as texts), with `opened_from_tray` set when the user opened it from the system tray.
export type PushData = Record<string, unknown>;

export type PushListener = (data: PushData) => void;
export type TokenListener = (token: string) => void;

export interface PushSubscription {
  remove(): void;
}

export interface PushClient {
  /** The device's messaging token; undefined when the system gives none. */
  getDeviceToken(): Promise<string | undefined>;
  /** The notification whose tap launched the app; given once per run, later calls get undefined. */
  getLaunchNotification(): Promise<PushData | undefined>;
  /** Every push arriving in the foreground, and every tap of one in the tray (`opened_from_tray`). */
  onNotification(listener: PushListener): PushSubscription;
  onTokenRefresh(listener: TokenListener): PushSubscription;
  setBadgeNumber(count: number): Promise<void>;
  /** Asks the messaging client for its own permissions (alert, badge, sound). */
  requestPushPermissions(): Promise<void>;
}
