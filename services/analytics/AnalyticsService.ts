// Everything the app logs about what the user does goes through here, to the product-analytics and
// the install-attribution services. Every call is fire-and-forget: no answer is awaited or read back.
import { productAnalytics } from '@/platform/analytics';
import type { AnalyticsProperties, InstallConversionData } from '@/platform/analyticsTypes';
import { installAttribution } from '@/platform/attribution';
import { isIOS } from '@/platform/deviceInfo';
import { BuildConfig, HeldSettings, standInSetting } from '@/services/BuildConfig';
import { logger } from '@/services/logger';
import { errorText, isRecord } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

import { pageProperties } from './pageProperties';

export type { AnalyticsProperties } from '@/platform/analyticsTypes';
export { pageProperties } from './pageProperties';

const UI_INTERACTION = 'UiInteraction';

/** The attribution service's install data; unset until (and unless) the service hands it over. */
export const AppsFlyerInstallData: { data?: InstallConversionData } = { data: undefined };

/** Runs one call into an outside service's client; its failure is logged, never passed on. */
function quietly(what: string, call: () => unknown): void {
  try {
    const answer = call();
    if (answer instanceof Promise) {
      answer.catch((error: unknown) => logger.warn(`${what} failed: ${errorText(error)}`));
    }
  } catch (error) {
    logger.warn(`${what} failed: ${errorText(error)}`);
  }
}

function trackEvent(event: string, properties?: AnalyticsProperties): void {
  quietly('Analytics event', () => productAnalytics.track(event, properties));
}

/**
 * The event both services get: the attribution service names it category_action, product analytics
 * label_action; the label, and a value other than 0, join the properties.
 */
function logTwoServiceEvent(
  category: string,
  action: string,
  label?: string,
  value?: number,
  extraProperties?: AnalyticsProperties,
  productEventName?: string,
): void {
  const properties: AnalyticsProperties = { ...(isRecord(extraProperties) ? extraProperties : {}) };
  if (label != null && label !== '') properties.label = label;
  if (value != null && value !== 0) properties.value = value;
  quietly('Attribution event', () => installAttribution.logEvent(`${category}_${action}`, { ...properties }));
  trackEvent(productEventName ?? `${label}_${action}`, properties);
}

export function logPageLoad(label: string, value?: number): void {
  logTwoServiceEvent(UI_INTERACTION, 'PageLoad', label, value);
}

export function logButtonPress(label: string, value?: number, extraProperties?: AnalyticsProperties): void {
  logTwoServiceEvent(UI_INTERACTION, 'ButtonPress', label, value, extraProperties);
}

export function logTutorialComplete(label: string): void {
  logTwoServiceEvent(UI_INTERACTION, 'TutorialComplete', label);
}

export function logSearchParamsChange(category: string, action: string, label: string): void {
  logTwoServiceEvent(category, action, label);
}

/** A new account: its id becomes an alias of the events sent so far, then the sign-up is counted. */
export function logRegistration(userId: unknown): void {
  // Without an id there is nothing to alias, but the sign-up still counts.
  if (userId != null && userId !== '') {
    quietly('Analytics alias', () => productAnalytics.alias(String(userId)));
  }
  // There is no label, so product analytics takes the attribution event's name.
  logTwoServiceEvent('Account', 'Registered', undefined, undefined, undefined, 'Account_Registered');
}

export function logValueChange(eventName: string, properties?: AnalyticsProperties): void {
  trackEvent(eventName, properties);
}

export function logSearchPageLoad(eventName: string, properties?: AnalyticsProperties): void {
  trackEvent(eventName, properties);
}

export function mapMoved(eventName: string, properties?: AnalyticsProperties): void {
  trackEvent(eventName, properties);
}

/** A page view: the route name, its parameters (plain texts and numbers only) and the previous page. */
export function setPage(routeName: string, routeParams: unknown, prevRouteName: string | undefined): void {
  logger.log('Logging page ' + routeName);
  const properties = pageProperties(routeParams, prevRouteName);
  trackEvent('Navigate_' + routeName, properties);
  quietly('Attribution page view', () =>
    installAttribution.logEvent('af_content_view', { ...properties, af_content_id: routeName }),
  );
}

/** Identifies the signed-in user to both services. */
export function setUser(userId: unknown, tags?: unknown): void {
  if (userId == null || userId === '') return;
  const id = String(userId);
  // The id is the login's user name: it stays out of the log.
  logger.log('Analytics user set');
  quietly('Analytics identify', () => productAnalytics.identify(id));
  quietly('Analytics push handling', () => productAnalytics.initPushHandling(BuildConfig.GOOGLE_SENDER_ID));
  quietly('Attribution user id', () =>
    installAttribution.setCustomerUserId(id).then(() => logger.log('Attribution user id set')),
  );
}

/** Properties of the identified user ("$name", "$email", "cr_date"). */
export function setUserDetails(properties: AnalyticsProperties): void {
  if (!isRecord(properties)) return;
  quietly('Analytics user details', () => productAnalytics.setUserProperties({ ...properties }));
}

export function logUserProperty(name: string, value: unknown): void {
  quietly('Analytics user property', () => productAnalytics.setUserProperties({ [name]: value }));
}

export function logSuperProperty(name: string, value: unknown): void {
  quietly('Analytics super property', () => productAnalytics.registerSuperProperties({ [name]: value }));
}

export function initPushToken(pushToken: string): void {
  if (typeof pushToken !== 'string' || pushToken === '') return;
  quietly('Analytics push token', () =>
    isIOS()
      ? productAnalytics.addPushDeviceToken(pushToken)
      : productAnalytics.setPushRegistrationId(pushToken),
  );
}

export function deinitPushToken(pushToken: string): void {
  void pushToken;
}

export function logout(): void {}

/** An app launch, counted by the attribution service on iOS only. */
export function trackAppLaunch(): void {
  if (isIOS()) quietly('Attribution app launch', () => installAttribution.trackAppLaunch());
}

/**
 * The user's choice for an A/B test: drawn once, then kept with the settings until logout. The
 * key is the name followed by the choices ("addPageTutorialYN").
 */
export function doABTest(testName: string, choices: readonly string[]): string {
  const list = Array.isArray(choices) ? choices : [];
  if (list.length === 0) return '';
  const key = testName + list.join('');
  const stored = AppStore.getAnalyticsChoice(key);
  // A stored value that is not one of the choices (edited or corrupt storage) is drawn again.
  if (typeof stored === 'string' && list.includes(stored)) return stored;
  const choice = list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))];
  AppStore.setAnalyticsChoice(key, choice);
  logValueChange('ABTest_' + key, { choice });
  logUserProperty('ABTest_' + key, choice);
  return choice;
}

function startServices(): void {
  quietly('Analytics start', () =>
    productAnalytics.start(BuildConfig.MIXPANEL_TOKEN, standInSetting('ANALYTICS_API_URL')),
  );
  quietly('Attribution callback', () =>
    installAttribution.onInstallConversionData((data) => {
      // Kept for the device sign-up, which reads its invite code.
      if (isRecord(data)) AppsFlyerInstallData.data = data;
    }),
  );
  quietly('Attribution start', () =>
    installAttribution
      .init({
        devKey: HeldSettings.ATTRIBUTION_DEV_KEY,
        appId: HeldSettings.APP_STORE_ID,
        isDebug: false,
        apiUrl: standInSetting('ATTRIBUTION_API_URL'),
      })
      .then(
        (answer) => logger.log('Attribution started:', String(answer)),
        (error: unknown) => logger.warn('Attribution did not start:', errorText(error)),
      ),
  );
}

startServices();

export const AnalyticsService = {
  logPageLoad,
  logButtonPress,
  logTutorialComplete,
  logSearchParamsChange,
  logRegistration,
  logValueChange,
  logSearchPageLoad,
  mapMoved,
  setPage,
  setUser,
  setUserDetails,
  logUserProperty,
  logSuperProperty,
  initPushToken,
  deinitPushToken,
  logout,
  trackAppLaunch,
  doABTest,
};
