// Install attribution on phones: in-app events and the customer user id over the service's HTTP
// interface, authenticated with the dev key. Install conversion data only comes from the service's
// native client, which this build does not carry, so the callback is kept but never called.
import { Platform } from 'react-native';

import { baseUrl, createBatchSender } from './analyticsHttp';
import type { AttributionOptions, InstallAttribution, InstallConversionData } from './analyticsTypes';

export type { InstallAttribution } from './analyticsTypes';

const sender = createBatchSender('Install attribution');
let config: (AttributionOptions & { base: string }) | undefined;
let customerUserId: string | undefined;

export const installAttribution: InstallAttribution = {
  onInstallConversionData(_callback: (data: InstallConversionData) => void) {
    // Nothing over HTTP ever delivers it (see above).
  },
  async init(options) {
    const base = baseUrl(options.apiUrl);
    if (!base) throw new Error('Install attribution has no address');
    if (!/^[A-Za-z0-9]+$/.test(options.devKey)) throw new Error('Install attribution key is not valid');
    config = { ...options, base };
    return 'started';
  },
  async logEvent(name, values) {
    if (!config) return;
    const appId = Platform.OS === 'ios' ? `id${config.appId}` : config.appId;
    sender.add(
      {
        url: `${config.base}/inappevent/${encodeURIComponent(appId)}`,
        headers: { authentication: config.devKey },
      },
      {
        eventName: name,
        eventValue: JSON.stringify(values),
        eventTime: new Date().toISOString(),
        customer_user_id: customerUserId,
        platform: Platform.OS,
      },
    );
  },
  async setCustomerUserId(userId) {
    customerUserId = userId;
    return 'customer user id set';
  },
  trackAppLaunch() {
    void installAttribution.logEvent('af_app_opened', {});
  },
};
