// What the app asks of the product-analytics and install-attribution services. Each platform twin
// (and the recording fakes) implements these, so the analytics service never sees a vendor client.

/** Event and user properties: plain values the services can store. */
export type AnalyticsProperties = Record<string, unknown>;

export interface ProductAnalytics {
  /** Starts the service with the project's token and, on phones, the address events go to. */
  start(token: string, apiUrl?: string): void;
  track(event: string, properties?: AnalyticsProperties): void;
  /** Later events and user properties belong to this user. */
  identify(userId: string): void;
  /** Links a newly registered user id to the events sent before it existed. */
  alias(userId: string): void;
  setUserProperties(properties: AnalyticsProperties): void;
  /** Properties sent with every later event. */
  registerSuperProperties(properties: AnalyticsProperties): void;
  initPushHandling(senderId: string): void;
  /** iOS: the device's push token. */
  addPushDeviceToken(token: string): void;
  /** Android: the device's push registration id. */
  setPushRegistrationId(token: string): void;
}

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  apiUrl?: string;
}

/** The install data the attribution service hands over once per install (campaign, invite code...). */
export type InstallConversionData = Record<string, unknown>;

export interface InstallAttribution {
  onInstallConversionData(callback: (data: InstallConversionData) => void): void;
  /** Resolves with the service's answer; rejects when it cannot start. */
  init(options: AttributionOptions): Promise<string>;
  logEvent(name: string, values: AnalyticsProperties): Promise<void>;
  /** Resolves with the service's answer. */
  setCustomerUserId(userId: string): Promise<string>;
  trackAppLaunch(): void;
}
