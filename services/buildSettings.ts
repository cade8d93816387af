// Build settings: every address, id and key of an outside service, fixed when the app is built.
// app.config.ts collects them from the environment (VOREL_<NAME>) and embeds them; at run time they
// are read back from the embedded record. No setting has a default: a build or a start without one
// that something reads stops with an error that names it.

export const ENV_PREFIX = 'VOREL_';

/** The settings of `BuildConfig`. NOTIFY_PLATFORM is a record, built from two settings. */
export const BUILD_CONFIG_NAMES = [
  'WEBSITE_URL',
  'WEBSITE_SHORT_URL',
  'SERVER_URL',
  'SHARE_URL',
  'IMAGE_URL',
  'SENTRY_URL',
  'NOTIFY_PLATFORM_IOS',
  'NOTIFY_PLATFORM_ANDROID',
  'GOOGLE_SENDER_ID',
  'GOOGLE_ANALYTICS_ID',
  'INSTAGRAM_CLIENT_ID',
  'INSTAGRAM_APP_ID',
  'INSTAGRAM_APP_SECRET',
  'MIXPANEL_TOKEN',
  // The Instagram sign-in's redirect address (the web site's "/oauth2/instagramredirect") and
  // Instagram's web site (its logout page, profile pages).
  'INSTAGRAM_REDIRECT_URL',
  'INSTAGRAM_WEB_URL',
  // The file store that imported photos are downloaded from, and the Foodspotting thread on which a
  // user proves their account.
  'FILE_STORE_URL',
  'FOODSPOTTING_THREAD_URL',
] as const;

/** Settings held by the modules that read them rather than by `BuildConfig`. */
export const HELD_SETTING_NAMES = [
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'ERROR_REPORTER_DSN',
  'APP_STORE_ID',
  'PLAY_PACKAGE_NAME',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'ATTRIBUTION_DEV_KEY',
  // The Google Maps web services (base address and key) and the Google Maps web site.
  'GOOGLE_MAPS_API_URL',
  'GOOGLE_MAPS_API_KEY',
  'GOOGLE_MAPS_SITE_URL',
  // The address template of the browser map's tiles, with {z}, {x} and {y}.
  'MAP_TILE_URL',
  // The Yelp and Foursquare web sites that a place page links to, and the web-asset folder that
  // partner logos are loaded from.
  'YELP_WEB_URL',
  'FOURSQUARE_WEB_URL',
  'WEB_ASSET_URL',
] as const;

/**
 * Settings of our own for the stand-ins that tests and the demo talk to instead of the real services.
 * Optional: absent in a production build.
 */
export const OPTIONAL_SETTING_NAMES = [
  // Firebase Authentication emulator address (tests and the demo); absent in production.
  'FIREBASE_AUTH_EMULATOR_URL',
  // Public base of the over-the-air update service and the certificate its updates are signed with.
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERT',
  // Base addresses of the sign-in providers reached over HTTP.
  'FACEBOOK_APP_ID',
  'FACEBOOK_GRAPH_URL',
  'GOOGLE_SIGN_IN_URL',
  'INSTAGRAM_API_URL',
  // The older host name of share links, still recognised when set.
  'SHARE_HOST_NAME_LEGACY',
  // Where the phone builds send product-analytics and install-attribution events; without one
  // they keep their events to themselves.
  'ANALYTICS_API_URL',
  'ATTRIBUTION_API_URL',
  // "1" in the browser-test build only: the web twins then offer the hooks tests drive them by
  // (window.vorelPush and the like). Never set for the demo or a store build.
  'TEST_HOOKS',
] as const;

export type BuildConfigName = (typeof BUILD_CONFIG_NAMES)[number];
export type HeldSettingName = (typeof HELD_SETTING_NAMES)[number];
export type OptionalSettingName = (typeof OPTIONAL_SETTING_NAMES)[number];
export type SettingName = BuildConfigName | HeldSettingName | OptionalSettingName;
export type SettingValues = Partial<Record<SettingName, string>>;

/** Read by nothing in the app: a build may leave them out. */
const UNREAD_SETTINGS: ReadonlySet<SettingName> = new Set<SettingName>([
  'SENTRY_URL',
  'GOOGLE_ANALYTICS_ID',
  'INSTAGRAM_CLIENT_ID',
]);

export const REQUIRED_SETTING_NAMES: SettingName[] = [...BUILD_CONFIG_NAMES, ...HELD_SETTING_NAMES].filter(
  (n) => !UNREAD_SETTINGS.has(n),
);

const URL_SETTINGS: ReadonlySet<SettingName> = new Set<SettingName>([
  'WEBSITE_URL',
  'WEBSITE_SHORT_URL',
  'SERVER_URL',
  'SHARE_URL',
  'IMAGE_URL',
  'INSTAGRAM_REDIRECT_URL',
  'INSTAGRAM_WEB_URL',
  'FILE_STORE_URL',
  'FOODSPOTTING_THREAD_URL',
  'GOOGLE_MAPS_API_URL',
  'GOOGLE_MAPS_SITE_URL',
  'MAP_TILE_URL',
  'YELP_WEB_URL',
  'FOURSQUARE_WEB_URL',
  'WEB_ASSET_URL',
]);

export class MissingBuildSettingError extends Error {
  constructor(public readonly setting: string) {
    super(`Build setting ${ENV_PREFIX}${setting} is missing`);
    this.name = 'MissingBuildSettingError';
  }
}

export class InvalidBuildSettingError extends Error {
  constructor(
    public readonly setting: string,
    reason: string,
  ) {
    super(`Build setting ${ENV_PREFIX}${setting} is invalid: ${reason}`);
    this.name = 'InvalidBuildSettingError';
  }
}

function checkValue(name: SettingName, value: string): void {
  if (URL_SETTINGS.has(name)) {
    if (!/^https?:\/\/[^/\s]+(\/\S*)?$/.test(value)) {
      throw new InvalidBuildSettingError(name, 'not an absolute address');
    }
    if (value.endsWith('/')) throw new InvalidBuildSettingError(name, 'ends with "/"');
  }
}

/**
 * Collects the settings from an environment record at build time. Throws on the first required
 * setting that is missing or empty, naming it; the message never holds a value.
 */
export function collectBuildSettings(env: Record<string, string | undefined>): SettingValues {
  const out: SettingValues = {};
  const all: SettingName[] = [...BUILD_CONFIG_NAMES, ...HELD_SETTING_NAMES, ...OPTIONAL_SETTING_NAMES];
  for (const name of all) {
    const value = env[ENV_PREFIX + name];
    if (value === undefined || value === '') continue;
    checkValue(name, value);
    out[name] = value;
  }
  for (const name of REQUIRED_SETTING_NAMES) {
    if (out[name] === undefined) throw new MissingBuildSettingError(name);
  }
  return out;
}

/** Reads one setting from the embedded record; a missing one is an error that names it. */
export function requireSetting(values: SettingValues, name: SettingName): string {
  const v = values[name];
  if (typeof v !== 'string' || v === '') throw new MissingBuildSettingError(name);
  return v;
}

export function optionalSetting(values: SettingValues, name: OptionalSettingName): string | undefined {
  const v = values[name];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

export interface NotifyPlatform {
  ios: string;
  android: string;
}

export interface BuildConfigShape {
  readonly WEBSITE_URL: string;
  readonly WEBSITE_SHORT_URL: string;
  readonly SERVER_URL: string;
  readonly SHARE_URL: string;
  readonly IMAGE_URL: string;
  readonly SENTRY_URL: string;
  readonly NOTIFY_PLATFORM: NotifyPlatform;
  readonly GOOGLE_SENDER_ID: string;
  readonly GOOGLE_ANALYTICS_ID: string;
  readonly INSTAGRAM_CLIENT_ID: string;
  readonly INSTAGRAM_APP_ID: string;
  readonly INSTAGRAM_APP_SECRET: string;
  readonly MIXPANEL_TOKEN: string;
  readonly INSTAGRAM_REDIRECT_URL: string;
  readonly INSTAGRAM_WEB_URL: string;
  readonly FILE_STORE_URL: string;
  readonly FOODSPOTTING_THREAD_URL: string;
}

export type HeldSettingsShape = { readonly [K in HeldSettingName]: string };

/**
 * Builds the read-only settings objects. Each member is a getter, so a missing setting fails where it
 * is read, naming it, rather than when the module loads.
 */
export function createBuildConfig(values: SettingValues): {
  BuildConfig: BuildConfigShape;
  HeldSettings: HeldSettingsShape;
} {
  const BuildConfig = {} as BuildConfigShape;
  for (const name of BUILD_CONFIG_NAMES) {
    if (name.startsWith('NOTIFY_PLATFORM_')) continue;
    Object.defineProperty(BuildConfig, name, { enumerable: true, get: () => requireSetting(values, name) });
  }
  Object.defineProperty(BuildConfig, 'NOTIFY_PLATFORM', {
    enumerable: true,
    get: (): NotifyPlatform => ({
      ios: requireSetting(values, 'NOTIFY_PLATFORM_IOS'),
      android: requireSetting(values, 'NOTIFY_PLATFORM_ANDROID'),
    }),
  });
  const HeldSettings = {} as HeldSettingsShape;
  for (const name of HELD_SETTING_NAMES) {
    Object.defineProperty(HeldSettings, name, { enumerable: true, get: () => requireSetting(values, name) });
  }
  return { BuildConfig: Object.freeze(BuildConfig), HeldSettings: Object.freeze(HeldSettings) };
}
