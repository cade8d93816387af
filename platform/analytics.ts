// Product analytics on phones: a client of the service's HTTP interface (events, user properties,
// aliases, push tokens). Without an address it starts, but keeps nothing and sends nothing.
import { randomUUID } from 'expo-crypto';

import { logger } from '@/services/logger';

import { baseUrl, createBatchSender } from './analyticsHttp';
import type { AnalyticsProperties, ProductAnalytics } from './analyticsTypes';

export type { ProductAnalytics } from './analyticsTypes';

const sender = createBatchSender('Product analytics');
let config: { token: string; base: string } | undefined;
// Events before the user is known go under an id of this install's own.
let distinctId = randomUUID();
let superProperties: AnalyticsProperties = {};

function send(path: 'track' | 'engage', entry: unknown): void {
  if (config) sender.add({ url: `${config.base}/${path}` }, entry);
}

function engage(operation: string, properties: AnalyticsProperties): void {
  if (!config) return;
  send('engage', { $token: config.token, $distinct_id: distinctId, [operation]: properties });
}

export const productAnalytics: ProductAnalytics = {
  start(token, apiUrl) {
    const base = baseUrl(apiUrl);
    if (!base) {
      logger.warn('Product analytics has no address: events are not sent');
      config = undefined;
      return;
    }
    config = { token, base };
  },
  track(event, properties) {
    if (!config) return;
    send('track', {
      event,
      properties: {
        ...superProperties,
        ...properties,
        token: config.token,
        distinct_id: distinctId,
        time: Date.now(),
      },
    });
  },
  identify(userId) {
    distinctId = userId;
  },
  alias(userId) {
    productAnalytics.track('$create_alias', { alias: userId });
  },
  setUserProperties(properties) {
    engage('$set', properties);
  },
  registerSuperProperties(properties) {
    superProperties = { ...superProperties, ...properties };
  },
  initPushHandling() {
    // Push messages reach the app through the push layer; the service only needs the token.
  },
  addPushDeviceToken(token) {
    engage('$union', { $ios_devices: [token] });
  },
  setPushRegistrationId(token) {
    engage('$union', { $android_devices: [token] });
  },
};
